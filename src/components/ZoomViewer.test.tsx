/*
 * Exercises the picture viewer on two levels. Rendered tests press, scroll and fail images, then
 * read the indicator, pager props and picture transform; the pinch and swipe rules are checked as
 * plain functions, without simulating touches. Fake timers matter in the rendered tests because a
 * single tap is acted on only after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { isSwipeDown, MAX_SCALE, pinchScale, ZoomViewer } from './ZoomViewer';

const noPic = { uri: 'asset://noPic.png' };
const three = ['http://x/1.jpg', 'http://x/2.jpg', 'http://x/3.jpg'];

function scaleOf(position: number): number {
  // The transform is a list of single-key objects with the translations first, so the scale entry
  // is searched for by key.
  const style = StyleSheet.flatten(screen.getByTestId(`ZoomViewer.picture.${position}`).props.style);
  const scale = (style.transform as Record<string, number>[]).find((t) => 'scale' in t);
  return scale?.scale ?? 1;
}

describe('ZoomViewer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['no index starts on the first', undefined, '1/3', 0],
    ['index 2 starts on the third', 2, '3/3', 2],
    ['an index past the end starts on the last', 7, '3/3', 2],
    ['a negative index starts on the first', -1, '1/3', 0],
  ])('%s', async (_name, index, shown, first) => {
    await render(<ZoomViewer images={three} index={index} onClose={jest.fn()} placeholder={noPic} />);
    expect(screen.getByTestId('ZoomViewer.indicator')).toHaveTextContent(shown);
    // The start index is clamped to the list: with three pictures, 7 becomes 2 and -1 becomes 0.
    // Indicator, pager and image must all agree on it.
    expect(screen.getByTestId('ZoomViewer.pager').props.initialScrollIndex).toBe(first);
    expect(screen.getByTestId(`ZoomViewer.image.${first}`).props.source).toEqual([{ uri: three[first] }]);
  });

  test('swiping to another page moves the indicator', async () => {
    await render(<ZoomViewer images={three} onClose={jest.fn()} placeholder={noPic} />);
    const pager = screen.getByTestId('ZoomViewer.pager');
    // An offset of one window width divides to page 1, which the indicator shows as 2/3 because it
    // counts from one.
    await fireEvent.scroll(pager, {
      nativeEvent: { contentOffset: { x: Dimensions.get('window').width, y: 0 } },
    });
    expect(screen.getByTestId('ZoomViewer.indicator')).toHaveTextContent('2/3');
  });

  test('a single tap closes once the double-tap window has passed', async () => {
    const onClose = jest.fn();
    await render(<ZoomViewer images={three} onClose={onClose} placeholder={noPic} />);
    await fireEvent.press(screen.getByTestId('ZoomViewer.page.0'));
    expect(onClose).not.toHaveBeenCalled();
    // The tap timer runs for 250 ms, so 300 is enough to let it fire.
    await act(async () => jest.advanceTimersByTime(300));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a double tap zooms in and out without closing, and a zoomed picture holds the pager', async () => {
    const onClose = jest.fn();
    await render(<ZoomViewer images={three} onClose={onClose} placeholder={noPic} />);
    const page = screen.getByTestId('ZoomViewer.page.0');

    await fireEvent.press(page);
    // No time passes between the presses, so the second finds the first one's timer pending,
    // cancels it and toggles the zoom instead of closing.
    await fireEvent.press(page);
    expect(scaleOf(0)).toBe(2);
    expect(screen.getByTestId('ZoomViewer.pager').props.scrollEnabled).toBe(false);

    await fireEvent.press(page);
    await fireEvent.press(page);
    expect(scaleOf(0)).toBe(1);
    expect(screen.getByTestId('ZoomViewer.pager').props.scrollEnabled).toBe(true);

    // Any tap timer left over from the four presses would fire within this second and call
    // onClose.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onClose).not.toHaveBeenCalled();
  });

  test('a picture that cannot be loaded shows the placeholder; the others keep theirs', async () => {
    await render(<ZoomViewer images={three} onClose={jest.fn()} placeholder={noPic} />);
    await fireEvent(screen.getByTestId('ZoomViewer.image.1'), 'error', { nativeEvent: { error: '404' } });
    expect(screen.getByTestId('ZoomViewer.image.1').props.source).toEqual([noPic]);
    expect(screen.getByTestId('ZoomViewer.image.0').props.source).toEqual([{ uri: three[0] }]);
    expect(screen.getByTestId('ZoomViewer.image.2').props.source).toEqual([{ uri: three[2] }]);
  });
});

describe('zoom gestures', () => {
  // Scale is start times new distance over old, held between 1 and 3: 2 × 1000 / 100 gives 20 and
  // is cut to 3, while 1.5 × 20 / 200 gives 0.15 and is raised to 1. A start distance of 0 returns
  // early, avoiding a division by zero.
  test.each([
    ['fingers twice as far apart double the scale', [1, 100, 200], 2],
    ['spreading past the limit stops at the limit', [2, 100, 1000], MAX_SCALE],
    ['pinching below the original size stops at 1', [1.5, 200, 20], 1],
    ['a gesture without a start distance keeps the scale', [1.5, 0, 80], 1.5],
  ])('%s', (_name, [start, from, to], expected) => {
    expect(pinchScale(start, from, to)).toBe(expected);
  });

  // A swipe must go down more than 100 and more than twice as far as it goes sideways. In the last
  // row 150 passes the first rule but not the second, since twice 120 is 240.
  test.each([
    ['a long drag straight down', [5, 150], true],
    ['too short', [0, 80], false],
    ['upwards', [0, -150], false],
    ['more sideways than down', [120, 150], false],
  ])('swipe down to cancel: %s', (_name, [dx, dy], expected) => {
    expect(isSwipeDown(dx, dy)).toBe(expected);
  });
});
