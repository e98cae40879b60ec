/*
 * These tests run the remembered login with the real credential store module, which reports itself
 * unavailable here, and a device store they can inspect. They check that a password is never left
 * in the device store, whichever form the login was stored in.
 */
import { credentialStore } from '../platform/credentialStore';
import { deviceStore } from '../platform/deviceStore/fake';
import { Base64 } from './Base64';
import { LOGIN_INFO_KEY, readRememberedLogin, writeRememberedLogin } from './rememberedLogin';

// The browser's own protected store (there is none), with a device store the test can look into.
jest.unmock('../platform/credentialStore');

/**
 * Joins all stored values, so a password kept under some other key would be found too.
 */
const everythingStored = () => [...deviceStore.items.values()].join('\n');

test('the browser build has no protected store', () => {
  expect(credentialStore.isAvailable()).toBe(false);
});

test('a login is remembered by its account only: the password is kept nowhere', async () => {
  await writeRememberedLogin('sales', 'Sales@123');

  expect(deviceStore.items.get(LOGIN_INFO_KEY)).toBe('{"Account":"sales"}');
  expect(everythingStored()).not.toContain('Sales@123');
  await expect(readRememberedLogin()).resolves.toEqual({ account: 'sales', password: '' });
});

test('the earlier form still fills the password once, and is rewritten without it', async () => {
  deviceStore.items.set(
    LOGIN_INFO_KEY,
    Base64.btoa(JSON.stringify({ Account: 'admin', Password: 'Admin@123' })),
  );

  // This read answers with the password decoded from the old text and rewrites the record without
  // it, so the second read below finds only the account.
  await expect(readRememberedLogin()).resolves.toEqual({ account: 'admin', password: 'Admin@123' });

  expect(deviceStore.items.get(LOGIN_INFO_KEY)).toBe('{"Account":"admin"}');
  expect(everythingStored()).not.toContain('Admin@123');
  await expect(readRememberedLogin()).resolves.toEqual({ account: 'admin', password: '' });
});
