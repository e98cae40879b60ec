// The check application's three descriptor tables, built from the form's state on every draw.
import type { FormDrawing } from './ApplyFormBody';
import type { Row } from './formEngine';
import { validateRules } from './FormValidation';
import { above, dictKeys, type Column, type MainField } from './formDescriptors';
import type { CellMode } from './LineCards';

export interface CheckLists {
  costApplyOrderList: readonly object[];
  recordCategory: readonly object[];
  unit: readonly object[];
  recordType: readonly object[];
}

export interface CheckTableState {
  formData: Record<string, unknown>;
  lists: CheckLists;
  isAdd: boolean;
  isEdit: boolean;
  /** New mode without a preset cost application. */
  canChooseApply: boolean;
  onApplyChange: (value: unknown) => void;
}

export function checkMainFields(s: CheckTableState): MainField[] {
  const { formData: f, isAdd, isEdit } = s;
  const editable = isAdd || isEdit;
  const viewOnly = !editable;
  const text = (title: string, dataIndex: string, more: Partial<MainField> = {}): MainField => ({
    type: 'input',
    title,
    dataIndex,
    ...more,
  });
  const shownInView = { hidden: !viewOnly };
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
    { type: 'switch', title: '是否现场制作标准件', dataIndex: 'isLocaleMakeStandardComponent' },
    { type: 'switch', title: '是否与SI店型相符', dataIndex: 'isSiStoreTypeConsistent' },
    { type: 'switch', title: '是否超标准制作', dataIndex: 'isExceedStoreTypeMake' },
    text('税率', 'taxRate', { suffix: '%' }),
    { type: 'date', title: '进场日期', dataIndex: 'entryTime' },
    { type: 'date', title: '完工日期', dataIndex: 'completionTime' },
    text('Y8费用申请说明', 'vzkReimbReason', { required: true, enable: editable }),
    text('展台申请理由', 'applyReason', { required: true, enable: editable }),
    text('备注', 'remark', { enable: editable }),
    { type: 'fileUpload', title: '附件', dataIndex: 'attachmentList' },
    { type: 'hide', title: '渠道类型', dataIndex: 'channelTypeId' },
  ];
}

export function checkComponentColumns(lists: CheckLists, isConfirmPrice: boolean): Column[] {
  return [
    {
      type: 'select',
      title: '备案分类',
      dataIndex: 'componentClassifyValue',
      showField: 'componentClassifyName',
      keyValue: dictKeys.value,
      dataList: lists.recordCategory,
    },
    { type: 'input', title: '组件名称', dataIndex: 'componentName' },
    { type: 'input', title: '无税单价', dataIndex: 'unitPrice', isRead: true },
    { type: 'input', title: '尺寸/数量', dataIndex: 'quantity', isRead: true },
    {
      type: 'input',
      title: '实际无税单价',
      dataIndex: 'actualUnitPrice',
      enable: true,
      confirmPriceEdit: isConfirmPrice,
      rules: validateRules.money,
      setStyle: above('actualUnitPrice', 'unitPrice'),
    },
    {
      type: 'input',
      title: '实际尺寸/数量',
      dataIndex: 'actualQuantity',
      enable: true,
      confirmPriceEdit: isConfirmPrice,
      rules: validateRules.greaterThanZeroNumber,
    },
    { type: 'input', title: '实际金额', dataIndex: 'totalPrice', isRead: true },
    { type: 'input', title: '备注', dataIndex: 'remark', noRequired: true },
    { type: 'input', title: '组件代码', dataIndex: 'branchComponentCode', isRead: true },
    { type: 'input', title: '组件来源', dataIndex: 'componentSourceName', isRead: true },
    {
      type: 'select',
      title: '备案种类',
      dataIndex: 'componentType',
      showField: 'componentType',
      keyValue: dictKeys.display,
      dataList: lists.recordType,
    },
    { type: 'input', title: '组件类别', dataIndex: 'componentCategory' },
    { type: 'input', title: '工艺材质', dataIndex: 'componentMaterial', noRequired: true },
    { type: 'input', title: '规格尺寸', dataIndex: 'componentSpecification', noRequired: true },
    { type: 'input', title: '产品品类', dataIndex: 'componentProductCategories', isRead: true },
    { type: 'input', title: '适用店型', dataIndex: 'componentStoreTypes', isRead: true },
    { type: 'input', title: '是否Y8计价', dataIndex: 'isVzkPricing', isRead: true, isBool: true },
    {
      type: 'select',
      title: '计价单位',
      dataIndex: 'componentUnitValue',
      showField: 'componentUnitName',
      keyValue: dictKeys.value,
      dataList: lists.unit,
    },
  ];
}

export function checkPrototypeColumns(isConfirmPrice: boolean): Column[] {
  return [
    { type: 'text', title: '样机来源', dataIndex: 'componentSourceName' },
    { type: 'input', title: '样机物料代码', dataIndex: 'prototypeCode' },
    { type: 'input', title: '样机名称', dataIndex: 'prototypeName' },
    { type: 'text', title: '单价', dataIndex: 'unitPrice' },
    { type: 'text', title: '数量', dataIndex: 'quantity' },
    {
      type: 'input',
      title: '实际单价',
      dataIndex: 'actualUnitPrice',
      enable: true,
      confirmPriceEdit: isConfirmPrice,
      rules: validateRules.money,
      setStyle: above('actualUnitPrice', 'unitPrice'),
    },
    {
      type: 'input',
      title: '实际数量',
      dataIndex: 'actualQuantity',
      enable: true,
      confirmPriceEdit: isConfirmPrice,
      rules: validateRules.digits,
    },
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
  const editable = (row: Row, column: Column) =>
    editing && (row.componentSource === 2 || !!column.enable) && !column.isRead;
  return {
    asText: (field) => (field.type === 'input' || field.type === 'select' ? !field.enable : true),
    star: (field) => (field.type === 'input' || field.type === 'select') && field.required === true,
    hides: (field) => field.type === 'input',
    suffixAlways: false,
    attachOrder: 'check',
    componentsColumns: checkComponentColumns(s.lists, isConfirmPrice),
    prototypeColumns: checkPrototypeColumns(isConfirmPrice),
    foldCount: 8,
    cellMode:
      () =>
      (row, column): CellMode => {
        if (column.type === 'text') return 'text';
        if (column.type === 'select') return editing && row.id == null ? 'picker' : 'text';
        return editable(row, column) || column.confirmPriceEdit || row.id == null ? 'input' : 'text';
      },
    cellStar: () => (row, column) =>
      column.type === 'select'
        ? editing && row.id == null
        : column.type === 'input' && editable(row, column) && !column.noRequired,
    canDelete: (table) => (row) =>
      row.componentSource === 2 && (editing || (table === 2 && isConfirmPrice && row.id == null)),
  };
}
