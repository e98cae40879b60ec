// Cost applications: list, read, save, void, PDF export, amount confirmation and withdraw; the
// approval-engine lookup both lists use; the enumerations; the lookups of the cost form and its
// choosers. Every call uses the client's defaults (overlay on, error toast on).
import type { Envelope } from '../core/Http';
import type { PagedList } from '../core/PagedList';
import { getAt, postAt, writeAt, writeById } from './standCostHttp';
import type {
  BusinessType,
  CostApplyOrderQuery,
  CostApplyOrderRow,
  DictionaryItem,
  EnumCollection,
  Id,
  VoidRecord,
  WorkFlowEngine,
} from './standCostRecords';

const ORDER = 'standcost/api/ExhibitionStandCostApplyOrder/';
const AGREEMENT = 'standcost/api/BranchAgreement/';

type Params = Record<string, unknown>;
/** The application record; its fields are the cost form's. */
export type CostApplyOrderRecord = Record<string, unknown>;

export interface CostCustomerQuery {
  pageIndex: number;
  pageSize: 15;
  searchType: 1;
  name: string;
  organizationId: Id;
}

export interface CostStoreQuery {
  customerId: Id;
  organizationId: Id;
  pageIndex: number;
  pageSize: 15;
  storeName: string;
}

export class CostApplyOrderApi {
  static queryByPage(query: CostApplyOrderQuery): Promise<Envelope<PagedList<CostApplyOrderRow>>> {
    return postAt(`${ORDER}QueryByPage`, query);
  }

  static getById(id: Id): Promise<Envelope<CostApplyOrderRecord>> {
    return getAt(`${ORDER}GetById`, { id });
  }

  static insert(record: CostApplyOrderRecord): Promise<Envelope> {
    return writeAt(`${ORDER}Insert`, record);
  }

  static update(record: CostApplyOrderRecord): Promise<Envelope> {
    return writeAt(`${ORDER}Update`, record);
  }

  static deleteById(record: VoidRecord): Promise<Envelope> {
    return writeAt(`${ORDER}DeleteById`, record);
  }

  /** The server's spelling. Answers the exported PDF's address. */
  static downloaPdf(params: { id: Id }): Promise<Envelope<string>> {
    return getAt(`${ORDER}ExportPdf`, params);
  }

  static amountConfirmById(record: CostApplyOrderRecord): Promise<Envelope> {
    return writeAt(`${ORDER}AmountConfirmById`, record);
  }

  static recallById(id: Id): Promise<Envelope> {
    return writeById(`${ORDER}RecallById`, id);
  }

  static startY8Flow(id: Id): Promise<Envelope> {
    return writeById(`${ORDER}StartY8Flow`, id);
  }

  static supplementSubmitById(id: Id): Promise<Envelope> {
    return writeById(`${ORDER}SupplementSubmitById`, id);
  }

  static getLastYearSaleAmount(params: Params): Promise<Envelope> {
    return getAt(`${ORDER}GetLastYearSaleAmount`, params);
  }

  static getLastMakeRecord(params: Params): Promise<Envelope> {
    return getAt(`${ORDER}GetLastMakeRecord`, params);
  }

  /** Both lists ask it before an approval start: 1 a cost, 2 a check application. */
  static getWorkFlowEngine(record: {
    id: Id;
    businessType: BusinessType;
  }): Promise<Envelope<WorkFlowEngine>> {
    return postAt('writeorder/api/StandCostFlow/GetWorkFlowEngine', record);
  }

  /** Sends no query at all. */
  static GetEnumCollection(): Promise<Envelope<EnumCollection>> {
    return getAt('standcost/api/Common/GetEnumCollection');
  }

  static getDictionaryListByFieldNames(fieldNames: string[]): Promise<Envelope<DictionaryItem[]>> {
    return postAt('readbasic/api/Dictionary/GetDictionaryListByFieldNames', fieldNames);
  }

  static getCustomerList(query: CostCustomerQuery): Promise<Envelope<PagedList<Record<string, unknown>>>> {
    return postAt('readbasic/api/CustomerLegal/GetListByOrg', query);
  }

  static queryStoreByCustomerByPage(
    query: CostStoreQuery,
  ): Promise<Envelope<PagedList<Record<string, unknown>>>> {
    return postAt('customer/api/CustomerStore/QueryStoreByCustomerAndUserByPage', query);
  }

  /** Read for its components; the same request as `GetBranchAgreeDetailsById`. */
  static getBranchAgreementComponents(params: { id: Id }): Promise<Envelope<Record<string, unknown>>> {
    return getAt(`${AGREEMENT}GetById`, params);
  }

  static GetBranchAgreeListByOrgId(params: { organizationId: Id }): Promise<Envelope<unknown[]>> {
    return getAt(`${AGREEMENT}GetListByOrgId`, params);
  }

  /** Read for its tax rate and suppliers. */
  static GetBranchAgreeDetailsById(params: { id: Id }): Promise<Envelope<Record<string, unknown>>> {
    return getAt(`${AGREEMENT}GetById`, params);
  }

  static GetSupplierListByBranchAgreementId(params: { branchAgreementId: Id }): Promise<Envelope<unknown[]>> {
    return getAt(`${AGREEMENT}GetSupplierListByBranchAgreementId`, params);
  }

  static GetCustomerStoreType(params: {
    companyId: 0;
    branchId: 0;
    orgId: Id;
  }): Promise<Envelope<unknown[]>> {
    return getAt('customer/api/CustomerStoreType/QueryByOrgId', params);
  }

  static GetCustomerCompany(params: {
    customerId: Id;
    organizationId: Id;
  }): Promise<Envelope<Record<string, unknown>>> {
    return getAt('customer/api/OpenApi/GetCustomerCompanyByOrgId', params);
  }
}
