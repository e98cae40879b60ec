/*
 * Drives the audit detail and the veto reasons chooser opened from it through the rendered
 * screens, against the test back office. Spies on RetailApi count the requests and show their
 * bodies, while ToastQueue shows what the manager was told. The first group covers looking,
 * passing, vetoing and a refused audit; the later ones make the loading of the reasons or the
 * saving of the veto fail, stall or run slowly. A fault is set right before the step that should
 * meet it, because the screens also send other requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FAILURE, setRequestTimeouts } from '../core/Http';
import { RETRY_UNKNOWN_MESSAGE } from '../core/submitGuard';
import { RetailApi, type RetailAuditRow } from '../core/RetailApi';
import { ToastQueue } from '../core/ToastQueue';
import { backoffice } from '../testing/backoffice';
import { renderScreen } from '../testing/renderScreen';

beforeEach(async () => {
  await backoffice.reset();
});
// Spies and queued toasts would otherwise carry over, and the exact comparisons of call counts and
// pending toasts would see leftovers of the previous test.
afterEach(() => {
  jest.restoreAllMocks();
  ToastQueue.reset();
});

/** Sales' first waiting line of the seed. */
const row = {
  id: 90001,
  customerRetailDetailId: 'AUD0001-1',
  saMasterCode: 'SA300001',
  customerStoreId: 6002,
  customerStoreName: '杭州西湖2号店',
  productName: '变频空调1.5匹',
  productR3Code: 'LMV7006',
  quantity: 2,
  price: 2899,
  retailPrice: 2899,
  priceIsWarningStr: '异常',
  isAnomaly: true,
  purchaseDate: '2026-12-30 09:00:00',
} as unknown as RetailAuditRow;

/**
 * Opens the page directly with the row as its parameter, the way a list would, and returns the
 * callback so a test can tell whether the audit was reported back.
 */
async function open(action: boolean) {
  const callBack = jest.fn();
  await renderScreen('RetailAuditDetailPage', { detailData: row, action, callBack }, { as: 'sales' });
  return { callBack };
}

/**
 * Screens lower in the stack stay mounted, so a text can match more than once; the last match is
 * the one rendered last, which is the topmost.
 */
const lastText = (text: string) => screen.getAllByText(text).at(-1)!;

describe('the audit detail', () => {
  test('opened to look: the row and the detail, no footer', async () => {
    const audit = jest.spyOn(RetailApi, 'auditRetail');
    // With action false the page builds no footer at all, so neither audit button exists.
    await open(false);
    expect(await screen.findByText('王女士')).toBeOnTheScreen();
    // Comes from the row's purchaseDate "2026-12-30 09:00:00", shown without its time; the
    // customer's name above is not in the row and needs the fetched detail.
    expect(screen.getByText('2026-12-30')).toBeOnTheScreen();
    expect(screen.getByText('提货小票')).toBeOnTheScreen();
    expect(screen.queryByText('审核合格')).toBeNull();
    expect(audit).not.toHaveBeenCalled();
  });

  test('a pass without the detail: one request however often pressed, then the list is called back', async () => {
    // A failed answer makes the page's effect return early, so only the list row is available; the
    // audit needs no more than the row's id.
    jest.spyOn(RetailApi, 'getRetailAuditDetail').mockResolvedValue(FAILURE as never);
    const audit = jest.spyOn(RetailApi, 'auditRetail');
    const { callBack } = await open(true);
    expect(await screen.findByText('无')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('审核合格'));
    // The second press must add no request: the submit guard covers the time the first is under
    // way, and the page's done flag the time after it was saved.
    await fireEvent.press(screen.getByText('审核合格'));
    expect(await screen.findByText('审核成功')).toBeOnTheScreen();
    // Comparing the whole call list proves both the single request and its body; a pass has no
    // reasons, so its list is empty.
    expect(audit.mock.calls).toEqual([
      [{ customerRetailAuditId: 90001, source: 1, auditStatus: 1, vetoTypeConfigList: [] }],
    ]);
    expect(callBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('零售审核')).toBeNull());
  });

  test('the reasons: "确认" checks in order, then the veto carries judgeType and the typed text', async () => {
    const audit = jest.spyOn(RetailApi, 'auditRetail');
    const { callBack } = await open(true);
    await fireEvent.press(screen.getByText('审核不合格'));
    expect(await screen.findByText('零售不合格原因')).toBeOnTheScreen();
    await screen.findByText('其他不合格情况');
    // Nothing is ticked yet, so the first check fails and confirm stops before the guard and the
    // callback.
    await fireEvent.press(lastText('确认'));
    expect(ToastQueue.pending()).toEqual(['请选择不合格原因']);

    await fireEvent.press(screen.getByText('售价与提货小票不一致'));
    await fireEvent.press(screen.getByText('其他不合格情况'));
    await fireEvent.press(lastText('确认'));
    // The first toast is still queued, so the second check's message is appended to it. A reason
    // is ticked now, but the free-text row has no text.
    expect(ToastQueue.pending()).toEqual(['请选择不合格原因', '请填写其他不合格情况']);
    // Unticked and ticked again, the typed text stays.
    await fireEvent.changeText(screen.getByPlaceholderText('请填写原因'), '串货销售');
    // Two presses untick and tick the row. Toggling patches isCheck alone, which is why
    // rejectReason survives.
    await fireEvent.press(screen.getByText('其他不合格情况'));
    await fireEvent.press(screen.getByText('其他不合格情况'));
    expect(screen.getByDisplayValue('串货销售')).toBeOnTheScreen();
    // Ticked last but expected first in the request: confirm filters the rows in list order,
    // whatever the order of ticking.
    await fireEvent.press(screen.getByText('终端售价低于限价'));
    await fireEvent.press(lastText('确认'));
    // Queued behind the two check toasts.
    await waitFor(() => expect(ToastQueue.pending()).toContain('审核成功'));
    expect(audit).toHaveBeenCalledTimes(1);
    // Each entry repeats the audit id and names its reason by vetoTypeConfigId. For 401, the
    // free-text row, rejectReason is what was typed, while the fixed rows send their own wording.
    expect(audit.mock.calls[0][0]).toEqual({
      customerRetailAuditId: 90001,
      source: 1,
      auditStatus: 2,
      vetoTypeConfigList: [
        {
          customerRetailAuditId: 90001,
          vetoTypeConfigId: 101,
          vetoType: 1,
          vetoTypeText: '价格不符',
          rejectReason: '终端售价低于限价',
        },
        {
          customerRetailAuditId: 90001,
          vetoTypeConfigId: 102,
          vetoType: 3,
          vetoTypeText: '价格不符',
          rejectReason: '售价与提货小票不一致',
        },
        {
          customerRetailAuditId: 90001,
          vetoTypeConfigId: 401,
          vetoType: 4,
          vetoTypeText: '其他不合格情况',
          rejectReason: '串货销售',
        },
      ],
    });
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  test('check-all: ticks every row, a single untick clears it; a second audit of the line is refused', async () => {
    const { callBack } = await open(true);
    await fireEvent.press(screen.getByText('审核不合格'));
    await screen.findByText('其他不合格情况');
    await fireEvent.press(screen.getByText('全选'));
    // Six boxes for five reasons: the check-all box is a checkbox too and is ticked with them.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(6);
    await fireEvent.press(screen.getByText('缺少提货小票'));
    // One untick removes two marks: 5 - 1 = 4 reasons stay ticked, and check-all clears because
    // not every row is ticked any more.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(4);
    await fireEvent.press(screen.getByText('全选'));
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(6);
    // With everything ticked, the same press clears all the rows instead.
    await fireEvent.press(screen.getByText('全选'));
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    await fireEvent.press(screen.getByLabelText('返回'));
    await waitFor(() => expect(screen.queryByText('零售不合格原因')).toBeNull());
    // Audited meanwhile elsewhere (the screen stays live): the refusal is the back office's word
    // and the detail stays.
    await act(() =>
      RetailApi.auditRetail({
        customerRetailAuditId: 90001,
        source: 1,
        auditStatus: 1,
        vetoTypeConfigList: [],
      }),
    );
    // Drops earlier toasts so that the exact comparison below sees the refusal alone.
    await act(async () => ToastQueue.reset());
    // The line was audited through the API and not through this page, so the page's done flag is
    // still false and the request really goes out.
    await fireEvent.press(screen.getByText('审核合格'));
    await waitFor(() => expect(ToastQueue.pending()).toEqual(['该记录已审核']));
    expect(callBack).not.toHaveBeenCalled();
  });
});

test('veto reasons that failed to load say so, and asking again shows them', async () => {
  await open(true);
  // Set after the detail is open and before the chooser mounts, since the chooser asks for its
  // reasons on mounting. The retry succeeds without the fault being lifted, so it hits one request
  // only.
  await backoffice.fault('retail/api/CustomerRetailAudit/GetVetoTypeConfigList', 'drop');
  await fireEvent.press(screen.getByText('审核不合格'));
  await fireEvent.press(await screen.findByText('加载失败，请重试'));
  expect(await screen.findByText('其他不合格情况')).toBeOnTheScreen();
  expect(screen.queryByText('暂无数据')).toBeNull();
});

describe('a veto whose save fails', () => {
  // The path the veto is posted to; faults are placed on it so that loading the reasons is left
  // alone.
  const AUDIT = 'retail/api/CustomerRetailAudit/StartAudit';

  /** Opens the chooser and ticks a reason and the free-text one with its text. */
  async function chooseReasons() {
    await fireEvent.press(screen.getByText('审核不合格'));
    await screen.findByText('其他不合格情况');
    await fireEvent.press(screen.getByText('售价与提货小票不一致'));
    await fireEvent.press(screen.getByText('其他不合格情况'));
    await fireEvent.changeText(screen.getByPlaceholderText('请填写原因'), '串货销售');
  }

  // Reduces each request to its pairs of reason id and text, so two sends can be compared at a
  // glance.
  const sentReasons = (audit: jest.SpyInstance) =>
    audit.mock.calls.map(([body]) =>
      (
        body as { vetoTypeConfigList: { vetoTypeConfigId: number; rejectReason: string }[] }
      ).vetoTypeConfigList.map((entry) => [entry.vetoTypeConfigId, entry.rejectReason]),
    );

  // Three ways to get no usable answer: an HTML error page, a body that is not JSON, and a dropped
  // connection. All must end in the same toast and leave the chooser as it was.
  test.each(['html500', 'notjson', 'drop'] as const)(
    'after %s the chooser stays with its ticks and text, and "确认" sends the same veto again',
    async (kind) => {
      const audit = jest.spyOn(RetailApi, 'auditRetail');
      const { callBack } = await open(true);
      await chooseReasons();
      await backoffice.fault(AUDIT, kind);
      await fireEvent.press(lastText('确认'));
      await waitFor(() => expect(ToastQueue.pending()).toEqual(['网络连接错误']));
      expect(screen.getByText('零售不合格原因')).toBeOnTheScreen();
      // The two ticked reasons; check-all is not ticked, as other rows are still open.
      expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);
      expect(screen.getByDisplayValue('串货销售')).toBeOnTheScreen();
      // The page's audit returns false on a failed answer before it reaches the callback or sets
      // done, which is what lets the next press send again.
      expect(callBack).not.toHaveBeenCalled();

      await fireEvent.press(lastText('确认'));
      await waitFor(() => expect(ToastQueue.pending()).toContain('审核成功'));
      const veto = [
        [102, '售价与提货小票不一致'],
        [401, '串货销售'],
      ];
      // Two equal entries: the retry is built from the kept rows, so it carries the same ids and
      // the typed text.
      expect(sentReasons(audit)).toEqual([veto, veto]);
      expect(callBack).toHaveBeenCalledTimes(1);
      // Both the chooser and the detail have closed onto the list.
      await waitFor(() => expect(screen.queryByText('零售不合格原因')).toBeNull());
      // The detail goes back with its own route key as the source while the chooser is still above
      // it, so it removes itself and not the chooser.
      expect(screen.queryByText('零售审核')).toBeNull();
      expect(screen.getByText('上一页')).toBeOnTheScreen();
    },
  );

  test('a veto given up without an answer keeps the chooser and asks once before it is sent again', async () => {
    const audit = jest.spyOn(RetailApi, 'auditRetail');
    await open(true);
    await chooseReasons();
    // The client gives up after 300 ms while the answer takes 1500 ms, so whether the veto was
    // saved stays unknown to it.
    const restoreTimeouts = setRequestTimeouts({ write: 300 });
    try {
      await backoffice.fault(AUDIT, 'delay', 1500);
      await fireEvent.press(lastText('确认'));
      await waitFor(() => expect(ToastQueue.pending()).toContain('提交结果未知，请在记录中确认'));
      expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);
      expect(screen.getByDisplayValue('串货销售')).toBeOnTheScreen();

      // Neither press sends anything: the first brings up the question, and the second must not
      // stack another. The request count stays at 1 until "再次提交" is pressed.
      await fireEvent.press(lastText('确认'));
      await fireEvent.press(lastText('确认'));
      expect(screen.getAllByText(RETRY_UNKNOWN_MESSAGE)).toHaveLength(1);
      expect(audit).toHaveBeenCalledTimes(1);
      await fireEvent.press(screen.getByText('再次提交'));
      await waitFor(() => expect(audit).toHaveBeenCalledTimes(2));
    } finally {
      // In finally, so a failed expectation does not leave the short timeout to the tests that
      // follow.
      restoreTimeouts();
    }
  });

  test('while a slow veto is on its way the chooser stays open and a second "确认" sends nothing', async () => {
    const audit = jest.spyOn(RetailApi, 'auditRetail');
    await open(true);
    await chooseReasons();
    await backoffice.fault(AUDIT, 'delay', 800);
    await fireEvent.press(lastText('确认'));
    // The first request is still held back for 800 ms, so this press falls within the guard's run.
    await fireEvent.press(lastText('确认'));
    expect(screen.getByText('零售不合格原因')).toBeOnTheScreen();
    // The delay alone nearly uses up waitFor's default of one second, hence the longer limit.
    await waitFor(() => expect(ToastQueue.pending()).toContain('审核成功'), { timeout: 3000 });
    expect(audit).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('零售不合格原因')).toBeNull());
    expect(screen.queryByText('零售审核')).toBeNull();
  });
});
