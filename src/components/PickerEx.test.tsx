/*
 * Renders the picker with three choices and checks what reaches the native element on Android, and
 * the row with its full-screen list on iOS. The first group runs with the test platform as it is;
 * the second swaps `Platform.OS`, which works because the component reads it during render. Both
 * share one builder whose defaults a test overrides with its own properties.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, processColor } from 'react-native';

import { CommonStyles } from '../core/CommonStyles';
import { PickerEx, type PickerExProps } from './PickerEx';

/**
 * The part of an item, as handed to the native Android picker, that these tests read.
 */
interface NativeItem {
  label: string;
  value: string;
  style: { fontSize: number; color: unknown };
}

/**
 * The given properties are spread last, so they win over the ones set here. The selected "b" is
 * the second choice, position 1.
 */
function picker(props: Partial<PickerExProps<string>> = {}) {
  return (
    <PickerEx<string> testID="picker" selectedValue="b" onValueChange={jest.fn()} {...props}>
      <PickerEx.Item label="--请选择--" value="" />
      <PickerEx.Item label="华东" value="b" />
      <PickerEx.Item label="华南" value="c" />
    </PickerEx>
  );
}

/**
 * On Android this is the native picker, on iOS the pressable row, since both receive the `testID`.
 */
const host = () => screen.getByTestId('picker');
const drawnStyle = () => StyleSheet.flatten(host().props.style);
const items = () => host().props.items as NativeItem[];

describe('PickerEx on Android', () => {
  test('given only items, a value and a handler, it is a dropdown with the shared look', async () => {
    await render(picker());
    expect(host().type).toBe('RNCAndroidDropdownPicker');
    expect(host().props.prompt).toBe('请选择');
    // The text style is merged into the picker's own style, which is where the font size of 14
    // comes from.
    expect(drawnStyle()).toEqual({ ...CommonStyles.picker, fontSize: 14 });
    expect(items().map((i) => [i.label, i.style.fontSize])).toEqual([
      ['--请选择--', 14],
      ['华东', 14],
      ['华南', 14],
    ]);
    expect(host().props.selected).toBe(1);
  });

  test('its own style and textStyle replace the defaults', async () => {
    await render(picker({ style: { height: 50 }, textStyle: { fontSize: 18, color: 'red' } }));
    // A passed `style` replaces the shared one as a whole: nothing of `CommonStyles.picker` is
    // mixed in.
    expect(drawnStyle()).toEqual({ height: 50, fontSize: 18, color: 'red' });
    // Item colours arrive in the native form, so the expected one goes through `processColor` too.
    expect(items()[1].style).toMatchObject({ fontSize: 18, color: processColor('red') });
  });

  // The prompt falls back to `iosHeader`, whose default is "请选择"; a passed `prompt` comes before
  // both.
  test.each([
    { own: { mode: 'dialog' as const }, type: 'RNCAndroidDialogPicker', prompt: '请选择' },
    {
      own: { mode: 'dialog' as const, iosHeader: '选择仓库' },
      type: 'RNCAndroidDialogPicker',
      prompt: '选择仓库',
    },
    { own: { prompt: '门店' }, type: 'RNCAndroidDropdownPicker', prompt: '门店' },
  ])('passed $own wins', async ({ own, type, prompt }) => {
    await render(picker(own));
    expect(host().type).toBe(type);
    expect(host().props.prompt).toBe(prompt);
  });

  test('a choice reaches onValueChange with the item value and position', async () => {
    const onValueChange = jest.fn();
    await render(picker({ onValueChange }));
    // The native event carries a position only; position 2 is the third item, whose value is "c".
    await fireEvent(host(), 'select', { nativeEvent: { position: 2 } });
    expect(onValueChange.mock.calls).toEqual([['c', 2]]);
  });
});

describe('PickerEx on iOS', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
  });
  // Puts the real platform back, so the change does not leak into other tests.
  afterEach(() => jest.restoreAllMocks());

  test('the row shows the chosen text and the caret, and opens a list titled "请选择" with "返回"', async () => {
    const onValueChange = jest.fn();
    await render(picker({ onValueChange }));
    // A partial match, so anything the icon adds to the row's text does not matter.
    expect(host()).toHaveTextContent('华东', { exact: false });
    expect(screen.getByTestId('icon.caret-down')).toBeTruthy();
    expect(screen.queryByText('请选择')).toBeNull();

    await fireEvent.press(host());
    expect(screen.getByText('请选择')).toBeTruthy();
    expect(screen.getByText('返回')).toBeTruthy();
    // Choosing closes the list and reports the value together with its index.
    await fireEvent.press(screen.getByText('华南'));
    expect(onValueChange.mock.calls).toEqual([['c', 2]]);
    expect(screen.queryByText('返回')).toBeNull();
  });

  test('own header texts and icon win; the back button closes without a choice', async () => {
    const onValueChange = jest.fn();
    // A null icon overrides the default caret, so the row draws none.
    await render(
      picker({ onValueChange, iosHeader: '选择仓库', headerBackButtonText: '取消', iosIcon: null }),
    );
    expect(screen.queryByTestId('icon.caret-down')).toBeNull();
    await fireEvent.press(host());
    expect(screen.getByText('选择仓库')).toBeTruthy();
    // Going back just closes the list; the handler is not told anything.
    await fireEvent.press(screen.getByTestId('PickerEx.back'));
    expect(screen.queryByText('选择仓库')).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  test('enabled false ignores presses', async () => {
    await render(picker({ enabled: false }));
    await fireEvent.press(host());
    expect(screen.queryByText('返回')).toBeNull();
  });
});
