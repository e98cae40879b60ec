import { AppState, type AppStateStatus as NativeStatus } from 'react-native';

import type { AppStateSource, AppStateStatus } from './types';

/** iOS also reports "unknown" (at launch) and "extension"; neither is the app in front of the user. */
export function toStatus(state: NativeStatus): AppStateStatus {
  return state === 'active' || state === 'background' ? state : 'inactive';
}

// In the browser react-native-web follows the page's visibility ("background" while hidden). Where a
// document cannot tell visibility it hands back no subscription, hence the guard.
export const appState = {
  addListener(listener: (state: AppStateStatus) => void) {
    const subscription = AppState.addEventListener('change', (state) => listener(toStatus(state))) as
      ReturnType<typeof AppState.addEventListener> | undefined;
    return { remove: () => subscription?.remove() };
  },
} satisfies AppStateSource;
