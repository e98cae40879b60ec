import type { PlatformInfo } from './types';

// A browser has no system API level; the web build reports the Android name without a version.
export const platformInfo = {
  os: () => 'android' as const,
  version: () => '',
  defaultDeepLinkScheme: () =>
    typeof window !== 'undefined' && window.location ? `${window.location.origin}/` : 'lumivar://',
} satisfies PlatformInfo;
