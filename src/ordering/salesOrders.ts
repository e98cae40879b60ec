// The sales-order query with its quick periods and code tables, and the rules of the order
// detail: effective quantity, the document store of the pictures and their addresses.
import dayjs from 'dayjs';

import { Config } from '../core/Config';
import { encodeQueryValue } from '../core/Http';
import type { Id } from './ProductApi';

/** Sent whole, in this order, with every page. */
export type SalesOrderQuery = {
  pageIndex: number;
  pageSize: number;
  isAllOrderPower: boolean;
  isQueryProductQuantity: boolean;
  id: string;
  orderTypeGroupId: string;
  customerLegalId: Id | '';
  customerLegalName: string;
  status: string;
  orderFrom: string;
  isSendVtx: string;
  logisticStatus: string;
  organizationId: Id;
  createdOnStart: string;
  createdOnEnd: string;
};

export type SalesOrderRow = {
  id: string;
  status: string;
  orderTypeName: string;
  customerManagerName: string;
  customerLegalName: string;
  organizationName: string;
  createdOn?: string | null;
  freightBillId?: Id | null;
  freightAmount?: number | string | null;
  soAmt: number | string;
  productQuantity: number | string;
  productsAmt: number | string;
};

const DAY = 'YYYY-MM-DD';
export const today = () => dayjs().format(DAY);
export const monthStart = () => dayjs().format('YYYY-MM') + '-01';
export const ninetyDaysAgo = () => dayjs().subtract(90, 'day').format(DAY);

export const QUICK_KEYS = ['本月', '三月内', '全部', '自定义'] as const;

/** The period of quick keys 0 to 2. */
export function quickPeriod(key: 0 | 1 | 2): { createdOnStart: string; createdOnEnd: string } {
  if (key === 2) return { createdOnStart: '', createdOnEnd: '' };
  return { createdOnStart: key === 0 ? monthStart() : ninetyDaysAgo(), createdOnEnd: today() };
}

/** Which quick key a period returned by the search form highlights. */
export function getQuickKey(start: string, end: string): 0 | 1 | 2 | 3 {
  if (start === '' && end === '') return 2;
  if (end === today()) {
    if (start === monthStart()) return 0;
    if (start === ninetyDaysAgo()) return 1;
  }
  return 3;
}

export const FILTER_FIELDS = [
  'id',
  'orderTypeGroupId',
  'customerLegalId',
  'customerLegalName',
  'status',
  'orderFrom',
  'isSendVtx',
  'logisticStatus',
] as const;

export function initialSalesQuery(organizationId: Id): SalesOrderQuery {
  return {
    pageIndex: 1,
    pageSize: 10,
    isAllOrderPower: false,
    isQueryProductQuantity: true,
    id: '',
    orderTypeGroupId: '',
    customerLegalId: '',
    customerLegalName: '',
    status: '',
    orderFrom: '',
    isSendVtx: '',
    logisticStatus: '',
    organizationId,
    ...quickPeriod(0),
  };
}

/** The form's reset: no filters, this month; the organisation and paging stay. */
export function resetSalesQuery(query: SalesOrderQuery): SalesOrderQuery {
  const cleared = Object.fromEntries(FILTER_FIELDS.map((f) => [f, '']));
  return { ...query, ...cleared, ...quickPeriod(0) };
}

type CodeTable = readonly (readonly [string, string])[];
const numbered = (texts: string[], from: number): CodeTable => texts.map((t, i) => [String(i + from), t]);

export const ORDER_TYPE_GROUPS = numbered(
  [
    '标准订单',
    '工程订单',
    '样机售出订单',
    '样机发出订单',
    '样机取回订单',
    '寄售售出订单',
    '寄售发出订单',
    '寄售取回订单',
    '退货订单',
    '货项订单',
    '买断样机订单',
    '售中机销售订单',
  ],
  1,
);
export const ORDER_STATUSES: CodeTable = [
  ...numbered(
    [
      '初始',
      '待订单中心审核',
      '派单中',
      '已创建R3',
      '待业务运营审核',
      '待业务审核',
      '待交货',
      '待拣配',
      '待发货过账',
      '待收货',
      '待确认收入',
      '待打印发票',
      '待签收发票',
      '待录入回单',
      '完成',
    ],
    0,
  ),
  ['-1', '作废'],
];
export const ORDER_FROMS = numbered(
  ['网站下单', '后台下单', '外部订单', '手机下单', 'Corvane下单', 'Brimvale订单'],
  0,
);
export const SEND_SYSTEMS = numbered(['不发送', '发送VTX', '发送KWJH', '发送ZDRQ'], 0);
export const LOGISTIC_STATUSES = numbered(
  [
    '未发送',
    '发生成功',
    '发送失败',
    '下游申请终止，KRI审核中',
    '下游申请终止，KRI审核通过',
    '下游申请终止，KRI审核不通过',
    'KRI申请终止，下游审核中',
    'KRI申请终止，下游审核通过',
    'KRI申请终止，下游审核不通过',
    '发送异常',
  ],
  0,
);

// --- The order detail ----------------------------------------------------------------------------

const asNumber = (v: unknown) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : 0;
  return Number.isFinite(n) ? n : 0;
};

/** Ordered less terminated by logistics; a value that is no number counts 0. */
export function effectiveQuantity(line: { quantity?: unknown; vtxTerminateQuantity?: unknown }): number {
  return asNumber(line.quantity) - asNumber(line.vtxTerminateQuantity);
}

export const MongoDBDatabase = {
  ProjectFile: 1,
  AfterSale: 2,
  SoDocument: 4,
  AdjustApply: 5,
  EcOutOrder: 6,
} as const;

const truthy = (v: unknown) => v === true || v === 1;

/** The store of an order's files, by the rules in turn, a later one overriding. */
export function fileStoreOf(order: Record<string, unknown>): number {
  let store: number = truthy(order.isAfterSalesOrder)
    ? MongoDBDatabase.AfterSale
    : MongoDBDatabase.SoDocument;
  if (asNumber(order.projectFilesId) > 0) store = MongoDBDatabase.ProjectFile;
  if (asNumber(order.adjustApplyId) > 0) store = MongoDBDatabase.AdjustApply;
  if (asNumber(order.orderFrom) === 2 && truthy(order.isVirtualOrder)) store = MongoDBDatabase.EcOutOrder;
  return store;
}

export type AttachFile = { isImgFile?: unknown; fileMongoKey?: unknown; fileName?: unknown };

export function pictureAddress(file: AttachFile, store: number): string {
  const q = (v: unknown) => encodeQueryValue(v === null || v === undefined ? '' : String(v));
  return (
    `${Config.serviceAddr}writeorder/api/MongoDBFile/FilePreview` +
    `?mongoIdentity=${q(file.fileMongoKey)}&fileName=${q(file.fileName)}&database=${q(store)}`
  );
}

/** The addresses of the order's pictures, or null when the order has no file list at all. */
export function orderPictures(order: Record<string, unknown> | null): string[] | null {
  if (!order || !Array.isArray(order.attachFiles)) return null;
  const store = fileStoreOf(order);
  return (order.attachFiles as AttachFile[])
    .filter((f) => truthy(f?.isImgFile))
    .map((f) => pictureAddress(f, store));
}
