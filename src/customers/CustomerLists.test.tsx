import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { backoffice } from '../testing/backoffice';
import { pressTwice } from '../testing/pressTwice';
import { periodOptions } from './customerRules';
import { renderStack, salesSession } from './customerTesting';
import { CustomerTab } from './CustomerTab';

const LIST = 'readbasic/api/CustomerLegal/GetListByUserOrg';
const LEVELS = 'datareport/api/CustomerWarningRecord/GetCustomerWarningAndActivityInfoByApp';
const CREDIT = 'readorder/api/CustomerCredit/GetBatchCustomerCreditOperator';
const DEAL = 'datareport/api/CustomerWarningRecord/DealWithEarlyWarning';
const WARNINGS = 'datareport/api/CustomerWarningRecord/QueryCustomerWarningRecordByApp';

/**
 * Reassigned at each sign-in; `own` compares against the latest value, so requests recorded under
 * another session drop out of the counts.
 */
let auth = '';
/**
 * Exact lists such as page indexes [1, 2] hold only because requests with another authorization
 * header are filtered out here.
 */
const own = async (path: string) =>
  (await backoffice.requests(path)).filter((r) => r.headers.authorization === auth);
/**
 * The type parameter is a plain cast: nothing checks that the recorded body has that shape.
 */
const bodies = async <T = Record<string, unknown>,>(path: string) =>
  (await own(path)).map((r) => r.body as T);

/**
 * Route names the tab can navigate to. The pages themselves are replaced, so a test reads the
 * params handed over without rendering the real page.
 */
const standIns = [
  'CustomerDetailPage',
  'CustomerBenefitPage',
  'TaskManagementPage',
  'ChooseCustomerSetupPage',
  'OrderConfirmPage',
];

/**
 * Signs in, renders and returns the stack's handle once the first page is usable. Only 11 is told
 * apart: any other value waits for the texts of the organisation with 10 customers, whose first
 * awaited row is 31001.
 */
async function openTab(organization = 11) {
  auth = await salesSession(organization);
  const view = await renderStack(CustomerTab, undefined, standIns);
  // The count comes before the row check, so a wrong organisation fails here and not on a missing
  // row later.
  await screen.findByText(organization === 11 ? '客户数量 23' : '客户数量 10');
  // The rows show once their follow-ups have joined them.
  await screen.findByTestId(organization === 11 ? 'CustomerRow.30001' : 'CustomerRow.31001');
  return view;
}

/** The end of the list reached, and the page it asks for given time to come. */
const endOfList = async (testID: string) => {
  // Calls the list's handler directly, as no real scrolling or layout happens in the test
  // renderer.
  await act(async () => screen.getByTestId(testID).props.onEndReached());
  // A fixed wait, because some callers expect that no request follows and so have no text to wait
  // for.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
};
/**
 * Scopes queries to one customer, since texts such as 详情 or 编辑 occur in several rows.
 */
const row = (id: number) => within(screen.getByTestId(`CustomerRow.${id}`));
const standInParams = async () =>
  JSON.parse((await screen.findByTestId('StandIn.params')).props.children as string) as Record<
    string,
    unknown
  >;

describe('customer list', () => {
  // Guards the joining of follow-up answers to rows: with some customers left out of the level
  // query, answers no longer line up with rows by position, so the checks pick rows by id.
  test('a page with frozen customers: their levels are not asked, every row keeps its own id', async () => {
    await openTab();
    await screen.findAllByText('非常活跃');
    const [levels] = await bodies<{ customerId: number }[]>(LEVELS);
    const [credit] = await bodies<unknown[]>(CREDIT);
    // The page has 10 customers. The balance is asked for all 10, the levels for 7, so three are
    // left out and 30002 is one of them.
    expect([levels.length, credit.length]).toEqual([7, 10]);
    expect(levels.map((e) => e.customerId)).not.toContain(30002);
    // Frozen: the state, no level labels, though the back office has levels for it.
    expect(row(30002).getByText('冻结')).toBeTruthy();
    expect(row(30002).queryByText('红色预警')).toBeNull();
    // A returned customer has its audit state in the legal person's line and still carries its
    // warning label.
    expect(row(30007).getByText('法人姓名: 郑芳(退回)')).toBeTruthy();
    expect(row(30007).getByText('橙色预警')).toBeTruthy();
    expect(row(30001).getByText('账户余额: 120.5')).toBeTruthy();
    // Without a known balance the label stays and the value is blank, not 0.
    expect(row(30005).getByText('账户余额: ')).toBeTruthy();
    // The edit button depends on the row: present for the first three ids, absent for 30009.
    expect([30005, 30006, 30007, 30009].map((id) => row(id).queryByText('编辑') !== null)).toEqual([
      true,
      true,
      true,
      false,
    ]);
    await fireEvent.press(row(30001).getByText('详情'));
    // toEqual, not toMatchObject: an additional param would fail the test. The joined balance
    // travels along as a number.
    expect(await standInParams()).toEqual({ customerId: 30001, organizationId: 11, aivableMoney: 120.5 });
  });

  // Ten rows fill a page, so the list cannot yet tell that it is complete and has to ask for page
  // 2.
  test('a page of exactly 10 asks once more; the empty page ends paging', async () => {
    await openTab(12);
    await screen.findByText('上海浦东国美电器');
    // The first call fetches the empty page 2. The two after it must send nothing, which leaves
    // the indexes at [1, 2].
    await endOfList('CustomerList.rows');
    await endOfList('CustomerList.rows');
    await endOfList('CustomerList.rows');
    expect((await bodies<{ pageIndex: number }>(LIST)).map((b) => b.pageIndex)).toEqual([1, 2]);
    // The empty second page must not overwrite the count shown in the tab.
    expect(screen.getByText('客户数量 10')).toBeTruthy();
  });

  test('the next page keeps the searched text, not what was typed since', async () => {
    await openTab();
    await screen.findByText('上海云帆电器有限公司');
    await fireEvent.changeText(screen.getByTestId('CustomerList.search'), '云帆');
    // The text is typed but no search is submitted, so page 2 must still go out with the '' that
    // page 1 used. Mixing the two would join rows of different queries.
    await endOfList('CustomerList.rows');
    const pages = await bodies<{ pageIndex: number; searchText: string }>(LIST);
    expect(pages.map((b) => [b.pageIndex, b.searchText])).toEqual([
      [1, ''],
      [2, ''],
    ]);
  });

  // Two requests are expected in total: the opening load and the one for the chosen period. A
  // third would mean that dismissing the sheet had reloaded the list.
  test('a period chosen reloads page 1 with its bounds; dismissing the sheet changes nothing', async () => {
    await openTab();
    await fireEvent.press(screen.getByTestId('CustomerList.period'));
    await fireEvent.press(screen.getByText('取消'));
    await fireEvent.press(screen.getByTestId('CustomerList.period'));
    await fireEvent.press(screen.getByText('三个月'));
    await screen.findByText('三个月');
    // Skips the first option and takes the second, the one the test pairs with 三个月.
    const [, quarter] = periodOptions();
    const pages = await bodies(LIST);
    expect(pages).toHaveLength(2);
    expect(pages[1]).toMatchObject({ pageIndex: 1, beginTime: quarter.beginTime, endTime: quarter.endTime });
  });

  test('a failed follow-up leaves its field off and shows the page', async () => {
    auth = await salesSession();
    // The fault has to be in place before the render, because the balance query goes out as part
    // of loading the page.
    await backoffice.fault(CREDIT, 'html500');
    await renderStack(CustomerTab, undefined);
    await screen.findByText('网络连接错误');
    expect(row(30001).getByText('账户余额: ')).toBeTruthy();
    // The level query succeeded, so its label is there although the balance query next to it
    // failed.
    expect(row(30001).getByText('非常活跃')).toBeTruthy();
  });

  test('a suggested order opens the setup, then the confirmation in the organisation of the press', async () => {
    // `top` is called anew inside waitFor below, as the top route changes after the press.
    const { top } = await openTab();
    await fireEvent.press(row(30001).getByText('建议订单'));
    expect(await standInParams()).toEqual({
      customerInfo: { id: 30001, legalName: '王建国', customerName: '上海云帆电器有限公司' },
    });
    await fireEvent.press(screen.getByText('完成'));
    await waitFor(() => expect(top()).toBe('OrderConfirmPage'));
    expect(await standInParams()).toEqual({ orgId: 11, productIds: [] });
  });

  test('row actions open benefits with the row and tasks with the customer id', async () => {
    const { ref } = await openTab();
    await fireEvent.press(row(30006).getByText('查看权益'));
    // toMatchObject, as the whole row is handed over and the test cares about its id and benefit
    // level alone.
    expect(await standInParams()).toMatchObject({ data: { id: 30006, levelInfo: { customerLevelTag: 1 } } });
    // Going back changes navigation state outside fireEvent, so act is needed for the list to be
    // rendered again before the next press.
    await act(async () => ref.goBack());
    await fireEvent.press(row(30006).getByText('客户任务'));
    expect(await standInParams()).toEqual({ customerId: 30006 });
  });
});

describe('activity list', () => {
  // With sortOrder 2 the score 96 is awaited, after the turn to 1 the score 8. Text matching is
  // exact, so '活跃度: 8' does not match a score such as 85.
  test('starts on sortOrder 2 and the bar turns it', async () => {
    await openTab();
    await fireEvent.press(screen.getByTestId('CountTabBar.tab.1'));
    await screen.findByText('活跃度: 96');
    expect(screen.getByTestId('icon.caret-down').props.style.color).toBe('#2A75EF');
    expect(screen.getByText('法人姓名: 王建国(代码: C110001)')).toBeTruthy();
    expect(screen.getAllByText('活跃等级: 非常活跃').length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByTestId('ActiveList.sort'));
    await screen.findByText('活跃度: 8');
    const pages = await bodies<{ sortOrder: number }>(
      'datareport/api/CustomerActivityRecord/QueryCustomerActivityRecord',
    );
    expect(pages.map((b) => b.sortOrder)).toEqual([2, 1]);
  });
});

describe('warning list', () => {
  // Waits for the red count and for a row, so the tests below start with both the level bar and
  // the list filled.
  async function openWarnings() {
    await openTab();
    await fireEvent.press(screen.getByTestId('CountTabBar.tab.2'));
    await screen.findByText('红色预警(12)');
    await screen.findByText('上海云帆电器有限公司');
  }

  test('the level shown pressed again sends nothing; a yellow warning without an order has no days', async () => {
    await openWarnings();
    // Level 3 is the one already open, so this press must leave the request list alone; the 3
    // found there comes from opening the tab.
    await fireEvent.press(screen.getByTestId('WarningList.level.3'));
    await fireEvent.press(screen.getByTestId('WarningList.level.1'));
    await screen.findByText('合肥万家电器商场');
    expect((await bodies<{ warningLevel: number }>(WARNINGS)).map((b) => b.warningLevel)).toEqual([3, 1]);
    expect(screen.getByText('最近一次下单时间: ')).toBeTruthy();
    // A regex, because the text would contain a number of days; no row may show one when there is
    // no order to count from.
    expect(screen.queryByText(/距今/)).toBeNull();
  });

  test('a handled warning leaves the list and lowers its level and the tab once', async () => {
    await openWarnings();
    await fireEvent.press(screen.getByTestId('WarningList.level.2'));
    await screen.findByText('宁波海韵电器有限公司');
    const [first] = screen.getAllByText('处理');
    // Opens the dialog only. The handling request goes out with the treatment pressed inside it.
    await fireEvent.press(first);
    expect(screen.getByText('请选择处理方式')).toBeTruthy();
    // Pressed twice before the answer: one request.
    await pressTwice(screen.getByTestId('WarningList.treatment.2'));
    await screen.findByText('橙色预警(2)');
    expect(screen.queryByText('宁波海韵电器有限公司')).toBeNull();
    // The tab falls from 16 to 15 and the red level keeps its 12, so one handled orange warning is
    // taken off in two places and nowhere else.
    expect(screen.getByText('预警客户 15')).toBeTruthy();
    expect(screen.getByText('红色预警(12)')).toBeTruthy();
    expect(screen.queryByText('请选择处理方式')).toBeNull();
    // One entry, although the button was pressed twice. The id is matched by type, as the test
    // does not fix which row comes first.
    expect(await bodies(DEAL)).toEqual([{ id: expect.any(Number), treatmentMethod: 2 }]);
  });

  test('a failed handling keeps the dialog, the row and the counts', async () => {
    await openWarnings();
    // Placed after the list has loaded, so only the handling itself meets the error.
    await backoffice.fault(DEAL, 'html500');
    await fireEvent.press(screen.getAllByText('处理')[0]);
    await fireEvent.press(screen.getByTestId('WarningList.treatment.1'));
    await screen.findByText('网络连接错误');
    expect(screen.getByText('请选择处理方式')).toBeTruthy();
    expect(screen.getByText('红色预警(12)')).toBeTruthy();
    // Counts may drop only after a successful answer; here they must read as before the press.
    expect(screen.getByText('预警客户 16')).toBeTruthy();
    // The back key closes only the dialog.
    await fireEvent(screen.getByTestId('WarningList.modal'), 'requestClose');
    expect(screen.queryByText('请选择处理方式')).toBeNull();
    expect(screen.getByText('上海云帆电器有限公司')).toBeTruthy();
  });

  // Moves to the orange level first, so that a return to red is visible as a change.
  test('an organisation change brings the list back to the red level', async () => {
    await openWarnings();
    await fireEvent.press(screen.getByTestId('WarningList.level.2'));
    await screen.findByText('宁波海韵电器有限公司');
    // act keeps going until the updates set off by the native select event have been applied.
    // Position 2 is the entry of organisation 12, as the last request shows.
    await act(async () => {
      await fireEvent(screen.getByTestId('CustomerTab.organization'), 'select', {
        nativeEvent: { position: 2 },
      });
    });
    await screen.findByText('红色预警(0)');
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    const pages = await bodies<{ warningLevel: number; organizationId: number; pageIndex: number }>(WARNINGS);
    // The last entry proves the reset: new organisation, level 3 and page 1 in a single request,
    // with none for organisation 12 at the old level 2.
    expect(pages.map((b) => [b.organizationId, b.warningLevel, b.pageIndex])).toEqual([
      [11, 3, 1],
      [11, 2, 1],
      [12, 3, 1],
    ]);
  });
});
