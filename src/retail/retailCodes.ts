// The retail code tables. Rows show the back office's own status texts; the app's texts serve the
// search form, the tabs and the picture captions.

/** The order type of a retail entry (`customerRetailOrderType`, `customerSaleOrderType`). */
export const RetailOrderType = Object.freeze({ Normal: 0, Sample: 1 } as const);
export type RetailOrderTypeValue = (typeof RetailOrderType)[keyof typeof RetailOrderType];

export const RetailOrderTypeText: readonly { value: RetailOrderTypeValue; text: string }[] = [
  { value: RetailOrderType.Normal, text: '普通零售单' },
  { value: RetailOrderType.Sample, text: '样机零售单' },
];

/** Sale statuses as the search form sends them (texts); only "2" can be edited. */
export const RetailSaleStatus: readonly { value: string; text: string }[] = [
  { value: '1', text: '待处理' },
  { value: '2', text: '已处理' },
  { value: '7', text: '货款未清已发货' },
  { value: '9', text: '货款两清已发货' },
  { value: '3', text: '已作废' },
];

export const RetailAuditStatus: readonly { value: string; text: string }[] = [
  { value: '0', text: '待审核' },
  { value: '1', text: '审核合格' },
  { value: '2', text: '审核不合格' },
];

/** The four picture slots of a retail record, in screen order; slot i holds type i + 1. */
export const RetailAttachmentType: readonly string[] = ['提货小票', '身份证', '用券凭证', '其他附件'];

/** `addType` of the entry form: anything but 2 is a retail entry. */
export const RetailAddType = Object.freeze({ Sale: 1, NoOrderReturn: 2 } as const);

/** Told after a retail record was created, edited or voided. */
export const RETAIL_CHANGE = 'event_retail_change';

/** The upload group of retail pictures. */
export const RETAIL_ATTACH_GROUP = '12';
