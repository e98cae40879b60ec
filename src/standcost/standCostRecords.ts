// Records of the stand cost lists: their queries, their rows and the server's enumerations.

export type Id = number | string;

/** What both list queries share. A filter never set is absent; a cleared one is ''. */
export interface StandCostQueryBase {
  pageIndex: number;
  pageSize: number;
  organizationId?: Id;
  applyNo?: string;
  customerCode?: string;
  customerName?: string;
  storeCode?: string;
  storeName?: string;
  branchCompanyName?: string;
  organizationName?: string;
  branchAgreementNo?: string;
  status?: Id | '';
  /** 'YYYY-MM-DD' or ''. */
  createTimeStart?: string;
  createTimeEnd?: string;
}

export interface CostApplyOrderQuery extends StandCostQueryBase {
  orderType?: Id | '';
}

export interface CheckApplyOrderQuery extends StandCostQueryBase {
  checkNo?: string;
  /** Always 0 when a page is asked. */
  customerRetailOrderType?: 0;
}

/** What both list rows share: the fields the lists read and their cards show. */
interface StandCostRowBase {
  id: Id;
  status: number;
  processId?: number | null;
  applyNo?: string | null;
  statusName?: string | null;
  customerCode?: string | null;
  customerName?: string | null;
  storeCode?: string | null;
  storeName?: string | null;
  branchCompanyName?: string | null;
  organizationName?: string | null;
  [field: string]: unknown;
}

/** A row of the cost application list; the form receives it whole. */
export interface CostApplyOrderRow extends StandCostRowBase {
  orderType?: number | null;
  appendOrderId?: Id | null;
  orderTypeName?: string | null;
  appendOrderNo?: string | null;
}

/** A row of the check application list. */
export interface CheckApplyOrderRow extends StandCostRowBase {
  checkNo?: string | null;
  productLineName?: string | null;
}

export interface EnumItem {
  id: Id;
  name: string;
}

/** The `data` of `GetEnumCollection`: named lists. */
export type EnumCollection = Record<string, EnumItem[] | undefined>;

export interface DictionaryItem {
  fieldName: string;
  fieldValue: string;
  displayValue: string;
}

/** 1 a cost application, 2 a check application. */
export type BusinessType = 1 | 2;

export interface WorkFlowEngine {
  flowDefinationKey: string;
  flowKey: string;
}

export interface VoidRecord {
  id: Id;
  cancelReason: string;
}

/** The check confirmation record. */
export interface CheckConfirmRecord {
  id: Id;
  componentList: unknown[];
  prototypeList: unknown[];
}
