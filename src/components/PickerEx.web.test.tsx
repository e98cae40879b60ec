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
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

describe('PickerEx in the browser', () => {
  test('draws a select in text size 14, chosen value set, without the iOS-only properties', () => {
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
      select!.dispatchEvent(new Event('change', { bubbles: true }));
    });
    expect(onValueChange.mock.calls).toEqual([['c', 2]]);
  });
});
