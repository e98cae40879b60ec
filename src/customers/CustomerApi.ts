// Customer services: the Customer tab's lists and counts, customer detail, the new-customer wizard
// (enumerations, duplicate checks, papers, save, approval start) and customer benefits. One static
// method per endpoint; each builds the address and hands its record to `Http`, which owns the
// overlay, the toast and the envelope. The server's own spellings stay (`gitEditData`,
// `getRabateAmount`, `aivableMoney`, `bisinessLicense`, `customerlegalId`, `flowDefinationKey`).
import type { StoredFile } from '../core/BasicApi';
import { Config } from '../core/Config';
import { Http, encodeQueryValue, percentEncode, type Envelope, type UploadFile } from '../core/Http';
import type { PagedList } from '../core/PagedList';
import type { FlowDefination, FlowProbeResult } from './flowRecords';

/**
 * The same id may come as a number in one record and as text in another, so bring both to text
 * before comparing: 5 === '5' is false.
 */
type Id = number | string;
/** A number as the back office may send it: a number, a numeric text, or nothing. */
export type Amount = number | string | null | undefined;

// --- Customer tab and lists ------------------------------------------------------------------------

export type CustomerListQuery = {
  kriUserId: Id;
  /** Absent when the user has no current organisation. */
  organizationId?: Id;
  pageIndex: number;
  searchText: string;
  pageSize: number;
  /**
   * The type admits no other value, so each list request has to state status 1.
   */
  status: 1;
  sort: 1 | 2;
  /** 'YYYY-MM-DD' */
  beginTime: string;
  /**
   * Same form as `beginTime`, a date without a time of day.
   */
  endTime: string;
};

/** The benefit level the benefits screen shows: the level's text and its stars. */
export type LevelInfo = { customerLevel?: string; customerLevelTag?: number };

/** A customer of the list, with its follow-up items laid over it. */
export type CustomerRow = {
  /**
   * The follow-up requests and their answers call the customer `customerId` or `customerLegalId`,
   * not `id`, so matching an answer to a row has to cross those names.
   */
  id: Id;
  organizationId: Id;
  organizationName?: string;
  customerName: string;
  legalName?: string;
  r3CustomerCode?: string | null;
  entityState?: string;
  auditState?: number;
  checkStatus?: number;
  sortNum?: number;
  orderQuantity?: number | null;
  purchaseAmount?: Amount;
  /**
   * This field and `warningLevel` are named as in WarningActivityItem, `aivableMoney` as in
   * CreditItem, and `customerLevelTag` and `levelInfo` as in LevelItem. They are optional here, so
   * code that shows a row must cope without them.
   */
  activityLevel?: number | null;
  warningLevel?: number | null;
  aivableMoney?: Amount;
  customerLevelTag?: number | null;
  levelInfo?: LevelInfo | null;
  /**
   * Lets further server fields through as `unknown`. The price is that a misspelt field name also
   * compiles, here and in the other records with this signature.
   */
  [field: string]: unknown;
};

export type CustomerPage = PagedList<CustomerRow> & { total: number };

/** One listed customer as the follow-up requests name it. */
export type FollowUpEntry = { customerId: Id; organizationId: Id; entityState: string | undefined };

export type WarningActivityItem = {
  customerId: Id;
  activityLevel?: number | null;
  warningLevel?: number | null;
  [field: string]: unknown;
};

/**
 * The key must be present, but Amount still allows null, undefined and numeric text, so convert
 * and check before calculating.
 */
export type CreditItem = { customerId: Id; aivableMoney: Amount; [field: string]: unknown };

/**
 * One organisation covers the whole list of ids, unlike FollowUpEntry, where each customer carries
 * its own.
 */
export type LevelQuery = { customerLegalIds: Id[]; organizationId: Id };

export type LevelItem = {
  /**
   * Named `customerLegalId` here, while the activity and credit items use `customerId`; a shared
   * lookup by key has to allow for both.
   */
  customerLegalId: Id;
  customerLevelTag?: number | null;
  levelInfo?: LevelInfo | null;
  [field: string]: unknown;
};

/** The organisation and the user, for the counts and the activity and warning lists. */
export type ManagerQuery = { organizationId: Id; customerManagerId: Id };

export type WarningCounts = {
  totalCount: number;
  yellowWarningCount: number;
  orangeAlertCount: number;
  redAlertCount: number;
};

export type HeadCompany = { id: Id; name: string };

export type ActivityQuery = ManagerQuery & { pageIndex: number; pageSize: number; sortOrder: 1 | 2 };

export type ActivityRow = {
  customerId: Id;
  organizationId: Id;
  customerName: string;
  legalPerson?: string;
  customerCode?: string;
  totalScore?: number;
  activityLevel?: number;
  [field: string]: unknown;
};

/**
 * A request must choose one of three levels; the rows above type their `warningLevel` as a loose,
 * nullable number.
 */
export type WarningLevel = 1 | 2 | 3;

export type WarningQuery = ManagerQuery & { pageIndex: number; pageSize: number; warningLevel: WarningLevel };

export type WarningRow = {
  id: Id;
  customerId: Id;
  organizationId: Id;
  customerName: string;
  lastOrderTime?: string | null;
  offlineDays?: number | null;
  customerOrderAmount?: Amount;
  customerOrderQuantity?: number | null;
  [field: string]: unknown;
};

export type TreatmentMethod = 1 | 2 | 3;

// --- Customer detail -------------------------------------------------------------------------------

export type CustomerOrgQuery = { customerId: Id; organizationId: Id };
/**
 * Has the same parts as CustomerOrgQuery under another key. The key is sent as spelled, so the two
 * cannot stand in for each other.
 */
export type CustomerLegalOrgQuery = { customerLegalId: Id; organizationId: Id };

export type CustomerStore = {
  storeId: Id;
  storeName?: string;
  storeAddress?: string;
  entityState?: number | null;
  [field: string]: unknown;
};

export type CustomerAttachment = { type?: number | string | null; name?: string; filePath?: string | null };

export type SalesScope = {
  name?: string;
  r3Code?: string;
  productGroupR3Name?: string;
  productGroupR3Code?: string;
};

/** The customer's master data; every value is shown as sent. */
export type CustomerDetailRecord = {
  id?: Id;
  customerName?: string;
  r3CustomerCode?: string;
  r3Records?: SalesScope[] | null;
  customerStores?: CustomerStore[] | null;
  customerLegalAttachments?: CustomerAttachment[] | null;
  [field: string]: unknown;
};

/**
 * Has no `customerId`, unlike CreditItem: this request names a single customer, so there is
 * nothing to match, though the answer is still an array.
 */
export type CreditRow = { aivableMoney: Amount; [field: string]: unknown };

export type StateEntity = { id: Id; name: string; entityState?: number | null };

/**
 * Either list may be null or absent, so fall back to an empty one before looping.
 */
export type StoreOrgsDetail = { queryCompanys?: StateEntity[] | null; queryOrgs?: StateEntity[] | null };

// --- New-customer wizard ---------------------------------------------------------------------------

export type IdName = { id: Id; name: string };
export type DictionaryItem = { id: Id; displayValue: string };
export type EnumCollection = { CustomerLegalType: IdName[]; BookingDelivery: IdName[] };
/**
 * `orgId` may be left out, and negative values are accepted: an Area lookup with -2 sends
 * 'fieldName=Area&orgId=-2'.
 */
export type DictionaryQuery = { fieldName: string; orgId?: Id };

export type ManagerSalesChannel = {
  id: Id;
  r3ManagerSalesChannelName: string;
  /**
   * The field that SalesSecondChannelQuery asks for by this name; the row's own `id` is a separate
   * value.
   */
  r3SalesChannelId: Id;
  channelName: string;
};

export type BusinessScope = {
  id: Id;
  r3Code: string;
  name: string;
  r3DistributionId: Id;
  productGroupId: Id;
  productGroupR3Code: string;
  productGroupR3Name: string;
};

/** The wizard's records travel as the wizard builds them. */
export type CustomerRecord = Record<string, unknown>;

/**
 * Read by `gitEditData` and sent back by `saveEditData` through EditPayload, so a change to this
 * shape touches both directions.
 */
export type EditData = {
  customerLegalDto: CustomerRecord;
  createCustomerLegalAttachmentDtos: CustomerRecord[];
};

export type CreateValideQuery = { bisinessLicense: string; taxnumber: string; customerName: string };
/**
 * The added key has a lower-case l after 'customer'. It goes into the address and the body as
 * spelled here, so tidying the spelling would change the request.
 */
export type EditValideQuery = CreateValideQuery & { customerlegalId: Id };

/**
 * The three filters are required strings: an unused one is sent as '' and not left out.
 */
export type BankQuery = {
  pageIndex: number;
  pageSize: number;
  userId: Id;
  bankR3Code: string;
  name: string;
  address: string;
};

export type SalesSecondChannelQuery = { r3SalesChannelId: Id; organizationId: Id };

export type CreatePayload = {
  customerLegalDto: CustomerRecord;
  r3CustomerLegalDto: CustomerRecord;
  customerLegalOrgDto: CustomerRecord;
  /**
   * One entry per pair of distribution and product group; the list has to be present, though the
   * type lets it be empty.
   */
  r3CodeApplicationRecordDtos: { distributionId: Id; productGroupId: Id }[];
  createCustomerLegalAttachmentDtos: CustomerRecord[];
};

export type EditPayload = EditData;

/**
 * `id` is the one field a caller can count on after saving; the rest may be missing.
 */
export type SavedCustomer = {
  id: Id;
  createdOn?: string;
  modifiedOn?: string;
  customerlegalOrgId?: Id;
};

export type WorkflowEngineQuery = {
  flowDefinationKey: string;
  orgId: Id;
  workCaption: Id;
  businessCode: string;
};

export type FlowStartBody = {
  flowDefKey: string;
  flowTypeId: Id;
  businessModelCode: string;
  businessKey: string;
  opinion?: string;
  userMap?: Record<string, unknown>;
};

export type HandleWorkFlowQuery = { customerId: Id; orgId: Id; auditStatus: number; type: number };

export type ManagerUserQuery = { pageIndex: number; pageSize: number; orgId: Id };

// --- Customer benefits -----------------------------------------------------------------------------

export type RebateAmountQuery = CustomerLegalOrgQuery & { isLevel: false };

export type AppListQuery = {
  pageIndex: number;
  pageSize: number;
  /**
   * A literal union, so a plain number variable does not compile here without being narrowed to 1
   * or 2.
   */
  accountFlag: 1 | 2;
  organizationId: Id;
  customerLegalId: Id;
};

export type CustomerOrderRight = {
  dateLineString?: string;
  rightType?: string;
  beginTime?: string | null;
  endTime?: string | null;
  sales?: Amount;
  accountRate?: Amount;
  customerLevel?: string;
  rabateAmount?: Amount;
  customerLegalId?: Id;
  operateId?: Id;
  [field: string]: unknown;
};

export type RightPolicy = { name: string; text: string };

export type CustomerLevelStandard = {
  customerLevel?: string;
  customerLevelTag?: number | null;
  customerLevelDes?: string;
  levelDes?: string;
};

/**
 * The values may be undefined but the keys are not optional, so a caller must write each of them
 * and cannot forget one silently. In JSON an undefined value drops out of the body, while null is
 * sent.
 */
export type OrderDetailQuery = {
  pageIndex: number;
  pageSize: number;
  customerLegalId: Id | undefined;
  /**
   * Date and time in one text. For a whole March the range runs from '2024-03-01 00:00:00' to
   * '2024-03-31 23:59:59', so the last day is covered.
   */
  createdOnStart: string | null | undefined;
  createdOnEnd: string | null | undefined;
  organizationId: Id | undefined;
};

export type RightOrderRow = {
  id: Id;
  orderTypeName?: string;
  soAmt?: Amount;
  orderFromStr?: string;
  createdOn?: string;
};

// --- Addresses ---------------------------------------------------------------------------------------

const addr = (path: string) => Config.serviceAddr + path;

/**
 * The address with the method's own query: the named keys, in the given order, each value taken
 * from the record and percent-encoded. The record itself still travels as the call's query or body.
 */
function withOwnQuery<R extends object>(
  path: string,
  record: R,
  keys: readonly (keyof R & string)[],
): string {
  // Encoding each value keeps it from breaking the query apart: the tax number 'T&1=2' becomes
  // 'T%261%3D2', where the raw text would end the value at T and start a new pair. The order comes
  // from `keys`, not from the record, and a key the record's type lacks does not compile.
  const pairs = keys.map((key) => `${percentEncode(key)}=${encodeQueryValue(record[key])}`);
  // The question mark is added without a check, so `path` must not carry a query already, and an
  // empty `keys` would leave a bare '?' at the end.
  return `${addr(path)}?${pairs.join('&')}`;
}

/**
 * Keeps no state, so calls do not depend on one another here; any order, such as saving before
 * starting a flow, is up to the caller. `Http.write` also reaches the server as a POST with the
 * record as its body, so the choice between it and `Http.post` is about how Http handles the call,
 * not about the verb.
 */
export class CustomerApi {
  // --- Customer tab and lists ----------------------------------------------------------------------

  static getCustomerList(query: CustomerListQuery): Promise<Envelope<CustomerPage>> {
    return Http.post(addr('readbasic/api/CustomerLegal/GetListByUserOrg'), query);
  }

  /** A bare JSON array, one entry per listed customer that is not frozen. */
  static getCustomerWarningAndActivityInfoByApp(
    entries: FollowUpEntry[],
  ): Promise<Envelope<WarningActivityItem[]>> {
    // The array is the whole body, with no wrapping object. Nothing is filtered here, so the
    // caller leaves frozen customers out, and an empty array is still posted.
    return Http.post(
      addr('datareport/api/CustomerWarningRecord/GetCustomerWarningAndActivityInfoByApp'),
      entries,
    );
  }

  /** A bare JSON array, one entry per listed customer. */
  static getBatchCustomerCreditOperator(entries: FollowUpEntry[]): Promise<Envelope<CreditItem[]>> {
    // Frozen customers stay in this list, and their `entityState` travels with them.
    return Http.post(addr('readorder/api/CustomerCredit/GetBatchCustomerCreditOperator'), entries);
  }

  static getInfoListByCustomerIds(query: LevelQuery): Promise<Envelope<LevelItem[]>> {
    return Http.post(addr('readorder/api/CustomerLevel/GetInfoListByCustomerIds'), query);
  }

  static getWarningNumber(query: ManagerQuery): Promise<Envelope<WarningCounts>> {
    return Http.post(addr('datareport/api/CustomerWarningRecord/GetCustomerWarningCountInfoByApp'), query);
  }

  static getCustomerActivityCount(query: ManagerQuery): Promise<Envelope<number>> {
    // The envelope's data is the count itself, not an object around it.
    return Http.post(addr('datareport/api/CustomerActivityRecord/GetCustomerActivityCount'), query);
  }

  static getOrganization(query: { departmentId: Id }): Promise<Envelope<HeadCompany>> {
    return Http.get(addr('readadmin/api/Organization/GetHeadCompanyByDepartmentId'), query);
  }

  static queryCustomerActivityRecord(query: ActivityQuery): Promise<Envelope<PagedList<ActivityRow>>> {
    return Http.post(addr('datareport/api/CustomerActivityRecord/QueryCustomerActivityRecord'), query);
  }

  static getWarningList(query: WarningQuery): Promise<Envelope<PagedList<WarningRow>>> {
    return Http.post(addr('datareport/api/CustomerWarningRecord/QueryCustomerWarningRecordByApp'), query);
  }

  static dealWithEarlyWarning(body: {
    id: Id;
    treatmentMethod: TreatmentMethod;
  }): Promise<Envelope<unknown>> {
    return Http.write(addr('datareport/api/CustomerWarningRecord/DealWithEarlyWarning'), body);
  }

  // --- Customer detail -----------------------------------------------------------------------------

  static getCustomerDetail(query: CustomerOrgQuery): Promise<Envelope<CustomerDetailRecord>> {
    // The pair is sent twice, once in the address and once as the body. For customer 5 and
    // organisation 9 the address ends in '?customerId=5&organizationId=9'.
    return Http.post(
      withOwnQuery('readbasic/api/CustomerLegal/GetCustomerDetail', query, ['customerId', 'organizationId']),
      query,
    );
  }

  static getCustomerAvailableRebateAmt(query: CustomerLegalOrgQuery): Promise<Envelope<Amount>> {
    return Http.post(addr('readorder/api/R3Rebate/GetCustomerAvailableRebateAmt'), query);
  }

  static getCustomerCreditOperator(query: CustomerOrgQuery): Promise<Envelope<CreditRow[]>> {
    // Since this is a GET, Http appends the record to an address that already has it, and the
    // pairs appear twice: 'customerId=5&organizationId=9&customerId=5&organizationId=9'. Using
    // `addr` alone would change what is sent.
    return Http.get(
      withOwnQuery('readorder/api/CustomerCredit/GetCustomerCreditOperator', query, [
        'customerId',
        'organizationId',
      ]),
      query,
    );
  }

  static getStoreOrgsDetail(query: { storeId: Id }): Promise<Envelope<StoreOrgsDetail>> {
    // Doubled in the same way: store 12 gives 'storeId=12&storeId=12'.
    return Http.get(withOwnQuery('readbasic/api/Operator/GetStoreOrgsDetail', query, ['storeId']), query);
  }

  // --- New-customer wizard -------------------------------------------------------------------------

  static gitEditData(query: { customerId: Id }): Promise<Envelope<EditData>> {
    return Http.get(addr('readbasic/api/CustomerEnum/GetCustomer'), query);
  }

  static getBankById(query: { r3BankId: unknown }): Promise<Envelope<{ name: string }>> {
    return Http.get(addr('readbasic/api/Operator/GetBankById'), query);
  }

  static createValide(query: CreateValideQuery): Promise<Envelope<unknown>> {
    // These values come from free text, so encoding matters most here: '9131 0000' is sent as
    // '9131%200000' in the address, while the body keeps the plain text.
    return Http.post(
      withOwnQuery('writebasic/api/CustomerLegal/CreateValide', query, [
        'bisinessLicense',
        'taxnumber',
        'customerName',
      ]),
      query,
    );
  }

  static editValide(query: EditValideQuery): Promise<Envelope<unknown>> {
    // Repeats the three keys of `createValide` in the same order and puts the customer's id last.
    return Http.post(
      withOwnQuery('writebasic/api/CustomerLegal/EditValide', query, [
        'bisinessLicense',
        'taxnumber',
        'customerName',
        'customerlegalId',
      ]),
      query,
    );
  }

  static getEnumCollection(): Promise<Envelope<EnumCollection>> {
    return Http.get(addr('readbasic/api/CustomerEnum/GetEnumCollection'));
  }

  static getCompanyType(query: DictionaryQuery): Promise<Envelope<DictionaryItem[]>> {
    return Http.get(addr('readbasic/api/Dictionary/GetDictionarys'), query);
  }

  static getR3ManagerSalesChannels(query: { organizationId: Id }): Promise<Envelope<ManagerSalesChannel[]>> {
    // This endpoint wants `organizationId`, while `getBusinessScopes` below wants `orgId`; the
    // record's keys become the query, so they cannot be swapped.
    return Http.get(addr('readbasic/api/CustomerEnum/GetR3ManagerSalesChannels'), query);
  }

  static getBusinessScopes(query: { orgId: Id }): Promise<Envelope<BusinessScope[]>> {
    return Http.get(addr('readbasic/api/CustomerEnum/GetBusinessScopes'), query);
  }

  static getBanks(query: BankQuery): Promise<Envelope<PagedList<CustomerRecord>>> {
    return Http.post(addr('readbasic/api/Operator/GetBanks'), query);
  }

  static getR3SalesSecondChannels(query: SalesSecondChannelQuery): Promise<Envelope<CustomerRecord[]>> {
    return Http.get(addr('readbasic/api/CustomerEnum/GetR3SalesSecondChannels'), query);
  }

  /** The customer's papers, one part `file` each, into the file store `database`. */
  static uploadAttach(files: readonly UploadFile[], database: number): Promise<Envelope<StoredFile[]>> {
    // Http receives just the files, so the number has to travel in the address. It is wrapped in
    // an object because `withOwnQuery` reads its values by key; 7 becomes 'database=7'.
    return Http.upload(
      withOwnQuery('writeorder/api/MongoDBFile/SaveAttachFile', { database }, ['database']),
      files,
    );
  }

  static addCreateCustomer(payload: CreatePayload): Promise<Envelope<SavedCustomer>> {
    // The five parts are posted as one body, so the customer, its organisation record and its
    // attachments arrive in a single request.
    return Http.write(addr('customer/api/Customer/AppCreateCustomer'), payload);
  }

  static saveEditData(payload: EditPayload): Promise<Envelope<SavedCustomer>> {
    return Http.write(addr('customer/api/Customer/AppEditCustomer'), payload);
  }

  static addWorkflowEngineInfo(query: WorkflowEngineQuery): Promise<Envelope<{ flowKey: string }>> {
    // Sent in the address and in the body. A space in the business code is encoded in the address:
    // 'C 30001' becomes 'C%2030001'.
    return Http.write(
      withOwnQuery('writeorder/api/CustomerFlow/AddWorkflowEngineInfo', query, [
        'flowDefinationKey',
        'orgId',
        'workCaption',
        'businessCode',
      ]),
      query,
    );
  }

  static getFlowDefination(query: { key: string }): Promise<Envelope<FlowDefination>> {
    return Http.get(addr('readworkflow/api/Flow/GetFlowDefinationByKey'), query);
  }

  static startWorkFlow(body: FlowStartBody): Promise<Envelope<FlowProbeResult>> {
    // The record goes in the body alone, unlike the two workflow writes around it, which repeat
    // theirs in the address.
    return Http.post(addr('readworkflow/api/Flow/FlowStart'), body);
  }

  static handleWorkFlow(query: HandleWorkFlowQuery): Promise<Envelope<unknown>> {
    // The four keys are listed by hand, so a field added to HandleWorkFlowQuery reaches the body
    // at once but the address only when it is named here too.
    return Http.write(
      withOwnQuery('customer/api/Customer/HandleCreateCustomerWorkFlow', query, [
        'customerId',
        'orgId',
        'auditStatus',
        'type',
      ]),
      query,
    );
  }

  static getCustomerManagerUser(query: ManagerUserQuery): Promise<Envelope<PagedList<CustomerRecord>>> {
    return Http.post(addr('readadmin/api/OperatorThree/GetCustomerManagerUser'), query);
  }

  // --- Customer benefits ---------------------------------------------------------------------------

  static getRabateAmount(query: RebateAmountQuery): Promise<Envelope<Amount>> {
    // The answer is a bare Amount, so it may be a number, numeric text or nothing at all.
    return Http.post(addr('readorder/api/CustomerOrderRight/GetRabateAmount'), query);
  }

  static getInterestsList(
    query: CustomerLegalOrgQuery,
  ): Promise<Envelope<{ rightPolicyList?: RightPolicy[] | null }>> {
    // The listed order decides the address, whatever order the record was built in:
    // 'organizationId=11&customerLegalId=30001'.
    return Http.post(
      withOwnQuery('readorder/api/RightPolicy/Select', query, ['organizationId', 'customerLegalId']),
      query,
    );
  }

  static getAllRules(query: { organizationId: Id }): Promise<Envelope<CustomerLevelStandard[]>> {
    // A GET with its own query, so the organisation appears twice:
    // 'organizationId=11&organizationId=11'.
    return Http.get(
      withOwnQuery('readorder/api/CustomerLevelStandard/Select', query, ['organizationId']),
      query,
    );
  }

  static getAppList(query: AppListQuery): Promise<Envelope<PagedList<CustomerOrderRight>>> {
    return Http.post(addr('readorder/api/CustomerOrderRight/GetAppList'), query);
  }

  static getOrderDetailList(query: OrderDetailQuery): Promise<Envelope<PagedList<RightOrderRow>>> {
    return Http.post(addr('readorder/api/CustomerOrderRight/Details'), query);
  }

  // --- Kept for the back office's other clients; no screen calls them --------------------------------

  static getLevelInfo(query: Record<string, unknown>): Promise<Envelope<unknown>> {
    return Http.post(addr('readorder/api/CustomerLevel/GetInfo'), query);
  }

  static getProvinceList(query: Record<string, unknown>): Promise<Envelope<unknown>> {
    // The fixed pair is already in the address and Http appends the record after it, so parentId 0
    // gives 'addressType=2&parentId=0'. A caller that passed `addressType` as well would send that
    // key twice.
    return Http.get(addr('readbasic/api/Address/GetProvinceList?addressType=2'), query);
  }
}
