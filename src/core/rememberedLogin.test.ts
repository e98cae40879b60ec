import { credentialStore } from '../platform/credentialStore/fake';
import { deviceStore } from '../platform/deviceStore/fake';
import { Base64 } from './Base64';
import {
  LOGIN_INFO_KEY,
  readRememberedLogin,
  updateRememberedPassword,
  writeRememberedLogin,
} from './rememberedLogin';
import { devLog } from './devLog';

/**
 * Builds the Base64 text of a JSON record, the form that decodeEarlierForm reads. It takes any
 * value, so tests can also build records that lack a field.
 */
const earlierForm = (record: unknown) => Base64.btoa(JSON.stringify(record));

// Both stores are module objects shared by all tests here, so contents, an `available` switch or a
// `failure` set by one test would otherwise reach the next.
beforeEach(() => {
  deviceStore.reset();
  credentialStore.reset();
  jest.spyOn(devLog, 'trace').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('writeRememberedLogin', () => {
  test('keeps the account in the device store and the password only in the credential store', async () => {
    await writeRememberedLogin('sales', 'Sales@123');
    expect(deviceStore.items.get(LOGIN_INFO_KEY)).toBe('{"Account":"sales"}');
    expect(credentialStore.passwords.get(LOGIN_INFO_KEY)).toBe('Sales@123');
  });

  test('where there is no credential store, the password is kept nowhere', async () => {
    // The account is still expected below, since writeRememberedLogin stores the two parts in
    // separate steps and neither depends on the other.
    credentialStore.available = false;
    await writeRememberedLogin('sales', 'Sales@123');
    expect(deviceStore.items.get(LOGIN_INFO_KEY)).toBe('{"Account":"sales"}');
    expect(credentialStore.passwords.size).toBe(0);
  });
});

describe('readRememberedLogin', () => {
  test('nothing stored: nothing remembered', async () => {
    await expect(readRememberedLogin()).resolves.toBeNull();
  });

  test.each([
    ['with its password', 'Sales@123', 'Sales@123'],
    ['whose password is missing', undefined, ''],
  ])('the current form %s', async (_case, stored, password) => {
    deviceStore.items.set(LOGIN_INFO_KEY, JSON.stringify({ Account: 'sales' }));
    // The undefined case leaves the credential store without an entry, so the read has to fall
    // back to the password in the third column.
    if (stored !== undefined) credentialStore.passwords.set(LOGIN_INFO_KEY, stored);

    await expect(readRememberedLogin()).resolves.toEqual({ account: 'sales', password });
    expect(deviceStore.items.get(LOGIN_INFO_KEY)).toBe('{"Account":"sales"}');
  });

  test.each([
    ['an account and password', { Account: 'admin', Password: 'Admin@123' }, 'Admin@123'],
    ['no password', { Account: 'admin' }, ''],
  ])(
    'the earlier form with %s is read and rewritten in the current form',
    async (_case, record, password) => {
      deviceStore.items.set(LOGIN_INFO_KEY, earlierForm(record));

      await expect(readRememberedLogin()).resolves.toEqual({ account: 'admin', password });
      // The rewrite is awaited before readRememberedLogin answers, so both stores can be checked
      // right away.
      expect(deviceStore.items.get(LOGIN_INFO_KEY)).toBe('{"Account":"admin"}');
      expect(credentialStore.passwords.get(LOGIN_INFO_KEY)).toBe(password);
    },
  );

  // The rows fail at different steps. 'hello' decodes but does not parse, {Password} parses but
  // has no Account, [1,2] is JSON but isRecord refuses arrays, and the Account 42 is no string.
  // The last two are then also tried as the earlier form before the answer is null.
  test.each([
    ['not Base64 at all', '%%%'],
    ['Base64 of a length that cannot decode', 'abcde'],
    ['Base64 of text that is no JSON', Base64.btoa('hello')],
    ['Base64 of JSON without an account', earlierForm({ Password: 'x' })],
    ['JSON that is not a login record', '[1,2]'],
    ['a current-form record whose account is no text', JSON.stringify({ Account: 42 })],
  ])('%s is ignored and left as it is', async (_case, raw) => {
    deviceStore.items.set(LOGIN_INFO_KEY, raw);

    await expect(readRememberedLogin()).resolves.toBeNull();
    // An unreadable value is neither removed nor replaced, because the function returns before it
    // reaches the write.
    expect(deviceStore.items.get(LOGIN_INFO_KEY)).toBe(raw);
    expect(credentialStore.passwords.size).toBe(0);
  });

  test('a device store that cannot be read: nothing remembered', async () => {
    // storedLogin catches this error and answers null, so a caller cannot tell a failing store
    // from an empty one.
    deviceStore.failure = new Error('disk');
    await expect(readRememberedLogin()).resolves.toBeNull();
  });
});

describe('updateRememberedPassword after a password change', () => {
  // Fills both stores directly in the current form, without going through writeRememberedLogin.
  const current = (account: string, password: string) => {
    deviceStore.items.set(LOGIN_INFO_KEY, JSON.stringify({ Account: account }));
    credentialStore.passwords.set(LOGIN_INFO_KEY, password);
  };

  test('the account this session logged in with takes the new password', async () => {
    current('sales', 'Sales@123');
    await expect(updateRememberedPassword('sales', 'New@456')).resolves.toBe(true);
    expect(deviceStore.items.get(LOGIN_INFO_KEY)).toBe('{"Account":"sales"}');
    expect(credentialStore.passwords.get(LOGIN_INFO_KEY)).toBe('New@456');
  });

  // The two rows are refused at different points: null before anything is read, 'admin' after the
  // stored 'sales' has been compared with it.
  test.each([
    // A phone or token login leaves the last account login's account remembered.
    ['a phone or token login (no account of the session)', null],
    ['another account than the remembered one', 'admin'],
  ])('%s: the other account keeps its own password', async (_case, sessionAccount) => {
    current('sales', 'Sales@123');
    await expect(updateRememberedPassword(sessionAccount, 'New@456')).resolves.toBe(false);
    expect(deviceStore.items.get(LOGIN_INFO_KEY)).toBe('{"Account":"sales"}');
    expect(credentialStore.passwords.get(LOGIN_INFO_KEY)).toBe('Sales@123');
  });

  test('nothing remembered: nothing is stored', async () => {
    await expect(updateRememberedPassword('sales', 'New@456')).resolves.toBe(false);
    expect(deviceStore.items.size).toBe(0);
    expect(credentialStore.passwords.size).toBe(0);
  });

  test('the earlier form of the same account is rewritten in the current form with the new password', async () => {
    // updateRememberedPassword reads through storedLogin, which rewrites nothing, so one write
    // replaces the earlier text and stores New@456; the old password never passes through the
    // credential store.
    deviceStore.items.set(LOGIN_INFO_KEY, earlierForm({ Account: 'sales', Password: 'Sales@123' }));
    await expect(updateRememberedPassword('sales', 'New@456')).resolves.toBe(true);
    expect(deviceStore.items.get(LOGIN_INFO_KEY)).toBe('{"Account":"sales"}');
    expect(credentialStore.passwords.get(LOGIN_INFO_KEY)).toBe('New@456');
  });

  test('the earlier form of another account is left as it is', async () => {
    const stored = earlierForm({ Account: 'admin', Password: 'Admin@123' });
    deviceStore.items.set(LOGIN_INFO_KEY, stored);
    await expect(updateRememberedPassword('sales', 'New@456')).resolves.toBe(false);
    // Reading this value with readRememberedLogin would have rewritten it. The update compares
    // accounts before any write, so a refusal leaves the text exactly as it was.
    expect(deviceStore.items.get(LOGIN_INFO_KEY)).toBe(stored);
    expect(credentialStore.passwords.size).toBe(0);
  });
});
