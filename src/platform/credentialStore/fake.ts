import type { CredentialStore } from './types';

export interface CredentialStoreFake extends CredentialStore {
  available: boolean;
  passwords: Map<string, string>;
  reset(): void;
}

/**
 * For tests: an in-memory protected store. Made unavailable it behaves as the web build's does:
 * it keeps nothing.
 */
export function createCredentialStoreFake(): CredentialStoreFake {
  const fake: CredentialStoreFake = {
    available: true,
    passwords: new Map(),
    isAvailable: () => fake.available,
    getPassword: (key) => Promise.resolve((fake.available && fake.passwords.get(key)) || null),
    setPassword(key, value) {
      if (fake.available) fake.passwords.set(key, value);
      return Promise.resolve();
    },
    removePassword(key) {
      fake.passwords.delete(key);
      return Promise.resolve();
    },
    reset() {
      fake.available = true;
      fake.passwords.clear();
    },
  };
  return fake;
}

export const credentialStore = createCredentialStoreFake();
