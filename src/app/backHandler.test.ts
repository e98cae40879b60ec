/*
 * Drives handlers built by `createBackHandler` over fixed navigation states and checks three
 * outcomes: the returned boolean, the toast calls and the exit count of the fake hardware back
 * button. Time is faked, so the gap between two presses is exact to the millisecond. The
 * nested-route rule is also checked directly through `isSingleRoute`.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { Busy } from '../core/Busy';
import { Global } from '../core/Global';
import { Utils } from '../core/Utils';
import { hardwareBack } from '../platform/hardwareBack/fake';
import { createBackHandler, isSingleRoute } from './backHandler';

type State = PartialState<NavigationState>;

const toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);

const loginOnly: State = { index: 0, routes: [{ name: 'LoginPage' }] };
const tabsOnHome: State = {
  index: 1,
  routes: [
    { name: 'LoginPage' },
    { name: 'MyTab', state: { index: 0, routes: [{ name: 'Home' }, { name: 'Product' }] } },
  ],
};
/**
 * With one route on the stack, the nested index alone decides: 0 counts as a single route, 1 does
 * not.
 */
const tabAloneOn = (index: number): State => ({
  index: 0,
  routes: [{ name: 'MyTab', state: { index, routes: [{ name: 'Home' }, { name: 'Product' }] } }],
});

beforeEach(() => {
  // The fake clock also drives `Date.now()`, which the handler reads, so advancing the timers
  // moves the time it sees.
  jest.useFakeTimers({ now: new Date('2025-08-28T09:00:00Z') });
  // Clearing drops the recorded calls but keeps the silent implementation set once above.
  toast.mockClear();
});

afterEach(() => jest.useRealTimers());

function pressAfter(handler: () => boolean, ms: number): boolean {
  jest.advanceTimersByTime(ms);
  return handler();
}

describe('the exit rule', () => {
  test('a first press toasts, a second 1500 ms later exits', () => {
    const onBack = createBackHandler(() => loginOnly);
    expect(onBack()).toBe(true);
    expect(toast.mock.calls).toEqual([['再按一次退出应用']]);
    expect(hardwareBack.exits).toBe(0);

    expect(pressAfter(onBack, 1500)).toBe(true);
    expect(hardwareBack.exits).toBe(1);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  // The comparison is strict: 2000 > 2000 is false, so that press exits, while 2001 starts over
  // with another toast.
  test.each([
    [2000, 'exits', 1, 1],
    [2001, 'toasts again', 0, 2],
  ])('a second press %i ms later %s', (ms, _what, exits, toasts) => {
    const onBack = createBackHandler(() => loginOnly);
    onBack();
    pressAfter(onBack, ms);
    expect(hardwareBack.exits).toBe(exits);
    expect(toast).toHaveBeenCalledTimes(toasts);
  });

  test('a press more than 2000 ms later starts a new window', () => {
    const onBack = createBackHandler(() => loginOnly);
    onBack();
    // The presses fall at 0, 2500 and 4499 ms. The second replaces the remembered time, so the
    // third is 1999 ms after it and exits; measured from 0 it would have toasted a third time.
    pressAfter(onBack, 2500); // a new first press
    pressAfter(onBack, 1999);
    expect(toast).toHaveBeenCalledTimes(2);
    expect(hardwareBack.exits).toBe(1);
  });

  test('before any state is recorded the exit rule applies', () => {
    const onBack = createBackHandler(() => undefined);
    expect(onBack()).toBe(true);
    expect(toast.mock.calls).toEqual([['再按一次退出应用']]);
  });

  test('while a request with the overlay runs, presses are swallowed on any screen', () => {
    const release = Busy.hold();
    expect(Global.IsFetching).toBe(true);
    // Without the hold, the first state would toast and the second would return false, so both
    // answering true shows that the fetching check comes before the state is read.
    for (const state of [loginOnly, tabsOnHome]) {
      const onBack = createBackHandler(() => state);
      expect(onBack()).toBe(true);
      expect(pressAfter(onBack, 100)).toBe(true);
    }
    expect(toast).not.toHaveBeenCalled();
    expect(hardwareBack.exits).toBe(0);
    release();
    expect(Global.IsFetching).toBe(false);
  });

  test('with two routes on the stack the press is left to the navigators', () => {
    const onBack = createBackHandler(() => tabsOnHome);
    expect(onBack()).toBe(false);
    expect(pressAfter(onBack, 100)).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    expect(hardwareBack.exits).toBe(0);
  });

  test('the handler reads the state at each press', () => {
    let state: State = tabsOnHome;
    const onBack = createBackHandler(() => state);
    expect(onBack()).toBe(false);
    state = loginOnly; // back on Home closed the tab bar
    expect(onBack()).toBe(true);
    expect(toast).toHaveBeenCalledTimes(1);
  });
});

describe('isSingleRoute', () => {
  // A tab bar on its second tab is not single, because going back to the first tab is still
  // possible.
  test.each([
    ['nothing recorded', true, undefined],
    ['the login screen alone', true, loginOnly],
    ['a lone tab bar on its first tab', true, tabAloneOn(0)],
    ['a lone tab bar on another tab', false, tabAloneOn(1)],
    ['two routes', false, tabsOnHome],
  ])('%s → %s', (_name, single, state) => {
    expect(isSingleRoute(state)).toBe(single);
  });
});
