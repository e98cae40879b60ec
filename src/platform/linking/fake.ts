import type { Linking } from './types';

export interface LinkingFake extends Linking {
  initialURL: string | null;
  opened: string[];
  /** The plain addresses that replaced the opening link, in order. */
  replacedWith: string[];
  /** When set, openURL rejects with it, as when no app can open the address. */
  openFailure: Error | null;
  /** The schemes (e.g. "androidamap:") that canOpenURL accepts besides http and https. */
  openableSchemes: string[];
  /** The addresses asked about, in order. */
  asked: string[];
  /** Delivers a link that arrives while the app runs. */
  receive(url: string): void;
  listenerCount(): number;
  reset(): void;
}

/** For tests: the opening link and later links the test drives, and the addresses opened. */
export function createLinkingFake(): LinkingFake {
  const listeners = new Set<(url: string) => void>();
  const fake: LinkingFake = {
    initialURL: null,
    opened: [],
    replacedWith: [],
    openFailure: null,
    openableSchemes: [],
    asked: [],
    getInitialURL: () => Promise.resolve(fake.initialURL),
    addListener(listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    replaceOpeningLink(plainAddress) {
      fake.replacedWith.push(plainAddress);
    },
    openURL(url) {
      fake.opened.push(url);
      return fake.openFailure ? Promise.reject(fake.openFailure) : Promise.resolve();
    },
    canOpenURL(url) {
      fake.asked.push(url);
      const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0] ?? '';
      return Promise.resolve(['http:', 'https:', ...fake.openableSchemes].includes(scheme));
    },
    receive(url) {
      for (const listener of [...listeners]) listener(url);
    },
    listenerCount: () => listeners.size,
    reset() {
      listeners.clear();
      Object.assign(fake, {
        initialURL: null,
        opened: [],
        replacedWith: [],
        openFailure: null,
        openableSchemes: [],
        asked: [],
      });
    },
  };
  return fake;
}

export const linking = createLinkingFake();
