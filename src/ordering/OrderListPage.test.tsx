/*
 * Renders the order list, its search form and the customer chooser as a sales login, presses and
 * types as a user would, and judges them mostly by the request bodies that the back office logged.
 * The log is emptied before each test, so counts and positions in it belong to that test alone. A
 * test first waits for the expected number of requests and then reads the newest body, because the
 * screens send them asynchronously. The form tests also look at the navigation stack and at what
 * the callback received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { backoffice } from '../testing/backoffice';
import { renderScreen } from '../testing/renderScreen';
import { initialSalesQuery, type SalesOrderQuery } from './salesOrders';

// The sales orders of sales against the development back office: the list, its search form and
// the customer chooser.
const LIST = '/readorder/api/SOMasterQuery/GetSoMasterList';
const CUSTOMERS = '/readbasic/api/CustomerLegal/GetListByUserOrg';
const today = dayjs().format('YYYY-MM-DD');
/**
 * Month text plus "-01": in May 2026 this is "2026-05-01".
 */
const first = dayjs().format('YYYY-MM') + '-01';

// Both calls are awaited so that no test starts on data or logged requests left by the one before;
// a leftover list request would break the toHaveLength(1) checks.
beforeEach(async () => {
  await backoffice.reset();
  await backoffice.clearRequests();
});
// Leaves the back office reset for whatever uses it next, as the last test has no beforeEach after
// it.
afterAll(() => backoffice.reset());

/**
 * Fetches the log anew on each call, which is what lets waitFor poll it until a request turns up.
 * The tests rely on the order of sending: index 0 is the oldest.
 */
const bodies = async (path: string) =>
  (await backoffice.requests(path)).map((r) => r.body as Record<string, unknown>);

describe('OrderListPage', () => {
  test('asks the first organisation of the login and this month, then each quick key', async () => {
    const { login } = await renderScreen('OrderListPage', undefined, { as: 'sales' });
    const firstOrg = login!.Organizations[0].id;
    await waitFor(async () => expect(await bodies(LIST)).toHaveLength(1));
    const [body] = await bodies(LIST);
    // Compares the names in their order, which toEqual on the objects themselves would ignore. The
    // 0 is a filler, as the values play no part here.
    expect(Object.keys(body)).toEqual(Object.keys(initialSalesQuery(0)));
    expect(body).toEqual(initialSalesQuery(firstOrg));
    // The line above takes its expected dates from the same function the screen uses, so the
    // period is checked again with dates worked out in this file.
    expect(body).toMatchObject({ createdOnStart: first, createdOnEnd: today });
    expect(await screen.findByText(`订单编号 SO27010000`)).toBeTruthy();
    expect(screen.getAllByText('详情').length).toBeGreaterThan(0);

    await fireEvent.press(screen.getByText('三月内'));
    await waitFor(async () => expect(await bodies(LIST)).toHaveLength(2));
    // The period is 90 days, not three calendar months: on 2026-05-31 it starts on 2026-03-02. The
    // search also begins at page 1 again.
    expect((await bodies(LIST))[1]).toMatchObject({
      pageIndex: 1,
      createdOnStart: dayjs().subtract(90, 'day').format('YYYY-MM-DD'),
      createdOnEnd: today,
    });
    await fireEvent.press(screen.getByText('全部'));
    await waitFor(async () => expect(await bodies(LIST)).toHaveLength(3));
    // No period means two empty texts in the body, not two fields left out.
    expect((await bodies(LIST))[2]).toMatchObject({ createdOnStart: '', createdOnEnd: '' });
  });

  test('"自定义" opens the form and changes nothing; going back leaves the query and the highlight', async () => {
    const { stack, ref } = await renderScreen('OrderListPage', undefined, { as: 'sales' });
    await waitFor(async () => expect(await bodies(LIST)).toHaveLength(1));
    await fireEvent.press(screen.getByText('自定义'));
    await waitFor(() => expect(stack().at(-1)).toBe('OrderListQueryPage'));
    // Typed but never handed back, so the text stays in the form's own copy.
    await fireEvent.changeText(screen.getByTestId('OrderQuery.id'), 'SO2701');
    // goBack is called on the navigation ref and not through fireEvent, so act is needed to let
    // the resulting state changes settle.
    await act(async () => ref.goBack());
    await waitFor(() => expect(stack().at(-1)).toBe('OrderListPage'));
    // Still the one request from opening: neither the key nor the way back caused a search.
    expect(await bodies(LIST)).toHaveLength(1);
    expect(screen.getByRole('button', { name: '本月' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

describe('OrderListQueryPage', () => {
  // Differs from the initial query in page, number, status, customer and dates, so a reset shows
  // in each of them. The start lies after the end on purpose, to show that the form lets it
  // through.
  const queryData: SalesOrderQuery = {
    ...initialSalesQuery(11),
    pageIndex: 2,
    id: 'SO1',
    status: '-1',
    customerLegalId: 3101,
    customerLegalName: '北京中北电器连锁有限公司',
    createdOnStart: '2026-05-01',
    createdOnEnd: '2026-04-01',
  };

  test('hands back the whole edited copy, unchecked', async () => {
    const callBack = jest.fn();
    const { stack } = await renderScreen('OrderListQueryPage', { queryData, callBack }, { as: 'sales' });
    expect(screen.getByDisplayValue('SO1')).toBeTruthy();
    expect(screen.getByText('北京中北电器连锁有限公司')).toBeTruthy();
    // A space, "&" and "#" would change if the form trimmed or URL-encoded the number; the
    // callback must get them as typed.
    await fireEvent.changeText(screen.getByTestId('OrderQuery.id'), 'SO 1&#2');
    await fireEvent.press(screen.getByText('查询'));
    // A start after the end goes as it is.
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(callBack).toHaveBeenCalledWith({ ...queryData, id: 'SO 1&#2' });
    // The list's own record is untouched.
    expect(queryData.id).toBe('SO1');
    await waitFor(() => expect(stack()).not.toContain('OrderListQueryPage'));
  });

  test('reset empties the filters, sets this month, keeps organisation and paging and stays open', async () => {
    const callBack = jest.fn();
    const { stack } = await renderScreen('OrderListQueryPage', { queryData, callBack }, { as: 'sales' });
    await fireEvent.press(screen.getByText('重置'));
    // Reset works on the form alone: the page stays on top and the callback has not run yet.
    expect(stack().at(-1)).toBe('OrderListQueryPage');
    expect(callBack).not.toHaveBeenCalled();
    expect(screen.queryByText('北京中北电器连锁有限公司')).toBeNull();
    await fireEvent.press(screen.getByText('查询'));
    // Equal to a fresh query for organisation 11 apart from page 2, which proves that these two
    // values outlive the reset.
    expect(callBack).toHaveBeenCalledWith({ ...initialSalesQuery(11), pageIndex: 2 });
  });

  test("the customer chooser answers the customer of the record's organisation", async () => {
    const callBack = jest.fn();
    const { stack } = await renderScreen(
      'OrderListQueryPage',
      { queryData: initialSalesQuery(11), callBack },
      { as: 'sales' },
    );
    await fireEvent.press(screen.getByText('选择'));
    await waitFor(() => expect(stack().at(-1)).toBe('CustomerSelectPage'));
    // The chooser's row has more text after the name, hence the pattern with " - "; the form shows
    // the bare name, which the later getByText matches exactly.
    await fireEvent.press(await screen.findByText(/^北京中北电器连锁有限公司 - /));
    await waitFor(() => expect(stack().at(-1)).toBe('OrderListQueryPage'));
    expect(screen.getByText('北京中北电器连锁有限公司')).toBeTruthy();
    // organizationId 11 comes from the record being edited, and the first request goes out with an
    // empty keyword before anything is typed.
    expect((await bodies(CUSTOMERS))[0]).toEqual({
      pageIndex: 1,
      pageSize: 15,
      kriUserId: 1002,
      organizationId: 11,
      searchText: '',
    });
    await fireEvent.press(screen.getByText('查询'));
    // Just the two customer fields are compared, id and name together; the rest of the query is
    // covered by the tests above.
    expect(callBack).toHaveBeenCalledWith(
      expect.objectContaining({ customerLegalId: 3101, customerLegalName: '北京中北电器连锁有限公司' }),
    );
  });
});

describe('CustomerSelectPage', () => {
  test('further pages carry the keyword searched, not text typed since', async () => {
    await renderScreen('CustomerSelectPage', { orgId: 11, callBack: jest.fn() }, { as: 'sales' });
    await waitFor(async () => expect(await bodies(CUSTOMERS)).toHaveLength(1));
    await fireEvent.changeText(screen.getByPlaceholderText('名称模糊查询'), '中北');
    await fireEvent.press(screen.getByText('查询'));
    await waitFor(async () => expect(await bodies(CUSTOMERS)).toHaveLength(2));
    // Counts the list's data and not the drawn rows, because a virtualised list may render just
    // part of them.
    const shown = () => (screen.getByTestId('customer-select-list').props.data as unknown[]).length;
    // The first page must be in before the end is reached, or the next request would not be a
    // following page.
    await waitFor(() => expect(shown()).toBe(15));
    // Typed without pressing the search button, so the keyword in force is still the earlier one.
    await fireEvent.changeText(screen.getByPlaceholderText('名称模糊查询'), '杭州');
    // Nothing is laid out or scrolled in the test renderer, so the event is fired by hand.
    await fireEvent(screen.getByTestId('customer-select-list'), 'onEndReached');
    await waitFor(async () => expect(await bodies(CUSTOMERS)).toHaveLength(3));
    const sent = await bodies(CUSTOMERS);
    expect(sent.map((b) => [b.pageIndex, b.searchText])).toEqual([
      [1, ''],
      [1, '中北'],
      [2, '中北'],
    ]);
    // Sixteen on "中北": the second page holds the last one.
    await waitFor(() => expect(shown()).toBe(16));
  });

  test('without an organisation it asks the current one', async () => {
    const { login } = await renderScreen('CustomerSelectPage', { callBack: jest.fn() }, { as: 'sales' });
    await waitFor(async () => expect(await bodies(CUSTOMERS)).toHaveLength(1));
    // No orgId was passed, so the value can come only from the login; compare the test above,
    // which passes 11.
    expect((await bodies(CUSTOMERS))[0].organizationId).toBe(login!.currentOrgId);
  });
});
