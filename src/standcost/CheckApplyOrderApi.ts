// Check (acceptance) applications: list, read, save, void, PDF export, amount confirmation,
// withdraw and resubmission to the expense system; the cost applications pending a check; the
// dictionary and the enumerations. The approval-engine lookup is `CostApplyOrderApi`'s.
import type { Envelope } from '../core/Http';
import type { PagedList } from '../core/PagedList';
import { getAt, postAt, writeAt, writeById } from './standCostHttp';
import type {
  CheckApplyOrderQuery,
  CheckApplyOrderRow,
  CheckConfirmRecord,
  DictionaryItem,
  EnumCollection,
  Id,
  VoidRecord,
} from './standCostRecords';

const ORDER = 'standcost/api/ExhibitionStandCostCheckOrder/';
const AGREEMENT = 'standcost/api/BranchAgreement/';

type Params = Record<string, unknown>;
/** The check application record; its fields are the check form's. */
export type CheckApplyOrderRecord = Record<string, unknown>;

export interface WaitCheckOrder {
  id: Id;
  applyNo: string;
  makeProject: string;
  [field: string]: unknown;
}

export class CheckApplyOrderApi {
  static queryByPage(query: CheckApplyOrderQuery): Promise<Envelope<PagedList<CheckApplyOrderRow>>> {
    return postAt(`${ORDER}QueryByPage`, query);
  }

  static getById(id: Id): Promise<Envelope<CheckApplyOrderRecord>> {
    return getAt(`${ORDER}GetById`, { id });
  }

  static insert(record: CheckApplyOrderRecord): Promise<Envelope> {
    return writeAt(`${ORDER}Insert`, record);
  }

  static update(record: CheckApplyOrderRecord): Promise<Envelope> {
    return writeAt(`${ORDER}Update`, record);
  }

  static deleteById(record: VoidRecord): Promise<Envelope> {
    return writeAt(`${ORDER}DeleteById`, record);
  }

  /** The server's spelling. Answers the exported PDF's address. */
  static downloaPdf(params: { id: Id }): Promise<Envelope<string>> {
    return getAt(`${ORDER}ExportPdf`, params);
  }

  static amountConfirmById(record: CheckConfirmRecord): Promise<Envelope> {
    return writeAt(`${ORDER}AmountConfirmById`, record);
  }

  /** Resubmission to the expense system. */
  static supplementSubmitById(id: Id): Promise<Envelope> {
    return writeById(`${ORDER}SupplementSubmitById`, id);
  }

  static recallById(id: Id): Promise<Envelope> {
    return writeById(`${ORDER}RecallById`, id);
  }

  static startY8Flow(id: Id): Promise<Envelope> {
    return writeById(`${ORDER}StartY8Flow`, id);
  }

  /** Posts the empty record. */
  static getWaitCheckOrderList(): Promise<Envelope<WaitCheckOrder[]>> {
    return postAt('standcost/api/ExhibitionStandCostApplyOrder/GetWaitCheckOrderList', {});
  }

  static getDictionaryListByFieldNames(fieldNames: string[]): Promise<Envelope<DictionaryItem[]>> {
    return postAt('readbasic/api/Dictionary/GetDictionaryListByFieldNames', fieldNames);
  }

  /** Sends no query at all. */
  static GetEnumCollection(): Promise<Envelope<EnumCollection>> {
    return getAt('standcost/api/Common/GetEnumCollection');
  }

  /** The check module's own store lookup (not the by-user one of the cost form). */
  static queryStoreByCustomerByPage(query: Params): Promise<Envelope<PagedList<Record<string, unknown>>>> {
    return postAt('customer/api/CustomerStore/QueryStoreByCustomerByPage', query);
  }

  static GetBranchAgreeListByOrgId(params: Params): Promise<Envelope<unknown[]>> {
    return getAt(`${AGREEMENT}GetListByOrgId`, params);
  }

  static GetBranchAgreeDetailsById(params: Params): Promise<Envelope<Record<string, unknown>>> {
    return getAt(`${AGREEMENT}GetById`, params);
  }

  static GetSupplierListByBranchAgreementId(params: Params): Promise<Envelope<unknown[]>> {
    return getAt(`${AGREEMENT}GetSupplierListByBranchAgreementId`, params);
  }

  static GetCustomerStoreType(params: Params): Promise<Envelope<unknown[]>> {
    return getAt('customer/api/CustomerStoreType/QueryByOrgId', params);
  }

  /** A POST here, unlike the cost module's lookup. */
  static GetCustomerCompany(body: Params): Promise<Envelope<Record<string, unknown>>> {
    return postAt('customer/api/CustomerCompanyOpenApi/GetCustomerCompany', body);
  }

  static getLastYearSaleAmount(params: Params): Promise<Envelope> {
    return getAt(`${ORDER}GetLastYearSaleAmount`, params);
  }

  static getLastMakeRecord(params: Params): Promise<Envelope> {
    return getAt(`${ORDER}GetLastMakeRecord`, params);
  }
}
