import { createDevPush, type AliasRecord, type DevPush } from './devPush';

declare global {
  interface Window {
    /** Browser tests raise a tapped notification with these extras. */
    __lumivarPush?: (extras?: Record<string, unknown>) => void;
    /** Browser tests read the alias the app registered. */
    __lumivarPushAlias?: () => AliasRecord | null;
  }
}

const client = createDevPush();

// The browser has no push service either; once started, the page offers hooks for its tests.
export const push = {
  ...client,
  start() {
    client.start();
    if (typeof window === 'undefined') return;
    window.__lumivarPush = (extras) => client.simulateOpened(extras);
    window.__lumivarPushAlias = () => client.alias();
  },
} satisfies DevPush;
