/*
 * Renders the customer tab on a navigation stack against the backoffice test server and checks
 * both the texts shown and the requests sent. Each test starts from a new sales session, whose
 * authorization value is kept in a shared variable and picks that session's requests out of the
 * server's log. The usual path is to open the tab, wait for its first page, clear the log, act on
 * the screen and then compare the requests that followed. The wait has to come before the
 * clearing, or requests from opening would be counted with those of the action. The cases cover
 * opening, changing the organisation, coming back from the wizard and having no current
 * organisation.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { backoffice } from '../testing/backoffice';
import { currentCustomerPeriod } from './customerQueries';
import { renderStack, salesSession } from './customerTesting';
import { CustomerTab } from './CustomerTab';

const LIST = 'readbasic/api/CustomerLegal/GetListByUserOrg';
const HEAD = 'readadmin/api/Organization/GetHeadCompanyByDepartmentId';
/**
 * Must stand in the order of the picker's rows, because a choice is sent as a position: 华东销售公司 is
 * position 2. The positions hold only while an organisation is chosen, since without one the
 * picker puts an extra row first.
 */
const organizations = ['中国区营销总部', '中国区电商事业部', '华东销售公司', '华南销售公司'];

/**
 * Read by own() when it is called, so a test that signs in again must assign it before it looks at
 * requests.
 */
let auth = '';
beforeEach(async () => {
  auth = await salesSession();
});

/**
 * The requests to one path that carry this test's authorization; those of other sessions are left
 * out of the counts.
 */
const own = async (path: string) =>
  (await backoffice.requests(path)).filter((r) => r.headers.authorization === auth);

/**
 * Returns only after both the total and the first row are on screen, so the list's opening request
 * has been answered by then.
 */
async function openTab() {
  const view = await renderStack(CustomerTab, undefined, ['AddCustomerPage', 'CustomerDetailPage']);
  await screen.findByText('客户数量 23');
  // The list's first page shown.
  await screen.findByTestId('CustomerRow.30001');
  return view;
}

/** The rows of a tab's list, once its first page has come. */
const tabShown = [
  () => screen.findByTestId('CustomerRow.30001'),
  () => screen.findByText('活跃度: 96'),
  () => within(screen.getByTestId('WarningList.rows')).findByText('上海云帆电器有限公司'),
];

const tab = (i: number) => screen.getByTestId(`CountTabBar.tab.${i}`);
/**
 * The index of the selected tab, or undefined when none is selected.
 */
const selectedTab = () => [0, 1, 2].find((i) => tab(i).props.accessibilityState.selected);

async function chooseOrganization(name: string) {
  await act(async () => {
    // The event names the row by its position, not by its value; a name missing from the array
    // would send -1.
    await fireEvent(screen.getByTestId('CustomerTab.organization'), 'select', {
      nativeEvent: { position: organizations.indexOf(name) },
    });
  });
}

test('opening shows the counts of the current organisation; the list alone asks for customers', async () => {
  await openTab();
  expect(screen.getByText('活跃客户 12')).toBeTruthy();
  expect(screen.getByText('预警客户 16')).toBeTruthy();
  // One request and not two, because the counts leave the total to the list while the first tab is
  // shown.
  expect(await own(LIST)).toHaveLength(1);
  expect((await own(HEAD)).map((r) => r.query)).toEqual(['departmentId=11']);
});

describe('an organisation change', () => {
  test.each([0, 1, 2])('with tab %s shown asks for the customer list once', async (index) => {
    await openTab();
    await fireEvent.press(tab(index));
    await tabShown[index]();
    // Cleared after the tab's rows have come, so that the exact comparison below sees just what
    // the choice caused.
    await backoffice.clearRequests();
    await chooseOrganization('华东销售公司');
    await screen.findByText('客户数量 10');
    expect(screen.getByText('预警客户 0')).toBeTruthy();
    // On the first tab the list asks its own first page and the counts ask nothing more; on the
    // others the counts ask for the total of the month. The shown list's answer lands meanwhile.
    await waitFor(async () =>
      expect((await own(LIST)).map((r) => r.body)).toEqual([
        {
          kriUserId: 1002,
          organizationId: 12,
          pageIndex: 1,
          searchText: '',
          pageSize: 10,
          status: 1,
          sort: 1,
          ...currentCustomerPeriod(),
        },
      ]),
    );
    // Choosing an organisation reloads the shown list but does not move the user to another tab.
    expect(selectedTab()).toBe(index);
  });

  test('clears the former head company, so a failed lookup leaves none for the wizard', async () => {
    await openTab();
    await chooseOrganization('华南销售公司');
    await screen.findByText('未找到该销售组织的所属公司');
    await fireEvent.press(screen.getByTestId('CustomerTab.add'));
    expect(
      screen.getByText('进入新建后不允许再切换销售组织，您确定是要在 华南销售公司 下新建客户吗？'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('确认'));
    // JSON carries no functions, so the callBack handed to the wizard is not among the params
    // compared here.
    const params = JSON.parse((await screen.findByTestId('StandIn.params')).props.children as string);
    // The group is the new one while both head company fields are blank; without the reset on
    // choosing, the head company of the opening organisation would still be here.
    expect(params).toEqual({
      groupId: 15,
      groupName: '华南销售公司',
      fatherOrgId: '',
      fatherOrgName: '',
      isEdit: false,
    });
  });

  test('an answer for an organisation no longer chosen is dropped', async () => {
    // Starts at organisation 12, so that both choices below are real changes, first to 11 and then
    // to 13.
    auth = await salesSession(12);
    await renderStack(CustomerTab, undefined);
    await screen.findByText('客户数量 10');
    const COUNTS = 'datareport/api/CustomerWarningRecord/GetCustomerWarningCountInfoByApp';
    // Set after the opening has asked its counts, so that the delay meets the choices that follow.
    await backoffice.fault(COUNTS, 'delay', 500);
    await chooseOrganization('中国区营销总部');
    await chooseOrganization('中国区电商事业部');
    await screen.findByText('客户数量 0');
    // The late answer of 中国区营销总部 (16 warnings) arrives after that of 中国区电商事业部.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    // Proves that the counts of 11 were really asked for; otherwise the check below would pass
    // without any answer having been dropped.
    expect((await own(COUNTS)).map((r) => (r.body as { organizationId: number }).organizationId)).toEqual([
      12, 11, 13,
    ]);
    expect(screen.getByText('预警客户 0')).toBeTruthy();
  });
});

describe('new customer', () => {
  test('"取消" opens nothing and changes nothing', async () => {
    const { top } = await openTab();
    await fireEvent.press(screen.getByTestId('CustomerTab.add'));
    await fireEvent.press(screen.getByText('取消'));
    // Still the tab's own screen: the wizard opens on "确认" alone.
    expect(top()).toBe('Screen');
    expect(screen.getByText('客户数量 23')).toBeTruthy();
  });

  test('a customer saved while the warnings are shown brings back the customer list, counts kept', async () => {
    const { top } = await openTab();
    await fireEvent.press(tab(2));
    await screen.findByText('红色预警(12)');
    await fireEvent.press(screen.getByTestId('CustomerTab.add'));
    await fireEvent.press(screen.getByText('确认'));
    const params = JSON.parse((await screen.findByTestId('StandIn.params')).props.children as string);
    expect(params).toMatchObject({ groupId: 11, groupName: '中国区营销总部', fatherOrgId: 101 });
    // The lists below go on rendering their rows meanwhile.
    await act(() => backoffice.clearRequests());
    await fireEvent.press(screen.getByText('完成'));
    expect(top()).toBe('Screen');
    await screen.findByText('上海云帆电器有限公司');
    // The save moves the user from the warnings, tab 2, to the customer list, tab 0.
    expect(selectedTab()).toBe(0);
    expect(screen.getByText('一个月')).toBeTruthy();
    // Showing the first tab mounts its list anew, and that accounts for the single request for
    // page 1.
    expect((await own(LIST)).map((r) => (r.body as { pageIndex: number }).pageIndex)).toEqual([1]);
    expect(await own('datareport/api/CustomerWarningRecord/GetCustomerWarningCountInfoByApp')).toHaveLength(
      0,
    );
    expect(screen.getByText('预警客户 16')).toBeTruthy();
  });

  test('saved while the customer list is shown, the list goes back to its first page, unsearched', async () => {
    await openTab();
    // The search narrows the total from 23 to 1, so the return to 23 further down shows that the
    // search text was dropped.
    await fireEvent.changeText(screen.getByTestId('CustomerList.search'), '云帆');
    await fireEvent(screen.getByTestId('CustomerList.search'), 'submitEditing');
    await screen.findByText('客户数量 1');
    await fireEvent.press(screen.getByTestId('CustomerList.sort'));
    // The sorted page 1 shown again.
    await screen.findByTestId('CustomerRow.30001');
    await fireEvent.press(screen.getByTestId('CustomerTab.add'));
    await fireEvent.press(screen.getByText('确认'));
    // Cleared just before finishing the wizard, so that the first request read below is the reload
    // after the save.
    await backoffice.clearRequests();
    await fireEvent.press(await screen.findByText('完成'));
    await screen.findByText('客户数量 23');
    await screen.findByTestId('CustomerRow.30001');
    expect(screen.getByTestId('CustomerList.search').props.value).toBe('');
    const [body] = (await own(LIST)).map((r) => r.body as Record<string, unknown>);
    expect(body).toMatchObject({ pageIndex: 1, searchText: '', sort: 1, ...currentCustomerPeriod() });
  });
});

test('without a current organisation it says so and asks no counts', async () => {
  // A session with no current organisation, unlike the one made before each test.
  auth = await salesSession(null);
  await renderStack(CustomerTab, undefined);
  await screen.findByText('当前登录人未获取到管辖客户');
  expect(screen.getByText('客户数量 0')).toBeTruthy();
  // The list still asks its first page, without an organisation; its answer lands meanwhile.
  await waitFor(async () => expect(await own(LIST)).toHaveLength(1));
  const [page] = await own(LIST);
  expect(page.body).not.toHaveProperty('organizationId');
  // Neither the head company nor the counts are asked for, because the opening effect returns
  // before both.
  expect(await own(HEAD)).toHaveLength(0);
  expect(await own('datareport/api/CustomerActivityRecord/GetCustomerActivityCount')).toHaveLength(0);
});
