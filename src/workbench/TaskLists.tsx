// The four tab contents of the task screen. One list, told once: it pages through the tasks of one
// period type (for the user, or for one customer), as cards in the order of arrival or in year
// groups; the monthly list chooses its year.
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionSheet } from '../components/ActionSheet';
import { navigate } from '../core/NavigationService';
import { Global } from '../core/Global';
import { TaskCard } from './TaskCard';
import { activitySpan, getGroupYears, shown, type TaskYearGroup } from './taskFigures';
import { TaskManagementApi, type PeriodType, type TaskQuery, type TaskRecord } from './TaskManagementApi';
import { TaskStyles } from './TaskStyles';

const PAGE_SIZE = 10;

/** The customer's id when the task screen was opened from a customer row, else false. */
export type TaskCustomer = number | string | false;

interface ListKind {
  periodType: PeriodType;
  grouped: boolean;
  periodText: (task: TaskRecord) => string;
}

const KINDS: Record<'monthly' | 'quarterly' | 'yearly' | 'activity', ListKind> = {
  monthly: {
    periodType: 3,
    grouped: false,
    periodText: (t) => ` (${shown(t.periodYear)}年${shown(t.periodMonthly)}月)`,
  },
  quarterly: {
    periodType: 2,
    grouped: true,
    periodText: (t) => ` (${shown(t.periodYear)}年${shown(t.periodQuarter)}季度)`,
  },
  yearly: { periodType: 1, grouped: false, periodText: (t) => ` (${shown(t.periodYear)}年)` },
  activity: {
    periodType: 4,
    grouped: true,
    periodText: (t) => {
      const span = activitySpan(t, '至');
      return span === null ? '' : ` (${span})`;
    },
  },
};

type Row =
  | { kind: 'year'; key: string; year: TaskYearGroup['year'] }
  | { kind: 'task'; key: string; task: TaskRecord };

function rowsOf(grouped: boolean, tasks: TaskRecord[], groups: TaskYearGroup[]): Row[] {
  if (!grouped) return tasks.map((task, i) => ({ kind: 'task', key: `t${i}`, task }));
  return groups.flatMap((g, gi) => [
    { kind: 'year' as const, key: `y${gi}`, year: g.year },
    ...g.list.map((task, i) => ({ kind: 'task' as const, key: `t${gi}-${i}`, task })),
  ]);
}

function yearChoices(current: number): string[] {
  return Array.from({ length: 11 }, (_, i) => String(current - 5 + i));
}

const openDetail = (item: TaskRecord) => navigate('TaskDetailsPage', { item });

function TaskList({ kind, customerId }: { kind: ListKind; customerId: TaskCustomer }) {
  const [years] = useState(() => yearChoices(new Date().getFullYear()));
  const [selectYear, setSelectYear] = useState(() => String(new Date().getFullYear()));
  const [tasks, setTasks] = useState<TaskRecord[]>([]);
  const [groups, setGroups] = useState<TaskYearGroup[]>([]);
  const paging = useRef({ pageIndex: 1, hasMore: false, loading: false, generation: 0 });

  const getDataList = async (year: string) => {
    const login = Global.LoginResult;
    if (!login?.currentOrgId) return;
    const p = paging.current;
    if (p.loading) return;
    p.loading = true;
    const generation = p.generation;
    const query: TaskQuery = {
      pageIndex: p.pageIndex,
      pageSize: PAGE_SIZE,
      periodType: kind.periodType,
      taskType: 1,
      orgId: login.currentOrgId,
      userId: login.userId,
    };
    if (kind.periodType === 3) query.periodYear = year;
    const answer =
      customerId !== false && customerId !== ''
        ? await TaskManagementApi.getTasksByStoreId({ ...query, storeId: customerId })
        : await TaskManagementApi.getLmvTasks(query);
    p.loading = false;
    // A year chosen meanwhile started the list again: this page belongs to the old one.
    if (generation !== paging.current.generation) return;
    const list = answer.isSuccess ? answer.data?.list : undefined;
    if (!Array.isArray(list)) return;
    if (kind.grouped) setGroups((held) => getGroupYears(held, list));
    else setTasks((held) => [...held, ...list]);
    p.hasMore = list.length >= PAGE_SIZE;
    p.pageIndex += 1;
  };

  useEffect(() => {
    void getDataList(selectYear);
    // The first page, once, when the list is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseYear = () => {
    ActionSheet.show({ title: '请选择年份', options: years }, (index) => {
      if (index === undefined) return;
      const year = years[index];
      setSelectYear(year);
      setTasks([]);
      paging.current = {
        pageIndex: 1,
        hasMore: false,
        loading: false,
        generation: paging.current.generation + 1,
      };
      void getDataList(year);
    });
  };

  const loadMore = () => {
    if (paging.current.hasMore) void getDataList(selectYear);
  };

  const rows = rowsOf(kind.grouped, tasks, groups);

  return (
    <View style={TaskStyles.page}>
      {kind.periodType === 3 ? (
        <View style={styles.yearRow}>
          <Text testID="TaskList.year" style={styles.yearText}>{`${selectYear}年`}</Text>
          <Pressable
            testID="TaskList.chooseYear"
            accessibilityRole="button"
            style={styles.yearBtn}
            onPress={chooseYear}
          >
            <Text style={styles.yearBtnText}>选择年份</Text>
          </Pressable>
        </View>
      ) : null}
      <FlatList
        testID="TaskList.list"
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) =>
          item.kind === 'year' ? (
            <Text style={TaskStyles.yearHeader}>{`${shown(item.year)}年`}</Text>
          ) : (
            <TaskCard task={item.task} periodText={kind.periodText(item.task)} onPress={openDetail} />
          )
        }
        initialNumToRender={20}
        onEndReachedThreshold={0.1}
        onEndReached={loadMore}
        ListEmptyComponent={<Text style={TaskStyles.empty}>暂无数据</Text>}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

export function MonthlyTaskList({ customerId }: { customerId: TaskCustomer }) {
  return <TaskList kind={KINDS.monthly} customerId={customerId} />;
}

export function QuarterlyTaskList({ customerId }: { customerId: TaskCustomer }) {
  return <TaskList kind={KINDS.quarterly} customerId={customerId} />;
}

export function YearlyTaskList({ customerId }: { customerId: TaskCustomer }) {
  return <TaskList kind={KINDS.yearly} customerId={customerId} />;
}

export function ActivityTaskList({ customerId }: { customerId: TaskCustomer }) {
  return <TaskList kind={KINDS.activity} customerId={customerId} />;
}

const styles = StyleSheet.create({
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  yearText: { fontSize: 18, color: '#333333' },
  yearBtn: {
    borderWidth: 1,
    borderColor: '#2A75EF',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  yearBtnText: { color: '#2A75EF', fontSize: 13 },
  content: { paddingBottom: 20 },
});
