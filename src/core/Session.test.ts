/*
 * Runs the session's login, permission and account functions against mocked server calls and
 * in-memory fakes of the device store and push client. A case scripts the three server answers
 * with `answer`, may seed `Global` or the store, calls `loginSuccess`, and then reads the outcome
 * from `Global`, the fakes and the navigation mock. All of these are shared between cases, so the
 * setup before each case puts them back to a known start. The account kept inside the session
 * module is not part of that reset, so the account cases begin with a login of their own.
 */
import { NavigationService } from './NavigationService';
import { deviceStore } from '../platform/deviceStore/fake';
import { push } from '../platform/push/fake';
import { BasicApi, type LoginRecord } from './BasicApi';
import { Config } from './Config';
import { Global, type Organization, type PermissionRecord } from './Global';
import type { Envelope } from './Http';
import { RetailApi } from './RetailApi';
import { CURR_ORG_KEY, ORGS_FAILED, Session } from './Session';
import { Utils } from './Utils';
import { devLog } from './devLog';

// Jest lifts these calls above the imports, so `Session` already receives the mocks when it loads.
// The bare functions return undefined until `answer` gives them results.
jest.mock('./NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));
jest.mock('./BasicApi', () => ({ BasicApi: { getUserOrgs: jest.fn(), getUserPermission: jest.fn() } }));
jest.mock('./RetailApi', () => ({ RetailApi: { hasStoreSaleOrg: jest.fn() } }));
// A copy that the tests may change: the real record is frozen for the whole build.
jest.mock('./Config', () => {
  // Inside its own factory a plain import would yield the mock again; `requireActual` fetches the
  // real module to copy from.
  const actual = jest.requireActual<typeof import('./Config')>('./Config');
  return { ...actual, Config: { ...actual.Config, nameEx: '' } };
});

const getUserOrgs = jest.mocked(BasicApi.getUserOrgs);
const getUserPermission = jest.mocked(BasicApi.getUserPermission);
const hasStoreSaleOrg = jest.mocked(RetailApi.hasStoreSaleOrg);
const navigate = jest.mocked(NavigationService.navigate);
/**
 * The cast changes only the type. An assignment lands in the object built by the factory above,
 * which `Session` reads at every login, so a case can switch the build kind without reloading
 * modules.
 */
const config = Config as { nameEx: string };

const ok = <T>(data: T): Envelope<T> => ({ isSuccess: true, data, message: '' });
/**
 * The data stays null at run time whatever `T` says; the type argument only makes the envelope fit
 * the call being scripted.
 */
const failed = <T = null>(message = '服务器错误', data = null as T): Envelope<T> => ({
  isSuccess: false,
  data,
  message,
});

/**
 * The id keeps the type it is given: `login(7)` carries a number and `login('7')` a text, yet both
 * have the token `token-7`. The cases on id comparison rely on this.
 */
const login = (userId: number | string, extra: Partial<LoginRecord> = {}) =>
  ok<LoginRecord>({ token: `token-${userId}`, userId, userName: '张三', loginName: 'zhang', ...extra });

/**
 * Ids 2 and 4 carry "中国区" and are mixed with the others on purpose. After sorting, the first
 * organisation is 2 while the server's first is 1, so an expected current id of 2 also proves that
 * the choice is made after the sort.
 */
const orgs: Organization[] = [
  { id: 1, name: '华北销售公司' },
  { id: 2, name: '中国区营销总部' },
  { id: 3, name: '海外事业部' },
  { id: 4, name: '中国区电商事业部' },
];

/**
 * One shared object, so `toBe` can tell a record that was left in place from an equal one written
 * again.
 */
const salesPermission: PermissionRecord = { isSuperAdmin: false, permissionNameList: ['RetailInputEnrty'] };

/**
 * Scripts all three requests at once; a key left out gets its successful default. A later call
 * replaces the earlier script, so a case can override what the setup installed.
 */
function answer({
  organizations = ok(orgs) as Envelope<Organization[]>,
  permission = ok(salesPermission) as Envelope<PermissionRecord>,
  storeOrg = ok(false) as Envelope<boolean>,
} = {}) {
  getUserOrgs.mockResolvedValue(organizations);
  getUserPermission.mockResolvedValue(permission);
  hasStoreSaleOrg.mockResolvedValue(storeOrg);
}

/**
 * A missing key gives undefined instead of reaching `JSON.parse`, which would throw on it.
 */
const storedOrg = () => {
  const raw = deviceStore.items.get(CURR_ORG_KEY);
  return raw === undefined ? undefined : JSON.parse(raw);
};

let toast: jest.SpyInstance;

beforeEach(() => {
  // Clears the recorded calls but not the implementations, which is why `answer` has to run again
  // at the end of this setup.
  jest.clearAllMocks();
  deviceStore.reset();
  push.reset();
  config.nameEx = '';
  // The store flag starts true while the default answer says false, so a case that reads false
  // knows the answer was applied.
  Object.assign(Global, { LoginResult: null, FavorCount: 0, Permission: null, HasStoreOrg: true });
  toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);
  answer();
});

describe('loginSuccess', () => {
  test('fills the session, asks for the user of the answer and opens the tab bar', async () => {
    await expect(Session.loginSuccess(login(7, { phone: '13800000002' }))).resolves.toBe(true);

    expect(getUserOrgs).toHaveBeenCalledWith(7);
    expect(getUserPermission).toHaveBeenCalledWith(7);
    expect(hasStoreSaleOrg).toHaveBeenCalledTimes(1);
    // The answer's record is kept whole, fields the app does not know included.
    expect(Global.LoginResult).toMatchObject({ token: 'token-7', userId: 7, phone: '13800000002' });
    // This record and the flag below come from the second and third answers; the alias further
    // down is the numeric id turned into text.
    expect(Global.Permission).toEqual(salesPermission);
    expect(Global.HasStoreOrg).toBe(false);
    expect(push.aliasCalls).toEqual([{ alias: '7', sequence: 100 }]);
    expect(navigate).toHaveBeenCalledWith('MyTab');
    expect(toast).not.toHaveBeenCalled();
  });

  test('a successful answer without its login record changes nothing and asks nothing', async () => {
    // With nobody logged in, going past the check of the record would clear this permission as for
    // a new user. Its survival shows that the check comes before any reset.
    Global.Permission = salesPermission;
    await expect(Session.loginSuccess(ok(null) as unknown as Envelope<LoginRecord>)).resolves.toBe(false);

    expect(Global.LoginResult).toBeNull();
    expect(Global.Permission).toEqual(salesPermission);
    expect(getUserOrgs).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('starts the three requests together and waits for the last of them', async () => {
    // Collects the resolvers in the order the requests start: organisations, permission, store
    // flag. The destructuring further down depends on that order.
    const pending: ((value: Envelope<never>) => void)[] = [];
    const deferred = () => new Promise<Envelope<never>>((resolve) => pending.push(resolve));
    getUserOrgs.mockImplementation(deferred);
    getUserPermission.mockImplementation(deferred);
    hasStoreSaleOrg.mockImplementation(deferred);

    const running = Session.loginSuccess(login(7));
    // The record is in place before any answer, so the requests carry the token.
    expect(Global.LoginResult).toMatchObject({ token: 'token-7', Organizations: [] });
    // Nothing has been awaited yet. An async function runs synchronously up to its first await, so
    // all three requests must already have started.
    expect(pending).toHaveLength(3);

    const [orgsDone, permissionDone, storeDone] = pending;
    storeDone(ok(true) as Envelope<never>);
    orgsDone(ok(orgs) as Envelope<never>);
    // Gives a continuation that waited for too few answers the chance to run; without these turns
    // the next check would pass even if navigation came too early.
    await Promise.resolve();
    await Promise.resolve();
    expect(navigate).not.toHaveBeenCalled();

    permissionDone(ok(salesPermission) as Envelope<never>);
    await running;
    expect(navigate).toHaveBeenCalledWith('MyTab');
  });

  test('puts the "中国区" organisations first, each group in the server order', async () => {
    await Session.loginSuccess(login(7));
    expect(Global.LoginResult?.Organizations.map((o) => o.id)).toEqual([2, 4, 1, 3]);
  });

  // Both rows must end alike: a success flag does not help when the data is no array. The server's
  // own text "无权限" is not what the toast shows.
  test.each([
    ['a failed answer', failed<Organization[]>('无权限')],
    ['a successful answer without data', ok(null as unknown as Organization[])],
  ])('organisations from %s: the toast, and nothing else changes', async (_case, organizations) => {
    // The same user again, as after a first attempt that already failed here.
    Global.LoginResult = { ...login(7).data, Organizations: [] };
    // These seeds differ from the scripted permission and store answers, which both succeed. If
    // either were applied before the organisations are checked, the seeds would be overwritten and
    // the checks below would fail.
    Object.assign(Global, { Permission: salesPermission, HasStoreOrg: false });
    answer({ organizations, permission: ok({ isSuperAdmin: true }), storeOrg: ok(true) });
    // Organisation 3 would be restored for user 7 if the choice of the current one were still
    // reached.
    deviceStore.items.set(CURR_ORG_KEY, JSON.stringify({ UserId: 7, OrgId: 3 }));

    await expect(Session.loginSuccess(login(7))).resolves.toBe(false);

    expect(toast.mock.calls).toEqual([[ORGS_FAILED]]);
    expect(navigate).not.toHaveBeenCalled();
    expect(push.aliasCalls).toEqual([]);
    expect(Global.Permission).toBe(salesPermission);
    expect(Global.HasStoreOrg).toBe(false);
    expect(Global.LoginResult).toMatchObject({ userId: 7, Organizations: [] });
    expect(Global.LoginResult?.currentOrgId).toBeUndefined();
  });

  test('keeps Permission and HasStoreOrg of the same user when their requests fail', async () => {
    Object.assign(Global, { Permission: salesPermission, HasStoreOrg: false, FavorCount: 4 });
    // The earlier login holds the id as text and the new one as a number. Ids are compared by
    // their text, so '7' and 7 count as the same user and nothing is reset.
    Global.LoginResult = { ...login('7').data, Organizations: [] };
    answer({ permission: failed(), storeOrg: failed() });

    await Session.loginSuccess(login(7));

    expect(Global.Permission).toBe(salesPermission);
    expect(Global.HasStoreOrg).toBe(false);
    expect(Global.FavorCount).toBe(4);
    expect(navigate).toHaveBeenCalledWith('MyTab');
  });

  test('a login of another user starts from no permission, the store flag true and no favourites', async () => {
    // Every seed is the opposite of the start value expected below. Since both requests fail,
    // those values can only come from the reset at the change from user 1001 to 1002.
    Object.assign(Global, { Permission: { isSuperAdmin: true }, HasStoreOrg: false, FavorCount: 4 });
    Global.LoginResult = { ...login(1001).data, Organizations: orgs };
    answer({ permission: failed(), storeOrg: failed() });

    await Session.loginSuccess(login(1002));

    expect(Global.Permission).toBeNull();
    expect(Session.havePermission('RetailInputEnrty')).toBe(false);
    expect(Global.HasStoreOrg).toBe(true);
    expect(Global.FavorCount).toBe(0);
    expect(Global.LoginResult?.userId).toBe(1002);
  });

  test('answers of a login that a later one has replaced change nothing', async () => {
    let firstOrgs: (value: Envelope<Organization[]>) => void = () => undefined;
    // Holds back only the first login's organisations; the second login falls through to the
    // default answers. The promise runs its function at once, so `firstOrgs` is the real resolver
    // as soon as the first login has begun.
    getUserOrgs.mockImplementationOnce(() => new Promise((resolve) => (firstOrgs = resolve)));
    // Differs from the default record, so a late write by the first login would turn user 1002
    // into a super administrator and be seen below.
    getUserPermission.mockResolvedValueOnce(ok({ isSuperAdmin: true }));
    const first = Session.loginSuccess(login(1001));

    await Session.loginSuccess(login(1002));
    expect(navigate).toHaveBeenCalledTimes(1);

    // Only now can the first login go on, and it finds another record in `Global.LoginResult`. It
    // must stop before touching the permission, the store, the alias or the screen.
    firstOrgs(ok(orgs));
    await first;
    expect(Global.LoginResult?.userId).toBe(1002);
    expect(Global.Permission).toEqual(salesPermission);
    expect(storedOrg()).toEqual({ UserId: 1002, OrgId: 2 });
    expect(push.aliasCalls.map((c) => c.alias)).toEqual(['1002']);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  describe('current organisation', () => {
    // Each row fails at a different check. Organisation 3 is in the list, so the rows of another
    // user and of no user are turned down by the user check alone, while 99 passes that check and
    // is then not found. The text '3' parses well but gives a number, not an object.
    test.each([
      ['nothing stored', undefined],
      ['another user', JSON.stringify({ UserId: 8, OrgId: 3 })],
      ['an organisation no longer in the list', JSON.stringify({ UserId: 7, OrgId: 99 })],
      ['a value that is no JSON', 'not json'],
      ['JSON that is no record', '3'],
      ['a record without a user', JSON.stringify({ OrgId: 3 })],
    ])('%s: the first organisation, written for the user', async (_case, stored) => {
      if (stored !== undefined) deviceStore.items.set(CURR_ORG_KEY, stored);

      await Session.loginSuccess(login(7));

      expect(Global.LoginResult?.currentOrgId).toBe(2);
      expect(storedOrg()).toEqual({ UserId: 7, OrgId: 2 });
    });

    // Ids match by their text, whichever side is a number. For the stored text '3' the result must
    // still be the number 3 from the list, which the strict `toBe` checks.
    test.each([
      ['the same ids', { UserId: 7, OrgId: 3 }, 7],
      ['ids written as text', { UserId: '7', OrgId: '3' }, 7],
      ['a numeric user id of a text login id', { UserId: 7, OrgId: 3 }, '7'],
    ])('restored from %s without writing', async (_case, stored, userId) => {
      const raw = JSON.stringify(stored);
      deviceStore.items.set(CURR_ORG_KEY, raw);
      // Only watches; calls still reach the fake. A restored choice must not be written back, and
      // the comparison of the raw text below shows that the stored form is kept too.
      const setItem = jest.spyOn(deviceStore, 'setItem');

      await Session.loginSuccess(login(userId));

      // The organisation's own id, so that comparisons with the list's ids hold.
      expect(Global.LoginResult?.currentOrgId).toBe(3);
      expect(setItem).not.toHaveBeenCalled();
      expect(deviceStore.items.get(CURR_ORG_KEY)).toBe(raw);
    });

    test('a store that cannot be read: the first organisation, and login goes on', async () => {
      jest.spyOn(devLog, 'trace').mockImplementation(() => undefined);
      // A failed read counts as nothing stored: the error is caught and the choice falls to the
      // first organisation, 2.
      deviceStore.failure = new Error('disk');

      await Session.loginSuccess(login(7));

      expect(Global.LoginResult?.currentOrgId).toBe(2);
      expect(navigate).toHaveBeenCalledWith('MyTab');
    });

    test('a store that cannot be written: the first organisation, and login goes on', async () => {
      jest.spyOn(devLog, 'trace').mockImplementation(() => undefined);
      deviceStore.items.set(CURR_ORG_KEY, JSON.stringify({ UserId: 8, OrgId: 3 }));
      // The record of user 8 is not restored, so login goes on to write its own choice and meets
      // this rejection. The id is set before the write, which is why it holds although saving
      // failed.
      jest.spyOn(deviceStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));

      await Session.loginSuccess(login(7));

      expect(Global.LoginResult?.currentOrgId).toBe(2);
      expect(navigate).toHaveBeenCalledWith('MyTab');
    });

    test('an empty list: no current organisation, the store untouched, the tab bar still opens', async () => {
      answer({ organizations: ok([]) });
      deviceStore.items.set(CURR_ORG_KEY, JSON.stringify({ UserId: 7, OrgId: 3 }));
      // With no organisations there is nothing to compare a stored id with, so the store must not
      // even be read; the remembered choice stays for a later login.
      const getItem = jest.spyOn(deviceStore, 'getItem');
      const setItem = jest.spyOn(deviceStore, 'setItem');

      await Session.loginSuccess(login(7));

      expect(Global.LoginResult).toMatchObject({ Organizations: [] });
      // Stricter than a check for undefined: the key itself must be absent.
      expect(Global.LoginResult).not.toHaveProperty('currentOrgId');
      expect(getItem).not.toHaveBeenCalled();
      expect(setItem).not.toHaveBeenCalled();
      expect(navigate).toHaveBeenCalledWith('MyTab');
    });
  });

  // The prefix is the fixed word `test`, not the value of `nameEx`: 'T' with user 1002 gives
  // 'test1002'.
  test.each([
    ['a production build', '', '1002'],
    ['a test build', 'T', 'test1002'],
  ])('%s sets the push alias %s', async (_case, nameEx, alias) => {
    config.nameEx = nameEx;
    await Session.loginSuccess(login(1002));
    expect(push.aliasCalls).toEqual([{ alias, sequence: 100 }]);
  });
});

describe('havePermission', () => {
  // The order of the checks shows in the rows: no record refuses, then a super administrator
  // passes without the list being looked at, then the name must equal a whole entry.
  // 'RetailInputEnrtyX' therefore does not grant 'RetailInputEnrty', and a missing or null list
  // refuses instead of throwing.
  test.each<[string, PermissionRecord | null, string, boolean]>([
    ['no record', null, 'RetailInputEnrty', false],
    ['a super administrator', { isSuperAdmin: true, permissionNameList: [] }, 'AnythingAtAll', true],
    ['a super administrator without a list', { isSuperAdmin: true }, 'RetailInputEnrty', true],
    [
      'a listed name',
      { isSuperAdmin: false, permissionNameList: ['A', 'RetailInputEnrty'] },
      'RetailInputEnrty',
      true,
    ],
    [
      'another case',
      { isSuperAdmin: false, permissionNameList: ['RetailInputEnrty'] },
      'retailinputenrty',
      false,
    ],
    [
      'a name only contained in one',
      { isSuperAdmin: false, permissionNameList: ['RetailInputEnrtyX'] },
      'RetailInputEnrty',
      false,
    ],
    ['a missing list', { isSuperAdmin: false }, 'RetailInputEnrty', false],
    ['a null list', { isSuperAdmin: false, permissionNameList: null }, 'RetailInputEnrty', false],
  ])('%s', (_case, permission, name, expected) => {
    Global.Permission = permission;
    expect(Session.havePermission(name)).toBe(expected);
  });
});

describe('loginAccount', () => {
  test('an account login names its account; a later phone or token login names none', async () => {
    await Session.loginSuccess(login(7), 'sales');
    expect(Session.loginAccount()).toBe('sales');
    // Passing no account stores null over 'sales'. Without that overwrite, user 8 would appear to
    // have logged in with the account of user 7.
    await Session.loginSuccess(login(8));
    expect(Session.loginAccount()).toBeNull();
  });

  test('nobody logged in: no account', async () => {
    await Session.loginSuccess(login(7), 'sales');
    // Clears only the login record. The module still remembers 'sales', so the null must come from
    // the check of the record.
    Global.LoginResult = null;
    expect(Session.loginAccount()).toBeNull();
  });
});
