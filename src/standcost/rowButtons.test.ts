/*
 * Tests which buttons each list row offers, and in which order, by running rows through
 * `rowButtons` and comparing only the texts. Most cases grant every permission so that the row
 * alone decides; a few then narrow the permissions on a fixed row so that they alone decide.
 * Expected lists follow the order of the tables, so moving a table entry breaks these cases.
 */
import { checkRowButtons, costRowButtons, rowButtons } from './rowButtons';
import type { CheckApplyOrderRow, CostApplyOrderRow } from './standCostRecords';

const everything = (_permission: string) => true;
const texts = <R>(table: Parameters<typeof rowButtons<R>>[0], row: R, holds = everything) =>
  rowButtons(table, row, holds).map((b) => b.text);

/**
 * The defaults describe a first order without an append or a process, so each case names only what
 * differs. `status` is unknown so that the text "1" can be passed too.
 */
const cost = (status: unknown, extra: Partial<CostApplyOrderRow> = {}) =>
  ({ id: 1, status, orderType: 1, appendOrderId: null, processId: 0, ...extra }) as CostApplyOrderRow;

describe('cost rows, for a user holding every permission', () => {
  test.each<[string, CostApplyOrderRow, string[]]>([
    ['-1', cost(-1), []],
    ['-1 with a process', cost(-1, { processId: 9 }), ['流程跟踪']],
    ['0', cost(0), ['编辑', '作废']],
    ['1', cost(1), ['编辑', '提交审批', '作废']],
    ['4 with a process', cost(4, { processId: 3 }), ['编辑', '提交审批', '流程跟踪', '作废']],
    ['2', cost(2, { processId: 3 }), ['撤销流程', '流程跟踪', '作废']],
    ['3', cost(3), ['撤销流程', '作废']],
    ['5', cost(5), ['金额确认', '作废']],
    ['6', cost(6), ['作废']],
    ['9', cost(9), ['作废']],
    ['10, type 1, no append', cost(10), ['验收申请', 'PDF下载', '追加', '作废']],
    ['10, type 1 with an append', cost(10, { appendOrderId: 77 }), ['验收申请', 'PDF下载', '作废']],
    ['11, type 1', cost(11, { processId: 5 }), ['流程跟踪', 'PDF下载', '追加']],
    ['12, type 2', cost(12, { orderType: 2 }), ['PDF下载']],
    ['12, type 2 with a process', cost(12, { orderType: 2, processId: 8 }), ['流程跟踪', 'PDF下载']],
    // Codes the app does not know offer only the trace of a running flow.
    ['13 with a process', cost(13, { processId: 8 }), ['流程跟踪']],
    ['-5', cost(-5), []],
    ['the text "1"', cost('1'), []],
  ])('status %s', (_name, row, expected) => {
    expect(texts(costRowButtons, row)).toEqual(expected);
  });

  test('only the held permissions; "验收申请" needs the amount confirmation permission', () => {
    const sales = new Set([
      'StandCostApplyOrderEditBasic',
      'StandCostApplyOrderSubmitReviewBasic',
      'StandCostApplyOrderWorkflowEngineBasic',
    ]);
    // A full holder sees four buttons on this row; "作废" drops out because its permission is not in
    // the set.
    expect(texts(costRowButtons, cost(4, { processId: 3 }), (p) => sales.has(p))).toEqual([
      '编辑',
      '提交审批',
      '流程跟踪',
    ]);
    expect(texts(costRowButtons, cost(10), (p) => p === 'StandCostApplyOrderAmountConfirmBasic')).toEqual([
      '验收申请',
    ]);
    expect(texts(costRowButtons, cost(10), () => false)).toEqual([]);
  });

  test('"作废" is the only grey button', () => {
    expect(
      rowButtons(costRowButtons, cost(10), everything)
        .filter((b) => b.secondary)
        .map((b) => b.text),
    ).toEqual(['作废']);
  });
});

describe('check rows, for a user holding every permission', () => {
  // A process of 0 counts as none, so the trace button appears only in cases that give a positive
  // number.
  const check = (status: number, processId = 0) => ({ id: 1, status, processId }) as CheckApplyOrderRow;
  // "作废" ends with status 7 here, so a row at 8 offers nothing unless a process brings the trace.
  test.each<[number, number, string[]]>([
    [-1, 0, []],
    [0, 0, ['作废']],
    [1, 0, ['编辑', '提交审批', '作废']],
    [4, 0, ['编辑', '提交审批', '作废']],
    [2, 4, ['撤销流程', '流程跟踪', '作废']],
    [5, 0, ['金额确认', '作废']],
    [7, 0, ['作废']],
    [8, 0, []],
    [8, 4, ['流程跟踪']],
    [9, 0, ['补提Y8']],
    [10, 4, ['流程跟踪', 'PDF下载']],
  ])('status %s, process %s', (status, processId, expected) => {
    expect(texts(checkRowButtons, check(status, processId))).toEqual(expected);
  });

  test('permissions are the check ones', () => {
    const holds = (p: string) => p.startsWith('StandCostApplyOrder');
    // Status 1 offers three buttons to a full holder, so the empty list can only come from the
    // permissions.
    expect(texts(checkRowButtons, check(1), holds)).toEqual([]);
  });
});
