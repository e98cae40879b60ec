/*
 * Dispatches key events at a button to check that the browser blocker stops them on the way and
 * counts nested blocks.
 */
import { keyBlocker } from './keyBlocker';

const press = (target: EventTarget, key: string) => {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
};

test('while blocked no key reaches the page; nested blocks hold until the last release', () => {
  const button = document.createElement('button');
  document.body.appendChild(button);
  const seen = jest.fn();
  button.addEventListener('keydown', seen);

  press(button, 'Enter');
  expect(seen).toHaveBeenCalledTimes(1);

  const first = keyBlocker.block();
  const second = keyBlocker.block();
  expect(press(button, 'Enter').defaultPrevented).toBe(true);
  first();
  // Releasing twice must count once: otherwise the count would drop from 2 to 0 and the next key
  // would reach the button.
  first();
  press(button, ' ');
  expect(seen).toHaveBeenCalledTimes(1);

  second();
  press(button, 'Enter');
  expect(seen).toHaveBeenCalledTimes(2);
  button.remove();
});
