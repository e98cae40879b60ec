/*
 * Tests `BasicApi` against a running back office by reading back what arrived there, not by
 * mocking the calls. `beforeAll` logs in as admin and keeps the authorization header in `auth`;
 * `sentBy` uses it to pick this session's requests out of the shared log and to tie one call to
 * one request. The table of wire cases then compares method, query and body, and whether the
 * request was accepted. The overlay and toast tests replace `fetch` instead, to hold a call open
 * or make it fail. The last test logs in as another user and reads only answers.
 */
import { backoffice, type RecordedRequest } from '../testing/backoffice';
import { demoAccounts, freshCaptcha, loginAs } from '../testing/login';
import { BasicApi } from './BasicApi';
import { Global } from './Global';
import type { Envelope } from './Http';
import { Utils } from './Utils';

// Other test files talk to the same back office at the same time, so this file never resets it or
// clears its log: it reads back only the requests that carry its own session's token, and it works
// as admin, whose messages and SMS codes the screen tests leave alone.
let auth = '';

/**
 * The log is shared with other test files, so a request counts only if its authorization header
 * equals this session's. A request sent without the token, or under another login, is invisible
 * here.
 */
async function ownRequests(path: string): Promise<RecordedRequest[]> {
  return (await backoffice.requests(path)).filter((r) => r.headers.authorization === auth);
}

/** Runs the call and answers the one request it put on the path. */
async function sentBy<T>(
  path: string,
  call: () => Promise<T>,
): Promise<{ request: RecordedRequest; answer: T }> {
  // Counting before and after works because the tests of one file run one after another, so
  // nothing else sends with this token in between.
  const before = (await ownRequests(path)).length;
  const answer = await call();
  const after = await ownRequests(path);
  // Fails both when the call sent nothing to the path and when it sent more than one request, such
  // as a repeat.
  expect(after).toHaveLength(before + 1);
  // With exactly one request added, the last entry is the one this call made.
  return { request: after[after.length - 1], answer };
}

/**
 * Keeps toasts from being shown and records their texts. The spy serves the whole file, so its
 * calls are cleared before each test.
 */
const toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);
const me = demoAccounts.admin;

beforeAll(async () => {
  const login = await loginAs('admin');
  // Must have the exact form of the header sent, since `ownRequests` compares the two as whole
  // texts.
  auth = `Bearer ${login.token}`;
});

beforeEach(() => toast.mockClear());

test('the account login posts its four inputs with appType 0 and answers the login record', async () => {
  // The text and its key belong together, and the login must send both, so they are kept for the
  // comparison with the body.
  const { key, text } = await freshCaptcha();
  // The admin session is already open, so this login request also carries its token and is found
  // by `sentBy`.
  const { request, answer } = await sentBy('readadmin/api/Login/Account', () =>
    BasicApi.loginByAccount(me.loginName, me.password, text, key),
  );
  expect(request.method).toBe('POST');
  expect(request.query).toBe('');
  expect(request.body).toEqual({
    loginName: me.loginName,
    password: me.password,
    captcha: text,
    captchaKey: key,
    appType: 0,
  });
  expect(answer.isSuccess).toBe(true);
  // Only these fields are compared; the record may hold more. The token differs between logins, so
  // the next check asks only that it is a text.
  expect(answer.data).toMatchObject({ userId: me.userId, userName: '系统管理员', loginName: 'admin' });
  expect(typeof answer.data.token).toBe('string');
});

interface WireCase {
  name: string;
  call: () => Promise<Envelope<unknown>>;
  method: 'GET' | 'POST';
  path: string;
  /** The raw query text as it arrived. */
  query: string;
  /**
   * The parsed body as it arrived; null for the GET cases, and also for a POST that sends null.
   */
  body: unknown;
  /** Whether the back office accepts what was sent (its schemas check the fields). */
  accepted: boolean;
}

const wireCases: WireCase[] = [
  {
    name: 'loginByPhone sends the SMS code as captcha',
    // The body must name the code `captcha`, the same field that the account login uses for the
    // picture's text.
    call: () => BasicApi.loginByPhone(me.phone, '000000'),
    method: 'POST',
    path: 'readadmin/api/Login/Phone',
    query: '',
    body: { phone: me.phone, captcha: '000000', appType: 0 },
    // No code was sent to the phone, so the code is wrong, but the request is well formed.
    accepted: false,
  },
  {
    name: 'loginByOAToken',
    // The made-up token is refused, which still shows that it arrived unchanged as the `token`
    // parameter.
    call: () => BasicApi.loginByOAToken('no-such-token'),
    method: 'GET',
    path: 'readadmin/api/Login/LoginByOAToken',
    query: 'token=no-such-token',
    body: null,
    accepted: false,
  },
  {
    name: 'sendLoginSMS',
    call: () => BasicApi.sendLoginSMS(me.phone),
    method: 'GET',
    path: 'readadmin/api/Login/Captcha/Phone',
    query: `phone=${me.phone}`,
    body: null,
    accepted: true,
  },
  {
    name: 'getUserOrgs',
    call: () => BasicApi.getUserOrgs(me.userId),
    method: 'GET',
    path: 'readbasic/api/Operator/GetUserOrgsByUserId',
    query: 'userId=1001',
    body: null,
    accepted: true,
  },
  {
    name: 'getUserStockOrgs without a type asks for type 3',
    // The left-out argument must still appear in the query, as `organizationType=3`; the next case
    // shows that a given type replaces it.
    call: () => BasicApi.getUserStockOrgs(me.userId),
    method: 'GET',
    path: 'readadmin/api/StockOrganization/GetUserStockOrganizations',
    query: 'userId=1001&organizationType=3',
    body: null,
    accepted: true,
  },
  {
    name: 'getUserStockOrgs with type 2',
    call: () => BasicApi.getUserStockOrgs(me.userId, 2),
    method: 'GET',
    path: 'readadmin/api/StockOrganization/GetUserStockOrganizations',
    query: 'userId=1001&organizationType=2',
    body: null,
    accepted: true,
  },
  {
    name: 'getBanners',
    call: () => BasicApi.getBanners(),
    method: 'POST',
    path: 'reconsitution/api/LmHome/GetBanner',
    query: '',
    body: { AreaId: 22000 },
    accepted: true,
  },
  {
    name: 'getUpgradeInfo',
    // The two flags do not reach the wire: the body holds `AppResource` alone. Their effect on
    // overlay and toast is tested further down.
    call: () => BasicApi.getUpgradeInfo(false, false),
    method: 'POST',
    path: 'reconsitution/api/LmHome/GetUpgradeInfo',
    query: '',
    body: { AppResource: 1 },
    accepted: true,
  },
  {
    name: 'getUserPermission',
    call: () => BasicApi.getUserPermission(me.userId),
    method: 'GET',
    path: 'readadmin/api/User/GetPermissionList',
    query: 'userId=1001',
    body: null,
    accepted: true,
  },
  {
    name: 'getMessageList posts the caller’s query unchanged',
    call: () => BasicApi.getMessageList({ pageIndex: 2, pageSize: 10, deviceType: 16, kriUserId: 1001 }),
    method: 'POST',
    path: 'reconsitution/api/PushMessage/QueryMessageByKRIUser',
    query: '',
    body: { pageIndex: 2, pageSize: 10, deviceType: 16, kriUserId: 1001 },
    accepted: true,
  },
  {
    name: 'readMessage',
    call: () => BasicApi.readMessage({ id: 90014, deviceType: 16 }),
    method: 'POST',
    path: 'reconsitution/api/PushMessage/ReadMessage',
    query: '',
    body: { id: 90014, deviceType: 16 },
    accepted: true,
  },
  {
    name: 'readAllMessage',
    call: () => BasicApi.readAllMessage({ msgSoure: 0, kriUserId: 1001 }),
    method: 'POST',
    path: 'reconsitution/api/PushMessage/ReadAllMsg',
    query: '',
    body: { msgSoure: 0, kriUserId: 1001 },
    accepted: true,
  },
  {
    name: 'getUnreadMsgCount',
    call: () => BasicApi.getUnreadMsgCount({ msgSoure: 0, kriUserId: 1001 }),
    method: 'POST',
    path: 'reconsitution/api/PushMessage/GetUnreadMsgCount',
    query: '',
    body: { msgSoure: 0, kriUserId: 1001 },
    accepted: true,
  },
  {
    name: 'getAddressSelects of the root gives the provinces',
    call: () => BasicApi.getAddressSelects(1),
    method: 'GET',
    path: 'readbasic/api/Address/GetChildAddressList',
    query: 'parentId=1',
    body: null,
    accepted: true,
  },
  {
    name: 'getAddressInfos posts a bare list of ids',
    // The body is the array itself, not an object around it, and the 0 is sent along rather than
    // filtered out.
    call: () => BasicApi.getAddressInfos([2, 201, 20101, 0]),
    method: 'POST',
    path: 'readbasic/api/Address/GetAddressListByIds',
    query: '',
    body: [2, 201, 20101, 0],
    accepted: true,
  },
  {
    name: 'getH5TokenKey sends no query at all',
    // The query text must be empty, so neither a parameter nor an empty placeholder may be added.
    call: () => BasicApi.getH5TokenKey(),
    method: 'GET',
    path: 'reconsitution/api/LmHome/GetTokenKey',
    query: '',
    body: null,
    accepted: true,
  },
  {
    name: 'getWdkTrainingKey',
    call: () => BasicApi.getWdkTrainingKey({ userId: 'admin', terminalType: 5 }),
    method: 'GET',
    path: 'readadmin/api/Login/GetWdkQueryString',
    query: 'userId=admin&terminalType=5',
    body: null,
    accepted: true,
  },
  {
    name: 'sendPV',
    call: () => BasicApi.sendPV({ module: '建议订单', menu: '', userId: 1001, userName: '系统管理员' }),
    method: 'POST',
    path: 'datareport/api/PV/Publish',
    query: '',
    body: { module: '建议订单', menu: '', userId: 1001, userName: '系统管理员' },
    accepted: true,
  },
  {
    name: 'queryAdminStore posts a null body',
    // A call without input still posts a body, and that body must read as null rather than as an
    // empty object.
    call: () => BasicApi.queryAdminStore(),
    method: 'POST',
    path: 'readbasic/api/Operator/QueryAdminStore',
    query: '',
    body: null,
    accepted: true,
  },
  {
    name: 'getOrgAndStore sends the caller’s record as its query',
    call: () => BasicApi.getOrgAndStore({ userId: 1001 }),
    method: 'GET',
    path: 'readbasic/api/Operator/GetOrgAndStore',
    query: 'userId=1001',
    body: null,
    accepted: true,
  },
  {
    name: 'isHavePermission sends the caller’s record as its query',
    call: () => BasicApi.isHavePermission({ permissionName: 'RetailInputCreateBasic' }),
    method: 'GET',
    path: 'readadmin/api/User/IsHavePermission',
    query: 'permissionName=RetailInputCreateBasic',
    body: null,
    accepted: true,
  },
];

// Each case names the path it expects; a call that goes to another address fails inside `sentBy`,
// where the count does not rise.
test.each(wireCases)('$name', async ({ call, method, path, query, body, accepted }) => {
  const { request, answer } = await sentBy(path, call);
  // The query is compared as raw text, so the order of parameters and their encoding count too,
  // not just their values.
  expect({ method: request.method, query: request.query, body: request.body }).toEqual({
    method,
    query,
    body,
  });
  // An accepted request must come with an empty message. For a refused one only `isSuccess` is
  // fixed, and the wording of the message is left free.
  expect({ isSuccess: answer.isSuccess, message: answer.message }).toEqual(
    accepted ? { isSuccess: true, message: '' } : expect.objectContaining({ isSuccess: false }),
  );
});

test('uploadAttach puts the group into the address, percent-encoded where it must be', async () => {
  // The device road's file parts cannot be read here (the web tests send real bytes); the address is
  // what this checks.
  const groups: [string, string][] = [
    ['202701.standcost.attach', 'groupName=202701.standcost.attach'],
    ['12', 'groupName=12'],
    ['门店 巡检', 'groupName=%E9%97%A8%E5%BA%97%20%E5%B7%A1%E6%A3%80'],
    ['a&b=c', 'groupName=a%26b%3Dc'],
  ];
  // The group is part of a query, so `a&b=c` has to travel as `a%26b%3Dc`; unencoded, it would be
  // read as group `a` and a second parameter `b`. Dots and digits stay as they are.
  for (const [group, query] of groups) {
    const { request } = await sentBy('exportcenter/api/OBSFile/SaveAttachFile', () =>
      BasicApi.uploadAttach([{ uri: 'file:///photo.jpg', name: 'photo.jpg' }], group),
    );
    expect([request.method, request.query]).toEqual(['POST', query]);
  }
});

describe('overlay and toast choices', () => {
  /** A fetch that stays open until the test answers it, so the state in flight can be seen. */
  function holdFetch() {
    // Does nothing until the mock below has run and put the real resolver in its place. A test
    // therefore has to await `fetched` before it calls `release`, or the response is lost and the
    // call never ends.
    let answer: (r: Response) => void = () => undefined;
    let called: () => void = () => undefined;
    const fetched = new Promise<void>((resolve) => (called = resolve));
    // Only the next `fetch` is held. The returned promise stays pending, which keeps the API call
    // in flight for as long as the test needs.
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementationOnce(() => {
      called();
      return new Promise<Response>((resolve) => (answer = resolve));
    });
    return {
      fetched,
      release: (body: string, status = 200) => {
        // Status 200 unless the test says otherwise, so the same helper serves the success and the
        // failure cases.
        answer(new Response(body, { status }));
        // Puts the real `fetch` back, since later tests reach the back office again.
        spy.mockRestore();
      },
    };
  }

  // Covers both settings of `getUpgradeInfo`: silent with two false flags, with the overlay when
  // called without arguments.
  const overlayCases: { name: string; call: () => Promise<Envelope<unknown>>; overlay: boolean }[] = [
    { name: 'getBanners', call: () => BasicApi.getBanners(), overlay: false },
    {
      name: 'sendPV',
      call: () => BasicApi.sendPV({ module: '收藏夹', menu: '', userId: 1001, userName: '系统管理员' }),
      overlay: false,
    },
    {
      name: 'getUpgradeInfo(false, false)',
      call: () => BasicApi.getUpgradeInfo(false, false),
      overlay: false,
    },
    { name: 'getUpgradeInfo()', call: () => BasicApi.getUpgradeInfo(), overlay: true },
    { name: 'getUserOrgs', call: () => BasicApi.getUserOrgs(1001), overlay: true },
    {
      name: 'uploadAttach',
      call: () => BasicApi.uploadAttach([{ uri: 'file:///a.jpg', name: 'a.jpg' }], '7'),
      overlay: true,
    },
  ];

  test.each(overlayCases)('$name: overlay in flight $overlay', async ({ call, overlay }) => {
    const fetchHeld = holdFetch();
    // Not awaited yet: the call cannot finish before `release`, so waiting here would block the
    // test for good.
    const pending = call();
    await fetchHeld.fetched;
    // Read while the response is still held back, the only moment at which the two kinds of call
    // differ.
    expect(Global.IsFetching).toBe(overlay);
    fetchHeld.release(JSON.stringify({ isSuccess: true, data: [], message: '' }));
    await pending;
    // Must be false for both kinds; for a call with the overlay this shows that the flag is taken
    // down again after the answer.
    expect(Global.IsFetching).toBe(false);
  });

  // Having no overlay does not mean having no toast: `getBanners` and `sendPV` report a failure
  // although they run without one, while `getUpgradeInfo(false, false)` stays silent.
  const failureCases: { name: string; call: () => Promise<Envelope<unknown>>; toasts: string[] }[] = [
    { name: 'getBanners', call: () => BasicApi.getBanners(), toasts: ['网络连接错误'] },
    {
      name: 'sendPV',
      call: () => BasicApi.sendPV({ module: '收藏夹', menu: '', userId: 1001, userName: '系统管理员' }),
      toasts: ['网络连接错误'],
    },
    { name: 'getUpgradeInfo(false, false)', call: () => BasicApi.getUpgradeInfo(false, false), toasts: [] },
    { name: 'getUpgradeInfo()', call: () => BasicApi.getUpgradeInfo(), toasts: ['网络连接错误'] },
  ];

  test.each(failureCases)('a failed $name toasts $toasts', async ({ call, toasts }) => {
    const fetchHeld = holdFetch();
    const pending = call();
    await fetchHeld.fetched;
    // An error page in HTML instead of the JSON envelope. The call must still resolve, with
    // `isSuccess` false, rather than reject.
    fetchHeld.release('<html><body>500</body></html>', 500);
    const answer = await pending;
    expect(answer.isSuccess).toBe(false);
    // Compares the whole list of texts, so a second toast for the same failure would fail as well.
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
  });
});

test('the back office answers what the callers read', async () => {
  // The back office answers only for the session's own user.
  await loginAs('sales');
  // The sales manager's organisations come in the server's order, a "中国区" one not first.
  const orgs = await BasicApi.getUserOrgs(demoAccounts.sales.userId);
  expect(orgs.data.map((o) => o.name).some((n) => n.includes('中国区'))).toBe(true);
  // A caller that wants the "中国区" organisation has to search for it by name; taking the first
  // entry would give another one.
  expect(orgs.data[0].name).not.toContain('中国区');

  const permission = await BasicApi.getUserPermission(demoAccounts.sales.userId);
  expect(permission.data).toMatchObject({ isSuperAdmin: false });
  expect(permission.data.permissionNameList).toEqual(
    expect.arrayContaining(['RetailInputCreateBasic', 'StandCostApplyOrderQueryBasic']),
  );

  const banners = await BasicApi.getBanners();
  // `fetch` is the real one again here, so this loads the banner's picture from the link in the
  // answer.
  const picture = await fetch(banners.data[0].areavalueLink);
  expect(picture.headers.get('content-type')).toContain('image/svg+xml');

  const provinces = await BasicApi.getAddressSelects(1);
  const guangdong = provinces.data.find((p) => p.addressName === '广东省')!;
  // Walks one level down the address tree: the id found among the provinces is the parent id of
  // the cities.
  const cities = await BasicApi.getAddressSelects(guangdong.id);
  expect(cities.data.map((c) => c.addressName)).toEqual(['广州市', '深圳市']);
  // Asks for the city before its province, and the names must come back in that same order, not
  // sorted by level or id.
  const byIds = await BasicApi.getAddressInfos([cities.data[1].id, guangdong.id]);
  expect(byIds.data.map((r) => r.addressName)).toEqual(['深圳市', '广东省']);

  const training = await BasicApi.getWdkTrainingKey({ userId: 'sales', terminalType: 5 });
  // The answer is a ready query text that already begins with its question mark, so whoever
  // appends it to an address must not add another.
  expect(training.data).toMatch(/^\?loginName=sales&/);
});
