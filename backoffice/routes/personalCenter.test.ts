// The personal centre's endpoints: the password change, the store staff's records, the store
// approval, the policy notices with their files, the static map and the task detail's customers.
import { accountLogin, app, call, captchaFor, freshSeed, loginAs, schemaChecks } from '../testing';

// Drives the back office in process: most tests log in through loginAs, send the token with call
// and read the answer's isSuccess, message and data. The small helpers (change, list, page,
// detailOf) fix the parts of a request that stay the same, so each test shows only what it varies.
// Counts, ids and names come from the seed and have to change together with it. Some tests change
// a password or a store's status, while others log in as the same user and expect seeded values,
// so they depend on freshSeed and must not build on each other.
freshSeed();

const HD = 'signshop/api/Hd/';
const NOTICE = 'reconsitution/api/BigEventNotify/';
/**
 * The offset is a page number starting at 1, not a row count: offset 2 with limit 10 means rows 11
 * to 20, and 0 is the bad value in the schema checks below.
 */
const records = { offset: 1, limit: 10, userNo: 'admin', searchTxt: '' };

describe('schemas', () => {
  // Each entry ends with the name of the offending field. The first list gives a known field a bad
  // value, such as page as the text '1'. The second adds a key the endpoint does not take, such as
  // searchTxt where the store list expects storeName.
  schemaChecks(
    [
      ['POST', `${HD}GetEmployeeSignList`, { ...records, offset: 0 }, 'offset'],
      [
        'POST',
        `${HD}SetStoreApproval`,
        { customerStoreId: 70101, approvalStatus: '3', rejectReason: '', userNo: 'admin' },
        'approvalStatus',
      ],
      ['POST', `${NOTICE}List`, { userId: 1001, organizationId: 11, page: '1', pageSize: 15 }, 'page'],
    ],
    [
      ['POST', `${HD}GetEmployeeSignList`, { ...records, pageIndex: 1 }, 'pageIndex'],
      ['POST', `${HD}GetStoreList`, { ...records, storeName: '' }, 'searchTxt'],
      [
        'POST',
        'writeadmin/api/User/ChangePassword',
        { currentPassword: 'a', newPassword: 'b', confirmPassword: 'b', userId: 1 },
        'userId',
      ],
    ],
  );
});

describe('the password change', () => {
  // The confirmation defaults to the new password, so only the test about a mismatch has to pass a
  // fourth argument.
  const change = (
    token: string,
    currentPassword: string,
    newPassword: string,
    confirmPassword = newPassword,
  ) =>
    call('POST', 'writeadmin/api/User/ChangePassword', {
      body: { currentPassword, newPassword, confirmPassword },
      token,
    });

  test('a wrong current password is refused with a message; the old one still logs in', async () => {
    const token = await loginAs('sales');
    const answer = await change(token, 'wrong', 'New@456');
    expect(answer).toMatchObject({ isSuccess: false, message: '当前密码错误' });
    expect(await loginAs('sales')).toBeTruthy();
  });

  test('the new password is the one the next login takes', async () => {
    const token = await loginAs('sales');
    expect((await change(token, 'Sales@123', 'New@456')).isSuccess).toBe(true);
    // Each login asks for a captcha under its own key, so the second attempt does not depend on
    // what the refused one did to the first captcha.
    const old = await accountLogin('sales', 'Sales@123', await captchaFor('k1'), 'k1');
    expect(old.isSuccess).toBe(false);
    const fresh = await accountLogin('sales', 'New@456', await captchaFor('k2'), 'k2');
    expect(fresh.isSuccess).toBe(true);
  });

  test('a confirmation that differs is refused', async () => {
    // The current password is the right one here, which leaves the differing confirmation as the
    // reason for the refusal.
    const answer = await change(await loginAs('sales'), 'Sales@123', 'New@456', 'New@457');
    expect(answer.isSuccess).toBe(false);
  });
});

describe('the store staff’s records', () => {
  type Rows<T> = { data: T[] };
  // The login name in the body has to be that of the token's user, so the shared body's admin is
  // replaced.
  const sales = { ...records, userNo: 'sales' };

  // The sizes are those of pages 1, 2 and 3: 10 + 10 + 3 makes 23 clock-ins, and 10 + 4 makes 14
  // leaves. The 0 shows that a page past the end is an empty list.
  test.each([
    ['GetEmployeeSignList', [10, 10, 3]],
    ['GetEmployeeLeaveList', [10, 4, 0]],
  ])('%s pages by page number', async (action, sizes) => {
    const token = await loginAs('sales');
    for (const [i, size] of sizes.entries()) {
      const answer = await call<Rows<unknown>>('POST', `${HD}${action}`, {
        body: { ...sales, offset: i + 1 },
        token,
      });
      expect(answer.data.data).toHaveLength(size);
    }
  });

  test('the clock-ins hold each sign type; a search narrows by store or guide name', async () => {
    const token = await loginAs('sales');
    // A limit of 100 brings the 23 clock-ins onto one page; with 10, a sign type could be missing
    // merely because it sits on a later page.
    const all = await call<Rows<{ signType: number }>>('POST', `${HD}GetEmployeeSignList`, {
      body: { ...sales, limit: 100 },
      token,
    });
    expect(new Set(all.data.data.map((r) => r.signType))).toEqual(new Set([0, 1, 2]));
    const found = await call<Rows<{ employeeName: string }>>('POST', `${HD}GetEmployeeSignList`, {
      body: { ...sales, searchTxt: '王导购' },
      token,
    });
    // This check comes first because every() is true for an empty list, so a search that found
    // nothing would pass the next line.
    expect(found.data.data.length).toBeGreaterThan(0);
    expect(found.data.data.every((r) => r.employeeName === '王导购')).toBe(true);
  });

  test('another user’s login name is refused; the store clerk has no records', async () => {
    const token = await loginAs('store');
    // The body names sales while the token belongs to store, and that disagreement is what gets
    // refused.
    expect((await call('POST', `${HD}GetEmployeeSignList`, { body: sales, token })).isSuccess).toBe(false);
    const own = await call<Rows<unknown>>('POST', `${HD}GetEmployeeSignList`, {
      body: { ...records, userNo: 'store' },
      token,
    });
    expect(own.data.data).toEqual([]);
  });
});

describe('store positions', () => {
  type Store = { customerStoreId: number; approvalStatus: string; latitude: number | null };
  const list = (token: string, offset = 1) =>
    call<{ data: Store[] }>('POST', `${HD}GetStoreList`, {
      body: { offset, limit: 10, userNo: 'sales', storeName: '' },
      token,
    });

  test('two pages holding every status', async () => {
    const token = await loginAs('sales');
    const rows = [...(await list(token)).data.data, ...(await list(token, 2)).data.data];
    // A page holds at most 10 rows, so more than 10 proves that the second page added some.
    expect(rows.length).toBeGreaterThan(10);
    expect(new Set(rows.map((r) => r.approvalStatus))).toEqual(new Set(['0', '1', '2', '3']));
  });

  test('an approval changes the status once; a second is refused', async () => {
    const token = await loginAs('sales');
    const body = { customerStoreId: 70001, approvalStatus: '1', rejectReason: '', userNo: 'sales' };
    expect((await call('POST', `${HD}SetStoreApproval`, { body, token })).isSuccess).toBe(true);
    // Reads the first row of page 1, so store 70001 must stay at the head of the seeded list.
    expect((await list(token)).data.data[0].approvalStatus).toBe('1');
    // Sends a different status from the first call, so the refusal cannot come from repeating the
    // same value.
    const again = await call('POST', `${HD}SetStoreApproval`, {
      body: { ...body, approvalStatus: '2' },
      token,
    });
    expect(again.isSuccess).toBe(false);
  });
});

describe('policy notices', () => {
  type Page = { result: { id: number }[]; total: number };
  // The userId 1002 belongs to the sales login, whose token the callers pass.
  const page = (token: string, n: number, organizationId = 11) =>
    call<Page>('POST', `${NOTICE}List`, {
      body: { userId: 1002, organizationId, page: n, pageSize: 15 },
      token,
    });

  test('31 notices in the first organisation in pages of 15, 15 and 1; a few in another', async () => {
    const token = await loginAs('sales');
    // Promise.all keeps the order of its input, so the sizes line up with pages 1, 2 and 3
    // whichever answer arrives first.
    const sizes = await Promise.all([1, 2, 3].map(async (n) => (await page(token, n)).data.result.length));
    expect(sizes).toEqual([15, 15, 1]);
    expect((await page(token, 1)).data.total).toBe(31);
    expect((await page(token, 1, 12)).data.total).toBe(3);
    // Organisation 10 gets a failed answer, not a successful empty page.
    expect((await page(token, 1, 10)).isSuccess).toBe(false);
  });

  test('the detail wants the same id in the path and the query', async () => {
    const token = await loginAs('sales');
    const detail = await call<{ auditAttachFiles: unknown[] }>('GET', `${NOTICE}Get/8001?id=8001`, { token });
    expect(detail.data.auditAttachFiles).toHaveLength(3);
    expect((await call('GET', `${NOTICE}Get/8001?id=8002`, { token })).isSuccess).toBe(false);
  });

  // One decoding must yield the file's name. In the last path %25E5 decodes to the text %E5, which
  // is not the character it stands for.
  test.each([
    [encodeURI('/files/2026/返利政策 一季度.pdf'), 200],
    ['/files/2026/%E5%B1%95%E5%8F%B0%E8%A7%84%E8%8C%83.pdf', 200],
    // Encoded twice: not found.
    ['/files/2026/%25E5%25B1%2595%25E5%258F%25B0%25E8%25A7%2584%25E8%258C%2583.pdf', 404],
  ])('the file at %s answers %i', async (path, status) => {
    // Uses app.request because the HTTP status of a raw file matters here; no token is sent.
    const res = await app.request(`/qm${path}`);
    expect(res.status).toBe(status);
  });
});

test.each([
  ['the vendor’s query draws a picture', 'zoom=15', 'image/svg+xml'],
  ['a wrong zoom is refused', 'zoom=16', 'application/json'],
])('the static map: %s', async (_name, zoom, type) => {
  const at = encodeURIComponent('121.47,31.23');
  const res = await app.request(
    `/staticmap/v3/staticmap?location=${at}&${zoom}&size=600*400&markers=large${encodeURIComponent(',,:')}${at}&key=`,
  );
  // The type tells a picture from a JSON refusal, and toContain leaves room for a charset suffix.
  expect(res.headers.get('content-type') ?? '').toContain(type);
});

describe('task detail', () => {
  const year = new Date().getFullYear();
  type Detail = { taskCustomerList: { customerName: string; amount: number; completedAmount: number }[] };

  // Takes two calls: the list for the period, then the detail of its first task. Type 1 is yearly
  // and 3 monthly, and only the monthly request carries periodYear, as text. An empty list would
  // throw at list[0].
  async function detailOf(periodType: 1 | 3) {
    const token = await loginAs('sales');
    const tasks = await call<{ list: { taskHeadId: number }[] }>(
      'POST',
      'reconsitution/api/TaskManagement/GetLmvTasks',
      {
        body: {
          pageIndex: 1,
          pageSize: 10,
          periodType,
          taskType: 1,
          orgId: 11,
          userId: 1002,
          ...(periodType === 3 ? { periodYear: String(year) } : {}),
        },
        token,
      },
    );
    return call<Detail>('POST', 'reconsitution/api/TaskManagement/GetTaskManagerDetail', {
      body: { managerId: 1002, orgId: 11, periodType, taskId: tasks.data.list[0].taskHeadId, taskorgid: 11 },
      token,
    });
  }

  test('the first yearly task: three customers all complete', async () => {
    const rows = (await detailOf(1)).data.taskCustomerList;
    // The length is checked before every(), which would also hold for no customers at all.
    expect(rows).toHaveLength(3);
    expect(rows.every((r) => r.amount === r.completedAmount)).toBe(true);
  });

  test('the first monthly task: six customers or more, long names and a target of 0', async () => {
    const rows = (await detailOf(3)).data.taskCustomerList;
    expect(rows.length).toBeGreaterThanOrEqual(6);
    expect(rows.some((r) => r.customerName.length > 8)).toBe(true);
    expect(rows.some((r) => r.amount === 0)).toBe(true);
  });
});
