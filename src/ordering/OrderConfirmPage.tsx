// Confirms and creates one suggested order for one customer: lines with prices and stock,
// quantities, specials and rebates, freight, the checks and the submission.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../core/navigation';
import { AppAlert } from '../components/AppAlert';
import { MyFooter } from '../components/MyFooter';
import { ScreenFrame } from '../components/ScreenFrame';
import { AppEvents } from '../core/AppEvents';
import { runChecks } from '../core/checks';
import { CommonStyles, globalColor } from '../core/CommonStyles';
import { OrderTypeGroup } from '../core/Enums';
import { Global } from '../core/Global';
import { NavigationService } from '../core/NavigationService';
import { usePickResult } from '../core/picker';
import { useSubmitGuard } from '../core/submitGuard';
import { PageTracker } from '../core/PageTracker';
import { Utils } from '../core/Utils';
import { NO_DELIVERY, SELF_PICK, type DeliveryInfo } from './deliveryInfo';
import {
  buildOrderItem,
  buildOrderRequest,
  calcSummary,
  discountPrice,
  freightMessage,
  freightTotal,
  orderChecks,
  orgNameOf,
  successText,
  buyPriceOf,
  type OrderLine,
} from './orderLines';
import { AddBar } from './OrderingBars';
import { OrderLineRow } from './OrderLineRow';
import { ProductApi, type Id, type ProductFreight } from './ProductApi';
import { money, type SpecialRebate } from './specialRebate';

/**
 * The page does not read `callBack` from its params; it reports back by calling the `pick` of
 * `usePickResult`, without an argument, once an order exists. `deliveryInfo` is settled before
 * this screen opens and is not changed here.
 */
export type OrderConfirmParams = {
  deliveryInfo: DeliveryInfo;
  orgId: Id;
  productIds: Id[];
  callBack?: () => void;
};

/**
 * One shared array, so that a missing `productIds` gives the same reference on every render
 * instead of a new `[]`.
 */
const NO_PRODUCTS: Id[] = [];

export function OrderConfirmPage() {
  const navigation = useAppNavigation();
  const {
    deliveryInfo = NO_DELIVERY,
    orgId = '',
    productIds = NO_PRODUCTS,
  } = useRouteParams<'OrderConfirmPage'>();
  const pick = usePickResult<'OrderConfirmPage'>();
  // Self pick-up switches freight off in both places: `calcFreight` returns at once and
  // `createOrder` asks no freight and shows no freight alert. The stock request is told as well.
  const selfPick = deliveryInfo.deliveryCode === SELF_PICK;
  const orgName = orgNameOf(Global.LoginResult, orgId);

  const [lines, setLines] = useState<OrderLine[]>([]);
  const [freightAmt, setFreightAmt] = useState(0);
  // The lines as the handlers see them; every change goes through `changeLines`.
  const linesRef = useRef<OrderLine[]>([]);
  // The footer shows the answer of the latest freight request; earlier answers are dropped.
  const freightSeq = useRef(0);

  // Builds the body for the footer's estimate and for the check at submission, so both ask the
  // freight in the same way. The quantity sent is the line's current `count`.
  const freightQuery = useCallback(
    (of: readonly OrderLine[]) => ({
      customerLegalId: deliveryInfo.customerLegalId,
      addressId: deliveryInfo.placeId,
      productInfoList: of.map((l) => ({ organizationId: orgId, productId: l.productId, quantity: l.count })),
    }),
    [deliveryInfo, orgId],
  );

  // Takes the lines as an argument, because state set in the same turn is not yet visible to a
  // handler. Example: two quick changes send requests 5 and 6; if the answer to 5 comes last, it
  // finds the counter at 6 and is dropped.
  const calcFreight = useCallback(
    (of: readonly OrderLine[]) => {
      // The amount then keeps its initial 0, so the footer's total equals the price of the goods.
      if (selfPick) return;
      // Raised before the test for an empty list. Otherwise an answer still on its way for lines
      // just deleted could overwrite the 0 set below.
      freightSeq.current += 1;
      const seq = freightSeq.current;
      if (of.length === 0) {
        setFreightAmt(0);
        return;
      }
      void ProductApi.getFreightList(freightQuery(of)).then((answer) => {
        // A failed answer leaves the amount shown before in place.
        if (seq !== freightSeq.current || !answer.isSuccess || !answer.data) return;
        setFreightAmt(freightTotal(answer.data.productFreightList));
      });
    },
    [selfPick, freightQuery],
  );

  /** Replaces the lines and, unless told otherwise, asks the freight anew. */
  const changeLines = useCallback(
    (next: OrderLine[], withFreight = true) => {
      // The ref is written before the state, so a handler that runs before the next render already
      // builds on the new lines and does not undo this change.
      linesRef.current = next;
      setLines(next);
      if (withFreight) calcFreight(next);
    },
    [calcFreight],
  );

  // Loads in two steps: the products first, then stock and prices for the enabled ones. `live` is
  // tested after each wait, so answers that arrive after the screen has closed change nothing.
  useEffect(() => {
    PageTracker.sendPV('创建议订单');
    let live = true;
    void (async () => {
      const login = Global.LoginResult;
      const answer = await ProductApi.getCreateOrderProducts({
        userId: login?.userId ?? '',
        organizationId: orgId,
        customerLegalId: deliveryInfo.customerLegalId,
        productIds,
      });
      // A failed or malformed answer ends the load and leaves the list with its empty text.
      if (!live || !answer.isSuccess || !Array.isArray(answer.data)) return;
      // Products whose `enable` is not 1 get no line, and with none left the stock and price
      // requests are not sent.
      const rows = answer.data.filter((r) => r.enable === 1);
      if (rows.length === 0) return;
      // The two requests do not depend on each other, so they run side by side and the lines
      // appear once both have answered.
      const [stocks, prices] = await Promise.all([
        ProductApi.getProductStocks({
          organizationId: orgId,
          customerId: deliveryInfo.customerLegalId,
          productIds: rows.map((r) => r.productId),
          addressId: deliveryInfo.placeId,
          isSelfPick: selfPick,
          soGroupId: OrderTypeGroup.Normal,
        }),
        ProductApi.getProductPrices({
          request: rows.map((r) => ({
            productId: r.productId,
            productGroupID: r.product.r3ProductGroupID,
            organizationId: orgId,
            customerLegalId: deliveryInfo.customerLegalId,
          })),
        }),
      ]);
      if (!live) return;
      // Failed stock or prices count as empty lists. The lines still appear, with `stock` or
      // `price` null.
      const stockRows = stocks.isSuccess && Array.isArray(stocks.data) ? stocks.data : [];
      const priceRows = prices.isSuccess && Array.isArray(prices.data) ? prices.data : [];
      // Goes through `changeLines` so that the freight for the first quantities is asked too. Two
      // enabled products give two lines with a count of 1 each.
      changeLines(
        rows.map((r) => {
          // Matched by product id and not by position, so the answers may come in another order or
          // lack some products.
          const price = priceRows.find((p) => p.productId === r.productId) ?? null;
          return {
            productId: r.productId,
            marketPrice: r.marketPrice,
            retailPrice: r.retailPrice,
            productImage: r.productImage,
            product: r.product,
            count: 1,
            stock: stockRows.find((s) => s.productId === r.productId) ?? null,
            price,
            calcPrice: discountPrice(price),
            specialRebate: null,
          };
        }),
      );
    })();
    return () => {
      live = false;
    };
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reads the ref and not the state, so the memoised handlers below can use it without listing it
  // as a dependency.
  const lineOf = (productId: Id) => linesRef.current.find((l) => l.productId === productId);

  // An unchanged count stops here: going from 2 to 2 causes neither a render nor a freight
  // request, while 2 to 3 copies that one line and asks the freight again.
  const onNumberChange = useCallback(
    (productId: Id, count: number) => {
      const current = linesRef.current;
      if (current.find((l) => l.productId === productId)?.count === count) return;
      changeLines(current.map((l) => (l.productId === productId ? { ...l, count } : l)));
    },
    [changeLines],
  );

  // Above the confirmation, never back to a detail lower in the stack, which would close this
  // screen and the customer list with their lines.
  const gotoDetail = useCallback((productId: Id) => {
    NavigationService.push('ProductDetailPage', { productId });
  }, []);

  const gotoSpecialRebate = useCallback(
    (productId: Id) => {
      // The line is looked up at the press, so the rebate screen starts from its present count,
      // price and earlier choice.
      const line = lineOf(productId);
      if (!line) return;
      navigation.navigate('SpecialRebatePage', {
        srData: {
          ProductId: line.productId,
          BriefName: line.product.briefName,
          Price: discountPrice(line.price),
          BuyPrice: buyPriceOf(line),
          SpecialRebate: line.specialRebate,
          OrganizationId: orgId,
          CustomerLegalId: deliveryInfo.customerLegalId,
        },
        // Runs later, when the rebate screen returns, and so maps over the lines of that moment.
        // With a discounted price of 100, a record whose `ActualPrice` is 90 sets `calcPrice` to
        // 90; a null record clears the choice and brings back 100.
        callBack: (record: SpecialRebate | null) => {
          // Specials and rebates change the unit price only; the freight stays.
          changeLines(
            linesRef.current.map((l) =>
              l.productId === productId
                ? {
                    ...l,
                    specialRebate: record,
                    calcPrice: record ? record.ActualPrice : discountPrice(l.price),
                  }
                : l,
            ),
            false,
          );
        },
      });
    },
    [navigation, orgId, deliveryInfo, changeLines],
  );

  const deleteProduct = useCallback(
    (productId: Id) => {
      AppAlert.alert('提示', '确认删除？', [
        { text: '取消', style: 'cancel' },
        {
          text: '确认',
          // Filters the lines as they are when the user confirms, not as they were when the alert
          // opened. Deleting the last line sets the freight to 0 without a request.
          onPress: () => changeLines(linesRef.current.filter((l) => l.productId !== productId)),
        },
      ]);
    },
    [changeLines],
  );

  // The chooser gets the ids already listed. The callback adds its line without comparing ids, yet
  // the list keys and all handlers find a line by `productId`, so the chooser has to return a
  // product that is not listed.
  const addProduct = () => {
    navigation.navigate('ChooseProductPage', {
      productIds: linesRef.current.map((l) => l.productId),
      deliveryInfo,
      orgId,
      // The new line goes on top, and the freight is asked again for the whole list.
      callBack: (line: OrderLine) => changeLines([line, ...linesRef.current]),
    });
  };

  // The submission waits on the freight alert; any answer, a dismissal or leaving the screen ends it.
  const freightWait = useRef<((ok: boolean) => void) | null>(null);
  // Reads the ref at the moment of leaving, so it ends whatever wait is open then. Without it
  // `createOrder` would hang at its `await` for an alert nobody can answer any more.
  useEffect(() => () => freightWait.current?.(false), []);
  // Turns the alert's two callbacks into one promise that `createOrder` can await: true to go on,
  // false to stop.
  const confirmFreight = (total: number, rows: ProductFreight[]) =>
    new Promise<boolean>((resolve) => {
      // The ref is cleared before resolving, so a second callback from the same alert, or the
      // cleanup on leaving, finds null and does nothing.
      freightWait.current = (ok) => {
        freightWait.current = null;
        resolve(ok);
      };
      AppAlert.confirmWith({
        title: '提示',
        message: freightMessage(total, rows),
        cancelable: true,
        onOk: () => freightWait.current?.(true),
        onCancel: () => freightWait.current?.(false),
      });
    });

  // One submission at a time, and none within 1000 ms of the last press that ran.
  const guard = useSubmitGuard({ holdMs: 1000 });

  // The order of steps matters: local checks first, then freight and the user's consent, then the
  // creation. Each early return leaves the page and its lines as they are, so the user can correct
  // something and press again.
  const createOrder = async () => {
    // One snapshot serves the checks, the items and the freight request. Changes made while the
    // requests run do not mix into this order.
    const current = linesRef.current;
    if (!runChecks(orderChecks(current))) return;
    const items = current.map((l) => buildOrderItem(l, orgId, orgName, deliveryInfo));
    let freight: ProductFreight[] | null = null;
    if (!selfPick) {
      // Asked again here because the footer keeps only a sum, while the alert and the order
      // request need the rows themselves.
      const answer = await ProductApi.getFreightList(freightQuery(current));
      const rows = answer.isSuccess && answer.data ? (answer.data.productFreightList ?? []) : [];
      const total = freightTotal(rows);
      if (total > 0) {
        if (!(await confirmFreight(total, rows))) return;
        // Rows are sent only after the user agreed to a total above 0; for self pick-up or a total
        // of 0 `freight` stays null.
        freight = rows;
      }
    }
    const login = Global.LoginResult;
    if (!login) return;
    const answer = await ProductApi.createOrder(buildOrderRequest(login, deliveryInfo, items, freight));
    // The event, the toast and the return to the opener all depend on success; a failed creation
    // keeps the screen open.
    if (!answer.isSuccess) return;
    AppEvents.emit('event_add_order', {});
    Utils.toast(successText(answer.data));
    // Comes after the toast on purpose: the opener may show its own message from the callback, as
    // the customer list does after its last order, and that one has to follow this one.
    pick();
  };

  // Worked out from the state on each render, so the footer follows each change of the lines. The
  // freight is added separately: goods of 200 and freight of 15 show a total of 215.
  const { totalNum, totalPrice } = calcSummary(lines);

  return (
    <ScreenFrame title="订单确认" body="list" pageStl={styles.page}>
      <FlatList
        style={styles.list}
        data={lines}
        keyExtractor={(l) => String(l.productId)}
        ListHeaderComponent={
          <>
            <View style={styles.card}>
              <Ionicons name="person-circle-outline" size={36} color={globalColor} />
              <View style={styles.cardBody}>
                <Text style={styles.cardTitle}>
                  {deliveryInfo.customerName} - {deliveryInfo.customerLegalName}
                </Text>
                <Text style={styles.cardText}>{orgName}</Text>
                <Text style={styles.cardText}>
                  {deliveryInfo.receiver} {deliveryInfo.receiverPhone}
                </Text>
                <Text style={styles.cardText}>
                  [{deliveryInfo.delivery}] {deliveryInfo.place}
                </Text>
              </View>
            </View>
            <AddBar text="添加产品" onPress={addProduct} />
          </>
        }
        ListEmptyComponent={<Text style={styles.empty}>暂无数据</Text>}
        renderItem={({ item }) => (
          <OrderLineRow
            line={item}
            onDetail={gotoDetail}
            onCount={onNumberChange}
            onSpecialRebate={gotoSpecialRebate}
            onDelete={deleteProduct}
          />
        )}
      />
      <View style={styles.footer}>
        <View style={styles.sums}>
          <Text style={styles.cardText}>
            订单: ¥{money(totalPrice)}，运费: ¥{money(freightAmt)}
          </Text>
          <Text style={styles.cardText}>
            合计: <Text style={CommonStyles.priceColor}>¥{money(totalPrice + freightAmt)}</Text>
          </Text>
        </View>
        <MyFooter
          footerStl={styles.submit}
          buttons={[{ text: `生成建议订单 (${totalNum})`, onPress: () => void guard(createOrder) }]}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * `sums` takes the width that the submit button, fixed at 150, leaves in the footer.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    margin: 10,
    marginBottom: 0,
    padding: 10,
    borderRadius: 6,
  },
  cardBody: { flex: 1, marginLeft: 10 },
  cardTitle: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  cardText: { fontSize: 13, color: '#5A5A5A', marginTop: 2 },
  empty: { textAlign: 'center', color: '#999999', paddingVertical: 30 },
  footer: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F5F5F5', paddingLeft: 10 },
  sums: { flex: 1 },
  submit: { width: 150 },
});
