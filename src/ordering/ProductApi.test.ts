/*
 * Drives the `ProductApi` calls against the test back office and compares what arrived there with
 * what was meant to be sent. The two tables hold a title, the expected path, a call and the
 * expected body or query; `test.each` hands every row to `sentBy`, which isolates the one request
 * that the call produced. This rests on `auth`, set once by the login in `beforeAll`, since
 * requests are told apart by their authorization header. The last tests watch the overlay state
 * shared by `Http` and `Global`, and the toast, which is replaced by a silent spy.
 */
import { Global } from '../core/Global';
import { Http } from '../core/Http';
import { Utils } from '../core/Utils';
import { backoffice, type RecordedRequest } from '../testing/backoffice';
import { loginAs } from '../testing/login';
import { ProductApi } from './ProductApi';

// Requests are read back by this file's own session token, so other files' traffic never mixes in.
let auth = '';

/**
 * Compares the whole header, "Bearer " included, so it can be used only once `beforeAll` has
 * filled `auth`. The path is looked up as the back office recorded it.
 */
async function ownRequests(path: string): Promise<RecordedRequest[]> {
  return (await backoffice.requests(path)).filter((r) => r.headers.authorization === auth);
}

/**
 * Counts this session's requests to the path before and after the call and returns the newest.
 * With 3 before, there must be 4 after, and the one at index 3 is returned. A call that sends
 * nothing, goes to another path or sends twice fails on the length check. The answer itself is
 * dropped, so these tests judge the request and not the reply. Two calls to one path must not
 * overlap, or the counts would mix.
 */
async function sentBy(path: string, call: () => Promise<unknown>): Promise<RecordedRequest> {
  const before = (await ownRequests(path)).length;
  await call();
  const after = await ownRequests(path);
  expect(after).toHaveLength(before + 1);
  return after[after.length - 1];
}

/**
 * The spy replaces the method on the `Utils` object itself, so code that calls `Utils.toast`
 * reaches it and its message can be read back.
 */
const toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);

// One login serves the whole file: the token must stay the same from the first test to the last,
// or `ownRequests` would lose sight of the later requests.
beforeAll(async () => {
  auth = `Bearer ${(await loginAs('sales')).token}`;
});

// `mockClear` forgets the recorded calls but keeps the silent implementation, so a toast from one
// test cannot satisfy the expectation of the next.
beforeEach(() => toast.mockClear());

/**
 * Specials and rebates take the same three keys, so this record serves both rows, as the argument
 * and as the expected body.
 */
const offer = { productId: 50001, customerLegalId: 3001, organizationId: 12 };

// Every POST: the record goes unchanged as the JSON body, keys spelled as the back office spells them.
const posts: [string, string, () => Promise<unknown>, unknown][] = [
  [
    'getRankProductList',
    '/readbasic/api/Product/GetHotProducts',
    () =>
      ProductApi.getRankProductList({
        pageIndex: 2,
        pageSize: 10,
        customerManagerId: 1002,
        organizationId: 12,
        days: 30,
        r3ProductGroupId: null,
      }),
    {
      pageIndex: 2,
      pageSize: 10,
      customerManagerId: 1002,
      organizationId: 12,
      days: 30,
      r3ProductGroupId: null,
    },
  ],
  [
    'getSearchProductList',
    '/readbasic/api/Product/SearchProductsPagedByGroup',
    () =>
      ProductApi.getSearchProductList({
        pageIndex: 1,
        pageSize: 10,
        userId: 1002,
        orgId: 12,
        groupIds: [1, 2],
        searchValue: '电视',
      }),
    { pageIndex: 1, pageSize: 10, userId: 1002, orgId: 12, groupIds: [1, 2], searchValue: '电视' },
  ],
  [
    'getFavoriteList',
    '/readorder/api/ProductFavorites/GetUserFavoritesProductList',
    () => ProductApi.getFavoriteList({ userId: 1002, organizationId: 12, customerLegalId: 0 }),
    { userId: 1002, organizationId: 12, customerLegalId: 0 },
  ],
  [
    'addFavorite',
    '/writeorder/api/ProductFavorites/AddUserFavoritesProductList',
    () => ProductApi.addFavorite({ userId: 1002, productId: 50001 }),
    { userId: 1002, productId: 50001 },
  ],
  [
    'removeFavorite (a list, also for one product)',
    '/writeorder/api/ProductFavorites/RemoveUserFavoritesProduct',
    () => ProductApi.removeFavorite({ userId: 1002, productIdList: [50001] }),
    { userId: 1002, productIdList: [50001] },
  ],
  [
    'getFavoriteCount',
    '/readorder/api/ProductFavorites/GetUserFavoritesProductCount',
    () => ProductApi.getFavoriteCount({ userId: 1002, organizationId: 12 }),
    { userId: 1002, organizationId: 12 },
  ],
  [
    'getCustomerList',
    '/readbasic/api/CustomerLegal/GetListByUserOrg',
    () =>
      ProductApi.getCustomerList({
        kriUserId: 1002,
        organizationId: 12,
        pageIndex: 1,
        pageSize: 15,
        searchText: '',
      }),
    { kriUserId: 1002, organizationId: 12, pageIndex: 1, pageSize: 15, searchText: '' },
  ],
  [
    'getLongTermConsigneeArchives (posts the customer id)',
    '/readorder/api/LongTerm/GetLongTermClientList',
    () => ProductApi.getLongTermConsigneeArchives(3001),
    { customerLegalId: 3001 },
  ],
  [
    'getOrderCustomers',
    '/readbasic/api/CustomerLegal/GetCustomerByProduct',
    () =>
      ProductApi.getOrderCustomers({
        pageIndex: 1,
        pageSize: 15,
        managerId: 1002,
        orgId: 12,
        productId: 0,
        searchText: '',
      }),
    { pageIndex: 1, pageSize: 15, managerId: 1002, orgId: 12, productId: 0, searchText: '' },
  ],
  [
    'getCreateOrderProducts (an empty id list goes as it is)',
    '/readorder/api/ProductFavorites/GetUserFavoritesBuyProductList',
    () =>
      ProductApi.getCreateOrderProducts({
        userId: 1002,
        organizationId: 12,
        customerLegalId: 3001,
        productIds: [],
      }),
    { userId: 1002, organizationId: 12, customerLegalId: 3001, productIds: [] },
  ],
  [
    'getChooseProductList (customerLeaglId)',
    '/readbasic/api/Product/GetProductsByUserOrgPaged',
    () =>
      ProductApi.getChooseProductList({
        pageIndex: 1,
        pageSize: 15,
        userId: 1002,
        orgId: 12,
        customerLeaglId: 3001,
        searchValue: '',
      }),
    { pageIndex: 1, pageSize: 15, userId: 1002, orgId: 12, customerLeaglId: 3001, searchValue: '' },
  ],
  [
    'getProductPrices',
    '/reconsitution/api/SuggestOrderService/getBuyPriceAndDiscountRate',
    () =>
      ProductApi.getProductPrices({
        request: [{ productId: 50001, productGroupID: 7, organizationId: 12, customerLegalId: 3001 }],
      }),
    { request: [{ productId: 50001, productGroupID: 7, organizationId: 12, customerLegalId: 3001 }] },
  ],
  [
    'getProductStocks',
    '/reconsitution/api/SuggestOrderService/GetProductStockList',
    () =>
      ProductApi.getProductStocks({
        organizationId: 12,
        customerId: 3001,
        productIds: [50001],
        addressId: 901,
        isSelfPick: false,
        soGroupId: 1,
      }),
    {
      organizationId: 12,
      customerId: 3001,
      productIds: [50001],
      addressId: 901,
      isSelfPick: false,
      soGroupId: 1,
    },
  ],
  [
    'getAvailSpecials',
    '/reconsitution/api/SuggestOrderService/GetSpecialList',
    () => ProductApi.getAvailSpecials(offer),
    offer,
  ],
  [
    'getAvailRebates',
    '/reconsitution/api/SuggestOrderService/GetRebateList',
    () => ProductApi.getAvailRebates(offer),
    offer,
  ],
  [
    'createOrder',
    '/reconsitution/api/SuggestOrderService/CreateSuggestOrder',
    () =>
      ProductApi.createOrder({
        customerId: 1002,
        userName: '销售经理',
        customerLegalId: 3001,
        orderDto: { userAduit: 0 },
      }),
    { customerId: 1002, userName: '销售经理', customerLegalId: 3001, orderDto: { userAduit: 0 } },
  ],
  [
    'getFreightList',
    '/readorder/api/ExecuteStandard/GetProductFreightList',
    () =>
      ProductApi.getFreightList({
        customerLegalId: 3001,
        addressId: 901,
        productInfoList: [{ organizationId: 12, productId: 50001, quantity: 2 }],
      }),
    {
      customerLegalId: 3001,
      addressId: 901,
      productInfoList: [{ organizationId: 12, productId: 50001, quantity: 2 }],
    },
  ],
];

// The title takes the first two columns. The empty query shows that nothing of the record leaks
// into the address. `toEqual` ignores key order but not list order, and a `null` such as
// `r3ProductGroupId` has to arrive as `null`, because a body without that key would not match.
test.each(posts)('%s posts its record unchanged to %s', async (_name, path, call, body) => {
  const request = await sentBy(path, call);
  expect(request.method).toBe('POST');
  expect(request.query).toBe('');
  expect(request.body).toEqual(body);
});

/**
 * The last column is the query exactly as sent, without its "?". It is compared as text, so the
 * order of keys counts: `{ managerId: 1002, orgId: 12 }` must give `managerId=1002&orgId=12`, not
 * the reverse.
 */
const gets: [string, string, () => Promise<unknown>, string][] = [
  [
    'getProductGroups (the manager id as last segment and first query value)',
    '/readbasic/api/R3ProductGroup/GetManagerProductGroups/1002',
    () => ProductApi.getProductGroups({ managerId: 1002, orgId: 12 }),
    'managerId=1002&orgId=12',
  ],
  [
    'getProductDetail',
    '/readbasic/api/Product/GetDetail',
    () => ProductApi.getProductDetail({ id: 50001, userId: 1002, orgId: 12 }),
    'id=50001&userId=1002&orgId=12',
  ],
  [
    'getCustomerAddressList (takes the customer id)',
    '/readbasic/api/R3CustomerPlace/GetCustomerPlacesByCustomerId',
    () => ProductApi.getCustomerAddressList(3001),
    'customerId=3001',
  ],
  [
    'getDeliveryTypes (the bare address, no "?")',
    '/readbasic/api/CustomerLegal/GetAllDeliveryTypes',
    () => ProductApi.getDeliveryTypes(),
    '',
  ],
];

// A GET must carry its values in the address alone, hence the `null` body.
test.each(gets)('%s asks %s', async (_name, path, call, query) => {
  const request = await sentBy(path, call);
  expect(request.method).toBe('GET');
  expect(request.query).toBe(query);
  expect(request.body).toBeNull();
});

// "/" becomes `%2F` and the space `%20`. Unencoded, the slash would split the id into two path
// segments, the request would be recorded under another path, and `sentBy` would find none here.
test('the manager id is percent-encoded in the path segment', async () => {
  const request = await sentBy('/readbasic/api/R3ProductGroup/GetManagerProductGroups/a%2Fb%20c', () =>
    ProductApi.getProductGroups({ managerId: 'a/b c', orgId: 12 }),
  );
  // The query copy of the id is encoded the same way, with the space as `%20` and not as "+".
  expect(request.query).toBe('managerId=a%2Fb%20c&orgId=12');
});

// The overlay count and `IsFetching` are global to the process, so both tests wait for their call
// to end before finishing. A call left running would disturb the numbers read by the next test.
describe('the overlay', () => {
  const countPath = '/readorder/api/ProductFavorites/GetUserFavoritesProductCount';

  // The state is read straight after the call starts and before it is awaited, the moment at which
  // an overlay would be up. It is stored in `seen` and checked after the answer, so a failed check
  // cannot leave the request running. The forced failure then shows that dropping the overlay has
  // not silenced the error toast.
  test('the favourites count leaves the overlay and IsFetching alone, and still toasts a failure', async () => {
    await backoffice.fault(countPath, 'html500');
    const seen: [number, boolean][] = [];
    const pending = ProductApi.getFavoriteCount({ userId: 1002, organizationId: 12 });
    seen.push([Http.overlayCount(), Global.IsFetching]);
    const answer = await pending;
    expect(seen).toEqual([[0, false]]);
    expect(answer.isSuccess).toBe(false);
    expect(toast).toHaveBeenCalledWith('网络连接错误');
  });

  // `getDeliveryTypes` stands for the calls that pass no overlay argument. The count must be 1
  // without any wait in between, so the overlay has to go up synchronously with the call, and it
  // must be back at 0 once the call settles.
  test('every other call holds the overlay while it runs', async () => {
    const pending = ProductApi.getDeliveryTypes();
    expect(Http.overlayCount()).toBe(1);
    expect(Global.IsFetching).toBe(true);
    await pending;
    expect(Http.overlayCount()).toBe(0);
  });
});
