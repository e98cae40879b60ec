/*
 * Checks Counter from the outside, by pressing its buttons, typing in its dialog and redrawing it
 * with new props. Each test compares two things: the count on screen and the calls `onUpdate`
 * received. Steps and confirmed entries must report, while a cancelled dialog or a changed `init`
 * must stay silent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Counter, type CounterProps } from './Counter';

const shown = () => screen.getByTestId('counter-count');
const input = () => screen.getByPlaceholderText('请输入数量');
/**
 * The press is fired on the count's text and handled by the Pressable around it.
 */
const openDialog = () => fireEvent.press(shown());

/**
 * `props` is spread after `onUpdate`, so a test could pass its own callback in place of the mock.
 */
async function renderCounter(props: CounterProps = {}) {
  const onUpdate = jest.fn();
  const view = await render(<Counter onUpdate={onUpdate} {...props} />);
  return {
    onUpdate,
    // Redraws with the same mock, so its calls add up over all draws of one test.
    rerender: (next: CounterProps) => view.rerender(<Counter onUpdate={onUpdate} {...next} />),
  };
}

describe('Counter steps', () => {
  // Each row gives the name, props, button, count shown afterwards and the counts reported; an
  // empty list means `onUpdate` stays uncalled. An init of 0 lies below the default minimum 1: "-"
  // sees 0 <= 1 and stops, while "+" goes to 1.
  test.each<[string, CounterProps, 'minus' | 'plus', string, number[]]>([
    ['"-" at the default minimum does nothing', {}, 'minus', '1', []],
    ['"+" at the default maximum does nothing', { init: 9999 }, 'plus', '9999', []],
    ['"-" lowers by one', { init: 5 }, 'minus', '4', [4]],
    ['"+" raises by one', { init: 5 }, 'plus', '6', [6]],
    ['init equal to max starts at max: "+" does nothing', { init: 20, max: 20 }, 'plus', '20', []],
    ['init equal to max starts at max: "-" lowers it', { init: 20, max: 20 }, 'minus', '19', [19]],
    ['an init below min shows unchanged; "+" gives min', { init: 0 }, 'plus', '1', [1]],
    ['an init below min shows unchanged; "-" does nothing', { init: 0 }, 'minus', '0', []],
  ])('%s', async (_name, props, button, count, updates) => {
    const { onUpdate } = await renderCounter(props);
    await fireEvent.press(screen.getByTestId(`counter-${button}`));
    expect(shown()).toHaveTextContent(count);
    // The mock records one argument list per call, so the expected [4] becomes [[4]].
    expect(onUpdate.mock.calls).toEqual(updates.map((u) => [u]));
  });

  test('onUpdate is told the new count only once it shows', async () => {
    // The callback reads the screen at the moment it is told. A report sent before the redraw
    // would be recorded as "4:3" instead of "4:4".
    const seen: string[] = [];
    await render(
      <Counter
        init={3}
        onUpdate={(n) => seen.push(`${n}:${screen.getByTestId('counter-count').children.join('')}`)}
      />,
    );
    await fireEvent.press(screen.getByTestId('counter-plus'));
    await fireEvent.press(screen.getByTestId('counter-plus'));
    expect(seen).toEqual(['4:4', '5:5']);
  });
});

describe('Counter entry dialog', () => {
  test('opens with the title and the current count in the input', async () => {
    await renderCounter({ init: 7 });
    expect(screen.queryByText('修改数量')).not.toBeOnTheScreen();
    await openDialog();
    expect(screen.getByText('修改数量')).toBeOnTheScreen();
    expect(input()).toHaveDisplayValue('7');
  });

  // What the input shows after each text typed, and the count after "确定".
  test.each<[string, string[], string, string]>([
    ['0 becomes the minimum', ['0'], '1', '1'],
    ['a negative number becomes the minimum', ['-5'], '1', '1'],
    ['a number above max becomes max', ['123456'], '9999', '9999'],
    ['a letter after digits keeps the number', ['12', '12a'], '12', '12'],
    ['a letter alone keeps the previous entry', ['a'], '4', '4'],
    ['a lone minus keeps the previous entry', ['-'], '4', '4'],
    ['blanks are not a number', [' '], '4', '4'],
    ['a decimal point after a digit vanishes', ['7', '7.'], '7', '7'],
    ['a pasted fraction stays a fraction', ['2.5'], '2.5', '2.5'],
    ['an emptied input keeps the count', ['12', ''], '', '4'],
  ])('typing: %s', async (_name, texts, display, count) => {
    const { onUpdate } = await renderCounter({ init: 4 });
    await openDialog();
    // The texts go in one after another because a rejected text falls back on the entry before it:
    // "12a" keeps the 12 typed first, and a lone "a" keeps the 4 the dialog opened with.
    for (const text of texts) await fireEvent.changeText(input(), text);
    expect(input()).toHaveDisplayValue(display);

    await fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByText('修改数量')).not.toBeOnTheScreen();
    expect(shown()).toHaveTextContent(count);
    // Reported once, also when the count did not change.
    expect(onUpdate.mock.calls).toEqual([[Number(count)]]);
  });

  test('typing is bounded by the given min and max', async () => {
    await renderCounter({ init: 5, min: 3, max: 8 });
    await openDialog();
    // Limits apply on every change and not only on confirming: with 3 to 8 allowed, 2 turns into 3
    // and 9 into 8 at once.
    await fireEvent.changeText(input(), '2');
    expect(input()).toHaveDisplayValue('3');
    await fireEvent.changeText(input(), '9');
    expect(input()).toHaveDisplayValue('8');
    await fireEvent.changeText(input(), '6');
    expect(input()).toHaveDisplayValue('6');
  });

  test('"取消" leaves the count and the next opening shows the count, not the abandoned entry', async () => {
    const { onUpdate } = await renderCounter({ init: 4 });
    await openDialog();
    await fireEvent.changeText(input(), '12');
    await fireEvent.press(screen.getByText('取消'));

    expect(screen.queryByText('修改数量')).not.toBeOnTheScreen();
    expect(shown()).toHaveTextContent('4');
    expect(onUpdate).not.toHaveBeenCalled();

    await openDialog();
    // Opening copies the count into the entry again, which replaces the abandoned 12.
    expect(input()).toHaveDisplayValue('4');
  });
});

describe('Counter init', () => {
  test('a changed init resets the count without onUpdate', async () => {
    const { onUpdate, rerender } = await renderCounter({ init: 2 });
    await rerender({ init: 5 });
    expect(shown()).toHaveTextContent('5');
    expect(onUpdate).not.toHaveBeenCalled();
  });

  test('redrawing with the same init, as a number or its text, keeps the stepped count', async () => {
    const { onUpdate, rerender } = await renderCounter({ init: 5 });
    await fireEvent.press(screen.getByTestId('counter-plus'));
    await fireEvent.press(screen.getByTestId('counter-plus'));
    expect(shown()).toHaveTextContent('7');

    // The count is 7 by now, but `init` is compared with the last `init` and not with the count,
    // so neither 5 nor "5" resets it.
    await rerender({ init: 5 });
    await rerender({ init: '5' });
    expect(shown()).toHaveTextContent('7');
    expect(onUpdate.mock.calls).toEqual([[6], [7]]);

    // A really new init still resets.
    await rerender({ init: '9' });
    expect(shown()).toHaveTextContent('9');
  });
});
