/*
 * Checks the tick box from the outside: the role, name and state a screen reader gets, the icon
 * drawn for each state, and when a press gets through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBox } from './CheckBox';

test.each([true, false])('a box ticked %s says so to screen readers and shows its mark', async (checked) => {
  await render(<CheckBox checked={checked} accessibilityLabel="上海云帆" />);
  const box = screen.getByRole('checkbox', { name: '上海云帆' });
  expect(box.props.accessibilityState).toMatchObject({ checked });
  // The two states differ in the icon's shape; the colour is the same for both.
  expect(screen.getByTestId(checked ? 'icon.checkbox' : 'icon.square-outline')).toHaveStyle({
    color: '#2A75EF',
  });
});

test('a press reaches the handler unless the box is disabled', async () => {
  const onPress = jest.fn();
  const { rerender } = await render(<CheckBox checked={false} onPress={onPress} accessibilityLabel="x" />);
  await fireEvent.press(screen.getByRole('checkbox'));
  expect(onPress).toHaveBeenCalledTimes(1);
  await rerender(<CheckBox checked={false} onPress={onPress} disabled accessibilityLabel="x" />);
  await fireEvent.press(screen.getByRole('checkbox'));
  // The same mock is kept across the rerender, so a count still at 1 means the disabled box added
  // no call.
  expect(onPress).toHaveBeenCalledTimes(1);
});
