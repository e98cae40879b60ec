/*
 * Tests the division of a flat entry list into swipeable pages, first through `toPages` alone and
 * then through the rendered grid. The helpers count the entries on a page, find the selected dot
 * and fake a scroll to a horizontal offset. Since the page shown follows from that offset and the
 * page width, a test scrolls by multiples of the width and reads the dot.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { GridEntry } from './Grid';
import { PageGrid, toPages } from './PageGrid';

/**
 * The page width when no `gridWidth` is given, so scrolling this far lands on the second page.
 */
const { width: windowWidth } = Dimensions.get('window');
const icon = { uri: 'http://x/icon.png' };
type Entry = GridEntry & { appKey: string };
/**
 * Numbered texts and keys make each entry distinct, so a lost, repeated or reordered one fails the
 * comparison.
 */
const entries = (n: number): Entry[] =>
  Array.from({ length: n }, (_, i) => ({ icon, text: `应用${i}`, appKey: `key${i}` }));

describe('PageGrid', () => {
  const entriesOnPage = (page: number) =>
    within(screen.getByTestId(`page-grid-page-${page}`)).queryAllByTestId(/^grid-entry-/).length;
  // Gives the zero-based page, or -1 when no dot is selected.
  const selectedDot = () =>
    screen.getAllByTestId(/^page-grid-dot-/).findIndex((dot) => dot.props.accessibilityState?.selected);
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('page-grid'), { nativeEvent: { contentOffset: { x, y: 0 } } });

  // A page holds two rows: 8 entries at the default of four a row, 10 with a `rowSize` of 5, so 11
  // entries leave 1 over.
  test.each<[number, number | undefined, number[]]>([
    [0, undefined, []],
    [8, undefined, [8]],
    [9, undefined, [8, 1]],
    [17, undefined, [8, 8, 1]],
    [11, 5, [10, 1]],
  ])('%i entries with rowSize %s make pages of %j', (count, rowSize, sizes) => {
    const pages = toPages(entries(count), rowSize);
    expect(pages.map((p) => p.length)).toEqual(sizes);
    expect(pages.flat()).toEqual(entries(count));
  });

  test('9 entries: two pages of 8 and 1, 185 high, no autoplay, no wrap past the last page', async () => {
    jest.useFakeTimers();
    // A quarter of 350 is 87.5, and the entry width expected below is 87.
    await render(<PageGrid GridData={entries(9)} gridWidth={350} />);
    expect(screen.getAllByTestId(/^page-grid-dot-/)).toHaveLength(2);
    expect(entriesOnPage(0)).toBe(8);
    expect(entriesOnPage(1)).toBe(1);
    expect(screen.getByTestId('page-grid-page-0')).toHaveStyle({ width: 350, height: 185 });
    // Each page is a grid of gridWidth, four a row.
    expect(within(screen.getByTestId('page-grid-page-0')).getByTestId('grid-entry-0')).toHaveStyle({
      width: 87,
    });

    // Fake timers let 20 seconds pass at once, long enough for a page that turned by itself to
    // show.
    await act(() => jest.advanceTimersByTime(20000));
    expect(selectedDot()).toBe(0);

    // An offset of three widths lies beyond the two pages, and the last dot is expected.
    await scrollTo(350 * 3);
    expect(selectedDot()).toBe(1);
    await act(() => jest.advanceTimersByTime(20000));
    expect(selectedDot()).toBe(1);
    jest.useRealTimers();
  });

  test('an empty list makes no page', async () => {
    await render(<PageGrid GridData={[]} />);
    expect(screen.queryAllByTestId(/^page-grid-page-/)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^page-grid-dot-/)).toHaveLength(0);
  });

  test('a new page count starts again at the first page; the same count keeps the page', async () => {
    const view = await render(<PageGrid GridData={entries(9)} />);
    await scrollTo(windowWidth);
    expect(selectedDot()).toBe(1);

    // 9 and 12 entries both make two pages, so the position stays; 17 make three, which sends it
    // back to the first.
    await view.rerender(<PageGrid GridData={entries(12)} />);
    expect(selectedDot()).toBe(1);

    await view.rerender(<PageGrid GridData={entries(17)} />);
    expect(screen.getAllByTestId(/^page-grid-dot-/)).toHaveLength(3);
    expect(selectedDot()).toBe(0);
  });

  test('a press on an entry of a later page reports that entry', async () => {
    const onPress = jest.fn();
    const data = entries(9);
    await render(<PageGrid GridData={data} onPress={onPress} />);
    await fireEvent.press(screen.getByText('应用8'));
    // Index 8 is the first entry of the second page, so reporting the position within the page
    // would give entry 0 instead.
    expect(onPress).toHaveBeenCalledWith(data[8]);
  });
});
