// A customer's benefits in one sales organisation: its level and stars, the rebate amount, the
// organisation's right policies, and its annual and quarterly rebate records page by page. Every
// figure is the back office's; the screen loads, formats and pages.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../core/navigation';
import { PagedFlatList } from '../components/PagedFlatList';
import { ScreenFrame } from '../components/ScreenFrame';
import { TabLabel } from '../components/TabLabel';
import { globalColor } from '../core/CommonStyles';
import { PageTracker } from '../core/PageTracker';
import { usePagedList } from '../core/usePagedList';
import { Utils } from '../core/Utils';
import {
  CustomerApi,
  type Amount,
  type CustomerLevelStandard,
  type CustomerOrderRight,
  type CustomerRow,
  type RightPolicy,
} from './CustomerApi';
import { byPageLength, CUSTOMER_PAGE_SIZE } from './customerQueries';
import { formatMoney, periodText, shownText } from './customerRules';
import { Stars } from './Stars';

/**
 * `data` is optional because the screen can be opened by name alone; it then shows its frame and
 * asks for nothing on opening.
 */
export interface CustomerBenefitParams {
  data?: CustomerRow;
}

/**
 * The whole query of the record list; a tab press replaces it through `search`.
 */
interface RecordQuery {
  /** 2 annual rebates, 1 quarterly. */
  accountFlag: 1 | 2;
}

/**
 * Memoised so that a change in the header, such as a policy tab, does not redraw the cards. This
 * depends on `onSales` keeping its identity between renders.
 */
const RecordCard = memo(function RecordCard({
  record,
  onSales,
}: {
  record: CustomerOrderRight;
  onSales: (record: CustomerOrderRight) => void;
}) {
  // The sales figure is the only part that can be pressed, and it hands the whole record on.
  // Fields go through the formatters because they may be missing: a record without dates shows
  // just the "-" between two empty periods.
  return (
    <View style={styles.record}>
      <View style={styles.recordHead}>
        <Ionicons name="list" size={16} color={globalColor} />
        <Text style={styles.recordTitle} numberOfLines={1}>
          {`${shownText(record.dateLineString)} ${shownText(record.rightType)}`}
        </Text>
        <Text style={styles.period}>{`${periodText(record.beginTime)}-${periodText(record.endTime)}`}</Text>
      </View>
      <View style={styles.recordLine}>
        <Text style={styles.label}>销售额: </Text>
        <Pressable accessibilityRole="button" onPress={() => onSales(record)} hitSlop={6}>
          <Text style={[styles.money, styles.link]}>{formatMoney(record.sales)}</Text>
        </Pressable>
      </View>
      <Text style={styles.label}>{`核算点位: ${shownText(record.accountRate)}`}</Text>
      <Text style={styles.label}>{`权益等级: ${shownText(record.customerLevel)}`}</Text>
      <View style={styles.recordLine}>
        <Text style={styles.label}>返利金额: </Text>
        <Text style={styles.money}>{formatMoney(record.rabateAmount)}</Text>
      </View>
    </View>
  );
});

export function CustomerBenefitPage() {
  const { data } = useRouteParams<'CustomerBenefitPage'>();
  const navigation = useAppNavigation();
  // Fixed at the first render, so later changes of the route parameters are ignored and the ids
  // used by the loads below stay the same. The empty object lets the header read its fields
  // without a customer.
  const [customer] = useState<Partial<CustomerRow>>(() => data ?? {});
  // Shown until an amount arrives, and kept when the request fails.
  const [amount, setAmount] = useState<Amount>('0.00');
  const [policies, setPolicies] = useState<RightPolicy[]>([]);
  // Holds the shown text itself, not the index of the tab, so it has to be set both when policies
  // arrive and when a tab is pressed.
  const [policyText, setPolicyText] = useState('');
  const [levelRules, setLevelRules] = useState<CustomerLevelStandard[]>([]);
  const customerLegalId = customer.id;
  const organizationId = customer.organizationId;
  // Used only for the empty text of the list; the effect repeats the test on the ids themselves,
  // which also narrows their types for the calls.
  const known = customerLegalId !== undefined && organizationId !== undefined;

  // `loadOnMount` is off because the effect starts the first load, in its place among the other
  // requests and only for a known customer. Left on, the list would ask a second time, or ask
  // without ids.
  const records = usePagedList<CustomerOrderRight, RecordQuery>({
    query: { accountFlag: 2 },
    pageSize: CUSTOMER_PAGE_SIZE,
    read: byPageLength<CustomerOrderRight>(),
    loadOnMount: false,
    // `page` supplies the paging fields, and the flag comes from the query passed in, so each load
    // follows the tab it was started for.
    load: (q, page) =>
      CustomerApi.getAppList({
        ...page,
        accountFlag: q.accountFlag,
        organizationId: organizationId ?? '',
        customerLegalId: customerLegalId ?? '',
      }),
  });
  const { search } = records;

  // Starts the requests without awaiting any of them, so answers may come in any order. That does
  // no harm, because each one writes its own state and none reads another's. The page view is sent
  // first, even without a customer.
  useEffect(() => {
    PageTracker.sendPV('客户权益');
    // Without a customer (opened by name) there is nothing to ask for.
    if (customerLegalId === undefined || organizationId === undefined) return;
    // A refused answer is passed over here, with the amount staying at its initial value; the list
    // is what offers a retry.
    void CustomerApi.getRabateAmount({ customerLegalId, organizationId, isLevel: false }).then((answer) => {
      if (answer.isSuccess) setAmount(answer.data);
    });
    // Names the annual flag again, matching the first tab below, and loads page 1.
    search({ accountFlag: 2 });
    void CustomerApi.getInterestsList({ organizationId, customerLegalId }).then((answer) => {
      if (!answer.isSuccess) return;
      // A missing or malformed list becomes an empty one, so the `map` calls in the header cannot
      // fail on it.
      const list = Array.isArray(answer.data?.rightPolicyList) ? answer.data.rightPolicyList : [];
      setPolicies(list);
      // Shows the first policy's text before any tab has been pressed; with no policies the box
      // stays empty.
      setPolicyText(list[0]?.text ?? '');
    });
    void CustomerApi.getAllRules({ organizationId }).then((answer) => {
      // Anything but an array counts as no rules, which leads to the toast in `showRules`.
      if (answer.isSuccess) setLevelRules(Array.isArray(answer.data) ? answer.data : []);
    });
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keeps one identity while `navigation` does, which is what lets the memoised cards skip a
  // redraw.
  const onSales = useCallback(
    (record: CustomerOrderRight) => navigation.navigate('OrderDetailsPage', { data: record }),
    [navigation],
  );

  // The list is also empty while the rules are loading and after a failed request, so the same
  // toast appears in those cases.
  const showRules = () => {
    if (levelRules.length === 0) Utils.toast('暂无等级规则');
    else navigation.navigate('LevelRulesPage', { list: levelRules });
  };

  const levelInfo = customer.levelInfo ?? {};
  // Passed as an element, so it scrolls with the records and its tabs keep their state. The policy
  // tabs are keyed by the joined names: another set of policies mounts fresh tabs instead of
  // keeping an index chosen in the old set. In the record tabs, index 0 asks for flag 2 and index
  // 1 for flag 1. `nestedScrollEnabled` lets the policy box scroll inside the list on Android.
  const header = (
    <View>
      <View style={styles.card}>
        <View style={[styles.circle, styles.circleBig]} />
        <Text style={styles.customerName} numberOfLines={2}>
          {shownText(customer.customerName)}
        </Text>
        <View style={styles.cardRow}>
          <View style={styles.level}>
            <Text style={styles.levelTxt}>{shownText(levelInfo.customerLevel)}</Text>
            <Stars level={levelInfo.customerLevelTag} outlined={false} size={16} />
          </View>
          <View style={styles.cardFigures}>
            <Text style={styles.amount} testID="CustomerBenefit.amount">
              {shownText(amount)}
            </Text>
            <Text style={styles.organization} numberOfLines={1}>
              {shownText(customer.organizationName)}
            </Text>
          </View>
          <Pressable accessibilityRole="button" onPress={showRules} style={styles.rulesBtn}>
            <Text style={styles.rulesTxt}>等级规则</Text>
          </Pressable>
        </View>
        <View style={styles.policies}>
          {policies.length > 0 ? (
            <TabLabel
              key={policies.map((p) => p.name).join('|')}
              titles={policies.map((p) => p.name)}
              onChange={(i) => setPolicyText(policies[i]?.text ?? '')}
            />
          ) : null}
          <ScrollView style={styles.policyBox} nestedScrollEnabled testID="CustomerBenefit.policy">
            <Text style={styles.policyTxt}>{policyText}</Text>
          </ScrollView>
        </View>
      </View>
      <View style={styles.recordTabs}>
        <TabLabel titles={['年返', '季返']} onChange={(i) => search({ accountFlag: i === 0 ? 2 : 1 })} />
      </View>
    </View>
  );

  // Keys include the index because a record's id may be missing. The empty text is held back while
  // the first page is loading, so "暂无数据" does not flash up early; without a customer it shows at
  // once.
  return (
    <ScreenFrame title="客户权益" body="list" pageStl={styles.page}>
      <PagedFlatList
        testID="CustomerBenefit.records"
        list={records}
        refreshable={false}
        ListHeaderComponent={header}
        keyExtractor={(record, i) => `${shownText(record.id)}-${i}`}
        renderItem={({ item }) => <RecordCard record={item} onSales={onSales} />}
        emptyText={known && records.loading ? '' : '暂无数据'}
        contentContainerStyle={styles.content}
      />
    </ScreenFrame>
  );
}

/**
 * `circleBig` is 200 wide and high and is shifted 60 past the right edge and 90 above the top, so
 * 140 by 110 of its box lies within the card. The card's hidden overflow cuts off the rest;
 * without it the circle would spill over the page.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F5F5' },
  content: { paddingBottom: 16 },
  card: { margin: 10, padding: 14, borderRadius: 10, backgroundColor: globalColor, overflow: 'hidden' },
  circle: { position: 'absolute', borderRadius: 200, backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  circleBig: { width: 200, height: 200, right: -60, top: -90 },
  customerName: { fontSize: 20, fontWeight: 'bold', color: 'white' },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  level: { minWidth: 84, marginRight: 10 },
  levelTxt: { fontSize: 13, color: 'white', marginBottom: 4 },
  cardFigures: { flex: 1 },
  amount: { fontSize: 20, fontWeight: 'bold', color: '#FFD2D2' },
  organization: { marginTop: 2, fontSize: 12, color: 'white' },
  rulesBtn: {
    paddingHorizontal: 10,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rulesTxt: { fontSize: 12, color: globalColor },
  policies: { marginTop: 12, borderRadius: 6, backgroundColor: 'white', overflow: 'hidden' },
  policyBox: { height: 90, paddingHorizontal: 10, paddingVertical: 6 },
  policyTxt: { fontSize: 13, lineHeight: 20, color: '#555555' },
  recordTabs: { marginHorizontal: 10, backgroundColor: 'white', borderRadius: 6 },
  record: { marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 8, backgroundColor: 'white' },
  recordHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  recordTitle: { flex: 1, marginLeft: 4, fontSize: 14, fontWeight: 'bold', color: '#333333' },
  period: { fontSize: 11, color: '#888888' },
  recordLine: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 13, lineHeight: 22, color: '#666666' },
  money: { fontSize: 13, lineHeight: 22, color: '#CC0000' },
  link: { textDecorationLine: 'underline' },
});
