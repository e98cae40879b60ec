// One line of the order confirmation: picture, codes, prices, stock, total and quantity, and its
// two actions. Redrawn only when its own line changes.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Counter } from '../components/Counter';
import { CommonStyles, globalColor } from '../core/CommonStyles';
import { Utils } from '../core/Utils';
import { PlaceholderImage } from '../platform/image';
import { lineTotal, stockText, type OrderLine } from './orderLines';
import type { Id } from './ProductApi';
import { money } from './specialRebate';

/**
 * The literal path lets Metro resolve and bundle the picture at build time; a path put together at
 * run time would not be found.
 */
const noPic = require('../assets/image/noPic.png');

/**
 * Each callback takes the product id as an argument, so a parent can hand the same functions to
 * every row. Functions made anew on each parent render would fail the shallow comparison of memo
 * and redraw every row.
 */
export interface OrderLineRowProps {
  line: OrderLine;
  onDetail: (productId: Id) => void;
  /**
   * Called with the line's product id and the count from Counter. The row holds no state: the
   * total is worked out from the line it was given, so it moves once the parent passes a line with
   * the new count.
   */
  onCount: (productId: Id, count: number) => void;
  onSpecialRebate: (productId: Id) => void;
  onDelete: (productId: Id) => void;
}

function OrderLineView({ line, onDetail, onCount, onSpecialRebate, onDelete }: OrderLineRowProps) {
  const buyPrice = line.price?.buyPrice;
  // A missing price or a null rate becomes 0, and a rate that came as text becomes a number, so
  // "0.95" is shown as 0.95.
  const rate = Number(line.price?.discountRate ?? 0);
  // A rate of 0 means nothing to show, and text that is no number gives NaN, which isFinite drops.
  // A special rebate hides the rate too, as the price beside it is then labelled as the settlement
  // price.
  const showRate = !line.specialRebate && Number.isFinite(rate) && rate !== 0;
  // Profit for one piece, not for the whole count: a market price of 100 and a calcPrice of 80
  // hand 20 to money, whatever the count. A calcPrice of 0 or less gives "--", since the full
  // market price would otherwise pass for profit. A calcPrice above the market price gives a
  // negative figure.
  const profit =
    Utils.isValidPrice(line.marketPrice) && line.calcPrice > 0
      ? money(Number(line.marketPrice) - line.calcPrice)
      : '--';
  const { product } = line;
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={product.briefName}
        style={styles.head}
        onPress={() => onDetail(line.productId)}
      >
        <PlaceholderImage uri={line.productImage ?? undefined} placeholder={noPic} style={styles.picture} />
        <View style={styles.title}>
          <Text style={styles.name}>{product.briefName}</Text>
          <Text style={styles.text}>{product.r3Code}</Text>
        </View>
      </Pressable>
      <View style={styles.pair}>
        <Text style={styles.half}>建议挂牌价: {Utils.getPriceStr(line.marketPrice)}</Text>
        <Text style={styles.half}>执行零售价: {Utils.getPriceStr(line.retailPrice)}</Text>
      </View>
      <View style={styles.pair}>
        <Text style={styles.half}>
          客户价: {Utils.isValidPrice(buyPrice) ? money(Number(buyPrice)) : '--'}
        </Text>
        <Text style={styles.half}>
          {line.specialRebate ? '结算价' : '折扣价'}: {money(line.calcPrice)}
        </Text>
      </View>
      <View style={styles.pair}>
        {showRate ? <Text style={styles.half}>折扣率: {rate}</Text> : null}
        <Text style={styles.half}>预估利润: {profit}</Text>
      </View>
      <View style={styles.pair}>
        <Text style={styles.half}>库存: {stockText(line.stock)}</Text>
        <Text style={styles.half}>
          方量: {product.packagingVolume ?? ''} m³ 重量: {product.packageWeight ?? ''} kg
        </Text>
      </View>
      <View style={styles.pair}>
        <Text style={[styles.text, styles.fill]}>
          合计: <Text style={CommonStyles.priceColor}>{money(lineTotal(line))}</Text>
        </Text>
        <Counter init={line.count} onUpdate={(count) => onCount(line.productId, count)} />
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          style={styles.action}
          onPress={() => onSpecialRebate(line.productId)}
        >
          <Text style={styles.actionText}>特批/返利</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.action} onPress={() => onDelete(line.productId)}>
          <Text style={styles.actionText}>删除</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The comparison is by reference, so a changed count or price must arrive as a new line object; a
 * line altered in place would leave the old figures on screen.
 */
export const OrderLineRow = memo(OrderLineView);

/**
 * Two "half" texts fill one wrapping "pair". When the rate is not shown, the profit text moves
 * into the left half.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginHorizontal: 10, marginTop: 10, borderRadius: 6, padding: 10 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  picture: { width: 60, height: 60, borderRadius: 4 },
  title: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  text: { fontSize: 13, color: '#5A5A5A', marginTop: 2 },
  pair: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  half: { width: '50%', fontSize: 13, color: '#5A5A5A' },
  fill: { flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: {
    marginLeft: 10,
    paddingHorizontal: 12,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: globalColor,
    justifyContent: 'center',
  },
  actionText: { fontSize: 13, color: globalColor },
});
