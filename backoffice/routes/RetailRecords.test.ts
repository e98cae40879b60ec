// Saved retail records and the retail audit.
import { call, freshSeed, loginAs, schemaChecks } from '../testing';

// The tests below state exact counts and row positions, such as 13 waiting audits or one unit left
// on the sixth sales row, so they hold only against the seeded data. Changing the seed means
// changing these numbers with it.
freshSeed();

type Row = Record<string, unknown> & { customerRetailId: string; customerRetailDetailId: string };
type Detail = {
  customerRetailDetails: (Record<string, unknown> & { id: string; price: number; remark: string })[];
  customerRetailFiles: Record<string, unknown>[];
};

/**
 * Asks for the first ten sales lines of the current month with the text filters left empty. The
 * tests pick rows by position, so the order of this answer matters to them.
 */
async function salesRows(token: string): Promise<Row[]> {
  // This is the UTC date. Below, its first eight characters keep the year, the month and the
  // trailing dash, and adding 01 gives the first day of the month; on that day itself the range is
  // a single day.
  const today = new Date().toISOString().slice(0, 10);
  const answer = await call<{ list: Row[] }>('POST', 'retail/api/CustomerRetail/QueryByPage', {
    token,
    body: {
      pageIndex: 1,
      pageSize: 10,
      isHaveRetailInputNoStore: true,
      isHaveRetailInputReturn: false,
      customerRetailOrderType: 0,
      ...Object.fromEntries(
        ['id', 'saMasterCode', 'soMasterId', 'waterCode', 'marketDepartment', 'clientName']
          .concat(['productName', 'productR3Code', 'customerName', 'customerStoreName'])
          .map((k) => [k, '']),
      ),
      customerId: '',
      customerStoreId: '',
      stockOrganizationId: '',
      salesStatus: '',
      auditStatus: '',
      isSpecialtyStore: '',
      createTimeStart: `${today.slice(0, 8)}01`,
      createTimeEnd: today,
    },
  });
  return answer.data.list;
}

/**
 * Hands back only the data and drops the success flag, so a test that expects a refusal has to use
 * call itself, as the one with the id nope does.
 */
const detail = async (token: string, id: string, viewType = 0) =>
  (
    await call<Detail>(
      'GET',
      `retail/api/CustomerRetail/GetCustomerRetailDetail?id=${id}&viewType=${viewType}`,
      { token },
    )
  ).data;

describe('schemas', () => {
  // Each entry ends with the name of the field it is about. The retail routes take only the
  // literal 6 for source and only 0 for attachmentSource, so 5 and 1 fall outside them. The entry
  // in the second list carries a keyword field beside its searchText.
  schemaChecks(
    [
      [
        'POST',
        'retailkri/api/CustomerRetail/SyncGoodsReturned',
        { kriRelateMasterId: 'x', saMasterCodeOld: '', source: 5, items: [] },
        'source',
      ],
      [
        'POST',
        'retail/api/CustomerRetail/ModifyRetailEnclosure',
        { kriMasterId: 'x', attachmentSource: 1, enclosureList: [] },
        'attachmentSource',
      ],
      [
        'POST',
        'retail/api/CustomerRetailAudit/StartAudit',
        { customerRetailAuditId: 1, source: 1, auditStatus: 3, vetoTypeConfigList: [] },
        'auditStatus',
      ],
    ],
    [
      [
        'POST',
        'retail/api/CustomerRetailAudit/GetManagerStoreSaleCustomerList',
        { pageIndex: 1, pageSize: 15, searchText: '', keyword: '' },
        'keyword',
      ],
    ],
  );
});

test('the first page of sales holds the special records, each with a detail', async () => {
  const token = await loginAs('sales');
  const rows = await salesRows(token);
  expect(rows).toHaveLength(10);
  // List rows stand for lines, not records: the first two rows carry the same customerRetailId
  // because they are two lines of one record.
  expect(rows[0]).toMatchObject({
    saleType: 21,
    soMasterId: '0',
    customerRetailId: rows[1].customerRetailId,
  });
  expect(rows[2]).toMatchObject({ saleType: 25, isNoOrderReturnGoods: true });
  for (const row of rows)
    expect((await detail(token, row.customerRetailId)).customerRetailDetails.length).toBeGreaterThan(0);
  // Asking by the first row's record id brings back both lines of that record, in the order
  // WS2026001, WS2026002, not just the line that was picked.
  const first = await detail(token, rows[0].customerRetailId);
  expect(first.customerRetailDetails.map((l) => l.waterCode)).toEqual(['WS2026001', 'WS2026002']);
  // The fifth row's record has four pictures, and the assertion fixes their order as well as their
  // types. Type 2 appears twice, so a type does not identify a picture.
  const pictured = await detail(token, rows[4].customerRetailId, 1);
  expect(pictured.customerRetailFiles.map((f) => f.attachmentType)).toEqual([2, 1, 2, 5]);
  // The full address of a source-1 file is served.
  const served = pictured.customerRetailFiles.find((f) => f.attachmentSource === 1)!;
  expect(String(served.filePath)).toMatch(/^http/);
  expect(
    await call('GET', 'retail/api/CustomerRetail/GetCustomerRetailDetail?id=nope&viewType=0', { token }),
  ).toMatchObject({ isSuccess: false });
});

// Covers both halves of the edit: a price of 0 is turned down, then the same lines with a valid
// price are saved and read back.
test('an edit keyed by line id changes only that line; a refused price names the field', async () => {
  const token = await loginAs('sales');
  // This row's record has two lines, so items below gets two entries. Both have to be sent even
  // though only one price changes, because the route refuses a set of lines that differs from the
  // record's.
  const [row] = await salesRows(token);
  const before = await detail(token, row.customerRetailId, 2);
  // The edit expects names the detail does not use: kriDetailId must repeat the line's id, and the
  // remark travels as memo. Only the first line gets the new price 1234; the others send back the
  // price they had.
  const items = before.customerRetailDetails.map((l, i) => ({
    ...l,
    kriDetailId: l.id,
    memo: l.remark,
    price: i === 0 ? 1234 : l.price,
  }));
  // The overrides are spread last, so a case can replace any field of an otherwise valid body. The
  // purchase date comes from the list row because the route takes a plain day without a time.
  const edit = (over: Record<string, unknown> = {}) =>
    call('POST', 'retailkri/api/CustomerRetail/Modify', {
      token,
      body: {
        kriMasterId: row.customerRetailId,
        purchaseDate: String(row.purchaseDate),
        clientName: '新名字',
        sex: 1,
        clientPhone: '13900001111',
        fixedLineTelephone: '',
        provinceSrcCode: '310000',
        citySrcCode: '310100',
        countySrcCode: '310104',
        townSrcCode: '',
        exactAddress: '路1号',
        clientAddress: '上海市路1号',
        items,
        ...over,
      },
    });
  expect(await edit({ items: [{ ...items[0], price: 0 }, items[1]] })).toMatchObject({ isSuccess: false });
  expect(await edit()).toMatchObject({ isSuccess: true });
  // Reading the record again shows what was stored rather than what was sent. The second line must
  // still have its earlier price.
  const after = await detail(token, row.customerRetailId, 2);
  expect(after.customerRetailDetails.map((l) => l.price)).toEqual([
    1234,
    before.customerRetailDetails[1].price,
  ]);
});

test('a return lowers what remains; at 0 the row is no longer returnable and a further return is refused', async () => {
  const token = await loginAs('sales');
  const rows = await salesRows(token);
  const row = rows[5];
  // Asks the server each time instead of keeping a number, so each expectation sees the effect of
  // the return before it.
  const remain = async () =>
    (
      await call<{ remainQuantity: number }>(
        'GET',
        `retail/api/CustomerProduct/GetReturnGoodsProduct?detailId=${row.customerRetailDetailId}`,
        { token },
      )
    ).data.remainQuantity;
  expect(await remain()).toBe(1);
  // The record id and the sale code must both belong to the line being returned; if either
  // differs, the route treats the line as not found.
  const give = (returnQuantity: number) =>
    call('POST', 'retailkri/api/CustomerRetail/SyncGoodsReturned', {
      token,
      body: {
        kriRelateMasterId: row.customerRetailId,
        saMasterCodeOld: row.saMasterCode,
        source: 6,
        items: [{ kriRelateDetailId: row.customerRetailDetailId, returnQuantity }],
      },
    });
  // With 1 left, asking for 2 is refused before anything is subtracted, so the next return of 1
  // can still succeed and bring the remainder to 0.
  expect(await give(2)).toMatchObject({ isSuccess: false });
  expect(await give(1)).toMatchObject({ isSuccess: true });
  expect(await remain()).toBe(0);
  // The list is fetched again and read at the same position, which relies on a return not moving
  // the row. The last return is then refused because of this flag, before quantities are compared.
  expect((await salesRows(token))[5].isAllowReturnGoods).toBe(false);
  expect(await give(1)).toMatchObject({ isSuccess: false });
});

describe('audit', () => {
  // By default this reads the first page of ten without isQueryAll; the statuses to include are
  // given by the caller, and the remaining filters stay empty.
  const list = async (token: string, auditStatusList: number[], isQueryAll = false, pageIndex = 1) =>
    (
      await call<{ list: Record<string, unknown>[] }>('POST', 'retail/api/CustomerRetailAudit/QueryByPage', {
        token,
        body: {
          pageIndex,
          pageSize: 10,
          isQueryAll,
          auditStatusList,
          customerId: '',
          customerName: '',
          stockOrganizationId: '',
          customerStoreName: '',
          saMasterCode: '',
          productName: '',
          purchaseDateStart: '',
          purchaseDateEnd: '',
          auditSubmitTimeStart: '',
          auditSubmitTimeEnd: '',
        },
      })
    ).data.list;
  const count = async (token: string, managerId: number) =>
    (
      await call<number>(
        'GET',
        `retail/api/CustomerRetailAudit/GetManagerWaitAuditCount?managerId=${managerId}`,
        { token },
      )
    ).data;

  // The 13 waiting lines show up as 10 on the first page and 3 on the second, and the separate
  // count must agree with that sum.
  test('sales has 13 waiting over two pages, admin sees every manager, store none', async () => {
    const sales = await loginAs('sales');
    expect((await list(sales, [0])).length).toBe(10);
    expect((await list(sales, [0], false, 2)).length).toBe(3);
    // The expected sequence 1, 1, 3, 1 shows that asking for several statuses does not group the
    // answer by status.
    expect((await list(sales, [1, 3])).map((r) => r.auditStatus)).toEqual([1, 1, 3, 1]);
    expect(await count(sales, 1002)).toBe(13);
    expect(
      await call('GET', 'retail/api/CustomerRetailAudit/GetManagerWaitAuditCount?managerId=1001', {
        token: sales,
      }),
    ).toMatchObject({ isSuccess: false });
    const admin = await loginAs('admin');
    // A full second page means at least 20 waiting lines for admin, more than the 13 that sales
    // sees.
    expect((await list(admin, [0], true, 2)).length).toBe(10);
    const store = await loginAs('store');
    // Even with all four statuses and isQueryAll set, the store login gets an empty list rather
    // than a refusal.
    expect(await list(store, [0, 1, 2, 3], true)).toEqual([]);
    expect(await count(store, 1003)).toBe(0);
  });

  test('an audit moves the line and lowers the count; a second audit is refused; vetoType must be the judgeType', async () => {
    const token = await loginAs('sales');
    const [line] = await list(token, [0]);
    const audit = (auditStatus: number, vetoTypeConfigList: unknown[] = []) =>
      call('POST', 'retail/api/CustomerRetailAudit/StartAudit', {
        token,
        body: { customerRetailAuditId: line.id, source: 1, auditStatus, vetoTypeConfigList },
      });
    // vetoType is left out on purpose so that each case below supplies its own.
    const entry = {
      customerRetailAuditId: line.id,
      vetoTypeConfigId: 102,
      vetoTypeText: '价格不符',
      rejectReason: '售价与提货小票不一致',
    };
    // Config 102 is refused with type 1 and accepted with type 3 further down, so the type has to
    // fit the chosen config.
    expect(await audit(2, [{ ...entry, vetoType: 1 }])).toMatchObject({ isSuccess: false });
    expect(
      await audit(2, [{ ...entry, vetoTypeConfigId: 401, vetoType: 4, rejectReason: '' }]),
    ).toMatchObject({ isSuccess: false, message: '请填写其他不合格情况' });
    // The two refusals above must leave the line waiting; only this call settles it, which is why
    // the count drops by exactly one, from 13 to 12.
    expect(await audit(2, [{ ...entry, vetoType: 3 }])).toMatchObject({ isSuccess: true });
    expect(await count(token, 1002)).toBe(12);
    expect((await list(token, [2])).map((r) => r.id)).toContain(line.id);
    expect(await audit(1)).toMatchObject({ isSuccess: false, message: '该记录已审核' });
  });
});

describe('a created record', () => {
  const sent = {
    saleType: 24,
    isNoGoodsReturn: false,
    customerSaleOrderType: 0,
    customerId: 5001,
    customerStoreId: 6001,
    organizationId: 12,
    purchaseDate: new Date().toISOString().slice(0, 10),
    clientName: '李四',
    sex: 1,
    clientPhone: '13700001111',
    fixedLineTelephone: '021-55550000',
    provinceSrcCode: '440000',
    citySrcCode: '440100',
    countySrcCode: '440106',
    townSrcCode: '440106001',
    exactAddress: '体育西路1号',
    clientAddress: '广东省广州市天河区石牌街道体育西路1号',
    enclosureList: [
      {
        enclosureType: 1,
        size: 20481,
        fileMongoKey: 'retail-photo-1',
        fileName: 'ticket.jpg',
        fileType: 'jpg',
        url: '',
      },
    ],
    items: [
      {
        productId: 7001,
        briefName: '55英寸4K电视',
        productR3Code: 'LMV7001',
        quantity: 1,
        price: 3999,
        marketPrice: 4299,
        retailPrice: 4199,
        spNumber: 'TP01',
        memo: '送货上门',
      },
    ],
  };

  // Each run creates its own record and reads it in one view. The expectations are the same for
  // all three views.
  test.each([0, 1, 2])('reads back what was saved in view %s', async (viewType) => {
    const token = await loginAs('sales');
    const created = await call<string>('POST', 'retailkri/api/CustomerRetail/Create', { token, body: sent });
    expect(created.isSuccess).toBe(true);
    const read = await call<Record<string, unknown> & Detail>(
      'GET',
      `retail/api/CustomerRetail/GetCustomerRetailDetail?id=${created.data}&viewType=${viewType}`,
      { token },
    );
    expect(read.data).toMatchObject({
      clientName: '李四',
      sex: 1,
      sexStr: '女士',
      clientPhone: '13700001111',
      fixedLineTelephone: '021-55550000',
      secondPhone: '021-55550000',
      provinceName: '广东省',
      cityName: '广州市',
      countyName: '天河区',
      townName: '石牌街道',
      townCode: '440106001',
      exactAddress: '体育西路1号',
    });
    // An array with a single partial match fixes the number of lines at one while leaving their
    // other fields open. What was sent as memo and spNumber comes back as remark and spNumberStr.
    expect(read.data.customerRetailDetails).toEqual([
      expect.objectContaining({
        remark: '送货上门',
        spNumberStr: 'TP01',
        marketPrice: 4299,
        retailPrice: 4199,
      }),
    ]);
    expect(read.data.customerRetailFiles).toEqual([
      expect.objectContaining({ attachmentType: 1, fileMongoKey: 'retail-photo-1', fileName: 'ticket.jpg' }),
    ]);
  });
});
