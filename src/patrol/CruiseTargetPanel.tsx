// The visit targets of a patrol stock organisation by customer category, per period, in pages of 15
// on the app's paged list. A page counts as the last when fewer than 15 rows came; a pull reloads
// page 1 and leaves more to ask for. A failed next page or pull keeps the rows, the page and whether
// there is more; only a failed first page after a change of organisation or period empties the table.
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PagedFlatList } from '../components/PagedFlatList';
import { PickerEx } from '../components/PickerEx';
import { TabLabel } from '../components/TabLabel';
import type { StockOrganization } from '../core/BasicApi';
import type { Envelope } from '../core/Http';
import { PageReaders, type PagedList } from '../core/PagedList';
import { usePagedList } from '../core/usePagedList';
import { Utils } from '../core/Utils';
import { CruiseApi, type CheckStoreTarget, type TargetPeriodType } from './CruiseApi';

export const TARGET_PAGE_SIZE = 15;

const PERIODS: TargetPeriodType[] = [1, 2, 3];

const TargetRow = memo(function TargetRow({ target }: { target: CheckStoreTarget }) {
  return (
    <View style={styles.row}>
      <Text style={styles.cell}>{target.customerCategoryName ?? '无'}</Text>
      <Text style={[styles.cell, styles.right]}>{(target.count ?? '无') + '次'}</Text>
    </View>
  );
});

interface TargetQuery {
  organizationId?: StockOrganization['id'];
  periodType: TargetPeriodType;
}

/** Nothing is asked while no organisation is chosen. */
const NO_PAGE: Envelope<PagedList<CheckStoreTarget>> = { isSuccess: true, data: { list: [] }, message: '' };

/** The page's own count decides, not the total: a page of exactly 15 may have another after it. */
const readRows = (data: unknown) => {
  const page = PageReaders.list<CheckStoreTarget>()(data);
  return page && { rows: page.rows };
};

export function CruiseTargetPanel({ stockOrgsArr }: { stockOrgsArr: StockOrganization[] }) {
  const list = usePagedList<CheckStoreTarget, TargetQuery>({
    query: { periodType: 1 },
    pageSize: TARGET_PAGE_SIZE,
    loadOnMount: false,
    keepRowsOnRefresh: true,
    read: readRows,
    // After a pull there is more to ask for, whatever came.
    hasMore: (page, _pageIndex, pageSize, refreshed) => refreshed || page.rows.length === pageSize,
    load: ({ organizationId, periodType }, page) =>
      organizationId === undefined
        ? Promise.resolve(NO_PAGE)
        : CruiseApi.getCheckStoreTargetListByOrgId({ ...page, organizationId, periodType, status: 1 }),
  });
  const { search, query } = list;

  // The first organisation counts as chosen when the list arrives; with none, nothing loads.
  const first = stockOrgsArr[0]?.id;
  useEffect(() => {
    if (first !== undefined) search({ organizationId: first, periodType: 1 });
  }, [first, search]);

  // At the end of the rows: the next page while there is one; past page 1, the end is said.
  const paged = useMemo(
    () => ({
      ...list,
      loadMore: () => {
        if (list.hasMore) list.loadMore();
        else if (list.pageIndex > 2) Utils.toast('已是全部数据！');
      },
    }),
    [list],
  );

  return (
    <View style={styles.panel}>
      <Text style={styles.title}>任务指标</Text>
      <PickerEx<StockOrganization['id']>
        testID="CruiseTargetPanel.org"
        accessibilityLabel="库存组织"
        selectedValue={query.organizationId}
        onValueChange={(value) => search({ ...query, organizationId: value })}
      >
        {stockOrgsArr.map((org) => (
          <PickerEx.Item key={String(org.id)} label={org.name} value={org.id} />
        ))}
      </PickerEx>
      <TabLabel
        titles={['月度', '季度', '年度']}
        onChange={(index) => search({ ...query, periodType: PERIODS[index] })}
      />
      <View style={[styles.row, styles.head]}>
        <Text style={[styles.cell, styles.headText]}>客户类型</Text>
        <Text style={[styles.cell, styles.right, styles.headText]}>任务指标</Text>
      </View>
      <PagedFlatList
        testID="CruiseTargetPanel.list"
        list={paged}
        keyExtractor={(target) => String(target.id)}
        renderItem={({ item }) => <TargetRow target={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, margin: 10, padding: 10, backgroundColor: 'white', borderRadius: 8 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  head: { backgroundColor: '#F5F7FA' },
  headText: { fontWeight: 'bold', color: '#333333' },
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  cell: { flex: 1, fontSize: 14, color: '#555555' },
  right: { textAlign: 'right' },
});
