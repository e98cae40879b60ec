import type { Linking } from './types';

const noSubscription = { remove: () => undefined };

export const linking = {
  // The page address the app was opened at plays the part of the opening link.
  getInitialURL: () => Promise.resolve(typeof window === 'undefined' ? null : window.location.href),
  // A change of the page address is the app's own navigation, not a link from outside.
  addListener: (_listener: (url: string) => void) => noSubscription,
  replaceOpeningLink(plainAddress: string) {
    window.history.replaceState(window.history.state, '', plainAddress);
  },
  openURL(url: string) {
    const opened = window.open(url, '_blank');
    if (!opened) return Promise.reject(new Error('The browser did not open the page (blocked pop-up?)'));
    // The opened page must not reach back into the app's window.
    opened.opener = null;
    return Promise.resolve();
  },
  // A browser opens only web addresses; an app's own scheme leads nowhere.
  canOpenURL(url: string) {
    let protocol = '';
    try {
      protocol = new URL(url).protocol;
    } catch {
      return Promise.resolve(false);
    }
    return Promise.resolve(protocol === 'http:' || protocol === 'https:');
  },
} satisfies Linking;
