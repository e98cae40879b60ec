// A product of the Product tab's lists: picture, codes, prices, the favourite mark and the cart. A
// ranking row also shows its place and the units sold.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonStyles, globalColor } from '../core/CommonStyles';
import { Utils, type PriceValue } from '../core/Utils';
import { PlaceholderImage } from '../platform/image';
import type { Id } from './ProductApi';

const noPic = require('../assets/image/noPic.png');

/** What a row shows, whichever list it comes from. */
export type ProductRowData = {
  productId: Id;
  productImage?: string | null;
  briefName: string;
  r3Code: string;
  marketPrice: PriceValue;
  retailPrice: PriceValue;
  isFavorite: boolean;
};

export interface ProductRowProps {
  item: ProductRowData;
  /** The ranking's place from 0, and the units sold in `days`; absent on search rows. */
  rank?: { index: number; days: number; quantity: number };
  onDetail: (productId: Id) => void;
  onFavor: (productId: Id, isFavorite: boolean) => void;
  /** No cart when absent (the favourites list). */
  onCart?: (productId: Id) => void;
  /** Drawn before the picture (the favourites list's check box). */
  leading?: ReactNode;
}

const PLACE_COLORS = ['#E8B923', '#A7A9AC', '#C77B30'];

const ROW_MARGIN = 10;
const ROW_PADDING = 10;
const HEART_SIZE = 26;
const CART_SIZE = 24;
const CART_GAP = 12;
const SLOP = 6;
/**
 * How far from the list's right edge a row's favourite and cart buttons (with their touch slop)
 * reach, whatever the row's height: something floating over the list stays left of it.
 */
export const ROW_BUTTONS_REACH = ROW_MARGIN + ROW_PADDING + CART_SIZE + CART_GAP + HEART_SIZE + SLOP;

function ProductRowView({ item, rank, onDetail, onFavor, onCart, leading }: ProductRowProps) {
  const buttons = (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.isFavorite ? '取消收藏' : '收藏'}
        hitSlop={SLOP}
        onPress={() => onFavor(item.productId, item.isFavorite)}
      >
        <Ionicons
          name={item.isFavorite ? 'heart-dislike-circle-outline' : 'heart-circle-outline'}
          size={HEART_SIZE}
          color={item.isFavorite ? '#CC0000' : globalColor}
        />
      </Pressable>
      {onCart ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="购物车"
          hitSlop={SLOP}
          style={styles.cart}
          onPress={() => onCart(item.productId)}
        >
          <Ionicons name="cart-outline" size={CART_SIZE} color={globalColor} />
        </Pressable>
      ) : null}
    </View>
  );
  return (
    <View style={[styles.row, leading ? styles.withLeading : null]}>
      {leading}
      <Pressable style={styles.tap} onPress={() => onDetail(item.productId)}>
        <View>
          <PlaceholderImage
            uri={item.productImage ?? undefined}
            placeholder={noPic}
            style={styles.picture}
            accessibilityLabel={item.briefName}
          />
          {rank && rank.index < 3 ? (
            <View
              testID={`place-badge-${rank.index + 1}`}
              style={[styles.badge, { backgroundColor: PLACE_COLORS[rank.index] }]}
            >
              <Text style={styles.badgeText}>{rank.index + 1}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={2}>
            {item.briefName}
          </Text>
          <Text style={styles.text}>物料代码: {item.r3Code}</Text>
          <Text style={styles.text}>建议挂牌价: {Utils.getPriceStr(item.marketPrice)}</Text>
          <View style={styles.line}>
            <Text style={[styles.text, styles.fill]}>
              执行零售价: <Text style={CommonStyles.priceColor}>{Utils.getPriceStr(item.retailPrice)}</Text>
            </Text>
            {rank ? null : buttons}
          </View>
          {rank ? (
            <View style={styles.line}>
              <Text style={[styles.text, styles.fill]}>
                {rank.days}天内热销{rank.quantity}台
              </Text>
              {buttons}
            </View>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

export const ProductRow = memo(ProductRowView);

const styles = StyleSheet.create({
  row: {
    backgroundColor: 'white',
    marginHorizontal: ROW_MARGIN,
    marginTop: 10,
    borderRadius: 6,
    padding: ROW_PADDING,
  },
  withLeading: { flexDirection: 'row', alignItems: 'center' },
  tap: { flex: 1, flexDirection: 'row' },
  picture: { width: 90, height: 90, borderRadius: 6 },
  badge: {
    position: 'absolute',
    left: -4,
    top: -4,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 12, fontWeight: 'bold' },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  text: { fontSize: 13, color: '#5A5A5A', marginTop: 3 },
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  cart: { marginLeft: CART_GAP },
});
