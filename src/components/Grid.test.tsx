/*
 * Checks the menu grid as drawn: the width each entry gets, the order of captions, when a badge
 * appears, and what a press hands back. Widths are read from the rendered styles, so the sizing
 * rule is tested together with its use in the component.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Grid, type GridEntry } from './Grid';

const { width: windowWidth } = Dimensions.get('window');
const icon = { uri: 'http://x/icon.png' };
type Entry = GridEntry & { appKey: string };
/**
 * Entries carry an extra appKey, which the grid knows nothing about, to show that callers' fields
 * survive a press.
 */
const entries = (n: number): Entry[] =>
  Array.from({ length: n }, (_, i) => ({ icon, text: `应用${i}`, appKey: `key${i}` }));

describe('Grid', () => {
  // Widths are rounded down: 350 / 4 is 87.5 and gives 87, and 750 / 4 is 187.5 and gives 187.
  test.each<[string, number | undefined, number | undefined, number]>([
    ['rowSize 5 over gridWidth 350', 350, 5, 70],
    ['gridWidth 350 alone, four a row', 350, undefined, 87],
    ['the window alone, four a row', undefined, undefined, Math.floor(750 / 4)],
    ['rowSize 3 over the window', undefined, 3, 250],
  ])('entry width: %s', async (_name, gridWidth, rowSize, width) => {
    // The table's window rows are worked out for a width of 750, so a different test window fails
    // here with a clear cause instead of in the widths.
    expect(windowWidth).toBe(750);
    await render(<Grid GridData={entries(6)} gridWidth={gridWidth} rowSize={rowSize} />);
    for (const entry of screen.getAllByTestId(/^grid-entry-/)) expect(entry).toHaveStyle({ width });
  });

  test('captions show in order in a wrapping box gridWidth wide', async () => {
    await render(<Grid GridData={entries(3)} gridWidth={350} />);
    expect(screen.getAllByText(/^应用/).map((t) => t.children.join(''))).toEqual(['应用0', '应用1', '应用2']);
    expect(screen.getByTestId('grid-entry-0').parent).toHaveStyle({ width: 350, flexWrap: 'wrap' });
  });

  // Only a number above 0 draws a badge; 0, a negative count and none at all leave the entry bare.
  test.each<[string, number | undefined, boolean]>([
    ['a count above 0', 3, true],
    ['a count of 0', 0, false],
    ['no count', undefined, false],
    ['a negative count', -2, false],
  ])('badge with %s', async (_name, badge, shown) => {
    await render(<Grid GridData={[{ icon, text: '消息', badge }]} />);
    if (shown) {
      expect(screen.getByTestId('grid-badge-0')).toHaveStyle({ backgroundColor: 'orange', height: 18 });
      expect(within(screen.getByTestId('grid-badge-0')).getByText(String(badge))).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('grid-badge-0')).not.toBeOnTheScreen();
    }
  });

  test('a press reports the entry with the caller’s own fields', async () => {
    const onPress = jest.fn();
    const data = entries(3);
    await render(<Grid GridData={data} onPress={onPress} />);
    await fireEvent.press(screen.getByText('应用2'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // toBe compares identity: the caller gets its own object back, not a copy.
    expect(onPress.mock.calls[0][0]).toBe(data[2]);
    expect(onPress.mock.calls[0][0].appKey).toBe('key2');
  });
});
