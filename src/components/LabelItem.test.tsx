/*
 * Checks that a row's label and value take the shared grey unless a style of their own overrides
 * it, and that a style given to one side leaves the other alone.
 */
import { render, screen } from '@testing-library/react-native';

import { LabelItem, type LabelItemProps } from './LabelItem';

describe('LabelItem', () => {
  test.each<[string, Partial<LabelItemProps>, string, string]>([
    ['no styles', {}, '#5A5A5A', '#5A5A5A'],
    ['a label style', { lblStl: { color: 'black' } }, 'black', '#5A5A5A'],
    ['a value style', { txtStl: { color: '#CC0000' } }, '#5A5A5A', '#CC0000'],
  ])('colours with %s', async (_, styles, labelColor, valueColor) => {
    // The text is a number here, which must be drawn as its plain digits.
    await render(<LabelItem label="订单号：" text={20240501} {...styles} />);
    expect(screen.getByText('订单号：')).toHaveStyle({ color: labelColor, width: 140, fontSize: 14 });
    expect(screen.getByText('20240501')).toHaveStyle({ color: valueColor, flex: 1, fontSize: 14 });
  });
});
