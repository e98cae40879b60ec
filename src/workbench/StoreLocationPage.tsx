// The stores with the approval status of their positions. A tap opens the store's detail, which
// hands an approved or rejected row back when it closes: the row is replaced in place, no reload.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../core/navigation';
import { PagedFlatList } from '../components/PagedFlatList';
import { ScreenFrame } from '../components/ScreenFrame';
import { Global } from '../core/Global';
import { PageTracker } from '../core/PageTracker';
import { usePagedList } from '../core/usePagedList';
import { PersonalCenterApi, type StoreRow } from './PersonalCenterApi';
import { SearchBox } from './SearchBox';
import { dataRows, SIGNSHOP_LIMIT } from './signshopPages';
import { approvalText } from './storeRules';

const storeIcon = require('../assets/image/icon_store.png');

/** The list with the updated row put in place of the one with its id (a copy; none matches: the same rows). */
export function replaceStore(rows: readonly StoreRow[], updated: StoreRow): StoreRow[] {
  // The matching row becomes a new object while the others keep their identity, so only the
  // changed card sees a new `item`. With ids 1 and 2 and an update for 2, row 1 is the same object
  // as before.
  return rows.map((row) => (row.customerStoreId === updated.customerStoreId ? { ...updated } : row));
}

/**
 * The handler receives the item, so the list can pass one shared function to all cards instead of
 * a closure per row.
 */
function StoreCardView({ item, onPress }: { item: StoreRow; onPress: (item: StoreRow) => void }) {
  return (
    <Pressable style={styles.card} onPress={() => onPress(item)} accessibilityRole="button">
      <View style={styles.left}>
        <View style={styles.nameRow}>
          <Image source={storeIcon} style={styles.icon} />
          <Text style={styles.name}>{item.storeName}</Text>
        </View>
        <Text style={styles.code}>
          门店代码: {item.customerStoreCode}(ID: {String(item.customerStoreId)})
        </Text>
      </View>
      <Text style={styles.status}>{approvalText(item.approvalStatus)}</Text>
      <Ionicons name="chevron-forward" size={15} color="#8D8D8D" />
    </Pressable>
  );
}

/**
 * `memo` pays off only while `item` and `onPress` keep their identity; `replaceStore` and the
 * `useCallback` around `openDetail` see to that.
 */
const StoreCard = memo(StoreCardView);

export function StoreLocationPage() {
  const navigation = useAppNavigation();
  // The text in the box is separate from the list's query. It reaches the list only through
  // `onSearch`, so half-typed text never affects a page load.
  const [searchText, setSearchText] = useState('');

  useEffect(() => {
    PageTracker.sendPV('门店定位');
  }, []);

  // The query is the store name, empty at first. `search` replaces it, and the list hands it to
  // `load` for each page.
  const list = usePagedList<StoreRow, string>({
    query: '',
    pageSize: SIGNSHOP_LIMIT,
    read: dataRows<StoreRow>(),
    // `pageIndex` goes out as it is, so the second page sends offset 2, not 10. The login name is
    // read at each load and falls back to an empty string without a session.
    load: (storeName, { pageIndex }) =>
      PersonalCenterApi.getStoreList({
        offset: pageIndex,
        limit: SIGNSHOP_LIMIT,
        userNo: Global.LoginResult?.loginName ?? '',
        storeName,
      }),
  });
  // Taken out of `list` so that `callBack` depends on this function alone and not on the whole
  // list object.
  const { updateRows } = list;

  // The updater form works on the rows held when the detail closes, not on those present when it
  // was opened.
  const callBack = useCallback(
    (updated: StoreRow) => updateRows((rows) => replaceStore(rows, updated)),
    [updateRows],
  );
  // The callback travels as a route parameter beside the row; the detail calls it on closing, and
  // only if the status was changed.
  const openDetail = useCallback(
    (item: StoreRow) => navigation.navigate('StoreDetailPage', { detailData: item, callBack }),
    [navigation, callBack],
  );

  return (
    <ScreenFrame title="门店定位" body="list" pageStl={styles.page}>
      <SearchBox
        value={searchText}
        placeholder="请输入门店名称"
        onChangeText={setSearchText}
        onSearch={() => list.search(searchText)}
      />
      <PagedFlatList
        testID="StoreLocationPage.list"
        list={list}
        refreshable={false}
        keyExtractor={(item) => String(item.customerStoreId)}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => <StoreCard item={item} onPress={openDetail} />}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F5F5' },
  content: { paddingHorizontal: 12, paddingBottom: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
  },
  left: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  icon: { width: 20, height: 20, marginRight: 6 },
  name: { flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: '#333333' },
  code: { fontSize: 12, color: '#8D8D8D' },
  status: { fontSize: 13, color: '#666666', marginHorizontal: 6 },
});
