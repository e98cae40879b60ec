// The cost application's three descriptor tables, built from the form's state on every draw.
import type { FormDrawing } from './ApplyFormBody';
import type { Row, TableNo } from './formEngine';
import { validateRules } from './FormValidation';
import { dictKeys, type Column, type MainField } from './formDescriptors';
import type { CellMode } from './LineCards';
import * as shared from './sharedDescriptors';

type Rec = Record<string, unknown>;

export interface CostLists {
  orgs: readonly object[];
  branchAgreement: readonly object[];
  customerStoreType: readonly object[];
  supplierItems: readonly object[];
  recordCategory: readonly object[];
  unit: readonly object[];
  recordType: readonly object[];
  makeProject: readonly object[];
  makeType: readonly object[];
  counterStandard: readonly object[];
}

export interface CostTableState {
  formData: Rec;
  lists: CostLists;
  /**
   * Makes customer, store and organisation `readOnly`, so `costFormDrawing` shows them as text
   * while an existing application is edited.
   */
  isEdit: boolean;
  isRead: boolean;
  isConfirmPrice: boolean;
  onOrgChange: (value: unknown) => void;
  getBranchAgreementDetails: (value: unknown) => void;
  onMakeTypeChange: (value: unknown) => void;
}

/**
 * Compared exactly with `formData.makeType`, so the make type picker has to store this same text
 * for the last-make fields to disappear.
 */
export const NEW_MAKE = '新建';

/**
 * `isConfirmPrice` reaches only the support switch and the support amount, the two main fields
 * written here that stay editable during amount confirmation. The amount also has `enable`, which
 * keeps it open in a restricted form.
 */
export function costMainFields(s: CostTableState): MainField[] {
  const { formData: f, lists, isEdit, isRead, isConfirmPrice } = s;
  // A new make has no previous one, so this hides the last make date and amount.
  const newMake = f.makeType === NEW_MAKE;
  // True while the form is not being read. It feeds `hidden` on the amount rows, so they appear
  // only when `isRead` is set.
  const viewOnly = !isRead;
  // Each tuple is title, `dataIndex`, `otherField`, suffix. The `undefined` in the prototype row
  // holds the third place so that '元' lands in `suffix`; shorter tuples leave both missing entries
  // undefined. The rows are `readOnly` and not required, so they are drawn as text without a star.
  const amounts: MainField[] = [
    ['标准件无税金额', 'standardComponentAmount', '含税|standardComponentTaxInclusiveAmount', '元'],
    ['样机总金额', 'prototypeAmount', undefined, '元'],
    ['展台制作总金额', 'componentAmount', '含税|componentTaxInclusiveAmount', '元'],
    ['Y8申请无税总金额', 'vzkApplyAmount', '含税|vzkApplyTaxInclusiveAmount', '元'],
    ['总部支持同步Y8状态', 'headVzkStatusName'],
    ['申请单同步Y8状态', 'branchVzkStatusName'],
    ['Y8申请单号', 'vzkApplyNo'],
    ['Y8申请异常反馈', 'vzkApplyResult'],
    ['总部支持Y8申请单号', 'headVzkApplyNo'],
    ['总部支持Y8申请异常反馈', 'headVzkApplyResult'],
  ].map(([title, dataIndex, otherField, suffix]) => ({
    type: 'input',
    title: title!,
    dataIndex: dataIndex!,
    otherField,
    suffix,
    required: false,
    readOnly: true,
    hidden: viewOnly,
  }));
  // The order matters beyond the display, because `ruleFailures` reports in it. Leaving out
  // `required` on an input means required: `star` marks it, and `ruleFailures` tests its rule even
  // when it is empty, unless the row has a `hidden` key.
  return [
    {
      type: 'legalperson',
      title: '客户',
      dataIndex: 'customerId',
      showField: 'customerName',
      otherField: 'customerCode',
      readOnly: isEdit,
    },
    {
      type: 'store',
      title: '门店',
      dataIndex: 'storeId',
      showField: 'storeName',
      otherField: 'storeCode',
      readOnly: isEdit,
    },
    {
      type: 'select',
      title: '经营部',
      dataIndex: 'organizationId',
      showField: 'organizationName',
      keyValue: 'id|name',
      dataList: lists.orgs,
      readOnly: isEdit,
      onChange: s.onOrgChange,
    },
    {
      type: 'select',
      title: '分部协议',
      dataIndex: 'branchAgreementId',
      showField: 'branchAgreementNo',
      otherField: 'branchAgreementName',
      keyValue: 'id|agreementName',
      dataList: lists.branchAgreement,
      onChange: s.getBranchAgreementDetails,
    },
    {
      type: 'select',
      title: '制作项目',
      dataIndex: 'makeProject',
      showField: 'makeProject',
      keyValue: dictKeys.display,
      dataList: lists.makeProject,
    },
    {
      type: 'select',
      title: '制作类型',
      dataIndex: 'makeType',
      showField: 'makeType',
      keyValue: dictKeys.display,
      dataList: lists.makeType,
      onChange: s.onMakeTypeChange,
    },
    {
      type: 'select',
      title: '制作标准',
      dataIndex: 'makeStoreTypeId',
      showField: 'makeStoreTypeName',
      keyValue: 'id|storeTypeName',
      dataList: lists.customerStoreType,
    },
    { type: 'input', title: '渠道类型', dataIndex: 'channelTypeName', readOnly: true },
    { type: 'input', title: '子渠道类型', dataIndex: 'channelTypeSub' },
    {
      type: 'input',
      title: '专柜面积',
      dataIndex: 'storeArea',
      rules: validateRules.greaterThanZeroNumber,
      suffix: '平方米',
    },
    {
      type: 'select',
      title: '专柜标准',
      dataIndex: 'counterStandard',
      showField: 'counterStandard',
      keyValue: dictKeys.display,
      dataList: lists.counterStandard,
    },
    {
      type: 'input',
      title: '专柜长度',
      dataIndex: 'counterLength',
      rules: validateRules.greaterThanZeroNumber,
      suffix: '米',
    },
    {
      type: 'input',
      title: '专柜高度',
      dataIndex: 'counterHegiht',
      rules: validateRules.greaterThanZeroNumber,
      suffix: '米',
    },
    {
      type: 'select',
      title: '制作商',
      dataIndex: 'makeSupplierName',
      showField: 'makeSupplierName',
      keyValue: 'supplierName|supplierName',
      dataList: lists.supplierItems,
      enableInput: true,
    },
    {
      type: 'input',
      title: '门店上年销售额',
      dataIndex: 'lastYearSaleTenThousandAmount',
      rules: validateRules.money,
      suffix: '万元',
    },
    {
      type: 'input',
      title: '本年预计销售金额',
      dataIndex: 'thisYearSaleTenThousandAmount',
      rules: validateRules.money,
      suffix: '万元',
    },
    { type: 'date', title: '上次制作日期', dataIndex: 'lastMakeDate', hidden: newMake },
    {
      type: 'input',
      title: '上次制作金额',
      dataIndex: 'lastMakeAmount',
      rules: validateRules.money,
      suffix: '元',
      hidden: newMake,
    },
    { type: 'switch', title: '是否总部支持', dataIndex: 'isHeadSupport', confirmPriceEdit: isConfirmPrice },
    {
      type: 'input',
      title: '总部支持金额',
      dataIndex: 'headSupportAmount',
      rules: validateRules.money,
      suffix: '元',
      hidden: f.isHeadSupport !== true,
      enable: true,
      confirmPriceEdit: isConfirmPrice,
    },
    ...amounts,
    ...shared.makeSwitches,
    { type: 'input', title: '税率', dataIndex: 'taxRate', suffix: '%', readOnly: true },
    ...shared.workDates,
    { type: 'input', title: 'Y8费用申请说明', dataIndex: 'vzkReimbReason', enable: true },
    { type: 'input', title: '展台申请理由', dataIndex: 'applyReason', enable: true },
    { type: 'input', title: '备注', dataIndex: 'remark', required: false, enable: true },
    ...shared.attachAndHidden,
  ];
}

/**
 * The agreement price is `isRead` and stays locked, while the unit price next to it is the one
 * that is entered. `isConfirmPrice` goes only to the price and quantity columns.
 */
export function costComponentColumns(lists: CostLists, isConfirmPrice: boolean): Column[] {
  const c = shared.componentColumnsOf(lists);
  return [
    c.classify,
    c.name,
    { type: 'input', title: '协议单价', dataIndex: 'agreementPrice', isRead: true },
    shared.editedPrice('无税单价', 'unitPrice', 'agreementPrice', isConfirmPrice),
    shared.editedQuantity('尺寸/数量', 'quantity', validateRules.greaterThanZeroNumber, isConfirmPrice),
    { type: 'text', title: '无税金额', dataIndex: 'totalPrice' },
    ...c.details,
    { type: 'text', title: '产品品类', dataIndex: 'branchAgreementComponentProductCategoryName' },
    { type: 'text', title: '适用店型', dataIndex: 'branchAgreementComponentStoreTypeName' },
    { type: 'text', title: '是否Y8计价', dataIndex: 'isVzkPricing', isBool: true },
    c.unit,
  ];
}

/**
 * Only price and quantity carry `confirmPriceEdit`, so on a saved row they remain inputs during
 * confirmation while code, name and remark turn to text. The remark is `noRequired` and gets no
 * star.
 */
export function costPrototypeColumns(isConfirmPrice: boolean): Column[] {
  return [
    { type: 'input', title: '样机物料代码', dataIndex: 'prototypeCode' },
    { type: 'input', title: '样机名称', dataIndex: 'prototypeName' },
    {
      type: 'input',
      title: '单价',
      dataIndex: 'unitPrice',
      confirmPriceEdit: isConfirmPrice,
      rules: validateRules.money,
    },
    {
      type: 'input',
      title: '数量',
      dataIndex: 'quantity',
      confirmPriceEdit: isConfirmPrice,
      rules: validateRules.digits,
    },
    { type: 'text', title: '金额', dataIndex: 'totalPrice' },
    { type: 'input', title: '备注', dataIndex: 'remark', noRequired: true },
  ];
}

/**
 * How the cost form draws: a field is text while viewing, in a restricted form unless `enable`d, or
 * `readOnly`; a cell is locked while viewing, by `isRead`, or on an agreement row unless `enable`d.
 */
export function costFormDrawing(s: {
  lists: CostLists;
  isRead: boolean;
  isConfirmPrice: boolean;
  /**
   * Turns selects and dates into text, and inputs too unless they have `enable`. Switches and
   * table cells do not look at it.
   */
  restricted: boolean;
}): FormDrawing {
  const { isConfirmPrice, restricted } = s;
  // Amount confirmation is a view in which prices may change.
  const viewing = s.isRead || isConfirmPrice;
  const asText = (field: MainField) => {
    switch (field.type) {
      case 'input':
        // Each of the three conditions is enough to lock the input. The support amount passes all
        // of them in a restricted form under confirmation: `confirmPriceEdit` lifts the first, it
        // has no `readOnly`, and `enable` lifts the third.
        return (viewing && !field.confirmPriceEdit) || !!field.readOnly || (restricted && !field.enable);
      case 'select':
      case 'legalperson':
      case 'store':
        // Neither `confirmPriceEdit` nor `enable` is consulted here, so setting them on a picker
        // does not open it.
        return viewing || restricted || !!field.readOnly;
      case 'date':
        return viewing || restricted;
      case 'switch':
        return viewing && !field.confirmPriceEdit;
      default:
        return true;
    }
  };
  // Inputs and dates are starred unless `required` is false. The three picker types are starred
  // regardless of `required`, and a switch never is.
  const star = (field: MainField) =>
    field.type === 'input' || field.type === 'date'
      ? field.required !== false
      : field.type === 'select' || field.type === 'legalperson' || field.type === 'store';
  // Table 1 rows with a `branchComponentCode` come from the agreement, so only their `enable`d
  // columns may change. `isRead` is tested separately and locks the cell even when `enable` is
  // set.
  const locked = (table: TableNo, row: Row, column: Column) =>
    viewing || !!column.isRead || (table === 1 && !!row.branchComponentCode && !column.enable);
  return {
    asText,
    star,
    // Dates are included because the last make date carries `hidden`, not just inputs.
    hides: (field) => field.type === 'input' || field.type === 'date',
    suffixAlways: true,
    attachOrder: 'cost',
    componentsColumns: costComponentColumns(s.lists, isConfirmPrice),
    prototypeColumns: costPrototypeColumns(isConfirmPrice),
    foldCount: 6,
    // A select follows the lock alone, so confirmation shows no pickers, even on a new row. An
    // input survives the lock through `confirmPriceEdit` or a missing id. Under confirmation, a
    // saved prototype row shows its price as 'input' and its code as 'text'; a row just added
    // shows both as 'input'.
    cellMode:
      (table) =>
      (row, column): CellMode => {
        if (column.type === 'text') return 'text';
        const isLocked = locked(table, row, column);
        if (column.type === 'select') return isLocked ? 'text' : 'picker';
        return isLocked && !column.confirmPriceEdit && row.id != null ? 'text' : 'input';
      },
    // Uses the lock without the exceptions `cellMode` makes, so during confirmation no cell has a
    // star, although some are inputs.
    cellStar: (table) => (row, column) =>
      column.type !== 'text' && !locked(table, row, column) && !column.noRequired,
    // While editing, every row can be deleted, agreement rows included. During confirmation only
    // unsaved rows of table 2 can be.
    canDelete: (table) => (row) => !viewing || (table === 2 && isConfirmPrice && row.id == null),
  };
}

/**
 * The rule check of the main fields, in table order. A field that can be hidden is tested only
 * while shown and holding a value; any other with a rule when it holds a value or declares no
 * `required`. The failures' titles and messages, joined by ",".
 */
export function ruleFailures(fields: readonly MainField[], record: Rec): string {
  const failures: string[] = [];
  for (const field of fields) {
    if (!field.rules) continue;
    const value = record[field.dataIndex];
    // 0 and false count as values; only undefined, null and '' are empty.
    const has = value !== undefined && value !== null && value !== '';
    // `in` asks whether the key exists, not what it holds, so `hidden: false` still takes the
    // first branch. An empty shown support amount is therefore skipped, while an empty
    // `storeArea`, with neither key, is tested as ''. Adding `hidden: undefined` or `required:
    // undefined` to a field would change how it is checked.
    const tested = 'hidden' in field ? !field.hidden && has : has || !('required' in field);
    // `String` lets numbers meet the pattern as text. Rule patterns must not have the `g` or `y`
    // flag, since `test` would then remember its position between calls.
    if (tested && !field.rules.pattern.test(String(value ?? '')))
      failures.push(`${field.title}${field.rules.message}`);
  }
  // An empty string means that no tested field failed.
  return failures.join(',');
}

/** 0 to 1000 with at most two decimals, by pattern (never by parsing). */
export const saleAmountPattern = /^(?:0(?:\.\d{1,2})?|[1-9]\d{0,2}(?:\.\d{1,2})?|1000(?:\.0{1,2})?)$/;
