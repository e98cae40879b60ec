/*
 * Drives the picker through its row, its text input and the sheet it opens, checking what is shown
 * against what is reported. The picker only asks for a sheet; the host drawn beside it renders
 * that sheet and passes the chosen index back. Tests draw first, then press or redraw with new
 * props, which separates a choice held inside the picker from one handed in by the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ActionPicker, type ActionPickerProps } from './ActionPicker';
import { ActionSheetHost } from './ActionSheet';

/**
 * Ids mix numbers and text on purpose, so that strict matching can be told apart from loose
 * matching.
 */
interface Unit {
  id: number | string;
  name: string;
}

const units: Unit[] = [
  { id: 1, name: '华东事业部' },
  { id: 2, name: '华南事业部' },
  { id: '3', name: '西北事业部' },
];

type Props = Partial<ActionPickerProps<Unit, 'id'>>;

/**
 * The host has to be mounted with the picker: without a listener, ActionSheet.show answers
 * undefined at once and no sheet appears. Props are spread last, so a test can replace the default
 * list.
 */
function tree(props: Props) {
  return (
    <>
      <ActionPicker<Unit, 'id'> data={units} value="id" label="name" {...props} />
      <ActionSheetHost />
    </>
  );
}

const draw = (props: Props = {}) => render(tree(props));
/**
 * Rerenders the same tree, so the picker keeps its state and only compares the new props with the
 * previous ones.
 */
const redraw = (props: Props = {}) => screen.rerender(tree(props));
const openSheet = () => fireEvent.press(screen.getByTestId('ActionPicker.row'));
const sheetTitle = () => screen.getByTestId('ActionSheet.title').props.children as string;
const rowText = () => screen.getByTestId('ActionPicker.text');
const input = () => screen.getByTestId('ActionPicker.input');

describe('ActionPicker sheet', () => {
  test.each([
    { held: 'no title and no choice', title: undefined, selectedValue: undefined, expected: '[已选: 无]' },
    {
      held: 'a title and a choice',
      title: '事业部',
      selectedValue: 2,
      expected: '事业部 [已选: 华南事业部]',
    },
    { held: 'an empty title', title: '', selectedValue: 1, expected: '[已选: 华东事业部]' },
    {
      held: 'the number 3 against the text "3"',
      title: '事业部',
      selectedValue: 3,
      expected: '事业部 [已选: 无]',
    },
  ])('with $held the title is "$expected"', async ({ title, selectedValue, expected }) => {
    await draw({ title, selectedValue });
    await openSheet();
    expect(sheetTitle()).toBe(expected);
    // The options stay the same whatever the choice; only the title reflects it.
    units.forEach((u, i) => expect(screen.getByTestId(`ActionSheet.option.${i}`)).toHaveTextContent(u.name));
  });

  test('a choice reports the value field and stays shown while the screen ignores it', async () => {
    const onValueChange = jest.fn();
    await draw({ selectedValue: 1, onValueChange });
    await openSheet();
    await fireEvent.press(screen.getByText('西北事业部'));
    // Index 2 is turned into that record's id, the text '3', not the index or the name.
    expect(onValueChange.mock.calls).toEqual([['3']]);
    expect(rowText()).toHaveTextContent('西北事业部');

    // An equal value handed in again is no change of the screen's choice.
    await redraw({ selectedValue: 1, onValueChange, data: units.map((u) => ({ ...u })) });
    // Both comparisons are by contents: 1 equals the previous 1 and the copied records equal the
    // old ones, so neither state is reset and the choice '3' survives.
    expect(rowText()).toHaveTextContent('西北事业部');

    // Choosing the row already chosen reports it again.
    await openSheet();
    expect(sheetTitle()).toBe('[已选: 西北事业部]');
    await fireEvent.press(screen.getByTestId('ActionSheet.option.2'));
    // The picker does not compare a pick with the current choice, so a screen must accept repeated
    // reports of the same value.
    expect(onValueChange.mock.calls).toEqual([['3'], ['3']]);
  });

  test('a dismissed sheet changes and reports nothing', async () => {
    const onValueChange = jest.fn();
    await draw({ selectedValue: 2, onValueChange });
    await openSheet();
    await fireEvent.press(screen.getByTestId('ActionSheet.cancel'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(rowText()).toHaveTextContent('华南事业部');
  });

  test('while disabled a press opens no sheet', async () => {
    await draw({ disabled: true });
    await openSheet();
    expect(screen.queryByTestId('ActionSheet.title')).toBeNull();
  });

  test('a new list rebuilds the options', async () => {
    await draw();
    // The option texts are held in state and rebuilt only when the list differs by contents; the
    // fourth record makes it differ.
    await redraw({ data: [...units, { id: 4, name: '东北事业部' }] });
    await openSheet();
    expect(screen.getByTestId('ActionSheet.option.3')).toHaveTextContent('东北事业部');
  });
});

describe('ActionPicker shown value', () => {
  test('first drawn with its value, it shows the text; without one, "请选择" in grey', async () => {
    await draw({ selectedValue: 2 });
    expect(rowText()).toHaveTextContent('华南事业部');
    expect(rowText()).toHaveStyle({ color: 'black' });

    // Unmounting makes the next draw start from fresh state, so this covers the initial value and
    // not the path for a changed prop. The text '2' matches no record, because the id is the
    // number 2.
    await screen.unmount();
    await draw({ selectedValue: '2' });
    expect(rowText()).toHaveTextContent('请选择');
    expect(rowText()).toHaveStyle({ color: '#999999' });
  });

  test('a different selectedValue from the screen replaces the shown one, even a user choice', async () => {
    await draw({ selectedValue: 1 });
    await redraw({ selectedValue: 2 });
    expect(rowText()).toHaveTextContent('华南事业部');

    await openSheet();
    await fireEvent.press(screen.getByText('华东事业部'));
    // The comparison is with the last prop, not with the shown choice. The prop went 1, then 2,
    // the user picked 1, and now '3' differs from 2, so it overrides the pick.
    await redraw({ selectedValue: '3' });
    expect(rowText()).toHaveTextContent('西北事业部');
  });
});

describe('ActionPicker with input', () => {
  test('a typed value no record holds is kept as the choice and reported', async () => {
    const onValueChange = jest.fn();
    await draw({ enableInput: true, onValueChange });
    await fireEvent.changeText(input(), '自定义');
    expect(onValueChange.mock.calls).toEqual([['自定义']]);
    expect(input().props.value).toBe('自定义');
    // The typed text equals no record's id, so the sheet names no choice although the input still
    // holds one.
    await openSheet();
    expect(sheetTitle()).toBe('[已选: 无]');
  });

  test('the input shows the value itself, not its record text', async () => {
    await draw({ enableInput: true, selectedValue: 2 });
    // The number 2 is converted to text for the input; the record's name would appear only in the
    // row without an input.
    expect(input().props.value).toBe('2');
  });

  test.each([
    ['emptying the input', () => fireEvent.changeText(input(), '')],
    ['pressing "×"', () => fireEvent.press(screen.getByTestId('ActionPicker.clear'))],
  ])('%s clears the choice and reports null once', async (_, clear) => {
    const onValueChange = jest.fn();
    await draw({ enableInput: true, selectedValue: 1, onValueChange });
    expect(screen.getByTestId('ActionPicker.clear')).toHaveTextContent('×');
    await clear();
    // Exactly one call: emptying the text goes through the same clearing step as the button and
    // returns before the empty text itself could be reported.
    expect(onValueChange.mock.calls).toEqual([[null]]);
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('ActionPicker.clear')).toBeNull();
  });

  test('disabled keeps the sheet shut but not the input', async () => {
    const onValueChange = jest.fn();
    await draw({ enableInput: true, disabled: true, onValueChange });
    // The disabled flag goes to the surrounding row only, so typing still reports while a press on
    // the row does nothing.
    expect(input().props.editable).not.toBe(false);
    await fireEvent.changeText(input(), 'A');
    expect(onValueChange.mock.calls).toEqual([['A']]);
    await openSheet();
    expect(screen.queryByTestId('ActionSheet.title')).toBeNull();
  });
});
