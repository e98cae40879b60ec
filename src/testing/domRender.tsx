// Web-project tests render with react-dom into jsdom and work the page as a browser user would:
// the testing library for React Native does not know the DOM elements react-native-web draws.
import { act, type ReactElement } from 'react';

// react-dom ships without type declarations here; these are the two calls the tests make.
interface DomRoot {
  render(element: ReactElement): void;
  unmount(): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): DomRoot };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export async function renderDom(element: ReactElement) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () => root.render(element));
  return {
    host,
    unmount: async () => {
      await act(async () => root.unmount());
      host.remove();
    },
  };
}

/** Types into a controlled input as the browser does: the value changes, then an input event. */
export async function typeInto(input: HTMLInputElement, text: string): Promise<void> {
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  await act(async () => {
    setValue?.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

export async function click(element: HTMLElement): Promise<void> {
  await act(async () => element.click());
}

export function buttonWithText(host: HTMLElement, text: string): HTMLElement {
  const button = [...host.querySelectorAll<HTMLElement>('[role="button"]')].find(
    (el) => el.textContent === text,
  );
  if (!button) throw new Error(`no button "${text}"`);
  return button;
}

/** Waits, letting React work, until the check passes (or its last failure after the timeout). */
export async function until(check: () => void, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    }
  }
}

/** Chooses an option of a select as the browser does: the value changes, then a change event. */
export async function selectOption(select: HTMLSelectElement, label: string): Promise<void> {
  const option = [...select.options].find((o) => o.text === label);
  if (!option) throw new Error(`no option "${label}"`);
  await act(async () => {
    select.value = option.value;
    select.dispatchEvent(new Event('change', { bubbles: true }));
  });
}
