/*
 * Runs the alert module and its host together: each test mounts the host, raises alerts through
 * the module's functions, and answers them by button, backdrop or back button. The queue of alerts
 * lives in module scope and outlasts a single render, so a test has to answer what it raised or
 * the next one would find the old alert in front. The one test that leaves its alert up is
 * therefore the last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppAlert, AppAlertHost } from './AppAlert';

/**
 * Finds the button by its accessible name and throws when none or more than one matches, so each
 * press also proves that exactly one such button is on screen.
 */
const pressButton = (text: string) => fireEvent.press(screen.getByRole('button', { name: text }));

describe('AppAlert', () => {
  beforeEach(async () => {
    // With an empty queue the host draws nothing; it only subscribes, so alerts raised later in
    // the test reach it.
    await render(<AppAlertHost />);
  });

  test('shows the title, the message and the buttons; a press closes it and runs only that button', async () => {
    const keep = jest.fn();
    const drop = jest.fn();
    // Raising an alert notifies the mounted host at once, so it is wrapped in act to have the
    // re-render finished before the checks.
    await act(() =>
      AppAlert.alert('删除该记录？', '删除后不能恢复', [
        { text: '取消', onPress: keep, style: 'cancel' },
        { text: '删除', onPress: drop, style: 'destructive' },
      ]),
    );
    // The expected string is the text of the whole panel run together, so it fixes the order as
    // well: title, message, then the buttons from left to right.
    expect(screen.getByTestId('AppAlert')).toHaveTextContent('删除该记录？删除后不能恢复取消删除');

    await pressButton('删除');

    expect(drop).toHaveBeenCalledTimes(1);
    expect(keep).not.toHaveBeenCalled();
    expect(screen.queryByTestId('AppAlert')).toBeNull();
  });

  // A missing list and an empty one take the same path in alert(): both are replaced by the
  // default button, since an alert without a button could not be closed.
  test.each([
    ['no buttons', undefined],
    ['an empty list', []],
  ])('with %s it offers one "确定" that closes it', async (_name, buttons) => {
    await act(() => AppAlert.alert('提示', undefined, buttons));
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['确定']);
    await pressButton('确定');
    expect(screen.queryByTestId('AppAlert')).toBeNull();
  });

  test('the back button does not dismiss it', async () => {
    const onPress = jest.fn();
    await act(() => AppAlert.alert('发现新版本', '修复问题', [{ text: '升级', onPress }]));
    // This alert has no dismissWith entry, so the close request finds nothing to answer with and
    // the queue stays as it is.
    await fireEvent(screen.getByTestId('AppAlert.modal'), 'requestClose');
    expect(screen.getByTestId('AppAlert')).toHaveTextContent(/发现新版本/);
    expect(onPress).not.toHaveBeenCalled();
    await pressButton('升级');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('an alert raised while one shows waits its turn', async () => {
    const first = jest.fn();
    const second = jest.fn();
    // Both are raised in one act, so the queue already holds two entries when the host draws; it
    // shows only the front one.
    await act(() => {
      AppAlert.alert('第一个', undefined, [{ text: '好', onPress: first }]);
      AppAlert.alert('第二个', undefined, [{ text: '好', onPress: second }]);
    });
    expect(screen.getByTestId('AppAlert')).toHaveTextContent(/第一个/);

    // Both alerts name their button "好", yet the lookup finds one, because the waiting alert is
    // not drawn.
    await pressButton('好');
    expect(screen.getByTestId('AppAlert')).toHaveTextContent(/第二个/);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    await pressButton('好');
    expect(second).toHaveBeenCalledTimes(1);
    // Reads the module's queue, not the screen: null means both entries are gone.
    expect(AppAlert.current()).toBeNull();
  });
});

describe('confirmations', () => {
  beforeEach(async () => {
    await render(<AppAlertHost />);
  });

  test('confirm: "提示"-style title and message, "取消" then "确认"; only "确认" runs the action', async () => {
    const onOk = jest.fn();
    await act(() => AppAlert.confirm('提示', '确认要退出登录吗？', onOk));
    expect(screen.getByTestId('AppAlert')).toHaveTextContent('提示确认要退出登录吗？取消确认');
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['取消', '确认']);

    await pressButton('取消');
    expect(onOk).not.toHaveBeenCalled();
    expect(screen.queryByTestId('AppAlert')).toBeNull();

    await act(() => AppAlert.confirm('提示', '确认要退出登录吗？', onOk));
    await pressButton('确认');
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  // The onOk in each row only satisfies the required field of the options type; the test replaces
  // it with its own mock.
  test.each<[string, Parameters<typeof AppAlert.confirmWith>[0], string[], string]>([
    ['the defaults', { message: '确认作废该订单？', onOk: () => undefined }, ['取消', '确认'], '提示'],
    [
      "an action's own texts",
      {
        title: '运费确认',
        message: '运费 20.00 元',
        okText: '确定',
        cancelText: '返回',
        onOk: () => undefined,
      },
      ['返回', '确定'],
      '运费确认',
    ],
  ])('confirmWith with %s', async (_case, options, buttons, title) => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    // The mocks come after the spread so that they win over the row's placeholder onOk.
    await act(() => AppAlert.confirmWith({ ...options, onOk, onCancel }));
    expect(screen.getByTestId('AppAlert')).toHaveTextContent(new RegExp(`^${title}`));
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(buttons);

    // The counts are [cancel, ok]: [1, 0] after the first button, then [1, 1] once a second
    // confirmation is answered with the other.
    await pressButton(buttons[0]);
    expect([onCancel.mock.calls.length, onOk.mock.calls.length]).toEqual([1, 0]);
    await act(() => AppAlert.confirmWith({ ...options, onOk, onCancel }));
    await pressButton(buttons[1]);
    expect([onCancel.mock.calls.length, onOk.mock.calls.length]).toEqual([1, 1]);
  });

  // Each way to dismiss is a function because its element exists only once an alert is up. The
  // backdrop is a sibling of a panel marked accessibilityViewIsModal, which counts it as hidden,
  // so the query must include hidden elements.
  test.each([
    [
      'a tap outside it',
      () => fireEvent.press(screen.getByTestId('AppAlert.backdrop', { includeHiddenElements: true })),
    ],
    ['the back button', () => fireEvent(screen.getByTestId('AppAlert.modal'), 'requestClose')],
  ])('a cancelable confirmation answers %s as "取消"; a plain one ignores it', async (_how, dismiss) => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    await act(() => AppAlert.confirmWith({ message: '运费合计: 20.00', onOk, onCancel }));
    await dismiss();
    expect(screen.getByTestId('AppAlert')).toHaveTextContent(/运费合计/);
    await pressButton('取消');
    await act(() => AppAlert.confirmWith({ message: '运费合计: 20.00', onOk, onCancel, cancelable: true }));
    await dismiss();
    expect(screen.queryByTestId('AppAlert')).toBeNull();
    // Two cancels: one from pressing "取消" on the plain confirmation, one from dismissing the
    // cancelable one.
    expect([onCancel.mock.calls.length, onOk.mock.calls.length]).toEqual([2, 0]);
  });

  test('a tap on a cancelable alert itself does not dismiss it', async () => {
    const onCancel = jest.fn();
    await act(() => AppAlert.confirmWith({ message: '运费', onOk: jest.fn(), onCancel, cancelable: true }));
    // A press event climbs from the panel through its ancestors looking for a handler. The
    // backdrop is a sibling and not an ancestor, so its dismiss is not reached.
    await fireEvent.press(screen.getByTestId('AppAlert'));
    expect(screen.getByTestId('AppAlert')).toBeTruthy();
    expect(onCancel).not.toHaveBeenCalled();
  });
});
