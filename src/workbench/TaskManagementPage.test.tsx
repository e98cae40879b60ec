/*
 * Renders the four-tab task page against faked routes and checks both the requests it sends and
 * the texts it shows. The default route answers by the period type in the request body; some tests
 * put their own answers in its place with net.route before the page opens. Tabs are pressed by
 * index, and the next page is asked for by firing endReached on the list by hand. Expected years
 * are derived from the clock, so records and expectations move together with the calendar.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Global } from '../core/Global';
import { Utils } from '../core/Utils';
import { fakeRoutes, success, type FakeRequest, fakeSession } from '../testing/fakeFetch';
import { openScreen } from '../testing/openScreen';
import { TaskManagementPage } from './TaskManagementPage';

const OWN = 'reconsitution/api/TaskManagement/GetLmvTasks';
const BY_STORE = 'reconsitution/api/TaskManagement/GetTasksByStoreId';
const toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);
let net: ReturnType<typeof fakeRoutes>;
const year = new Date().getFullYear();

type Body = { pageIndex: number; periodType: number; periodYear?: string };
/**
 * The record has no completionNumberRate on purpose: 37 of 100 are completed, yet the first test
 * expects 0.00% for the quantity, because the rate is taken from the record and not worked out
 * from the two numbers.
 */
const task = (taskId: number, over: object = {}) => ({
  taskId,
  periodYear: year,
  periodMonthly: 8,
  periodQuarter: 3,
  childCompanyName: '华东分公司',
  activityName: '销售目标',
  target: 60,
  completed: 12,
  completionRate: 0.123,
  number: 100,
  completedNumber: 37,
  ...over,
});

/** Quarterly: page 1 ends with the earlier year, page 2 brings the later one again. */
function quarterly(r: FakeRequest) {
  const { pageIndex } = r.body as Body;
  // Ten records fill a page of size 10, so the list has reason to ask for page 2.
  if (pageIndex === 1)
    return success({
      list: [
        ...[1, 2, 3, 4, 5, 6, 7, 8].map((i) => task(i)),
        task(9, { periodYear: year - 1 }),
        task(10, { periodYear: year - 1 }),
      ],
    });
  // Task 11 belongs to the year that opened page 1, so it has to be sorted in above tasks 9 and 10
  // rather than appended. With two records the page is short.
  if (pageIndex === 2) return success({ list: [task(11), task(12, { periodYear: year - 2 })] });
  return success({ list: [] });
}

beforeEach(() => {
  // The spy is created once for the whole module, so calls recorded by an earlier test would
  // otherwise still count here.
  toast.mockClear();
  fakeSession({ Organizations: [] });
  net = fakeRoutes({
    [OWN]: (r: FakeRequest) =>
      (r.body as Body).periodType === 2 ? quarterly(r) : success({ list: [task(1)] }),
  });
});
afterEach(() => net.restore());

const tab = (i: number) => screen.getByTestId(`TabLabel.tab.${i}`);

test('opens on the month list of this year: page view, query and card texts', async () => {
  await openScreen(TaskManagementPage);
  await waitFor(() => expect(net.sent(OWN)).toHaveLength(1));
  expect(net.sent('datareport/api/PV/Publish')[0].body).toMatchObject({ module: '任务管理' });
  // toEqual also fails on an additional defined field, so this proves that the month list sends no
  // month, quarter or store id.
  expect(net.sent(OWN)[0].body).toEqual({
    pageIndex: 1,
    pageSize: 10,
    periodType: 3,
    taskType: 1,
    orgId: 11,
    userId: 1002,
    periodYear: String(year),
  });
  // Amounts come with their rate as a fraction: 0.123 is shown as 12.30%. Month 8 is printed
  // without a leading zero.
  await waitFor(() => expect(screen.getByText(`编号: 1 (${year}年8月)`)).toBeTruthy());
  expect(screen.getByText('组织机构: 华东分公司')).toBeTruthy();
  expect(screen.getByText('任务金额: 60万(已完成12万，完成率12.30%)')).toBeTruthy();
  expect(screen.getByText('任务数量: 100(已完成37，完成率0.00%)')).toBeTruthy();
  expect(screen.getByText(`${year}年`)).toBeTruthy();
});

test('the quarterly list keeps one header per year after page 2, and no task twice', async () => {
  await openScreen(TaskManagementPage);
  await act(async () => fireEvent.press(tab(1)));
  // Task 10 is the last record of page 1. Waiting for it makes sure the first page is in the list
  // before endReached asks for the second.
  await waitFor(() => expect(screen.getByText(`编号: 10 (${year - 1}年3季度)`)).toBeTruthy());
  await act(async () => fireEvent(screen.getByTestId('TaskList.list'), 'endReached'));
  await waitFor(() => expect(screen.getByText(`编号: 11 (${year}年3季度)`)).toBeTruthy());
  // The pattern is anchored at both ends, so it matches the year headers alone and not the card
  // lines, which contain a year too.
  const headers = screen.getAllByText(/^\d{4}年$/).map((t) => t.props.children);
  expect(headers).toEqual([`${year}年`, `${year - 1}年`, `${year - 2}年`]);
  expect(screen.getAllByText(/^编号: /)).toHaveLength(12);
  // The later year's new task stands above the earlier year's header.
  const lines = screen
    .getAllByText(/^(编号: \d+|\d{4}年)/)
    .map((t) => String(t.props.children).split(' (')[0]);
  // Each card line was cut at " (", which turns "编号: 11 (…)" into "编号: 11". Cards and headers then
  // sit in one array in screen order, and their indexes can be compared.
  expect(lines.indexOf('编号: 11')).toBeLessThan(lines.indexOf(`${year - 1}年`));
  // The month list has already queried the same route at mount, hence the filter on period type 2.
  expect(
    net
      .sent(OWN)
      .filter((r) => (r.body as Body).periodType === 2)
      .map((r) => (r.body as Body).pageIndex),
  ).toEqual([1, 2]);
});

test('the monthly year sheet: the last year asks page 1 with that year as text; back and forth starts again', async () => {
  await openScreen(TaskManagementPage);
  await waitFor(() => expect(net.sent(OWN)).toHaveLength(1));
  await act(async () => fireEvent.press(screen.getByTestId('TaskList.chooseYear')));
  expect(screen.getByText('请选择年份')).toBeTruthy();
  // Option 10 stands for five years ahead, as the query and the label below confirm.
  await act(async () => fireEvent.press(screen.getByTestId('ActionSheet.option.10')));
  await waitFor(() => expect(net.sent(OWN)).toHaveLength(2));
  expect(net.sent(OWN)[1].body).toMatchObject({ pageIndex: 1, periodYear: String(year + 5) });
  expect(screen.getByTestId('TaskList.year')).toHaveTextContent(`${year + 5}年`);
  // Choosing another tab discards the month list together with its chosen year, so coming back
  // must query this year again.
  await act(async () => fireEvent.press(tab(1)));
  await act(async () => fireEvent.press(tab(0)));
  await waitFor(() => expect(screen.getByTestId('TaskList.year')).toHaveTextContent(`${year}年`));
  // The last request is the one to look at, since the visit to the quarterly tab sent its own in
  // between.
  expect(net.sent(OWN).at(-1)?.body).toMatchObject({ pageIndex: 1, periodType: 3, periodYear: String(year) });
});

test('from a customer row every tab asks by store id', async () => {
  net.route({ [BY_STORE]: success({ list: [task(7)] }) });
  await openScreen(TaskManagementPage, { customerId: 1234 });
  // The month tab has already asked at mount, so three presses give four requests. Awaiting each
  // press keeps them in tab order, which is period types 3, 2, 1, 4.
  for (const i of [1, 2, 3]) await act(async () => fireEvent.press(tab(i)));
  await waitFor(() => expect(net.sent(BY_STORE)).toHaveLength(4));
  expect(net.sent(OWN)).toHaveLength(0);
  expect(
    net.sent(BY_STORE).map((r) => [(r.body as Body).periodType, (r.body as { storeId: number }).storeId]),
  ).toEqual([
    [3, 1234],
    [2, 1234],
    [1, 1234],
    [4, 1234],
  ]);
});

test('activity cards show their dates only when both are present', async () => {
  net.route({
    [OWN]: success({
      list: [
        task(1, { activityStartTime: '2025-06-01 00:00:00', activityEndTime: '2025-06-18 23:59:59' }),
        task(2, { activityStartTime: '2025-10-01 00:00:00' }),
      ],
    }),
  });
  await openScreen(TaskManagementPage);
  await act(async () => fireEvent.press(tab(3)));
  await waitFor(() => expect(screen.getByText('编号: 1 (2025-06-01至2025-06-18)')).toBeTruthy());
  // A string given to getByText must match the whole text, so this also proves that nothing
  // follows the number when the end date is absent.
  expect(screen.getByText('编号: 2')).toBeTruthy();
});

test('without a current organisation: the toast, no request in any tab, "暂无数据"', async () => {
  // The page checks the login when it mounts, so the organisation has to be removed before the
  // screen opens.
  Global.LoginResult = { ...Global.LoginResult!, currentOrgId: undefined };
  await openScreen(TaskManagementPage);
  expect(toast).toHaveBeenCalledWith('当前登录人未获取到管辖客户');
  // Tab 0 comes last so that the month list is also mounted a second time and not just seen as the
  // opening tab.
  for (const i of [1, 2, 3, 0]) {
    await act(async () => fireEvent.press(tab(i)));
    expect(screen.getByText('暂无数据')).toBeTruthy();
  }
  expect(net.sent(OWN)).toHaveLength(0);
});

test('a page of exactly ten keeps paging, whatever total it gives; an empty page then ends it', async () => {
  net.route({
    // The total equals the ten records already delivered. A list that relied on it would stop
    // after page 1; this one must go by the size of the page.
    [OWN]: (r: FakeRequest) =>
      (r.body as Body).pageIndex === 1
        ? success({ list: Array.from({ length: 10 }, (_, i) => task(i + 1)), total: 10 })
        : success({ list: [], total: 10 }),
  });
  await openScreen(TaskManagementPage);
  await act(async () => fireEvent.press(tab(2)));
  await waitFor(() => expect(screen.getAllByText(/^编号: /)).toHaveLength(10));
  // A function rather than a stored element, so each event goes to the list as it is after the
  // latest redraw.
  const list = () => screen.getByTestId('TaskList.list');
  await act(async () => fireEvent(list(), 'endReached'));
  await waitFor(() => expect(net.sent(OWN).filter((r) => (r.body as Body).periodType === 1)).toHaveLength(2));
  // After the empty page 2 another endReached must send nothing, so the pages asked for stay at 1
  // and 2.
  await act(async () => fireEvent(list(), 'endReached'));
  expect(
    net
      .sent(OWN)
      .filter((r) => (r.body as Body).periodType === 1)
      .map((r) => (r.body as Body).pageIndex),
  ).toEqual([1, 2]);
});
