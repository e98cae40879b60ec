/*
 * Opens the task detail screen and checks its request, figures, chart and table. Two tests log in
 * as `sales`, fetch a seeded task from the back office and open the screen with that record; the
 * third fakes a failing detail route to see the state without data. The session must come first,
 * since the task query takes its organisation and user ids from it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Global } from '../core/Global';
import { Utils } from '../core/Utils';
import { backoffice } from '../testing/backoffice';
import { failure, fakeRoutes } from '../testing/fakeFetch';
import { fakeSession, sessionAs } from '../testing/login';
import { renderScreen } from '../testing/renderScreen';
import { svgTexts } from '../testing/svgText';
import { TaskManagementApi, type PeriodType, type TaskRecord } from './TaskManagementApi';

const DETAIL = 'reconsitution/api/TaskManagement/GetTaskManagerDetail';
const year = new Date().getFullYear();
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The first task of the period that the back office seeds for `sales` in his first organisation. */
async function firstTask(periodType: PeriodType): Promise<TaskRecord> {
  // Logging in comes before the query because both ids below are read from this session.
  const login = await sessionAs('sales');
  const answer = await TaskManagementApi.getLmvTasks({
    pageIndex: 1,
    pageSize: 10,
    periodType,
    taskType: 1,
    orgId: login.currentOrgId,
    userId: login.userId,
    ...(periodType === 3 ? { periodYear: String(year) } : {}),
  });
  const task = answer.data?.list?.[0];
  // Stops here with a clear message if the seed is missing, rather than failing later inside the
  // screen.
  if (!task) throw new Error('no seeded task');
  return task;
}

async function openDetail(item: TaskRecord) {
  const opened = await renderScreen('TaskDetailsPage', { item }, { as: 'sales' });
  // This card title is drawn before the detail answer arrives, so callers still have to wait for
  // the figures themselves.
  await screen.findByText('任务完成情况');
  return opened;
}

test('the first yearly task: the request in order, the figures, a fixed range 0 to 1', async () => {
  const item = await firstTask(1);
  const { toJSON } = await openDetail(item);
  // A target and its completed figure are both 80, which shows that the answer has been drawn.
  await waitFor(() => expect(screen.getAllByText('80')).toHaveLength(2));
  expect(screen.getByText(`${year}年销售任务`)).toBeOnTheScreen();
  // The back office may hold requests of other sessions; the token picks out those of this login.
  const own = (await backoffice.requests(DETAIL)).filter(
    (r) => r.headers.authorization === `Bearer ${Global.LoginResult?.token}`,
  );
  // Comparing entries as an array also checks the order of the keys, which `toEqual` on an object
  // would ignore.
  expect(Object.entries(own[0].body as object)).toEqual([
    ['managerId', 1002],
    ['orgId', Global.LoginResult?.currentOrgId],
    ['periodType', 1],
    ['taskId', item.taskHeadId],
    ['taskorgid', item.orgId],
  ]);
  // Everything completed; no amount rank.
  expect(screen.getAllByText('100.00%')).toHaveLength(2);
  expect(screen.getByText('-')).toBeOnTheScreen();
  expect(screen.getAllByText('100.00%/100.00%')).toHaveLength(3);
  const texts = svgTexts(toJSON());
  expect(texts).toEqual(expect.arrayContaining(['0%', '25%', '50%', '75%', '100%']));
  expect(screen.getByText('金额')).toBeOnTheScreen();
  expect(screen.getByText('数量')).toBeOnTheScreen();
});

test('the first monthly task: names cut to 8, a target of 0 gives 0.00%, 1 of 3 gives 33.33%, and it pans', async () => {
  const item = await firstTask(3);
  const { toJSON } = await openDetail(item);
  // Queries are limited to the table, because the chart draws customer names as well.
  const table = within(await screen.findByTestId('TaskDetailsPage.table'));
  await waitFor(() => expect(table.getByText('杭州西湖家电连锁股份公司')).toBeOnTheScreen());
  // The first customer figure has a target of 0, which must give 0.00% and not a division error.
  expect(table.getByText('0.00%/40.00%')).toBeOnTheScreen();
  expect(table.getByText('33.33%/33.33%')).toBeOnTheScreen();
  expect(table.getByText('1 / 1')).toBeOnTheScreen();
  // The twelve-character name keeps its first eight plus dots in the chart, while the
  // seven-character one stays whole; the table shows the full name.
  expect(svgTexts(toJSON())).toEqual(expect.arrayContaining(['杭州西湖家电连锁...', '苏州园区电器城']));
  // Eight customers: the last stands outside the window until a pan.
  expect(screen.queryByTestId('TaskDetailsPage.chart.category.7')).toBeNull();
  // A drag of 300 to the left moves the window of six on to the eighth category, whose index is 7.
  const chart = screen.getByTestId('TaskDetailsPage.chart');
  await act(async () => {
    await fireEvent(chart, 'responderGrant', { nativeEvent: { pageX: 300 } });
    await fireEvent(chart, 'responderMove', { nativeEvent: { pageX: 0 } });
  });
  await waitFor(() => expect(screen.getByTestId('TaskDetailsPage.chart.category.7')).toBeTruthy());
});

test('a failed request: the first state, and the error toast', async () => {
  const net = fakeRoutes({ [DETAIL]: failure('任务不存在') });
  fakeSession();
  try {
    await renderScreen('TaskDetailsPage', {
      item: { periodType: 4, activityStartTime: `${year}-06-01 00:00:00`, taskHeadId: 1 },
    });
    await waitFor(() => expect(toast).toHaveBeenCalledWith('任务不存在'));
    expect(screen.getByText('销售任务')).toBeOnTheScreen();
    // Each of these pairs has one text per card, amount and quantity, formatted from an empty
    // detail.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getAllByText('0.00%')).toHaveLength(2);
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    // The table keeps its head even without rows.
    expect(within(screen.getByTestId('TaskDetailsPage.table')).getByText('名称')).toBeOnTheScreen();
    // A task of period type 4 also sends `startTime`, placed right after `orgId`; only the keys
    // and their order are checked.
    expect(Object.keys(net.sent(DETAIL)[0].body as object)).toEqual([
      'managerId',
      'orgId',
      'startTime',
      'periodType',
      'taskId',
    ]);
  } finally {
    // These routes are local to the test and the shared `afterEach` restores only jest mocks, so
    // `finally` removes them even when an assertion fails.
    net.restore();
  }
});
