/*
 * Checks what each retail service call puts on the wire, and how picture entries are built.
 * Fixtures declared first are shared by the rows of a case table, where each row pairs one call
 * with the HTTP method, path and query or body expected from it. The table is handed to the shared
 * wire runner together with the class and the session's request record. Two further groups stand
 * outside it: one logs in under several accounts and compares the organisation flag answered, the
 * other calls the two picture helpers directly and needs no request.
 */
import { loginAs } from '../testing/login';
import { ownSession, wireTable, type WireCase } from '../testing/wire';
import type { StoredFile } from './BasicApi';
import {
  RetailApi,
  retailEnclosure,
  retailPictureUrl,
  type EditRetailRecord,
  type RetailAuditQuery,
  type RetailLine,
  type RetailRecordQuery,
  type RetailReturnRecord,
  type RetailSaleRecord,
} from './RetailApi';
import { Utils } from './Utils';

jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);

const { ownRequests } = ownSession('sales');

/**
 * `sale` and the entry test both build from this file. `identity` comes out as `fileMongoKey` and
 * `fileSize` as `size`, while `filePath` is not carried into an entry.
 */
const picture: StoredFile = {
  identity: '65f0c2a1b3d4e5f6a7b8c9d0',
  filePath: 'attach/12/202601/65f0c2a1b3d4e5f6a7b8c9d0.jpg',
  fileName: '提货小票.jpg',
  fileType: 'jpg',
  fileSize: 20480,
};

/**
 * The same object sits in both `sale` and `edit`, so a change here alters what the create, return
 * and edit rows send and expect. `briefName` and `productR3Code` are not declared in `RetailLine`;
 * its index signature lets them through.
 */
const line: RetailLine = {
  productId: 50001,
  briefName: '云帆65寸智能电视',
  productR3Code: 'R3-TV65-001',
  quantity: 2,
  price: 3999,
  retailPrice: 4299,
  marketPrice: 3999,
  spNumber: 'SP2026001',
  memo: '',
};

/**
 * A sale is `saleType` 24 with `isNoGoodsReturn` false. The picture goes through `retailEnclosure`
 * for slot 1, so the create rows carry a real entry with its encoded `url`. `clientAddress` has to
 * agree with the parts: province, city, county and town names, then `exactAddress`, with nothing
 * between them.
 */
const sale: RetailSaleRecord = {
  saleType: 24,
  isNoGoodsReturn: false,
  customerSaleOrderType: 0,
  customerId: 3001,
  customerStoreId: 8001,
  organizationId: 2201,
  purchaseDate: '2026-01-15',
  clientName: '王先生',
  sex: 1,
  clientPhone: '13900000000',
  fixedLineTelephone: '',
  provinceSrcCode: '440000',
  citySrcCode: '440100',
  countySrcCode: '440106',
  townSrcCode: '440106001',
  exactAddress: '体育西路1号',
  clientAddress: '广东省广州市天河区石牌街道体育西路1号',
  enclosureList: [retailEnclosure(picture, 1)],
  items: [line],
};

/**
 * The spread must come first: the later 25 and true replace the 24 and false of `sale`, and the
 * return type accepts no other values. All other fields stay those of the sale.
 */
const noOrderReturn: RetailReturnRecord = { ...sale, saleType: 25, isNoGoodsReturn: true };

/**
 * No field of this type is optional, so a new search field must be added here too. Open ids and
 * statuses are null and open texts are ''; both survive in JSON, where an undefined field would
 * drop out of the body.
 */
const recordQuery: RetailRecordQuery = {
  pageIndex: 1,
  pageSize: 10,
  isHaveRetailInputNoStore: true,
  isHaveRetailInputReturn: false,
  customerRetailOrderType: 0,
  id: null,
  saMasterCode: '',
  soMasterId: null,
  waterCode: '',
  marketDepartment: '',
  clientName: '',
  productName: '',
  productR3Code: '',
  customerId: null,
  customerName: '',
  customerStoreId: null,
  customerStoreName: '',
  stockOrganizationId: 2201,
  salesStatus: null,
  auditStatus: null,
  isSpecialtyStore: null,
  createTimeStart: '2026-01-01',
  createTimeEnd: '2026-01-15',
};

/**
 * Unlike a new record, an edit has no `saleType`, customer or pictures; pictures change through
 * `editRetailAttach`. The four area codes are required here, so the unchosen town is sent as ''
 * and its name is simply absent from `clientAddress`.
 */
const edit: EditRetailRecord = {
  kriMasterId: 6001,
  purchaseDate: '2026-01-15',
  clientName: '王先生',
  sex: 1,
  clientPhone: '13900000000',
  fixedLineTelephone: '020-12345678',
  provinceSrcCode: '440000',
  citySrcCode: '440100',
  countySrcCode: '440106',
  townSrcCode: '',
  exactAddress: '体育西路1号',
  clientAddress: '广东省广州市天河区体育西路1号',
  items: [line],
};

/**
 * `auditStatusList` is a list, so one query can ask for several statuses, here 0 and 3.
 */
const auditQuery: RetailAuditQuery = {
  pageIndex: 1,
  pageSize: 10,
  isQueryAll: false,
  auditStatusList: [0, 3],
  customerId: null,
  customerName: '',
  stockOrganizationId: null,
  customerStoreName: '',
  saMasterCode: '',
  productName: '',
  purchaseDateStart: '',
  purchaseDateEnd: '',
  auditSubmitTimeStart: '',
  auditSubmitTimeEnd: '',
};

/**
 * The five fields that the product list, the hot list and the scan have in common. The price
 * request does not use them: it names the store `storeId` and has no customer.
 */
const productScope = {
  customerId: 3001,
  customerStoreId: 8001,
  organizationId: 2201,
  customerRetailOrderType: 0,
  isNoGoodsReturn: false,
};

/**
 * `customerRetailAuditId` repeats the id of the audit record that carries this veto, 9001 in the
 * audit row below.
 */
const veto = {
  customerRetailAuditId: 9001,
  vetoTypeConfigId: 3,
  vetoType: 1,
  vetoTypeText: '小票不清晰',
  rejectReason: '请重新上传小票',
};

// One row per method: what the wire must carry. Bodies go out as the caller built them.
const cases: WireCase[] = [
  {
    name: 'hasStoreSaleOrg sends exactly the path',
    call: () => RetailApi.hasStoreSaleOrg(),
    method: 'GET',
    path: 'retail/api/CustomerRetail/IsExistStoreSaleOrg',
  },
  {
    name: 'getRetailStatistic sends the single pair',
    // The method takes the bare id and wraps it itself: 2201 becomes `{ stockOrganizationId: 2201
    // }`, which the client turns into the query text below.
    call: () => RetailApi.getRetailStatistic(2201),
    method: 'GET',
    path: 'retail/api/CustomerRetail/GetStatisticForLmApp',
    query: 'stockOrganizationId=2201',
  },
  {
    name: 'getRetailCustomerList',
    call: () => RetailApi.getRetailCustomerList({ pageIndex: 1, pageSize: 15, nameOrCode: '华南' }),
    method: 'POST',
    path: 'retail/api/CustomerRetail/GetCustomerPageList',
    body: { pageIndex: 1, pageSize: 15, nameOrCode: '华南' },
  },
  {
    name: 'getRetailStoreList',
    call: () =>
      RetailApi.getRetailStoreList({
        customerId: 3001,
        isHaveRetailInputNoStore: true,
        pageIndex: 2,
        pageSize: 15,
        storeName: '天河',
      }),
    method: 'POST',
    path: 'retail/api/CustomerRetail/GetCustomerStorePageList',
    body: { customerId: 3001, isHaveRetailInputNoStore: true, pageIndex: 2, pageSize: 15, storeName: '天河' },
  },
  {
    name: 'getRetailOrgs from retail entry',
    // `RetailOrgQuery` is a union, so this method has two rows, one for each form of the body; the
    // other form has `organizationId` in place of the last two fields.
    call: () =>
      RetailApi.getRetailOrgs({
        customerId: 3001,
        customerStoreId: 8001,
        orderType: 1,
        isNoGoodsReturn: true,
      }),
    method: 'POST',
    path: 'retail/api/CustomerRetail/GetOrganizationSelect',
    body: { customerId: 3001, customerStoreId: 8001, orderType: 1, isNoGoodsReturn: true },
  },
  {
    name: 'getRetailOrgs from the stand-cost form',
    call: () => RetailApi.getRetailOrgs({ customerId: 3001, customerStoreId: 8001, organizationId: 12 }),
    method: 'POST',
    path: 'retail/api/CustomerRetail/GetOrganizationSelect',
    body: { customerId: 3001, customerStoreId: 8001, organizationId: 12 },
  },
  {
    name: 'getRetailProductList',
    call: () =>
      RetailApi.getRetailProductList({
        ...productScope,
        customerName: '广州华南电器有限公司',
        pageIndex: 1,
        pageSize: 15,
        isHasStock: true,
        searchKey: '电视',
      }),
    method: 'POST',
    path: 'retail/api/CustomerProduct/GetCustomerRetailProductList',
    body: {
      ...productScope,
      customerName: '广州华南电器有限公司',
      pageIndex: 1,
      pageSize: 15,
      isHasStock: true,
      searchKey: '电视',
    },
  },
  {
    name: 'getHotRetailProduct',
    // `organizationId: 0` has to follow the spread, otherwise the 2201 of `productScope` would
    // win. The page 1, the size 5 and `isHasStock: true` are literal types, so callers cannot vary
    // them.
    call: () =>
      RetailApi.getHotRetailProduct({
        pageIndex: 1,
        pageSize: 5,
        ...productScope,
        organizationId: 0,
        isHasStock: true,
      }),
    method: 'POST',
    path: 'retail/api/CustomerProduct/GetTopProduct',
    body: { pageIndex: 1, pageSize: 5, ...productScope, organizationId: 0, isHasStock: true },
  },
  {
    name: 'getProductPrice',
    call: () =>
      RetailApi.getProductPrice({
        productId: 50001,
        materialCode: 'R3-TV65-001',
        organizationId: 2201,
        storeId: 8001,
        businessTime: '2026-01-15',
      }),
    method: 'POST',
    path: 'retail/api/CustomerProduct/GetProductPrices',
    body: {
      productId: 50001,
      materialCode: 'R3-TV65-001',
      organizationId: 2201,
      storeId: 8001,
      businessTime: '2026-01-15',
    },
  },
  {
    name: 'getScanRetailProduct',
    call: () =>
      RetailApi.getScanRetailProduct({ ...productScope, isHasStock: false, productR3Code: 'R3-TV65-001' }),
    method: 'POST',
    path: 'retail/api/CustomerProduct/GetCustomerRetailProductByScan',
    body: { ...productScope, isHasStock: false, productR3Code: 'R3-TV65-001' },
  },
  {
    name: 'getStoreAddress posts a bare list to the customer service',
    // The ids go out as a top-level array, not wrapped in an object, even for a single store.
    call: () => RetailApi.getStoreAddress([8001]),
    method: 'POST',
    path: 'customer/api/CustomerStoreOpenApi/GetCustomerStoreByIdList',
    body: [8001],
  },
  {
    name: 'createRetail writes to retailkri',
    call: () => RetailApi.createRetail(sale),
    method: 'POST',
    path: 'retailkri/api/CustomerRetail/Create',
    body: sale,
  },
  {
    name: 'createReturnRetail writes to retailkri',
    // The expected body is spelled out from `sale` instead of reusing `noOrderReturn`, so the row
    // itself pins 25 and true.
    call: () => RetailApi.createReturnRetail(noOrderReturn),
    method: 'POST',
    path: 'retailkri/api/CustomerRetail/NoOrderReturnGoods',
    body: { ...sale, saleType: 25, isNoGoodsReturn: true },
  },
  {
    name: 'getCustomerRetailList',
    call: () => RetailApi.getCustomerRetailList(recordQuery),
    method: 'POST',
    path: 'retail/api/CustomerRetail/QueryByPage',
    body: recordQuery,
  },
  {
    name: 'cancelRetail writes to retailkri',
    call: () => RetailApi.cancelRetail({ kriMasterId: 6001, saMasterCode: 'SA202601150001' }),
    method: 'POST',
    path: 'retailkri/api/CustomerRetail/CancelledOrder',
    body: { kriMasterId: 6001, saMasterCode: 'SA202601150001' },
  },
  {
    name: 'getReturnGoods',
    call: () => RetailApi.getReturnGoods({ detailId: 7001 }),
    method: 'GET',
    path: 'retail/api/CustomerProduct/GetReturnGoodsProduct',
    query: 'detailId=7001',
  },
  {
    name: 'returnRetail writes to retailkri',
    // Master and line ids are separate: 6001 is the record and 7001 the line within it.
    // `returnQuantity` belongs to the line, so one record can return several lines with different
    // quantities.
    call: () =>
      RetailApi.returnRetail({
        kriRelateMasterId: 6001,
        saMasterCodeOld: 'SA202601150001',
        source: 6,
        items: [{ kriRelateDetailId: 7001, returnQuantity: 1 }],
      }),
    method: 'POST',
    path: 'retailkri/api/CustomerRetail/SyncGoodsReturned',
    body: {
      kriRelateMasterId: 6001,
      saMasterCodeOld: 'SA202601150001',
      source: 6,
      items: [{ kriRelateDetailId: 7001, returnQuantity: 1 }],
    },
  },
  {
    name: 'getRetailDetail',
    // The expected query lists `id` before `viewType`, the order in which the argument names them.
    call: () => RetailApi.getRetailDetail({ id: 6001, viewType: 2 }),
    method: 'GET',
    path: 'retail/api/CustomerRetail/GetCustomerRetailDetail',
    query: 'id=6001&viewType=2',
  },
  {
    name: 'editRetailAttach stays on retail',
    // Although this is a write, its path starts with `retail`, unlike `editRetail` in the next
    // row.
    call: () =>
      RetailApi.editRetailAttach({
        kriMasterId: 6001,
        attachmentSource: 0,
        enclosureList: sale.enclosureList,
      }),
    method: 'POST',
    path: 'retail/api/CustomerRetail/ModifyRetailEnclosure',
    body: { kriMasterId: 6001, attachmentSource: 0, enclosureList: sale.enclosureList },
  },
  {
    name: 'editRetail writes to retailkri',
    call: () => RetailApi.editRetail(edit),
    method: 'POST',
    path: 'retailkri/api/CustomerRetail/Modify',
    body: edit,
  },
  {
    name: 'getRetailAuditList',
    call: () => RetailApi.getRetailAuditList(auditQuery),
    method: 'POST',
    path: 'retail/api/CustomerRetailAudit/QueryByPage',
    body: auditQuery,
  },
  {
    name: 'getRetailAuditDetail',
    call: () => RetailApi.getRetailAuditDetail({ customerRetailDetailId: 7001 }),
    method: 'GET',
    path: 'retail/api/CustomerRetailAudit/GetDetailById',
    query: 'customerRetailDetailId=7001',
  },
  {
    name: 'auditRetail stays on retail',
    // Status 2 is a veto and therefore comes with a filled list; a pass would send status 1 with
    // an empty one.
    call: () =>
      RetailApi.auditRetail({
        customerRetailAuditId: 9001,
        source: 1,
        auditStatus: 2,
        vetoTypeConfigList: [veto],
      }),
    method: 'POST',
    path: 'retail/api/CustomerRetailAudit/StartAudit',
    body: { customerRetailAuditId: 9001, source: 1, auditStatus: 2, vetoTypeConfigList: [veto] },
  },
  {
    name: 'getRetailFailReason sends no query',
    call: () => RetailApi.getRetailFailReason(),
    method: 'GET',
    path: 'retail/api/CustomerRetailAudit/GetVetoTypeConfigList',
  },
  {
    name: 'getRetailPendingCount',
    call: () => RetailApi.getRetailPendingCount({ managerId: 1002 }),
    method: 'GET',
    path: 'retail/api/CustomerRetailAudit/GetManagerWaitAuditCount',
    query: 'managerId=1002',
  },
  {
    name: 'getRetailAuditOrgs sends no query',
    call: () => RetailApi.getRetailAuditOrgs(),
    method: 'GET',
    path: 'retail/api/CustomerRetailAudit/GetManagerStoreSaleOrgList',
  },
  {
    name: 'getRetailAuditCustomerList',
    call: () => RetailApi.getRetailAuditCustomerList({ pageIndex: 1, pageSize: 15, searchText: '华南' }),
    method: 'POST',
    path: 'retail/api/CustomerRetailAudit/GetManagerStoreSaleCustomerList',
    body: { pageIndex: 1, pageSize: 15, searchText: '华南' },
  },
];

// 26 is the number of static methods on `RetailApi`, not of rows: the table has 27 because
// `getRetailOrgs` appears twice. A new method needs both a row and a higher count.
wireTable(RetailApi, 26, cases, ownRequests);

// `as const` keeps each row a tuple of literals; without it the account and the flag would widen
// to plain string and boolean.
test.each([
  ['admin', true],
  ['sales', true],
  ['store', false],
] as const)('hasStoreSaleOrg for %s answers %s', async (account, flag) => {
  // The login has to finish before the request, because the flag expected depends on the account.
  await loginAs(account);
  const answer = await RetailApi.hasStoreSaleOrg();
  // Having no organisation is still a success: 'store' expects `isSuccess` true with `data` false.
  // Picking two fields keeps the rest of the envelope out of the comparison.
  expect({ isSuccess: answer.isSuccess, data: answer.data }).toEqual({ isSuccess: true, data: flag });
});

describe('picture entries', () => {
  // The second file holds the characters that break a query when left raw: '/' becomes %2F, '+'
  // %2B, '&' %26, and the space %20 rather than '+'.
  test.each([
    {
      file: { identity: '65f0c2a1b3d4e5f6a7b8c9d0', fileName: 'receipt.jpg' },
      url: 'mongoIdentity=65f0c2a1b3d4e5f6a7b8c9d0&fileName=receipt.jpg&database=12',
    },
    {
      file: { identity: 'id/1+2', fileName: '小票 1&2.jpg' },
      url: 'mongoIdentity=id%2F1%2B2&fileName=%E5%B0%8F%E7%A5%A8%201%262.jpg&database=12',
    },
  ])('the url of $file.fileName', ({ file, url }) => {
    expect(retailPictureUrl(file)).toBe(url);
    // Read back as a query, the name keeps its "&" and nothing leaks into other keys.
    const parsed = new URLSearchParams(retailPictureUrl(file));
    // With a raw '&', the name '小票 1&2.jpg' would end at '小票 1' and add a fourth key, '2.jpg'.
    expect([...parsed.keys()]).toEqual(['mongoIdentity', 'fileName', 'database']);
    expect(parsed.get('fileName')).toBe(file.fileName);
    // `URLSearchParams` reads a raw '+' as a space, so an unencoded 'id/1+2' would come back as
    // 'id/1 2'.
    expect(parsed.get('mongoIdentity')).toBe(file.identity);
  });

  test('an entry takes its slot and the stored file’s fields', () => {
    // The name appears in two forms: raw in `fileName` and encoded only inside `url`, where
    // 'a&b.png' turns into 'a%26b.png'. Encoding the field as well would make the two disagree
    // about the file's name.
    expect(retailEnclosure({ ...picture, fileName: 'a&b.png', fileType: 'png' }, 3)).toEqual({
      enclosureType: 3,
      size: 20480,
      fileMongoKey: '65f0c2a1b3d4e5f6a7b8c9d0',
      fileName: 'a&b.png',
      fileType: 'png',
      url: 'mongoIdentity=65f0c2a1b3d4e5f6a7b8c9d0&fileName=a%26b.png&database=12',
    });
  });
});
