// One ordinary suggested order, read-only: customer and delivery, its lines, and the totals with
// the freight bill of the list row it was opened from. Values show as the back office sends them.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../core/navigation';
import { LabelItem } from '../components/LabelItem';
import { ScreenFrame } from '../components/ScreenFrame';
import { CommonStyles, globalColor } from '../core/CommonStyles';
import { PlaceholderImage } from '../platform/image';
import { OrderApi, type Amount, type OrderDetail, type SuggestOrderLine } from './OrderApi';
import type { Id } from './ProductApi';

/**
 * React Native's bundler resolves images from a literal path, so this cannot be put together at
 * run time.
 */
const noPic = require('../assets/image/noPic.png');

/**
 * The freight bill travels with the navigation because this screen takes its number and amount
 * from the parameters, not from the fetched order.
 */
export interface SuggestOrderDetailParams {
  orderId: Id;
  /** The row's freight bill: no `id` when the order has none. */
  freight: { id?: Id | null; amount?: Amount };
}

/** An absent or zero discount shows as "--". */
export const discountText = (amount: Amount) =>
  amount === null || amount === undefined || amount === '' || Number(amount) === 0 ? '--' : String(amount);

/**
 * Fetches the order by its id and draws the body once it is there; until then, and after a failed
 * answer, there is just the titled frame. The way out to a product goes through openLine, the one
 * to the freight bill through the link at the bottom.
 */
export function SuggestOrderDetailPage() {
  const navigation = useAppNavigation();
  const { orderId, freight } = useRouteParams<'SuggestOrderDetailPage'>();
  const [orderData, setOrderData] = useState<OrderDetail | null>(null);

  // Runs again when orderId changes. The order already shown stays until the new one arrives,
  // since nothing clears it in between.
  useEffect(() => {
    let live = true;
    // Opened without parameters there is nothing to ask for. The explicit undefined matches the
    // other path, which returns a cleanup function.
    if (orderId === undefined) return undefined;
    void OrderApi.getOrderDetail(orderId).then((answer) => {
      // A late answer for a closed screen or a previous orderId is dropped, so it cannot overwrite
      // the order now asked for.
      if (live && answer.isSuccess && answer.data) setOrderData(answer.data);
    });
    return () => {
      live = false;
    };
  }, [orderId]);

  // Number() turns a null moreProduct into 0 and a missing one into NaN. Neither is greater than
  // 0, so such a line opens its product; a value of 1 or "1" stops here.
  const openLine = (line: SuggestOrderLine) => {
    // A line of further products given with the order has no detail of its own.
    if (Number(line.moreProduct) > 0) return;
    navigation.navigate('ProductDetailPage', { productId: line.productId });
  };
  // The parameter may be missing altogether when the screen is opened by name, hence the optional
  // access.
  const freightId = freight?.id;

  // The freight lines need an id that is neither missing, null nor empty; an amount alone does not
  // bring them up. The comparison is spelled out so that an id of 0 would still count, which a
  // plain truth test would hide. Order lines are keyed by position, which suffices because the
  // list is read-only and keeps its order, and an order without items gives an empty card.
  return (
    <ScreenFrame title="建议订单详情" pageStl={styles.page} bodyStl={styles.body}>
      {orderData ? (
        <>
          <View style={[styles.card, styles.customer]}>
            <Ionicons name="person-circle-outline" size={36} color={globalColor} />
            <View style={styles.fill}>
              <Text style={styles.big}>
                {orderData.customerLegalName} - {orderData.legalPerson}
              </Text>
              <Text style={styles.text}>{orderData.organizationName}</Text>
              <Text style={styles.text}>
                {orderData.contactName} {orderData.contact}
              </Text>
              <Text style={styles.text}>
                [{orderData.deliveryName}] {orderData.receiveAddress}
              </Text>
            </View>
          </View>
          <View style={styles.card}>
            {(orderData.items ?? []).map((line, i) => (
              <Pressable
                key={i}
                accessibilityRole="button"
                accessibilityLabel={line.productName}
                style={styles.lineRow}
                onPress={() => openLine(line)}
              >
                <PlaceholderImage
                  uri={line.productImage ?? undefined}
                  placeholder={noPic}
                  style={styles.picture}
                />
                <View style={styles.fill}>
                  <Text style={styles.name}>{line.productName}</Text>
                  <Text style={styles.text}>
                    <Text style={CommonStyles.priceColor}>{line.customerOrderPrice}</Text> x
                    {line.customerOrderNum}件
                  </Text>
                  <Text style={styles.text}>折扣: {discountText(line.discountAmt)}</Text>
                </View>
              </Pressable>
            ))}
          </View>
          <View style={styles.card}>
            <LabelItem label="订单编号:" text={orderData.id} />
            <LabelItem label="订单时间:" text={orderData.createdOn} />
            <LabelItem label="产品总额:" text={orderData.productsAmt} />
            <LabelItem label="折扣总额:" text={orderData.discountAmt} />
            <LabelItem label="返利总额:" text={orderData.totalRebate} />
            {freightId !== undefined && freightId !== null && freightId !== '' ? (
              <>
                <LabelItem label="运费金额:" text={freight?.amount} />
                <View style={styles.freight}>
                  <LabelItem label="运费单号:" />
                  <Pressable
                    accessibilityRole="link"
                    onPress={() => navigation.navigate('FreightBillDetailPage', { freightId })}
                  >
                    <Text style={styles.link}>{freightId}</Text>
                  </Pressable>
                </View>
              </>
            ) : null}
            <Text style={styles.total}>
              订单金额: <Text style={CommonStyles.priceColor}>¥{orderData.soAmt}</Text>
            </Text>
          </View>
        </>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The card has no fixed height, so it grows with the number of lines. The fill style takes the
 * width beside the icon or picture, which lets long names and addresses wrap instead of running
 * off the edge.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F5F5' },
  body: { paddingBottom: 10 },
  card: { backgroundColor: 'white', borderRadius: 6, marginHorizontal: 10, marginTop: 10, padding: 10 },
  customer: { flexDirection: 'row' },
  fill: { flex: 1, marginLeft: 10 },
  big: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  name: { fontSize: 14, fontWeight: 'bold', color: '#333333' },
  text: { fontSize: 13, color: '#5A5A5A', marginTop: 4 },
  lineRow: { flexDirection: 'row', paddingVertical: 6 },
  picture: { width: 90, height: 90, borderRadius: 6 },
  freight: { flexDirection: 'row', alignItems: 'center' },
  link: { fontSize: 14, color: globalColor },
  total: { textAlign: 'right', fontSize: 14, fontWeight: 'bold', color: '#333333', marginTop: 6 },
});
