import type { HardwareBack } from './types';

// A browser has no back button of its own to catch, and a page cannot close the browser.
export const hardwareBack = {
  addEventListener: (_handler: () => boolean) => ({ remove: () => undefined }),
  exitApp: () => undefined,
} satisfies HardwareBack;
