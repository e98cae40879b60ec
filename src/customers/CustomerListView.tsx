// The first list of the Customer tab ("客户数量"): the customers the user manages in the tab's
// organisation for a period, by sales ranking, searchable by name or code. Each page is completed by
// three follow-up requests (levels, balance, benefit level) before it is shown.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ActionSheet } from '../components/ActionSheet';
import { PagedFlatList } from '../components/PagedFlatList';
import { globalColor } from '../core/CommonStyles';
import { Global } from '../core/Global';
import type { Envelope } from '../core/Http';
import type { PageQuery } from '../core/PagedList';
import { usePagedList } from '../core/usePagedList';
import { useAppNavigation } from '../core/navigation';
import type { DeliveryInfo } from '../ordering/deliveryInfo';
import { CustomerApi, type CustomerRow } from './CustomerApi';
import { CustomerListStyles } from './CustomerListStyles';
import { byPageLength, CUSTOMER_PAGE_SIZE, setId } from './customerQueries';
import { followUpEntries, FROZEN, mergeFollowUps, periodOptions } from './customerRules';
import { CustomerRowItem, type CustomerRowAction } from './CustomerRowItem';
import type { CustomerListHandle } from './customerListHandle';

type Id = number | string;

/**
 * groupId may be undefined, so each use has to allow for a tab without an organisation. onRef
 * receives the handle through which the parent restarts the list, and saveCustomerNumber the total
 * of the current query.
 */
export interface CustomerListViewProps {
  groupId: Id | undefined;
  groupName: string;
  fatherOrgId: Id;
  fatherOrgName: string;
  onRef: (list: CustomerListHandle) => void;
  saveCustomerNumber: (total: number) => void;
}

/**
 * One complete search. Objects of this type are compared by reference to tell the current search
 * from an older one, so build a new one for a change and do not mutate it.
 */
interface ListQuery {
  groupId: Id | undefined;
  searchText: string;
  sort: boolean;
  timeNum: string;
  beginTime: string;
  endTime: string;
}

/**
 * Null stands for a failed or unusable answer, which keeps it apart from a successful empty list.
 * The comma in the type parameter is needed in a .tsx file, where a bare one would be read as JSX.
 */
const listOf = <T,>(answer: Envelope<T[] | null>): T[] | null =>
  answer.isSuccess && Array.isArray(answer.data) ? answer.data : null;

/** The query a change of group starts from: no search, the first sort, this month. */
function startQuery(groupId: Id | undefined): ListQuery {
  const [month] = periodOptions();
  // The spread brings in beginTime and endTime; timeNum keeps the name for the period button.
  return { groupId, searchText: '', sort: true, timeNum: month.name, ...month };
}

export function CustomerListView(props: CustomerListViewProps) {
  const navigation = useAppNavigation();
  // Holds the props of the last commit, so that the callbacks below can keep their identity and
  // still read current values.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // Computed once per mount, so the options offered and the one looked up after the choice come
  // from the same list.
  const [eriodTimeOption] = useState(() => periodOptions());
  const [searchText, setSearchText] = useState('');
  // The same object goes to the paged list and to the searched ref, so the first load already
  // passes the reference check. A later groupId does not alter it; that takes changeGroup.
  const [initial] = useState(() => startQuery(props.groupId));
  // The query last searched: only its pages report the total.
  const searched = useRef(initial);
  const orderTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Loads one page and completes it. It depends on nothing but its arguments, refs and
  // module-level objects, hence the empty dependency list.
  const getDataList = useCallback(
    async (q: ListQuery, { pageIndex, pageSize }: PageQuery): Promise<Envelope<unknown>> => {
      const answer = await CustomerApi.getCustomerList({
        kriUserId: Global.LoginResult?.userId ?? '',
        organizationId: setId(q.groupId),
        pageIndex,
        searchText: q.searchText,
        pageSize,
        status: 1,
        sort: q.sort ? 1 : 2,
        beginTime: q.beginTime,
        endTime: q.endTime,
      });
      // A failed page returns before the total is reported, so the number shown earlier stays.
      if (!answer.isSuccess) return answer;
      // Reported for an empty answer too, so an organisation without customers shows 0.
      if (q === searched.current) latest.current.saveCustomerNumber(Number(answer.data?.total) || 0);
      const rows = Array.isArray(answer.data?.list) ? answer.data.list : [];
      // Nothing to follow up, and the code below reads rows[0], which needs at least one row.
      if (rows.length === 0) return answer;
      const entries = followUpEntries(rows);
      // Sent in parallel, so the page waits for the slowest one and not for the sum of all three.
      // Frozen customers are left out of the warnings request alone: of 10 rows with 2 frozen, it
      // gets 8 entries, while the credit request gets 10 and the level request 10 ids. The level
      // request takes a single organisation for the page, that of the first row.
      const [warnings, credits, levels] = await Promise.all([
        CustomerApi.getCustomerWarningAndActivityInfoByApp(entries.filter((e) => e.entityState !== FROZEN)),
        CustomerApi.getBatchCustomerCreditOperator(entries),
        CustomerApi.getInfoListByCustomerIds({
          customerLegalIds: rows.map((r) => r.id),
          organizationId: rows[0].organizationId,
        }),
      ]);
      // An unsuccessful follow-up arrives here as null, so it does not fail the page.
      const list = mergeFollowUps(rows, {
        warnings: listOf(warnings),
        credits: listOf(credits),
        levels: listOf(levels),
      });
      // Replaces the list and keeps the other fields of the answer, the total among them.
      return { ...answer, data: { ...answer.data, list } };
    },
    [],
  );

  const list = usePagedList<CustomerRow, ListQuery>({
    query: initial,
    pageSize: CUSTOMER_PAGE_SIZE,
    read: byPageLength<CustomerRow>(),
    load: getDataList,
  });
  const { search } = list;

  const run = useCallback(
    (q: ListQuery) => {
      // Set before the search starts, so its answer finds itself current. If search A is followed
      // by B and A answers late, A no longer matches and its total is dropped.
      searched.current = q;
      search(q);
    },
    [search],
  );

  // Reads the group from the last committed props, so call it after the render that brought the
  // new group. It clears the search box as well, since the start query has no search text.
  const changeGroup = useCallback(() => {
    setSearchText('');
    run(startQuery(latest.current.groupId));
  }, [run]);

  useEffect(() => {
    // Runs again just when changeGroup gets a new identity, so the parent does not get a new
    // handle on every render.
    latest.current.onRef({ changeGroup });
  }, [changeGroup]);

  useEffect(
    () => () => {
      if (orderTimer.current) clearTimeout(orderTimer.current);
    },
    [],
  );

  // A new first page takes the text in the search box; later pages keep their page 1's query.
  const searchList = () => run({ ...list.query, searchText });
  // Also applies whatever is typed in the search box, like any other new first page.
  const changeSort = () => run({ ...list.query, searchText, sort: !list.query.sort });
  const changeEriodTime = () => {
    ActionSheet.show({ title: '请选择时间段', options: eriodTimeOption.map((o) => o.name) }, (index) => {
      // The index is matched against the option's id, so ids have to follow the order of the names
      // passed to the sheet. An index without a match leaves the list as it is.
      const option = eriodTimeOption.find((o) => o.id === index);
      if (!option) return;
      run({
        ...list.query,
        searchText,
        timeNum: option.name,
        beginTime: option.beginTime,
        endTime: option.endTime,
      });
    });
  };

  // Works on latest instead of props, so its identity does not change with the parent's props.
  const onAction = useCallback(
    (action: CustomerRowAction, row: CustomerRow) => {
      const { groupId, groupName, fatherOrgId, fatherOrgName } = latest.current;
      switch (action) {
        // Passing the row's balance lets the detail page skip its own credit request when the
        // balance is known.
        case 'detail':
          navigation.navigate('CustomerDetailPage', {
            customerId: row.id,
            organizationId: row.organizationId,
            aivableMoney: row.aivableMoney,
          });
          return;
        // When the wizard calls back, the list restarts from the start query, so an earlier
        // search, sort or period is dropped.
        case 'edit':
          navigation.navigate('AddCustomerPage', {
            groupId: groupId ?? '',
            groupName,
            fatherOrgId,
            fatherOrgName,
            customerId: row.id,
            isEdit: true,
            callBack: changeGroup,
          });
          return;
        case 'benefit':
          navigation.navigate('CustomerBenefitPage', { data: row });
          return;
        case 'task':
          navigation.navigate('TaskManagementPage', { customerId: row.id });
          return;
        case 'order': {
          // The organisation of the press, whatever the tab shows when the setup comes back.
          const orgId = groupId ?? '';
          navigation.navigate('ChooseCustomerSetupPage', {
            customerInfo: { id: row.id, legalName: row.legalName ?? '', customerName: row.customerName },
            callBack: (deliveryInfo: DeliveryInfo) => {
              // A second callback before the timer fires replaces the first, so one confirmation
              // screen opens. The timer is also cleared on unmount.
              if (orderTimer.current) clearTimeout(orderTimer.current);
              // After the setup screen has closed.
              orderTimer.current = setTimeout(() => {
                orderTimer.current = null;
                navigation.navigate('OrderConfirmPage', {
                  deliveryInfo,
                  orgId,
                  productIds: [],
                  callBack: () => undefined,
                });
              }, 0);
            },
          });
        }
      }
    },
    [navigation, changeGroup],
  );

  // The arrows and the period text follow the list's query, while the search box has its own
  // state: typed text has no effect until a new first page is started.
  const sortUp = list.query.sort;
  // The refresh override must come after the spread, or the list's own refresh would win and
  // ignore the text in the search box.
  return (
    <View style={styles.page}>
      <View style={CustomerListStyles.topBar}>
        <Pressable
          accessibilityRole="button"
          onPress={changeEriodTime}
          style={styles.period}
          testID="CustomerList.period"
        >
          <Text style={styles.barTxt}>{list.query.timeNum}</Text>
          <Ionicons name="chevron-down" size={14} color="#666666" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={changeSort}
          style={styles.sort}
          testID="CustomerList.sort"
        >
          <Text style={styles.barTxt}>销售排名</Text>
          <View>
            <Ionicons name="caret-up" size={10} color={sortUp ? globalColor : '#BBBBBB'} />
            <Ionicons name="caret-down" size={10} color={sortUp ? '#BBBBBB' : globalColor} />
          </View>
        </Pressable>
        <View style={styles.search}>
          <TextInput
            style={styles.input}
            value={searchText}
            onChangeText={setSearchText}
            onSubmitEditing={searchList}
            placeholder="客户名称、客户代码"
            placeholderTextColor="#AAAAAA"
            returnKeyType="search"
            testID="CustomerList.search"
          />
          <Pressable accessibilityRole="button" accessibilityLabel="搜索" onPress={searchList} hitSlop={8}>
            <Ionicons name="search" size={18} color="#666666" />
          </Pressable>
        </View>
      </View>
      <PagedFlatList
        testID="CustomerList.rows"
        list={{ ...list, refresh: searchList }}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => <CustomerRowItem row={item} onAction={onAction} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The search box takes the width the other two controls leave. Zero vertical padding on the input
 * keeps its text from being cut off in the 30 high box.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  period: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  sort: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  barTxt: { fontSize: 13, color: '#333333', marginRight: 2 },
  search: {
    flex: 1,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderRadius: 15,
    backgroundColor: '#F2F2F2',
  },
  input: { flex: 1, fontSize: 13, paddingVertical: 0, color: '#333333' },
  content: { paddingBottom: 10 },
});
