/*
 * Checks the wire form of the workbench API calls: the HTTP method, path, query text and body each
 * one sends, and whether the busy overlay is held meanwhile. The calls are listed as data in
 * `cases`, and one parameterised test runs them all against a fake network that records requests
 * and supplies the answer. Session, network and toast record are set up afresh before each test,
 * so a case can't see requests or toasts of an earlier one. A separate test at the end covers a
 * failed answer.
 */
import { Config } from '../core/Config';
import { Utils } from '../core/Utils';
import { fakeFetch, fakeSession } from '../testing/fakeFetch';
import { OrderDataAnalysisApi, type SalesFilter } from './OrderDataAnalysisApi';
import { PersonalCenterApi } from './PersonalCenterApi';
import { TaskManagementApi, type TaskQuery } from './TaskManagementApi';
import { Busy } from '../core/Busy';

/**
 * Replaced for the whole file, so a toast is recorded without being shown.
 */
const toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);
let net: ReturnType<typeof fakeFetch>;

beforeEach(() => {
  // Drops the recorded calls but keeps the empty implementation; without it a toast from an
  // earlier test could satisfy the last test's check.
  toast.mockClear();
  fakeSession({ Organizations: [], currentOrgId: undefined });
  // A new fake per test keeps the request list empty at the start, which the check for exactly one
  // request relies on.
  net = fakeFetch();
});
afterEach(() => net.restore());

/**
 * Shared by several cases and compared with the sent body, so the sales calls must pass these
 * fields on unchanged.
 */
const filter: SalesFilter = {
  queryOnStart: '2025-8-1',
  queryOnEnd: '2025-8-31',
  customerManagerId: 1002,
  organizationId: 2201,
};
const taskQuery: TaskQuery = {
  pageIndex: 1,
  pageSize: 10,
  periodType: 3,
  taskType: 1,
  orgId: 2201,
  userId: 1002,
};

/**
 * One row of the table: the call to make and what must reach the network because of it.
 */
interface WireCase {
  name: string;
  /**
   * A function, so that the request starts inside the test, after the fake network is in place,
   * and not while the table is being built.
   */
  call: () => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  /**
   * The raw text, still percent-encoded; a case that leaves it out expects an empty query.
   */
  query?: string;
  body?: unknown;
  /** Whether the overlay was held while the request ran. */
  overlay: boolean;
}

const cases: WireCase[] = [
  {
    name: 'modifyPwd',
    call: () => PersonalCenterApi.modifyPwd({ currentPassword: 'a', newPassword: 'b', confirmPassword: 'b' }),
    method: 'POST',
    path: 'writeadmin/api/User/ChangePassword',
    body: { currentPassword: 'a', newPassword: 'b', confirmPassword: 'b' },
    overlay: true,
  },
  {
    name: 'getEmployeeSignList',
    call: () =>
      PersonalCenterApi.getEmployeeSignList({ offset: 2, limit: 10, userNo: 'sales', searchTxt: '' }),
    method: 'POST',
    path: 'signshop/api/Hd/GetEmployeeSignList',
    body: { offset: 2, limit: 10, userNo: 'sales', searchTxt: '' },
    overlay: true,
  },
  {
    name: 'getEmployeeLeaveList',
    call: () =>
      PersonalCenterApi.getEmployeeLeaveList({ offset: 1, limit: 10, userNo: 'sales', searchTxt: '张' }),
    method: 'POST',
    path: 'signshop/api/Hd/GetEmployeeLeaveList',
    body: { offset: 1, limit: 10, userNo: 'sales', searchTxt: '张' },
    overlay: true,
  },
  {
    name: 'getStoreList',
    call: () => PersonalCenterApi.getStoreList({ offset: 1, limit: 10, userNo: 'sales', storeName: '' }),
    method: 'POST',
    path: 'signshop/api/Hd/GetStoreList',
    body: { offset: 1, limit: 10, userNo: 'sales', storeName: '' },
    overlay: true,
  },
  {
    name: 'getSetStoreApproval',
    call: () =>
      PersonalCenterApi.getSetStoreApproval({
        customerStoreId: 8001,
        approvalStatus: '2',
        rejectReason: '',
        userNo: 'sales',
      }),
    method: 'POST',
    path: 'signshop/api/Hd/SetStoreApproval',
    body: { customerStoreId: 8001, approvalStatus: '2', rejectReason: '', userNo: 'sales' },
    overlay: true,
  },
  {
    name: 'policyNoticeList',
    call: () =>
      PersonalCenterApi.policyNoticeList({ userId: 1002, organizationId: 2201, page: 1, pageSize: 15 }),
    method: 'POST',
    path: 'reconsitution/api/BigEventNotify/List',
    body: { userId: 1002, organizationId: 2201, page: 1, pageSize: 15 },
    overlay: true,
  },
  {
    name: 'policyNoticeDetail puts the id in the path and the query',
    // The id is expected twice, as the last path segment and as a query parameter, and the GET
    // carries no body.
    call: () => PersonalCenterApi.policyNoticeDetail({ id: 42 }),
    method: 'GET',
    path: 'reconsitution/api/BigEventNotify/Get/42',
    query: 'id=42',
    body: undefined,
    overlay: true,
  },
  {
    name: 'policyNoticeDetail encodes an id that holds address characters',
    // Unencoded, the slash would add a path segment and the question mark would start the query
    // too early, so both places must hold %2F and %3F.
    call: () => PersonalCenterApi.policyNoticeDetail({ id: 'a/b?c' }),
    method: 'GET',
    path: 'reconsitution/api/BigEventNotify/Get/a%2Fb%3Fc',
    query: 'id=a%2Fb%3Fc',
    body: undefined,
    overlay: true,
  },
  {
    name: 'getAppFunction',
    // The parameters travel in the address, yet the POST still sends an empty object as its body.
    call: () => PersonalCenterApi.getAppFunction(),
    method: 'POST',
    path: 'reconsitution/api/AppFunctionService/GetAppFunction',
    query: 'appType=1&isUnLibrary=false',
    body: {},
    overlay: true,
  },
  {
    name: 'getUserLibrary with the overlay',
    call: () => PersonalCenterApi.getUserLibrary(),
    method: 'POST',
    path: 'reconsitution/api/AppFunctionService/GetAppLibraryAll',
    query: 'appType=1',
    body: {},
    overlay: true,
  },
  {
    name: 'getUserLibrary without the overlay',
    call: () => PersonalCenterApi.getUserLibrary(false),
    method: 'POST',
    path: 'reconsitution/api/AppFunctionService/GetAppLibraryAll',
    query: 'appType=1',
    body: {},
    overlay: false,
  },
  {
    name: 'saveUserLibrary: encoded in the address, plain in the body',
    // The same JSON text goes out twice: the query holds it percent-encoded, the body as the plain
    // string.
    call: () =>
      PersonalCenterApi.saveUserLibrary({ entitiesStr: '[{"appType":1,"appFunId":3,"sequence":0}]' }),
    method: 'POST',
    path: 'reconsitution/api/AppFunctionService/SaveLibrary',
    query: 'entitiesStr=%5B%7B%22appType%22%3A1%2C%22appFunId%22%3A3%2C%22sequence%22%3A0%7D%5D',
    body: { entitiesStr: '[{"appType":1,"appFunId":3,"sequence":0}]' },
    overlay: true,
  },
  {
    name: 'saveUserLibrary of an emptied library',
    // The bar in the marker text is encoded as %7C in the query only.
    call: () => PersonalCenterApi.saveUserLibrary({ entitiesStr: 'DeleteAll|1' }),
    method: 'POST',
    path: 'reconsitution/api/AppFunctionService/SaveLibrary',
    query: 'entitiesStr=DeleteAll%7C1',
    body: { entitiesStr: 'DeleteAll|1' },
    overlay: true,
  },
  {
    name: 'getLmvTasks with the overlay',
    call: () => TaskManagementApi.getLmvTasks(taskQuery),
    method: 'POST',
    path: 'reconsitution/api/TaskManagement/GetLmvTasks',
    body: taskQuery,
    overlay: true,
  },
  {
    name: 'getLmvTasks for the Home widget',
    // The second argument switches the overlay off; path and body must stay the same as in the
    // case above.
    call: () => TaskManagementApi.getLmvTasks(taskQuery, false),
    method: 'POST',
    path: 'reconsitution/api/TaskManagement/GetLmvTasks',
    body: taskQuery,
    overlay: false,
  },
  {
    name: 'getTasksByStoreId',
    call: () => TaskManagementApi.getTasksByStoreId({ ...taskQuery, storeId: 1234 }),
    method: 'POST',
    path: 'reconsitution/api/TaskManagement/GetTasksByStoreId',
    body: { ...taskQuery, storeId: 1234 },
    overlay: true,
  },
  {
    name: 'getTaskManagerDetail',
    call: () =>
      TaskManagementApi.getTaskManagerDetail({ managerId: 1002, orgId: 2201, periodType: 3, taskId: 9 }),
    method: 'POST',
    path: 'reconsitution/api/TaskManagement/GetTaskManagerDetail',
    body: { managerId: 1002, orgId: 2201, periodType: 3, taskId: 9 },
    overlay: true,
  },
  ...(
    [
      ['querySaleSummaryByLMv', 'QuerySaleSummaryByLumivar'],
      ['querySaleProductGradeByLMv', 'QuerySaleProductGradeByLumivar'],
      ['querySaleProductLifeCycleByLMv', 'QuerySaleProductLifeCycleByLumivar'],
    ] as const
  ).flatMap(([method, action]) => [
    {
      name: `${method} with the overlay`,
      // Each pair in the list yields two cases, with and without the overlay. The `as const` on
      // the list keeps the names literal, which lets `method` index the API object with its type
      // checked.
      call: () => OrderDataAnalysisApi[method](filter),
      method: 'POST' as const,
      path: `datareport/api/OrderDataAnalysis/${action}`,
      body: filter,
      overlay: true,
    },
    {
      name: `${method} without the overlay`,
      call: () => OrderDataAnalysisApi[method](filter, false),
      method: 'POST' as const,
      path: `datareport/api/OrderDataAnalysis/${action}`,
      body: filter,
      overlay: false,
    },
  ]),
  {
    name: 'querySaleDistributionByLMv asks page 1 of 100',
    // The caller gives only the filter; the paging fields are added by the API method itself.
    call: () => OrderDataAnalysisApi.querySaleDistributionByLMv(filter, false),
    method: 'POST',
    path: 'datareport/api/OrderDataAnalysis/QuerySaleDistributionByLumivar',
    body: { ...filter, pageIndex: 1, pageSize: 100 },
    overlay: false,
  },
  {
    name: 'querySaleProductGradeByQm',
    call: () =>
      OrderDataAnalysisApi.querySaleProductGradeByQm({ customerLegalId: 3001, organizationId: 2201 }),
    method: 'POST',
    path: 'datareport/api/OrderDataAnalysis/QuerySaleProductGradeByQuillmar',
    body: { customerLegalId: 3001, organizationId: 2201 },
    overlay: true,
  },
  {
    name: 'querySaleProductLifeCycleByQm',
    call: () =>
      OrderDataAnalysisApi.querySaleProductLifeCycleByQm({ customerLegalId: 3001, organizationId: 2201 }),
    method: 'POST',
    path: 'datareport/api/OrderDataAnalysis/QuerySaleProductLifeCycleByQuillmar',
    body: { customerLegalId: 3001, organizationId: 2201 },
    overlay: true,
  },
];

// Query defaults to empty text but body has no default, so a case without a body expects
// undefined.
test.each(cases)('$name', async ({ call, method, path, query = '', body, overlay }) => {
  let held = false;
  // The answer is a function so that the busy count is read while the request is under way; once
  // the call has been awaited, the count would no longer show whether the overlay was held.
  net.answer(() => {
    held = Busy.count() > 0;
    return { isSuccess: true, data: null, message: '' };
  });
  await call();
  // Exactly one request: a repeated or additional call would fail here before its details are
  // compared.
  expect(net.requests).toHaveLength(1);
  const [request] = net.requests;
  // The recorded path is compared without the service address, so the base is checked separately
  // on the full URL.
  expect(request.url.startsWith(Config.serviceAddr)).toBe(true);
  expect(request.method).toBe(method);
  expect(request.path).toBe(path);
  expect(request.query).toBe(query);
  // Compares the fields by value; their order in the body isn't checked.
  expect(request.body).toEqual(body);
  expect(held).toBe(overlay);
});

// Passing false drops only the overlay. The server's message must still be toasted, and the caller
// gets the failed answer as a resolved value, not as a rejection, so it has to look at isSuccess.
test('a failed answer is toasted even without the overlay, and handed back as it came', async () => {
  net.answer({ isSuccess: false, data: null, message: '应用库读取失败' });
  const answer = await PersonalCenterApi.getUserLibrary(false);
  expect(answer).toEqual({ isSuccess: false, data: null, message: '应用库读取失败' });
  expect(toast).toHaveBeenCalledWith('应用库读取失败');
});
