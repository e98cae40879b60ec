/*
 * Opens the patrol home against the back office and checks its two counts, its paged table of
 * visit targets and the organisation the table is loaded for. Most expectations compare what is on
 * the screen with the last request recorded under the current login's token. Spies step in where a
 * failure or a fixed count is needed. The login is made once per group, before its tests, since
 * both the page and the request filter depend on it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BasicApi } from '../core/BasicApi';
import { Global } from '../core/Global';
import { FAILURE, type Envelope } from '../core/Http';
import { Utils } from '../core/Utils';
import { eventBus } from '../platform/eventBus';
import { backoffice, type RecordedRequest } from '../testing/backoffice';
import { loginAs } from '../testing/login';
import { openScreen } from '../testing/openScreen';
import { CruiseApi, type CheckStoreTargetQuery } from './CruiseApi';
import { CruiseShopPage } from './CruiseShopPage';

// Runs against the development back office; requests are read back by this file's own token.
let auth = '';
let toast: jest.SpyInstance;

/**
 * Signs in and notes the token for the filter below, so it has to run before mine is used. The
 * organisation is set afterwards because the login result must exist first.
 */
async function as(account: 'admin' | 'sales' | 'store', currentOrgId: number) {
  auth = `Bearer ${(await loginAs(account)).token}`;
  Global.LoginResult = { ...Global.LoginResult!, currentOrgId };
}

/**
 * The record keeps growing over the tests of a group, which share one token. Tests therefore take
 * the last entry with slice(-1) or compare lengths.
 */
const mine = async (path: string): Promise<RecordedRequest[]> =>
  (await backoffice.requests(path)).filter((r) => r.headers.authorization === auth);

const TARGETS = 'signshop/api/CheckStoreTarget/GetCheckStoreTargetListByOrgId';

const list = () => screen.getByTestId('CruiseTargetPanel.list');
/**
 * Counts the list's data and not the rows on screen, because a FlatList mounts only some of its
 * rows at first.
 */
const rows = () => (list().props.data as unknown[]).length;
/**
 * Nothing is laid out or scrolled in a test, so the handler is called directly. The pause gives
 * the answer time to arrive; where new rows are expected, the callers still wait for them.
 */
const reachEnd = async () => {
  await act(async () => {
    list().props.onEndReached?.({ distanceFromEnd: 0 });
  });
  await act(async () => new Promise((r) => setTimeout(r, 50)));
};
/**
 * Calls the handler of the refresh control, as a pull on the device would.
 */
const pull = async () => {
  await act(async () => {
    list().props.refreshControl.props.onRefresh();
  });
  await act(async () => new Promise((r) => setTimeout(r, 50)));
};

beforeEach(() => {
  toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);
});
// Takes the toast spy off along with any spy a test has set; beforeEach then makes a new one.
afterEach(() => jest.restoreAllMocks());

describe('the patrol home as admin', () => {
  beforeAll(() => as('admin', 11));

  test('reports its page view, counts stores and patrols, and loads the first organisation’s targets', async () => {
    await openScreen(CruiseShopPage);
    await waitFor(() => expect(screen.getByTestId('CruiseShopPage.stores')).toHaveTextContent('6个'));
    await waitFor(() => expect(screen.getByTestId('CruiseShopPage.count')).toHaveTextContent(/^\d+次$/));
    const views = await backoffice.control<{ module: string; sentBy: number }[]>('GET', 'page-views');
    // Looks for a matching entry anywhere in the list, since other page views may be recorded
    // there too.
    expect(views.some((v) => v.module === '巡店管理' && v.sentBy === 1001)).toBe(true);
    await waitFor(() => expect(rows()).toBe(15));
    const [first] = (await mine(TARGETS)).slice(-1);
    expect(first.body).toEqual({
      pageIndex: 1,
      pageSize: 15,
      organizationId: 2101,
      periodType: 1,
      status: 1,
    });
    expect(screen.getByText('无')).toBeTruthy();
    expect(screen.getByText('无次')).toBeTruthy();
  });

  // Page 2 brings 3 rows, fewer than the 15 asked for, so it is the last. Reaching the end once
  // more gives the toast, and the latest request is still the one for page 2.
  test('15 rows: the end loads page 2; a short page ends the paging with "已是全部数据！"', async () => {
    await openScreen(CruiseShopPage);
    await waitFor(() => expect(rows()).toBe(15));
    await reachEnd();
    await waitFor(() => expect(rows()).toBe(18));
    const asked = (await mine(TARGETS)).slice(-1)[0].body as CheckStoreTargetQuery;
    expect(asked.pageIndex).toBe(2);
    await reachEnd();
    expect(toast).toHaveBeenCalledWith('已是全部数据！');
    expect((await mine(TARGETS)).slice(-1)[0].body).toMatchObject({ pageIndex: 2 });
  });

  // The first page is already short, 14 of 15, so there is nothing more to load. Unlike the end
  // reached after a second page, this one stays silent.
  test('14 quarterly rows: the end asks nothing and shows no toast', async () => {
    await openScreen(CruiseShopPage);
    await waitFor(() => expect(rows()).toBe(15));
    await fireEvent.press(screen.getByText('季度'));
    await waitFor(() => expect(rows()).toBe(14));
    expect((await mine(TARGETS)).slice(-1)[0].body).toEqual({
      pageIndex: 1,
      pageSize: 15,
      organizationId: 2101,
      periodType: 2,
      status: 1,
    });
    // Taken just before the end is reached, so that only a request caused by it would change the
    // length.
    const before = (await mine(TARGETS)).length;
    await reachEnd();
    expect(await mine(TARGETS)).toHaveLength(before);
    expect(toast).not.toHaveBeenCalledWith('已是全部数据！');
  });

  test('a failed next page keeps the rows, and the retry asks for the same page', async () => {
    await openScreen(CruiseShopPage);
    await waitFor(() => expect(rows()).toBe(15));
    // Bound before the spy goes on. Taken afterwards, it would be the spy itself, and the
    // passed-on call would run in circles.
    const real = CruiseApi.getCheckStoreTargetListByOrgId.bind(CruiseApi);
    const spy = jest
      .spyOn(CruiseApi, 'getCheckStoreTargetListByOrgId')
      .mockResolvedValueOnce(FAILURE as Envelope<never>)
      .mockImplementation(real);
    await reachEnd();
    expect(rows()).toBe(15);
    await reachEnd();
    await waitFor(() => expect(rows()).toBe(18));
    // Page 1 was loaded before the spy existed, so both calls are for page 2: the failure did not
    // move the page number on.
    expect(spy.mock.calls.map(([q]) => q.pageIndex)).toEqual([2, 2]);
  });

  // Three states follow one another: 18 rows survive the failed pull, a good pull cuts them back
  // to the 15 of page 1, and the end brings the other 3 again.
  test('a failed pull keeps the rows; a pull leaves more to ask for', async () => {
    await openScreen(CruiseShopPage);
    await waitFor(() => expect(rows()).toBe(15));
    await reachEnd();
    await waitFor(() => expect(rows()).toBe(18));
    jest.spyOn(CruiseApi, 'getCheckStoreTargetListByOrgId').mockResolvedValueOnce(FAILURE as Envelope<never>);
    await pull();
    expect(rows()).toBe(18);
    jest.restoreAllMocks();
    await pull();
    await waitFor(() => expect(rows()).toBe(15));
    // The pulled page of 15 leaves has-more on, so the end asks for page 2 again.
    await reachEnd();
    await waitFor(() => expect(rows()).toBe(18));
  });

  // Here the old rows must go, unlike after a failed pull: they belong to another period. The
  // failure text also has to replace the plain text for an empty table, which would claim that
  // there is no data.
  test('a failed first page after a change of period empties the table and offers to ask again', async () => {
    await openScreen(CruiseShopPage);
    await waitFor(() => expect(rows()).toBe(15));
    jest.spyOn(CruiseApi, 'getCheckStoreTargetListByOrgId').mockResolvedValueOnce(FAILURE as Envelope<never>);
    await fireEvent.press(screen.getByText('年度'));
    await waitFor(() => expect(screen.getByText('加载失败，请重试')).toBeTruthy());
    expect(rows()).toBe(0);
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  test('choosing the other organisation loads its page 1', async () => {
    await openScreen(CruiseShopPage);
    await waitFor(() => expect(rows()).toBe(15));
    // The dropdown offers the user's two organisations, the first chosen.
    const dropdown = screen.getByTestId('CruiseTargetPanel.org');
    expect(dropdown.props.items.map((i: { label: string }) => i.label)).toEqual(['华东巡店组', '华南巡店组']);
    expect(dropdown.props.selected).toBe(0);
    // The position is an index into the items, so 1 picks the second organisation, whose id 2102
    // must appear in the request.
    await fireEvent(dropdown, 'select', { nativeEvent: { position: 1 } });
    await waitFor(() => expect(rows()).toBe(3));
    expect((await mine(TARGETS)).slice(-1)[0].body).toEqual({
      pageIndex: 1,
      pageSize: 15,
      organizationId: 2102,
      periodType: 1,
      status: 1,
    });
  });

  test('a saved patrol elsewhere raises the count at once', async () => {
    await openScreen(CruiseShopPage);
    await waitFor(() => expect(screen.getByTestId('CruiseShopPage.count')).toHaveTextContent(/^\d+次$/));
    // Set only after the first count has arrived, so the single call expected below is the one
    // made by the event.
    const count = jest
      .spyOn(CruiseApi, 'getCountByCurrentUser')
      .mockResolvedValue({ isSuccess: true, data: 99, message: '' });
    await act(async () => eventBus.emit('event_cruise_change'));
    await waitFor(() => expect(screen.getByTestId('CruiseShopPage.count')).toHaveTextContent('99次'));
    expect(count).toHaveBeenCalledTimes(1);
  });

  // The opening request is held back for 600 ms and goes out before the spy is set. The event's
  // request then gets 99 at once, and the test waits 900 ms more, so the late answer has arrived
  // before the last check.
  test('the count asked at opening, answering after the event, does not undo the newer one', async () => {
    await backoffice.fault('signshop/api/CheckStoreTask/GetCountByCurrentUser', 'delay', 600);
    await openScreen(CruiseShopPage);
    jest
      .spyOn(CruiseApi, 'getCountByCurrentUser')
      .mockResolvedValue({ isSuccess: true, data: 99, message: '' });
    await act(async () => eventBus.emit('event_cruise_change'));
    await waitFor(() => expect(screen.getByTestId('CruiseShopPage.count')).toHaveTextContent('99次'));
    // Let the slow first answer arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(screen.getByTestId('CruiseShopPage.count')).toHaveTextContent('99次');
  });
});

describe('the patrol home as store staff', () => {
  beforeAll(() => as('store', 15));

  // The user's own list is empty, so the page asks by department, which is the current
  // organisation 15. The answer is 2102, and the table is loaded for it without any choice being
  // made.
  test('no patrol organisation of its own: the one heading its department is the only choice', async () => {
    const stockOrgs = jest.spyOn(BasicApi, 'getUserStockOrgs');
    await openScreen(CruiseShopPage);
    await waitFor(() => expect(rows()).toBe(3));
    expect(stockOrgs).toHaveBeenCalledWith(1003, 1);
    const [asked] = (await mine('readadmin/api/StockOrganization/GetStockHeadinfoBydepartmentId')).slice(-1);
    expect(asked.query).toBe('departmentId=15');
    expect((await mine(TARGETS)).slice(-1)[0].body).toMatchObject({ organizationId: 2102 });
    expect(screen.getByTestId('CruiseShopPage.stores')).toHaveTextContent('0个');
  });
});
