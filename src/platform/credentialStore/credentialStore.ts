import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './types';
import { devLog } from '../../core/devLog';

// Kept on this device only and readable only while it is unlocked: a backup restored elsewhere
// carries no password.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

// Failures are logged by key and kind only, never with the value. A keystore entry that no longer
// decrypts (after a restore or a lock-screen change) simply counts as nothing remembered.
export const credentialStore = {
  isAvailable: () => true,
  async getPassword(key: string) {
    try {
      return (await SecureStore.getItemAsync(key, options)) ?? null;
    } catch (error) {
      devLog.trace(`The credential "${key}" could not be read`, error);
      return null;
    }
  },
  async setPassword(key: string, value: string) {
    try {
      await SecureStore.setItemAsync(key, value, options);
    } catch (error) {
      devLog.trace(`The credential "${key}" could not be stored`, error);
    }
  },
  async removePassword(key: string) {
    try {
      await SecureStore.deleteItemAsync(key, options);
    } catch (error) {
      devLog.trace(`The credential "${key}" could not be removed`, error);
    }
  },
} satisfies CredentialStore;
