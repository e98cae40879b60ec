// The remembered login of the last successful account login. The device store holds only the
// account, as the JSON text of {Account}; the password goes to the protected credential store under
// the same key. Earlier versions kept the Base64 text of {Account, Password} in the device store:
// that form is still read, and replaced by the current one as soon as it has been read.
import { credentialStore } from '../platform/credentialStore';
import { deviceStore } from '../platform/deviceStore';
import { Base64 } from './Base64';
import { devLog } from './devLog';

export const LOGIN_INFO_KEY = 'lmv_login_info';

export interface RememberedLogin {
  account: string;
  password: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The earlier form's account and password, or null when the text is not that form. */
function decodeEarlierForm(raw: string): RememberedLogin | null {
  let decoded: string;
  try {
    decoded = Base64.atob(raw);
  } catch {
    return null;
  }
  const record = parseJson(decoded);
  if (!isRecord(record) || typeof record.Account !== 'string') return null;
  return {
    account: record.Account,
    password: typeof record.Password === 'string' ? record.Password : '',
  };
}

/** Stores the pair in the current form: the account in the device store, the password apart. */
export async function writeRememberedLogin(account: string, password: string): Promise<void> {
  // The password first: should the device store fail after it, nothing readable holds the password.
  try {
    await credentialStore.setPassword(LOGIN_INFO_KEY, password);
  } catch (error) {
    devLog.trace('The remembered password could not be saved', error);
  }
  try {
    await deviceStore.setItem(LOGIN_INFO_KEY, JSON.stringify({ Account: account }));
  } catch (error) {
    devLog.trace('The remembered account could not be saved', error);
  }
}

/** Forgets the account and its password. */
export async function clearRememberedLogin(): Promise<void> {
  await credentialStore.removePassword(LOGIN_INFO_KEY);
  try {
    await deviceStore.removeItem(LOGIN_INFO_KEY);
  } catch (error) {
    devLog.trace('The remembered account could not be removed', error);
  }
}

/** What the device store holds, read without changing it; null when nothing readable is there. */
async function storedLogin(): Promise<{ login: RememberedLogin; earlier: boolean } | null> {
  let raw: string | null;
  try {
    raw = await deviceStore.getItem(LOGIN_INFO_KEY);
  } catch (error) {
    devLog.trace('The remembered account could not be read', error);
    return null;
  }
  if (raw === null) return null;

  const current = parseJson(raw);
  if (isRecord(current) && typeof current.Account === 'string') {
    const password = (await credentialStore.getPassword(LOGIN_INFO_KEY)) ?? '';
    return { login: { account: current.Account, password }, earlier: false };
  }
  const earlier = decodeEarlierForm(raw);
  return earlier === null ? null : { login: earlier, earlier: true };
}

/**
 * The remembered account and password, or null when nothing is remembered or the stored value
 * cannot be read. A value in the earlier form is rewritten in the current form before this answers.
 */
export async function readRememberedLogin(): Promise<RememberedLogin | null> {
  const stored = await storedLogin();
  if (stored === null) return null;
  if (stored.earlier) await writeRememberedLogin(stored.login.account, stored.login.password);
  return stored.login;
}

/**
 * After a password change: the remembered login takes the new password, but only when it is the
 * account this session logged in with by account. A phone or token login (say after a restart)
 * can leave another account remembered, whose password must not become this user's; then, and
 * when nothing is remembered, nothing is stored. Answers whether it stored the password.
 */
export async function updateRememberedPassword(
  sessionAccount: string | null,
  newPassword: string,
): Promise<boolean> {
  if (sessionAccount === null) return false;
  const stored = await storedLogin();
  if (stored === null || stored.login.account !== sessionAccount) return false;
  // Written in the current form, so an earlier record no longer holds a password in the device store.
  await writeRememberedLogin(stored.login.account, newPassword);
  return true;
}
