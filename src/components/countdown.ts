// The countdown's arithmetic: whole seconds left until an end time, and their text as days, hours,
// minutes and seconds. An end time already past, or none at all, leaves nothing to count.
import dayjs from 'dayjs';

import type { DateValue } from '../core/Utils';

export function secondsUntil(end: DateValue, now = Date.now()): number {
  if (end === null || end === undefined || end === '') return 0;
  const time = dayjs(end);
  if (!time.isValid()) return 0;
  return Math.max(0, Math.floor((time.valueOf() - now) / 1000));
}

/** [days, hours, minutes, seconds], the last three in two digits. */
export function countdownParts(seconds: number): [string, string, string, string] {
  const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const two = (n: number) => String(n).padStart(2, '0');
  return [
    String(Math.floor(s / 86400)),
    two(Math.floor(s / 3600) % 24),
    two(Math.floor(s / 60) % 60),
    two(s % 60),
  ];
}
