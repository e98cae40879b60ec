/*
 * Checks the requests of OrderApi without a server: fetch is replaced, a method is run, and the
 * recorded request is compared whole with the expected one. The record, the answer and the login
 * are set anew before each test, and the fake reads the answer when it is called, so a test can
 * put its own in place first. Most methods go through one table; the pending count has tests of
 * its own, because its overlay setting differs from the rest.
 */
import { Config } from '../core/Config';
import { Global } from '../core/Global';
import { Http } from '../core/Http';
import { Utils } from '../core/Utils';
import { OrderApi } from './OrderApi';

// The wire form of every method, read at a faked fetch: verb, address (query in order, ids encoded)
// and body, and whether the overlay was up while the request ran.
type Seen = { method: string; url: string; body: unknown; overlay: number };
let seen: Seen[] = [];
let answer: unknown = { isSuccess: true, data: null, message: '' };

let toast: jest.SpyInstance;

beforeEach(() => {
  seen = [];
  answer = { isSuccess: true, data: null, message: '' };
  toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);
  // Restoring the mocks afterwards puts back the spies but not this global, so it is assigned for
  // each test.
  Global.LoginResult = { token: 't', userId: 1002, userName: '销售', loginName: 'sales', Organizations: [] };
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // The body is parsed back so that the cases compare values and not JSON text; a request
    // without a text body is recorded as undefined.
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
    // The overlay is sampled here, while the request is under way; once the call has ended the
    // count is down again.
    seen.push({ method: init?.method ?? 'GET', url: String(input), body, overlay: Http.overlayCount() });
    // A new Response for each call, since a response body can be read only once.
    return new Response(JSON.stringify(answer), { headers: { 'Content-Type': 'application/json' } });
  });
});

afterEach(() => jest.restoreAllMocks());

const at = (path: string) => Config.serviceAddr + path;
/**
 * Holds characters that would break a raw query: a space, an & that would start another parameter
 * and a # that would start the fragment. Encoded they become %20, %26 and %23.
 */
const odd = 'DZ 1&2#3';
/**
 * Written out instead of computed, so the expectation does not lean on the encoder it checks.
 */
const oddQ = 'DZ%201%262%233';
const suggestQuery = { pageIndex: 2, pageSize: 10, userId: 1002, organizationId: 11, isConfirm: false };
const c3Query = {
  pageIndex: 1,
  pageSize: 10,
  userId: 1002,
  customerManagerId: 1002,
  organizationIdList: [11],
  suggestOrderConfirmStatus: true,
};

/**
 * Each entry is a title, the call, the verb, the address and the body. The call is wrapped in a
 * function so that it runs inside its test, after fetch has been faked, and not while the table is
 * built. The four customised-order actions share one wire form and are mapped from pairs of name
 * and path. The schedule case passes the line id first and still expects the order id first in the
 * address, which holds because the method builds its query record anew.
 */
const cases: [string, () => Promise<unknown>, string, string, unknown][] = [
  [
    'getSuggestOrderList',
    () => OrderApi.getSuggestOrderList(suggestQuery),
    'POST',
    at('readorder/api/SuggestOrder/GetSuggestOrderListByApp'),
    suggestQuery,
  ],
  [
    'cancelSuggestOrder posts a JSON list',
    () => OrderApi.cancelSuggestOrder(['SO1']),
    'POST',
    at('writeorder/api/SoOrderDelete/DeleteSuggestOrder'),
    ['SO1'],
  ],
  [
    'getC3SuggestOrderList',
    () => OrderApi.getC3SuggestOrderList(c3Query),
    'POST',
    at('readorder/api/CustomizeOrder/GetSuggestCustomizeOrderList'),
    c3Query,
  ],
  [
    'getOrderList',
    () => OrderApi.getOrderList({ pageIndex: 1, status: '' }),
    'POST',
    at('readorder/api/SOMasterQuery/GetSoMasterList'),
    { pageIndex: 1, status: '' },
  ],
  [
    'getOrderDetail',
    () => OrderApi.getOrderDetail(odd),
    'GET',
    at(`readorder/api/SOMasterQuery/SoPreview?soMasterId=${oddQ}`),
    undefined,
  ],
  [
    'getCustomizeOrderList',
    () =>
      OrderApi.getCustomizeOrderList({
        pageIndex: 1,
        pageSize: 10,
        organizationId: 11,
        isFromB2B: false,
        customerConfirmStatus: '',
      }),
    'POST',
    at('readorder/api/CustomizeOrder/GetCustomizeOrders'),
    { pageIndex: 1, pageSize: 10, organizationId: 11, isFromB2B: false, customerConfirmStatus: '' },
  ],
  [
    'getCustomizeOrderDetail',
    () => OrderApi.getCustomizeOrderDetail(odd),
    'GET',
    at(`readorder/api/CustomizeOrder/GetCustomizeOrderById?customizeMasterId=${oddQ}`),
    undefined,
  ],
  ...(
    [
      ['confirmCustomizeOrder', 'writeorder/api/CustomizeMaster/ConfirmCustomizeMaster'],
      ['cancelCustomizeOrder', 'writeorder/api/CustomizeMaster/DeleteCustomizeMaster'],
      ['sendCustomizeOrderZdrq', 'writeorder/api/CustomizeMaster/CustomizeOrderSendZdrq'],
      ['getCustomizeFormalOrder', 'readorder/api/SOMasterQuery/GetSoMasterListByCustomizeMasterId'],
    ] as const
  ).map(
    ([name, path]) =>
      [
        `${name}: the id in the address, encoded, and whole in the body`,
        () => OrderApi[name](odd),
        'POST',
        at(`${path}?customizeMasterId=${oddQ}`),
        { customizeMasterId: odd },
      ] as [string, () => Promise<unknown>, string, string, unknown],
  ),
  [
    'getCustomizeOrderSchedule: the order before the line',
    () => OrderApi.getCustomizeOrderSchedule({ customizeMasterItemId: 7, customizeMasterId: odd } as never),
    'GET',
    at(
      `readorder/api/ProductionSchedule/GetProductionScheduleList?customizeMasterId=${oddQ}&customizeMasterItemId=7`,
    ),
    undefined,
  ],
  [
    'getFreightBillDetail',
    () => OrderApi.getFreightBillDetail('YF 9'),
    'GET',
    at('readorder/api/FreightBillQuery/Preview?id=YF%209'),
    undefined,
  ],
  [
    'getOrderAllEnums: the bare address',
    () => OrderApi.getOrderAllEnums(),
    'GET',
    at('readorder/api/SOMasterQuery/GetEnumCollection'),
    undefined,
  ],
  [
    'getExchangeBillList',
    () => OrderApi.getExchangeBillList({ pageIndex: 1 }),
    'POST',
    at('readbasic/api/Operator/GetLegalInvoices'),
    { pageIndex: 1 },
  ],
  [
    'getExchangeBillDetail',
    () => OrderApi.getExchangeBillDetail(5),
    'GET',
    at('readbasic/api/Operator/GetLegalInvoiceById?id=5'),
    undefined,
  ],
];

// Comparing the whole array also proves that one call makes exactly one request. The overlay of 1
// is the client's default, which no method in the table switches off.
test.each(cases)('%s', async (_name, run, method, url, body) => {
  await run();
  expect(seen).toEqual([{ method, url, body, overlay: 1 }]);
});

// The method passes false and true as its last two arguments to Http.post, hence an overlay of 0
// here together with a toast of the envelope's own message.
test('the pending count runs without the overlay and still toasts its failure', async () => {
  answer = { isSuccess: false, data: null, message: '统计失败' };
  const result = await OrderApi.getPendingOrderCount({ userId: 1002, organizationId: 11, isConfirm: true });
  expect(seen).toEqual([
    {
      method: 'POST',
      url: at('readorder/api/SuggestOrder/GetSuggestOrderNumByApp'),
      body: { userId: 1002, organizationId: 11, isConfirm: true },
      overlay: 0,
    },
  ]);
  // A refused answer resolves and does not reject, so callers have to look at isSuccess.
  expect(result.isSuccess).toBe(false);
  expect(toast).toHaveBeenCalledWith('统计失败');
});

test('asked beside a list page, the count leaves the overlay to the page, which hides when it ends', async () => {
  // Both calls are started without await, so that they overlap.
  const page = OrderApi.getSuggestOrderList(suggestQuery);
  const count = OrderApi.getPendingOrderCount({ userId: 1002, organizationId: 11, isConfirm: true });
  // Read before either has answered: 1 and not 2, as the count adds nothing to the page's overlay.
  expect(Http.overlayCount()).toBe(1);
  await Promise.all([page, count]);
  // Back to exactly 0, so the count's end does not lower an overlay it never raised.
  expect(Http.overlayCount()).toBe(0);
});
