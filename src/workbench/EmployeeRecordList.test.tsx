/*
 * Covers the shared record list through its two pages, clock-ins and paid leave. The first group
 * logs in to the back office and checks the rows and the requests recorded there; the second
 * replaces the network with fake routes, so that page contents, failures and exact request counts
 * are under the test's control. Reaching the end of the list is simulated by calling its handler
 * directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Global } from '../core/Global';
import { backoffice } from '../testing/backoffice';
import { failure, fakeRoutes, success, type FakeRequest } from '../testing/fakeFetch';
import { fakeSession } from '../testing/login';
import { renderScreen } from '../testing/renderScreen';
import { devLog } from '../core/devLog';
import { signTypeText } from './ClockInRecordPage';

const SIGN = 'signshop/api/Hd/GetEmployeeSignList';
const LEAVE = 'signshop/api/Hd/GetEmployeeLeaveList';

/**
 * Calls the list's onEndReached prop in place of a scroll; act lets the updates it starts reach
 * the screen.
 */
const endOfList = () => act(async () => screen.getByTestId('EmployeeRecordList.list').props.onEndReached());

/**
 * The record holds requests of other sessions too, so only those carrying the current token count.
 * The token is read at each call, so a login must come first.
 */
async function ownBodies(path: string) {
  const auth = `Bearer ${Global.LoginResult?.token ?? ''}`;
  return (await backoffice.requests(path)).filter((r) => r.headers.authorization === auth).map((r) => r.body);
}

// Only the numbers 0 and 1 have a text: an unknown number, a missing value and the string '0' all
// read as empty.
test.each([
  [0, '上班'],
  [1, '下班'],
  [2, ''],
  [undefined, ''],
  ['0', ''],
])('the sign type %j reads %j', (signType, text) => {
  expect(signTypeText(signType)).toBe(text);
});

describe('against the back office', () => {
  test('clock-ins: the page view, pages by page number with the login name, and the rows', async () => {
    await renderScreen('ClockInRecordPage', undefined, { as: 'sales' });
    expect(await screen.findAllByText('门店名称: 云帆电器 南京路店')).not.toHaveLength(0);
    expect(screen.getByText('打卡记录')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('请输入门店名称或导购名称')).toBeOnTheScreen();
    // A string query matches the whole text of an element, so the bare label looked for below
    // finds only a row whose sign type reads as empty.
    expect(screen.getAllByText('打卡类型: 上班').length).toBeGreaterThan(0);
    expect(screen.getAllByText('打卡类型: 下班').length).toBeGreaterThan(0);
    // The sixth record is of a kind the app does not name.
    expect(screen.getAllByText('打卡类型:')).toHaveLength(1);
    // The first page was asked for on opening, so the two rounds bring the count to 2 and then 3.
    // Each round waits for the loading row to go before the end is reached again.
    for (const asked of [2, 3]) {
      await endOfList();
      await waitFor(async () => expect(await ownBodies(SIGN)).toHaveLength(asked));
      await waitFor(() => expect(screen.queryByTestId('PagedFlatList.loading')).toBeNull());
    }
    // Three rows on the last page: it ends paging.
    await endOfList();
    expect(screen.getByText('没有更多数据')).toBeOnTheScreen();
    // offset carries the page number, not a row position: 1, 2, 3 and not 0, 10, 20. Still three
    // bodies after the fourth end, so that one sent nothing.
    expect(await ownBodies(SIGN)).toEqual(
      [1, 2, 3].map((offset) => ({ offset, limit: 10, userNo: 'sales', searchTxt: '' })),
    );
    const pv = (await backoffice.control<{ module: string }[]>('GET', 'page-views')).map((p) => p.module);
    expect(pv).toContain('打卡记录');
  });

  test('paid leave: its own title, placeholder and rows', async () => {
    await renderScreen('PaidLeaveRecordPage', undefined, { as: 'sales' });
    expect(await screen.findAllByText('调休原因: 周末加班调休')).not.toHaveLength(0);
    expect(screen.getByText('调休记录')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('请输入导购名称')).toBeOnTheScreen();
    expect(screen.getAllByText('调休天数: 0.5').length).toBeGreaterThan(0);
  });

  test('the store clerk has no records: "暂无数据"', async () => {
    await renderScreen('PaidLeaveRecordPage', undefined, { as: 'store' });
    expect(await screen.findByText('暂无数据')).toBeOnTheScreen();
  });
});

// These tests open the page without the `as` option and rely on the fake session made beforehand,
// whose login name "sales" shows up as userNo in the bodies.
describe('searching', () => {
  let net: ReturnType<typeof fakeRoutes>;
  const row = (n: number) => ({
    employeeName: `导购${n}`,
    storeName: `门店${n}`,
    signTime: `t${n}`,
    signType: 0,
  });
  beforeEach(() => {
    fakeSession();
    net = fakeRoutes({
      // Page 1 is full with ten rows, which leaves paging open; every other page is empty, which
      // ends it.
      [SIGN]: (r: FakeRequest) => {
        const { offset } = r.body as { offset: number };
        return success({ data: offset === 1 ? Array.from({ length: 10 }, (_, i) => row(i + 1)) : [] });
      },
    });
  });
  // Puts the network back, so the fake routes do not outlive the test.
  afterEach(() => net.restore());

  test('only the glyph searches; text typed afterwards does not reach the next pages', async () => {
    await renderScreen('ClockInRecordPage', undefined);
    await screen.findByText('导购10');
    const box = screen.getByPlaceholderText('请输入门店名称或导购名称');
    await fireEvent.changeText(box, '王');
    await fireEvent(box, 'submitEditing');
    // Still only the opening request: neither typing nor submitting from the keyboard searched.
    expect(net.sent(SIGN)).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(net.sent(SIGN)).toHaveLength(2));
    await screen.findByText('导购10');
    // Typed but not searched for, so page 2 must still carry "王", the text of the last search.
    await fireEvent.changeText(box, '刘');
    await endOfList();
    await waitFor(() => expect(net.sent(SIGN)).toHaveLength(3));
    expect(net.sent(SIGN).map((r) => r.body)).toEqual([
      { offset: 1, limit: 10, userNo: 'sales', searchTxt: '' },
      { offset: 1, limit: 10, userNo: 'sales', searchTxt: '王' },
      { offset: 2, limit: 10, userNo: 'sales', searchTxt: '王' },
    ]);
    // The empty second page ended paging.
    await endOfList();
    expect(net.sent(SIGN)).toHaveLength(3);
  });

  test('a failed first load shows the failure row and asks nothing more at the end', async () => {
    // Replaces the answer set before each test; it has to happen before rendering, because the
    // page loads as it opens.
    net.route({ [SIGN]: failure('服务繁忙') });
    // Keeps the expected failure's trace out of the test output.
    jest.spyOn(devLog, 'trace').mockImplementation(() => undefined);
    await renderScreen('ClockInRecordPage', undefined);
    await screen.findByText('加载失败，请重试');
    // A failure must not pass for an empty result, so the no-data text has to be absent.
    expect(screen.queryByText('暂无数据')).toBeNull();
    await endOfList();
    expect(net.sent(SIGN)).toHaveLength(1);
  });

  test('an answer without data.data is an empty page: paging ends', async () => {
    // The envelope succeeds but its data holds no inner data field, where the rows are looked for.
    net.route({ [LEAVE]: success({}) });
    await renderScreen('PaidLeaveRecordPage', undefined);
    await screen.findByText('暂无数据');
    await endOfList();
    expect(net.sent(LEAVE)).toHaveLength(1);
  });
});
