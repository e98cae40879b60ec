// "订单管理": the sales orders of one organisation, starting on the login's first organisation and
// the current month, with quick periods and the search form.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../core/navigation';
import { PagedFlatList } from '../components/PagedFlatList';
import { PickerEx } from '../components/PickerEx';
import { ScreenFrame } from '../components/ScreenFrame';
import { CommonStyles, globalColor } from '../core/CommonStyles';
import { Global } from '../core/Global';
import { PageTracker } from '../core/PageTracker';
import { usePagedList } from '../core/usePagedList';
import { Utils } from '../core/Utils';
import { OrderApi } from './OrderApi';
import type { Id } from './ProductApi';
import {
  getQuickKey,
  initialSalesQuery,
  QUICK_KEYS,
  quickPeriod,
  type SalesOrderQuery,
  type SalesOrderRow,
} from './salesOrders';

/**
 * The query lives in usePagedList and not in this component. The organisation picker, the quick
 * keys and the form's callback each build a complete new query from the current one and give it to
 * search, so a change in one filter keeps the others.
 */
export function OrderListPage() {
  const navigation = useAppNavigation();
  // Without a login result the list is empty: the picker has no entries and the first query
  // carries an empty organisation id.
  const organizations = Global.LoginResult?.Organizations ?? [];
  // Position in QUICK_KEYS of the highlighted key; 0 fits the current month of the first query. It
  // is kept apart from the query, so code that changes the dates must set it as well.
  const [curQuickKey, setCurQuickKey] = useState(0);

  // loadOnMount is off because the effect below starts the first load; with both, opening the
  // screen would ask twice.
  const list = usePagedList<SalesOrderRow, SalesOrderQuery>({
    query: initialSalesQuery(organizations[0]?.id ?? ''),
    pageSize: 10,
    loadOnMount: false,
    // The hook's pageIndex comes after the spread and so replaces the one stored in the query.
    // With 1 stored and page 2 due, 2 is sent; the other way round, page 1 would be asked again
    // and again.
    load: (query, { pageIndex }) => OrderApi.getOrderList({ ...query, pageIndex }),
  });
  const { search, query } = list;

  useEffect(() => {
    PageTracker.sendPV('我的订单');
    list.refresh();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Hands over the query in force at the moment of the press. The form spreads it into its own
  // state, so the list's object is not altered while the user edits.
  const gotoQuery = () =>
    navigation.navigate('OrderListQueryPage', {
      queryData: query,
      // Runs when the form hands its result back. The highlight is worked out from the returned
      // dates, not from the key that opened the form, since the user may have changed the period
      // or left it alone.
      callBack: (next: SalesOrderQuery) => {
        setCurQuickKey(getQuickKey(next.createdOnStart, next.createdOnEnd));
        search(next);
      },
    });

  const quickKey = (index: number) => {
    // Key 3 opens the form and returns before the highlight is set, so leaving the form without a
    // result keeps the previous key marked.
    if (index === 3) {
      gotoQuery();
      return;
    }
    setCurQuickKey(index);
    // The period is spread last and overwrites both dates, while organisation, status and the
    // other filters stay. The cast holds as long as QUICK_KEYS has four entries with the form's at
    // 3; a further entry needs its own case here.
    search({ ...query, ...quickPeriod(index as 0 | 1 | 2) });
  };

  // Both sides are compared as text, so "11" from the picker finds the organisation whose id is
  // the number 11, and the number is sent. A value that matches none goes on unchanged.
  const onOrgChange = (value: Id) => {
    // The browser answers every value as text: the organisation's own id goes on.
    const id = organizations.find((o) => String(o.id) === String(value))?.id ?? value;
    // The dates are kept, so the highlighted quick key remains right without being set.
    search({ ...query, organizationId: id });
  };

  // Kept stable with useCallback because OrderCard is memoised; a new function on each render
  // would redraw every card, for instance when a quick key is pressed. The detail page gets the
  // whole row, not just its id.
  const gotoDetail = useCallback(
    (row: SalesOrderRow) => navigation.navigate('OrderDetailPage', { detailData: row }),
    [navigation],
  );
  // Stable for the same reason as gotoDetail, but passes the freight bill's id alone.
  const gotoFreight = useCallback(
    (freightId: Id) => navigation.navigate('FreightBillDetailPage', { freightId }),
    [navigation],
  );

  return (
    <ScreenFrame
      title="订单管理"
      body="list"
      pageStl={styles.page}
      rightUI={
        <Pressable accessibilityRole="button" accessibilityLabel="搜索" hitSlop={10} onPress={gotoQuery}>
          <Ionicons name="search" size={22} color="white" />
        </Pressable>
      }
    >
      <View style={styles.band}>
        <Text style={styles.bandLabel}>销售组织:</Text>
        <View style={styles.org}>
          <PickerEx<Id>
            testID="OrderList.org"
            accessibilityLabel="销售组织"
            selectedValue={query.organizationId}
            onValueChange={onOrgChange}
            style={styles.orgPicker}
          >
            {organizations.map((o) => (
              <PickerEx.Item key={String(o.id)} label={o.name} value={o.id} />
            ))}
          </PickerEx>
        </View>
      </View>
      <View style={styles.keys}>
        {QUICK_KEYS.map((text, index) => (
          <Pressable
            key={text}
            accessibilityRole="button"
            accessibilityState={{ selected: index === curQuickKey }}
            style={styles.key}
            onPress={() => quickKey(index)}
          >
            <Text style={[styles.keyText, index === curQuickKey && styles.keyOn]}>{text}</Text>
          </Pressable>
        ))}
      </View>
      <PagedFlatList
        testID="order-list"
        list={list}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => <OrderCard row={item} onDetail={gotoDetail} onFreight={gotoFreight} />}
      />
    </ScreenFrame>
  );
}

/**
 * Turns null and undefined into an empty text, where String would print "null". An amount or
 * quantity of 0 still shows as "0", which a plain `v || ''` would swallow.
 */
const show = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/**
 * Redrawn when the row object or a handler changes by reference. The row is passed back to
 * onDetail as it came, so the card needs no closure made by the list for each order.
 */
const OrderCard = memo(function OrderCard({
  row,
  onDetail,
  onFreight,
}: {
  row: SalesOrderRow;
  onDetail: (row: SalesOrderRow) => void;
  onFreight: (id: Id) => void;
}) {
  // Held in a const so that TypeScript keeps the null check inside the onPress closure; reading
  // row.freightBillId there would bring back its wider type. The freight line is left out for
  // undefined, null and an empty text, but an id of 0 would show it.
  const freightId = row.freightBillId;
  return (
    <View style={styles.card}>
      <View style={styles.line}>
        <Text style={[styles.title, styles.grow]}>订单编号 {show(row.id)}</Text>
        <Text style={styles.badge}>{show(row.status)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={[styles.text, styles.grow]}>订单类型: {show(row.orderTypeName)}</Text>
        <Text style={[styles.text, styles.grow]}>业务经理: {show(row.customerManagerName)}</Text>
      </View>
      <Text style={styles.text}>客户名称: {show(row.customerLegalName)}</Text>
      <Text style={styles.text}>销售组织: {show(row.organizationName)}</Text>
      <Text style={styles.text}>创建时间: {Utils.formatDateTime(row.createdOn, 'YYYY-MM-DD HH:mm:ss')}</Text>
      {freightId !== undefined && freightId !== null && freightId !== '' ? (
        <View style={styles.line}>
          <Text style={[styles.text, styles.grow]}>运费金额: {show(row.freightAmount)}</Text>
          <Text style={[styles.text, styles.grow]}>
            运费单号:{' '}
            <Text style={styles.link} accessibilityRole="link" onPress={() => onFreight(freightId)}>
              {show(freightId)}
            </Text>
          </Text>
        </View>
      ) : null}
      <View style={styles.line}>
        <Text style={[styles.text, styles.grow]}>
          订单金额: <Text style={CommonStyles.priceColor}>{show(row.soAmt)}</Text>
        </Text>
        <Text style={[styles.text, styles.grow]}>数量: {show(row.productQuantity)}</Text>
        <Pressable accessibilityRole="button" style={styles.detailBtn} onPress={() => onDetail(row)}>
          <Text style={styles.detailText}>详情</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * "grow" splits a line evenly between its texts, while the badge and the detail button take their
 * own width. "key" does the same for the quick keys, so a further key narrows all of them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: globalColor, padding: 10 },
  bandLabel: { color: 'white', fontSize: 14, marginRight: 8 },
  org: { flex: 1, backgroundColor: 'white', borderRadius: 6, paddingHorizontal: 8 },
  orgPicker: { height: 36 },
  keys: { flexDirection: 'row', backgroundColor: 'white' },
  key: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  keyText: { fontSize: 14, color: '#333333' },
  keyOn: { color: globalColor, fontWeight: 'bold' },
  card: { backgroundColor: 'white', borderRadius: 8, marginHorizontal: 10, marginTop: 10, padding: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333333', paddingVertical: 3 },
  badge: {
    fontSize: 12,
    color: globalColor,
    borderWidth: 1,
    borderColor: globalColor,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  text: { fontSize: 13, color: '#5A5A5A', paddingVertical: 3 },
  link: { color: globalColor, textDecorationLine: 'underline' },
  detailBtn: { borderRadius: 14, backgroundColor: globalColor, paddingHorizontal: 14, paddingVertical: 5 },
  detailText: { color: 'white', fontSize: 13 },
});
