// The hardware back button's exit rule. While a request with the overlay runs, presses do nothing.
// On the last screen a first press warns and a second one within 2000 ms (2000 included) leaves
// the app; anywhere else the navigators' own back action runs.
import type { NavigationState, PartialState } from '@react-navigation/native';

import { Global } from '../core/Global';
import { UtilsBase as Utils } from '../core/UtilsBase';
import { hardwareBack } from '../platform/hardwareBack';

export const EXIT_WINDOW_MS = 2000;
export const EXIT_TOAST = '再按一次退出应用';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

function showsOnlyItsFirst(route: AnyRoute | undefined): boolean {
  const nested = route?.state;
  if (!nested) return true;
  const index = nested.index ?? 0;
  return index === 0 && showsOnlyItsFirst(nested.routes[0]);
}

/**
 * True when nothing has been recorded yet, or the stack holds one route that shows no nested route
 * other than its first: then there is nothing left for a back action to close.
 */
export function isSingleRoute(state: AnyState | null | undefined): boolean {
  if (!state) return true;
  return state.routes.length === 1 && showsOnlyItsFirst(state.routes[0]);
}

/**
 * Builds the back-press handler over the recorded navigation state; answers whether the press was
 * handled. Each handler keeps its own last first press.
 */
export function createBackHandler(currentState: () => AnyState | null | undefined): () => boolean {
  let lastBackPress: number | null = null;
  return () => {
    if (Global.IsFetching) return true;
    if (!isSingleRoute(currentState())) return false;
    const now = Date.now();
    if (lastBackPress === null || Math.abs(now - lastBackPress) > EXIT_WINDOW_MS) {
      lastBackPress = now;
      Utils.toast(EXIT_TOAST);
      return true;
    }
    hardwareBack.exitApp();
    return true;
  };
}
