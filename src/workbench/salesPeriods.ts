// The sales-analysis filter's year and period lists and the bounds each period covers, written
// 'Y-M-D' without leading zeros as the back office expects them.
import dayjs from 'dayjs';

/** Months per period: 1 "月度", 3 "季度", 12 "年度". */
export type PeriodStep = 1 | 3 | 12;

export const STEPS: readonly PeriodStep[] = [1, 3, 12];

export type PeriodEntry = { label: string; start: string; end: string };

export const FIRST_YEAR = 2019;

// Read once, when the app starts: a filter shown after midnight on the last of a month still starts
// on the month the app was opened in.
const started = dayjs();
export const appStart = { year: started.year(), month: started.month() + 1 };

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** 2019年 to the current year, ascending; each carries the year as text. */
export function yearList(currentYear: number): { label: string; value: string }[] {
  const years: { label: string; value: string }[] = [];
  for (let y = FIRST_YEAR; y <= currentYear; y += 1) years.push({ label: `${y}年`, value: String(y) });
  return years;
}

export function periodList(year: number, step: PeriodStep): PeriodEntry[] {
  const entries: PeriodEntry[] = [];
  for (let c = 1; c <= 12 / step; c += 1) {
    const first = (c - 1) * step + 1;
    const last = c * step;
    entries.push({
      label: first === last ? `${first}月` : `${first}-${last}月`,
      start: `${year}-${first}-1`,
      end: `${year}-${last}-${daysInMonth(year, last)}`,
    });
  }
  return entries;
}

export function periodBounds(
  year: number,
  step: PeriodStep,
  position: number,
): { start: string; end: string } {
  const entry = periodList(year, step)[position] ?? periodList(year, step)[0];
  return { start: entry.start, end: entry.end };
}
