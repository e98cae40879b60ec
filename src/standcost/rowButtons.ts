// Which action buttons a list row offers: one table a list, read in order; a button shows when the
// row allows it and the user holds its permission. Statuses are tested only by the codes listed,
// so a status the app does not know offers nothing but the trace of a running flow.
import { PermissionType } from '../core/Enums';
import type { CheckApplyOrderRow, CostApplyOrderRow } from './standCostRecords';

/**
 * Most names serve both tables, so an action alone does not tell which list its row belongs to;
 * whoever handles it must know the list.
 */
export type RowAction =
  | 'editCostApply'
  | 'approveApply'
  | 'cancelApprove'
  | 'approveHistory'
  | 'gotoDetail'
  | 'gotoCheckApplyOrder'
  | 'handleSupplyApproveVzk'
  | 'downloadFile'
  | 'appendCostApply'
  | 'cancelApply';

/**
 * One entry of a button table. `when` judges the row alone and `permission` the user alone; both
 * must agree before the button shows.
 */
export interface RowButton<R> {
  text: string;
  action: RowAction;
  permission: string;
  when: (row: R) => boolean;
  /** Drawn grey: the void button. */
  secondary?: boolean;
}

/**
 * Builds a row test from a list of codes. A status that is no number fails it, so the text "1"
 * does not count as 1.
 */
const statusIn =
  (...codes: number[]) =>
  (row: { status: unknown }) =>
    typeof row.status === 'number' && codes.includes(row.status);

/**
 * Both ends are included: range(0, 10) has the length 10 - 0 + 1 = 11 and yields 0 to 10.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Looks at the process alone, not at the status, which is why the trace also shows for unlisted
 * codes. An id of 0, an absent one or one given as text counts as no process.
 */
const hasProcess = (row: { processId?: unknown }) => typeof row.processId === 'number' && row.processId > 0;

const P = PermissionType;

/**
 * The buttons of the cost list. Entries are independent, so several can match one row: at status
 * 10, order type 1, without append or process, a full holder gets "验收申请", "PDF下载", "追加" and "作废",
 * in this order. Moving an entry changes the order in which the buttons are answered.
 */
export const costRowButtons: readonly RowButton<CostApplyOrderRow>[] = [
  {
    text: '编辑',
    action: 'editCostApply',
    permission: P.StandCostApplyOrderEditBasic,
    when: statusIn(0, 1, 4),
  },
  {
    text: '提交审批',
    action: 'approveApply',
    permission: P.StandCostApplyOrderSubmitReviewBasic,
    when: statusIn(1, 4),
  },
  {
    text: '撤销流程',
    action: 'cancelApprove',
    permission: P.StandCostApplyOrderRecallBasic,
    when: statusIn(2, 3),
  },
  {
    text: '流程跟踪',
    action: 'approveHistory',
    permission: P.StandCostApplyOrderWorkflowEngineBasic,
    when: hasProcess,
  },
  {
    text: '金额确认',
    action: 'gotoDetail',
    permission: P.StandCostApplyOrderAmountConfirmBasic,
    when: statusIn(5),
  },
  // The same permission as the amount confirmation.
  {
    text: '验收申请',
    action: 'gotoCheckApplyOrder',
    permission: P.StandCostApplyOrderAmountConfirmBasic,
    when: statusIn(10),
  },
  {
    text: 'PDF下载',
    action: 'downloadFile',
    permission: P.StandCostApplyOrderPdfDownloadBasic,
    when: statusIn(10, 11, 12),
  },
  {
    text: '追加',
    action: 'appendCostApply',
    permission: P.StandCostApplyOrderAppendApplyBasic,
    // Needs more than a status, so the status test is built and applied on the spot. An order of
    // another type cannot be appended to, nor one that already has an append: `appendOrderId` 77
    // hides the button, null leaves it.
    when: (row) => statusIn(10, 11, 12)(row) && row.orderType === 1 && !row.appendOrderId,
  },
  {
    text: '作废',
    action: 'cancelApply',
    permission: P.StandCostApplyOrderRepealBasic,
    when: statusIn(...range(0, 10)),
    secondary: true,
  },
];

/**
 * The buttons of the check list, with permissions of their own, so holding the cost ones shows
 * nothing here. The status codes are not interchangeable with the table above: voiding stops at 7
 * instead of 10, and the PDF is offered at 10 only.
 */
export const checkRowButtons: readonly RowButton<CheckApplyOrderRow>[] = [
  { text: '编辑', action: 'editCostApply', permission: P.StandCostCheckOrderEditBasic, when: statusIn(1, 4) },
  {
    text: '提交审批',
    action: 'approveApply',
    permission: P.StandCostCheckOrderSubmitReviewBasic,
    when: statusIn(1, 4),
  },
  {
    text: '撤销流程',
    action: 'cancelApprove',
    permission: P.StandCostCheckOrderRecallBasic,
    when: statusIn(2, 3),
  },
  {
    text: '流程跟踪',
    action: 'approveHistory',
    permission: P.StandCostCheckOrderWorkflowEngineBasic,
    when: hasProcess,
  },
  {
    text: '金额确认',
    action: 'gotoDetail',
    permission: P.StandCostCheckOrderAmountConfirmBasic,
    when: statusIn(5),
  },
  {
    text: '补提Y8',
    action: 'handleSupplyApproveVzk',
    permission: P.StandCostCheckOrderSupplementSubmitBasic,
    when: statusIn(9),
  },
  {
    text: 'PDF下载',
    action: 'downloadFile',
    permission: P.StandCostCheckOrderPdfDownloadBasic,
    when: statusIn(10),
  },
  {
    text: '作废',
    action: 'cancelApply',
    permission: P.StandCostCheckOrderRepealBasic,
    when: statusIn(...range(0, 7)),
    secondary: true,
  },
];

/** The buttons of a row, in table order. */
export function rowButtons<R>(
  table: readonly RowButton<R>[],
  row: R,
  holds: (permission: string) => boolean,
): RowButton<R>[] {
  // Filtering keeps the table's order and answers the table's own entries, not copies, so a caller
  // must not change them. The row is tested first, so `holds` is asked only about buttons the row
  // allows.
  return table.filter((button) => button.when(row) && holds(button.permission));
}
