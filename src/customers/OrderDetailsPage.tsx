// The orders behind one rebate record: the customer's orders in its organisation within the
// record's period, page by page.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRouteParams } from '../core/navigation';
import { PagedFlatList } from '../components/PagedFlatList';
import { ScreenFrame } from '../components/ScreenFrame';
import { usePagedList } from '../core/usePagedList';
import { CustomerApi, type CustomerOrderRight, type RightOrderRow } from './CustomerApi';
import { byPageLength, CUSTOMER_PAGE_SIZE } from './customerQueries';
import { shownText } from './customerRules';

/**
 * The rebate record whose orders are shown; it supplies every filter of the query except the
 * paging.
 */
export interface OrderDetailsParams {
  data?: CustomerOrderRight;
}

/**
 * Memoised on the order object, so a card already shown is not rendered again when the page
 * renders with the same row.
 */
const OrderCard = memo(function OrderCard({ order }: { order: RightOrderRow }) {
  return (
    <View style={styles.card}>
      <Text style={styles.line}>{`订单号: ${shownText(order.id)}`}</Text>
      <Text style={styles.line}>{`订单类型组: ${shownText(order.orderTypeName)}`}</Text>
      <Text style={styles.line}>{`订单金额: ${shownText(order.soAmt)}`}</Text>
      <Text style={styles.line}>{`订单来源: ${shownText(order.orderFromStr)}`}</Text>
      <Text style={styles.line}>{`订单日期: ${shownText(order.createdOn)}`}</Text>
    </View>
  );
});

/**
 * Turns the record into the query of a paged list; the paging itself is left to usePagedList.
 */
export function OrderDetailsPage() {
  const { data } = useRouteParams<'OrderDetailsPage'>();
  // An empty record lets the query be built without a check for undefined; loading on mount is
  // switched off in that case.
  const record = data ?? {};
  const list = usePagedList<RightOrderRow, CustomerOrderRight>({
    query: record,
    pageSize: CUSTOMER_PAGE_SIZE,
    read: byPageLength<RightOrderRow>(),
    // Without a record (opened by name) there is nothing to ask for.
    loadOnMount: data !== undefined,
    // The record's period bounds the orders' creation date, and its operateId is sent as the
    // organisation.
    load: (r, page) =>
      CustomerApi.getOrderDetailList({
        ...page,
        customerLegalId: r.customerLegalId,
        createdOnStart: r.beginTime,
        createdOnEnd: r.endTime,
        organizationId: r.operateId,
      }),
  });
  // The index is part of each row's key, so an order id that occurs twice still gives two
  // different keys, such as 7-0 and 7-3.
  return (
    <ScreenFrame title="订单明细" body="list" pageStl={styles.page}>
      <PagedFlatList
        testID="OrderDetails.rows"
        list={list}
        refreshable={false}
        keyExtractor={(order, i) => `${shownText(order.id)}-${i}`}
        renderItem={({ item }) => <OrderCard order={item} />}
        contentContainerStyle={styles.content}
      />
    </ScreenFrame>
  );
}

/**
 * Cards have a top margin only, so the content's bottom padding gives the last one its space.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F5F5' },
  content: { paddingBottom: 16 },
  card: { marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 8, backgroundColor: 'white' },
  line: { fontSize: 13, lineHeight: 22, color: '#555555' },
});
