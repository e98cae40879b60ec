/*
 * Hands back-button handlers and the exit call to React Native's BackHandler, and wraps its
 * subscription in a bare remove().
 */
import { BackHandler } from 'react-native';

import type { HardwareBack } from './types';

export const hardwareBack = {
  addEventListener(handler: () => boolean) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return { remove: () => subscription.remove() };
  },
  exitApp: () => BackHandler.exitApp(),
} satisfies HardwareBack;
