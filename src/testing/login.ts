// Logs a demo account in against the test back office the way the login screen does (captcha
// picture, its text, the account login) and fills `Global.LoginResult`, for tests that need a session.
import { BasicApi, type LoginRecord } from '../core/BasicApi';
import { Global, type LoginResult } from '../core/Global';
import { Session } from '../core/Session';
import { backoffice, backofficeAddr } from './backoffice';

export const demoAccounts = {
  admin: { loginName: 'admin', password: 'Admin@123', phone: '13800000001', userId: 1001 },
  sales: { loginName: 'sales', password: 'Sales@123', phone: '13800000002', userId: 1002 },
  store: { loginName: 'store', password: 'Store@123', phone: '13800000003', userId: 1003 },
} as const;

let keys = 0;

/** Draws a captcha for a fresh key and answers the key with the text its picture shows. */
export async function freshCaptcha(): Promise<{ key: string; text: string }> {
  keys += 1;
  const key = `test-${process.pid}-${Date.now()}-${keys}`;
  const picture = await fetch(`${backofficeAddr}readadmin/api/Login/Captcha/Graphics?key=${key}`);
  if (!picture.ok) throw new Error(`captcha picture failed: ${picture.status}`);
  const { text } = await backoffice.control<{ text: string }>('GET', `captcha?key=${key}`);
  return { key, text };
}

async function accountLogin(account: keyof typeof demoAccounts) {
  const { loginName, password } = demoAccounts[account];
  const { key, text } = await freshCaptcha();
  const answer = await BasicApi.loginByAccount(loginName, password, text, key);
  if (!answer.isSuccess) throw new Error(`login of ${loginName} failed: ${answer.message}`);
  return answer;
}

/** The login answer only, in `Global.LoginResult`: enough for requests that need a token. */
export async function loginAs(account: keyof typeof demoAccounts): Promise<LoginRecord> {
  const answer = await accountLogin(account);
  Global.LoginResult = { ...answer.data, Organizations: [] };
  return answer.data;
}

/**
 * Logs a demo account in the whole way the app does after the login screen: the login answer
 * through `Session.loginSuccess`, so the organisations, the current one, the permissions and the
 * store flag are the account's own. Fails the test when the session cannot be had.
 */
export async function sessionAs(account: keyof typeof demoAccounts): Promise<LoginResult> {
  const answer = await accountLogin(account);
  await Session.loginSuccess(answer);
  const login = Global.LoginResult;
  if (login === null || login.Organizations.length === 0)
    throw new Error(`the session of ${demoAccounts[account].loginName} has no organisations`);
  return login;
}

/** A session of `sales` without the back office, for tests whose HTTP layer is faked at fetch. */
export function fakeSession(extra: Partial<LoginResult> = {}): LoginResult {
  Global.LoginResult = {
    token: 't',
    userId: demoAccounts.sales.userId,
    userName: '张销售',
    loginName: demoAccounts.sales.loginName,
    Organizations: [],
    currentOrgId: 11,
    ...extra,
  };
  return Global.LoginResult;
}
