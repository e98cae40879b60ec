/*
 * Checks the device side: system states are narrowed to the app's three, and a subscription passes
 * them on translated until it is removed. Anything but "active" and "background" must count as
 * "inactive".
 */
import { AppState } from 'react-native';

import { appState, toStatus } from './appState';

describe('appState on the device', () => {
  test.each([
    ['active', 'active'],
    ['background', 'background'],
    ['inactive', 'inactive'],
    ['unknown', 'inactive'],
    ['extension', 'inactive'],
  ] as const)('the system state %s counts as %s', (native, expected) => {
    expect(toStatus(native)).toBe(expected);
  });

  test('hands each change on in the app’s terms and stops on remove', () => {
    const remove = jest.fn();
    let native: ((state: string) => void) | undefined;
    // Replaces one registration and keeps the handler appState passes in, so the test can send raw
    // system states through it.
    jest.mocked(AppState.addEventListener).mockImplementationOnce((_type, handler) => {
      native = handler as (state: string) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const seen: string[] = [];

    const subscription = appState.addListener((state) => seen.push(state));
    native?.('background');
    native?.('unknown');
    subscription.remove();

    expect(seen).toEqual(['background', 'inactive']);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
