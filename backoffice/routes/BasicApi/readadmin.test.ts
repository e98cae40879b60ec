// The login roads and the permission endpoints of the readadmin service.
import { accountLogin, call, captchaFor, freshSeed, schemaChecks } from '../../testing';

freshSeed();

describe('account login', () => {
  // Both rows name the same account, so they share one expected record.
  test.each([
    ['the login name', 'sales'],
    ['the mobile number', '13800000002'],
  ])('by %s answers the login record with a token that opens the other endpoints', async (_, account) => {
    // The captcha has to be drawn first: the login compares against the text stored under this
    // key.
    const text = await captchaFor('k1');
    const login = await accountLogin(account, 'Sales@123', text, 'k1');
    expect(login).toMatchObject({
      isSuccess: true,
      data: { userId: 1002, userName: '张销售', loginName: 'sales' },
    });
    // This endpoint is called with the new token, which shows that the login opened a session and
    // not just that it answered with a record.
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
    // Two random texts may coincide, so the test asks only for more than one distinct text among
    // the eight keys.
    for (let i = 0; i < 8; i += 1) texts.add(await captchaFor(`k${i}`));
    expect(texts.size).toBeGreaterThan(1);
  });

  // `captcha` names a way of answering, not the text itself. The captcha is checked before the
  // account, so the last two rows need the right one to reach the password check, where both get
  // the same message.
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
    // The undrawn case sends a valid text under another key. The wrong case appends a letter, and
    // the changed length rules out a match by chance.
    const text = await captchaFor('k');
    const login =
      captcha === 'undrawn'
        ? await accountLogin(loginName, password, text, 'never-drawn')
        : await accountLogin(loginName, password, captcha === 'right' ? text : `${text}X`, 'k');
    expect({ isSuccess: login.isSuccess, message: login.message }).toEqual({ isSuccess: false, message });
  });

  test('a captcha serves one attempt: after a wrong password the same key is refused', async () => {
    const text = await captchaFor('once');
    // The right captcha gets this attempt as far as the password and is spent on the way, so the
    // next one fails on the captcha although its password is correct.
    expect((await accountLogin('sales', 'nope', text, 'once')).message).toBe('用户名或密码错误');
    expect((await accountLogin('sales', 'Sales@123', text, 'once')).message).toBe('验证码错误');
    expect((await call('GET', '__test/captcha?key=once')).isSuccess).toBe(false);
  });
});

describe('phone login', () => {
  test('the last SMS code sent logs in once', async () => {
    expect((await call('GET', 'readadmin/api/Login/Captcha/Phone?phone=13800000003')).isSuccess).toBe(true);
    const first = (await call<{ code: string }>('GET', '__test/sms?phone=13800000003')).data.code;
    // A second request for the same phone overwrites the first code.
    await call('GET', 'readadmin/api/Login/Captcha/Phone?phone=13800000003');
    const { code } = (await call<{ code: string }>('GET', '__test/sms?phone=13800000003')).data;
    expect(code).toMatch(/^\d{6}$/);

    const login = (captcha: string) =>
      call<{ userId: number }>('POST', 'readadmin/api/Login/Phone', {
        body: { phone: '13800000003', captcha, appType: 0 },
      });
    // Two random codes are equal once in a million runs; the old one would then log in, so the
    // check is skipped. A refused code leaves the stored one in place, which is why the login
    // below still works.
    if (first !== code) expect((await login(first)).message).toBe('短信验证码错误');
    const ok = await login(code);
    expect({ isSuccess: ok.isSuccess, userId: ok.data.userId }).toEqual({ isSuccess: true, userId: 1003 });
    // The successful login removed the code, so repeating it is refused.
    expect((await login(code)).message).toBe('短信验证码错误');
  });

  // The first number fits the pattern and is refused by the handler for want of an account. The
  // second has too few digits and fails the query schema, hence the message that names the field.
  test.each([
    ['an unknown phone', '13900000000', '该手机号未注册'],
    ['a malformed phone', '1380000', '参数错误: phone 手机号格式不正确'],
  ])('no code goes to %s', async (_, phone, message) => {
    const answer = await call('GET', `readadmin/api/Login/Captcha/Phone?phone=${phone}`);
    expect({ isSuccess: answer.isSuccess, message: answer.message }).toEqual({ isSuccess: false, message });
    // Confirms that nothing was stored for the phone, beyond the refusal itself.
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
  // The sign-on token is only exchanged: the session gets a token of its own.
  expect(login.data.token).not.toBe(token);
  // The first login deleted the token, so a second use looks the same as an unknown token.
  const again = await call('GET', `readadmin/api/Login/LoginByOAToken?token=${token}`);
  expect({ isSuccess: again.isSuccess, message: again.message }).toEqual({
    isSuccess: false,
    message: 'OA令牌无效或已过期',
  });
});

describe('schemas', () => {
  // The first list sends values just outside what the schemas take: organisation type 4 where 1 to
  // 3 exist, terminal type 4 where only 5 is accepted, and app type 1 where only 0 is. The second
  // adds undeclared fields; `userid` counts as one because names are matched with their case.
  schemaChecks(
    [
      [
        'GET',
        'readadmin/api/StockOrganization/GetUserStockOrganizations?userId=1001&organizationType=4',
        undefined,
        'organizationType',
      ],
      ['GET', 'readadmin/api/Login/GetWdkQueryString?userId=admin&terminalType=4', undefined, 'terminalType'],
      [
        'POST',
        'readadmin/api/Login/Account',
        { loginName: 'admin', password: 'x', captcha: 'x', captchaKey: 'x', appType: 1 },
        'appType',
      ],
    ],
    [
      ['GET', 'readadmin/api/User/GetPermissionList?userId=1001&userid=1001', undefined, 'userid'],
      [
        'POST',
        'readadmin/api/Login/Account',
        { loginName: 'admin', password: 'x', captcha: 'x', captchaKey: 'x', appType: 0, remember: true },
        'remember',
      ],
    ],
  );
});
