/*
 * Checks the countdown's arithmetic with a fixed current time, running each end value through
 * `secondsUntil` and then `countdownParts`.
 */
import { countdownParts, secondsUntil } from './countdown';

/**
 * Without a zone suffix this is local time, as are the end texts, so 93784 (86400 + 7200 + 180 +
 * 4) holds in any zone.
 */
const now = new Date('2026-12-01T10:00:00').getTime();

test.each([
  ['ahead by 1 day 2:03:04', '2026-12-02 12:03:04', 93784, ['1', '02', '03', '04']],
  ['ahead by less than a second', '2026-12-01 10:00:00.500', 0, ['0', '00', '00', '00']],
  ['past', '2026-11-30 09:00:00', 0, ['0', '00', '00', '00']],
  ['absent', null, 0, ['0', '00', '00', '00']],
  ['empty', '', 0, ['0', '00', '00', '00']],
  ['no date', '明天', 0, ['0', '00', '00', '00']],
])('%s', (_name, end, seconds, parts) => {
  expect(secondsUntil(end, now)).toBe(seconds);
  expect(countdownParts(secondsUntil(end, now))).toEqual(parts);
});

test('more than 99 days keeps every day; a negative or no number shows zeros', () => {
  expect(countdownParts(123 * 86400 + 59)).toEqual(['123', '00', '00', '59']);
  expect(countdownParts(-5)).toEqual(['0', '00', '00', '00']);
  expect(countdownParts(Number.NaN)).toEqual(['0', '00', '00', '00']);
});
