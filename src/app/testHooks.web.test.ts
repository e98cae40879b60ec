/*
 * Checks that the browser test hooks appear on window only when enabled, and that they reach the
 * same push client the app imports.
 */
import { push } from '../platform/push';
import { installTestHooks } from './testHooks';

// The hooks are globals that outlive a test, so one left behind would break the undefined checks
// of the disabled case.
afterEach(() => {
  delete window.__lumivarPush;
  delete window.__lumivarPushAlias;
  delete window.__lumivarNavigate;
});

describe('installTestHooks', () => {
  test('without the development setting the page offers no hooks', () => {
    expect(installTestHooks()).toBe(false);
    expect(installTestHooks(false)).toBe(false);
    expect(window.__lumivarPush).toBeUndefined();
    expect(window.__lumivarPushAlias).toBeUndefined();
    expect(window.__lumivarNavigate).toBeUndefined();
  });

  test('with it, the hooks raise a tap on the push client and read its alias', async () => {
    expect(installTestHooks(true)).toBe(true);
    const seen: unknown[] = [];
    const subscription = push.addListener((event) => seen.push(event));
    await push.setAlias('1001', 100);

    window.__lumivarPush?.({ Id: 5, Type: 3 });
    subscription.remove();
    // Raised after the subscription is removed, so Id 6 must not reach the list.
    window.__lumivarPush?.({ Id: 6 });

    expect(seen).toEqual([{ type: 'notificationOpened', extras: { Id: 5, Type: 3 } }]);
    expect(window.__lumivarPushAlias?.()).toEqual({ alias: '1001', sequence: 100 });
  });
});
