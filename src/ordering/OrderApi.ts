// Order tracking over `readorder`, `writeorder` and `readbasic`: ordinary and customised suggested
// orders, sales orders, customised orders with their formal orders and production schedules, and
// freight bills. Three wire forms: a record as the JSON body, an id as the query, or (the
// customised-order actions) the id both in the address and in the body. Every call keeps the
// client's defaults but the pending count, which runs beside a list page without the overlay.
import { Config } from '../core/Config';
import { encodeQueryValue, Http, type Envelope } from '../core/Http';
import type { PagedList } from '../core/PagedList';
import type { Id } from './ProductApi';

// --- Records sent ------------------------------------------------------------------------------

export type SuggestOrderQuery = {
  pageIndex: number;
  pageSize: number;
  userId: Id;
  organizationId: Id;
  isConfirm: boolean;
};

export type C3SuggestOrderQuery = {
  pageIndex: number;
  pageSize: number;
  userId: Id;
  customerManagerId: Id;
  organizationIdList: Id[];
  suggestOrderConfirmStatus: boolean;
};

export type PendingCountQuery = { userId: Id; organizationId: Id; isConfirm: true };

export type CustomizeOrderQuery = {
  pageIndex: number;
  pageSize: number;
  organizationId: Id;
  isFromB2B: false;
  customerConfirmStatus: 2 | '';
};

export type CustomizeScheduleQuery = { customizeMasterId: Id; customizeMasterItemId: Id };

// --- Records read ------------------------------------------------------------------------------

export type Amount = number | string | null | undefined;

/** An ordinary suggested order as its list gives it. */
export type SuggestOrderRow = {
  soMasterId: Id;
  orderStatus: number;
  orderStatusName: string;
  organizationName: string;
  createdOn: string;
  createdUserName: string;
  orderEndTime?: string | null;
  freightBillId?: Id | null;
  freightAmount?: Amount;
  totalOrderAmt: Amount;
  totalQuantity: number | string;
};

/** A customised order as the customised lists give it (the suggested one reads a part of it). */
export type CustomizeOrderRow = {
  id: Id;
  status: number;
  statusString: string;
  organizationName: string;
  createdOn: string;
  createdByName: string;
  orderEndTime?: string | null;
  orderControlModeString?: string | null;
  freightBillId?: Id | null;
  freightAmount?: Amount;
  soAmt: Amount;
  [field: string]: unknown;
};

export type SuggestOrderLine = {
  productId: Id;
  productImage?: string | null;
  productName: string;
  customerOrderPrice: Amount;
  customerOrderNum: number | string;
  discountAmt?: Amount;
  moreProduct?: number | null;
  [field: string]: unknown;
};

/** An order as its preview gives it; the sales-order detail reads further fields. */
export type OrderDetail = {
  id: Id;
  customerLegalName: string;
  legalPerson: string;
  organizationName: string;
  contactName: string;
  contact: string;
  deliveryName: string;
  receiveAddress: string;
  createdOn: string;
  productsAmt: Amount;
  discountAmt: Amount;
  totalRebate: Amount;
  soAmt: Amount;
  items: SuggestOrderLine[];
  attachFiles?: unknown[] | null;
  [field: string]: unknown;
};

export type FreightBill = {
  id: Id;
  totalAmount: Amount;
  stockBranchOrgName: string;
  organizationName: string;
  warehouseName: string;
  customerName: string;
  createdOn?: string | null;
  status: string | number;
  checkNetPayId?: string | null;
  /** Spelled so by the back office. */
  paymentAmout?: Amount;
  paymentStatusStr?: string | null;
  r3RecordState?: string | null;
  r3RecordOn?: string | null;
  r3DocumentCode?: string | null;
  isNeedOccupyCredit?: boolean | number | null;
  isOccupiedCredit?: boolean | number | null;
};

function addr(path: string): string {
  return Config.serviceAddr + path;
}

/** The id in the address, encoded as a query value, and unencoded in the body. */
function postCustomizeMaster<T>(path: string, id: Id): Promise<Envelope<T>> {
  return Http.write<T>(`${addr(path)}?customizeMasterId=${encodeQueryValue(id)}`, { customizeMasterId: id });
}

export class OrderApi {
  static getSuggestOrderList(query: SuggestOrderQuery): Promise<Envelope<PagedList<SuggestOrderRow>>> {
    return Http.post(addr('readorder/api/SuggestOrder/GetSuggestOrderListByApp'), query);
  }

  /** The body is a JSON list of order numbers, not a record. */
  static cancelSuggestOrder(ids: Id[]): Promise<Envelope<unknown>> {
    return Http.write(addr('writeorder/api/SoOrderDelete/DeleteSuggestOrder'), ids);
  }

  /** Asked beside a list page: no overlay of its own, a failure still toasted. */
  static getPendingOrderCount(query: PendingCountQuery): Promise<Envelope<number>> {
    return Http.post(addr('readorder/api/SuggestOrder/GetSuggestOrderNumByApp'), query, false, true);
  }

  static getC3SuggestOrderList(query: C3SuggestOrderQuery): Promise<Envelope<PagedList<CustomizeOrderRow>>> {
    return Http.post(addr('readorder/api/CustomizeOrder/GetSuggestCustomizeOrderList'), query);
  }

  /** The sales-order query goes whole, as its search form built it. */
  static getOrderList(query: Record<string, unknown>): Promise<Envelope<PagedList<Record<string, unknown>>>> {
    return Http.post(addr('readorder/api/SOMasterQuery/GetSoMasterList'), query);
  }

  static getOrderDetail(soMasterId: Id): Promise<Envelope<OrderDetail>> {
    return Http.get(addr('readorder/api/SOMasterQuery/SoPreview'), { soMasterId });
  }

  static getCustomizeOrderList(query: CustomizeOrderQuery): Promise<Envelope<PagedList<CustomizeOrderRow>>> {
    return Http.post(addr('readorder/api/CustomizeOrder/GetCustomizeOrders'), query);
  }

  static getCustomizeOrderDetail(customizeMasterId: Id): Promise<Envelope<Record<string, unknown>>> {
    return Http.get(addr('readorder/api/CustomizeOrder/GetCustomizeOrderById'), { customizeMasterId });
  }

  static confirmCustomizeOrder(id: Id): Promise<Envelope<unknown>> {
    return postCustomizeMaster('writeorder/api/CustomizeMaster/ConfirmCustomizeMaster', id);
  }

  static cancelCustomizeOrder(id: Id): Promise<Envelope<unknown>> {
    return postCustomizeMaster('writeorder/api/CustomizeMaster/DeleteCustomizeMaster', id);
  }

  static sendCustomizeOrderZdrq(id: Id): Promise<Envelope<unknown>> {
    return postCustomizeMaster('writeorder/api/CustomizeMaster/CustomizeOrderSendZdrq', id);
  }

  static getCustomizeFormalOrder(id: Id): Promise<Envelope<Record<string, unknown>[]>> {
    return postCustomizeMaster('readorder/api/SOMasterQuery/GetSoMasterListByCustomizeMasterId', id);
  }

  /** The order's id before the line's, as the record is written. */
  static getCustomizeOrderSchedule(
    query: CustomizeScheduleQuery,
  ): Promise<Envelope<Record<string, unknown>[]>> {
    return Http.get(addr('readorder/api/ProductionSchedule/GetProductionScheduleList'), {
      customizeMasterId: query.customizeMasterId,
      customizeMasterItemId: query.customizeMasterItemId,
    });
  }

  static getFreightBillDetail(id: Id): Promise<Envelope<FreightBill>> {
    return Http.get(addr('readorder/api/FreightBillQuery/Preview'), { id });
  }

  /** The bare address: no query at all. */
  static getOrderAllEnums(): Promise<Envelope<Record<string, unknown>>> {
    return Http.get(addr('readorder/api/SOMasterQuery/GetEnumCollection'));
  }

  static getExchangeBillList(
    query: Record<string, unknown>,
  ): Promise<Envelope<PagedList<Record<string, unknown>>>> {
    return Http.post(addr('readbasic/api/Operator/GetLegalInvoices'), query);
  }

  static getExchangeBillDetail(id: Id): Promise<Envelope<Record<string, unknown>>> {
    return Http.get(addr('readbasic/api/Operator/GetLegalInvoiceById'), { id });
  }
}
