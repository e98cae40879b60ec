// The login roads, the session check and the request schemas of the development back office, run
// in-process (no port) against a fresh seed per test.
import { createApp } from '../server';

const app = createApp();

interface Answer<T = unknown> {
  status: number;
  isSuccess: boolean;
  data: T;
  message: string;
}

async function call<T = unknown>(
  method: 'GET' | 'POST',
  path: string,
  { body, token }: { body?: unknown; token?: string } = {},
): Promise<Answer<T>> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await app.request(`/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, ...((await res.json()) as Omit<Answer<T>, 'status'>) };
}

/** Draws the captcha picture of a key, as the login screen does, and answers its text. */
async function captchaFor(key: string): Promise<string> {
  const picture = await app.request(`/readadmin/api/Login/Captcha/Graphics?key=${key}`);
  expect(picture.headers.get('content-type')).toBe('image/png');
  const bytes = new Uint8Array(await picture.arrayBuffer());
  expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  const answer = await call<{ text: string }>('GET', `__test/captcha?key=${key}`);
  return answer.data.text;
}

const accountLogin = (loginName: string, password: string, captcha: string, captchaKey: string) =>
  call<{ token: string; userId: number; userName: string; loginName: string }>(
    'POST',
    'readadmin/api/Login/Account',
    { body: { loginName, password, captcha, captchaKey, appType: 0 } },
  );

beforeEach(async () => {
  await call('POST', '__test/reset');
});

describe('account login', () => {
  test.each([
    ['the login name', 'sales'],
    ['the mobile number', '13800000002'],
  ])('by %s answers the login record with a token that opens the other endpoints', async (_, account) => {
    const text = await captchaFor('k1');
    const login = await accountLogin(account, 'Sales@123', text, 'k1');
    expect(login).toMatchObject({
      isSuccess: true,
      data: { userId: 1002, userName: '张销售', loginName: 'sales' },
    });
    const orgs = await call<{ name: string }[]>(
      'GET',
      'readbasic/api/Operator/GetUserOrgsByUserId?userId=1002',
      {
        token: login.data.token,
      },
    );
    expect(orgs.isSuccess).toBe(true);
    expect(orgs.data.length).toBeGreaterThan(1);
  });

  test('each key has its own text, and the same key keeps its text', async () => {
    const first = await captchaFor('a');
    expect(await captchaFor('a')).toBe(first);
    const texts = new Set<string>();
    for (let i = 0; i < 8; i += 1) texts.add(await captchaFor(`k${i}`));
    expect(texts.size).toBeGreaterThan(1);
  });

  test.each([
    {
      case: 'a wrong captcha',
      loginName: 'sales',
      password: 'Sales@123',
      captcha: 'wrong',
      message: '验证码错误',
    },
    {
      case: 'a key never drawn',
      loginName: 'sales',
      password: 'Sales@123',
      captcha: 'undrawn',
      message: '验证码错误',
    },
    {
      case: 'a wrong password',
      loginName: 'sales',
      password: 'Sales@124',
      captcha: 'right',
      message: '用户名或密码错误',
    },
    {
      case: 'an unknown account',
      loginName: 'nobody',
      password: 'Sales@123',
      captcha: 'right',
      message: '用户名或密码错误',
    },
  ])('$case is refused', async ({ loginName, password, captcha, message }) => {
    const text = await captchaFor('k');
    const login =
      captcha === 'undrawn'
        ? await accountLogin(loginName, password, text, 'never-drawn')
        : await accountLogin(loginName, password, captcha === 'right' ? text : `${text}X`, 'k');
    expect({ isSuccess: login.isSuccess, message: login.message }).toEqual({ isSuccess: false, message });
  });

  test('a captcha serves one attempt: after a wrong password the same key is refused', async () => {
    const text = await captchaFor('once');
    expect((await accountLogin('sales', 'nope', text, 'once')).message).toBe('用户名或密码错误');
    expect((await accountLogin('sales', 'Sales@123', text, 'once')).message).toBe('验证码错误');
    expect((await call('GET', '__test/captcha?key=once')).isSuccess).toBe(false);
  });
});

describe('phone login', () => {
  test('the last SMS code sent logs in once', async () => {
    expect((await call('GET', 'readadmin/api/Login/Captcha/Phone?phone=13800000003')).isSuccess).toBe(true);
    const first = (await call<{ code: string }>('GET', '__test/sms?phone=13800000003')).data.code;
    await call('GET', 'readadmin/api/Login/Captcha/Phone?phone=13800000003');
    const { code } = (await call<{ code: string }>('GET', '__test/sms?phone=13800000003')).data;
    expect(code).toMatch(/^\d{6}$/);

    const login = (captcha: string) =>
      call<{ userId: number }>('POST', 'readadmin/api/Login/Phone', {
        body: { phone: '13800000003', captcha, appType: 0 },
      });
    if (first !== code) expect((await login(first)).message).toBe('短信验证码错误');
    const ok = await login(code);
    expect({ isSuccess: ok.isSuccess, userId: ok.data.userId }).toEqual({ isSuccess: true, userId: 1003 });
    expect((await login(code)).message).toBe('短信验证码错误');
  });

  test.each([
    ['an unknown phone', '13900000000', '该手机号未注册'],
    ['a malformed phone', '1380000', '参数错误: phone 手机号格式不正确'],
  ])('no code goes to %s', async (_, phone, message) => {
    const answer = await call('GET', `readadmin/api/Login/Captcha/Phone?phone=${phone}`);
    expect({ isSuccess: answer.isSuccess, message: answer.message }).toEqual({ isSuccess: false, message });
    expect((await call('GET', `__test/sms?phone=${phone}`)).isSuccess).toBe(false);
  });
});

test('an OA token from the test control logs its user in once', async () => {
  const { token } = (
    await call<{ token: string }>('POST', '__test/oa-token', { body: { loginName: 'store' } })
  ).data;
  const login = await call<{ userId: number; token: string }>(
    'GET',
    `readadmin/api/Login/LoginByOAToken?token=${token}`,
  );
  expect({ isSuccess: login.isSuccess, userId: login.data.userId }).toEqual({
    isSuccess: true,
    userId: 1003,
  });
  expect(login.data.token).not.toBe(token);
  const again = await call('GET', `readadmin/api/Login/LoginByOAToken?token=${token}`);
  expect({ isSuccess: again.isSuccess, message: again.message }).toEqual({
    isSuccess: false,
    message: 'OA令牌无效或已过期',
  });
});

test.each([
  ['no token', undefined],
  ['a token it never issued', 'forged'],
])('a request with %s is refused with 401', async (_, token) => {
  const answer = await call('GET', 'retail/api/CustomerRetail/IsExistStoreSaleOrg', { token });
  expect(answer).toEqual({ status: 401, isSuccess: false, data: null, message: '登录已过期，请重新登录' });
});

describe('with a session', () => {
  let token = '';
  beforeEach(async () => {
    const text = await captchaFor('s');
    token = (await accountLogin('admin', 'Admin@123', text, 's')).data.token;
  });

  test.each([
    ['POST', 'reconsitution/api/LmHome/GetBanner', { AreaId: 22001 }, 'AreaId'],
    ['POST', 'reconsitution/api/LmHome/GetUpgradeInfo', { appResource: 1 }, 'AppResource'],
    [
      'GET',
      'readadmin/api/StockOrganization/GetUserStockOrganizations?userId=1001&organizationType=4',
      undefined,
      'organizationType',
    ],
    ['GET', 'readbasic/api/Operator/GetUserOrgsByUserId?userid=1001', undefined, 'userId'],
    [
      'POST',
      'reconsitution/api/PushMessage/QueryMessageByKRIUser',
      { pageIndex: 1, pageSize: 10, deviceType: 15, kriUserId: 1001 },
      'deviceType',
    ],
    ['POST', 'reconsitution/api/PushMessage/ReadAllMsg', { msgSource: 0, kriUserId: 1001 }, 'msgSoure'],
    ['GET', 'readadmin/api/Login/GetWdkQueryString?userId=admin&terminalType=4', undefined, 'terminalType'],
    ['POST', 'datareport/api/PV/Publish', { module: '收藏夹', menu: '', userId: 1001 }, 'userName'],
    [
      'POST',
      'readadmin/api/Login/Account',
      { loginName: 'admin', password: 'x', captcha: 'x', captchaKey: 'x', appType: 1 },
      'appType',
    ],
  ] as const)('%s %s: the message names the field', async (method, path, body, field) => {
    const answer = await call(method, path, { body, token });
    expect(answer.isSuccess).toBe(false);
    expect(answer.message).toMatch(new RegExp(`^参数错误: ${field} `));
  });

  // The app sends exactly these records; anything more is a mistake the back office must name.
  test.each([
    ['GET', 'reconsitution/api/LmHome/GetTokenKey?t=1', undefined, 't'],
    ['GET', 'retail/api/CustomerRetail/IsExistStoreSaleOrg?userId=1001', undefined, 'userId'],
    ['GET', 'readbasic/api/Operator/GetUserOrgsByUserId?userId=1001&orgId=1', undefined, 'orgId'],
    ['GET', 'readadmin/api/User/GetPermissionList?userId=1001&userid=1001', undefined, 'userid'],
    ['POST', 'reconsitution/api/LmHome/GetBanner', { AreaId: 22000, areaId: 22000 }, 'areaId'],
    [
      'POST',
      'reconsitution/api/PushMessage/ReadMessage',
      { id: 90014, deviceType: 16, kriUserId: 1001 },
      'kriUserId',
    ],
    [
      'POST',
      'datareport/api/PV/Publish',
      { module: '收藏夹', menu: '', userId: 1001, userName: '系统管理员', time: 1 },
      'time',
    ],
    [
      'POST',
      'readadmin/api/Login/Account',
      { loginName: 'admin', password: 'x', captcha: 'x', captchaKey: 'x', appType: 0, remember: true },
      'remember',
    ],
  ] as const)('%s %s: a field the app never sends is refused by name', async (method, path, body, field) => {
    const answer = await call(method, path, { body, token });
    expect(answer.isSuccess).toBe(false);
    expect(answer.message).toMatch(/^参数错误: /);
    expect(answer.message).toContain(`"${field}"`);
  });

  test.each([
    [
      'a page view with a menu',
      'datareport/api/PV/Publish',
      { module: '收藏夹', menu: '首页', userId: 1001, userName: '系统管理员' },
      'menu',
    ],
    ['the admin stores with a record instead of null', 'readbasic/api/Operator/QueryAdminStore', {}, '请求'],
  ] as const)('%s is refused', async (_, path, body, field) => {
    const answer = await call('POST', path, { body, token });
    expect(answer.isSuccess).toBe(false);
    expect(answer.message).toMatch(new RegExp(`^参数错误: ${field} `));
  });

  test('the admin stores answer the null body the app posts', async () => {
    const answer = await call('POST', 'readbasic/api/Operator/QueryAdminStore', { body: null, token });
    expect(answer.isSuccess).toBe(true);
  });

  test.each([
    ['image/jpeg', 'photo.jpg', true],
    ['image/jpeg', '验收单.pdf', true],
    ['image/png', 'photo.png', false],
    ['application/pdf', '验收单.pdf', false],
  ])('an upload part of type %s (%s) is accepted: %s', async (type, fileName, accepted) => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type }), fileName);
    const res = await app.request('/exportcenter/api/OBSFile/SaveAttachFile?groupName=8', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    const answer = (await res.json()) as {
      isSuccess: boolean;
      data: { fileName: string }[];
      message: string;
    };
    expect(answer.isSuccess).toBe(accepted);
    if (accepted) expect(answer.data.map((f) => f.fileName)).toEqual([fileName]);
    else expect(answer.message).toMatch(/^参数错误: file /);
  });

  test('the upgrade switch requires a version above any installed one until reset', async () => {
    const required = async () =>
      (
        await call<{ strongAppVersion: string; strongAppVersion_IOS: string }>(
          'POST',
          'reconsitution/api/LmHome/GetUpgradeInfo',
          { body: { AppResource: 1 }, token },
        )
      ).data;
    expect(await required()).toMatchObject({ strongAppVersion: '1.0.0', strongAppVersion_IOS: '1.0.0' });
    await call('POST', '__test/upgrade', { body: { forced: true } });
    expect(await required()).toMatchObject({ strongAppVersion: '99.0.0', strongAppVersion_IOS: '99.0.0' });
    await call('POST', '__test/reset');
    const text = await captchaFor('after-reset');
    token = (await accountLogin('admin', 'Admin@123', text, 'after-reset')).data.token;
    expect(await required()).toMatchObject({ strongAppVersion: '1.0.0' });
  });

  test('messages page, count their unread rows and are marked read', async () => {
    const page = (pageIndex: number) =>
      call<{ data: { id: number; isRead: boolean; appPushTime: string }[]; total: number }>(
        'POST',
        'reconsitution/api/PushMessage/QueryMessageByKRIUser',
        { body: { pageIndex, pageSize: 2, deviceType: 16, kriUserId: 1001 }, token },
      );
    const unread = async () =>
      (
        await call<{ unread: number }[]>('POST', 'reconsitution/api/PushMessage/GetUnreadMsgCount', {
          body: { msgSoure: 0, kriUserId: 1001 },
          token,
        })
      ).data.reduce((sum, row) => sum + row.unread, 0);

    const [first, second] = [(await page(1)).data.data, (await page(2)).data.data];
    expect([first.length, second.length]).toEqual([2, 1]);
    expect(first[0].appPushTime > first[1].appPushTime).toBe(true);
    expect(await unread()).toBe(1);
    const unreadRow = [...first, ...second].find((m) => !m.isRead)!;
    await call('POST', 'reconsitution/api/PushMessage/ReadMessage', {
      body: { id: unreadRow.id, deviceType: 16 },
      token,
    });
    expect(await unread()).toBe(0);
    // Another user's messages are not to be had with this session.
    const foreign = await call('POST', 'reconsitution/api/PushMessage/ReadAllMsg', {
      body: { msgSoure: 0, kriUserId: 1002 },
      token,
    });
    expect(foreign.isSuccess).toBe(false);
  });

  test('the address tree goes down to towns in two provinces and answers rows by id', async () => {
    const children = async (parentId: number) =>
      (
        await call<{ id: number; addressName: string; srcCode: string }[]>(
          'GET',
          `readbasic/api/Address/GetChildAddressList?parentId=${parentId}`,
          { token },
        )
      ).data;
    const provinces = await children(1);
    for (const name of ['广东省', '浙江省']) {
      let level = provinces.find((p) => p.addressName === name)!;
      for (let depth = 0; depth < 3; depth += 1) {
        const below = await children(level.id);
        expect(below.length).toBeGreaterThan(0);
        level = below[0];
      }
      expect(Object.keys(level).sort()).toEqual(['addressName', 'id', 'srcCode']);
    }
    const rows = await call<{ addressName: string }[]>('POST', 'readbasic/api/Address/GetAddressListByIds', {
      body: [20101, 0, 2],
      token,
    });
    expect(rows.data.map((r) => r.addressName)).toEqual(['天河区', '广东省']);
  });
});
