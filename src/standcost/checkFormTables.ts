// The check application's three descriptor tables, built from the form's state on every draw.
import type { FormDrawing } from './ApplyFormBody';
import type { Row } from './formEngine';
import { validateRules } from './FormValidation';
import type { Column, MainField } from './formDescriptors';
import type { CellMode } from './LineCards';
import * as shared from './sharedDescriptors';

/**
 * `costApplyOrderList` feeds the application picker of the main fields; the lists go as a whole to
 * the shared component columns.
 */
export interface CheckLists {
  costApplyOrderList: readonly object[];
  recordCategory: readonly object[];
  unit: readonly object[];
  recordType: readonly object[];
}

export interface CheckTableState {
  formData: Record<string, unknown>;
  lists: CheckLists;
  /**
   * Either this or `isEdit` opens the reason fields and the remark; with both false the form is
   * being viewed.
   */
  isAdd: boolean;
  isEdit: boolean;
  /** New mode without a preset cost application. */
  canChooseApply: boolean;
  onApplyChange: (value: unknown) => void;
}

/**
 * Most rows set no `enable`, and `checkFormDrawing` turns inputs and selects without it into text.
 * Of the rows written out here only the application picker and the three reason and remark inputs
 * can become editors.
 */
export function checkMainFields(s: CheckTableState): MainField[] {
  const { formData: f, isAdd, isEdit } = s;
  const editable = isAdd || isEdit;
  const viewOnly = !editable;
  // `more` is spread last, so it can override the defaults as well as add to them.
  const text = (title: string, dataIndex: string, more: Partial<MainField> = {}): MainField => ({
    type: 'input',
    title,
    dataIndex,
    ...more,
  });
  // Amounts and Y8 results spread this in, which hides them while adding or editing.
  const shownInView = { hidden: !viewOnly };
  // Two rows depend on more than their own flags. The support amount shows only when
  // `isHeadSupport` is exactly `true`, so a 1 or 'true' keeps it hidden. The Y8 amount keeps one
  // `dataIndex` but changes its title between editing and viewing.
  return [
    {
      type: 'select',
      title: '费用申请单',
      dataIndex: 'applyId',
      showField: 'applyNo',
      keyValue: 'id|label',
      dataList: s.lists.costApplyOrderList,
      required: true,
      enable: s.canChooseApply,
      onChange: s.onApplyChange,
    },
    text('客户', 'customerName', { nameField: 'customerCode', showBefore: true }),
    text('门店', 'storeName', { nameField: 'storeCode', showBefore: true }),
    text('经营部', 'organizationName'),
    text('分部协议', 'branchAgreementNo', { nameField: 'branchAgreementName' }),
    text('制作项目', 'makeProject'),
    text('制作类型', 'makeType'),
    text('制作标准', 'makeStoreTypeName'),
    text('渠道类型', 'channelTypeName'),
    text('子渠道类型', 'channelTypeSub'),
    text('专柜面积', 'storeArea', { suffix: '平方米' }),
    text('专柜标准', 'counterStandard'),
    text('专柜长度', 'counterLength', { suffix: '米' }),
    text('专柜高度', 'counterHegiht', { suffix: '米' }),
    text('制作商', 'makeSupplierName'),
    text('门店上年销售额', 'lastYearSaleTenThousandAmount', { suffix: '万元' }),
    text('本年预计销售金额', 'thisYearSaleTenThousandAmount', { suffix: '万元' }),
    { type: 'date', title: '上次制作日期', dataIndex: 'lastMakeDate' },
    text('上次制作金额', 'lastMakeAmount', { suffix: '元' }),
    { type: 'switch', title: '是否总部支持', dataIndex: 'isHeadSupport' },
    text('总部支持金额', 'headSupportAmount', { suffix: '元', hidden: f.isHeadSupport !== true }),
    text('标准件无税金额', 'standardComponentAmount', {
      otherField: '含税|standardComponentTaxInclusiveAmount',
      suffix: '元',
      ...shownInView,
    }),
    text('样机总金额', 'prototypeAmount', { suffix: '元', ...shownInView }),
    text('展台制作总金额', 'componentAmount', {
      otherField: '含税|componentTaxInclusiveAmount',
      suffix: '元',
      ...shownInView,
    }),
    text(editable ? 'Y8申请无税金额' : 'Y8报销无税金额', 'vzkApplyAmount', {
      otherField: '含税|vzkApplyTaxInclusiveAmount',
      suffix: '元',
    }),
    text('总部支持同步Y8状态', 'headVzkStatusName', shownInView),
    text('验收单同步Y8状态', 'branchVzkStatusName', shownInView),
    text('Y8报销单号', 'vzkReimbNo', shownInView),
    text('Y8报销异常反馈', 'vzkReimbResult', shownInView),
    text('总部支持Y8报销单号', 'headVzkReimbNo', shownInView),
    text('总部支持Y8报销异常反馈', 'headVzkReimbResult', shownInView),
    ...shared.makeSwitches,
    text('税率', 'taxRate', { suffix: '%' }),
    ...shared.workDates,
    text('Y8费用申请说明', 'vzkReimbReason', { required: true, enable: editable }),
    text('展台申请理由', 'applyReason', { required: true, enable: editable }),
    text('备注', 'remark', { enable: editable }),
    ...shared.attachAndHidden,
  ];
}

/**
 * The applied price and quantity are `isRead` and stand beside the "实际" columns, which hold the
 * values under check. `isConfirmPrice` is handed only to those two edited columns.
 */
export function checkComponentColumns(lists: CheckLists, isConfirmPrice: boolean): Column[] {
  const c = shared.componentColumnsOf(lists);
  return [
    c.classify,
    c.name,
    { type: 'input', title: '无税单价', dataIndex: 'unitPrice', isRead: true },
    { type: 'input', title: '尺寸/数量', dataIndex: 'quantity', isRead: true },
    shared.editedPrice('实际无税单价', 'actualUnitPrice', 'unitPrice', isConfirmPrice),
    shared.editedQuantity(
      '实际尺寸/数量',
      'actualQuantity',
      validateRules.greaterThanZeroNumber,
      isConfirmPrice,
    ),
    { type: 'input', title: '实际金额', dataIndex: 'totalPrice', isRead: true },
    ...c.details,
    { type: 'input', title: '产品品类', dataIndex: 'componentProductCategories', isRead: true },
    { type: 'input', title: '适用店型', dataIndex: 'componentStoreTypes', isRead: true },
    { type: 'input', title: '是否Y8计价', dataIndex: 'isVzkPricing', isRead: true, isBool: true },
    c.unit,
  ];
}

/**
 * Columns of type 'text' never become inputs, whatever the row. Code and name are inputs so that a
 * row added by hand can be filled in, and the actual quantity is checked against the digits rule,
 * not the greater-than-zero rule of the components.
 */
export function checkPrototypeColumns(isConfirmPrice: boolean): Column[] {
  return [
    { type: 'text', title: '样机来源', dataIndex: 'componentSourceName' },
    { type: 'input', title: '样机物料代码', dataIndex: 'prototypeCode' },
    { type: 'input', title: '样机名称', dataIndex: 'prototypeName' },
    { type: 'text', title: '单价', dataIndex: 'unitPrice' },
    { type: 'text', title: '数量', dataIndex: 'quantity' },
    shared.editedPrice('实际单价', 'actualUnitPrice', 'unitPrice', isConfirmPrice),
    shared.editedQuantity('实际数量', 'actualQuantity', validateRules.digits, isConfirmPrice),
    { type: 'text', title: '实际金额', dataIndex: 'totalPrice' },
  ];
}

/**
 * How the check form draws: only `enable`d inputs and pickers are editors; a cell is editable while
 * the form is edited, on a row added by hand or in an `enable`d column, unless `isRead`.
 */
export function checkFormDrawing(s: {
  lists: CheckLists;
  isRead: boolean;
  isConfirmPrice: boolean;
}): FormDrawing {
  const { isConfirmPrice } = s;
  const editing = !s.isRead;
  // `componentSource` must be the number 2; the text '2' does not match. `isRead` wins over both
  // grounds for editing: on a hand-added row the name may be typed while an `isRead` unit price
  // stays closed.
  const editable = (row: Row, column: Column) =>
    editing && (row.componentSource === 2 || !!column.enable) && !column.isRead;
  return {
    // Types other than input and select, such as dates and switches, are drawn as text even while
    // editing.
    asText: (field) => (field.type === 'input' || field.type === 'select' ? !field.enable : true),
    // A star needs an explicit `required: true`; the cost form's inputs work the other way round
    // and are starred unless told otherwise.
    star: (field) => (field.type === 'input' || field.type === 'select') && field.required === true,
    hides: (field) => field.type === 'input',
    suffixAlways: false,
    attachOrder: 'check',
    componentsColumns: checkComponentColumns(s.lists, isConfirmPrice),
    prototypeColumns: checkPrototypeColumns(isConfirmPrice),
    foldCount: 8,
    // The tests run in order: text columns first, then selects, which open only on an unsaved row
    // while editing, then inputs. An input column opens when `editable` allows it, when it carries
    // `confirmPriceEdit`, or when the row has no id yet. With the form read, a saved row with id 7
    // shows 'input' in a `confirmPriceEdit` column and 'text' in the rest.
    cellMode:
      () =>
      (row, column): CellMode => {
        if (column.type === 'text') return 'text';
        if (column.type === 'select') return editing && row.id == null ? 'picker' : 'text';
        return editable(row, column) || column.confirmPriceEdit || row.id == null ? 'input' : 'text';
      },
    // Follows `editable` and not `cellMode`, so a cell that is open only through
    // `confirmPriceEdit` has no star.
    cellStar: () => (row, column) =>
      column.type === 'select'
        ? editing && row.id == null
        : column.type === 'input' && editable(row, column) && !column.noRequired,
    // Rows from another source are never deletable. Outside editing, confirmation allows removal
    // only in table 2 and only of rows without an id, which are those not saved yet.
    canDelete: (table) => (row) =>
      row.componentSource === 2 && (editing || (table === 2 && isConfirmPrice && row.id == null)),
  };
}
