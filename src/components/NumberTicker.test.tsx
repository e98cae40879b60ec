/*
 * Tests how a number is split into rolling digit columns and still characters, and how the columns
 * move and are renewed. The helpers at the top read the drawn row back through its test IDs, by
 * position in the string. As a roll takes time, several tests replace `Animated.timing`: one fake
 * jumps to the end to show the rest position, another never starts, so a fresh column stays at its
 * starting offset.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { digitList, NumberTicker } from './NumberTicker';

const column = (position: number) => screen.getByTestId(`ticker-column-${position}`);
/**
 * Reads the vertical shift in px: 0 is the rest position, and a positive value means the stack is
 * still below it.
 */
const offset = (position: number) =>
  screen.getByTestId(`ticker-column-${position}-stack`).props.style.transform[0].translateY;
/**
 * A column without digits gives an empty list, which is how `drawn` shows a letter.
 */
const digitsOf = (position: number) =>
  within(column(position))
    .queryAllByText(/^\d$/)
    .map((t) => Number(t.children.join('')));
/** What the row draws, left to right: a column's digit list or a still character. */
const drawn = () =>
  screen
    .getAllByTestId(/^ticker-(column-\d+|still-\d+)$/)
    .map((el) =>
      el.props.testID.startsWith('ticker-still')
        ? el.children.join('')
        : digitsOf(Number(el.props.testID.split('-')[2])),
    );

/** Makes every roll finish at once, so the rest position can be seen. */
function finishRollsAtOnce() {
  return jest.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
    start: (done) => {
      // Sets the value straight to 1, which the column's interpolation maps to an offset of 0.
      (value as Animated.Value).setValue(config.toValue as number);
      done?.({ finished: true });
    },
    // Needed because a column's effect calls `stop` when it is cleaned up.
    stop: () => {},
    reset: () => {},
  }));
}

// The spies sit on the shared `Animated` object, so one left in place would change the next test.
afterEach(() => jest.restoreAllMocks());

describe('digitList', () => {
  // 6 and 5 stand on either side of the change of direction: 6 counts up from 0, 5 counts down
  // from 9.
  test.each<[string, number[]]>([
    ['9', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['0', [9, 8, 7, 6, 5, 4, 3, 2, 1, 0]],
    ['7', [0, 1, 2, 3, 4, 5, 6, 7]],
    ['6', [0, 1, 2, 3, 4, 5, 6]],
    ['5', [9, 8, 7, 6, 5]],
    ['3', [9, 8, 7, 6, 5, 4, 3]],
    ['e', []],
    [' ', []],
  ])('%j rolls through %j', (char, list) => {
    expect(digitList(char)).toEqual(list);
  });
});

describe('NumberTicker', () => {
  test('1234.5 draws four columns, a still ".", and a fifth column', async () => {
    await render(<NumberTicker number={1234.5} />);
    expect(drawn()).toEqual([
      digitList('1'),
      digitList('2'),
      digitList('3'),
      digitList('4'),
      '.',
      digitList('5'),
    ]);
  });

  test.each<[string, number | string, (string | number[])[]]>([
    ['a negative number: "-" still, the digit rolls', -7, ['-', digitList('7')]],
    [
      'grouping commas stay still',
      '1,200',
      [digitList('1'), ',', digitList('2'), digitList('0'), digitList('0')],
    ],
    ['letters get empty columns', 'NaN', [[], [], []]],
  ])('%s', async (_name, number, expected) => {
    await render(<NumberTicker number={number} />);
    expect(drawn()).toEqual(expected);
  });

  test('a column is a clipped window textSize high and 0.62 × textSize wide, also when empty', async () => {
    // "x" has no digits to give its column a size, so the window must set it: 0.62 × 20 = 12.4
    // wide.
    await render(<NumberTicker number="8x" textSize={20} />);
    for (const position of [0, 1]) {
      expect(column(position)).toHaveStyle({
        height: 20,
        width: 12.4,
        overflow: 'hidden',
        justifyContent: 'flex-end',
      });
    }
  });

  test('a column starts wholly below its window and rolls once with a cubic ease-out over duration', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(<NumberTicker number={73} textSize={20} duration={900} />);

    // 7 rolls through eight digits, 3 through seven.
    expect([offset(0), offset(1)]).toEqual([20 * 8, 20 * 7]);
    expect(timing).toHaveBeenCalledTimes(2);
    const config = timing.mock.calls[0][1];
    expect(config).toMatchObject({ toValue: 1, duration: 900, useNativeDriver: true });
    // A cubic ease-out at half time gives 1 - 0.125 = 0.875, so most of the way is covered early.
    expect(config.easing?.(0.5)).toBeCloseTo(1 - 0.5 ** 3);
  });

  test('a column comes to rest with its digit exactly in its window, no neighbour showing', async () => {
    finishRollsAtOnce();
    await render(<NumberTicker number={90} textSize={20} />);
    expect([offset(0), offset(1)]).toEqual([0, 0]);
  });

  test('128 → 135 keeps the leading column at rest and renews the last two', async () => {
    // The first render must come to rest, so that offset 0 afterwards can only mean a kept column.
    finishRollsAtOnce();
    const view = await render(<NumberTicker number={128} />);
    const before = [column(0), column(1), column(2)];
    expect([offset(0), offset(1), offset(2)]).toEqual([0, 0, 0]);
    // Removes the finishing fake and its recorded calls, so the count below covers the second
    // render alone.
    jest.restoreAllMocks();

    // New rolls are held at their start, so a column that rolled again would show it.
    const timing = jest
      .spyOn(Animated, 'timing')
      .mockImplementation(() => ({ start: () => {}, stop: () => {}, reset: () => {} }));
    await view.rerender(<NumberTicker number={135} />);
    // `toBe` compares the element itself: "1" at position 0 keeps its key, while 2 → 3 and 8 → 5
    // change theirs and mount new columns.
    expect(column(0)).toBe(before[0]);
    expect(column(1)).not.toBe(before[1]);
    expect(column(2)).not.toBe(before[2]);
    expect([digitsOf(0), digitsOf(1), digitsOf(2)]).toEqual([digitList('1'), digitList('3'), digitList('5')]);
    expect(timing).toHaveBeenCalledTimes(2);
    // At the default size of 30, the 3 starts seven digits down (9 to 3), 210, and the 5 starts
    // five down (9 to 5), 150.
    expect([offset(0), offset(1), offset(2)]).toEqual([0, 30 * 7, 30 * 5]);
  });

  test('textStyle colours every character but its font size gives way to textSize', async () => {
    // Position 0 is the sign, so the first rolling column is at 1.
    await render(<NumberTicker number={-1.5} textSize={24} textStyle={{ fontSize: 99, color: 'red' }} />);
    for (const text of [
      screen.getByText('-'),
      screen.getByText('.'),
      ...within(column(1)).getAllByText(/^\d$/),
    ]) {
      expect(text).toHaveStyle({ fontSize: 24, color: 'red' });
    }
    expect(within(column(1)).getByText('1')).toHaveStyle({ lineHeight: 24 });
  });

  test('a point or a sign is one line as high as a digit, so it stands on the digits’ baseline', async () => {
    await render(<NumberTicker number="-12,8.5" textSize={24} />);
    for (const char of ['-', ',', '.']) {
      expect(screen.getByText(char)).toHaveStyle({ fontSize: 24, lineHeight: 24, height: 24 });
    }
    expect(column(1)).toHaveStyle({ height: 24 });
  });
});
