/*
 * Checks what each CustomerApi method puts on the wire: verb, path, query and body. `posts` and
 * `gets` turn a record and a method into a WireCase whose request is made when its `call` runs;
 * two cases are written out by hand because they do not fit that one-record form. The finished
 * table goes to `wireTable` together with the class and the request reader of a sales session. A
 * last test sends an empty array through one method and looks at both the answer and the recorded
 * body.
 */
import { ownSession, wireTable, type WireCase } from '../testing/wire';
import type { Envelope } from '../core/Http';
import { Utils } from '../core/Utils';
import { CustomerApi } from './CustomerApi';

/**
 * The same reader serves the table and the last test, so both look at requests recorded for this
 * session.
 */
const { ownRequests } = ownSession('sales');

// Replaced for the whole file with a function that does nothing, so a toast raised during a
// request shows nothing and cannot disturb a case.
jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);

/** A POST whose body is the record the method was given. */
function posts<R>(
  name: string,
  path: string,
  record: R,
  call: (r: R) => Promise<Envelope<unknown>>,
  query = '',
): WireCase {
  // One record is both the argument and the expected body, so a method that renamed, dropped or
  // wrapped a field would fail its row. `query` defaults to empty for methods that put nothing in
  // the address. getCustomerDetail states it as well: the record with customerId 5 and
  // organizationId 9 must appear as 'customerId=5&organizationId=9' and again as the body.
  return { name, call: () => call(record), method: 'POST', path, query, body: record };
}

/** A GET that carries the record's pairs in `query`. */
function gets<R>(
  name: string,
  path: string,
  record: R,
  call: (r: R) => Promise<Envelope<unknown>>,
  query: string,
): WireCase {
  // No body is stated for a GET. The query has no default and is written out by each row instead
  // of being computed from the record, so the order of pairs, the encoding and repeated pairs are
  // fixed by the text. For example, storeId 12 must give 'storeId=12&storeId=12' where the method
  // adds its own query on top of the call's.
  return { name, call: () => call(record), method: 'GET', path, query };
}

/**
 * The search text holds spaces and an ampersand on purpose: it travels in the body, so it must
 * arrive unchanged and not percent-encoded. The `as const` marks keep 1 and 2 as literal types,
 * which CustomerListQuery demands for `status` and `sort`.
 */
const listQuery = {
  kriUserId: 1002,
  organizationId: 11,
  pageIndex: 2,
  searchText: '云帆 & 华东',
  pageSize: 10,
  status: 1 as const,
  sort: 2 as const,
  beginTime: '2026-01-01',
  endTime: '2026-03-15',
};
/**
 * One normal and one frozen customer. The warning request is given the first entry alone through
 * `slice(0, 1)`, while the credit request is given both, in line with what the two methods accept.
 */
const entries = [
  { customerId: 30001, organizationId: 11, entityState: '正常' },
  { customerId: 30002, organizationId: 11, entityState: '冻结' },
];
/**
 * Sent as it is by the two count requests and spread into the activity and warning list queries,
 * so a change here reaches four rows of the table.
 */
const manager = { organizationId: 11, customerManagerId: 1002 };
/**
 * Two fields are enough, because the wizard's records are untyped and pass through as built. The
 * create and the edit case share it.
 */
const archive = { customerName: '上海云帆电器有限公司', legalPerson: '王建国' };
/**
 * Used by the create case; the edit case sends an empty attachment list instead, so both a filled
 * and an empty array are covered.
 */
const attachment = {
  filePath: 'customer/30001/idCard.jpg',
  key: 'k1',
  extension: '.jpg',
  type: '2782',
  name: 'idCard.jpg',
};
/**
 * Leaves out the optional `opinion` and `userMap`, so the expected body has just these four keys.
 */
const flowBody = {
  flowDefKey: 'customer_create',
  flowTypeId: 7,
  businessModelCode: 'CustomerLegal',
  businessKey: 'BK-30001',
};

// One row per method: what the wire must carry. Own-query pairs travel twice.
const cases: WireCase[] = [
  posts('getCustomerList', 'readbasic/api/CustomerLegal/GetListByUserOrg', listQuery, (r) =>
    CustomerApi.getCustomerList(r),
  ),
  posts(
    'getCustomerWarningAndActivityInfoByApp posts a bare array',
    'datareport/api/CustomerWarningRecord/GetCustomerWarningAndActivityInfoByApp',
    entries.slice(0, 1),
    (r) => CustomerApi.getCustomerWarningAndActivityInfoByApp(r),
  ),
  posts(
    'getBatchCustomerCreditOperator posts a bare array',
    'readorder/api/CustomerCredit/GetBatchCustomerCreditOperator',
    entries,
    (r) => CustomerApi.getBatchCustomerCreditOperator(r),
  ),
  posts(
    'getInfoListByCustomerIds',
    'readorder/api/CustomerLevel/GetInfoListByCustomerIds',
    { customerLegalIds: [30001, 30002], organizationId: 11 },
    (r) => CustomerApi.getInfoListByCustomerIds(r),
  ),
  posts(
    'getWarningNumber',
    'datareport/api/CustomerWarningRecord/GetCustomerWarningCountInfoByApp',
    manager,
    (r) => CustomerApi.getWarningNumber(r),
  ),
  posts(
    'getCustomerActivityCount',
    'datareport/api/CustomerActivityRecord/GetCustomerActivityCount',
    manager,
    (r) => CustomerApi.getCustomerActivityCount(r),
  ),
  gets(
    'getOrganization',
    'readadmin/api/Organization/GetHeadCompanyByDepartmentId',
    { departmentId: 11 },
    (r) => CustomerApi.getOrganization(r),
    'departmentId=11',
  ),
  posts(
    'queryCustomerActivityRecord',
    'datareport/api/CustomerActivityRecord/QueryCustomerActivityRecord',
    { pageIndex: 1, pageSize: 10, sortOrder: 2 as const, ...manager },
    (r) => CustomerApi.queryCustomerActivityRecord(r),
  ),
  posts(
    'getWarningList',
    'datareport/api/CustomerWarningRecord/QueryCustomerWarningRecordByApp',
    { pageIndex: 1, pageSize: 10, ...manager, warningLevel: 3 as const },
    (r) => CustomerApi.getWarningList(r),
  ),
  posts(
    'dealWithEarlyWarning',
    'datareport/api/CustomerWarningRecord/DealWithEarlyWarning',
    { id: 'unknown-warning', treatmentMethod: 2 as const },
    (r) => CustomerApi.dealWithEarlyWarning(r),
  ),
  posts(
    'getCustomerDetail carries its pairs in the query and the body',
    'readbasic/api/CustomerLegal/GetCustomerDetail',
    { customerId: 5, organizationId: 9 },
    (r) => CustomerApi.getCustomerDetail(r),
    'customerId=5&organizationId=9',
  ),
  posts(
    'getCustomerAvailableRebateAmt',
    'readorder/api/R3Rebate/GetCustomerAvailableRebateAmt',
    { customerLegalId: 30001, organizationId: 11 },
    (r) => CustomerApi.getCustomerAvailableRebateAmt(r),
  ),
  gets(
    'getCustomerCreditOperator carries its pairs twice in the query',
    'readorder/api/CustomerCredit/GetCustomerCreditOperator',
    { customerId: 5, organizationId: 9 },
    (r) => CustomerApi.getCustomerCreditOperator(r),
    'customerId=5&organizationId=9&customerId=5&organizationId=9',
  ),
  gets(
    'getStoreOrgsDetail carries its pair twice in the query',
    'readbasic/api/Operator/GetStoreOrgsDetail',
    { storeId: 12 },
    (r) => CustomerApi.getStoreOrgsDetail(r),
    'storeId=12&storeId=12',
  ),
  gets(
    'gitEditData',
    'readbasic/api/CustomerEnum/GetCustomer',
    { customerId: 30001 },
    (r) => CustomerApi.gitEditData(r),
    'customerId=30001',
  ),
  gets(
    'getBankById',
    'readbasic/api/Operator/GetBankById',
    { r3BankId: 'B001' },
    (r) => CustomerApi.getBankById(r),
    'r3BankId=B001',
  ),
  posts(
    'createValide percent-encodes what it joins, so the query keeps three keys',
    'writebasic/api/CustomerLegal/CreateValide',
    { bisinessLicense: '9131 0000', taxnumber: 'T&1=2', customerName: '云帆 & 华东' },
    (r) => CustomerApi.createValide(r),
    'bisinessLicense=9131%200000&taxnumber=T%261%3D2&customerName=%E4%BA%91%E5%B8%86%20%26%20%E5%8D%8E%E4%B8%9C',
  ),
  posts(
    'editValide',
    'writebasic/api/CustomerLegal/EditValide',
    { bisinessLicense: 'BL1', taxnumber: 'TX1', customerName: '云帆', customerlegalId: 30001 },
    (r) => CustomerApi.editValide(r),
    'bisinessLicense=BL1&taxnumber=TX1&customerName=%E4%BA%91%E5%B8%86&customerlegalId=30001',
  ),
  {
    name: 'getEnumCollection sends the bare address',
    // Written by hand because the method takes no argument, so there is no record for `gets` to
    // pass on. No query is stated either: nothing may follow the path.
    call: () => CustomerApi.getEnumCollection(),
    method: 'GET',
    path: 'readbasic/api/CustomerEnum/GetEnumCollection',
  },
  gets(
    'getCompanyType',
    'readbasic/api/Dictionary/GetDictionarys',
    { fieldName: 'Area', orgId: -2 },
    (r) => CustomerApi.getCompanyType(r),
    'fieldName=Area&orgId=-2',
  ),
  gets(
    'getR3ManagerSalesChannels',
    'readbasic/api/CustomerEnum/GetR3ManagerSalesChannels',
    { organizationId: 101 },
    (r) => CustomerApi.getR3ManagerSalesChannels(r),
    'organizationId=101',
  ),
  gets(
    'getBusinessScopes',
    'readbasic/api/CustomerEnum/GetBusinessScopes',
    { orgId: 11 },
    (r) => CustomerApi.getBusinessScopes(r),
    'orgId=11',
  ),
  posts(
    'getBanks',
    'readbasic/api/Operator/GetBanks',
    { pageIndex: 1, pageSize: 10, userId: 1002, bankR3Code: '', name: '招商', address: '' },
    (r) => CustomerApi.getBanks(r),
  ),
  gets(
    'getR3SalesSecondChannels',
    'readbasic/api/CustomerEnum/GetR3SalesSecondChannels',
    { r3SalesChannelId: 3, organizationId: 101 },
    (r) => CustomerApi.getR3SalesSecondChannels(r),
    'r3SalesChannelId=3&organizationId=101',
  ),
  posts(
    'addCreateCustomer',
    'customer/api/Customer/AppCreateCustomer',
    {
      customerLegalDto: archive,
      r3CustomerLegalDto: { organizationId: 101 },
      customerLegalOrgDto: { organizationId: 11 },
      r3CodeApplicationRecordDtos: [{ distributionId: 1, productGroupId: 2 }],
      createCustomerLegalAttachmentDtos: [attachment],
    },
    (r) => CustomerApi.addCreateCustomer(r),
  ),
  posts(
    'saveEditData',
    'customer/api/Customer/AppEditCustomer',
    { customerLegalDto: archive, createCustomerLegalAttachmentDtos: [] },
    (r) => CustomerApi.saveEditData(r),
  ),
  posts(
    'addWorkflowEngineInfo',
    'writeorder/api/CustomerFlow/AddWorkflowEngineInfo',
    { flowDefinationKey: 'customer_create', orgId: 11, workCaption: 11, businessCode: 'C 30001' },
    (r) => CustomerApi.addWorkflowEngineInfo(r),
    'flowDefinationKey=customer_create&orgId=11&workCaption=11&businessCode=C%2030001',
  ),
  gets(
    'getFlowDefination',
    'readworkflow/api/Flow/GetFlowDefinationByKey',
    { key: 'customer_create' },
    (r) => CustomerApi.getFlowDefination(r),
    'key=customer_create',
  ),
  posts('startWorkFlow', 'readworkflow/api/Flow/FlowStart', flowBody, (r) => CustomerApi.startWorkFlow(r)),
  posts(
    'handleWorkFlow',
    'customer/api/Customer/HandleCreateCustomerWorkFlow',
    { customerId: 30001, orgId: 11, auditStatus: 1, type: 1 },
    (r) => CustomerApi.handleWorkFlow(r),
    'customerId=30001&orgId=11&auditStatus=1&type=1',
  ),
  posts(
    'getCustomerManagerUser',
    'readadmin/api/OperatorThree/GetCustomerManagerUser',
    { pageIndex: 1, pageSize: 15, orgId: 11 },
    (r) => CustomerApi.getCustomerManagerUser(r),
  ),
  posts(
    'getRabateAmount',
    'readorder/api/CustomerOrderRight/GetRabateAmount',
    { customerLegalId: 30001, organizationId: 11, isLevel: false as const },
    (r) => CustomerApi.getRabateAmount(r),
  ),
  posts(
    'getInterestsList carries its pairs in the query and the body',
    'readorder/api/RightPolicy/Select',
    { organizationId: 11, customerLegalId: 30001 },
    (r) => CustomerApi.getInterestsList(r),
    'organizationId=11&customerLegalId=30001',
  ),
  gets(
    'getAllRules carries its pair twice in the query',
    'readorder/api/CustomerLevelStandard/Select',
    { organizationId: 11 },
    (r) => CustomerApi.getAllRules(r),
    'organizationId=11&organizationId=11',
  ),
  posts(
    'getAppList',
    'readorder/api/CustomerOrderRight/GetAppList',
    { pageIndex: 1, pageSize: 10, accountFlag: 2 as const, organizationId: 11, customerLegalId: 30001 },
    (r) => CustomerApi.getAppList(r),
  ),
  posts(
    'getOrderDetailList',
    'readorder/api/CustomerOrderRight/Details',
    {
      pageIndex: 1,
      pageSize: 10,
      customerLegalId: 30001,
      createdOnStart: '2024-03-01 00:00:00',
      createdOnEnd: '2024-03-31 23:59:59',
      organizationId: 11,
    },
    (r) => CustomerApi.getOrderDetailList(r),
  ),
  posts(
    'getLevelInfo',
    'readorder/api/CustomerLevel/GetInfo',
    { customerLegalId: 30001, organizationId: 11 },
    (r) => CustomerApi.getLevelInfo(r),
  ),
  gets(
    'getProvinceList puts its fixed pair first',
    'readbasic/api/Address/GetProvinceList',
    { parentId: 0 },
    (r) => CustomerApi.getProvinceList(r),
    'addressType=2&parentId=0',
  ),
  {
    name: 'uploadAttach sends one part per picture to the numbered store',
    // Takes two arguments, so neither helper fits. The two pictures differ in name alone, and the
    // number 7 is expected in the address as 'database=7'. The row states no body and sets
    // `partsUnread` instead, so the parts themselves are not compared here.
    call: () =>
      CustomerApi.uploadAttach(
        [
          { uri: 'data:image/jpeg;base64,/9j/2w==', name: 'idCard.jpg' },
          { uri: 'data:image/jpeg;base64,/9j/2w==', name: 'businessLicense.jpg' },
        ],
        7,
      ),
    method: 'POST',
    path: 'writeorder/api/MongoDBFile/SaveAttachFile',
    query: 'database=7',
    partsUnread: true,
  },
];

// The number equals both the rows in `cases` and the static methods of CustomerApi. Adding an
// endpoint therefore means adding its row and raising the number with it; removing one means the
// reverse.
wireTable(CustomerApi, 39, cases, ownRequests);

// With the frozen customers left out, a page can leave nothing to ask about. The method must still
// post `[]` and not skip the call, and the answer is a success with no items.
test('an all-frozen page posts an empty array to the warning request', async () => {
  const path = 'datareport/api/CustomerWarningRecord/GetCustomerWarningAndActivityInfoByApp';
  const answer = await CustomerApi.getCustomerWarningAndActivityInfoByApp([]);
  expect(answer).toMatchObject({ isSuccess: true, data: [] });
  const requests = await ownRequests(path);
  // Takes the last request because the table has a case on the same path, whose body holds one
  // entry. Reading the first could pick up that earlier request.
  expect(requests[requests.length - 1].body).toEqual([]);
});
