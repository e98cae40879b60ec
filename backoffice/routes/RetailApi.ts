// RetailApi: retail (sell-out) services. The login asks whether the user has a store-sale
// organisation; retail entry picks legal persons, stores, organisations and products, asks prices,
// records sales and no-order returns, and lists, counts and voids the recorded lines.
import dayjs from 'dayjs';
import { z } from 'zod';

import { fail, ok } from '../envelope';
import type { AuthUser } from '../fixtures/auth';
import {
  defaultPrice,
  retailLegals,
  retailOrgs,
  retailPrices,
  retailProducts,
  retailStatisticSeed,
  retailStoreFigures,
  retailStores,
  saleStatusText,
  type RetailProduct,
  type RetailRow,
  type RetailStore,
} from '../fixtures/retail';
import { stockOrganizationIdsByUser } from '../fixtures/organizations';
import { costStores } from '../fixtures/standcost';
import type { Registrar } from '../registrar';
import type { State } from '../state';
import { registerRetailAudit } from './RetailAudit';
import { registerRetailRecords, savedRecordOf, seesRowsOf } from './RetailRecords';
import {
  forRecord,
  holds,
  pageFields,
  pagedAnswer,
  queryNumber,
  refusal,
  userOf,
  type RecordRule,
} from './shared';

/** An id as the app sends it: a number, the text of one, or '' where nothing is chosen. */
const anyId = z.union([z.number().int(), z.string()]);
const orderType = z.union([z.literal(0), z.literal(1)]);
const day = z.string().regex(/^(\d{4}-\d{2}-\d{2})?$/, '应为YYYY-MM-DD');

const sameId = (a: unknown, b: unknown) =>
  a !== '' && a !== null && a !== undefined && String(a) === String(b);
const contains = (text: string, part: string) => part === '' || text.includes(part);

function may(user: AuthUser | undefined, permission: string): boolean {
  return !!user && (user.isSuperAdmin || user.permissionNameList.includes(permission));
}

function storeOf(id: unknown): RetailStore | undefined {
  return retailStores.find((s) => sameId(s.id, id));
}

/** What a product row answers: its fields as the server keeps them, without the app-side ones. */
function productRow({ orderType: _type, isHot: _hot, ...row }: RetailProduct) {
  void _type;
  void _hot;
  return row;
}

function hasStock(p: RetailProduct) {
  return (p.stockQuantity ?? 0) > 0;
}

/** The lines the user may see: every line for a super administrator, else the user's own. */
function visibleRows(state: State, user: AuthUser): RetailRow[] {
  return user.isSuperAdmin ? state.retailRows : state.retailRows.filter((r) => r.saleUserId === user.userId);
}

const productQuery = {
  customerId: anyId,
  customerStoreId: anyId,
  organizationId: anyId,
  customerRetailOrderType: orderType,
  isNoGoodsReturn: z.boolean(),
};

const line = z.looseObject({
  productId: anyId,
  productR3Code: z.string(),
  briefName: z.string(),
  quantity: z.number().int().min(1).max(9999),
  price: z.number().positive(),
  marketPrice: z.union([z.number(), z.string(), z.null()]),
  retailPrice: z.union([z.number(), z.string(), z.null()]),
  spNumber: z.union([z.string(), z.null()]),
  memo: z.string(),
});

const enclosure = z.strictObject({
  enclosureType: z.union([z.literal(1), z.literal(2), z.literal(3), z.literal(4)]),
  size: z.number(),
  fileMongoKey: z.string().min(1),
  fileName: z.string(),
  fileType: z.string(),
  url: z.string(),
});

const retailRecord = (saleType: 24 | 25) =>
  z.strictObject({
    saleType: z.literal(saleType),
    isNoGoodsReturn: z.literal(saleType === 25),
    customerSaleOrderType: orderType,
    customerId: anyId,
    customerStoreId: anyId,
    organizationId: anyId,
    purchaseDate: day,
    clientName: z.string().min(1),
    sex: z.union([z.literal(0), z.literal(1)]),
    clientPhone: z.string().regex(/^1[3-9]\d{9}$/, '应为手机号'),
    fixedLineTelephone: z.string(),
    provinceSrcCode: z.string().optional(),
    citySrcCode: z.string().optional(),
    countySrcCode: z.string().optional(),
    townSrcCode: z.string().optional(),
    exactAddress: z.string(),
    clientAddress: z.string(),
    enclosureList: saleType === 25 ? z.array(enclosure).max(0) : z.array(enclosure).max(4),
    items: z.array(line).min(1),
  });

type CreatedRecord = z.infer<ReturnType<typeof retailRecord>>;

function createRecord(state: State, user: AuthUser, record: CreatedRecord) {
  const store = storeOf(record.customerStoreId);
  const legal = retailLegals.find((l) => sameId(l.id, record.customerId));
  const org = retailOrgs.find((o) => sameId(o.id, record.organizationId));
  if (!legal) return fail('法人不存在');
  if (!store || (store.customerId !== legal.id && !store.noStore)) return fail('门店不属于该法人');
  if (!org || !store.orgIds.includes(org.id)) return fail('经营部不可用');
  if (dayjs(record.purchaseDate).isAfter(dayjs(), 'day')) return fail('销售日期不能大于今天');
  const n = state.retailRows.length + 1;
  const master = `LS${dayjs().format('YYYYMMDD')}${5000 + state.retailCreated.size + 1}`;
  const isReturn = record.saleType === 25;
  const rows = record.items.map((item, i): RetailRow => ({
    customerRetailId: master,
    customerRetailDetailId: `${master}-${i + 1}`,
    saMasterCode: `SA${200000 + n}`,
    soMasterId: `KRI${800000 + n}`,
    saleType: record.saleType,
    isNoOrderReturnGoods: isReturn,
    customerRetailOrderType: record.customerSaleOrderType,
    customerRetailOrderTypeStr: record.customerSaleOrderType === 0 ? '普通零售单' : '样机零售单',
    customerId: legal.id,
    customerName: legal.companyName,
    customerStoreId: store.id,
    customerStoreName: store.storeName,
    stockOrganizationId: store.stockOrganizationId,
    organizationName: org.name,
    clientName: record.clientName,
    productName: item.briefName,
    productR3Code: item.productR3Code,
    price: item.price,
    quantity: item.quantity,
    purchaseDate: record.purchaseDate,
    saleStatus: '2',
    saleStatusStr: saleStatusText['2'],
    auditStatus: '0',
    saleUserId: user.userId,
    saleUserName: user.userName,
    isAnomaly: false,
    isEdit: true,
    isReturnOrder: isReturn,
    isAllowBlankOut: true,
    isAllowEditAttachs: true,
    isAllowReturnGoods: true,
    createTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
  }));
  // Newest first, the record's last line on top, as the list has always had them.
  for (const row of rows) state.retailRows.unshift(row);
  // Its detail reads back what was saved.
  state.retailRecords.set(master, savedRecordOf(record, rows));
  state.retailCreated.add(master);
  return ok(master);
}

/** A store of retail entry: open to whom retail entry is, as its store chooser serves that screen only. */
const retailStoreRule: RecordRule<RetailStore> = {
  may: (_store, viewer) => holds(viewer, 'RetailInputEnrty'),
  missing: '门店不存在',
};

/** A store-sale organisation's figures: open to whom the organisation list of retail answers it. */
const statisticRule: RecordRule<number> = {
  may: (orgId, { userId }) => (stockOrganizationIdsByUser[userId ?? -1]?.[2] ?? []).includes(orgId),
  missing: '业务组织不存在',
};

interface StoreCard {
  customerId: number;
  customerName: string;
  customerStoreId: number;
  customerStoreName: string;
  amount: number;
  quantity: number;
}

/**
 * The month's figures of a store-sale organisation: the seed's, plus the records created since, in
 * one pass over the lines (the lines grow with every record created).
 */
function monthStatistic(state: State, orgId: number) {
  const seed = retailStatisticSeed[orgId];
  const month = dayjs().format('YYYY-MM');
  const cards = new Map<number, StoreCard>();
  const card = (storeId: number) => {
    let found = cards.get(storeId);
    if (!found) {
      const store = storeOf(storeId)!;
      const legal = retailLegals.find((l) => l.id === store.customerId);
      found = {
        customerId: store.customerId,
        customerName: legal?.companyName ?? '',
        customerStoreId: store.id,
        customerStoreName: store.storeName,
        amount: 0,
        quantity: 0,
      };
      cards.set(storeId, found);
    }
    return found;
  };
  if (seed.stores && orgId === 2201) {
    for (const f of retailStoreFigures)
      Object.assign(card(f.customerStoreId), { amount: f.amount, quantity: f.quantity });
  }
  let amount = seed.totalAmount;
  let quantity = seed.totalQuantity;
  // A store card counts each record once, however many lines it has.
  const records = new Set<string>();
  for (const row of state.retailRows) {
    if (
      row.stockOrganizationId !== orgId ||
      row.saleStatus === '3' ||
      !row.purchaseDate.startsWith(month) ||
      !state.retailCreated.has(row.customerRetailId)
    )
      continue;
    amount += row.price * row.quantity;
    quantity += row.quantity;
    const first = !records.has(row.customerRetailId);
    records.add(row.customerRetailId);
    if (seed.stores) {
      const c = card(row.customerStoreId);
      c.amount += row.price * row.quantity;
      if (first) c.quantity += 1;
    }
  }
  const totals = {
    totalAmount: Math.round(amount * 100) / 100,
    totalQuantity: quantity,
    total: seed.total + records.size,
  };
  return seed.stores ? { ...totals, stores: [...cards.values()] } : totals;
}

export function registerRetailApi(r: Registrar): void {
  registerRetailRecords(r);
  registerRetailAudit(r);
  r.get(
    'retail/api/CustomerRetail/IsExistStoreSaleOrg',
    { query: z.strictObject({}) },
    ({ state, userId }) => {
      const user = userOf(state, userId);
      return user ? ok(user.hasStoreSaleOrg) : fail('用户不存在');
    },
  );

  r.post(
    'retail/api/CustomerRetail/GetCustomerPageList',
    { body: z.strictObject({ ...pageFields, nameOrCode: z.string() }) },
    ({ body }) => {
      const rows = retailLegals.filter(
        (l) =>
          contains(l.companyName, body.nameOrCode) ||
          contains(l.legalName, body.nameOrCode) ||
          contains(l.customerCode, body.nameOrCode),
      );
      return pagedAnswer(rows, body);
    },
  );

  r.post(
    'retail/api/CustomerRetail/GetCustomerStorePageList',
    {
      body: z.strictObject({
        customerId: anyId,
        isHaveRetailInputNoStore: z.boolean(),
        ...pageFields,
        storeName: z.string(),
      }),
    },
    ({ body }) => {
      const rows = retailStores
        .filter((s) =>
          s.noStore
            ? body.isHaveRetailInputNoStore
            : body.customerId === '' || sameId(s.customerId, body.customerId),
        )
        .filter((s) => contains(s.storeName, body.storeName) || contains(s.storeCode, body.storeName))
        .map(({ id, storeName, storeCode }) => ({ id, storeName, storeCode }));
      return pagedAnswer(rows, body);
    },
  );

  r.post(
    'retail/api/CustomerRetail/GetOrganizationSelect',
    {
      body: z.union([
        z.strictObject({
          customerId: anyId,
          customerStoreId: anyId,
          orderType,
          isNoGoodsReturn: z.boolean(),
        }),
        z.strictObject({ customerId: anyId, customerStoreId: anyId, organizationId: anyId }),
      ]),
    },
    ({ body }) => {
      // The stand cost form asks for its own stores, whose organisations come in their order.
      const costStore =
        'organizationId' in body ? costStores.find((s) => sameId(s.id, body.customerStoreId)) : undefined;
      if (costStore)
        return ok(costStore.orgIds.map((id) => retailOrgs.find((o) => o.id === id)).filter(Boolean));
      const store = storeOf(body.customerStoreId);
      if (!store) return fail('门店不存在');
      // Sample units are booked under the store's first organisation only.
      const ids = 'orderType' in body && body.orderType === 1 ? store.orgIds.slice(0, 1) : store.orgIds;
      return ok(retailOrgs.filter((o) => ids.includes(o.id)));
    },
  );

  r.post(
    'customer/api/CustomerStoreOpenApi/GetCustomerStoreByIdList',
    { body: z.array(anyId).min(1) },
    ({ body, state, userId, c }) => {
      const stores = body.map(storeOf).filter((store) => store !== undefined);
      if (stores.some((store) => !retailStoreRule.may(store, { state, userId }))) return refusal(c);
      return ok(
        stores.flatMap((store) =>
          store.address ? [{ id: store.id, storeName: store.storeName, ...store.address }] : [],
        ),
      );
    },
  );

  r.post(
    'retail/api/CustomerProduct/GetTopProduct',
    {
      body: z.strictObject({
        pageIndex: z.literal(1),
        pageSize: z.literal(5),
        ...productQuery,
        isHasStock: z.literal(true),
      }),
    },
    ({ body }) =>
      ok(
        retailProducts
          .filter((p) => p.isHot && p.orderType === body.customerRetailOrderType && hasStock(p))
          .slice(0, 5)
          .map(productRow),
      ),
  );

  r.post(
    'retail/api/CustomerProduct/GetCustomerRetailProductByScan',
    { body: z.strictObject({ ...productQuery, isHasStock: z.literal(false), productR3Code: z.string() }) },
    ({ body }) => {
      const product = retailProducts.find(
        (p) => p.productR3Code === body.productR3Code && p.orderType === body.customerRetailOrderType,
      );
      return product ? ok(productRow(product)) : fail('未找到该产品');
    },
  );

  r.post(
    'retail/api/CustomerProduct/GetCustomerRetailProductList',
    {
      body: z.strictObject({
        ...productQuery,
        customerName: z.string(),
        ...pageFields,
        isHasStock: z.boolean(),
        searchKey: z.string(),
      }),
    },
    ({ body }) => {
      const rows = retailProducts
        .filter((p) => p.orderType === body.customerRetailOrderType)
        .filter((p) => !body.isHasStock || hasStock(p))
        .filter((p) => contains(p.briefName, body.searchKey) || contains(p.productR3Code, body.searchKey))
        .map(productRow);
      return pagedAnswer(rows, body);
    },
  );

  r.post(
    'retail/api/CustomerProduct/GetProductPrices',
    {
      body: z.strictObject({
        productId: anyId,
        materialCode: z.string(),
        organizationId: anyId,
        storeId: anyId,
        businessTime: day,
      }),
    },
    ({ body }) => {
      const product = retailProducts.find((p) => sameId(p.id, body.productId));
      if (!product || product.productR3Code !== body.materialCode) return fail('产品不存在');
      return ok(retailPrices[product.id] ?? defaultPrice(product.id));
    },
  );

  r.post('retailkri/api/CustomerRetail/Create', { body: retailRecord(24) }, ({ state, userId, body }) => {
    const user = userOf(state, userId);
    if (!may(user, 'RetailInputCreateBasic')) return fail('无新建零售录入的权限');
    return createRecord(state, user!, body);
  });

  r.post(
    'retailkri/api/CustomerRetail/NoOrderReturnGoods',
    { body: retailRecord(25) },
    ({ state, userId, body }) => {
      const user = userOf(state, userId);
      if (!may(user, 'RetailInputCreateReturnGoodsBasic')) return fail('无无正单退货的权限');
      return createRecord(state, user!, body);
    },
  );

  r.get(
    'retail/api/CustomerRetail/GetStatisticForLmApp',
    { query: z.strictObject({ stockOrganizationId: queryNumber }) },
    forRecord(
      statisticRule,
      ({ query }) => (retailStatisticSeed[query.stockOrganizationId] ? query.stockOrganizationId : undefined),
      (orgId, { state }) => ok(monthStatistic(state, orgId)),
    ),
  );

  r.post(
    'retail/api/CustomerRetail/QueryByPage',
    {
      body: z.strictObject({
        ...pageFields,
        isHaveRetailInputNoStore: z.boolean(),
        isHaveRetailInputReturn: z.boolean(),
        customerRetailOrderType: orderType,
        id: z.string(),
        saMasterCode: z.string(),
        soMasterId: z.string(),
        waterCode: z.string(),
        marketDepartment: z.string(),
        clientName: z.string(),
        productName: z.string(),
        productR3Code: z.string(),
        customerId: anyId,
        customerName: z.string(),
        customerStoreId: anyId,
        customerStoreName: z.string(),
        stockOrganizationId: anyId,
        salesStatus: z.enum(['', '1', '2', '3', '7', '9']),
        auditStatus: z.enum(['', '0', '1', '2']),
        isSpecialtyStore: z.union([z.boolean(), z.literal('')]),
        createTimeStart: day,
        createTimeEnd: day,
      }),
    },
    ({ state, userId, body }) => {
      const user = userOf(state, userId);
      if (!user) return fail('用户不存在');
      const rows = visibleRows(state, user).filter(
        (row) =>
          row.customerRetailOrderType === body.customerRetailOrderType &&
          contains(row.customerRetailId, body.id) &&
          contains(row.saMasterCode, body.saMasterCode) &&
          contains(row.soMasterId, body.soMasterId) &&
          contains(row.clientName, body.clientName) &&
          contains(row.productName, body.productName) &&
          contains(row.productR3Code, body.productR3Code) &&
          (body.customerId === '' || sameId(row.customerId, body.customerId)) &&
          (body.customerStoreId === '' || sameId(row.customerStoreId, body.customerStoreId)) &&
          (body.stockOrganizationId === '' || sameId(row.stockOrganizationId, body.stockOrganizationId)) &&
          (body.salesStatus === '' || row.saleStatus === body.salesStatus) &&
          (body.auditStatus === '' || row.auditStatus === body.auditStatus) &&
          // The demo stores are no specialty stores.
          body.isSpecialtyStore !== true &&
          (body.createTimeStart === '' || row.purchaseDate >= body.createTimeStart) &&
          (body.createTimeEnd === '' || row.purchaseDate <= body.createTimeEnd),
      );
      return pagedAnswer(rows, body);
    },
  );

  r.post(
    'retailkri/api/CustomerRetail/CancelledOrder',
    { body: z.strictObject({ kriMasterId: z.string().min(1), saMasterCode: z.string() }) },
    ({ state, userId, body, c }) => {
      const user = userOf(state, userId);
      if (!may(user, 'RetailInputEditOrBlankOut')) return fail('无作废权限');
      const rows = state.retailRows.filter(
        (row) => row.customerRetailId === body.kriMasterId && row.saMasterCode === body.saMasterCode,
      );
      if (rows.length === 0) return fail('零售单不存在');
      if (!seesRowsOf({ state, userId }, rows[0].saleUserId)) return refusal(c);
      if (rows.some((row) => !row.isAllowBlankOut)) return fail('该零售单不可作废');
      for (const row of rows) {
        Object.assign(row, {
          saleStatus: '3',
          saleStatusStr: saleStatusText['3'],
          isAllowBlankOut: false,
          isEdit: false,
          isAllowReturnGoods: false,
        });
      }
      return ok(true);
    },
  );
}
