// The customer endpoints against the seed: what the Customer tab, the detail and the benefits
// screens are shown, and what each refuses.
import { app, call, freshSeed, loginAs, schemaChecks } from '../../testing';

freshSeed();

/**
 * Assigned before each test rather than at load time, so helpers must read it when they are
 * called; a copy taken while the describe blocks are being collected would still be the empty
 * string.
 */
let sales = '';
beforeEach(async () => {
  sales = await loginAs('sales');
});

/**
 * `total` counts matches across all pages while `list` holds one page, so the two differ once a
 * result outgrows the page size: 23 against 10 for organisation 11.
 */
type Page<T> = { list: T[]; total: number };
/**
 * Fields other than `id` are unknown to the compiler, so arithmetic on them needs a cast, as the
 * period test does with `orderQuantity`.
 */
type Row = Record<string, unknown> & { id: number };

/**
 * A valid request for the sales user, 1002. Overrides are spread last, so a key given as undefined
 * replaces its default instead of falling back to it; the cases without an organisation or a sort
 * rely on this.
 */
const listBody = (over: Record<string, unknown> = {}) => ({
  kriUserId: 1002,
  organizationId: 11,
  pageIndex: 1,
  searchText: '',
  pageSize: 10,
  status: 1,
  sort: 1,
  beginTime: '2026-12-01',
  endTime: '2026-12-15',
  ...over,
});

/**
 * The default token is evaluated on each call, so it is the one the latest login stored in
 * `sales`. Pass a token explicitly to ask as another user, and change `kriUserId` with it, because
 * the two must name the same user.
 */
const list = (over: Record<string, unknown> = {}, token = sales) =>
  call<Page<Row>>('POST', 'readbasic/api/CustomerLegal/GetListByUserOrg', { body: listBody(over), token });

describe('customer list', () => {
  test('page 1 of 中国区营销总部 shows every state the tab draws', async () => {
    const { data } = await list();
    expect(data.total).toBe(23);
    expect(data.list).toHaveLength(10);
    expect(data.list.filter((r) => r.entityState === '冻结')).toHaveLength(3);
    // Comparing sets ignores order and repeats: the ten rows must cover all five states between
    // them and hold no sixth. The two checks after this one need a pair of values on the same row,
    // which separate sets could not prove.
    expect(new Set(data.list.map((r) => r.auditState))).toEqual(new Set([0, 1, 2, 3, 4]));
    expect(data.list.some((r) => r.auditState === 1 && r.checkStatus === 3)).toBe(true);
    // The negation accepts a code that is absent, null or empty.
    expect(data.list.some((r) => r.auditState === 2 && !r.r3CustomerCode)).toBe(true);
    expect(data.list.map((r) => r.sortNum)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  // Columns are title, overrides, total, rows on the page and id of the first row. An empty page
  // has no first row, hence undefined in the last column. Missing and foreign organisations are
  // answered with an empty list, not an error, in line with `managedCustomers`, which returns an
  // empty array for both.
  test.each([
    ['the reverse ranking', { sort: 2 }, 23, 10, 30023],
    ['a search by name', { searchText: '云帆' }, 1, 1, 30001],
    ['a search by code', { searchText: 'C110009' }, 1, 1, 30009],
    ['华东销售公司', { organizationId: 12 }, 10, 10, 31001],
    ['中国区电商事业部', { organizationId: 13 }, 0, 0, undefined],
    ['no organisation', { organizationId: undefined }, 0, 0, undefined],
    ['an organisation of another user', { organizationId: 14 }, 0, 0, undefined],
  ])('%s', async (_, over, total, length, firstId) => {
    const { data } = await list(over);
    expect([data.total, data.list.length, data.list[0]?.id]).toEqual([total, length, firstId]);
  });

  // From 1 October to 15 December the period touches three calendar months and the default touches
  // one, so the expected factor is 3. Scaling by days would give 76 / 15, about 5.
  test('a longer period multiplies the figures; a row without figures has none', async () => {
    const month = (await list()).data.list;
    const quarter = (await list({ beginTime: '2026-10-01' })).data.list;
    expect(quarter[0].orderQuantity).toBe((month[0].orderQuantity as number) * 3);
    // The assertion operator does nothing at run time: if 30004 left page 1, the `in` checks below
    // would throw and fail the test.
    const bare = month.find((r) => r.id === 30004)!;
    // `in` tests for the key itself, so a figure sent as null or 0 would fail here; a row without
    // figures must omit both fields.
    expect(['orderQuantity' in bare, 'purchaseAmount' in bare]).toEqual([false, false]);
  });

  // Leaving out `status`, `sort`, `beginTime` and `endTime` together selects the other answer of
  // this endpoint. Leaving out just one is an error, as the refusal with `sort` undefined shows.
  test('the ordering picker’s body, without the tab’s fields, is answered from the ordering seed', async () => {
    const answer = await call<Page<Row>>('POST', 'readbasic/api/CustomerLegal/GetListByUserOrg', {
      body: { kriUserId: 1002, organizationId: 11, pageIndex: 1, pageSize: 15, searchText: '' },
      token: sales,
    });
    expect(answer.isSuccess).toBe(true);
    // 30001 heads the tab's own ranking for this user and organisation, so its absence tells the
    // two sources apart.
    expect(answer.data.list.map((r) => r.id)).not.toContain(30001);
  });

  // `managedCustomers` needs both membership of the organisation and a place in
  // `customerManagerIds`; failing either gives an empty list, so the request succeeds with total 0
  // instead of being refused.
  test('store staff manage no customers', async () => {
    const { data } = await list({ kriUserId: 1003, organizationId: 15 }, await loginAs('store'));
    expect(data.total).toBe(0);
  });

  // Each case breaks one rule of an otherwise valid body. 16 December is one day past the default
  // end date. Titles are printed as JSON, which drops undefined, so the `sort` case appears as {}.
  test.each([
    [{ kriUserId: 1001 }, '参数错误: kriUserId 不是当前登录用户'],
    [{ sort: undefined }, '参数错误: sort 与 status、sort、beginTime、endTime 同时发送'],
    [{ beginTime: '2026-12-16' }, '参数错误: beginTime 不能晚于 endTime'],
    [{ endTime: '2026/12/15' }, '参数错误: endTime 应为 YYYY-MM-DD'],
  ])('%j is refused', async (over, message) => {
    expect((await list(over)).message).toBe(message);
  });
});

describe('follow-ups of a page', () => {
  // Builds the batch request from page 1 of the list, with the row's `id` sent as `customerId`. It
  // has to run inside a test, since it needs the token of that test.
  const entries = async () =>
    (await list()).data.list.map((r) => ({
      customerId: r.id,
      organizationId: r.organizationId,
      entityState: r.entityState,
    }));

  test('levels, credit and stars come with ids of their own', async () => {
    const all = await entries();
    // The level endpoint refuses a batch that contains a frozen customer, so the three on this
    // page are dropped and seven are sent. Credit and stars take all ten.
    const open = all.filter((e) => e.entityState !== '冻结');
    const levels = await call<Row[]>(
      'POST',
      'datareport/api/CustomerWarningRecord/GetCustomerWarningAndActivityInfoByApp',
      { body: open, token: sales },
    );
    const credit = await call<Row[]>('POST', 'readorder/api/CustomerCredit/GetBatchCustomerCreditOperator', {
      body: all,
      token: sales,
    });
    // Unlike the two requests above, which post an array of entries, this one posts an object with
    // the ids and a single organisation for the whole batch.
    const stars = await call<Row[]>('POST', 'readorder/api/CustomerLevel/GetInfoListByCustomerIds', {
      body: { customerLegalIds: all.map((e) => e.customerId), organizationId: 11 },
      token: sales,
    });
    // Null is an expected value meaning that the customer has no level, and it must occur among
    // the seven answers.
    expect(new Set(levels.data.map((i) => i.activityLevel))).toEqual(new Set([1, 2, 3, 4, null]));
    expect(new Set(levels.data.map((i) => i.warningLevel))).toEqual(new Set([1, 2, 3, null]));
    // The two levels are independent: a customer can carry a warning and have no activity level.
    expect(levels.data.some((i) => i.warningLevel && i.activityLevel === null)).toBe(true);
    // One figure per customer here: 120.5 equals the 100.5 and 20 that the detail endpoint returns
    // as separate rows for the same customer.
    expect(credit.data.find((i) => i.customerId === 30001)?.aivableMoney).toBe(120.5);
    // A customer without credit is left out of the answer, not returned with zero, so results
    // cannot be paired with the request by position.
    expect(credit.data.some((i) => i.customerId === 30005)).toBe(false);
    expect(new Set(stars.data.map((i) => i.customerLevelTag))).toEqual(new Set([0, 1, 2, 3, 4, 5]));
    expect(stars.data[0].levelInfo).toEqual({ customerLevel: '五星客户', customerLevelTag: 5 });
    // The items carry a record id that differs from the customer's, so callers must match on the
    // customer field. Its name varies by endpoint, which is why the check falls back from
    // `customerId` to `customerLegalId`.
    for (const items of [levels.data, credit.data, stars.data]) {
      for (const item of items) expect(item.id).not.toBe(item.customerId ?? item.customerLegalId);
    }
  });

  test('a frozen customer in the level request is refused by name', async () => {
    const answer = await call(
      'POST',
      'datareport/api/CustomerWarningRecord/GetCustomerWarningAndActivityInfoByApp',
      {
        body: await entries(),
        token: sales,
      },
    );
    // The message names the offending entry by its index in the posted array, for example
    // 2.entityState; the pattern accepts any index, so reordering the seed does not break it.
    expect(answer.message).toMatch(/^参数错误: \d+\.entityState /);
  });
});

describe('counts, activity and warnings', () => {
  const manager = { organizationId: 11, customerManagerId: 1002 };
  const counts = () =>
    call<Record<string, number>>(
      'POST',
      'datareport/api/CustomerWarningRecord/GetCustomerWarningCountInfoByApp',
      {
        body: manager,
        token: sales,
      },
    );
  // Level 3 is red, 2 orange and 1 yellow, as the totals below line up with the named counts.
  const warnings = (warningLevel: number, pageIndex = 1) =>
    call<Page<Row>>('POST', 'datareport/api/CustomerWarningRecord/QueryCustomerWarningRecordByApp', {
      body: { pageIndex, pageSize: 10, ...manager, warningLevel },
      token: sales,
    });

  // Levels add up to the total: 12 + 3 + 1 = 16. Lists are compared by `total`, because 12 red
  // warnings do not fit on a page of 10.
  test('the counts agree with the lists', async () => {
    expect((await counts()).data).toEqual({
      totalCount: 16,
      redAlertCount: 12,
      orangeAlertCount: 3,
      yellowWarningCount: 1,
    });
    expect([(await warnings(3)).data.total, (await warnings(2)).data.total]).toEqual([12, 3]);
    const [yellow] = (await warnings(1)).data.list;
    // Without a last order there is no number of days to report, so both fields are null and not
    // 0.
    expect([yellow.lastOrderTime, yellow.offlineDays]).toEqual([null, null]);
    const activity = await call<number>(
      'POST',
      'datareport/api/CustomerActivityRecord/GetCustomerActivityCount',
      {
        body: manager,
        token: sales,
      },
    );
    const ranking = await call<Page<Row>>(
      'POST',
      'datareport/api/CustomerActivityRecord/QueryCustomerActivityRecord',
      {
        body: { pageIndex: 1, pageSize: 10, sortOrder: 2, ...manager },
        token: sales,
      },
    );
    // The activity count is a bare number, and it has to equal the total of the ranking asked for
    // with the same manager and organisation.
    expect([activity.data, ranking.data.total, ranking.data.list[0].customerId]).toEqual([12, 12, 30001]);
  });

  test('a handled warning leaves the list and the counts, once', async () => {
    // The id is kept before anything is handled, so the second call repeats it after the record
    // has left the list.
    const [first] = (await warnings(2)).data.list;
    const deal = () =>
      call('POST', 'datareport/api/CustomerWarningRecord/DealWithEarlyWarning', {
        body: { id: first.id, treatmentMethod: 2 },
        token: sales,
      });
    expect((await deal()).isSuccess).toBe(true);
    expect((await deal()).message).toBe('预警记录不存在或已处理');
    // One orange warning is gone: 16 - 1 = 15 and 3 - 1 = 2. Starting from the full counts
    // matters, so a test that handles a warning must not leak its change into others.
    expect((await counts()).data).toMatchObject({ totalCount: 15, orangeAlertCount: 2 });
    expect((await warnings(2)).data.list.map((w) => w.id)).not.toContain(first.id);
  });

  test('华东 has no warnings', async () => {
    const answer = await call(
      'POST',
      'datareport/api/CustomerWarningRecord/GetCustomerWarningCountInfoByApp',
      {
        body: { organizationId: 12, customerManagerId: 1002 },
        token: sales,
      },
    );
    // An organisation without warnings still gets all four keys, set to zero.
    expect(answer.data).toEqual({
      totalCount: 0,
      redAlertCount: 0,
      orangeAlertCount: 0,
      yellowWarningCount: 0,
    });
  });
});

// For the sales user 11 to 13 succeed, even 13, which has no customers to list. 14 and 15 fail
// outright here, whereas the customer list answers 14 with an empty page.
test.each([
  [11, true],
  [12, true],
  [13, true],
  [14, false],
  [15, false],
])('head company of %s found: %s', async (id, found) => {
  const answer = await call(
    'GET',
    `readadmin/api/Organization/GetHeadCompanyByDepartmentId?departmentId=${id}`,
    {
      token: sales,
    },
  );
  expect(answer.isSuccess).toBe(found);
});

describe('own-query endpoints check both copies', () => {
  // A POST carries its parameters in the address and in the body; a GET carries them twice in the
  // address. Cases cover differing values, a missing second copy, a wrong order although the
  // values agree, and a key that one side lacks or the endpoint does not know. An empty expected
  // message matches any text, so success cases rest on `isSuccess`.
  test.each([
    [
      'POST',
      'readbasic/api/CustomerLegal/GetCustomerDetail?customerId=30001&organizationId=11',
      { customerId: 30001, organizationId: 11 },
      true,
      '',
    ],
    [
      'POST',
      'readbasic/api/CustomerLegal/GetCustomerDetail?customerId=30001&organizationId=11',
      { customerId: 30002, organizationId: 11 },
      false,
      'customerId 两处的值不一致',
    ],
    [
      'POST',
      'readbasic/api/CustomerLegal/GetCustomerDetail?organizationId=11&customerId=30001',
      { customerId: 30001, organizationId: 11 },
      false,
      'customerId 应为地址的第 1 个参数',
    ],
    ['GET', 'readbasic/api/Operator/GetStoreOrgsDetail?storeId=8106&storeId=8106', undefined, true, ''],
    [
      'GET',
      'readbasic/api/Operator/GetStoreOrgsDetail?storeId=8106',
      undefined,
      false,
      'storeId 两处的值不一致',
    ],
    [
      'GET',
      'readorder/api/CustomerCredit/GetCustomerCreditOperator?customerId=30001&organizationId=11&customerId=30001&organizationId=12',
      undefined,
      false,
      'organizationId',
    ],
    [
      'GET',
      'readorder/api/CustomerLevelStandard/Select?organizationId=11&organizationId=11&x=1',
      undefined,
      false,
      '"x"',
    ],
    [
      'POST',
      'readorder/api/RightPolicy/Select?organizationId=11',
      { organizationId: 11, customerLegalId: 30001 },
      false,
      'customerLegalId',
    ],
  ] as const)('%s %s', async (method, path, body, isSuccess, message) => {
    const answer = await call(method, path, { body, token: sales });
    expect(answer.isSuccess).toBe(isSuccess);
    expect(answer.message).toContain(message);
  });
});

describe('the first customer’s detail', () => {
  test('credit rows, stores in every state, attachments and structure', async () => {
    const credit = await call<Row[]>(
      'GET',
      'readorder/api/CustomerCredit/GetCustomerCreditOperator?customerId=30001&organizationId=11&customerId=30001&organizationId=11',
      { token: sales },
    );
    expect(credit.data.map((r) => r.aivableMoney)).toEqual([100.5, 20]);
    const detail = await call<{ customerStores: Row[]; customerLegalAttachments: Row[] }>(
      'POST',
      'readbasic/api/CustomerLegal/GetCustomerDetail?customerId=30001&organizationId=11',
      { body: { customerId: 30001, organizationId: 11 }, token: sales },
    );
    // Stores use numeric states, unlike customers, whose frozen state is the text 冻结.
    expect(detail.data.customerStores.map((s) => s.entityState)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(detail.data.customerLegalAttachments.map((a) => [a.type, a.name])).toEqual([
      [2782, 'idCard.jpg'],
      [2782, 'idCard.jpg'],
      [2781, 'businessLicense.jpg'],
      [99001, '其他资料'],
    ]);
    // The pictures are public, at the path the detail names.
    const picture = await app.request(`/${detail.data.customerLegalAttachments[0].filePath}`);
    // The request is sent without a token. The content type is SVG although the attachment's name
    // ends in .jpg, so the name does not tell the format.
    expect([picture.status, picture.headers.get('content-type')]).toEqual([
      200,
      'image/svg+xml; charset=utf-8',
    ]);
    const stores = await call<{ queryCompanys: Row[]; queryOrgs: Row[] }>(
      'GET',
      'readbasic/api/Operator/GetStoreOrgsDetail?storeId=8106&storeId=8106',
      { token: sales },
    );
    expect(stores.data.queryCompanys.map((c) => c.entityState)).toContain(5);
    expect(stores.data.queryOrgs.map((c) => c.entityState)).toContain(5);
    const grades = await call<Row[]>(
      'POST',
      'datareport/api/OrderDataAnalysis/QuerySaleProductGradeByQuillmar',
      {
        body: { customerLegalId: 30001, organizationId: 11 },
        token: sales,
      },
    );
    // Rates are strings, so a caller has to convert them before calculating.
    expect(grades.data.map((g) => g.saleAmountRate)).toEqual(['35.8', '64.2', '0.8']);
  });

  test('another customer has no credit or structure rows', async () => {
    const credit = await call<Row[]>(
      'GET',
      'readorder/api/CustomerCredit/GetCustomerCreditOperator?customerId=30005&organizationId=11&customerId=30005&organizationId=11',
      { token: sales },
    );
    const cycles = await call<Row[]>(
      'POST',
      'datareport/api/OrderDataAnalysis/QuerySaleProductLifeCycleByQuillmar',
      {
        body: { customerLegalId: 30005, organizationId: 11 },
        token: sales,
      },
    );
    // Having no rows is a normal answer: both endpoints return an empty array, not null.
    expect([credit.data, cycles.data]).toEqual([[], []]);
  });
});

describe('benefits', () => {
  // `accountFlag` 2 asks for the annual records and 1 for the quarterly ones; 3 is among the
  // rejected bodies in the schema checks.
  const records = (accountFlag: number, pageIndex = 1) =>
    call<Page<Row>>('POST', 'readorder/api/CustomerOrderRight/GetAppList', {
      body: { pageIndex, pageSize: 10, accountFlag, organizationId: 11, customerLegalId: 30001 },
      token: sales,
    });

  test('twelve annual and three quarterly records; the first one’s 25 orders in three pages', async () => {
    const annual = await records(2);
    expect([annual.data.total, (await records(1)).data.total]).toEqual([12, 3]);
    // This record supplies the whole Details request below: its period becomes the creation range,
    // and its `operateId` is sent as the organisation.
    const first = annual.data.list[0];
    expect([first.beginTime, first.endTime, first.operateId]).toEqual([
      '2024-03-01 00:00:00',
      '2024-03-31 23:59:59',
      11,
    ]);
    // A record may have no period at all, in which case both ends are null.
    expect(annual.data.list.some((r) => r.beginTime === null && r.endTime === null)).toBe(true);
    const sizes = [];
    // Pages count from 1 and are fetched one after another, so the sizes are pushed in page order:
    // 25 orders give 10, 10 and 5.
    for (const pageIndex of [1, 2, 3]) {
      const page = await call<Page<Row>>('POST', 'readorder/api/CustomerOrderRight/Details', {
        body: {
          pageIndex,
          pageSize: 10,
          customerLegalId: first.customerLegalId,
          createdOnStart: first.beginTime,
          createdOnEnd: first.endTime,
          organizationId: first.operateId,
        },
        token: sales,
      });
      sizes.push(page.data.list.length);
    }
    expect(sizes).toEqual([10, 10, 5]);
  });

  test.each([
    [11, 3, 5],
    [12, 0, 0],
  ])('organisation %s: %s policies and %s level rules', async (org, policies, rules) => {
    // The customer has to belong to the organisation asked about: 30001 is in 11 and 31001 in 12.
    const customer = org === 11 ? 30001 : 31001;
    const policy = await call<{ rightPolicyList: Row[] }>(
      'POST',
      `readorder/api/RightPolicy/Select?organizationId=${org}&customerLegalId=${customer}`,
      { body: { organizationId: org, customerLegalId: customer }, token: sales },
    );
    const levels = await call<Row[]>(
      'GET',
      `readorder/api/CustomerLevelStandard/Select?organizationId=${org}&organizationId=${org}`,
      { token: sales },
    );
    expect([policy.data.rightPolicyList.length, levels.data.length]).toEqual([policies, rules]);
  });
});

describe('schemas', () => {
  // Entries give method, path, body and the text tied to the faulty part. Both bodies in the
  // second list are shapes used successfully above plus one extra key. The credit batch entry
  // posts a lone object where an array is expected, so its text is 请求, the request as a whole, and
  // not a field.
  schemaChecks(
    [
      [
        'POST',
        'datareport/api/CustomerWarningRecord/DealWithEarlyWarning',
        { id: 600001, treatmentMethod: 4 },
        'treatmentMethod',
      ],
      [
        'POST',
        'readorder/api/CustomerOrderRight/GetRabateAmount',
        { customerLegalId: 30001, organizationId: 11, isLevel: true },
        'isLevel',
      ],
      [
        'POST',
        'readorder/api/CustomerOrderRight/GetAppList',
        { pageIndex: 1, pageSize: 10, accountFlag: 3, organizationId: 11, customerLegalId: 30001 },
        'accountFlag',
      ],
      [
        'POST',
        'datareport/api/CustomerActivityRecord/QueryCustomerActivityRecord',
        { pageIndex: 1, pageSize: 10, sortOrder: true, organizationId: 11, customerManagerId: 1001 },
        'sortOrder',
      ],
      ['POST', 'readorder/api/CustomerCredit/GetBatchCustomerCreditOperator', { customerId: 30001 }, '请求'],
    ],
    [
      [
        'POST',
        'readorder/api/CustomerLevel/GetInfoListByCustomerIds',
        { customerLegalIds: [30001], organizationId: 11, customerIds: [] },
        'customerIds',
      ],
      [
        'POST',
        'datareport/api/CustomerWarningRecord/GetCustomerWarningCountInfoByApp',
        { organizationId: 11, customerManagerId: 1001, userId: 1001 },
        'userId',
      ],
    ],
  );
});
