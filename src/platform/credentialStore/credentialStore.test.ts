/*
 * Puts the credential store to work against an in-memory expo-secure-store. One test follows a
 * password through storing, reading and removal; the other makes each native call reject once and
 * checks both the answer and the log. The mock's Map lives as long as the module, so entries
 * outlast a test.
 */
import * as SecureStore from 'expo-secure-store';

import { credentialStore } from './credentialStore';
import { devLog } from '../../core/devLog';

// Jest lifts this call above the imports, so the Map has to be created inside the factory: an
// outer variable would not be set yet.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    getItemAsync: jest.fn((key: string) => Promise.resolve(items.get(key) ?? null)),
    setItemAsync: jest.fn((key: string, value: string) => Promise.resolve(void items.set(key, value))),
    deleteItemAsync: jest.fn((key: string) => Promise.resolve(void items.delete(key))),
  };
});

const secure = jest.mocked(SecureStore);

describe('credentialStore on the device', () => {
  beforeEach(() => jest.spyOn(devLog, 'trace').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('keeps the password on this device only, until it is removed', async () => {
    expect(credentialStore.isAvailable()).toBe(true);
    await credentialStore.setPassword('lmv_login_info', 'Sales@123');
    expect(await credentialStore.getPassword('lmv_login_info')).toBe('Sales@123');
    expect(secure.setItemAsync).toHaveBeenCalledWith('lmv_login_info', 'Sales@123', {
      keychainAccessible: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    });

    await credentialStore.removePassword('lmv_login_info');
    expect(await credentialStore.getPassword('lmv_login_info')).toBeNull();
  });

  // Each row gives the call, the native function that fails under it and the settled answer: null
  // for a read, undefined for the two writes.
  test.each([
    ['getPassword', () => credentialStore.getPassword('lmv_login_info'), secure.getItemAsync, null],
    [
      'setPassword',
      () => credentialStore.setPassword('lmv_login_info', 'Sales@123'),
      secure.setItemAsync,
      undefined,
    ],
    [
      'removePassword',
      () => credentialStore.removePassword('lmv_login_info'),
      secure.deleteItemAsync,
      undefined,
    ],
  ] as const)(
    '%s never rejects when the keystore fails, and logs no secret',
    async (_name, call, native, expected) => {
      (native as jest.Mock).mockRejectedValueOnce(new Error('keystore entry cannot be decrypted'));
      await expect(call()).resolves.toBe(expected);
      // The logged error is turned into text along with the message, so a password inside either
      // one would be found.
      const logged = jest.mocked(devLog.trace).mock.calls.flat().map(String).join(' ');
      expect(logged).toContain('lmv_login_info');
      expect(logged).not.toContain('Sales@123');
    },
  );
});
