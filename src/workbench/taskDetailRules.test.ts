/*
 * Fixes the figures, texts and request body of the task detail through tables of inputs and
 * expected results. The ratio cases run one input pair through both completionRatio and
 * completionText, as the text is derived from the rounded ratio. The range cases first pin
 * scaleValue for one series, then fixedRange, which compares the scale values of two.
 */
import type { TaskRecord } from './TaskManagementApi';
import {
  completionRatio,
  completionText,
  detailQuery,
  fixedRange,
  rankText,
  scaleValue,
  taskTitle,
  tickLabel,
} from './taskDetailRules';

describe('completion ratios and texts', () => {
  // Rounding happens on the ratio, before the percentage: 0.00005 becomes 0.0001 and so reads
  // 0.01%. A missing, zero or unreadable figure on either side gives 0 instead of a division
  // error.
  test.each([
    [1, 3, '0.3333', '33.33%'],
    [2, 3, '0.6667', '66.67%'],
    // A half at the fifth decimal rounds upwards.
    [1, 8, '0.125', '12.50%'],
    [0.00005, 1, '0.0001', '0.01%'],
    [3.5, 0, '0', '0.00%'],
    [3.5, null, '0', '0.00%'],
    [null, 5, '0', '0.00%'],
    [0, 5, '0', '0.00%'],
    ['abc', 5, '0', '0.00%'],
    ['6.3', '6', '1.05', '105.00%'],
    // Exact: 0.1 + 0.2 is not a concern of decimal arithmetic.
    [0.7, 1, '0.7', '70.00%'],
  ])('%s of %s: %s, %s', (done, target, ratio, text) => {
    expect(completionRatio(done, target).toString()).toBe(ratio);
    expect(completionText(done, target)).toBe(text);
  });
});

// Binary noise from the chart's tick steps must vanish: 0.30000000000000004 × 100 rounds to 30,
// while 1.0666666 gives 106.67.
test.each([
  [0.6000000000000001, '60%'],
  [0.125, '12.5%'],
  [0.5, '50%'],
  [0, '0%'],
  [1, '100%'],
  [0.30000000000000004, '30%'],
  [1.0666666, '106.67%'],
])('the tick at %s reads %s', (value, label) => {
  expect(tickLabel(value)).toBe(label);
});

// A result of 0 means the bars differ, which is why a series of zeros has to report 1 instead.
describe('the fixed y range', () => {
  test.each([
    [[1, 1, 1], 1],
    [[0, 0], 1],
    [[0.5, 0.5], 0.5],
    [[1, 0.9], 0],
  ])('the scale value of %j is %s', (values, scale) => {
    expect(scaleValue(values)).toBe(scale);
  });

  test.each([
    ['every bar at 1', [1, 1, 1], [1, 1, 1], [0, 1]],
    ['nothing done anywhere', [0, 0], [0, 0], [0, 1]],
    ['amounts that differ', [1, 0.5], [1, 1], undefined],
    ['two shared values that differ', [1, 1], [0.5, 0.5], undefined],
  ])('%s', (_case, amounts, quantities, range) => {
    expect(fixedRange(amounts, quantities)).toEqual(range);
  });
});

describe('the title', () => {
  // An activity lacking one of its dates, like an unknown period type, falls back to the bare
  // suffix.
  test.each([
    [{ periodType: 1, periodYear: 2026 }, '2026年销售任务'],
    [{ periodType: 2, periodYear: 2026, periodQuarter: 3 }, '2026年3季度销售任务'],
    [{ periodType: 3, periodYear: 2026, periodMonthly: 8 }, '2026年8月销售任务'],
    [
      { periodType: 4, activityStartTime: '2026-06-01 00:00:00', activityEndTime: '2026-06-18 23:59:59' },
      '2026-06-01至2026-06-18销售任务',
    ],
    [{ periodType: 4, activityStartTime: '2026-06-01 00:00:00' }, '销售任务'],
    [{ periodType: 7, periodYear: 2026 }, '销售任务'],
  ] as const)('%j: %s', (item, title) => {
    expect(taskTitle(item as TaskRecord)).toBe(title);
  });
});

test('the detail query: fields in order, those the task lacks left out', () => {
  const login = {
    token: 't',
    userId: 1002,
    userName: '',
    loginName: 'sales',
    Organizations: [],
    currentOrgId: 11,
  };
  const query = detailQuery({ periodType: 1, taskHeadId: 50020, orgId: 11 }, login);
  // Entries are compared as an array because toEqual on plain objects ignores key order.
  expect(Object.entries(query)).toEqual([
    ['managerId', 1002],
    ['orgId', 11],
    ['periodType', 1],
    ['taskId', 50020],
    ['taskorgid', 11],
  ]);
  expect(
    Object.keys(detailQuery({ activityStartTime: 'a', activityEndTime: 'b', periodType: 4 }, login)),
  ).toEqual(['managerId', 'orgId', 'startTime', 'endTime', 'periodType']);
});

test.each([
  [null, '-'],
  [0, '-'],
  [3, '3'],
])('the rank %s shows %s', (rank, text) => {
  expect(rankText(rank)).toBe(text);
});
