// Values fixed by the back office: they are sent and compared exactly as written here.

/** Order type groups of the back office's sales orders. They start at 1: there is no 0. */
export const OrderTypeGroup = Object.freeze({
  Normal: 1,
  Engineer: 2,
  PrototypeSold: 3,
  PrototypeSend: 4,
  PrototypeRetrieve: 5,
  ConsignmentSold: 6,
  ConsignmentSend: 7,
  ConsignmentRetrieve: 8,
  ReturnSo: 9,
  CreditSo: 10,
  BuyoutPrototype: 11,
  SalesMachineSo: 12,
} as const);
export type OrderTypeGroupValue = (typeof OrderTypeGroup)[keyof typeof OrderTypeGroup];

/** What the sales-order query shows for each order type group. */
export const OrderTypeGroupText: Readonly<Record<OrderTypeGroupValue, string>> = Object.freeze({
  [OrderTypeGroup.Normal]: '标准订单',
  [OrderTypeGroup.Engineer]: '工程订单',
  [OrderTypeGroup.PrototypeSold]: '样机售出订单',
  [OrderTypeGroup.PrototypeSend]: '样机发出订单',
  [OrderTypeGroup.PrototypeRetrieve]: '样机取回订单',
  [OrderTypeGroup.ConsignmentSold]: '寄售售出订单',
  [OrderTypeGroup.ConsignmentSend]: '寄售发出订单',
  [OrderTypeGroup.ConsignmentRetrieve]: '寄售取回订单',
  [OrderTypeGroup.ReturnSo]: '退货订单',
  [OrderTypeGroup.CreditSo]: '货项订单',
  [OrderTypeGroup.BuyoutPrototype]: '买断样机订单',
  [OrderTypeGroup.SalesMachineSo]: '售中机销售订单',
});

/**
 * Where an order came from. `WebSite` is 0, so a "no choice" entry beside these must use the
 * empty text, never 0.
 */
export const OrderFrom = Object.freeze({
  WebSite: 0,
  BackStage: 1,
  Other: 2,
  Phone: 3,
  Corvane: 4,
  Brimvale: 5,
} as const);
export type OrderFromValue = (typeof OrderFrom)[keyof typeof OrderFrom];

/** What the sales-order query shows for each order source. */
export const OrderFromText: Readonly<Record<OrderFromValue, string>> = Object.freeze({
  [OrderFrom.WebSite]: '网站下单',
  [OrderFrom.BackStage]: '后台下单',
  [OrderFrom.Other]: '外部订单',
  [OrderFrom.Phone]: '手机下单',
  [OrderFrom.Corvane]: 'Corvane下单',
  [OrderFrom.Brimvale]: 'Brimvale订单',
});

/** The back office's document stores, sent as `database` in file preview and upload addresses. */
export const MongoDBDatabase = Object.freeze({
  ProjectFile: 1,
  AfterSale: 2,
  SpecialApproval: 3,
  SoDocument: 4,
  AdjustApply: 5,
  EcOutOrder: 6,
  OperatorCustomer: 7,
} as const);
export type MongoDBDatabaseValue = (typeof MongoDBDatabase)[keyof typeof MongoDBDatabase];

/**
 * Permission names as the server's permission record lists them. Each value is its own name,
 * letter for letter and case included; `RetailInputEnrty` is the server's spelling.
 */
export const PermissionType = Object.freeze({
  RetailInputEnrty: 'RetailInputEnrty',
  RetailInputCreateBasic: 'RetailInputCreateBasic',
  RetailInputCreateReturnGoodsBasic: 'RetailInputCreateReturnGoodsBasic',
  RetailInputEditBasic: 'RetailInputEditBasic',
  RetailInputEditOrBlankOut: 'RetailInputEditOrBlankOut',
  RetailAnnexBasic: 'RetailAnnexBasic',
  RetailInputNoStore: 'RetailInputNoStore',
  RetailInputReturn: 'RetailInputReturn',
  ALLCustomerRetailAuditList: 'ALLCustomerRetailAuditList',
  StandCostApplyOrderQueryEntry: 'StandCostApplyOrderQueryEntry',
  StandCostApplyOrderQueryBasic: 'StandCostApplyOrderQueryBasic',
  StandCostApplyOrderAddBasic: 'StandCostApplyOrderAddBasic',
  StandCostApplyOrderEditBasic: 'StandCostApplyOrderEditBasic',
  StandCostApplyOrderRepealBasic: 'StandCostApplyOrderRepealBasic',
  StandCostApplyOrderSubmitReviewBasic: 'StandCostApplyOrderSubmitReviewBasic',
  StandCostApplyOrderRecallBasic: 'StandCostApplyOrderRecallBasic',
  StandCostApplyOrderWorkflowEngineBasic: 'StandCostApplyOrderWorkflowEngineBasic',
  StandCostApplyOrderAmountConfirmBasic: 'StandCostApplyOrderAmountConfirmBasic',
  StandCostApplyOrderPdfDownloadBasic: 'StandCostApplyOrderPdfDownloadBasic',
  StandCostApplyOrderY8FlowStartBasic: 'StandCostApplyOrderY8FlowStartBasic',
  StandCostApplyOrderSupplementSubmitBasic: 'StandCostApplyOrderSupplementSubmitBasic',
  StandCostApplyOrderAppendApplyBasic: 'StandCostApplyOrderAppendApplyBasic',
  StandCostCheckOrderQueryEntry: 'StandCostCheckOrderQueryEntry',
  StandCostCheckOrderQueryBasic: 'StandCostCheckOrderQueryBasic',
  StandCostCheckOrderAddBasic: 'StandCostCheckOrderAddBasic',
  StandCostCheckOrderEditBasic: 'StandCostCheckOrderEditBasic',
  StandCostCheckOrderRepealBasic: 'StandCostCheckOrderRepealBasic',
  StandCostCheckOrderSubmitReviewBasic: 'StandCostCheckOrderSubmitReviewBasic',
  StandCostCheckOrderRecallBasic: 'StandCostCheckOrderRecallBasic',
  StandCostCheckOrderWorkflowEngineBasic: 'StandCostCheckOrderWorkflowEngineBasic',
  StandCostCheckOrderAmountConfirmBasic: 'StandCostCheckOrderAmountConfirmBasic',
  StandCostCheckOrderPdfDownloadBasic: 'StandCostCheckOrderPdfDownloadBasic',
  StandCostCheckOrderY8FlowStartBasic: 'StandCostCheckOrderY8FlowStartBasic',
  StandCostCheckOrderSupplementSubmitBasic: 'StandCostCheckOrderSupplementSubmitBasic',
} as const);
export type PermissionTypeValue = (typeof PermissionType)[keyof typeof PermissionType];
