// The session: turns a successful login answer (account, phone or OA token) into a usable session,
// and answers whether the logged-in user holds a permission.
import { NavigationService } from './NavigationService';
import { deviceStore } from '../platform/deviceStore';
import { push } from '../platform/push';
import { BasicApi, type LoginRecord } from './BasicApi';
import { Config } from './Config';
import { Global, type LoginResult, type Organization } from './Global';
import type { Envelope } from './Http';
import { RetailApi } from './RetailApi';
import { sayFailure } from './failureToast';
import { devLog } from './devLog';

/** Device-store key of the remembered current organisation, {UserId, OrgId}. */
export const CURR_ORG_KEY = 'lmv_curr_org';

export const ORGS_FAILED = '获取财务组织失败';

/** The push client's sequence number for the alias set at login. */
const ALIAS_SEQUENCE = 100;

const CHINA_REGION = '中国区';

type Id = number | string;

/** Ids from the server and from the device store may be numbers or their texts. */
function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** The "中国区" organisations first, then the others; each group in the server's order. */
function orderOrganizations(list: readonly Organization[]): Organization[] {
  const isChina = (org: Organization) => typeof org.name === 'string' && org.name.includes(CHINA_REGION);
  return [...list.filter(isChina), ...list.filter((org) => !isChina(org))];
}

/** The stored organisation's id as the list holds it, when it was saved for this user and is still there. */
async function storedOrgId(userId: Id, organizations: readonly Organization[]): Promise<Id | undefined> {
  let raw: string | null;
  try {
    raw = await deviceStore.getItem(CURR_ORG_KEY);
  } catch (error) {
    devLog.trace('The current organisation could not be read', error);
    return undefined;
  }
  if (raw === null) return undefined;
  let stored: unknown;
  try {
    stored = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (stored === null || typeof stored !== 'object') return undefined;
  const { UserId, OrgId } = stored as { UserId?: unknown; OrgId?: unknown };
  if (!sameId(UserId, userId)) return undefined;
  // The list's own id, so that later comparisons with the organisations' ids hold.
  return organizations.find((org) => sameId(org.id, OrgId))?.id;
}

async function chooseCurrentOrg(login: LoginResult): Promise<void> {
  const organizations = login.Organizations;
  if (organizations.length === 0) return;
  const restored = await storedOrgId(login.userId, organizations);
  if (restored !== undefined) {
    login.currentOrgId = restored;
    return;
  }
  const first = organizations[0].id;
  login.currentOrgId = first;
  try {
    await deviceStore.setItem(CURR_ORG_KEY, JSON.stringify({ UserId: login.userId, OrgId: first }));
  } catch (error) {
    devLog.trace('The current organisation could not be saved', error);
  }
}

let accountOfLogin: string | null = null;

/**
 * Fills the session from a successful login answer and opens the tab bar. Stops with a toast,
 * leaving the screen where it is, when the organisations cannot be had. Answers whether it opened
 * the tab bar, so that the login screen knows its road ended on it. `account` is the account typed
 * for an account login, absent for the other roads.
 */
async function loginSuccess(answer: Envelope<LoginRecord>, account: string | null = null): Promise<boolean> {
  // A "successful" answer without its login record has nothing to log in with.
  if (answer.data === null || typeof answer.data !== 'object') return false;
  // Every login replaces the road of the one before: only an account login names its account.
  accountOfLogin = account;
  const previous = Global.LoginResult;
  // A deep-link login can arrive while someone else is logged in, without a logout between: the
  // new user must not inherit the previous one's permissions, store flag or favourites count.
  if (previous === null || !sameId(previous.userId, answer.data.userId)) {
    Global.Permission = null;
    Global.HasStoreOrg = true;
    Global.FavorCount = 0;
  }

  const login: LoginResult = { ...answer.data, Organizations: [] };
  Global.LoginResult = login;
  const { userId } = login;

  // Started together, so the overlay shows once and goes with the last of them.
  const [orgs, permission, storeOrg] = await Promise.all([
    BasicApi.getUserOrgs(userId),
    BasicApi.getUserPermission(userId),
    RetailApi.hasStoreSaleOrg(),
  ]);

  // A later login has replaced this one while its answers were on their way: they are not its own.
  if (Global.LoginResult !== login) return false;

  if (!orgs.isSuccess || !Array.isArray(orgs.data)) {
    sayFailure(orgs, ORGS_FAILED);
    return false;
  }
  login.Organizations = orderOrganizations(orgs.data);

  if (permission.isSuccess) Global.Permission = permission.data;
  if (storeOrg.isSuccess && typeof storeOrg.data === 'boolean') Global.HasStoreOrg = storeOrg.data;

  await chooseCurrentOrg(login);
  if (Global.LoginResult !== login) return false;

  const alias = Config.nameEx !== '' ? `test${userId}` : String(userId);
  push
    .setAlias(alias, ALIAS_SEQUENCE)
    .catch((error: unknown) => devLog.trace('The push alias could not be set', error));

  NavigationService.navigate('MyTab');
  return true;
}

/** Whether the logged-in user holds the permission: a super administrator holds every one. */
function havePermission(name: string): boolean {
  const permission = Global.Permission;
  if (!permission) return false;
  if (permission.isSuperAdmin === true) return true;
  return Array.isArray(permission.permissionNameList) && permission.permissionNameList.includes(name);
}

/**
 * The account the current session logged in with by account and password, as typed; null after a
 * phone or token login. The password change keeps the remembered login only for this account.
 */
function loginAccount(): string | null {
  return Global.LoginResult === null ? null : accountOfLogin;
}

export const Session = { loginSuccess, havePermission, loginAccount };
