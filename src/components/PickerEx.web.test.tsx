/*
 * Checks the browser drawing of PickerEx in a real DOM, from the properties on the select to the
 * computed styles of the row around it. Each test gets a new container and root from beforeEach,
 * and afterEach takes them away again. Renders and DOM events go through act, so React has
 * finished its updates before anything is read. The first group covers the select as a form
 * control, the second the visible row laid under it.
 */
import { act, type ReactNode } from 'react';

import { PickerEx } from './PickerEx';

// Drawn with react-dom: the browser build puts text inside <option>, which the test renderer refuses.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');

let root: Root;
let container: HTMLDivElement;

beforeAll(() => {
  // React logs an error when act runs without this flag, and the first test demands that
  // console.error stays silent.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  // Unmounting comes before the container is removed, so effects clean up while their DOM nodes
  // are still attached.
  act(() => root.unmount());
  container.remove();
});

describe('PickerEx in the browser', () => {
  test('draws a select in text size 14, chosen value set, without the iOS-only properties', () => {
    // The spy has to be in place before the render, since React reports unknown properties while
    // it creates the elements.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const onValueChange = jest.fn();
    act(() =>
      root.render(
        <PickerEx<string> selectedValue="b" onValueChange={onValueChange}>
          <PickerEx.Item label="--请选择--" value="" />
          <PickerEx.Item label="华东" value="b" />
          <PickerEx.Item label="华南" value="c" />
        </PickerEx>,
      ),
    );
    const select = container.querySelector('select');
    expect(select).not.toBeNull();
    expect(select!.value).toBe('b');
    expect(getComputedStyle(select!).fontSize).toBe('14px');
    expect(Array.from(select!.options, (o) => o.text)).toEqual(['--请选择--', '华东', '华南']);
    // React reports properties a DOM element does not know; none may reach the select.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();

    act(() => {
      select!.value = 'c';
      // React listens at the root container, so the event must bubble up from the select to be
      // noticed.
      select!.dispatchEvent(new Event('change', { bubbles: true }));
    });
    // The second argument is the item's position with the placeholder counted: "" is 0, "b" is 1
    // and "c" is 2.
    expect(onValueChange.mock.calls).toEqual([['c', 2]]);
  });
});

describe('PickerEx in the browser is drawn as the app’s picker row', () => {
  const draw = (node: ReactNode) => {
    act(() => root.render(node));
    const select = container.querySelector('select')!;
    // The row and the label are found from the select itself: its parent is the row, and the
    // aria-hidden element inside that row is the visible text.
    return {
      select,
      row: select.parentElement!,
      label: select.parentElement!.querySelector('[aria-hidden]')!,
    };
  };

  test('the chosen text in the row’s font, 40 high, unscaled, the select transparent over it and named', () => {
    const { select, row, label } = draw(
      <PickerEx<number> selectedValue={2} onValueChange={() => {}}>
        <PickerEx.Item label="--产品组--" value={0} />
        <PickerEx.Item label="电视" value={2} />
      </PickerEx>,
    );
    // The value 2 sits at position 1, so this text shows that the choice is looked up by value and
    // not by index.
    expect(label.textContent).toBe('电视');
    expect(getComputedStyle(label).fontSize).toBe('14px');
    const box = getComputedStyle(row);
    expect(box.height).toBe('40px');
    expect(box.transform).toBe('');
    expect([box.marginLeft, box.marginRight]).toEqual(['0px', '0px']);
    expect(box.borderTopWidth).toBe('0px');
    expect(getComputedStyle(select).opacity).toBe('0');
    expect(getComputedStyle(select).position).toBe('absolute');
    // Without a name of its own a dropdown is named by the title of its choice list.
    expect(select.getAttribute('aria-label')).toBe('请选择');
  });

  test('a screen’s own style and name win: its colour goes to the text, its box to the row', () => {
    const { select, row, label } = draw(
      <PickerEx<string>
        selectedValue="x"
        onValueChange={() => {}}
        accessibilityLabel="组织"
        style={{ height: 36, color: 'white', backgroundColor: 'blue' }}
      >
        <PickerEx.Item label="华东" value="x" />
      </PickerEx>,
    );
    expect(select.getAttribute('aria-label')).toBe('组织');
    // Computed styles give colours in rgb form, so "blue" reads back as rgb(0, 0, 255).
    expect(getComputedStyle(row).backgroundColor).toBe('rgb(0, 0, 255)');
    expect(getComputedStyle(label).color).toBe('rgb(255, 255, 255)');
    expect(label.textContent).toBe('华东');
  });
});
