// The user's favourite products in the current organisation: check rows, remove one or the checked
// ones, open a product, and start suggested orders for the checked products (or all of them).
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../core/navigation';
import { CheckBox } from '../components/CheckBox';
import { PagedFlatList } from '../components/PagedFlatList';
import { ScreenFrame } from '../components/ScreenFrame';
import { AppEvents } from '../core/AppEvents';
import { globalColor } from '../core/CommonStyles';
import { Global } from '../core/Global';
import { PageTracker } from '../core/PageTracker';
import { confirmOnce, useSubmitGuard } from '../core/submitGuard';
import { usePagedList } from '../core/usePagedList';
import { Utils } from '../core/Utils';
import { ProductApi, type FavoriteRow, type Id } from './ProductApi';
import { ProductRow } from './ProductRow';

/**
 * The tick lives in the row itself, not in a separate set of ids, so a removed row takes its tick
 * with it.
 */
type FavorRow = FavoriteRow & { isCheck: boolean };

/**
 * A function, so the login is read when a request is built and not when the component rendered.
 */
const userId = () => Global.LoginResult?.userId ?? '';
/**
 * Ids may be numbers or texts; as strings, 50001 and '50001' are the same product.
 */
const sameId = (a: Id, b: Id) => String(a) === String(b);

export function MyFavoritePage() {
  const navigation = useAppNavigation();
  const [checkAll, setCheckAll] = useState(false);
  const guard = useSubmitGuard();

  // The whole list comes in one answer; a reload keeps the rows until it has answered.
  const list = usePagedList<FavorRow, null>({
    query: null,
    pageSize: 1,
    keepRowsOnRefresh: true,
    // No second page is asked for, and load sends no page size, so the 1 above does not limit the
    // rows.
    hasMore: () => false,
    load: async () => {
      const answer = await ProductApi.getFavoriteList({
        userId: userId(),
        organizationId: Global.LoginResult?.currentOrgId ?? '',
        customerLegalId: 0,
      });
      // read gives fresh rows unticked, so select-all is cleared along with them. The condition
      // matches the array test in read: a failed or malformed answer leaves the flag alone.
      if (answer.isSuccess && Array.isArray(answer.data)) setCheckAll(false);
      return answer;
    },
    read: (data) =>
      Array.isArray(data) ? { rows: data.map((r: FavoriteRow) => ({ ...r, isCheck: false })) } : null,
  });
  const { rows: favorData, refresh: loadData, updateRows } = list;

  useEffect(() => {
    PageTracker.sendPV('收藏夹');
  }, []);

  const onCheckBoxChange = useCallback(
    (productId: Id) => {
      // Works on the rows handed to the updater rather than on favorData, so the callback need not
      // be rebuilt whenever the list changes.
      updateRows((rows) => {
        const next = rows.map((r) => (sameId(r.productId, productId) ? { ...r, isCheck: !r.isCheck } : r));
        // Tested on next, which already holds this tick: with six rows the sixth tick sets
        // select-all, and unticking any one clears it.
        setCheckAll(next.every((r) => r.isCheck));
        return next;
      });
    },
    [updateRows],
  );

  const onCheckAllChange = (checked: boolean) => {
    updateRows((rows) => rows.map((r) => ({ ...r, isCheck: checked })));
    setCheckAll(checked);
  };

  // The common end of both removals, reached only after a successful answer. One event carries all
  // the ids, and the count drops by their number, so three ids take 6 to 3. Filtering the rows is
  // left to the callers, since one drops a single id and the other drops every ticked row.
  const removed = (ids: Id[]) => {
    Utils.toast('取消收藏成功');
    Global.FavorCount -= ids.length;
    AppEvents.emit('event_favor_change', { ids, isFav: false });
  };

  // removed is not among the dependencies; it reads nothing from the render, so an older copy of
  // it does the same work.
  const deleteProduct = useCallback(
    (productId: Id) =>
      confirmOnce(
        guard,
        '确认要取消收藏吗？',
        async () => {
          const answer = await ProductApi.removeFavorite({ userId: userId(), productIdList: [productId] });
          // A refusal ends here, before the toast, the count, the event and the rows are touched.
          if (!answer.isSuccess) return;
          removed([productId]);
          updateRows((rows) => rows.filter((r) => !sameId(r.productId, productId)));
        },
        `remove:${productId}`,
      ),
    [guard, updateRows],
  );

  const deleteProductList = () =>
    confirmOnce(guard, '确认要取消收藏选中的产品吗？', async () => {
      // Collected inside the confirmed action and in row order, whatever the order of the ticks.
      const ids = list.rows.filter((r) => r.isCheck).map((r) => r.productId);
      // Without this return an empty id list would be sent. It sits behind the question, so
      // pressing with nothing ticked still asks first.
      if (ids.length === 0) {
        Utils.toast('请选择要取消收藏的产品');
        return;
      }
      const answer = await ProductApi.removeFavorite({ userId: userId(), productIdList: ids });
      if (!answer.isSuccess) return;
      removed(ids);
      // removeCheckedItem: the rows left unchecked stay.
      updateRows((rows) => rows.filter((r) => !r.isCheck));
      // Whatever is left is unticked; after a removal of all rows the box would otherwise stay
      // ticked over an empty list.
      setCheckAll(false);
    });

  // The list's refresh travels along as callBack, giving the detail page a way to reload these
  // rows.
  const gotoDetail = useCallback(
    (productId: Id) => navigation.navigate('ProductDetailPage', { productId, callBack: loadData }),
    [navigation, loadData],
  );

  // Derived from the rows on each render, so both footer labels follow the ticks without state of
  // their own.
  const checked = favorData.filter((r) => r.isCheck);
  // With nothing ticked this sends an empty productIds, which stands for all favourites. The label
  // agrees: checked.length is 0, so || falls through to favorData.length and shows 6 for six rows;
  // with three ticked it shows 3.
  const gotoOrderCustomer = () =>
    navigation.navigate('OrderCustomerPage', { orgId: '', productIds: checked.map((r) => r.productId) });

  return (
    <ScreenFrame title="收藏夹" body="list" pageStl={styles.page}>
      <PagedFlatList
        testID="favorite-list"
        list={list}
        keyExtractor={(r) => String(r.productId)}
        renderItem={({ item }) => (
          <ProductRow
            item={{
              ...item,
              briefName: item.product.briefName,
              r3Code: item.product.r3Code,
              isFavorite: true,
            }}
            leading={
              <CheckBox
                checked={item.isCheck}
                accessibilityLabel={item.product.briefName}
                style={styles.check}
                onPress={() => onCheckBoxChange(item.productId)}
              />
            }
            onDetail={gotoDetail}
            onFavor={deleteProduct}
          />
        )}
      />
      <View style={styles.footer}>
        <CheckBox checked={checkAll} accessibilityLabel="全选" onPress={() => onCheckAllChange(!checkAll)} />
        <Text style={styles.all}>全选</Text>
        <Pressable accessibilityRole="button" style={[styles.btn, styles.grey]} onPress={deleteProductList}>
          <Text style={styles.btnText}>取消收藏 ({checked.length})</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.btn} onPress={gotoOrderCustomer}>
          <Text style={styles.btnText}>创建订单 ({checked.length || favorData.length})</Text>
        </Pressable>
      </View>
    </ScreenFrame>
  );
}

/**
 * In the style array grey comes after btn, so it replaces the background colour alone and keeps
 * the size and shape.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F5F5' },
  check: { marginRight: 8 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  all: { flex: 1, marginLeft: 4, fontSize: 14, color: '#333333' },
  btn: {
    marginLeft: 8,
    height: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    backgroundColor: globalColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { backgroundColor: '#B5B5B5' },
  btnText: { fontSize: 14, color: 'white' },
});
