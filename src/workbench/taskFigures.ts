// What the task cards of Home and the task lists compute from a `TaskRecord`, and the Home
// widget's queries per period.
import { Utils } from '../core/Utils';
import type { PeriodType, TaskQuery, TaskRecord } from './TaskManagementApi';
import type { LoginResult } from '../core/Global';

/** A fraction as a percentage with two decimals, multiplied exactly; an absent rate counts 0. */
export function rateText(rate: number | string | null | undefined): string {
  const value = Utils.accMul(rate ?? 0, 100);
  return (Number.isFinite(value) ? value : 0).toFixed(2);
}

/** The Home widget's segments: 0 "本月", 1 "本季", 2 "本年", 3 "活动". */
export type TaskIndex = 0 | 1 | 2 | 3;

export const TASK_SEGMENTS = ['本月', '本季', '本年', '活动'] as const;

function quarterOf(date: Date): number {
  return Math.floor(date.getMonth() / 3) + 1;
}

/** The label beside "目标完成情况": 8月, 3季度, 2025年, or nothing for activities. */
export function periodLabel(index: TaskIndex, today: Date): string {
  switch (index) {
    case 0:
      return `${today.getMonth() + 1}月`;
    case 1:
      return `${quarterOf(today)}季度`;
    case 2:
      return `${today.getFullYear()}年`;
    default:
      return '';
  }
}

/** The Home widget's query for the segment, built from today's date. */
export function homeTaskQuery(
  index: TaskIndex,
  today: Date,
  login: Pick<LoginResult, 'currentOrgId' | 'userId'>,
): TaskQuery {
  const periodType: PeriodType = ([3, 2, 1, 4] as const)[index];
  const query: TaskQuery = {
    pageIndex: 1,
    pageSize: 100,
    periodType,
    taskType: 1,
    orgId: login.currentOrgId,
    userId: login.userId,
    periodYear: today.getFullYear(),
    periodMonthly: index === 0 ? String(today.getMonth() + 1).padStart(2, '0') : '',
  };
  if (index === 1) query.periodQuarter = `0${quarterOf(today)}`;
  return query;
}

/** A task list's year groups with a new page merged in: a record joins its year's group wherever it stands. */
export type TaskYearGroup = { year: TaskRecord['periodYear']; list: TaskRecord[] };

export function getGroupYears(
  held: readonly TaskYearGroup[],
  records: readonly TaskRecord[],
): TaskYearGroup[] {
  const groups = held.map((g) => ({ year: g.year, list: [...g.list] }));
  for (const record of records) {
    const group = groups.find((g) => g.year === record.periodYear);
    if (group) group.list.push(record);
    else groups.push({ year: record.periodYear, list: [record] });
  }
  return groups;
}

/** An absent field shows as nothing. */
export function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The activity's dates joined by the separator, when both are present. */
export function activitySpan(task: TaskRecord, separator: string): string | null {
  if (!task.activityStartTime || !task.activityEndTime) return null;
  return (
    Utils.formatDateTime(task.activityStartTime) + separator + Utils.formatDateTime(task.activityEndTime)
  );
}
