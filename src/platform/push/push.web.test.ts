/*
 * Checks that the browser client puts its test hooks on the window and that they act on the same
 * client the app uses.
 */
import { push } from './push';

describe('push in the browser', () => {
  test('once started, the page hooks raise a tap and read the alias', async () => {
    // Importing the module must not install the hooks; only `start` does.
    expect(window.__lumivarPush).toBeUndefined();
    push.start();
    const seen: unknown[] = [];
    const subscription = push.addListener((event) => seen.push(event));
    await push.setAlias('1001', 100);

    window.__lumivarPush?.({ Id: 5, Type: 3 });
    subscription.remove();
    window.__lumivarPush?.({ Id: 6 });

    expect(seen).toEqual([{ type: 'notificationOpened', extras: { Id: 5, Type: 3 } }]);
    expect(window.__lumivarPushAlias?.()).toEqual({ alias: '1001', sequence: 100 });
  });
});
