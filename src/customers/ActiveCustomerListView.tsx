// The second list of the Customer tab ("活跃客户"): the managed customers of the organisation by
// activity score; the bar turns the order. No pull to refresh.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PagedFlatList } from '../components/PagedFlatList';
import { globalColor } from '../core/CommonStyles';
import { Global } from '../core/Global';
import { usePagedList } from '../core/usePagedList';
import { useAppNavigation } from '../core/navigation';
import { CustomerApi, type ActivityRow } from './CustomerApi';
import { CustomerListStyles } from './CustomerListStyles';
import { byPageLength, CUSTOMER_PAGE_SIZE } from './customerQueries';
import { activityLevels, codeLabel } from './customerRules';
import { RowButton } from './CustomerRowItem';
import type { CustomerListHandle } from './customerListHandle';

type Id = number | string;

/**
 * What one search of this list is made of. usePagedList keeps it with the rows, so later pages ask
 * with the same group and order as page 1.
 */
interface ActiveQuery {
  groupId: Id | undefined;
  /** true sends 1, false 2. */
  sortOrder: boolean;
}

/**
 * Memoised, so a row is drawn again only when its record or onDetail changes; the parent therefore
 * has to pass an onDetail that stays the same between renders.
 */
const ActivityRowItem = memo(function ActivityRowItem({
  row,
  onDetail,
}: {
  row: ActivityRow;
  onDetail: (row: ActivityRow) => void;
}) {
  return (
    <View style={CustomerListStyles.card}>
      <View style={styles.titleLine}>
        <Text style={CustomerListStyles.title} numberOfLines={1}>
          {row.customerName}
        </Text>
        <View style={styles.spacer} />
        <RowButton text="详情" onPress={() => onDetail(row)} />
      </View>
      <Text
        style={CustomerListStyles.itemTxt}
      >{`法人姓名: ${row.legalPerson ?? ''}(代码: ${row.customerCode ?? ''})`}</Text>
      <Text style={CustomerListStyles.itemTxt}>{`活跃度: ${row.totalScore ?? ''}`}</Text>
      <Text
        style={CustomerListStyles.itemTxt}
      >{`活跃等级: ${codeLabel(activityLevels, row.activityLevel)?.text ?? ''}`}</Text>
    </View>
  );
});

/**
 * The groupId prop counts only for the first search, made on mount. A later change of the prop
 * loads nothing by itself; the parent switches groups through the changeGroup function it receives
 * by onRef.
 */
export function ActiveCustomerListView({
  groupId,
  onRef,
}: {
  groupId: Id | undefined;
  onRef: (list: CustomerListHandle) => void;
}) {
  const navigation = useAppNavigation();
  const list = usePagedList<ActivityRow, ActiveQuery>({
    query: { groupId, sortOrder: false },
    pageSize: CUSTOMER_PAGE_SIZE,
    read: byPageLength<ActivityRow>(),
    // Runs for each page, so the manager's id is read from the login at that moment, while group
    // and order come from the query being paged.
    load: (q, page) =>
      CustomerApi.queryCustomerActivityRecord({
        ...page,
        sortOrder: q.sortOrder ? 1 : 2,
        organizationId: q.groupId ?? '',
        customerManagerId: Global.LoginResult?.userId ?? '',
      }),
  });
  const { search } = list;
  // Keeps the onRef of the first render. A parent that passes a new function on each render does
  // not cause another registration, and the later functions are not called.
  const registered = useRef(onRef);

  useEffect(() => {
    // Changing the group also puts the order back to false, which is sent as 2, whatever the bar
    // showed before.
    registered.current({ changeGroup: (id?: Id) => search({ groupId: id, sortOrder: false }) });
  }, [search]);

  // Stable while navigation is, which lets the memoised rows skip drawing when the list's state
  // changes.
  const onDetail = useCallback(
    (row: ActivityRow) =>
      navigation.navigate('CustomerDetailPage', {
        customerId: row.customerId,
        organizationId: row.organizationId,
      }),
    [navigation],
  );

  // Taken from the list's own query instead of separate state. A search stores its query before
  // the page is asked for, so the arrows turn on the press and cannot disagree with the order
  // requested.
  const up = list.query.sortOrder;
  return (
    <View style={styles.page}>
      <Pressable
        accessibilityRole="button"
        style={[CustomerListStyles.topBar, styles.bar]}
        onPress={() => search({ ...list.query, sortOrder: !list.query.sortOrder })}
        testID="ActiveList.sort"
      >
        <Text style={styles.barTxt}>活跃度排名</Text>
        <View>
          <Ionicons name="caret-up" size={10} color={up ? globalColor : '#BBBBBB'} />
          <Ionicons name="caret-down" size={10} color={up ? '#BBBBBB' : globalColor} />
        </View>
      </Pressable>
      <PagedFlatList
        testID="ActiveList.rows"
        list={list}
        refreshable={false}
        keyExtractor={(row, i) => `${row.customerId}-${i}`}
        renderItem={({ item }) => <ActivityRowItem row={item} onDetail={onDetail} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { justifyContent: 'center' },
  barTxt: { fontSize: 13, color: '#333333', marginRight: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1, minWidth: 4 },
  content: { paddingBottom: 10 },
});
