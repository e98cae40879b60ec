/*
 * Checks in a browser document that hiding and showing the page arrive as "background" and
 * "active", and that nothing arrives after remove.
 */
import { appState } from './appState';

function setVisibility(state: 'visible' | 'hidden') {
  // Without configurable, the second call could not redefine the property and would throw.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('appState in the browser', () => {
  test('follows the page’s visibility until removed', () => {
    const seen: string[] = [];
    const subscription = appState.addListener((state) => seen.push(state));

    setVisibility('hidden');
    setVisibility('visible');
    subscription.remove();
    setVisibility('hidden');

    expect(seen).toEqual(['background', 'active']);
  });
});
