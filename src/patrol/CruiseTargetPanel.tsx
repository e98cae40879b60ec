// The visit targets of a patrol stock organisation by customer category, per period, in pages of 15.
// A page counts as the last when fewer than 15 rows came; a pull reloads page 1 and leaves more to
// ask for. A failed next page or pull keeps the rows, the page and whether there is more; only a
// failed first page after a change of organisation or period empties the table.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { PickerEx } from '../components/PickerEx';
import { TabLabel } from '../components/TabLabel';
import type { StockOrganization } from '../core/BasicApi';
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

type Reason = 'change' | 'more' | 'pull';

export function CruiseTargetPanel({ stockOrgsArr }: { stockOrgsArr: StockOrganization[] }) {
  const [orgId, setOrgId] = useState<StockOrganization['id'] | undefined>();
  const [periodType, setPeriodType] = useState<TargetPeriodType>(1);
  const [rows, setRows] = useState<CheckStoreTarget[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const paging = useRef({ page: 1, hasMore: true, loading: 0, seq: 0 });

  // The first organisation counts as chosen when the list arrives.
  const chosen = orgId ?? stockOrgsArr[0]?.id;

  // One page asked for; the answer of a load that a later one superseded is dropped.
  const load = useCallback(
    (reason: Reason) => {
      const p = paging.current;
      if (chosen === undefined || (reason === 'more' && p.loading > 0)) return;
      p.seq += 1;
      const seq = p.seq;
      const pageIndex = reason === 'more' ? p.page + 1 : 1;
      p.loading += 1;
      void CruiseApi.getCheckStoreTargetListByOrgId({
        pageIndex,
        pageSize: TARGET_PAGE_SIZE,
        organizationId: chosen,
        periodType,
        status: 1,
      }).then((answer) => {
        p.loading -= 1;
        if (seq !== p.seq) return;
        if (reason === 'pull') setRefreshing(false);
        if (!answer.isSuccess) {
          if (reason === 'change') setRows([]);
          return;
        }
        const list = Array.isArray(answer.data?.list) ? answer.data.list : [];
        p.page = pageIndex;
        // After a pull there is more to ask for, whatever came.
        p.hasMore = reason === 'pull' ? true : list.length === TARGET_PAGE_SIZE;
        setRows((old) => (reason === 'more' ? [...old, ...list] : list));
      });
    },
    [chosen, periodType],
  );

  useEffect(() => {
    paging.current.page = 1;
    paging.current.hasMore = true;
    load('change');
  }, [load]);

  const onEndReached = () => {
    const p = paging.current;
    if (p.hasMore) load('more');
    else if (p.page > 1) Utils.toast('已是全部数据！');
  };

  const onRefresh = () => {
    setRefreshing(true);
    load('pull');
  };

  return (
    <View style={styles.panel}>
      <Text style={styles.title}>任务指标</Text>
      <PickerEx selectedValue={chosen} onValueChange={(value) => setOrgId(value as StockOrganization['id'])}>
        {stockOrgsArr.map((org) => (
          <PickerEx.Item key={String(org.id)} label={org.name} value={org.id} />
        ))}
      </PickerEx>
      <TabLabel titles={['月度', '季度', '年度']} onChange={(index) => setPeriodType(PERIODS[index])} />
      <View style={[styles.row, styles.head]}>
        <Text style={[styles.cell, styles.headText]}>客户类型</Text>
        <Text style={[styles.cell, styles.right, styles.headText]}>任务指标</Text>
      </View>
      <FlatList
        testID="CruiseTargetPanel.list"
        data={rows}
        keyExtractor={(target) => String(target.id)}
        renderItem={({ item }) => <TargetRow target={item} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        refreshing={refreshing}
        onRefresh={onRefresh}
        ListEmptyComponent={<Text style={styles.empty}>暂无数据</Text>}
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
  empty: { textAlign: 'center', padding: 20, color: '#999999' },
});
