// Hooks for the browser tests, installed on the page only when the build's development setting
// asks for them (`DevSettings.testHooks`): there is no push service to send a real notification.
import { DevSettings } from '../core/Config';
import { navigate } from '../core/NavigationService';
import { push, type AliasRecord } from '../platform/push';

declare global {
  interface Window {
    /** Raises a tapped notification with these extras. */
    __lumivarPush?: (extras?: Record<string, unknown>) => void;
    /** Reads the alias the app registered. */
    __lumivarPushAlias?: () => AliasRecord | null;
    /** Opens a route by name, for screens that no menu leads to yet. */
    __lumivarNavigate?: typeof navigate;
  }
}

/** Installs the hooks when `enabled`; returns whether it did. */
export function installTestHooks(enabled: boolean = DevSettings.testHooks): boolean {
  if (!enabled || typeof window === 'undefined') return false;
  window.__lumivarPush = (extras) => push.simulateOpened(extras);
  window.__lumivarPushAlias = () => push.alias();
  window.__lumivarNavigate = navigate;
  return true;
}
