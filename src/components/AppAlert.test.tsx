import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppAlert, AppAlertHost } from './AppAlert';

const pressButton = (text: string) => fireEvent.press(screen.getByRole('button', { name: text }));

describe('AppAlert', () => {
  beforeEach(async () => {
    await render(<AppAlertHost />);
  });

  test('shows the title, the message and the buttons; a press closes it and runs only that button', async () => {
    const keep = jest.fn();
    const drop = jest.fn();
    await act(() =>
      AppAlert.alert('删除该记录？', '删除后不能恢复', [
        { text: '取消', onPress: keep, style: 'cancel' },
        { text: '删除', onPress: drop, style: 'destructive' },
      ]),
    );
    expect(screen.getByTestId('AppAlert')).toHaveTextContent('删除该记录？删除后不能恢复取消删除');

    await pressButton('删除');

    expect(drop).toHaveBeenCalledTimes(1);
    expect(keep).not.toHaveBeenCalled();
    expect(screen.queryByTestId('AppAlert')).toBeNull();
  });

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
    await fireEvent(screen.getByTestId('AppAlert.modal'), 'requestClose');
    expect(screen.getByTestId('AppAlert')).toHaveTextContent(/发现新版本/);
    expect(onPress).not.toHaveBeenCalled();
    await pressButton('升级');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('an alert raised while one shows waits its turn', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await act(() => {
      AppAlert.alert('第一个', undefined, [{ text: '好', onPress: first }]);
      AppAlert.alert('第二个', undefined, [{ text: '好', onPress: second }]);
    });
    expect(screen.getByTestId('AppAlert')).toHaveTextContent(/第一个/);

    await pressButton('好');
    expect(screen.getByTestId('AppAlert')).toHaveTextContent(/第二个/);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    await pressButton('好');
    expect(second).toHaveBeenCalledTimes(1);
    expect(AppAlert.current()).toBeNull();
  });
});
