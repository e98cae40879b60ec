/*
 * Drives the benefit, order details and level rules screens through `renderScreen` and checks what
 * they show and what they ask of `backoffice`. That object keeps the state the tests share: it
 * logs requests, takes faults to play on a given path and is reset before each test. A typical
 * test sets its faults first, renders, waits for a text that proves the data has arrived, then
 * presses or scrolls and compares texts, the navigation stack or the logged requests. The waits
 * matter, since a press made before an answer is in would meet the screen's initial state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ToastQueue } from '../core/ToastQueue';
import { PageTracker } from '../core/PageTracker';
import { backoffice } from '../testing/backoffice';
import { renderScreen } from '../testing/renderScreen';
import { CustomerApi, type CustomerOrderRight, type CustomerRow } from './CustomerApi';

/**
 * Serves both record tabs, which differ only by `accountFlag` in the body. It is used both to
 * plant faults and to read the log.
 */
const APP_LIST = 'readorder/api/CustomerOrderRight/GetAppList';

// Without the reset, requests of an earlier test would turn up in `flags()`.
beforeEach(async () => {
  await backoffice.reset();
  ToastQueue.reset();
});

/**
 * The customer with a level, policies and level rules; the other one below has none of these,
 * which gives the empty cases.
 */
const first: CustomerRow = {
  id: 30001,
  organizationId: 11,
  organizationName: '中国区营销总部',
  customerName: '上海云帆电器有限公司',
  levelInfo: { customerLevel: '五星客户', customerLevelTag: 5 },
};
const east: CustomerRow = {
  id: 31001,
  organizationId: 12,
  organizationName: '华东销售公司',
  customerName: '上海浦东国美电器',
};

/** The end of the list reached, and the page it asks for given time to come. */
const endOfList = async (testID: string) => {
  // Calls the list's handler directly instead of simulating a scroll. The pause that follows runs
  // inside `act`, so the state updates of the answer are applied before the test goes on.
  await act(async () => screen.getByTestId(testID).props.onEndReached());
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
};
/**
 * Reduces the log to pairs of flag and page: [2, 1] is page 1 of the annual records, [1, 1] page 1
 * of the quarterly ones.
 */
const flags = async () =>
  (await backoffice.requests(APP_LIST)).map((r) => {
    const body = r.body as { accountFlag: number; pageIndex: number };
    return [body.accountFlag, body.pageIndex];
  });

test('opening reports the page view and asks amount, records, policies and rules in that order', async () => {
  const calls: string[] = [];
  // Each call is noted, then goes through as before.
  const record = (owner: object, name: string) => {
    const host = owner as Record<string, (...args: unknown[]) => unknown>;
    // Has to be read before `spyOn` swaps the method; afterwards the mock would find itself here
    // and call itself without end.
    const original = host[name];
    jest.spyOn(host, name).mockImplementation((...args: unknown[]) => {
      calls.push(name);
      return original.apply(owner, args);
    });
  };
  // The spies go in before rendering because the screen makes these calls from its mount effect.
  record(PageTracker, 'sendPV');
  for (const name of ['getRabateAmount', 'getAppList', 'getInterestsList', 'getAllRules'] as const) {
    record(CustomerApi, name);
  }
  await renderScreen('CustomerBenefitPage', { data: first }, { as: 'sales' });
  await screen.findByText('2024年3月 年返');
  // Proves the order in which the calls start, not the order in which the answers arrive.
  expect(calls).toEqual(['sendPV', 'getRabateAmount', 'getAppList', 'getInterestsList', 'getAllRules']);
  jest.restoreAllMocks();
  // Checks that the page view reached the back office too, not just that `sendPV` was called.
  const views = await backoffice.control<{ module: string }[]>('GET', 'page-views');
  expect(views.map((v) => v.module)).toEqual(['客户权益']);
  expect(screen.getByText('五星客户')).toBeTruthy();
  expect(
    screen.getByText(
      '年度累计提货金额达到目标的经销商，按核算点位享受年度返利；返利于次年一季度以货补形式发放。',
    ),
  ).toBeTruthy();
  // The first record: its period, money in 万 beyond ±10000, rounded half away from zero.
  expect(screen.getByText('2024年03月01日-2024年03月31日')).toBeTruthy();
  expect(screen.getByText('10000.00')).toBeTruthy();
  expect(screen.getByText('1.00万')).toBeTruthy();
  expect(screen.getByText('-1.00万')).toBeTruthy();
  expect(screen.getAllByText('1.01万')).toHaveLength(2);
  // A record without dates shows only the dash.
  expect(screen.getByText('-')).toBeTruthy();
});

test('a policy tab shows its text', async () => {
  await renderScreen('CustomerBenefitPage', { data: first }, { as: 'sales' });
  await screen.findByText('季度返利政策');
  await fireEvent.press(screen.getByText('季度返利政策'));
  expect(screen.getByText(/^每季度提货金额达标即享季度返利/)).toBeTruthy();
});

test('the record tabs load page 1 of each anew; a page still on its way for the other tab is dropped', async () => {
  await renderScreen('CustomerBenefitPage', { data: first }, { as: 'sales' });
  await screen.findByText('2024年3月 年返');
  // Fetches page 2, which comes back short; the second call then has to send nothing, so no [2, 3]
  // appears in the log below.
  await endOfList('CustomerBenefit.records');
  // Page 2 of the annual records ends paging (2 rows).
  await endOfList('CustomerBenefit.records');
  await fireEvent.press(screen.getByText('季返'));
  await screen.findByText('2024年第1季度 季返');
  expect(screen.queryByText('2024年3月 年返')).toBeNull();

  // With the delay in place the annual page is still under way when the quarterly tab is pressed.
  // Waiting 600 ms outlasts the 400 ms, so a late annual answer would have shown by then.
  await backoffice.fault(APP_LIST, 'delay', 400);
  await fireEvent.press(screen.getByText('年返'));
  await fireEvent.press(screen.getByText('季返'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  expect(screen.getAllByText(/ 季返$/)).toHaveLength(3);
  expect(screen.queryByText(/ 年返$/)).toBeNull();
  // The opening load and its page 2, then one page 1 for each of the three tab presses.
  expect(await flags()).toEqual([
    [2, 1],
    [2, 2],
    [1, 1],
    [2, 1],
    [1, 1],
  ]);
});

// `opens` is the screen expected on top, or null when a toast should appear and the stack should
// stay as it was.
test.each([
  [first, 'LevelRulesPage'],
  [east, null],
])('"等级规则" of %#', async (data, opens) => {
  const { stack } = await renderScreen('CustomerBenefitPage', { data }, { as: 'sales' });
  await screen.findByText(data.organizationName as string);
  // Gives the rules time to arrive. Pressed too early, the button would show the toast even for
  // the customer that has rules.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  await fireEvent.press(screen.getByText('等级规则'));
  if (opens) {
    expect(stack()).toEqual(['Opener', 'CustomerBenefitPage', opens]);
    expect(screen.getAllByTestId('Stars')).toHaveLength(5);
  } else {
    await screen.findByText('暂无等级规则');
    expect(stack()).toEqual(['Opener', 'CustomerBenefitPage']);
    // No policies: no policy tabs, an empty text.
    expect(screen.queryByText('年度返利政策')).toBeNull();
  }
});

test('a failed record page offers to ask again, and the amount stays 0.00 when it fails too', async () => {
  await backoffice.fault(APP_LIST, 'html500');
  await backoffice.fault('readorder/api/CustomerOrderRight/GetRabateAmount', 'notjson');
  await renderScreen('CustomerBenefitPage', { data: first }, { as: 'sales' });
  await screen.findByText('网络连接错误');
  await screen.findByText('加载失败，请重试');
  // A failure must not pass for an empty list.
  expect(screen.queryByText('暂无数据')).toBeNull();
  // '0.00' is the initial state, which a failed answer leaves untouched.
  expect(screen.getByTestId('CustomerBenefit.amount').props.children).toBe('0.00');
});

describe('orders behind a record', () => {
  // `operateId` is what the request sends as `organizationId`, and the two times become
  // `createdOnStart` and `createdOnEnd`.
  const record: CustomerOrderRight = {
    customerLegalId: 30001,
    operateId: 11,
    beginTime: '2024-03-01 00:00:00',
    endTime: '2024-03-31 23:59:59',
  };

  test('25 orders come in pages of 10, 10 and 5; the short page ends paging', async () => {
    await renderScreen('OrderDetailsPage', { data: record }, { as: 'sales' });
    await screen.findByText('订单号: SO2024030001');
    // Four ends of list for two further pages: the first two calls bring pages 2 and 3, and the
    // last two must send nothing because page 3 held 5 rows of 10.
    for (let i = 0; i < 4; i += 1) await endOfList('OrderDetails.rows');
    const pages = (await backoffice.requests('readorder/api/CustomerOrderRight/Details')).map((r) => r.body);
    expect(pages).toEqual(
      [1, 2, 3].map((pageIndex) => ({
        pageIndex,
        pageSize: 10,
        customerLegalId: 30001,
        createdOnStart: '2024-03-01 00:00:00',
        createdOnEnd: '2024-03-31 23:59:59',
        organizationId: 11,
      })),
    );
  });
});

describe('level rules', () => {
  test('filled and outlined stars by the rule', async () => {
    await renderScreen('LevelRulesPage', {
      list: [
        { customerLevel: '三星客户', customerLevelTag: 3, customerLevelDes: '描述', levelDes: '标准' },
        { customerLevel: '普通客户', customerLevelTag: 0, customerLevelDes: '', levelDes: '' },
      ],
    });
    const [three, none] = screen.getAllByTestId('Stars');
    const names = (stars: typeof three) =>
      stars.children.map((c) => (typeof c === 'string' ? c : c.props.children));
    // Level 3 of 5 gives three filled stars followed by two outlined ones; level 0 gives five
    // outlined.
    expect(names(three)).toEqual(['star', 'star', 'star', 'star-outline', 'star-outline']);
    expect(names(none)).toEqual(Array(5).fill('star-outline'));
    expect(screen.getByText('客户等级制定标准: 标准')).toBeTruthy();
  });

  test('an empty list shows "暂无数据"', async () => {
    await renderScreen('LevelRulesPage', { list: [] });
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
