// What the task detail computes: its title, the completion ratios and texts (exact decimal
// arithmetic, halves rounded upwards), the chart's tick labels and its fixed value range, and the
// body of the detail request.
import { Decimal } from 'decimal.js';

import type { LoginResult } from '../core/Global';
import type { TaskDetailQuery, TaskRecord } from './TaskManagementApi';
import { activitySpan, shown } from './taskFigures';

type Figure = number | string | null | undefined;

/** The period text of the task, then "销售任务". */
export function taskTitle(item: TaskRecord | undefined): string {
  if (!item) return '销售任务';
  const year = shown(item.periodYear);
  const period =
    item.periodType === 1
      ? `${year}年`
      : item.periodType === 2
        ? `${year}年${shown(item.periodQuarter)}季度`
        : item.periodType === 3
          ? `${year}年${shown(item.periodMonthly)}月`
          : item.periodType === 4
            ? (activitySpan(item, '至') ?? '')
            : '';
  return period + '销售任务';
}

/** A figure read as a number other than 0, or null. */
function nonZero(value: Figure): Decimal | null {
  if (value === null || value === undefined || value === '') return null;
  let d: Decimal;
  try {
    d = new Decimal(value);
  } catch {
    return null;
  }
  return d.isFinite() && !d.isZero() ? d : null;
}

/** Done over target, to four decimals with halves upwards; 0 unless both are numbers other than 0. */
export function completionRatio(done: Figure, target: Figure): Decimal {
  const a = nonZero(done);
  const b = nonZero(target);
  if (a === null || b === null) return new Decimal(0);
  return a.dividedBy(b).toDecimalPlaces(4, Decimal.ROUND_HALF_UP);
}

/** The ratio × 100 with two decimals and "%": 1 of 3 gives "33.33%". */
export function completionText(done: Figure, target: Figure): string {
  return completionRatio(done, target).times(100).toFixed(2) + '%';
}

/**
 * A y tick's label: the value × 100, multiplied exactly and written with at most two decimals,
 * trailing zeros dropped. A tick at 0.6000000000000001 reads "60%", not "60.00000000000001%".
 */
export function tickLabel(value: number): string {
  if (!Number.isFinite(value)) return '';
  return new Decimal(value).times(100).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toString() + '%';
}

/** The value all the bars of a series share (1 when that is 0), or 0 when they differ. */
export function scaleValue(values: readonly number[]): number {
  if (values.length === 0 || values.some((v) => v !== values[0])) return 0;
  return values[0] === 0 ? 1 : values[0];
}

/** The fixed y range when both series' scale values are non-zero and equal; else none (fitted). */
export function fixedRange(
  amounts: readonly number[],
  quantities: readonly number[],
): [number, number] | undefined {
  const a = scaleValue(amounts);
  const q = scaleValue(quantities);
  return a !== 0 && a === q ? [0, a] : undefined;
}

/** The detail request's body, fields in order; a field the task lacks is left out. */
export function detailQuery(item: TaskRecord | undefined, login: LoginResult | null): TaskDetailQuery {
  const fields: [keyof TaskDetailQuery, unknown][] = [
    ['managerId', login?.userId],
    ['orgId', login?.currentOrgId],
    ['startTime', item?.activityStartTime],
    ['endTime', item?.activityEndTime],
    ['periodType', item?.periodType],
    ['taskId', item?.taskHeadId],
    ['taskorgid', item?.orgId],
  ];
  return Object.fromEntries(fields.filter(([, value]) => value !== undefined)) as TaskDetailQuery;
}

/** A completed figure: 0 when absent. */
export const doneText = (value: Figure) =>
  value === null || value === undefined || value === '' ? '0' : String(value);

/** A rank: "-" when absent or 0. */
export const rankText = (value: Figure) => (nonZero(value) === null ? '-' : String(value));
