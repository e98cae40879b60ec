/*
 * Passes links in and out through expo-linking, unwrapping its event so that listeners receive the
 * bare address.
 */
import * as ExpoLinking from 'expo-linking';

import type { Linking } from './types';

export const linking = {
  getInitialURL: () => ExpoLinking.getInitialURL(),
  addListener(listener: (url: string) => void) {
    const subscription = ExpoLinking.addEventListener('url', ({ url }) => listener(url));
    return { remove: () => subscription.remove() };
  },
  replaceOpeningLink: (_plainAddress: string) => undefined,
  async openURL(url: string) {
    // Awaited but not returned: the caller gets no value, yet still hears of a rejection.
    await ExpoLinking.openURL(url);
  },
  canOpenURL: (url: string) => ExpoLinking.canOpenURL(url),
} satisfies Linking;
