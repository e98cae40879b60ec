/*
 * Renders the Home target widget against one faked task route and checks its queries, its card
 * figures and its lock against overlapping requests. The widget asks for the month at mount, so
 * tests that press a segment and expect a query first wait until the loading row is gone. Tests
 * that depend on the date pin the clock to August 2025; the others run on the real date. Answers
 * are changed through net.route, either before mounting or between the first query and a press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Busy } from '../core/Busy';
import { Global } from '../core/Global';
import { Utils } from '../core/Utils';
import { deferred, failure, fakeRoutes, success, type FakeRequest, fakeSession } from '../testing/fakeFetch';
import { openScreen } from '../testing/openScreen';
import { TaskTargetWidget } from './TaskTargetWidget';

const TASKS = 'reconsitution/api/TaskManagement/GetLmvTasks';
const toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);
let net: ReturnType<typeof fakeRoutes>;

const task = (over: object = {}) => ({
  target: 60,
  completed: 12,
  completionRate: 0.1234,
  number: 12.5,
  completedNumber: 12.9,
  completionNumberRate: 0.5,
  ...over,
});

/**
 * Sets only the date, to 20 August 2025 (month index 7), which gives month "08" and quarter "03".
 * The timer functions stay real, so waitFor and pending promises still make progress.
 */
const inAugust = () =>
  jest.useFakeTimers({
    now: new Date(2025, 7, 20, 10, 0, 0),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
    ],
  });

beforeEach(() => {
  toast.mockClear();
  fakeSession();
  net = fakeRoutes({ [TASKS]: success({ list: [task()] }) });
});
afterEach(() => {
  net.restore();
  // Only some tests fake the clock; restoring it after each one keeps August 2025 from reaching
  // the next.
  jest.useRealTimers();
});

const segment = (i: number) => screen.getByTestId(`TaskTargetWidget.segment.${i}`);

test('the month query at mount: the query, no overlay, and the card figures', async () => {
  inAugust();
  let overlay = false;
  net.route({
    [TASKS]: () => {
      // The overlay has to be sampled while the request is being answered; by the time the figures
      // are on screen it could already be gone again.
      overlay = Busy.count() > 0;
      return success({ list: [task()] });
    },
  });
  await openScreen(TaskTargetWidget);
  await waitFor(() => expect(screen.getByText('12.34%')).toBeTruthy());
  // Unlike the task page, the widget asks for up to 100 records at once, sends the year as a
  // number and adds the month as two digits.
  expect(net.sent(TASKS)[0].body).toEqual({
    pageIndex: 1,
    pageSize: 100,
    periodType: 3,
    taskType: 1,
    orgId: 11,
    userId: 1002,
    periodYear: 2025,
    periodMonthly: '08',
  });
  expect(overlay).toBe(false);
  expect(screen.getByTestId('TaskTargetWidget.label')).toHaveTextContent('8月');
  // The two quantities are shortened differently: the target 12.5 is rounded to 13, while the
  // completed 12.9 is cut to 12.
  for (const text of ['销售目标', '60万', '任务目标', '12万', '13台', '12台', '50.00%'])
    expect(screen.getByText(text)).toBeTruthy();
  // The bar reports whole percent, so 0.1234 becomes 12.
  expect(screen.getByTestId('TargetCard.amountBar').props.accessibilityValue.now).toBe(12);
});

test.each([
  [1, { periodType: 2, periodMonthly: '', periodQuarter: '03' }, '3季度'],
  [2, { periodType: 1, periodMonthly: '' }, '2025年'],
  [3, { periodType: 4, periodMonthly: '' }, ''],
])('segment %i asks its period and labels it', async (i, period, label) => {
  inAugust();
  await openScreen(TaskTargetWidget);
  // A press during the month query would be refused with a toast, and the second request would not
  // be sent.
  await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
  await act(async () => fireEvent.press(segment(i)));
  await waitFor(() => expect(net.sent(TASKS)).toHaveLength(2));
  expect(net.sent(TASKS)[1].body).toMatchObject(period);
  // Comparing the prop itself lets the empty label of the activity segment be checked exactly like
  // the others.
  expect(screen.getByTestId('TaskTargetWidget.label').props.children).toBe(label);
});

test('a tap while a query runs toasts "加载中..." and keeps the chosen segment', async () => {
  // The answer is held back until the test resolves it, which keeps the widget loading for as long
  // as the tap needs.
  const held = deferred();
  net.route({ [TASKS]: () => held.promise });
  await openScreen(TaskTargetWidget);
  await waitFor(() => expect(net.sent(TASKS)).toHaveLength(1));
  expect(screen.getByText('加载中...')).toBeTruthy();
  await act(async () => fireEvent.press(segment(1)));
  expect(toast).toHaveBeenCalledWith('加载中...');
  expect(segment(0).props.accessibilityState.selected).toBe(true);
  expect(net.sent(TASKS)).toHaveLength(1);
  // Releasing the answer must end the loading state, although a tap was refused in the meantime.
  await act(async () => held.resolve(success({ list: [task()] })));
  await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
});

test('activities show only the first record; a custom one shows its dates and "自定义"', async () => {
  await openScreen(TaskTargetWidget);
  await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
  // Routed only after the month query has finished, so the three activities answer the press that
  // follows.
  net.route({
    [TASKS]: (r: FakeRequest) =>
      (r.body as { periodType: number }).periodType === 4
        ? success({
            list: [
              task({
                activityStartTime: '2025-06-01 00:00:00',
                activityEndTime: '2025-06-18 23:59:59',
                bool: true,
              }),
              task(),
              task(),
            ],
          })
        : success({ list: [] }),
  });
  await act(async () => fireEvent.press(segment(3)));
  await waitFor(() => expect(screen.getByText('2025-06-01-2025-06-18')).toBeTruthy());
  // Three records came back, but an activity query shows one card, made from the first record.
  expect(screen.getAllByTestId('TargetCard')).toHaveLength(1);
  expect(screen.getByText('自定义')).toBeTruthy();
});

// These cases reach the same picture in two ways: a record whose target is 0 or absent keeps its
// own card, while an empty or failed answer is replaced by the placeholder.
test.each([
  ['target 0', success({ list: [task({ target: 0 })] })],
  ['no target', success({ list: [task({ target: undefined })] })],
  ['an empty answer', success({ list: [] })],
  ['a failed answer', failure('查询失败')],
])('%s shows the one placeholder card with the no-data picture', async (_name, answer) => {
  net.route({ [TASKS]: answer });
  await openScreen(TaskTargetWidget);
  await waitFor(() => expect(screen.getByTestId('TargetCard.noData')).toBeTruthy());
  expect(screen.getAllByTestId('TargetCard')).toHaveLength(1);
  expect(screen.getByText('销售目标')).toBeTruthy();
});

test('absent rates show 0.00% and empty bars', async () => {
  // One rate is undefined and the other null; both must count as 0 in the text and in the bar.
  net.route({
    [TASKS]: success({ list: [task({ completionRate: undefined, completionNumberRate: null })] }),
  });
  await openScreen(TaskTargetWidget);
  await waitFor(() => expect(screen.getAllByText('0.00%')).toHaveLength(2));
  expect(screen.getByTestId('TargetCard.numberBar').props.accessibilityValue.now).toBe(0);
});

test('without a current organisation nothing is asked, and the cards stay', async () => {
  Global.LoginResult = { ...Global.LoginResult!, currentOrgId: undefined };
  await openScreen(TaskTargetWidget);
  // The press must be covered as well as the mount, because each builds its query separately.
  await act(async () => fireEvent.press(segment(2)));
  expect(net.sent(TASKS)).toHaveLength(0);
  expect(screen.getByTestId('TargetCard.noData')).toBeTruthy();
});
