// The four tab contents of the task screen. One list, told once: it pages through the tasks of one
// period type (for the user, or for one customer), as cards in the order of arrival or in year
// groups; the monthly list chooses its year. There is no pull to refresh.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionSheet } from '../components/ActionSheet';
import { PagedFlatList } from '../components/PagedFlatList';
import { Global } from '../core/Global';
import { FAILURE, type Envelope } from '../core/Http';
import { NavigationService } from '../core/NavigationService';
import type { PageQuery } from '../core/PagedList';
import { usePagedList } from '../core/usePagedList';
import { TaskCard } from './TaskCard';
import { activitySpan, getGroupYears, shown } from './taskFigures';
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

/**
 * The grouped lists keep their rows in the order shown: a new page's records join their year's
 * group wherever it stands, so each year has one header and the groups stay together.
 */
function mergeIntoYears(held: readonly TaskRecord[], page: readonly TaskRecord[]): TaskRecord[] {
  return getGroupYears(getGroupYears([], held), page).flatMap((g) => g.list);
}

function yearChoices(current: number): string[] {
  return Array.from({ length: 11 }, (_, i) => String(current - 5 + i));
}

const openDetail = (item: TaskRecord) => NavigationService.navigate('TaskDetailsPage', { item });

/** Asked for nothing: without a current organisation the list stays empty. */
const nothing: Promise<Envelope<unknown>> = Promise.resolve({ ...FAILURE, message: '' });

function TaskList({ kind, customerId }: { kind: ListKind; customerId: TaskCustomer }) {
  const [years] = useState(() => yearChoices(new Date().getFullYear()));

  const load = (year: string, { pageIndex, pageSize }: PageQuery) => {
    // The session is read at each page: an organisation switched meanwhile counts.
    const login = Global.LoginResult;
    if (!login?.currentOrgId) return nothing;
    const query: TaskQuery = {
      pageIndex,
      pageSize,
      periodType: kind.periodType,
      taskType: 1,
      orgId: login.currentOrgId,
      userId: login.userId,
    };
    if (kind.periodType === 3) query.periodYear = year;
    return customerId !== false && customerId !== ''
      ? TaskManagementApi.getTasksByStoreId({ ...query, storeId: customerId })
      : TaskManagementApi.getLmvTasks(query);
  };

  const list = usePagedList<TaskRecord, string>({
    query: String(new Date().getFullYear()),
    pageSize: PAGE_SIZE,
    load,
    merge: kind.grouped ? mergeIntoYears : undefined,
    // A full page means another may follow, whatever total the answer gives.
    hasMore: (page, _pageIndex, pageSize) => page.rows.length >= pageSize,
    loadOnMount: !!Global.LoginResult?.currentOrgId,
  });

  const chooseYear = () => {
    ActionSheet.show({ title: '请选择年份', options: years }, (index) => {
      if (index !== undefined) list.search(years[index]);
    });
  };

  return (
    <View style={TaskStyles.page}>
      {kind.periodType === 3 ? (
        <View style={styles.yearRow}>
          <Text testID="TaskList.year" style={styles.yearText}>{`${list.query}年`}</Text>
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
      <PagedFlatList
        testID="TaskList.list"
        list={list}
        refreshable={false}
        keyExtractor={(task, i) => String(task.taskHeadId ?? task.taskId ?? i)}
        renderItem={({ item, index }) => {
          const header = kind.grouped && (index === 0 || list.rows[index - 1].periodYear !== item.periodYear);
          return (
            <>
              {header ? <Text style={TaskStyles.yearHeader}>{`${shown(item.periodYear)}年`}</Text> : null}
              <TaskCard task={item} periodText={kind.periodText(item)} onPress={openDetail} />
            </>
          );
        }}
        initialNumToRender={20}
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
