// ProductApi: products, favourites and suggested-order entry over readbasic, readorder, writeorder
// and reconsitution. Keys are checked as the real back office spells them (`customerLeaglId` of the
// product chooser; a correctly spelled `customerLegalId` there is refused).
import { z } from 'zod';

import { fail, ok } from '../envelope';
import { customers, longTermConsignees, placesOf, type CustomerFixture } from '../fixtures/customers';
import { customerTabList, isCustomerTabList } from './CustomerApi/readbasic';
import { organizationsByUser } from '../fixtures/organizations';
import {
  CUSTOMISED_GROUP,
  deliveryTypes,
  freightRow,
  groupIdsByOrg,
  productById,
  productGroups,
  products,
  productHtml,
  productSvg,
  productVideo,
  BARE_PRODUCT,
  rebatesFor,
  soldQuantity,
  specials,
  type ProductFixture,
} from '../fixtures/products';
import type { Context, Registrar } from '../registrar';
import type { State } from '../state';
import {
  bodyId,
  forRecord,
  origin,
  ownUser,
  pagedAnswer,
  pageFields,
  queryNumber,
  refusal,
  type RecordRule,
} from './shared';

/**
 * Zero has to pass this schema, because GetCustomerByProduct reads productId 0 as "no product
 * chosen".
 */
const id = bodyId;
/**
 * Accepts the empty string; fields that must be filled add min(1) themselves.
 */
const text = z.string();

/**
 * A missing user or one without an entry gets an empty list, so the organisation checks built on
 * this refuse instead of throwing.
 */
function orgsOf(userId: number | null) {
  return userId == null ? [] : (organizationsByUser[userId] ?? []);
}

/** Refuses an organisation the user does not work in, naming the field. */
function orgRefusal(userId: number | null, orgId: number, field: string) {
  // Null means allowed. That lets callers chain checks with ??, where the first refusal wins and
  // later checks are not run.
  return orgsOf(userId).some((o) => o.id === orgId) ? null : fail(`参数错误: ${field} 不是当前用户的组织`);
}

/**
 * Strict comparison, so a null user matches no number and is refused.
 */
function sameUser(userId: number | null, named: number, field: string) {
  return named === userId ? null : fail(`参数错误: ${field} 不是当前登录用户`);
}

/**
 * A product belongs to an organisation through its group, not directly. The result keeps the order
 * of the fixtures; an organisation with no groups sells nothing.
 */
function productsOf(orgId: number): ProductFixture[] {
  const groups = groupIdsByOrg[orgId] ?? [];
  return products.filter((p) => groups.includes(p.r3ProductGroupID));
}

/**
 * Returns the stored array itself, not a copy. Callers must build a new list and set it rather
 * than change this one in place.
 */
function favouritesOf(state: State, userId: number | null): number[] {
  return userId == null ? [] : (state.ordering.favourites.get(userId) ?? []);
}

/**
 * An absolute address built from the request's origin; its path must match the static picture
 * routes registered below. Null when the product has no picture.
 */
function picture(c: Context, p: ProductFixture): string | null {
  return p.hasPicture ? `${origin(c)}/static/product/${p.id}.svg` : null;
}

/**
 * Leaves out the product id on purpose of its callers: the ranking adds it as productId, the
 * search as id. The favourites are passed in so that they are read once per request, not once per
 * row.
 */
function listRow(c: Context, p: ProductFixture, favourites: number[]) {
  return {
    productImage: picture(c, p),
    briefName: p.briefName,
    r3Code: p.r3Code,
    marketPrice: p.marketPrice,
    retailPrice: p.retailPrice,
    isFavorite: favourites.includes(p.id),
  };
}

/**
 * The buy list nests these fields under `product`, while the product chooser spreads them into the
 * row, so a field added here shows up in both answers.
 */
function lineProduct(p: ProductFixture) {
  return {
    productName: p.productName,
    briefName: p.briefName,
    r3Code: p.r3Code,
    r3ProductGroupID: p.r3ProductGroupID,
    packagingVolume: p.packagingVolume,
    packageWeight: p.packageWeight,
  };
}

/**
 * An empty keyword matches everything. The test is a plain, case-sensitive substring search, and
 * callers trim the keyword first, so a search of blanks also lists all.
 */
function matches(p: ProductFixture, keyword: string): boolean {
  return keyword === '' || [p.briefName, p.productName, p.r3Code].some((t) => t.includes(keyword));
}

/**
 * Both conditions must hold: the user manages the customer and the customer belongs to the
 * organisation. No user means no customers.
 */
function customersOf(userId: number | null, orgId: number): CustomerFixture[] {
  return customers.filter((c) => userId != null && c.managerIds.includes(userId) && c.orgIds.includes(orgId));
}

/** A customer of the ordering road: open to the managers who find it in their customer lists. */
const customerRule: RecordRule<CustomerFixture> = {
  // Looks at the manager alone, not at the organisation, so a customer passes whichever
  // organisation the user is working in.
  may: (c, { userId }) => userId != null && c.managerIds.includes(userId),
  missing: '客户不存在',
};
/**
 * Undefined for an unknown id; the callers have to deal with that case.
 */
const customerOf = (id: number) => customers.find((c) => c.id === id);

/**
 * Same rules as `matches`, over the customer's two names and code.
 */
function customerMatches(c: CustomerFixture, keyword: string): boolean {
  return keyword === '' || [c.customerName, c.legalName, c.r3CustomerCode].some((t) => t.includes(keyword));
}

/**
 * Shared by the special and rebate lookups. Their answers depend on productId alone, but the
 * strict object still demands the other two ids.
 */
const offerBody = z.strictObject({ productId: id, customerLegalId: id, organizationId: id });

/**
 * An unknown key in a line is refused, except inside productStock, which passes extra keys
 * through. Several prices may be decimal strings, but customerOrderPrice must be a number above
 * zero; the refinement's path puts that error on the field instead of on the whole line.
 */
const orderItem = z
  .strictObject({
    productId: id,
    productName: text,
    briefName: text,
    customerOrderNum: z.number().int().min(1),
    retailPrice: z.union([z.number(), z.string(), z.null()]),
    customerPrice: z.union([z.number(), z.string()]),
    customerOrderPrice: z.number(),
    customerLegalOrgId: id,
    orgName: text,
    customerLegalId: id,
    r3ProductGroupId: id,
    productStock: z.object({ productId: id }).passthrough().nullable(),
    activeDiscountPrice: z.number(),
    specialMasterId: id.optional(),
    specialItemId: id.optional(),
    specialPrice: z.number().optional(),
    specialNum: z.number().int().optional(),
    discountNum: z.unknown().optional(),
    discountAmt: z.union([z.number(), z.string()]).optional(),
    discountRate: z.unknown().optional(),
    rebateNum: z.number().int().min(1).optional(),
    rebateAmt: z.number().optional(),
    useRebateList: z
      .array(
        z.strictObject({
          rebateId: z.literal(0),
          rebateType: id,
          useTotalMoney: z.union([z.number(), z.string()]),
        }),
      )
      .optional(),
  })
  .refine((item) => item.customerOrderPrice > 0, { message: '结算价应大于0', path: ['customerOrderPrice'] });

/**
 * The literals pin fields to the single value accepted here. The contact fields must be filled
 * while the consignee fields may be empty but not absent. At least one item is required, which
 * CreateSuggestOrder relies on when it reads items[0].
 */
const orderDto = z.strictObject({
  userAduit: z.literal(0),
  customerLegalId: id,
  customerLeaglName: text,
  customerName: text,
  deliveryId: id,
  deliveryR3Code: text,
  deliveryName: text,
  receiveAddressId: id,
  receiveAddressName: text,
  contactName: text.min(1),
  contact: text.min(1),
  consigneeName: text,
  consigneeCard: text,
  consigneeContact: text,
  orderFrom: z.literal(3),
  orderTypeGroupId: z.literal(1),
  isCheckFix: z.literal(true),
  isSuggestOrder: z.literal(true),
  items: z.array(orderItem).min(1),
  freight: z
    .array(z.object({ cost: z.union([z.number(), z.string()]), stockOrganizationName: text }).passthrough())
    .optional(),
});

/**
 * Writes local time, not UTC, as YYYY-MM-DD HH:mm:ss. getMonth counts from zero, hence the + 1:
 * January is 0 and becomes "01". The first ten characters are the day, which the order number is
 * cut from.
 */
function stamp(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * Handlers check the user first, then the organisation, then build rows from the fixtures.
 * Filtering and sorting have to come before pagedAnswer, which cuts the page. Favourites and
 * orders live in `state`; the rest is read from fixtures.
 */
export function registerProductApi(r: Registrar): void {
  // --- Products ------------------------------------------------------------------------------------
  r.get(
    'readbasic/api/R3ProductGroup/GetManagerProductGroups/:managerId',
    { query: z.strictObject({ managerId: queryNumber, orgId: queryNumber }) },
    ({ query, userId, c }) => {
      // The manager is named both in the path and in the query, and the two must agree. The path
      // part is a string, so it is converted before comparing.
      if (Number(c.req.param('managerId')) !== query.managerId)
        return fail('参数错误: managerId 与地址中的经理不一致');
      // This local name hides the imported `refusal` function inside the handler, so that function
      // can't be called here.
      const refusal =
        sameUser(userId, query.managerId, 'managerId') ?? orgRefusal(userId, query.orgId, 'orgId');
      if (refusal) return refusal;
      // An organisation without configured groups answers an empty list, not an error.
      const ids = groupIdsByOrg[query.orgId] ?? [];
      return ok(productGroups.filter((g) => ids.includes(g.id)));
    },
  );

  r.post(
    'readbasic/api/Product/GetHotProducts',
    {
      body: z.strictObject({
        ...pageFields,
        customerManagerId: id,
        organizationId: id,
        days: z.literal(30),
        r3ProductGroupId: id.nullable(),
      }),
    },
    ({ body, userId, state, c }) => {
      // The user is checked before the organisation, so a request wrong in both gets the message
      // about customerManagerId.
      const refusal =
        sameUser(userId, body.customerManagerId, 'customerManagerId') ??
        orgRefusal(userId, body.organizationId, 'organizationId');
      if (refusal) return refusal;
      const favourites = favouritesOf(state, userId);
      // A null group keeps all of the organisation's products. Sorting comes after the mapping
      // because the quantity exists only on the finished row; products that sold equally keep
      // their fixture order, since the sort is stable.
      const rows = productsOf(body.organizationId)
        .filter((p) => body.r3ProductGroupId === null || p.r3ProductGroupID === body.r3ProductGroupId)
        .map((p) => ({
          productId: p.id,
          ...listRow(c, p, favourites),
          quantity: soldQuantity(p, body.organizationId),
        }))
        .sort((a, b) => b.quantity - a.quantity);
      // The page is cut from the sorted list, so the second page goes on where the first one
      // ended.
      return pagedAnswer(rows, body);
    },
  );

  r.post(
    'readbasic/api/Product/SearchProductsPagedByGroup',
    {
      body: z.strictObject({
        ...pageFields,
        userId: id,
        orgId: id,
        groupIds: z.array(id),
        searchValue: text,
      }),
    },
    ownUser(({ body, userId, state, c }) => {
      // ownUser deals with the user id, which leaves only the organisation to check here.
      const refusal = orgRefusal(userId, body.orgId, 'orgId');
      if (refusal) return refusal;
      const favourites = favouritesOf(state, userId);
      // An empty groupIds finds nothing; it does not mean "all groups". Disabled products are
      // included, unlike in GetProductsByUserOrgPaged.
      const rows = productsOf(body.orgId)
        .filter((p) => body.groupIds.includes(p.r3ProductGroupID) && matches(p, body.searchValue.trim()))
        .map((p) => ({ id: p.id, ...listRow(c, p, favourites) }));
      return pagedAnswer(rows, body);
    }),
  );

  r.get(
    'readbasic/api/Product/GetDetail',
    { query: z.strictObject({ id: queryNumber, userId: queryNumber, orgId: queryNumber }) },
    ownUser(({ query, userId, state, c }) => {
      const p = productById(query.id);
      if (!p) return fail('产品不存在');
      // One chosen product answers without description and attributes, so that callers meet the
      // empty case. Its pictures still depend on hasPicture, like those of the others.
      const bare = p.id === BARE_PRODUCT;
      // pictrueUrls is the spelling callers receive. Its three addresses end in -1, -2 and -3,
      // matching the numbered static routes; a product without a picture gets an empty list and an
      // empty videoUrl.
      return ok({
        productDetail: {
          id: p.id,
          briefName: p.briefName,
          marketPrice: p.marketPrice,
          retailPrice: p.retailPrice,
          productMode: p.productMode,
          r3Code: p.r3Code,
          material: bare ? '' : productHtml(origin(c), p),
          isFavorite: favouritesOf(state, userId).includes(p.id),
        },
        pictrueUrls: p.hasPicture ? [1, 2, 3].map((n) => `${origin(c)}/static/product/${p.id}-${n}.svg`) : [],
        videoUrl: p.hasPicture ? `${origin(c)}/static/product/video.mp4` : '',
        attributes: bare
          ? []
          : [
              { attributeTypeName: '基本参数', attributeName: '型号', attributeValue: p.productMode },
              {
                attributeTypeName: '包装',
                attributeName: '包装体积',
                attributeValue: `${p.packagingVolume} m³`,
              },
              { attributeTypeName: '基本参数', attributeName: '物料代码', attributeValue: p.r3Code },
              {
                attributeTypeName: '包装',
                attributeName: '包装重量',
                attributeValue: `${p.packageWeight} kg`,
              },
            ],
      });
    }),
  );

  const svg = { headers: { 'Content-Type': 'image/svg+xml; charset=utf-8' } };
  // Four routes per product: product 50001 gets 50001.svg and 50001-1.svg to 50001-3.svg. They are
  // set up once, from the products present at registration.
  products.forEach((p) => {
    r.get(`static/product/${p.id}.svg`, { public: true }, () => new Response(productSvg(p), svg));
    // `const n` is new in each round, so each handler draws its own picture number.
    for (const n of [1, 2, 3])
      r.get(`static/product/${p.id}-${n}.svg`, { public: true }, () => new Response(productSvg(p, n), svg));
  });
  // The path GetDetail gives as videoUrl; one clip serves all products that have a picture.
  r.get(
    'static/product/video.mp4',
    { public: true },
    () => new Response(productVideo().slice(), { headers: { 'Content-Type': 'video/mp4' } }),
  );

  // --- Favourites ----------------------------------------------------------------------------------
  r.post(
    'readorder/api/ProductFavorites/GetUserFavoritesProductList',
    { body: z.strictObject({ userId: id, organizationId: id, customerLegalId: z.literal(0) }) },
    ownUser(({ body, userId, state, c }) => {
      const refusal = orgRefusal(userId, body.organizationId, 'organizationId');
      if (refusal) return refusal;
      // Favourites are stored per user, without an organisation, so those the current organisation
      // does not sell have to be filtered out.
      const offered = productsOf(body.organizationId).map((p) => p.id);
      // Filtering before the lookup means each id left comes from the fixtures, which is what the
      // `!` depends on. The rows keep the order of the favourites list.
      return ok(
        favouritesOf(state, userId)
          .filter((pid) => offered.includes(pid))
          .map((pid) => productById(pid)!)
          .map((p) => ({
            productId: p.id,
            productImage: picture(c, p),
            marketPrice: p.marketPrice,
            retailPrice: p.retailPrice,
            product: { briefName: p.briefName, r3Code: p.r3Code },
          })),
      );
    }),
  );

  r.post(
    'writeorder/api/ProductFavorites/AddUserFavoritesProductList',
    { body: z.strictObject({ userId: id, productId: id }) },
    ownUser(({ body, userId, state }) => {
      // Checked before storing, so no id without a product enters the list through this route.
      if (!productById(body.productId)) return fail('产品不存在');
      const list = favouritesOf(state, userId);
      // Keeps each id in the list once; a duplicate would count twice in
      // GetUserFavoritesProductCount.
      if (list.includes(body.productId)) return fail('该产品已收藏');
      // Stores a new array with the product at the end, so the newest favourite is listed last.
      state.ordering.favourites.set(userId!, [...list, body.productId]);
      return ok(true);
    }),
  );

  r.post(
    'writeorder/api/ProductFavorites/RemoveUserFavoritesProduct',
    { body: z.strictObject({ userId: id, productIdList: z.array(id).min(1) }) },
    ownUser(({ body, userId, state }) => {
      // Ids that are not favourites are ignored and the answer is still true: removing 50002 and
      // 50001 from a list of 50001 and 50003 leaves 50003.
      const list = favouritesOf(state, userId);
      state.ordering.favourites.set(
        userId!,
        list.filter((pid) => !body.productIdList.includes(pid)),
      );
      return ok(true);
    }),
  );

  r.post(
    'readorder/api/ProductFavorites/GetUserFavoritesProductCount',
    { body: z.strictObject({ userId: id, organizationId: id }) },
    ownUser(({ body, userId, state }) => {
      const refusal = orgRefusal(userId, body.organizationId, 'organizationId');
      if (refusal) return refusal;
      // The same filter as in the favourites list, so the count equals the number of rows shown
      // there.
      const offered = productsOf(body.organizationId).map((p) => p.id);
      return ok(favouritesOf(state, userId).filter((pid) => offered.includes(pid)).length);
    }),
  );

  // --- Customers -----------------------------------------------------------------------------------
  r.post(
    'readbasic/api/CustomerLegal/GetListByUserOrg',
    {
      body: z.strictObject({
        kriUserId: id,
        // The Customer tab without a current organisation sends none.
        organizationId: id.optional(),
        ...pageFields,
        searchText: text,
        status: z.literal(1).optional(),
        sort: z.union([z.literal(1), z.literal(2)]).optional(),
        beginTime: z
          .string()
          .regex(/^\d{4}-\d{2}-\d{2}$/, '应为 YYYY-MM-DD')
          .optional(),
        endTime: z
          .string()
          .regex(/^\d{4}-\d{2}-\d{2}$/, '应为 YYYY-MM-DD')
          .optional(),
      }),
    },
    ({ body, userId, state }) => {
      // The Customer tab's page, with its status, sort and period, is the customer seed's.
      if (isCustomerTabList(body)) return customerTabList(body, userId, state.createdCustomers);
      // Past the customer tab's branch an organisation is required. The check also narrows the
      // type to a number for the calls below.
      if (body.organizationId === undefined) return fail('参数错误: organizationId Required');
      const refusal =
        sameUser(userId, body.kriUserId, 'kriUserId') ??
        orgRefusal(userId, body.organizationId, 'organizationId');
      if (refusal) return refusal;
      // The figures come from the row's place after filtering, so a search changes them. The third
      // row has i = 2 and gets sortNum 3, quantity 110 and amount 438000.
      const rows = customersOf(userId, body.organizationId)
        .filter((c) => customerMatches(c, body.searchText.trim()))
        .map((c, i) => ({
          id: c.id,
          customerName: c.customerName,
          legalName: c.legalName,
          r3CustomerCode: c.r3CustomerCode,
          organizationId: body.organizationId,
          entityState: c.entityState,
          sortNum: i + 1,
          orderQuantity: 120 - i * 5,
          purchaseAmount: 480000 - i * 21000,
        }));
      // Reversing after the numbering lets each row keep its sortNum and figures, so the smallest
      // purchases come first. The array is a fresh one from map, so the fixtures keep their order.
      if (body.sort === 2) rows.reverse();
      return pagedAnswer(rows, body);
    },
  );

  // forRecord is given the rule, the lookup and the answer separately, so the last function works
  // with a customer already found.
  r.get(
    'readbasic/api/R3CustomerPlace/GetCustomerPlacesByCustomerId',
    { query: z.strictObject({ customerId: queryNumber }) },
    forRecord(
      customerRule,
      ({ query }) => customerOf(query.customerId),
      (customer) => ok(placesOf(customer.id)),
    ),
  );

  // The empty strict object refuses any query key, even a harmless one such as x=1.
  r.get('readbasic/api/CustomerLegal/GetAllDeliveryTypes', { query: z.strictObject({}) }, () =>
    ok(deliveryTypes),
  );

  // Goes through the same customer rule as the places. A customer without long-term consignees
  // answers an empty list.
  r.post(
    'readorder/api/LongTerm/GetLongTermClientList',
    { body: z.strictObject({ customerLegalId: id }) },
    forRecord(
      customerRule,
      ({ body }) => customerOf(body.customerLegalId),
      (customer) => ok(longTermConsignees[customer.id] ?? []),
    ),
  );

  r.post(
    'readbasic/api/CustomerLegal/GetCustomerByProduct',
    {
      body: z.strictObject({
        ...pageFields,
        managerId: id,
        orgId: id,
        productId: id,
        searchText: text,
      }),
    },
    ({ body, userId }) => {
      const refusal =
        sameUser(userId, body.managerId, 'managerId') ?? orgRefusal(userId, body.orgId, 'orgId');
      if (refusal) return refusal;
      // Product 0 skips this check and, further down, the filter on frozen customers. Any other id
      // must be sold by the organisation.
      if (body.productId !== 0 && !productsOf(body.orgId).some((p) => p.id === body.productId))
        return fail('参数错误: productId 不是该组织的产品');
      // The organisation was already found among the user's own by orgRefusal, so the empty
      // fallback is there for the type.
      const orgName = orgsOf(userId).find((o) => o.id === body.orgId)?.name ?? '';
      const rows = customersOf(userId, body.orgId)
        // For a product, only customers who may buy now: a frozen customer may not.
        .filter((c) => body.productId === 0 || c.entityState === '正常')
        .filter((c) => customerMatches(c, body.searchText.trim()))
        .map((c) => ({
          id: c.id,
          orgId: body.orgId,
          orgName,
          customerName: c.customerName,
          legalName: c.legalName,
          r3CustomerCode: c.r3CustomerCode,
        }));
      // Paging comes after both filters, so the rows handed over are exactly the customers that
      // matched.
      return pagedAnswer(rows, body);
    },
  );

  // --- Suggested-order entry -----------------------------------------------------------------------
  r.post(
    'readorder/api/ProductFavorites/GetUserFavoritesBuyProductList',
    {
      body: z.strictObject({ userId: id, organizationId: id, customerLegalId: id, productIds: z.array(id) }),
    },
    ownUser(({ body, userId, state, c }) => {
      const refusal = orgRefusal(userId, body.organizationId, 'organizationId');
      if (refusal) return refusal;
      // Kept as whole products, not ids, because the rows below are looked up in this list.
      const offered = productsOf(body.organizationId);
      // No ids: the user's favourites.
      const ids = body.productIds.length > 0 ? body.productIds : favouritesOf(state, userId);
      // Rows follow the order of the ids asked for, not the fixture order. An id the organisation
      // does not sell is dropped without an error, so the answer can be shorter than the request.
      // Disabled products stay in, marked by `enable`.
      return ok(
        ids
          .map((pid) => offered.find((p) => p.id === pid))
          .filter((p): p is ProductFixture => p !== undefined)
          .map((p) => ({
            productId: p.id,
            enable: p.enable,
            productImage: picture(c, p),
            marketPrice: p.marketPrice,
            retailPrice: p.retailPrice,
            product: lineProduct(p),
          })),
      );
    }),
  );

  r.post(
    'readbasic/api/Product/GetProductsByUserOrgPaged',
    {
      body: z.strictObject({
        ...pageFields,
        userId: id,
        orgId: id,
        customerLeaglId: id,
        searchValue: text,
      }),
    },
    ownUser(({ body, userId }) => {
      const refusal = orgRefusal(userId, body.orgId, 'orgId');
      if (refusal) return refusal;
      // Only enabled products can be chosen for a new line, so a disabled favourite appears in the
      // buy list but not here.
      const rows = productsOf(body.orgId)
        .filter((p) => p.enable === 1 && matches(p, body.searchValue.trim()))
        .map((p) => ({
          id: p.id,
          marketPrice: p.marketPrice,
          retailPrice: p.retailPrice,
          ...lineProduct(p),
        }));
      return pagedAnswer(rows, body);
    }),
  );

  // Prices are looked up by product alone. Unknown products are dropped, so callers must match
  // rows by productId, not by position. The discountRate key is absent, not zero or null, when a
  // product has no rate.
  r.post(
    'reconsitution/api/SuggestOrderService/getBuyPriceAndDiscountRate',
    {
      body: z.strictObject({
        request: z
          .array(
            z.strictObject({ productId: id, productGroupID: id, organizationId: id, customerLegalId: id }),
          )
          .min(1),
      }),
    },
    ({ body }) =>
      ok(
        body.request
          .map((row) => productById(row.productId))
          .filter((p): p is ProductFixture => p !== undefined)
          .map((p) => ({
            productId: p.id,
            buyPrice: p.buyPrice,
            ...(p.discountRate ? { discountRate: p.discountRate } : {}),
          })),
      ),
  );

  // Products unknown or without stock data are left out instead of being reported with zero, so a
  // missing row has to be handled by the caller. isSelfPick is only echoed back and does not
  // change the quantities.
  r.post(
    'reconsitution/api/SuggestOrderService/GetProductStockList',
    {
      body: z.strictObject({
        organizationId: id,
        customerId: id,
        productIds: z.array(id).min(1),
        addressId: id,
        isSelfPick: z.boolean(),
        soGroupId: z.literal(1),
      }),
    },
    ({ body }) =>
      ok(
        body.productIds
          .map((pid) => productById(pid))
          .filter((p): p is ProductFixture => p !== undefined && p.stock !== null)
          .map((p) => ({
            productId: p.id,
            existQuantity: p.stock!.existQuantity,
            configuredStockQty: p.stock!.configuredStockQty,
            stockOrganizationName: p.stockOrganizationName,
            isSelfPick: body.isSelfPick,
          })),
      ),
  );

  // The product id serves the filter and is left off the rows. An unknown product gives an empty
  // list here, while GetRebateList refuses it.
  r.post('reconsitution/api/SuggestOrderService/GetSpecialList', { body: offerBody }, ({ body }) =>
    ok(
      specials
        .filter((s) => s.productId === body.productId)
        .map(({ specialName, specialItem }) => ({ specialName, specialItem })),
    ),
  );

  r.post('reconsitution/api/SuggestOrderService/GetRebateList', { body: offerBody }, ({ body }) => {
    // The product itself is needed, since both the rebates and the rate are worked out from it.
    const p = productById(body.productId);
    if (!p) return fail('产品不存在');
    return ok({ rebates: rebatesFor(p), rebateRate: p.rebateRate });
  });

  r.post(
    'readorder/api/ExecuteStandard/GetProductFreightList',
    {
      body: z.strictObject({
        customerLegalId: id,
        addressId: id,
        productInfoList: z
          .array(z.strictObject({ organizationId: id, productId: id, quantity: z.number().int().min(1) }))
          .min(1),
      }),
    },
    ({ body }) => {
      // One row per stock organisation of the lines, in the order they first appear.
      const byOrg = new Map<string, number>();
      // Adds up quantities per stock organisation: lines of 2 and 1 from the same one make a
      // single row for 3.
      for (const line of body.productInfoList) {
        const p = productById(line.productId);
        // One unknown product refuses the whole request, because a freight list without it would
        // be too low.
        if (!p) return fail(`参数错误: productInfoList 产品 ${line.productId} 不存在`);
        // Setting a key that is already in a Map keeps its place, which is what preserves the
        // order of first appearance.
        byOrg.set(p.stockOrganizationName, (byOrg.get(p.stockOrganizationName) ?? 0) + line.quantity);
      }
      return ok({ productFreightList: [...byOrg].map(([name, quantity]) => freightRow(name, quantity)) });
    },
  );

  r.post(
    'reconsitution/api/SuggestOrderService/CreateSuggestOrder',
    { body: z.strictObject({ customerId: id, userName: text, customerLegalId: id, orderDto }) },
    ({ body, userId, state, c }) => {
      // customerId is the user placing the order, not the customer. The result is called wrongUser
      // because the imported `refusal` function is needed a few lines down.
      const wrongUser = sameUser(userId, body.customerId, 'customerId');
      if (wrongUser) return wrongUser;
      // An order is made for a customer the user manages.
      const customer = customerOf(body.customerLegalId);
      if (customer && !customerRule.may(customer, { state, userId })) return refusal(c);
      const dto = body.orderDto;
      // The customer is named twice. The order is filed under the outer id and keeps the whole dto
      // beside it, so differing ids would leave it contradicting itself.
      if (dto.customerLegalId !== body.customerLegalId)
        return fail('参数错误: orderDto.customerLegalId 与 customerLegalId 不一致');
      // The schema demands at least one item, so the first one exists. Its organisation becomes
      // that of the orders made here.
      const orgId = Number(dto.items[0].customerLegalOrgId);
      const now = new Date();
      // Three days in milliseconds, 259200000, added to the same `now` that gives the creation
      // time, so the two stamps are exactly that far apart.
      const end = new Date(now.getTime() + 3 * 24 * 3600 * 1000);
      // The two conditions are opposites, so each line lands in exactly one kind and none is lost.
      const kinds = {
        ordinary: dto.items.filter((i) => Number(i.r3ProductGroupId) !== CUSTOMISED_GROUP),
        customised: dto.items.filter((i) => Number(i.r3ProductGroupId) === CUSTOMISED_GROUP),
      };
      // Both lists are present in the answer even when one stays empty.
      const created = { soMasterIds: [] as string[], customizeMasterIds: [] as string[] };
      // Ordinary comes first, so in a mixed order it takes the lower serial number.
      for (const kind of ['ordinary', 'customised'] as const) {
        // A kind without lines makes no order and uses up no number.
        if (kinds[kind].length === 0) continue;
        // Both kinds draw on one counter, so a serial is not repeated between SO and DZ. Reading
        // and raising it happen without an await between them, so two requests can't take the same
        // number.
        const no = state.ordering.nextOrderNo;
        state.ordering.nextOrderNo += 1;
        // Prefix, the day as eight digits, then the serial padded to four: 7 becomes 0007, while
        // 12345 keeps its five digits. The day is the first ten characters of the stamp with the
        // dashes removed.
        const soMasterId = `${kind === 'ordinary' ? 'SO' : 'DZ'}${stamp(now).slice(0, 10).replace(/-/g, '')}${String(no).padStart(4, '0')}`;
        // Each order holds only the lines of its own kind, but a mixed request stores the same
        // freight and the full dto with both.
        state.ordering.suggestOrders.push({
          soMasterId,
          kind,
          userId: userId!,
          organizationId: orgId,
          customerLegalId: body.customerLegalId,
          customerName: dto.customerName,
          status: 'pending',
          createTime: stamp(now),
          endTime: stamp(end),
          items: kinds[kind],
          freight: dto.freight ?? null,
          orderDto: dto,
        });
        // Sorts the number into the list of its kind, so the caller can tell the two orders apart
        // without reading the prefix.
        (kind === 'ordinary' ? created.soMasterIds : created.customizeMasterIds).push(soMasterId);
      }
      return ok(created);
    },
  );
}
