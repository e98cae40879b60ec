/*
 * Pins the wire form of the three stand cost API modules: which verb, address and body text each
 * method hands to `fetch`, and what comes back to its caller. A table holds one row per method,
 * with the call wrapped in a function so that it runs inside its test. Before each test `fetch` is
 * replaced by a recorder that fills `sent` and answers a fixed successful envelope, so no request
 * leaves the process. One test ties the table's length to the modules' method counts, another runs
 * every row, and the last covers an answer with `isSuccess` false.
 */
import { Config } from '../core/Config';
import { Utils } from '../core/Utils';
import { CheckApplyOrderApi } from './CheckApplyOrderApi';
import { CostApplyOrderApi } from './CostApplyOrderApi';
import { FlowApi } from './FlowApi';

/**
 * One recorded request. `body` stays `unknown` because it is kept exactly as the client passed it:
 * the JSON text of a POST, or undefined for a GET.
 */
type Sent = { method: string; url: string; body: unknown };
let sent: Sent[] = [];

// Spies are set afresh for every test because `afterEach` takes them off again. This also gives
// each test a toast spy with no earlier calls on it.
beforeEach(() => {
  sent = [];
  // Keeps the real toast from running under the test, while its calls stay readable for the
  // failure test at the end.
  jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);
  // Records first and answers second, so a request is noted even if the client then fails on the
  // answer.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // `String(...)` turns a missing method into the text 'undefined', so a GET row passes only
    // when the client names its verb outright. The body is not converted, which keeps a GET's
    // undefined apart from the text 'null' that the id-only POSTs send.
    sent.push({ method: String(init?.method), url: String(input), body: init?.body });
    // The Response is built inside the function because its body can be read only once; a single
    // shared instance would fail on a second read. The `echo` value is a marker that the table
    // test looks for in the returned envelope.
    return new Response(JSON.stringify({ isSuccess: true, data: { echo: 1 }, message: '' }));
  });
});

// Puts the real `fetch` and `toast` back, including after the failure test has swapped in its own
// answer.
afterEach(() => jest.restoreAllMocks());

/**
 * Prefixed to each row's address in the assertion, so the table holds only the part after it and
 * does not depend on the configured host.
 */
const S = Config.serviceAddr;
/**
 * Ends in a slash, so rows append the action name directly. Rows on other controllers write their
 * path out in full.
 */
const ORDER = 'standcost/api/ExhibitionStandCostApplyOrder/';
/**
 * The check module does not live wholly under this path: its `getWaitCheckOrderList` row expects
 * the `ORDER` path, since the list it fetches is of cost applications.
 */
const CHECK = 'standcost/api/ExhibitionStandCostCheckOrder/';
/**
 * Shared by both `queryByPage` rows. The empty `status` is a cleared filter, and the rows expect
 * it to stay in the JSON instead of being dropped. Bodies are compared as text, so property order
 * counts too: the check row must end with `customerRetailOrderType`, after the fields spread from
 * here.
 */
const query = { pageIndex: 2, pageSize: 10, organizationId: 11, status: '' as const };

// [name, call, method, address after the service address, body text (undefined for a GET)]
const cases: [string, () => Promise<unknown>, string, string, string | undefined][] = [
  [
    'cost queryByPage',
    () => CostApplyOrderApi.queryByPage(query),
    'POST',
    `${ORDER}QueryByPage`,
    JSON.stringify(query),
  ],
  ['cost getById', () => CostApplyOrderApi.getById('a b'), 'GET', `${ORDER}GetById?id=a%20b`, undefined],
  ['cost insert', () => CostApplyOrderApi.insert({ a: 1 }), 'POST', `${ORDER}Insert`, '{"a":1}'],
  ['cost update', () => CostApplyOrderApi.update({ a: 1 }), 'POST', `${ORDER}Update`, '{"a":1}'],
  [
    'cost deleteById',
    () => CostApplyOrderApi.deleteById({ id: 3, cancelReason: ' x ' }),
    'POST',
    `${ORDER}DeleteById`,
    '{"id":3,"cancelReason":" x "}',
  ],
  [
    'cost downloaPdf',
    () => CostApplyOrderApi.downloaPdf({ id: 3 }),
    'GET',
    `${ORDER}ExportPdf?id=3`,
    undefined,
  ],
  [
    'cost amountConfirmById',
    () => CostApplyOrderApi.amountConfirmById({ id: 3 }),
    'POST',
    `${ORDER}AmountConfirmById`,
    '{"id":3}',
  ],
  ['cost recallById', () => CostApplyOrderApi.recallById(12), 'POST', `${ORDER}RecallById?id=12`, 'null'],
  [
    'cost startY8Flow',
    () => CostApplyOrderApi.startY8Flow('1&2'),
    'POST',
    `${ORDER}StartY8Flow?id=1%262`,
    'null',
  ],
  [
    'cost supplementSubmitById',
    () => CostApplyOrderApi.supplementSubmitById(5),
    'POST',
    `${ORDER}SupplementSubmitById?id=5`,
    'null',
  ],
  [
    'cost getLastYearSaleAmount',
    () => CostApplyOrderApi.getLastYearSaleAmount({ storeId: 1 }),
    'GET',
    `${ORDER}GetLastYearSaleAmount?storeId=1`,
    undefined,
  ],
  [
    'cost getLastMakeRecord',
    () => CostApplyOrderApi.getLastMakeRecord({ storeId: 1 }),
    'GET',
    `${ORDER}GetLastMakeRecord?storeId=1`,
    undefined,
  ],
  [
    'cost getWorkFlowEngine',
    () => CostApplyOrderApi.getWorkFlowEngine({ id: 7, businessType: 2 }),
    'POST',
    'writeorder/api/StandCostFlow/GetWorkFlowEngine',
    '{"id":7,"businessType":2}',
  ],
  [
    'cost GetEnumCollection',
    () => CostApplyOrderApi.GetEnumCollection(),
    'GET',
    'standcost/api/Common/GetEnumCollection',
    undefined,
  ],
  [
    'cost dictionary',
    () => CostApplyOrderApi.getDictionaryListByFieldNames(['Unit', 'RecordType']),
    'POST',
    'readbasic/api/Dictionary/GetDictionaryListByFieldNames',
    '["Unit","RecordType"]',
  ],
  [
    'cost getCustomerList',
    () =>
      CostApplyOrderApi.getCustomerList({
        pageIndex: 1,
        pageSize: 15,
        searchType: 1,
        name: '华',
        organizationId: 11,
      }),
    'POST',
    'readbasic/api/CustomerLegal/GetListByOrg',
    '{"pageIndex":1,"pageSize":15,"searchType":1,"name":"华","organizationId":11}',
  ],
  [
    'cost queryStoreByCustomerByPage',
    () =>
      CostApplyOrderApi.queryStoreByCustomerByPage({
        customerId: 1,
        organizationId: 11,
        pageIndex: 1,
        pageSize: 15,
        storeName: '',
      }),
    'POST',
    'customer/api/CustomerStore/QueryStoreByCustomerAndUserByPage',
    '{"customerId":1,"organizationId":11,"pageIndex":1,"pageSize":15,"storeName":""}',
  ],
  [
    'cost getBranchAgreementComponents',
    () => CostApplyOrderApi.getBranchAgreementComponents({ id: 4 }),
    'GET',
    'standcost/api/BranchAgreement/GetById?id=4',
    undefined,
  ],
  [
    'cost GetBranchAgreeListByOrgId',
    () => CostApplyOrderApi.GetBranchAgreeListByOrgId({ organizationId: 0 }),
    'GET',
    'standcost/api/BranchAgreement/GetListByOrgId?organizationId=0',
    undefined,
  ],
  [
    'cost GetBranchAgreeDetailsById',
    () => CostApplyOrderApi.GetBranchAgreeDetailsById({ id: 4 }),
    'GET',
    'standcost/api/BranchAgreement/GetById?id=4',
    undefined,
  ],
  [
    'cost GetSupplierListByBranchAgreementId',
    () => CostApplyOrderApi.GetSupplierListByBranchAgreementId({ branchAgreementId: 4 }),
    'GET',
    'standcost/api/BranchAgreement/GetSupplierListByBranchAgreementId?branchAgreementId=4',
    undefined,
  ],
  [
    'cost GetCustomerStoreType',
    () => CostApplyOrderApi.GetCustomerStoreType({ companyId: 0, branchId: 0, orgId: 11 }),
    'GET',
    'customer/api/CustomerStoreType/QueryByOrgId?companyId=0&branchId=0&orgId=11',
    undefined,
  ],
  [
    'cost GetCustomerCompany',
    () => CostApplyOrderApi.GetCustomerCompany({ customerId: 1, organizationId: 11 }),
    'GET',
    'customer/api/OpenApi/GetCustomerCompanyByOrgId?customerId=1&organizationId=11',
    undefined,
  ],
  [
    'check queryByPage',
    () => CheckApplyOrderApi.queryByPage({ ...query, customerRetailOrderType: 0 }),
    'POST',
    `${CHECK}QueryByPage`,
    JSON.stringify({ ...query, customerRetailOrderType: 0 }),
  ],
  ['check getById', () => CheckApplyOrderApi.getById(9), 'GET', `${CHECK}GetById?id=9`, undefined],
  ['check insert', () => CheckApplyOrderApi.insert({ a: 1 }), 'POST', `${CHECK}Insert`, '{"a":1}'],
  ['check update', () => CheckApplyOrderApi.update({ a: 1 }), 'POST', `${CHECK}Update`, '{"a":1}'],
  [
    'check deleteById',
    () => CheckApplyOrderApi.deleteById({ id: 9, cancelReason: 'r' }),
    'POST',
    `${CHECK}DeleteById`,
    '{"id":9,"cancelReason":"r"}',
  ],
  [
    'check downloaPdf',
    () => CheckApplyOrderApi.downloaPdf({ id: 9 }),
    'GET',
    `${CHECK}ExportPdf?id=9`,
    undefined,
  ],
  [
    'check amountConfirmById',
    () => CheckApplyOrderApi.amountConfirmById({ id: 9, componentList: [], prototypeList: [] }),
    'POST',
    `${CHECK}AmountConfirmById`,
    '{"id":9,"componentList":[],"prototypeList":[]}',
  ],
  [
    'check supplementSubmitById',
    () => CheckApplyOrderApi.supplementSubmitById(9),
    'POST',
    `${CHECK}SupplementSubmitById?id=9`,
    'null',
  ],
  ['check recallById', () => CheckApplyOrderApi.recallById(9), 'POST', `${CHECK}RecallById?id=9`, 'null'],
  ['check startY8Flow', () => CheckApplyOrderApi.startY8Flow(9), 'POST', `${CHECK}StartY8Flow?id=9`, 'null'],
  [
    'check getWaitCheckOrderList',
    () => CheckApplyOrderApi.getWaitCheckOrderList(),
    'POST',
    `${ORDER}GetWaitCheckOrderList`,
    '{}',
  ],
  [
    'check dictionary',
    () => CheckApplyOrderApi.getDictionaryListByFieldNames(['Unit']),
    'POST',
    'readbasic/api/Dictionary/GetDictionaryListByFieldNames',
    '["Unit"]',
  ],
  [
    'check GetEnumCollection',
    () => CheckApplyOrderApi.GetEnumCollection(),
    'GET',
    'standcost/api/Common/GetEnumCollection',
    undefined,
  ],
  [
    'check queryStoreByCustomerByPage',
    () => CheckApplyOrderApi.queryStoreByCustomerByPage({ customerId: 1 }),
    'POST',
    'customer/api/CustomerStore/QueryStoreByCustomerByPage',
    '{"customerId":1}',
  ],
  [
    'check GetBranchAgreeListByOrgId',
    () => CheckApplyOrderApi.GetBranchAgreeListByOrgId({ organizationId: 11 }),
    'GET',
    'standcost/api/BranchAgreement/GetListByOrgId?organizationId=11',
    undefined,
  ],
  [
    'check GetBranchAgreeDetailsById',
    () => CheckApplyOrderApi.GetBranchAgreeDetailsById({ id: 4 }),
    'GET',
    'standcost/api/BranchAgreement/GetById?id=4',
    undefined,
  ],
  [
    'check GetSupplierListByBranchAgreementId',
    () => CheckApplyOrderApi.GetSupplierListByBranchAgreementId({ branchAgreementId: 4 }),
    'GET',
    'standcost/api/BranchAgreement/GetSupplierListByBranchAgreementId?branchAgreementId=4',
    undefined,
  ],
  [
    'check GetCustomerStoreType',
    () => CheckApplyOrderApi.GetCustomerStoreType({ orgId: 11 }),
    'GET',
    'customer/api/CustomerStoreType/QueryByOrgId?orgId=11',
    undefined,
  ],
  [
    'check GetCustomerCompany',
    () => CheckApplyOrderApi.GetCustomerCompany({ customerId: 1 }),
    'POST',
    'customer/api/CustomerCompanyOpenApi/GetCustomerCompany',
    '{"customerId":1}',
  ],
  [
    'check getLastYearSaleAmount',
    () => CheckApplyOrderApi.getLastYearSaleAmount({ storeId: 1 }),
    'GET',
    `${CHECK}GetLastYearSaleAmount?storeId=1`,
    undefined,
  ],
  [
    'check getLastMakeRecord',
    () => CheckApplyOrderApi.getLastMakeRecord({ storeId: 1 }),
    'GET',
    `${CHECK}GetLastMakeRecord?storeId=1`,
    undefined,
  ],
  [
    'flow getFlowDefinationByKey',
    () => FlowApi.getFlowDefinationByKey({ key: 'k 1' }),
    'GET',
    'readworkflow/api/flow/GetFlowDefinationByKey?key=k%201',
    undefined,
  ],
  [
    'flow postFlowStart',
    () => FlowApi.postFlowStart({ businessModelCode: 'M', businessKey: 'B', flowDefKey: 'D', flowTypeId: 1 }),
    'POST',
    'readworkflow/api/flow/FlowStart',
    '{"businessModelCode":"M","businessKey":"B","flowDefKey":"D","flowTypeId":1}',
  ],
  [
    'flow standCostSumbitFlow',
    () =>
      FlowApi.standCostSumbitFlow({
        flowData: {
          businessModelCode: 'M',
          businessKey: 'B',
          flowDefKey: 'D',
          flowTypeId: 1,
          opinion: '',
          userMap: { u: [5] },
        },
        id: 3,
        businessType: 1,
      }),
    'POST',
    'standcost/api/flow/FlowStart',
    '{"flowData":{"businessModelCode":"M","businessKey":"B","flowDefKey":"D","flowTypeId":1,"opinion":"","userMap":{"u":[5]}},"id":3,"businessType":1}',
  ],
  [
    'flow getWorkflowEngineInfoById',
    () => FlowApi.getWorkflowEngineInfoById({ flowId: 42 }),
    'GET',
    'readorder/api/WorkflowEngineInfo/GetWorkflowEngineInfoById?flowId=42',
    undefined,
  ],
  [
    'flow getFlowHistoryInfo',
    () => FlowApi.getFlowHistoryInfo({ businessId: 'FK-1' }),
    'GET',
    'readworkflow/api/flow/getFlowHistoryInfo?businessId=FK-1',
    undefined,
  ],
];

// Guards the table's completeness by number: 23 + 21 + 5 = 49. A new method makes this test fail
// until its module's count is raised, its row is added and the total becomes 50.
test('every method of the three modules is in the table', () => {
  // `getOwnPropertyNames` also sees static class methods, which are not enumerable and which
  // `Object.keys` would miss. The names filtered out are the ones a class or function object
  // carries by itself, so they would otherwise inflate the count.
  const methods = (api: object) =>
    Object.getOwnPropertyNames(api).filter(
      (n) => !['length', 'name', 'prototype', 'arguments', 'caller'].includes(n),
    );
  // Counted per module, so a method moved from one to another shows up even though the sum stays
  // the same.
  expect([
    methods(CostApplyOrderApi).length,
    methods(CheckApplyOrderApi).length,
    methods(FlowApi).length,
  ]).toEqual([23, 21, 5]);
  // Matches the sum of the three counts above; a row deleted from the table fails here, because
  // the table test would simply run one case fewer.
  expect(cases).toHaveLength(49);
});

// Jest spreads each row over the parameters and puts its first element in the title, so a failure
// names the module and method. A row such as `getById('a b')` must give `id=a%20b`, and
// `startY8Flow('1&2')` must give `id=1%262`: left unescaped, the `&` would begin a second
// parameter.
test.each(cases)(
  '%s sends its wire form and hands back the envelope',
  async (_name, call, method, path, body) => {
    // The request is made only here, after `beforeEach` has installed the recorder; calling it
    // while the table was being built would have reached the real `fetch`.
    const answer = await call();
    // Comparing the whole array also proves that exactly one request went out, so a retry or an
    // extra lookup would fail the row.
    expect(sent).toEqual([{ method, url: `${S}${path}`, body }]);
    // The caller gets the full envelope and not just its `data`, which is why the forms test
    // `isSuccess` before they read anything.
    expect(answer).toEqual({ isSuccess: true, data: { echo: 1 }, message: '' });
  },
);

// A refusal by the server is an ordinary answer here, not an exception: the HTTP status is still
// 200 and only `isSuccess` tells the difference.
test('a failed answer comes back unchanged after the client toasts it', async () => {
  // Replaces the successful answer for this test alone. The cast is needed because TypeScript
  // still sees the global `fetch` type, which has no `mockImplementation`.
  (globalThis.fetch as jest.Mock).mockImplementation(
    async () => new Response(JSON.stringify({ isSuccess: false, data: null, message: '单据不存在' })),
  );
  // `resolves` fails if the promise rejects, so callers may go on awaiting without a catch for
  // this case and find the null `data` and the message untouched.
  await expect(CostApplyOrderApi.recallById(1)).resolves.toEqual({
    isSuccess: false,
    data: null,
    message: '单据不存在',
  });
  // The client has already shown the server's message, so a form can just stop on a failed answer;
  // toasting it again would show it twice.
  expect(Utils.toast).toHaveBeenCalledWith('单据不存在');
});
