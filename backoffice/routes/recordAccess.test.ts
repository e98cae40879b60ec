// Every endpoint over one record answers only whom the record's list answers: `store` (no
// permissions, organisation 15, no customers of these) is refused with 403, the owner answered.
import { call, freshSeed, loginAs } from '../testing';
import { state } from '../state';

// Runs one access check over a table of endpoints that each read or change a single record. For a
// row, the store login sends the request first and must get 403, then the owner sends the same
// request and must succeed. Paths and some bodies are functions, evaluated when the request is
// sent, so they can use ids from the current state and the name of the sender. A new single-record
// endpoint is covered by adding a row. The last test keeps an unknown record apart from a
// forbidden one.
freshSeed();

/**
 * The foreign side of each case is fixed to store, so a row's owner has to be another login.
 */
type Login = 'admin' | 'sales' | 'store';
/**
 * The method does not say where the id travels: several POST cases carry it in the query string
 * and send no body, such as the recall of 3003.
 */
type Method = 'GET' | 'POST';
/** A body may name the sender (fields the back office checks against the token first). */
type Body = unknown | ((login: Login) => unknown);

/**
 * Looks the row up in the state because the cases need its ids, not a fixed number. It must be
 * called inside a path function: called while the table is built, it would read the state too
 * early. Without a row for user 1002 the result is undefined despite the exclamation mark, and
 * reading an id from it throws.
 */
const salesRetail = () => state.retailRows.find((r) => r.saleUserId === 1002)!;
/**
 * Needs a line that is both managed by 1002 and at audit status 0; the first match is taken, so
 * the order of the seed decides which line is tested.
 */
const salesAudit = () => state.retailAudit.find((l) => l.managerId === 1002 && l.auditStatus === 0)!;

/**
 * The record ids under this address differ by action, because the owner's request must succeed and
 * an action may depend on the record's status.
 */
const COST = 'standcost/api/ExhibitionStandCostApplyOrder';
const CHECK = 'standcost/api/ExhibitionStandCostCheckOrder';
/**
 * The endpoints using this body also take the id in the query and compare the two. The row must
 * repeat the same id, since a mismatch is answered as a parameter error before access is checked,
 * and the expected 403 would not appear.
 */
const master = (id: string) => ({ customizeMasterId: id });
/**
 * Shared by the rows whose body names a customer by customerLegalId together with the
 * organisation; the customer detail row uses customerId and so writes its own.
 */
const customer = { customerLegalId: 30001, organizationId: 11 };

/** [what, method, path (read after the reset), body, the owner]. */
const cases: [string, Method, () => string, Body, Login][] = [
  ['a cost application', 'GET', () => `${COST}/GetById?id=3001`, undefined, 'sales'],
  ['its void', 'POST', () => `${COST}/DeleteById`, { id: 3014, cancelReason: '重复' }, 'sales'],
  ['its recall', 'POST', () => `${COST}/RecallById?id=3003`, undefined, 'sales'],
  ['its export', 'GET', () => `${COST}/ExportPdf?id=3002`, undefined, 'sales'],
  ['its Y8 flow', 'POST', () => `${COST}/StartY8Flow?id=3002`, undefined, 'sales'],
  ['a check application', 'GET', () => `${CHECK}/GetById?id=3033`, undefined, 'sales'],
  ['its Y8 resubmission', 'POST', () => `${CHECK}/SupplementSubmitById?id=3034`, undefined, 'sales'],
  [
    'the approval engine of a record',
    'POST',
    () => 'writeorder/api/StandCostFlow/GetWorkFlowEngine',
    { id: 3014, businessType: 1 },
    'sales',
  ],
  [
    'a record’s flow history',
    'GET',
    () => 'readworkflow/api/flow/getFlowHistoryInfo?businessId=SCA-3003',
    undefined,
    'sales',
  ],
  [
    'a record’s engine record',
    'GET',
    () => 'readorder/api/WorkflowEngineInfo/GetWorkflowEngineInfoById?flowId=9001',
    undefined,
    'sales',
  ],
  [
    'a customised order',
    'GET',
    () => 'readorder/api/CustomizeOrder/GetCustomizeOrderById?customizeMasterId=DZ27010101',
    undefined,
    'sales',
  ],
  [
    'its push',
    'POST',
    () => 'writeorder/api/CustomizeMaster/CustomizeOrderSendZdrq?customizeMasterId=DZ27010101',
    master('DZ27010101'),
    'sales',
  ],
  [
    'its confirmation',
    'POST',
    () => 'writeorder/api/CustomizeMaster/ConfirmCustomizeMaster?customizeMasterId=DZ27010102',
    master('DZ27010102'),
    'sales',
  ],
  [
    'its void',
    'POST',
    () => 'writeorder/api/CustomizeMaster/DeleteCustomizeMaster?customizeMasterId=DZ27010105',
    master('DZ27010105'),
    'sales',
  ],
  [
    'its formal orders',
    'POST',
    () => 'readorder/api/SOMasterQuery/GetSoMasterListByCustomizeMasterId?customizeMasterId=DZ27010104',
    master('DZ27010104'),
    'sales',
  ],
  [
    'its production schedule',
    'GET',
    () =>
      'readorder/api/ProductionSchedule/GetProductionScheduleList?customizeMasterId=DZ27010102&customizeMasterItemId=DZ27010102-1',
    undefined,
    'sales',
  ],
  [
    'a suggested order',
    'GET',
    () => 'readorder/api/SOMasterQuery/SoPreview?soMasterId=SO202612010101',
    undefined,
    'sales',
  ],
  ['its void', 'POST', () => 'writeorder/api/SoOrderDelete/DeleteSuggestOrder', ['SO202612010101'], 'sales'],
  [
    'a freight bill',
    'GET',
    () => 'readorder/api/FreightBillQuery/Preview?id=YF202612010001',
    undefined,
    'sales',
  ],
  [
    'a customer’s delivery places',
    'GET',
    () => 'readbasic/api/R3CustomerPlace/GetCustomerPlacesByCustomerId?customerId=3001',
    undefined,
    'sales',
  ],
  [
    'a customer’s pickup persons',
    'POST',
    () => 'readorder/api/LongTerm/GetLongTermClientList',
    { customerLegalId: 3001 },
    'sales',
  ],
  [
    'a customer’s detail',
    'POST',
    () => 'readbasic/api/CustomerLegal/GetCustomerDetail?customerId=30001&organizationId=11',
    { customerId: 30001, organizationId: 11 },
    'sales',
  ],
  [
    'its sales structure',
    'POST',
    () => 'datareport/api/OrderDataAnalysis/QuerySaleProductGradeByQuillmar',
    customer,
    'sales',
  ],
  ['its rebate', 'POST', () => 'readorder/api/R3Rebate/GetCustomerAvailableRebateAmt', customer, 'sales'],
  [
    'its credit',
    'GET',
    () =>
      'readorder/api/CustomerCredit/GetCustomerCreditOperator?customerId=30001&organizationId=11&customerId=30001&organizationId=11',
    undefined,
    'sales',
  ],
  ['its archive', 'GET', () => 'readbasic/api/CustomerEnum/GetCustomer?customerId=30001', undefined, 'sales'],
  [
    'its store’s organisations',
    'GET',
    () => 'readbasic/api/Operator/GetStoreOrgsDetail?storeId=8106&storeId=8106',
    undefined,
    'sales',
  ],
  [
    'its warning',
    'POST',
    () => 'datareport/api/CustomerWarningRecord/DealWithEarlyWarning',
    { id: 600001, treatmentMethod: 2 },
    'sales',
  ],
  [
    'a retail store’s address',
    'POST',
    () => 'customer/api/CustomerStoreOpenApi/GetCustomerStoreByIdList',
    [6001],
    'sales',
  ],
  [
    'another store-sale organisation’s figures',
    'GET',
    () => 'retail/api/CustomerRetail/GetStatisticForLmApp?stockOrganizationId=2201',
    undefined,
    'sales',
  ],
  [
    'a retail record',
    'GET',
    () => `retail/api/CustomerRetail/GetCustomerRetailDetail?id=${salesRetail().customerRetailId}&viewType=2`,
    undefined,
    'sales',
  ],
  [
    'a retail line’s return',
    'GET',
    () => `retail/api/CustomerProduct/GetReturnGoodsProduct?detailId=${salesRetail().customerRetailDetailId}`,
    undefined,
    'sales',
  ],
  [
    'a line under audit',
    'GET',
    () =>
      `retail/api/CustomerRetailAudit/GetDetailById?customerRetailDetailId=${salesAudit().customerRetailDetailId}`,
    undefined,
    'sales',
  ],
  ['a patrol task', 'GET', () => 'signshop/api/KriCheckStoreTask/Get?id=5024', undefined, 'sales'],
  [
    'its void',
    'POST',
    () => 'writesignshop/api/CheckStoreTask/InvalidCheckStoreTask?id=5024',
    { id: 5024 },
    'sales',
  ],
  [
    'a patrol store',
    'GET',
    () => 'readbasic/api/CustomerStore/GetCustomerStoreByIdAsync?storeId=3021',
    undefined,
    'sales',
  ],
  [
    'its last stocktake',
    'GET',
    () => 'signshop/api/CheckStoreTask/GetLastTask?storeid=3021&taskType=2',
    undefined,
    'sales',
  ],
  [
    'a push message',
    'POST',
    () => 'reconsitution/api/PushMessage/ReadMessage',
    { id: 90001, deviceType: 16 },
    'sales',
  ],
  ['a policy notice', 'GET', () => 'reconsitution/api/BigEventNotify/Get/8001?id=8001', undefined, 'sales'],
  [
    'a sales task',
    'POST',
    () => 'reconsitution/api/TaskManagement/GetTaskManagerDetail',
    (login: Login) => ({
      managerId: login === 'sales' ? 1002 : 1003,
      orgId: 11,
      periodType: 3,
      taskId: 50001,
    }),
    'sales',
  ],
  [
    'a store’s location approval',
    'POST',
    () => 'signshop/api/Hd/SetStoreApproval',
    (login: Login) => ({ customerStoreId: 70001, approvalStatus: '1', rejectReason: '', userNo: login }),
    'sales',
  ],
];

// Each tuple is spread over the five parameters, and %s in the title takes the first one.
describe.each(cases)('%s', (_what, method, path, body, owner) => {
  // Calls path() for each request and hands a function body the login, so a request that names its
  // sender agrees with the token. Otherwise the foreign user could be refused for the wrong name
  // and the record rule would go untested.
  const send = async (login: Login) =>
    call(method, path(), {
      body: typeof body === 'function' ? (body as (l: Login) => unknown)(login) : body,
      token: await loginAs(login),
    });

  // Both requests belong in one test and in this order. If the refused void of DZ27010105 had
  // changed the order anyway, the owner's void would then find it voided and fail, so the second
  // answer also proves that the refusal left the record alone.
  test('a foreign user is refused with 403; the owner, asking next, is answered', async () => {
    const refused = await send('store');
    // Status and flag are compared as one array, so a failure shows both values at once.
    expect([refused.status, refused.isSuccess]).toEqual([403, false]);
    expect(refused.message).not.toBe('');
    const answered = await send(owner);
    // Any message text is accepted; listing it here makes a wrongly failed answer show its reason
    // in the diff.
    expect([answered.status, answered.isSuccess, answered.message]).toEqual([200, true, expect.any(String)]);
  });
});

// The lookup has to come before the access rule. With id 1 there is no record to judge, so even
// the store login gets status 200 with a failed envelope; 403 is kept for records that exist but
// belong to others.
test('an unknown record is still "not found", not a refusal', async () => {
  const answer = await call('GET', `${COST}/GetById?id=1`, { token: await loginAs('store') });
  expect([answer.status, answer.isSuccess, answer.message]).toEqual([200, false, '单据不存在']);
});
