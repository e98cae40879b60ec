/*
 * Checks what a page view sends, that its caller is not held up, and that a missing session stops
 * it. One login serves the whole file, and its token picks this user's reports out of the requests
 * the back office recorded. Toasts are replaced by a mock that is cleared before each test.
 */
import { backoffice } from '../testing/backoffice';
import { loginAs } from '../testing/login';
import { BasicApi } from './BasicApi';
import { Global } from './Global';
import { PageTracker } from './PageTracker';
import { Utils } from './Utils';

const PATH = 'datareport/api/PV/Publish';
const toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);
let auth = '';

beforeAll(async () => {
  auth = `Bearer ${(await loginAs('sales')).token}`;
});

beforeEach(() => toast.mockClear());

async function ownReports() {
  return (await backoffice.requests(PATH)).filter((r) => r.headers.authorization === auth);
}

test('a page view carries the logged-in user and an empty menu, and reaches the back office', async () => {
  // Reports are counted from here, so ones recorded earlier under the same token do not matter.
  const before = (await ownReports()).length;
  expect(PageTracker.sendPV('政策通知')).toBeUndefined();
  let reports = await ownReports();
  // sendPV returns nothing to await, so the recorder is polled, at most 50 times with 20 ms
  // between, about a second in all.
  for (let i = 0; i < 50 && reports.length === before; i += 1) {
    await new Promise((r) => setTimeout(r, 20));
    reports = await ownReports();
  }
  expect(reports).toHaveLength(before + 1);
  expect(reports[reports.length - 1]).toMatchObject({
    method: 'POST',
    body: { module: '政策通知', menu: '', userId: 1002, userName: '张销售' },
  });
  const views = await backoffice.control<{ module: string; userId: number; sentBy: number }[]>(
    'GET',
    'page-views',
  );
  expect(views).toContainEqual(expect.objectContaining({ module: '政策通知', userId: 1002, sentBy: 1002 }));
});

test('the caller goes on at once: no overlay while the report is in flight, a failure only toasts', async () => {
  let answer: (r: Response) => void = () => undefined;
  let fetched: () => void = () => undefined;
  // Resolves once fetch is really called, so the overlay flag is read while the request is still
  // waiting for `answer`.
  const inFlight = new Promise<void>((resolve) => (fetched = resolve));
  const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementationOnce(() => {
    fetched();
    return new Promise<Response>((resolve) => (answer = resolve));
  });
  PageTracker.sendPV('打卡记录');
  await inFlight;
  expect(Global.IsFetching).toBe(false);
  // Http ignores the 502; it is the text failing to parse as JSON that yields the network error.
  answer(new Response('not json', { status: 502 }));
  fetchSpy.mockRestore();
  // Gives the failure time to travel from the answered fetch to the toast.
  await new Promise((r) => setTimeout(r, 20));
  expect(toast.mock.calls).toEqual([['网络连接错误']]);
  expect(Global.IsFetching).toBe(false);
});

test('without a session nothing is reported', () => {
  const saved = Global.LoginResult;
  const send = jest.spyOn(BasicApi, 'sendPV');
  try {
    Global.LoginResult = null;
    PageTracker.sendPV('我的消息');
    expect(send).not.toHaveBeenCalled();
  } finally {
    // Runs even when the expectation fails, so the session is put back either way.
    send.mockRestore();
    Global.LoginResult = saved;
  }
});
