/*
 * Exercises the sales dashboard against fake network routes, mostly on its own as Home mounts it
 * and once inside SalesPage. Before each test a session and one canned answer per query path are
 * installed; a test that needs other answers replaces routes through net.route before it opens the
 * screen, because the queries go out as soon as the filter bar mounts. Two tests answer with
 * deferred promises, so that the state between request and answer can be checked. The fake network
 * is restored after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Busy } from '../core/Busy';
import { Global } from '../core/Global';
import { Utils } from '../core/Utils';
import { deferred, failure, fakeRoutes, success, fakeSession } from '../testing/fakeFetch';
import { openScreen } from '../testing/openScreen';
import { svgTexts } from '../testing/svgText';
import { SalesDashboard } from './SalesDashboard';
import { SalesPage } from './SalesPage';
import { appStart } from './salesPeriods';

const BASE = 'datareport/api/OrderDataAnalysis/';
const SUMMARY = `${BASE}QuerySaleSummaryByLumivar`;
const DISTRIBUTION = `${BASE}QuerySaleDistributionByLumivar`;
const GRADE = `${BASE}QuerySaleProductGradeByLumivar`;
const CYCLE = `${BASE}QuerySaleProductLifeCycleByLumivar`;
/**
 * The order is shared with the `answers` array of the first test, which is matched to the queries
 * by index.
 */
const QUERIES = [SUMMARY, DISTRIBUTION, GRADE, CYCLE];

/**
 * Replaced for the whole file so that failure messages are only recorded; mockClear in beforeEach
 * drops the recorded calls but keeps this replacement.
 */
const toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);
let net: ReturnType<typeof fakeRoutes>;

/**
 * Amounts cycle through a value above, at and just below ten thousand, so the first three rows
 * cover each side of the switch to 万: 123456, 10000, 9999. The running number keeps the names
 * distinct.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    customerLegalName: `第${i + 1}号客户电器有限公司`,
    saleAmount: [123456, 10000, 9999][i % 3],
    saleQuantity: i + 1,
  }));
/**
 * The amount rates are numbers and the quantity rates are text with a percent sign, so both forms
 * a rate can take reach the pies.
 */
const structure = [
  {
    productGrade: '高端',
    saleAmount: 123456,
    saleAmountRate: 35.8,
    saleQuantity: 10,
    saleQuantityRate: '35.8%',
    branchSaleAmountRate: '30%',
    branchSaleQuantityRate: '31%',
    averagepPrice: 1234.5,
  },
  {
    productGrade: '入门',
    saleAmount: 5000,
    saleAmountRate: 64.2,
    saleQuantity: 20,
    saleQuantityRate: '64.2%',
    branchSaleAmountRate: '70%',
    branchSaleQuantityRate: '69%',
    averagepPrice: 250,
  },
];
const summary = {
  purchaseAmount: 5174989,
  purchaseQuantity: 3062,
  orderQuantity: 97,
  strikeBalanceAmount: 12800.5,
  branchRank: 3,
  branchTotal: 28,
  countryRank: 41,
  countryTotal: 356,
};

beforeEach(() => {
  toast.mockClear();
  // The current organisation is deliberately the second one, so a filter that used it instead of
  // the first would fail the comparison with `firstFilter`.
  fakeSession({
    Organizations: [
      { id: 11, name: '中国区营销总部' },
      { id: 12, name: '华东销售公司' },
    ],
    currentOrgId: 12,
  });
  net = fakeRoutes({
    [SUMMARY]: success(summary),
    [DISTRIBUTION]: success({ list: rows(30) }),
    [GRADE]: success(structure),
    [CYCLE]: success([]),
  });
});
afterEach(() => net.restore());

/**
 * Taken from the same appStart the filter bar starts from, so the expectations hold in whatever
 * month the tests run.
 */
const month = appStart.month;
/**
 * Date counts months from 0, so the 1-based month names the following month and day 0 steps back
 * to the last day of the wanted one: month 4 gives 30 April.
 */
const lastDay = new Date(appStart.year, month, 0).getDate();
/**
 * Months and days are not padded with zeros: April is expected as -4-1 to -4-30.
 */
const firstFilter = {
  queryOnStart: `${appStart.year}-${month}-1`,
  queryOnEnd: `${appStart.year}-${month}-${lastDay}`,
  customerManagerId: 1002,
  organizationId: 11,
};

test('on Home: the four queries together without the overlay, a spinner per card, the bar disabled until the last answer', async () => {
  // One deferred per query lets the test choose the order in which the answers arrive.
  const held = Object.fromEntries(QUERIES.map((q) => [q, deferred()]));
  net.route(Object.fromEntries(QUERIES.map((q) => [q, () => held[q].promise])));
  await openScreen(() => <SalesDashboard asyncLoad />);
  await waitFor(() => expect(QUERIES.map((q) => net.sent(q).length)).toEqual([1, 1, 1, 1]));
  // The first organisation of the login, not the current one; the current month.
  expect(net.sent(SUMMARY)[0].body).toEqual(firstFilter);
  expect(screen.getAllByText('加载中...')).toHaveLength(4);
  expect(Busy.count()).toBe(0);
  const answers = [success(summary), success({ list: rows(3) }), success(structure), success([])];
  // Answered last first: each card leaves its spinner on its own answer.
  for (const [n, i] of [3, 2, 1, 0].entries()) {
    // Checked before each answer, the last included: while even one query is open the bar has to
    // stay disabled.
    expect(screen.getByTestId('TabLabel.tab.1').props.accessibilityState.disabled).toBe(true);
    // i picks the query and n counts the answers already given. The first round answers CYCLE (i =
    // 3, n = 0) and leaves 3 spinners, the last answers SUMMARY (i = 0, n = 3) and leaves none.
    await act(async () => held[QUERIES[i]].resolve(answers[i]));
    await waitFor(() => expect(screen.queryAllByText('加载中...')).toHaveLength(3 - n));
  }
  expect(net.sent(DISTRIBUTION)[0].body).toEqual({ ...firstFilter, pageIndex: 1, pageSize: 100 });
  expect(screen.getByTestId('TabLabel.tab.1').props.accessibilityState.disabled).toBe(false);
  expect(screen.getByText('5174989')).toBeTruthy();
  expect(screen.getByText('3/28')).toBeTruthy();
  expect(screen.getByText('(出口口径)')).toBeTruthy();

  // "季度" reports the first quarter and runs the four again.
  await act(async () => fireEvent.press(screen.getByTestId('TabLabel.tab.1')));
  // The routes still return the promises resolved above, so the second round completes without
  // further releases.
  await waitFor(() => expect(net.sent(SUMMARY)).toHaveLength(2));
  // Changing the period kind resets the position to 0, which is why the first quarter is expected
  // whatever the current month.
  expect(net.sent(SUMMARY)[1].body).toMatchObject({
    queryOnStart: `${appStart.year}-1-1`,
    queryOnEnd: `${appStart.year}-3-31`,
  });
});

test('at once on the sales screen: four requests together under the overlay, and its page view', async () => {
  const held = Object.fromEntries(QUERIES.map((q) => [q, deferred()]));
  net.route(Object.fromEntries(QUERIES.map((q) => [q, () => held[q].promise])));
  await openScreen(SalesPage);
  await waitFor(() => expect(QUERIES.map((q) => net.sent(q).length)).toEqual([1, 1, 1, 1]));
  expect(screen.getByText('销量分析')).toBeTruthy();
  expect(net.sent('datareport/api/PV/Publish')[0].body).toMatchObject({ module: '销量分析', menu: '' });
  expect(screen.queryByText('加载中...')).toBeNull();
  // Each request counts once in Busy, so four open requests give 4 and the overlay lasts until the
  // slowest has answered.
  expect(Busy.count()).toBe(4);
  // The distribution is held back on purpose: three answers must bring the count to 1, not to 0.
  for (const q of [CYCLE, SUMMARY, GRADE]) await act(async () => held[q].resolve(success([])));
  expect(Busy.count()).toBe(1);
  await act(async () => held[DISTRIBUTION].resolve(success({ list: [] })));
  await waitFor(() => expect(Busy.count()).toBe(0));
});

test('the distribution: labels, the top three, the first ten bars until a pan passes 4', async () => {
  const { toJSON } = await openScreen(() => <SalesDashboard asyncLoad />);
  // Before the queries start there are no spinners either, so waiting for the request first keeps
  // the next wait from passing too early.
  await waitFor(() => expect(net.sent(CYCLE)).toHaveLength(1));
  await waitFor(() => expect(screen.queryAllByText('加载中...')).toHaveLength(0));
  const texts = svgTexts(toJSON());
  // 123456 is shown as 12.35万 while exactly 10000 stays a plain number, and a name is cut to its
  // first eight characters before the dots.
  expect(texts).toEqual(
    expect.arrayContaining(['¥12.35万', '¥10000', '¥9999', '(1台)', '第1号客户电器有...']),
  );
  const card = within(screen.getByTestId('SalesDistributionCard'));
  // The chart's label has the currency sign and 万 around the number, so an exact match on 12.35
  // finds only the table cell.
  expect(card.getAllByText('12.35')).toHaveLength(1);
  // Full names stand only in the table, as the chart cuts them; three matches therefore mean three
  // table rows.
  expect(card.getAllByText(/号客户电器有限公司$/)).toHaveLength(3);
  const chart = screen.getByTestId('SalesDistributionCard.chart');
  // Categories count from 0, so number 10 is the eleventh customer.
  expect(screen.queryByTestId('SalesDistributionCard.chart.category.10')).toBeNull();
  await act(async () => {
    // A drag of 700 to the left moves the visible window beyond position 4, which makes the card
    // switch to all 30 rows.
    await fireEvent(chart, 'responderGrant', { nativeEvent: { pageX: 300 } });
    await fireEvent(chart, 'responderMove', { nativeEvent: { pageX: -400 } });
  });
  await waitFor(() => expect(screen.getByTestId('SalesDistributionCard.chart.category.10')).toBeTruthy());
});

test('failed queries: six zero figures, "暂无数据" in the distribution and under all four structure pies', async () => {
  net.route(Object.fromEntries(QUERIES.map((q) => [q, failure('统计服务不可用')])));
  await openScreen(() => <SalesDashboard asyncLoad />);
  await waitFor(() => expect(net.sent(CYCLE)).toHaveLength(1));
  // One text comes from the distribution and four from the structure card, which has two pies for
  // each of its two groupings.
  await waitFor(() => expect(screen.getAllByText('暂无数据')).toHaveLength(5));
  // Four figures are single numbers and the two ranks are pairs, so six absent figures read as
  // four 0 and two 0/0.
  expect(screen.getAllByText('0')).toHaveLength(4);
  expect(screen.getAllByText('0/0')).toHaveLength(2);
  expect(toast).toHaveBeenCalledWith('统计服务不可用');
});

test('rates all below 1 draw no slice but keep the legend', async () => {
  // Only the grade route is replaced. One rate is a number and the other text without a leading
  // zero, and the quantity rates keep their normal values so that the neighbouring pie still
  // draws.
  net.route({
    [GRADE]: success([
      { ...structure[0], saleAmountRate: 0.4 },
      { ...structure[1], saleAmountRate: '.6' },
    ]),
  });
  await openScreen(() => <SalesDashboard asyncLoad />);
  await waitFor(() => expect(screen.queryAllByText('加载中...')).toHaveLength(0));
  expect(screen.queryByTestId('pie.productGrade.saleAmountRate.slice.0')).toBeNull();
  expect(screen.getByTestId('pie.productGrade.saleQuantityRate.slice.0')).toBeTruthy();
  // The name occurs in the legends of both grade pies as well as in the table, so the legend of
  // the pie without slices is covered by a lower bound rather than an exact count.
  expect(screen.getAllByText('高端').length).toBeGreaterThanOrEqual(2);
});

test('without an organisation the bar never reports and nothing is asked', async () => {
  // Has to happen before the screen opens, since the filter bar picks its organisation once, when
  // it mounts.
  Global.LoginResult = { ...Global.LoginResult!, Organizations: [] };
  await openScreen(() => <SalesDashboard asyncLoad />);
  // There is no event to wait for when nothing should happen, so a short real delay gives a stray
  // effect the time to send a request.
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  expect(QUERIES.map((q) => net.sent(q).length)).toEqual([0, 0, 0, 0]);
});
