// Picks one more product for an order: a searchable, paged list of what the customer may order;
// the product goes back as a ready line with its stock and price.
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouteParams } from '../core/navigation';
import { PagedFlatList } from '../components/PagedFlatList';
import { ScreenFrame } from '../components/ScreenFrame';
import { globalColor } from '../core/CommonStyles';
import { OrderTypeGroup } from '../core/Enums';
import { Global } from '../core/Global';
import { usePickResult } from '../core/picker';
import { useSubmitGuard } from '../core/submitGuard';
import { usePagedList } from '../core/usePagedList';
import { Utils } from '../core/Utils';
import { NO_DELIVERY, SELF_PICK, type DeliveryInfo } from './deliveryInfo';
import { discountPrice, type OrderLine } from './orderLines';
import { KeywordField } from './OrderingBars';
import { ProductApi, type ChooseProductRow, type Id } from './ProductApi';

/**
 * `productIds` are the products already in the order, which may not be chosen again.
 * `deliveryInfo` supplies the customer, the place and the way of delivery that the list, stock and
 * price requests need.
 */
export type ChooseProductParams = {
  productIds: Id[];
  deliveryInfo: DeliveryInfo;
  orgId: Id;
  callBack?: (line: OrderLine) => void;
};

const PAGE_SIZE = 15;

export function ChooseProductPage() {
  const { productIds = [], deliveryInfo = NO_DELIVERY, orgId = '' } = useRouteParams<'ChooseProductPage'>();
  const pick = usePickResult<'ChooseProductPage'>();
  // The text being typed. It becomes the list's query when the search is started, so typing alone
  // sends no request.
  const [keyword, setKeyword] = useState('');
  // One product at a time: a second tap while a product's stock and price are asked does nothing.
  const guard = useSubmitGuard();

  const list = usePagedList<ChooseProductRow, string>({
    query: '',
    pageSize: PAGE_SIZE,
    // The search text comes in as the query; organisation and customer are fixed by the route for
    // as long as the page is open.
    load: (searchValue, { pageIndex, pageSize }) =>
      ProductApi.getChooseProductList({
        pageIndex,
        pageSize,
        userId: Global.LoginResult?.userId ?? '',
        orgId,
        customerLeaglId: deliveryInfo.customerLegalId,
        searchValue,
      }),
  });

  // Turns a list row into an order line in three steps: refuse a duplicate, ask for stock and
  // price, hand the line back. The caller gets a single finished line and needn't ask for anything
  // itself.
  const choose = useCallback(
    async (row: ChooseProductRow) => {
      // Ids are compared as text, so 50002 in the order also matches '50002' from the list. The
      // check stands before the requests, so a duplicate costs none, and the page stays open for
      // another choice.
      if (productIds.some((id) => String(id) === String(row.id))) {
        Utils.toast('该产品已添加');
        return;
      }
      // The two requests don't depend on each other and run at the same time, so the wait is as
      // long as the slower one. Both ask for one product, which is why the first entry of each
      // answer is enough.
      const [stocks, prices] = await Promise.all([
        ProductApi.getProductStocks({
          organizationId: orgId,
          customerId: deliveryInfo.customerLegalId,
          productIds: [row.id],
          addressId: deliveryInfo.placeId,
          isSelfPick: deliveryInfo.deliveryCode === SELF_PICK,
          soGroupId: OrderTypeGroup.Normal,
        }),
        ProductApi.getProductPrices({
          request: [
            {
              productId: row.id,
              productGroupID: row.r3ProductGroupID,
              organizationId: orgId,
              customerLegalId: deliveryInfo.customerLegalId,
            },
          ],
        }),
      ]);
      // A failed answer, one that isn't a list and an empty list all end as null, as they do for
      // the price below. Neither stops the choice: the line goes back with whatever is known.
      const stock = stocks.isSuccess && Array.isArray(stocks.data) ? (stocks.data[0] ?? null) : null;
      const price = prices.isSuccess && Array.isArray(prices.data) ? (prices.data[0] ?? null) : null;
      // The line starts with a count of 1 and no special rebate. `calcPrice` is derived from the
      // price answer: a `buyPrice` of 2639 gives 2639 in the tests, and a null price gives 0. The
      // product part is copied field by field, so the row's `retailPrice`, shown in the list,
      // stays out of the order.
      pick({
        productId: row.id,
        marketPrice: row.marketPrice,
        count: 1,
        specialRebate: null,
        stock,
        price,
        calcPrice: discountPrice(price),
        product: {
          productName: row.productName,
          briefName: row.briefName,
          r3Code: row.r3Code,
          r3ProductGroupID: row.r3ProductGroupID,
          packagingVolume: row.packagingVolume,
          packageWeight: row.packageWeight,
        },
      });
    },
    [productIds, orgId, deliveryInfo, pick],
  );
  // The guard wraps the whole of `choose`, so it is held until both answers are in and the line
  // has been handed over. `void` drops the promise, as the press handler has no use for it.
  const onItemClick = useCallback((row: ChooseProductRow) => void guard(() => choose(row)), [guard, choose]);

  return (
    <ScreenFrame title="产品选择" body="list" pageStl={styles.page}>
      <View style={styles.band}>
        <KeywordField value={keyword} onChangeText={setKeyword} onSearch={() => list.search(keyword)} />
      </View>
      <PagedFlatList
        list={list}
        keyExtractor={(r) => String(r.id)}
        renderItem={({ item }) => <ProductChoice row={item} onPress={onItemClick} />}
      />
    </ScreenFrame>
  );
}

/**
 * Memoised, so typing in the search field, which renders the page on each change, needn't redraw
 * the rows while the row and the handler stay the same.
 */
const ProductChoice = memo(function ProductChoice({
  row,
  onPress,
}: {
  row: ChooseProductRow;
  onPress: (row: ChooseProductRow) => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => onPress(row)}>
      <Text style={styles.name}>{row.briefName}</Text>
      <Text style={styles.text}>物料代码: {row.r3Code}</Text>
      <View style={styles.pair}>
        <Text style={styles.half}>建议挂牌价: {Utils.getPriceStr(row.marketPrice)}</Text>
        <Text style={styles.half}>执行零售价: {Utils.getPriceStr(row.retailPrice)}</Text>
      </View>
    </Pressable>
  );
});

/**
 * `half` gives the two prices equal columns, so they line up from row to row whatever their
 * length.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  band: { backgroundColor: globalColor, padding: 10 },
  row: {
    backgroundColor: 'white',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  name: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  text: { fontSize: 13, color: '#5A5A5A', marginTop: 3 },
  pair: { flexDirection: 'row', marginTop: 3 },
  half: { width: '50%', fontSize: 13, color: '#5A5A5A' },
});
