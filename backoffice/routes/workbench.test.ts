// The workbench's endpoints: the app library, the tasks and the sales analysis.
import { call, freshSeed, loginAs, schemaChecks } from '../testing';

// The cases rely on seeded data: one of them empties the sales library, and later ones expect its
// three apps again.
freshSeed();

const LIB = 'reconsitution/api/AppFunctionService/';
const TASKS = 'reconsitution/api/TaskManagement/';
const SALES = 'datareport/api/OrderDataAnalysis/';
/**
 * Read from the clock and compared with the tasks' periodYear below, so the seeded tasks have to
 * be dated relative to the current year.
 */
const year = new Date().getFullYear();
/**
 * Dates go without leading zeros: the schema case below sends 2025-08-01 and expects queryOnStart
 * to be refused.
 */
const filter = {
  queryOnStart: '2025-8-1',
  queryOnEnd: '2025-8-31',
  customerManagerId: 1001,
  organizationId: 10,
};
const query = { pageIndex: 1, pageSize: 10, periodType: 3, taskType: 1, orgId: 10, userId: 1001 };

describe('schemas', () => {
  // The first list gives a known field a value that is refused; the second adds one extra field to
  // the body. The last element of a row names the field concerned.
  schemaChecks(
    [
      [
        'POST',
        `${SALES}QuerySaleSummaryByLumivar`,
        { ...filter, queryOnStart: '2025-08-01' },
        'queryOnStart',
      ],
      ['POST', `${TASKS}GetLmvTasks`, { ...query, periodQuarter: '3' }, 'periodQuarter'],
      ['POST', `${TASKS}GetLmvTasks`, { ...query, taskType: 2 }, 'taskType'],
    ],
    [
      ['POST', `${TASKS}GetLmvTasks`, { ...query, storeId: 3001 }, 'storeId'],
      ['POST', `${SALES}QuerySaleSummaryByLumivar`, { ...filter, pageIndex: 1 }, 'pageIndex'],
      ['POST', `${LIB}GetAppLibraryAll?appType=1`, { userId: 1001 }, 'userId'],
    ],
  );
});

/**
 * Keeps the order of the answer, unsorted, so the save test can compare it. The token alone tells
 * whose library is meant, as a userId in the body is refused.
 */
const library = async (token: string) =>
  (
    await call<{ appFunId: number; appFunDto: { appKey: string } }[]>(
      'POST',
      `${LIB}GetAppLibraryAll?appType=1`,
      { body: {}, token },
    )
  ).data;

describe('the app library', () => {
  test.each([
    ['admin', 7],
    ['sales', 3],
    ['store', 0],
  ] as const)('%s starts with %i apps', async (account, count) => {
    expect(await library(await loginAs(account))).toHaveLength(count);
  });

  test('a save stores the library in its order; an empty one clears it', async () => {
    const token = await loginAs('sales');
    // App 102 comes before 101 here, so the later check cannot pass merely because the answer is
    // sorted by id.
    const text = '[{"appType":1,"appFunId":102,"sequence":0},{"appType":1,"appFunId":101,"sequence":1}]';
    const saved = await call('POST', `${LIB}SaveLibrary?entitiesStr=${encodeURIComponent(text)}`, {
      body: { entitiesStr: text },
      token,
    });
    expect(saved.isSuccess).toBe(true);
    expect((await library(token)).map((e) => e.appFunId)).toEqual([102, 101]);
    // %7C decodes to the bar, so the query text equals the body's; differing texts would be
    // refused.
    await call('POST', `${LIB}SaveLibrary?entitiesStr=DeleteAll%7C1`, {
      body: { entitiesStr: 'DeleteAll|1' },
      token,
    });
    expect(await library(token)).toEqual([]);
  });

  // An undefined body repeats the query text, so just the first row trips the comparison of the
  // two and the others reach the check they name.
  test.each([
    [
      'differing query and body',
      'DeleteAll|1',
      '[{"appType":1,"appFunId":101,"sequence":0}]',
      '地址与正文不一致',
    ],
    ['spaces', '[{"appType": 1,"appFunId":101,"sequence":0}]', undefined, '不含空格'],
    ['an unknown app', '[{"appType":1,"appFunId":999,"sequence":0}]', undefined, '未知的应用'],
    ['a sequence not from 0', '[{"appType":1,"appFunId":101,"sequence":1}]', undefined, 'sequence'],
  ])('refuses %s and keeps the library', async (_name, inQuery, inBody, message) => {
    const token = await loginAs('sales');
    const answer = await call('POST', `${LIB}SaveLibrary?entitiesStr=${encodeURIComponent(inQuery)}`, {
      body: { entitiesStr: inBody ?? inQuery },
      token,
    });
    expect(answer.isSuccess).toBe(false);
    expect(answer.message).toContain(message);
    // A wrongly accepted save would leave one app or none, so three entries show that the seeded
    // library was not touched.
    expect(await library(token)).toHaveLength(3);
  });
});

describe('tasks', () => {
  // The sales account is user 1002 of organisation 11; the shared query names user 1001, which
  // this account may not ask for.
  const own = { ...query, orgId: 11, userId: 1002 };
  type Page = { list: { periodYear: number; taskId: string }[] };

  test('the quarterly list: page 1 ends with the earlier year, page 2 brings the later one again', async () => {
    const token = await loginAs('sales');
    const pages = await Promise.all(
      [1, 2].map((pageIndex) =>
        call<Page>('POST', `${TASKS}GetLmvTasks`, { body: { ...own, periodType: 2, pageIndex }, token }),
      ),
    );
    // Promise.all keeps the order of its input, so first is page 1 whichever call ends sooner. In
    // 2025, row ten would be of 2024 and row eleven of 2025 again: one year can turn up on both
    // pages.
    const [first, second] = pages.map((p) => p.data.list.map((t) => t.periodYear));
    expect(first).toHaveLength(10);
    expect(first[9]).toBe(year - 1);
    expect(second[0]).toBe(year);
  });

  test('more than ten monthly tasks this year, the year sent as text', async () => {
    const token = await loginAs('sales');
    const answer = await call<Page & { total: number }>('POST', `${TASKS}GetLmvTasks`, {
      body: { ...own, periodYear: String(year) },
      token,
    });
    // The page size is 10, so a total above 10 means that a second page exists.
    expect(answer.data.total).toBeGreaterThan(10);
  });

  test('a customer id lists that customer’s tasks; another user’s id is refused', async () => {
    const token = await loginAs('sales');
    const byStore = await call<Page>('POST', `${TASKS}GetTasksByStoreId`, {
      body: { ...own, storeId: 3001 },
      token,
    });
    expect(byStore.data.list.length).toBeGreaterThan(0);
    const other = await call('POST', `${TASKS}GetLmvTasks`, { body: { ...own, userId: 1001 }, token });
    expect(other.isSuccess).toBe(false);
  });
});

describe('sales analysis', () => {
  test('about thirty customers with amounts below, at and above 10000; the empty organisation has none', async () => {
    const token = await loginAs('admin');
    // A page size of 100 holds all thirty customers, so one call sees every amount, including the
    // boundary value of exactly 10000.
    const rows = await call<{ list: { saleAmount: number }[] }>(
      'POST',
      `${SALES}QuerySaleDistributionByLumivar`,
      {
        body: { ...filter, pageIndex: 1, pageSize: 100 },
        token,
      },
    );
    const amounts = rows.data.list.map((r) => r.saleAmount);
    expect(amounts).toHaveLength(30);
    expect(amounts).toContain(10000);
    expect(amounts.some((a) => a < 10000)).toBe(true);
    const empty = await call<{ list: unknown[] }>('POST', `${SALES}QuerySaleDistributionByLumivar`, {
      body: { ...filter, organizationId: 13, pageIndex: 1, pageSize: 100 },
      token,
    });
    expect(empty.data.list).toEqual([]);
  });

  test('another manager’s figures are refused', async () => {
    const answer = await call('POST', `${SALES}QuerySaleSummaryByLumivar`, {
      body: { ...filter, customerManagerId: 1002 },
      token: await loginAs('admin'),
    });
    expect(answer).toMatchObject({ isSuccess: false, message: expect.stringContaining('customerManagerId') });
  });
});
