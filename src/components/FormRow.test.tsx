/*
 * Checks the two shapes of a form row: without onPress it holds its child beside the label, and
 * with onPress it is one button showing a value or placeholder and an arrow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { FormRow } from './FormRow';

describe('FormRow', () => {
  test('the label stands beside the input it holds', async () => {
    await render(
      <FormRow testID="row" label="备注:">
        <TextInput testID="input" />
      </FormRow>,
    );
    expect(screen.getByTestId('row')).toContainElement(screen.getByText('备注:'));
    expect(screen.getByTestId('row')).toContainElement(screen.getByTestId('input'));
    // The label's style is an array of the shared style and the caller's, so it is flattened
    // before its fields are compared.
    expect(StyleSheet.flatten(screen.getByText('备注:').props.style)).toMatchObject({
      width: 140,
      fontSize: 14,
    });
    expect(screen.queryByTestId('icon.chevron-forward')).toBeNull();
  });

  // An empty string and null both count as nothing chosen and give way to the placeholder.
  test.each([
    ['a chosen value', '广东省', '广东省'],
    ['nothing chosen', '', '请选择省份'],
    ['no value at all', null, '请选择省份'],
  ])(
    'a chooser row with %s shows it with the arrow, and a press opens the chooser',
    async (_c, value, shown) => {
      const onPress = jest.fn();
      await render(<FormRow label="省份:" value={value} placeholder="请选择省份" onPress={onPress} />);
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.getByTestId('icon.chevron-forward')).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
