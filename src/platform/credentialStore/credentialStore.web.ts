import type { CredentialStore } from './types';

// A browser has no protected store: anything kept in it can be read by any script of the page, so
// the web build remembers no password at all.
export const credentialStore = {
  isAvailable: () => false,
  getPassword: (_key: string) => Promise.resolve(null),
  setPassword: (_key: string, _value: string) => Promise.resolve(),
  removePassword: (_key: string) => Promise.resolve(),
} satisfies CredentialStore;
