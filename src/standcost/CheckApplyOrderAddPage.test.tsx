/*
 * Drives the check application form through `renderScreen` against the `backoffice` test server,
 * first as a new application and then as a saved one. The tests press and type as a user would,
 * then read the fields, the last toast and the requests that were sent. Refused saves are told
 * apart by their toast text, which also pins the order in which the form makes its checks. The
 * server is reset before each test, and running requests are waited for afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Global } from '../core/Global';
import { Utils } from '../core/Utils';
import { backoffice, type RecordedRequest } from '../testing/backoffice';
import { renderScreen } from '../testing/renderScreen';

const CHECK = 'standcost/api/ExhibitionStandCostCheckOrder/';

beforeEach(async () => {
  await backoffice.reset();
  // The spy has no replacement, so toasts still run; it records the calls that `lastToast` reads.
  jest.spyOn(Utils, 'toast');
});
afterEach(async () => {
  // Lets running requests end before the spies are restored, so a late answer does not reach into
  // the next test. The timeout is longer than the library's default of one second.
  await waitFor(() => expect(Global.IsFetching).toBe(false), { timeout: 3000 });
  jest.restoreAllMocks();
});

/**
 * Keeps the requests that carry the current login's token, leaving out those of any other session.
 * The token is read at call time, so call this after the screen was rendered with its user.
 */
async function sent(path: string): Promise<RecordedRequest[]> {
  const auth = `Bearer ${Global.LoginResult?.token ?? ''}`;
  return (await backoffice.requests(path)).filter((r) => r.headers.authorization === auth);
}

/**
 * First argument of the latest toast, or undefined when there was none since the spy was set.
 */
const lastToast = () => (Utils.toast as jest.Mock).mock.calls.at(-1)?.[0];
/**
 * Presses the last match, since a text such as a button caption can be on the screen more than
 * once.
 */
const press = async (text: string) => {
  await act(async () => {
    await fireEvent.press(screen.getAllByText(text, { exact: true }).at(-1)!);
  });
};

describe('a new check application', () => {
  test('preset: field 1 as text, the lines copied with actuals; the checks in order', async () => {
    await renderScreen('CheckApplyOrderAddPage', { applyId: 3002, isAdd: true }, { as: 'admin' });
    await waitFor(() => expect(screen.getByTestId('field.applyId')).toHaveTextContent('ZTSQ20263002'));
    const lines = screen.getAllByTestId('line.1');
    expect(lines).toHaveLength(2);
    // The editable actual price is compared with the price shown on the same line, so the test
    // proves the copy without fixing a number.
    expect(within(lines[0]).getByLabelText('实际无税单价').props.value).toBe(
      within(lines[0]).getByTestId('cellText.unitPrice').props.children,
    );
    expect(screen.getByLabelText('备注').props.value).toBe('');
    await press('保存');
    // With the application preset, the first thing missing is the attachment. In the next test,
    // where no application is chosen, the same button asks for that first.
    expect(lastToast()).toBe('请添加附件');
  });

  test('a second choice derives from the start: nothing of the first stays; hand-added rows go too', async () => {
    await renderScreen('CheckApplyOrderAddPage', { isAdd: true }, { as: 'admin' });
    const choose = async (label: RegExp) => {
      await act(async () =>
        fireEvent.press(within(screen.getByTestId('select.applyId')).getByTestId('ActionPicker.row')),
      );
      await act(async () => fireEvent.press(screen.getAllByText(label).at(-1)!));
    };
    // The picker needs its options: wait for the list to be asked for, then for the answer, before
    // opening it.
    await waitFor(async () =>
      expect(await sent('standcost/api/ExhibitionStandCostApplyOrder/GetWaitCheckOrderList')).toHaveLength(1),
    );
    await waitFor(() => expect(Global.IsFetching).toBe(false));
    await press('保存');
    expect(lastToast()).toBe('请选择费用申请单');
    // 3002 has a last make date, 3018 has none.
    await choose(/^ZTSQ20263002\(/);
    await waitFor(() => expect(screen.getByTestId('field.lastMakeDate')).toHaveTextContent('2025-03-15'));
    // Adds a row by hand under the first application. The count of exactly one here is what gives
    // the zero after the second choice its meaning.
    await press('非分部组件');
    await press('添加非分部组件');
    expect(screen.getAllByTestId('line.1')).toHaveLength(1);
    await choose(/^ZTSQ20263018\(/);
    // The pattern matches empty text alone, so a date left over from 3002 (2025-03-15) would fail
    // the test.
    await waitFor(() => expect(screen.getByTestId('field.lastMakeDate')).toHaveTextContent(/^$/));
    expect(screen.queryAllByTestId('line.1')).toHaveLength(0);
  });
});

describe('a saved check application', () => {
  test('edit: field 25 shows the cost amounts as "Y8申请无税金额"; an emptied actual price is refused', async () => {
    await renderScreen('CheckApplyOrderAddPage', { detailData: { id: 3033 } }, { as: 'admin' });
    await waitFor(() => expect(screen.getAllByTestId('line.1').length).toBeGreaterThan(0));
    expect(screen.getByText('编辑验收单')).toBeOnTheScreen();
    expect(screen.getByText('Y8申请无税金额:')).toBeOnTheScreen();
    // Compare the view test below: the same record 3033 shows 9398.00 and 10620.00 while edited,
    // but 9000.00 and 10170.00 when read.
    expect(screen.getByTestId('field.vzkApplyAmount')).toHaveTextContent('9398.00元（含税:10620.00元）');
    // One emptied line is enough for the save to be refused.
    await act(async () => fireEvent.changeText(screen.getAllByLabelText('实际无税单价')[0], ''));
    await press('保存');
    expect(lastToast()).toBe('请将组件列表中实际单价和实际数量补充完整！');
    // A filled price passes the completeness check, so the next save gets as far as the format
    // check, which refuses '1.234'.
    await act(async () => fireEvent.changeText(screen.getAllByLabelText('实际无税单价')[0], '1.234'));
    // "保存" ignores presses for a second after the last one.
    await act(() => new Promise((done) => setTimeout(done, 1050)));
    await press('保存');
    await waitFor(() => expect(lastToast()).toBe('请检查带有红色标线的数据，格式修改正确'));
    // Both refusals came before any request: nothing was sent to Update.
    expect(await sent(`${CHECK}Update`)).toEqual([]);
  });

  test("view: 'Y8报销无税金额' with the check's own amounts, no save", async () => {
    await renderScreen('CheckApplyOrderAddPage', { detailData: { id: 3033 }, isRead: true }, { as: 'admin' });
    await waitFor(() =>
      expect(screen.getByTestId('field.vzkApplyAmount')).toHaveTextContent('9000.00元（含税:10170.00元）'),
    );
    expect(screen.getByText('Y8报销无税金额:')).toBeOnTheScreen();
    // `queryByText` answers null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('保存')).toBeNull();
  });
});
