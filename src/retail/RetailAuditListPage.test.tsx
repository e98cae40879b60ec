/*
 * Checks when the audit list asks for its rows and when for the count of waiting lines, and how
 * both depend on who is logged in. The requests are read from spies on RetailApi, and the badge,
 * rows and buttons from the rendered screen. Opening, pulling and a finished audit ask for rows
 * and count; switching tabs and searching ask for rows only. Expected call numbers are running
 * totals within a test, so adding a step shifts the later ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RetailApi } from '../core/RetailApi';
import { ToastQueue } from '../core/ToastQueue';
import { backoffice } from '../testing/backoffice';
import { renderScreen } from '../testing/renderScreen';

// Against this worker's back office: sales has 13 lines waiting, admin sees every manager's.
// The tests change what they read (audits, edits): each starts from the seed.
beforeEach(async () => {
  await backoffice.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  ToastQueue.reset();
});

/**
 * The spies only watch: without a mock implementation the calls still reach the back office. They
 * must be set before the screen is rendered, or the opening requests are missed.
 */
function spies() {
  return {
    list: jest.spyOn(RetailApi, 'getRetailAuditList'),
    count: jest.spyOn(RetailApi, 'getRetailPendingCount'),
  };
}

const statuses = (list: ReturnType<typeof spies>['list']) => list.mock.calls.map((c) => c[0].auditStatusList);
/**
 * Calls the refresh handler straight from the list's props, inside act so that the resulting state
 * updates are applied.
 */
const pull = () =>
  act(async () => screen.getByTestId('RetailAuditListPage.list').props.refreshControl.props.onRefresh());

describe('the audit list', () => {
  test('what asks for what: opening, tabs, pull and the audit callback', async () => {
    const { list, count } = spies();
    await renderScreen('RetailAuditListPage', undefined, { as: 'sales' });
    expect(await screen.findByText('13')).toBeOnTheScreen();
    expect(list.mock.calls[0][0]).toMatchObject({
      pageIndex: 1,
      pageSize: 10,
      isQueryAll: false,
      auditStatusList: [0],
    });
    // Right after page 1, without waiting for it.
    expect(list.mock.invocationCallOrder[0]).toBeLessThan(count.mock.invocationCallOrder[0]);
    expect(count).toHaveBeenCalledWith({ managerId: 1002 });
    // One page of rows: 13 are waiting, but pageSize is 10.
    expect(await screen.findAllByText('审核')).toHaveLength(10);

    await fireEvent.press(screen.getByText('审核合格'));
    await fireEvent.press(screen.getByText('审核不合格'));
    // One tab can stand for several statuses: the passed tab asks for 1 and 3, the vetoed one for
    // 2.
    await waitFor(() => expect(statuses(list)).toEqual([[0], [1, 3], [2]]));
    expect(count).toHaveBeenCalledTimes(1);
    // A passed line shows its audit times, no button.
    await fireEvent.press(screen.getByText('审核合格'));
    expect(await screen.findAllByText(/^审核时间: /)).toHaveLength(4);
    // A string query matches the whole text, so the tabs "待审核" and "审核合格" do not count as the
    // button.
    expect(screen.queryByText('审核')).toBeNull();

    await pull();
    await waitFor(() => expect(count).toHaveBeenCalledTimes(2));
    // The pull reloads the tab that is open, not the waiting one.
    expect(statuses(list).at(-1)).toEqual([1, 3]);

    // Back to the waiting lines, the tab whose rows carry the button.
    await fireEvent.press(screen.getByText('待审核'));
    const [audit] = await screen.findAllByText('审核');
    await fireEvent.press(audit);
    await screen.findByText('门店名称:');
    // The detail's "审核合格" is the last of that text (the list's tab lies beneath).
    await fireEvent.press(screen.getAllByText('审核合格').at(-1)!);
    // Third count: opening, pull, and now the detail's callback after the saved audit.
    await waitFor(() => expect(count).toHaveBeenCalledTimes(3));
    // One of the 13 lines was passed, so 12 are left.
    expect(await screen.findByText('12')).toBeOnTheScreen();
    expect(statuses(list).at(-1)).toEqual([0]);
  });

  test('admin sees every manager\'s lines and no "审核"', async () => {
    const { list } = spies();
    await renderScreen('RetailAuditListPage', undefined, { as: 'admin' });
    expect(await screen.findByText('2')).toBeOnTheScreen();
    expect(list.mock.calls[0][0].isQueryAll).toBe(true);
    expect(await screen.findAllByText(/^等待审核时长: /)).toHaveLength(10);
    expect(screen.queryByText('审核')).toBeNull();
  });

  test('store: an empty list and no badge', async () => {
    await renderScreen('RetailAuditListPage', undefined, { as: 'store' });
    expect(await screen.findByText('暂无数据')).toBeOnTheScreen();
    // A count of zero must hide the badge, not show "0".
    expect(screen.queryByText('0')).toBeNull();
  });

  test('a search keeps the tab and the count; "重置" empties the dates too', async () => {
    const { list, count } = spies();
    await renderScreen('RetailAuditListPage', undefined, { as: 'sales' });
    await screen.findByText('13');
    await fireEvent.press(screen.getByText('审核不合格'));
    // The accessible name finds the control that opens the search form; the visible text "查询"
    // pressed below sends it.
    await fireEvent.press(screen.getByLabelText('查询'));
    await fireEvent.changeText(await screen.findByPlaceholderText('请输入主单号'), 'SA3000');
    await fireEvent.press(screen.getByText('查询'));
    // Third list request: opening, the tab, the search. The tab's status 2 goes along with the
    // typed number.
    await waitFor(() => expect(list).toHaveBeenCalledTimes(3));
    expect(list.mock.calls[2][0]).toMatchObject({ saMasterCode: 'SA3000', auditStatusList: [2] });
    expect(count).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByLabelText('查询'));
    // The form reopens with the last search still filled in, so "重置" has something to clear.
    expect(await screen.findByDisplayValue('SA3000')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('重置'));
    await fireEvent.press(screen.getByText('查询'));
    await waitFor(() => expect(list).toHaveBeenCalledTimes(4));
    expect(list.mock.calls[3][0]).toMatchObject({
      saMasterCode: '',
      purchaseDateStart: '',
      auditSubmitTimeEnd: '',
    });
  });
});
