/*
 * Tests SearchPicker from its closed row through the search dialog to the choice, with fake timers
 * standing in for the 500 ms pause before a filter runs. The helpers read the row and the listed
 * texts by testID, and wait moves the clock inside act so the filter's state change is drawn
 * before the next check. Much of the suite is about time: what shows before the pause ends, what
 * restarts it, and what a pending filter does after closing, new data or unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SearchPicker } from './SearchPicker';

interface Place {
  id: string | number;
  name: string | number;
}

/**
 * The names differ in case and in where they match: "ab" finds the first two but not "ABC总部",
 * since the search is case-sensitive. The ids mix text and numbers to test strict matching of the
 * selected value.
 */
const places: Place[] = [
  { id: 'a', name: 'abc仓库' },
  { id: 'b', name: 'ab门店' },
  { id: 'c', name: 'ABC总部' },
  { id: '5', name: '五号库' },
  // A text field that holds no text never matches a search.
  { id: 9, name: 123 },
];
const allNames = ['abc仓库', 'ab门店', 'ABC总部', '五号库', '123'];

function picker(props: Partial<React.ComponentProps<typeof SearchPicker<Place, 'id'>>> = {}) {
  return (
    <SearchPicker<Place, 'id'> data={places} value="id" label="name" onValueChange={jest.fn()} {...props} />
  );
}

const rowText = () => screen.getByTestId('SearchPicker.text').props.children as string;
/**
 * The query form gives an empty list when no row is shown, so a search without matches can be
 * compared with [].
 */
const shownRows = () => screen.queryAllByTestId('SearchPicker.item').map((t) => t.props.children as string);
const openDialog = () => fireEvent.press(screen.getByTestId('SearchPicker.row'));
const typeSearch = (text: string) => fireEvent.changeText(screen.getByTestId('SearchPicker.search'), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchPicker row', () => {
  test.each([
    { held: 'nothing', selectedValue: undefined, shows: '' },
    { held: 'a value no record holds', selectedValue: 'zz', shows: '' },
    { held: 'the number 5 against the text "5"', selectedValue: 5, shows: '' },
    { held: 'the text "5"', selectedValue: '5', shows: '五号库' },
    { held: '"b"', selectedValue: 'b', shows: 'ab门店' },
  ])('holding $held shows "$shows"', async ({ selectedValue, shows }) => {
    await render(picker({ selectedValue }));
    expect(rowText()).toBe(shows);
  });

  test('while disabled a press opens nothing', async () => {
    await render(picker({ disabled: true }));
    await openDialog();
    expect(screen.queryByTestId('SearchPicker.search')).toBeNull();
  });
});

describe('SearchPicker search', () => {
  test.each([
    ['ab', ['abc仓库', 'ab门店']],
    ['ABC', ['ABC总部']],
    ['12', []],
    ['', allNames],
  ])('a pause after typing "%s" shows %j', async (text, expected) => {
    await render(picker());
    await openDialog();
    // A first search that matches nothing empties the list, so each case, even the empty text, has
    // to bring its rows back by a filter of its own.
    await typeSearch('x');
    await wait(500);
    await typeSearch(text);
    await wait(499);
    // Still the result for "x", which nothing matches.
    expect(shownRows()).toEqual([]);
    // This is the 500th millisecond after the last change; at 499 the filter was still waiting.
    await wait(1);
    expect(shownRows()).toEqual(expected);
  });

  test('"ab" then "abc" within 500 ms filters once, for "abc"', async () => {
    await render(picker());
    await openDialog();
    await typeSearch('ab');
    await wait(300);
    await typeSearch('abc');
    await wait(300);
    // The "ab" filter would have run by now.
    expect(shownRows()).toEqual(allNames);
    // Now 500 ms have passed since "abc", though 800 since "ab", whose timer the second change
    // cancelled.
    await wait(200);
    expect(shownRows()).toEqual(['abc仓库']);
  });

  test('closing within 500 ms of typing shows every row at the next opening, without a choice', async () => {
    const onValueChange = jest.fn();
    await render(picker({ onValueChange }));
    await openDialog();
    await typeSearch('ab');
    await wait(100);
    await fireEvent.press(screen.getByTestId('SearchPicker.close'));
    expect(screen.queryByTestId('SearchPicker.search')).toBeNull();
    // Long enough for the cancelled "ab" filter, which had 400 ms left, and for the empty search
    // that closing schedules.
    await wait(1000);
    await openDialog();
    expect(screen.getByTestId('SearchPicker.search').props.value).toBe('');
    expect(shownRows()).toEqual(allNames);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  test('the filter runs over the list held when it runs', async () => {
    await render(picker());
    await openDialog();
    await typeSearch('ab');
    await wait(200);
    // The longer list arrives 200 ms into the wait, and the pending filter must include its "ab新仓"
    // when it runs 300 ms later.
    await screen.rerender(picker({ data: [...places, { id: 'd', name: 'ab新仓' }] }));
    await wait(300);
    expect(shownRows()).toEqual(['abc仓库', 'ab门店', 'ab新仓']);
  });

  test.each([
    { leave: true, runs: false },
    { leave: false, runs: true },
  ])('a filter pending when the screen is left ($leave) runs: $runs', async ({ leave, runs }) => {
    // Any filter must read the records' texts; after leaving, nothing else draws them.
    let reads = 0;
    const watched = {
      id: 'w',
      // A getter counts each read of the name, which reveals a filter run even when no row is left
      // to look at.
      get name() {
        reads += 1;
        return 'ab观察';
      },
    };
    await render(picker({ data: [...places, watched] }));
    await openDialog();
    await typeSearch('ab');
    if (leave) await screen.unmount();
    // Drawing the rows has read the name already, so the count restarts here and covers only the
    // wait that follows.
    reads = 0;
    await wait(500);
    expect(reads > 0).toBe(runs);
  });
});

describe('SearchPicker new data', () => {
  test('an equal new list keeps the filtered rows; a longer one shows the whole new list', async () => {
    await render(picker());
    await openDialog();
    await typeSearch('ab');
    await wait(500);
    expect(shownRows()).toEqual(['abc仓库', 'ab门店']);

    // Every record is copied, so neither the array nor its objects are the same; only a comparison
    // by contents keeps the filtered rows.
    await screen.rerender(picker({ data: places.map((p) => ({ ...p })) }));
    expect(shownRows()).toEqual(['abc仓库', 'ab门店']);

    await screen.rerender(picker({ data: [...places, { id: 'd', name: '新仓' }] }));
    expect(shownRows()).toEqual([...allNames, '新仓']);
    // New contents reset the rows but not the typed text, and no filter is scheduled until that
    // text changes again.
    expect(screen.getByTestId('SearchPicker.search').props.value).toBe('ab');
  });
});

describe('SearchPicker choice', () => {
  test('a tap closes, reports the value field and empties the search', async () => {
    const onValueChange = jest.fn();
    await render(picker({ onValueChange }));
    await openDialog();
    await typeSearch('五');
    await wait(500);
    await fireEvent.press(screen.getByText('五号库'));
    // One call with one argument: the record's id, not the whole record or its position.
    expect(onValueChange.mock.calls).toEqual([['5']]);
    expect(screen.queryByTestId('SearchPicker.search')).toBeNull();

    // Closing empties the text at once, but the rows stay filtered for "五" until the empty search
    // has waited its own 500 ms.
    await wait(500);
    await openDialog();
    expect(screen.getByTestId('SearchPicker.search').props.value).toBe('');
    expect(shownRows()).toEqual(allNames);
  });
});
