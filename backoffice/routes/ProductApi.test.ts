// The product, favourite and suggested-order endpoints.
import { call, freshSeed, loginAs, schemaChecks } from '../testing';

// The favourites test takes 50001 off the list, yet the buy list test after it expects 50001 in
// first place, so the tests rely on the seed being restored between them.
freshSeed();

/**
 * A stock request complete but for isSelfPick, so the schema row that adds 'no' has exactly one
 * wrong field. soGroupId must be 1, the one value the route accepts.
 */
const stock = { organizationId: 12, customerId: 3001, productIds: [50001], addressId: 90012, soGroupId: 1 };

describe('schemas', () => {
  // Rows of the first list give a known key a bad value; rows of the second add a key the strict
  // schema does not know. The last element is the offending key. The first body also lacks
  // customerManagerId and other required keys, so pageIndex is not its only fault.
  schemaChecks(
    [
      ['POST', 'readbasic/api/Product/GetHotProducts', { pageIndex: 0, pageSize: 10 }, 'pageIndex'],
      [
        'POST',
        'reconsitution/api/SuggestOrderService/GetProductStockList',
        { ...stock, isSelfPick: 'no' },
        'isSelfPick',
      ],
    ],
    [
      // The product chooser's key is spelled customerLeaglId; the usual spelling is refused.
      [
        'POST',
        'readbasic/api/Product/GetProductsByUserOrgPaged',
        {
          pageIndex: 1,
          pageSize: 15,
          userId: 1001,
          orgId: 12,
          customerLeaglId: 3001,
          customerLegalId: 3001,
          searchValue: '',
        },
        'customerLegalId',
      ],
      ['GET', 'readbasic/api/CustomerLegal/GetAllDeliveryTypes?x=1', undefined, 'x'],
    ],
  );
});

describe('as sales', () => {
  let token = '';
  // The helpers below read `token` when they are called, not when they are defined, so they pick
  // up the login of the running test.
  beforeEach(async () => {
    token = await loginAs('sales');
  });

  // 1002 has to be the signed-in user's own id, or the route refuses the call. A null group ranks
  // everything the organisation sells.
  const rank = (pageIndex: number, r3ProductGroupId: number | null = null) =>
    call<{ list: { productId: number; quantity: number }[] }>(
      'POST',
      'readbasic/api/Product/GetHotProducts',
      {
        body: {
          pageIndex,
          pageSize: 10,
          customerManagerId: 1002,
          organizationId: 12,
          days: 30,
          r3ProductGroupId,
        },
        token,
      },
    );

  test('the ranking has more than two pages, best seller first, and narrows to a group', async () => {
    // Promise.all keeps the order of its input whichever request answers first, so pages[2] is
    // page three.
    const pages = await Promise.all([1, 2, 3].map((p) => rank(p)));
    // The length of the third page is left open here; the next line only asks that it is not
    // empty.
    expect(pages.map((p) => p.data.list.length)).toEqual([10, 10, expect.any(Number)]);
    expect(pages[2].data.list.length).toBeGreaterThan(0);
    // Joining the three pages also checks the order across page borders: the last row of page one
    // may not sell less than the first of page two.
    const all = pages.flatMap((p) => p.data.list.map((r) => r.quantity));
    // The copy matters because sort works in place; without it the list would be compared with
    // itself and pass in any order.
    expect(all).toEqual([...all].sort((a, b) => b - a));
    // Fewer than ten rows means the group fits on one page, which the full ranking does not.
    const fridges = await rank(1, 702);
    expect(fridges.data.list.length).toBeGreaterThan(0);
    expect(fridges.data.list.length).toBeLessThan(10);
  });

  test('a search for 电视 holds more than ten products; 冰箱 a few', async () => {
    // The search looks only inside the groups listed, so a product of a group left out here would
    // not be counted.
    const search = (searchValue: string, pageIndex = 1) =>
      call<{ list: unknown[]; total: number }>('POST', 'readbasic/api/Product/SearchProductsPagedByGroup', {
        body: {
          pageIndex,
          pageSize: 10,
          userId: 1002,
          orgId: 12,
          groupIds: [701, 702, 703, 704, 705],
          searchValue,
        },
        token,
      });
    // A total above ten with a page size of ten shows that it counts the matches, not the rows of
    // the page.
    expect((await search('电视')).data.total).toBeGreaterThan(10);
    const fridges = (await search('冰箱')).data.total;
    expect(fridges).toBeGreaterThan(1);
    expect(fridges).toBeLessThan(10);
  });

  test('another user id is refused by name', async () => {
    // 1001 is not the user signed in here; the organisation is valid, so the user id alone causes
    // the refusal.
    const answer = await call('POST', 'readorder/api/ProductFavorites/GetUserFavoritesProductCount', {
      body: { userId: 1001, organizationId: 12 },
      token,
    });
    expect(answer.message).toBe('参数错误: userId 不是当前登录用户');
  });

  test('a favourite added and removed moves the count', async () => {
    // A function, because the count has to be asked again after each change.
    const count = async () =>
      (
        await call<number>('POST', 'readorder/api/ProductFavorites/GetUserFavoritesProductCount', {
          body: { userId: 1002, organizationId: 12 },
          token,
        })
      ).data;
    const before = await count();
    // 50002 must not be a favourite in the seed: adding a product twice is refused, and the count
    // would then stay put.
    await call('POST', 'writeorder/api/ProductFavorites/AddUserFavoritesProductList', {
      body: { userId: 1002, productId: 50002 },
      token,
    });
    expect(await count()).toBe(before + 1);
    // Takes out the product just added and one that was there before. With the six seeded
    // favourites the count goes 6, 7, 5, which is before - 1.
    await call('POST', 'writeorder/api/ProductFavorites/RemoveUserFavoritesProduct', {
      body: { userId: 1002, productIdList: [50002, 50001] },
      token,
    });
    expect(await count()).toBe(before - 1);
  });

  test('the buy list with no ids answers the favourites, a disabled one among them', async () => {
    const answer = await call<{ productId: number; enable: number }[]>(
      'POST',
      'readorder/api/ProductFavorites/GetUserFavoritesBuyProductList',
      { body: { userId: 1002, organizationId: 12, customerLegalId: 3001, productIds: [] }, token },
    );
    // The rows follow the order of the favourites list, not the order of the ids, so 50013 comes
    // last.
    expect(answer.data.map((r) => r.productId)).toEqual([50001, 50003, 50014, 50101, 50201, 50013]);
    // The buy list keeps disabled products and reports them through `enable`, whereas the product
    // chooser leaves them out.
    expect(answer.data.filter((r) => r.enable !== 1).map((r) => r.productId)).toEqual([50013]);
  });

  test('the first customer has two places, the second the default; 3003 has six', async () => {
    const places = async (customerId: number) =>
      (
        await call<{ isDefault: number }[]>(
          'GET',
          `readbasic/api/R3CustomerPlace/GetCustomerPlacesByCustomerId?customerId=${customerId}`,
          { token },
        )
      ).data;
    // Order counts here: the default place is the second row, so a caller can't take the first row
    // as the default.
    expect((await places(3001)).map((p) => p.isDefault)).toEqual([0, 1]);
    expect(await places(3003)).toHaveLength(6);
  });

  test('customers of a product: more than a page of fifteen, the frozen one left out', async () => {
    // Product id 0 asks for the customers without choosing a product.
    const page = (productId: number, pageIndex: number) =>
      call<{ list: { id: number; orgName: string }[]; total: number }>(
        'POST',
        'readbasic/api/CustomerLegal/GetCustomerByProduct',
        { body: { pageIndex, pageSize: 15, managerId: 1002, orgId: 12, productId, searchText: '' }, token },
      );
    // Without a product the frozen customer is counted, giving 18; naming 50001 below drops that
    // one and gives 17.
    expect((await page(0, 1)).data.total).toBe(18);
    const ofProduct = await page(50001, 1);
    expect(ofProduct.data.total).toBe(17);
    expect(ofProduct.data.list[0].orgName).toBe('华东销售公司');
  });

  test('freight: a charged row per stock organisation and a free one', async () => {
    const answer = await call<{
      productFreightList: { stockOrganizationName: string; cost: number | string }[];
    }>('POST', 'readorder/api/ExecuteStandard/GetProductFreightList', {
      body: {
        customerLegalId: 3001,
        addressId: 90012,
        productInfoList: [
          { organizationId: 12, productId: 50001, quantity: 2 },
          { organizationId: 12, productId: 50101, quantity: 1 },
          { organizationId: 12, productId: 50201, quantity: 1 },
          { organizationId: 12, productId: 50003, quantity: 1 },
        ],
      },
      token,
    });
    // Four lines give three rows because two of them share a stock organisation. Row order is
    // checked too: the organisation of the first line comes first. A cost may be a number or a
    // decimal string.
    expect(answer.data.productFreightList).toEqual([
      expect.objectContaining({ stockOrganizationName: '上海中心仓', cost: 35 }),
      expect.objectContaining({ stockOrganizationName: '广州中心仓', cost: '15.50' }),
      expect.objectContaining({ stockOrganizationName: '北京中心仓', cost: 0 }),
    ]);
  });

  test('a suggested order of an ordinary and a customised product answers one number of each', async () => {
    // Both lines are alike except for product and group; the group alone decides which kind of
    // order a line goes to.
    const item = (productId: number, r3ProductGroupId: number) => ({
      productId,
      productName: '产品',
      briefName: '产品',
      customerOrderNum: 1,
      retailPrice: 100,
      customerPrice: 80,
      customerOrderPrice: 80,
      customerLegalOrgId: 12,
      orgName: '华东销售公司',
      customerLegalId: 3001,
      r3ProductGroupId,
      productStock: { productId, existQuantity: 5, configuredStockQty: 1 },
      activeDiscountPrice: 0,
    });
    // customerId carries the signed-in user's id here, while customerLegalId names the customer.
    // userAduit and customerLeaglName must keep this spelling, since the schema is strict.
    const answer = await call<{ soMasterIds: string[]; customizeMasterIds: string[] }>(
      'POST',
      'reconsitution/api/SuggestOrderService/CreateSuggestOrder',
      {
        body: {
          customerId: 1002,
          userName: '张销售',
          customerLegalId: 3001,
          orderDto: {
            userAduit: 0,
            customerLegalId: 3001,
            customerLeaglName: '王建国',
            customerName: '上海云帆家电有限公司',
            deliveryId: 2,
            deliveryR3Code: '02',
            deliveryName: '送货上门',
            receiveAddressId: 90012,
            receiveAddressName: '上海',
            contactName: '王小燕',
            contact: '13916001001',
            consigneeName: '',
            consigneeCard: '',
            consigneeContact: '',
            orderFrom: 3,
            orderTypeGroupId: 1,
            isCheckFix: true,
            isSuggestOrder: true,
            items: [item(50001, 701), item(50401, 705)],
          },
        },
        token,
      },
    );
    expect(answer.isSuccess).toBe(true);
    // Orders are made per kind, not per line: two ordinary lines would still give one number.
    expect(answer.data.soMasterIds).toHaveLength(1);
    expect(answer.data.customizeMasterIds).toHaveLength(1);
  });
});
