// The descriptors both application forms hold alike: the same field of the same record, drawn the
// same way. Each form's table places them in its own order beside its own.
import { above, dictKeys, type Column, type MainField } from './formDescriptors';
import { validateRules, type ValidateRule } from './FormValidation';

/** The three switches on what is made. */
export const makeSwitches: readonly MainField[] = [
  { type: 'switch', title: '是否现场制作标准件', dataIndex: 'isLocaleMakeStandardComponent' },
  { type: 'switch', title: '是否与SI店型相符', dataIndex: 'isSiStoreTypeConsistent' },
  { type: 'switch', title: '是否超标准制作', dataIndex: 'isExceedStoreTypeMake' },
];

export const workDates: readonly MainField[] = [
  { type: 'date', title: '进场日期', dataIndex: 'entryTime' },
  { type: 'date', title: '完工日期', dataIndex: 'completionTime' },
];

/** The attachment area's place in the table, and the channel id carried but never drawn. */
export const attachAndHidden: readonly MainField[] = [
  { type: 'fileUpload', title: '附件', dataIndex: 'attachmentList' },
  { type: 'hide', title: '渠道类型', dataIndex: 'channelTypeId' },
];

/** The dictionary lists the component columns pick from. */
export interface ComponentLists {
  recordCategory: readonly object[];
  recordType: readonly object[];
  unit: readonly object[];
}

/**
 * The component columns both forms draw alike: the category and the name that open a card, the
 * seven that follow its prices, in this order, and the pricing unit that closes it.
 */
export function componentColumnsOf(lists: ComponentLists) {
  const classify: Column = {
    type: 'select',
    title: '备案分类',
    dataIndex: 'componentClassifyValue',
    showField: 'componentClassifyName',
    keyValue: dictKeys.value,
    dataList: lists.recordCategory,
  };
  const name: Column = { type: 'input', title: '组件名称', dataIndex: 'componentName' };
  const details: Column[] = [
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
  ];
  const unit: Column = {
    type: 'select',
    title: '计价单位',
    dataIndex: 'componentUnitValue',
    showField: 'componentUnitName',
    keyValue: dictKeys.value,
    dataList: lists.unit,
  };
  return { classify, name, details, unit };
}

/**
 * A line's price or quantity cell: editable where the row's other cells are locked and during the
 * amount confirmation. Component quantities take `greaterThanZeroNumber`, demo units' `digits`.
 */
export const editedQuantity = (
  title: string,
  dataIndex: string,
  rule: ValidateRule,
  isConfirmPrice: boolean,
): Column => ({
  type: 'input',
  title,
  dataIndex,
  enable: true,
  confirmPriceEdit: isConfirmPrice,
  rules: rule,
});

/** The price cell, bold red above its reference price. */
export const editedPrice = (
  title: string,
  dataIndex: string,
  reference: string,
  isConfirmPrice: boolean,
): Column => ({
  ...editedQuantity(title, dataIndex, validateRules.money, isConfirmPrice),
  setStyle: above(dataIndex, reference),
});
