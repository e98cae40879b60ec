// The retail audit: the lines waiting for audit, passed and vetoed, a badge counting those
// waiting for this manager, the search form, and the audit of a waiting line in the detail.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { useAppNavigation } from '../core/navigation';
import { PagedFlatList } from '../components/PagedFlatList';
import { ScreenFrame } from '../components/ScreenFrame';
import { TabLabel } from '../components/TabLabel';
import { PermissionType } from '../core/Enums';
import { Global } from '../core/Global';
import type { PageQuery } from '../core/PagedList';
import { PageTracker } from '../core/PageTracker';
import { RetailApi, type RetailAuditQuery, type RetailAuditRow as Row } from '../core/RetailApi';
import { Session } from '../core/Session';
import { usePagedList } from '../core/usePagedList';
import { AUDIT_PAGE_SIZE, AUDIT_TABS, auditStatusesOf, initialAuditQuery } from './retailAudit';
import { RetailAuditRow } from './RetailAuditRow';

type Search = { query: RetailAuditQuery; tab: number };

/** The badge's count from an answer: a number (or the text of one), else the count shown. */
function pendingCount(data: unknown, shown: number): number {
  const count = typeof data === 'string' && data.trim() !== '' ? Number(data) : data;
  return typeof count === 'number' && Number.isFinite(count) ? count : shown;
}

const TITLES = [...AUDIT_TABS];

export function RetailAuditListPage() {
  const navigation = useAppNavigation();
  // Asked once, when the list opens.
  const [opening] = useState(() =>
    initialAuditQuery(Session.havePermission(PermissionType.ALLCustomerRetailAuditList)),
  );
  const [pending, setPending] = useState(0);
  const countAsked = useRef(0);

  const list = usePagedList<Row, Search>({
    query: { query: opening, tab: 0 },
    pageSize: AUDIT_PAGE_SIZE,
    load: ({ query, tab }, page: PageQuery) =>
      RetailApi.getRetailAuditList({
        ...query,
        pageIndex: page.pageIndex,
        pageSize: page.pageSize,
        auditStatusList: auditStatusesOf(tab),
      }),
  });
  const { refresh, search } = list;

  const loadPendingCount = useCallback(() => {
    const asked = ++countAsked.current;
    return RetailApi.getRetailPendingCount({ managerId: Global.LoginResult?.userId ?? '' }).then((answer) => {
      // An older answer never overwrites a newer one; a count that is no number leaves the badge.
      if (asked === countAsked.current && answer.isSuccess)
        setPending((shown) => pendingCount(answer.data, shown));
    });
  }, []);

  useEffect(() => {
    PageTracker.sendPV('零售审核');
    // Right after page 1 was asked for (the list's own effect runs first), without waiting for it.
    void loadPendingCount();
  }, [loadPendingCount]);

  const reloadAll = useCallback(() => {
    refresh();
    void loadPendingCount();
  }, [refresh, loadPendingCount]);

  const changeTab = (tab: number) => {
    if (tab !== list.query.tab) search({ ...list.query, tab });
  };

  const openSearch = () =>
    navigation.navigate('RetailAuditListQueryPage', {
      queryData: list.query.query,
      callBack: (query: RetailAuditQuery) => search({ query, tab: list.query.tab }),
    });

  const openDetail = useCallback(
    (row: Row) => navigation.navigate('RetailAuditDetailPage', { detailData: row, action: false }),
    [navigation],
  );
  const openAudit = useCallback(
    (row: Row) =>
      navigation.navigate('RetailAuditDetailPage', { detailData: row, action: true, callBack: reloadAll }),
    [navigation, reloadAll],
  );
  // Pull to refresh renews the count too.
  const shownList = useMemo(() => ({ ...list, refresh: reloadAll }), [list, reloadAll]);

  return (
    <ScreenFrame
      title="零售审核"
      body="list"
      pageStl={{ backgroundColor: '#F5F5F5' }}
      rightUI={
        <Pressable accessibilityRole="button" accessibilityLabel="查询" hitSlop={8} onPress={openSearch}>
          <Ionicons name="search" size={22} color="white" style={{ paddingHorizontal: 8 }} />
        </Pressable>
      }
    >
      <TabLabel titles={TITLES} counts={[pending]} index={0} onChange={changeTab} />
      <PagedFlatList
        testID="RetailAuditListPage.list"
        list={shownList}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => (
          <RetailAuditRow
            row={item}
            canAudit={!opening.isQueryAll}
            onPress={openDetail}
            onAudit={openAudit}
          />
        )}
      />
    </ScreenFrame>
  );
}

export default RetailAuditListPage;
