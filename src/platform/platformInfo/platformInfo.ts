/*
 * Answers for the native builds; any system other than iOS counts as Android.
 */
import { Platform } from 'react-native';

import type { PlatformInfo } from './types';

export const platformInfo = {
  os: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  version: () => String(Platform.Version ?? ''),
  defaultDeepLinkScheme: () => 'lumivar://',
} satisfies PlatformInfo;
