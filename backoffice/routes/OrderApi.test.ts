// The suggested-order and freight-bill endpoints.
import { call, freshSeed, loginAs, schemaChecks } from '../testing';

freshSeed();

/**
 * The page size stays at 10, so the fourteen pending orders need pageIndex 2 to be seen in full.
 */
const ordinary = (isConfirm: boolean, pageIndex = 1) => ({
  pageIndex,
  pageSize: 10,
  userId: 1002,
  organizationId: 11,
  isConfirm,
});
/**
 * The customised list names its filters differently: the organisation travels as an array and the
 * confirm flag as suggestOrderConfirmStatus. customerManagerId has to equal the logged-in user, or
 * the route refuses the request.
 */
const customised = (confirmed: boolean) => ({
  pageIndex: 1,
  pageSize: 10,
  userId: 1002,
  customerManagerId: 1002,
  organizationIdList: [11],
  suggestOrderConfirmStatus: confirmed,
});
const LIST = 'readorder/api/SuggestOrder/GetSuggestOrderListByApp';
const C3 = 'readorder/api/CustomizeOrder/GetSuggestCustomizeOrderList';
const COUNT = 'readorder/api/SuggestOrder/GetSuggestOrderNumByApp';

// The count request is otherwise well formed: it fails on isConfirm: false because that route
// takes only the literal true. The C3 body carries one key too many, which its strict schema
// refuses.
describe('schemas', () => {
  schemaChecks(
    [
      ['POST', LIST, { ...ordinary(false), isConfirm: 'no' }, 'isConfirm'],
      ['POST', COUNT, { userId: 1001, organizationId: 11, isConfirm: false }, 'isConfirm'],
    ],
    [['POST', C3, { ...customised(false), organizationId: 11 }, 'organizationId']],
  );
});

describe('as sales', () => {
  let token = '';
  beforeEach(async () => {
    token = await loginAs('sales');
  });
  type Row = Record<string, unknown>;
  const post = <T>(path: string, body: unknown) => call<T>('POST', path, { body, token });
  const rows = async (path: string, body: unknown) => (await post<{ list: Row[] }>(path, body)).data.list;

  test('fourteen pending ordinary orders on two pages, three customised, and a count that matches', async () => {
    // These four requests only read, so they can run together; the tests that void orders await
    // their steps one by one.
    const [page1, page2, c3, count] = await Promise.all([
      rows(LIST, ordinary(false)),
      rows(LIST, ordinary(false, 2)),
      rows(C3, customised(false)),
      post<number>(COUNT, { userId: 1002, organizationId: 11, isConfirm: true }),
    ]);
    expect([page1.length, page2.length, c3.length]).toEqual([10, 4, 3]);
    // The last row has status 0: it is still unconfirmed, so the list shows it, but it no longer
    // counts as pending.
    expect(c3.map((r) => r.status)).toEqual([1, 1, 0]);
    // Fourteen ordinary orders plus the two customised ones with a status other than 0 make 16,
    // not 17.
    expect(count.data).toBe(16);
    expect(page1.filter((r) => r.freightBillId)).toHaveLength(1);
    expect((await rows(LIST, ordinary(true))).every((r) => r.orderStatus !== 0)).toBe(true);
    expect(await rows(C3, customised(true))).toHaveLength(2);
  });

  test('voiding removes the order of either kind; one not pending is refused', async () => {
    const [first] = await rows(LIST, ordinary(false));
    expect(
      (await post('writeorder/api/SoOrderDelete/DeleteSuggestOrder', [first.soMasterId])).isSuccess,
    ).toBe(true);
    expect((await rows(LIST, ordinary(false))).map((r) => r.soMasterId)).not.toContain(first.soMasterId);
    // The number goes out in both the address and the body; inBody lets a test make the two
    // disagree.
    const void3 = (no: string, inBody = no) =>
      post(`writeorder/api/CustomizeMaster/DeleteCustomizeMaster?customizeMasterId=${no}`, {
        customizeMasterId: inBody,
      });
    expect((await void3('DZ202612010001', 'DZ202612010002')).isSuccess).toBe(false);
    expect((await void3('DZ202612010003')).message).toMatch(/不允许作废/);
    expect((await void3('DZ202612010001')).isSuccess).toBe(true);
    // DZ202612010003 stays listed because its voiding was refused, and DZ202612010002 because the
    // mismatched request removed nothing.
    expect((await rows(C3, customised(false))).map((r) => r.id)).toEqual([
      'DZ202612010002',
      'DZ202612010003',
    ]);
  });

  test('an order detail has its lines; a freight bill its fields', async () => {
    const [first] = await rows(LIST, ordinary(false));
    const detail = await call<{ items: Row[] }>(
      'GET',
      `readorder/api/SOMasterQuery/SoPreview?soMasterId=${first.soMasterId}`,
      {
        token,
      },
    );
    expect(detail.data.items.map((i) => i.moreProduct)).toEqual([0, 2]);
    const bill = await call<Row>('GET', 'readorder/api/FreightBillQuery/Preview?id=YF202612020002', {
      token,
    });
    expect(bill.data).toMatchObject({ r3RecordOn: null, isNeedOccupyCredit: false, paymentAmout: 0 });
  });
});
