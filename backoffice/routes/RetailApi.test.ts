// Retail services.
import dayjs from 'dayjs';

import { state } from '../state';
import { call, freshSeed, loginAs, schemaChecks } from '../testing';

freshSeed();

type Page<T = Record<string, unknown>> = { list: T[] };

const record = (over: Record<string, unknown> = {}) => ({
  saleType: 24,
  isNoGoodsReturn: false,
  customerSaleOrderType: 0,
  customerId: 5001,
  customerStoreId: 6001,
  organizationId: 12,
  purchaseDate: dayjs().format('YYYY-MM-DD'),
  clientName: '张三',
  sex: 0,
  clientPhone: '13912345678',
  fixedLineTelephone: '',
  provinceSrcCode: '310000',
  exactAddress: '人民路1号',
  clientAddress: '上海市人民路1号',
  enclosureList: [],
  items: [
    {
      id: 7001,
      briefName: '55英寸4K电视',
      productR3Code: 'LMV7001',
      stockQuantity: 3,
      productId: 7001,
      quantity: 2,
      price: 3999,
      marketPrice: 3999,
      retailPrice: 3799,
      spNumber: '',
      memo: '',
    },
  ],
  ...over,
});

const recordQuery = (over: Record<string, unknown> = {}) => ({
  pageIndex: 1,
  pageSize: 10,
  isHaveRetailInputNoStore: true,
  isHaveRetailInputReturn: false,
  customerRetailOrderType: 0,
  id: '',
  saMasterCode: '',
  soMasterId: '',
  waterCode: '',
  marketDepartment: '',
  clientName: '',
  productName: '',
  productR3Code: '',
  customerId: '',
  customerName: '',
  customerStoreId: '',
  customerStoreName: '',
  stockOrganizationId: '',
  salesStatus: '',
  auditStatus: '',
  isSpecialtyStore: '',
  createTimeStart: dayjs().startOf('month').format('YYYY-MM-DD'),
  createTimeEnd: dayjs().format('YYYY-MM-DD'),
  ...over,
});

describe('schemas', () => {
  schemaChecks(
    [
      [
        'POST',
        'retailkri/api/CustomerRetail/Create',
        record({ items: [{ ...record().items[0], price: '12.' }] }),
        'items.0.price',
      ],
      ['POST', 'retail/api/CustomerRetail/QueryByPage', recordQuery({ salesStatus: 2 }), 'salesStatus'],
    ],
    [
      [
        'POST',
        'retail/api/CustomerRetail/GetCustomerPageList',
        { pageIndex: 1, pageSize: 15, nameOrCode: '', keyword: '' },
        'keyword',
      ],
      ['POST', 'retail/api/CustomerRetail/QueryByPage', recordQuery({ orderType: 0 }), 'orderType'],
    ],
  );
});

async function page<T = Record<string, unknown>>(
  account: 'admin' | 'sales' | 'store',
  path: string,
  body: unknown,
) {
  const answer = await call<Page<T>>('POST', path, { body, token: await loginAs(account) });
  expect(answer.isSuccess).toBe(true);
  return answer.data.list;
}

test('the first legal person has 17 stores, "无门店" only with its permission flag', async () => {
  const stores = (flag: boolean, pageIndex: number) =>
    page<{ storeName: string }>('sales', 'retail/api/CustomerRetail/GetCustomerStorePageList', {
      customerId: 5001,
      isHaveRetailInputNoStore: flag,
      pageIndex,
      pageSize: 15,
      storeName: '',
    });
  expect((await stores(false, 1)).length).toBe(15);
  expect((await stores(false, 2)).length).toBe(2);
  expect((await stores(true, 2)).length).toBe(3);
  expect((await stores(true, 1))[0].storeName).toBe('无门店');
});

test('the record list: sales sees three pages of this month, store its three rows', async () => {
  const path = 'retail/api/CustomerRetail/QueryByPage';
  const sizes = [];
  for (const pageIndex of [1, 2, 3])
    sizes.push((await page('sales', path, recordQuery({ pageIndex }))).length);
  expect(sizes).toEqual([10, 10, 3]);
  expect((await page('sales', path, recordQuery({ customerRetailOrderType: 1 }))).length).toBe(4);
  expect((await page('store', path, recordQuery())).length).toBe(3);
});

test('a created sale lists as processed with every flag, counts in the statistics, and a void sets "3"', async () => {
  const token = await loginAs('admin');
  const before = await call<{ total: number }>(
    'GET',
    'retail/api/CustomerRetail/GetStatisticForLmApp?stockOrganizationId=2201',
    { token },
  );
  const created = await call<string>('POST', 'retailkri/api/CustomerRetail/Create', {
    body: record(),
    token,
  });
  expect(created.isSuccess).toBe(true);
  const after = await call<{ total: number; stores: { customerStoreId: number }[] }>(
    'GET',
    'retail/api/CustomerRetail/GetStatisticForLmApp?stockOrganizationId=2201',
    { token },
  );
  expect(after.data.total).toBe(before.data.total + 1);
  const [row] = await page<Record<string, unknown>>(
    'admin',
    'retail/api/CustomerRetail/QueryByPage',
    recordQuery({ id: created.data }),
  );
  expect(row).toMatchObject({
    saleStatus: '2',
    isEdit: true,
    isAllowBlankOut: true,
    isAllowEditAttachs: true,
    isAllowReturnGoods: true,
  });
  const voided = await call('POST', 'retailkri/api/CustomerRetail/CancelledOrder', {
    body: { kriMasterId: created.data, saMasterCode: row.saMasterCode },
    token,
  });
  expect(voided.isSuccess).toBe(true);
  const [again] = await page<Record<string, unknown>>(
    'admin',
    'retail/api/CustomerRetail/QueryByPage',
    recordQuery({ id: created.data }),
  );
  expect(again).toMatchObject({ saleStatus: '3', saleStatusStr: '已作废' });
});

test('sales may not void', async () => {
  const answer = await call('POST', 'retailkri/api/CustomerRetail/CancelledOrder', {
    body: { kriMasterId: 'x', saMasterCode: 'y' },
    token: await loginAs('sales'),
  });
  expect(answer).toMatchObject({ isSuccess: false, message: '无作废权限' });
});

test.each([
  [2202, false],
  [2201, true],
])('statistics of %s: store cards %s', async (org, hasStores) => {
  const answer = await call<Record<string, unknown>>(
    'GET',
    `retail/api/CustomerRetail/GetStatisticForLmApp?stockOrganizationId=${org}`,
    {
      token: await loginAs('sales'),
    },
  );
  expect('stores' in answer.data).toBe(hasStores);
});

test('a scan of an unknown code fails; a known one answers the product', async () => {
  const token = await loginAs('sales');
  const scan = (productR3Code: string) =>
    call('POST', 'retail/api/CustomerProduct/GetCustomerRetailProductByScan', {
      body: {
        customerId: 5001,
        customerStoreId: 6001,
        organizationId: 12,
        customerRetailOrderType: 0,
        isNoGoodsReturn: false,
        isHasStock: false,
        productR3Code,
      },
      token,
    });
  expect((await scan('LMV7001')).data).toMatchObject({ id: 7001, briefName: '55英寸4K电视' });
  expect((await scan('NOPE')).isSuccess).toBe(false);
});

test('the statistics take one pass over the lines: twenty thousand created records answer at once', async () => {
  const token = await loginAs('admin');
  const path = 'retail/api/CustomerRetail/GetStatisticForLmApp?stockOrganizationId=2201';
  const before = await call<{ total: number; totalQuantity: number }>('GET', path, { token });
  const model = state.retailRows.find((row) => row.stockOrganizationId === 2201)!;
  const purchaseDate = dayjs().format('YYYY-MM-DD');
  for (let i = 0; i < 20000; i += 1) {
    const id = `LOAD${i}`;
    state.retailRows.unshift({ ...model, customerRetailId: id, saleStatus: '2', purchaseDate, quantity: 1 });
    state.retailCreated.add(id);
  }
  const started = Date.now();
  const after = await call<{ total: number; totalQuantity: number }>('GET', path, { token });
  // Quadratic work took seconds here; one pass takes milliseconds, so the bound is generous.
  expect(Date.now() - started).toBeLessThan(1000);
  expect([after.data.total, after.data.totalQuantity]).toEqual([
    before.data.total + 20000,
    before.data.totalQuantity + 20000,
  ]);
});
