// The user's suggested orders in the organisation of the moment the screen opened, ordinary and
// customised together, on the tabs "待确认" and "已确认", with the pending count on the first.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../core/navigation';
import { PagedFlatList } from '../components/PagedFlatList';
import { ScreenFrame } from '../components/ScreenFrame';
import { TabLabel } from '../components/TabLabel';
import { useReloadOnFocus } from '../core/AppEvents';
import { Global } from '../core/Global';
import type { Envelope } from '../core/Http';
import { NavigationService } from '../core/NavigationService';
import { PageTracker } from '../core/PageTracker';
import { confirmOnce, useSubmitGuard } from '../core/submitGuard';
import { usePagedList } from '../core/usePagedList';
import { Utils } from '../core/Utils';
import { OrderApi } from './OrderApi';
import type { Id } from './ProductApi';
import { SuggestOrderItem } from './SuggestOrderItem';
import {
  EMPTY_PAGE,
  FIRST_CURSOR,
  joinBatch,
  PAGE_SIZE,
  rowKey,
  type BatchCursor,
  type SuggestRow,
} from './suggestBatch';

/**
 * The tab is the whole query: index 0 asks for unconfirmed orders, any other index for confirmed
 * ones.
 */
type ListQuery = { tabIndex: number };
/**
 * joinBatch may give no batch; that case becomes FAILED_BATCH in load, so this type leaves it out.
 */
type Batch = NonNullable<ReturnType<typeof joinBatch>>;

/**
 * The answer of load when the two pages can't be joined. Its message is empty, so the failure
 * carries no text of its own.
 */
const FAILED_BATCH: Envelope<null> = { isSuccess: false, data: null, message: '' };

export function SuggestOrderListPage() {
  const navigation = useAppNavigation();
  // The user and organisation of the moment the screen opened.
  const [who] = useState(() => ({
    userId: Global.LoginResult?.userId ?? '',
    orgId: Global.LoginResult?.currentOrgId ?? '',
  }));
  // Starts at 0 and changes only on a successful count, so a failed count leaves the last number
  // on the tab.
  const [pendingNum, setPendingNum] = useState(0);
  // One guard serves the voids of all rows; cancelOrder tells them apart by a key.
  const guard = useSubmitGuard();

  // Kind 0 sends nothing and resolves to EMPTY_PAGE, so load can await a pair of answers even when
  // one source has run out. Its identity is stable, because who is set once and has no setter.
  const dataRequest = useCallback(
    (kind: 0 | 1 | 2, confirmed: boolean, pageIndex: number): Promise<Envelope<unknown>> => {
      if (kind === 1)
        return OrderApi.getSuggestOrderList({
          pageIndex,
          pageSize: PAGE_SIZE,
          userId: who.userId,
          organizationId: who.orgId,
          isConfirm: confirmed,
        });
      // The customised orders take the organisation as a list and name the confirmation flag
      // differently; the user's id also goes in as the manager's.
      if (kind === 2)
        return OrderApi.getC3SuggestOrderList({
          pageIndex,
          pageSize: PAGE_SIZE,
          userId: who.userId,
          customerManagerId: who.userId,
          organizationIdList: [who.orgId],
          suggestOrderConfirmStatus: confirmed,
        });
      return Promise.resolve(EMPTY_PAGE);
    },
    [who],
  );

  // One batch at a time; a refresh, a tab change, a void or a reload on focus drops the batch on its way.
  const list = usePagedList<SuggestRow, ListQuery>({
    query: { tabIndex: 0 },
    pageSize: PAGE_SIZE,
    // Without a cursor the load starts at FIRST_CURSOR. The cursor holds a page index and a
    // more-flag for each source, as the two may end at different pages.
    load: async ({ tabIndex: tab }, { cursor }) => {
      const at = (cursor as BatchCursor | undefined) ?? FIRST_CURSOR;
      const confirmed = tab !== 0;
      // Both pages are fetched side by side. With hasMore false, hasMore2 true and pageIndex2 3,
      // the first answer is EMPTY_PAGE and only page 3 of the customised orders is requested.
      const [ordinary, customised] = await Promise.all([
        dataRequest(at.hasMore ? 1 : 0, confirmed, at.pageIndex),
        dataRequest(at.hasMore2 ? 2 : 0, confirmed, at.pageIndex2),
      ]);
      const batch = joinBatch(ordinary, customised, at);
      return batch ? { isSuccess: true, data: batch, message: '' } : FAILED_BATCH;
    },
    // The casts rest on load, which puts a joined batch into data whenever it reports success.
    read: (data) => ({ rows: (data as Batch).rows, cursor: (data as Batch).cursor }),
    // The list ends only when both sources have ended: one page of ordinary orders and three of
    // customised ones still give three batches.
    hasMore: (page) => {
      const next = page.cursor as BatchCursor;
      return next.hasMore || next.hasMore2;
    },
  });

  const getPendingCount = useCallback(() => {
    void OrderApi.getPendingOrderCount({
      userId: Global.LoginResult?.userId ?? who.userId,
      organizationId: Global.LoginResult?.currentOrgId ?? who.orgId,
      isConfirm: true,
    }).then((answer) => {
      // An answer that is no number counts as 0 and never reaches the label as NaN.
      if (answer.isSuccess) setPendingNum(Number(answer.data) || 0);
    });
  }, [who]);

  // Taken out of list so that refreshData depends on the function and not on the whole list
  // object.
  const { refresh, search } = list;
  // Reloads the rows and the count together, so the number on the tab keeps pace with the list.
  // The void, the reload on focus and the list's own refresh all come through here.
  const refreshData = useCallback(() => {
    refresh();
    getPendingCount();
  }, [refresh, getPendingCount]);

  // getPendingCount keeps its identity while the screen lives, so the page view is sent on mount
  // and not again on later renders.
  useEffect(() => {
    PageTracker.sendPV('建议订单');
    getPendingCount();
  }, [getPendingCount]);

  // Orders created meanwhile: one reload when the screen is next shown.
  useReloadOnFocus(['event_add_order'], refreshData);

  const onTabChange = (index: number) => {
    search({ tabIndex: index });
  };

  const gotoOrderDetail = useCallback(
    (row: SuggestRow) => {
      // An ordinary order hands over its id and freight, with a null freight bill turned into
      // undefined; a customised one hands over the whole row.
      if (row.suggType === 1)
        navigation.navigate('SuggestOrderDetailPage', {
          orderId: row.soMasterId,
          freight: { id: row.freightBillId ?? undefined, amount: row.freightAmount },
        });
      // The customised-order detail is registered with the customised orders.
      else NavigationService.navigate('CustomizeOrderDetailPage', { detailData: row });
    },
    [navigation],
  );

  const gotoFreight = useCallback(
    (freightBillId: Id) => navigation.navigate('FreightBillDetailPage', { freightId: freightBillId }),
    [navigation],
  );

  const cancelOrder = useCallback(
    (row: SuggestRow) =>
      confirmOnce(
        guard,
        '确认作废？',
        async () => {
          // An ordinary order is voided by soMasterId, in a list of one, a customised one by its
          // own id. The guard key below follows the same split, so ordinary order SO1 gives
          // void:1:SO1.
          const answer =
            row.suggType === 1
              ? await OrderApi.cancelSuggestOrder([row.soMasterId])
              : await OrderApi.cancelCustomizeOrder(row.id);
          // A refused void shows no success toast and reloads nothing.
          if (!answer.isSuccess) return;
          Utils.toast('作废成功');
          refreshData();
        },
        `void:${row.suggType}:${row.suggType === 1 ? row.soMasterId : row.id}`,
      ),
    [guard, refreshData],
  );

  // The list gets refreshData in place of its own refresh, so refreshing from the list also renews
  // the count. Only the first tab has an entry in counts.
  return (
    <ScreenFrame
      title="建议订单"
      body="list"
      pageStl={styles.page}
      footer={[{ text: '创建订单', onPress: () => navigation.navigate('MyFavoritePage') }]}
    >
      <View style={styles.tabs}>
        <TabLabel titles={['待确认', '已确认']} counts={[pendingNum]} onChange={onTabChange} />
      </View>
      <PagedFlatList
        testID="suggest-list"
        list={{ ...list, refresh: refreshData }}
        keyExtractor={rowKey}
        renderItem={({ item }) => (
          <SuggestOrderItem
            row={item}
            pendingTab={list.query.tabIndex === 0}
            onDetail={gotoOrderDetail}
            onFreight={gotoFreight}
            onCancel={cancelOrder}
          />
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F5F5' },
  tabs: { backgroundColor: 'white' },
});
