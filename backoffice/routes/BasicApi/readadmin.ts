// The `readadmin` service of BasicApi: the three login roads with their captcha picture and SMS
// code, the permission record and check, stock organisations and the training sign-on.
import { randomBytes, randomInt } from 'node:crypto';
import { z } from 'zod';

import { captchaPng, newCaptchaText } from '../../captchaPicture';
import { fail, ok } from '../../envelope';
import type { AuthUser } from '../../fixtures/auth';
import { stockOrganizationIdsByUser, stockOrganizations } from '../../fixtures/organizations';
import type { Registrar } from '../../registrar';
import { issueToken } from '../../sessions';
import { ownUser, queryNumber, userOf } from '../shared';

/**
 * The common answer of the three login roads. It issues a session token, so call it only once
 * every check has passed. The fields are picked one by one, which keeps the password out of the
 * answer.
 */
function loginRecord(user: AuthUser) {
  return {
    token: issueToken(user.userId),
    userId: user.userId,
    userName: user.userName,
    loginName: user.loginName,
    phone: user.phone,
  };
}

/**
 * The login roads work in pairs through maps in `state.auth`: one call stores a captcha or SMS
 * code, and a later login looks it up and removes it. The endpoints marked public have to work
 * before a token exists.
 */
export function registerReadadmin(r: Registrar): void {
  // --- Login -------------------------------------------------------------------------------------
  r.post(
    'readadmin/api/Login/Account',
    {
      public: true,
      body: z.strictObject({
        loginName: z.string().min(1),
        password: z.string().min(1),
        captcha: z.string().min(1),
        captchaKey: z.string().min(1),
        appType: z.literal(0),
      }),
    },
    ({ body, state }) => {
      // Any attempt spends the captcha, right or wrong: the app fetches a new picture after a failure.
      const expected = state.auth.captchas.get(body.captchaKey);
      // Removed before the comparison, so each of the exits below leaves the key spent.
      state.auth.captchas.delete(body.captchaKey);
      // A key never drawn and one already spent both give undefined here. Case is ignored, so
      // `ab3k` matches `AB3K`.
      if (expected === undefined || expected.toUpperCase() !== body.captcha.toUpperCase()) {
        return fail('验证码错误');
      }
      // The account field takes the login name or the mobile number.
      const user = state.auth.users.find((u) => u.loginName === body.loginName || u.phone === body.loginName);
      // An unknown account and a wrong password get the same answer, so the caller cannot tell
      // which it was.
      if (!user || user.password !== body.password) return fail('用户名或密码错误');
      return ok(loginRecord(user));
    },
  );

  r.post(
    'readadmin/api/Login/Phone',
    {
      public: true,
      body: z.strictObject({ phone: z.string().min(1), captcha: z.string().min(1), appType: z.literal(0) }),
    },
    ({ body, state }) => {
      const code = state.auth.smsCodes.get(body.phone);
      const user = state.auth.users.find((u) => u.phone === body.phone);
      // A mismatch returns before the delete below, so the code stays usable after a typing error,
      // unlike the captcha of the account login.
      if (code === undefined || code !== body.captcha || !user) return fail('短信验证码错误');
      state.auth.smsCodes.delete(body.phone);
      return ok(loginRecord(user));
    },
  );

  r.get(
    'readadmin/api/Login/LoginByOAToken',
    { public: true, query: z.strictObject({ token: z.string().min(1) }) },
    ({ query, state }) => {
      const userId = state.auth.oaTokens.get(query.token);
      // Read first, then deleted, which limits the token to one use even when its user is not
      // found.
      state.auth.oaTokens.delete(query.token);
      // An unknown token yields undefined, passed on as null, the form used for having no user.
      const user = userOf(state, userId ?? null);
      if (!user) return fail('OA令牌无效或已过期');
      return ok(loginRecord(user));
    },
  );

  r.get(
    'readadmin/api/Login/Captcha/Phone',
    { public: true, query: z.strictObject({ phone: z.string().regex(/^1\d{10}$/, '手机号格式不正确') }) },
    ({ query, state }) => {
      if (!state.auth.users.some((u) => u.phone === query.phone)) return fail('该手机号未注册');
      // The bound is exclusive, so the number is 0 to 999999, padded to six digits: 42 becomes
      // `000042`. Setting it replaces an earlier code for the phone, so only the latest one logs
      // in.
      state.auth.smsCodes.set(query.phone, String(randomInt(1000000)).padStart(6, '0'));
      return ok(true);
    },
  );

  r.get(
    'readadmin/api/Login/Captcha/Graphics',
    { public: true, query: z.strictObject({ key: z.string().min(1) }) },
    ({ query, state }) => {
      // One text per key: reloading the same key shows the same text, a new key a new one.
      let text = state.auth.captchas.get(query.key);
      // The text is stored before it is drawn, so a login is compared with what the picture shows.
      // Once an attempt has spent the key, asking for it again draws a new text.
      if (text === undefined) {
        text = newCaptchaText();
        state.auth.captchas.set(query.key, text);
      }
      // The same address can show another text after a login attempt, so a cached picture would
      // mislead; `no-store` prevents that.
      return new Response(new Uint8Array(captchaPng(text)), {
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' },
      });
    },
  );

  r.get(
    'readadmin/api/Login/GetWdkQueryString',
    { query: z.strictObject({ userId: z.string().min(1), terminalType: z.literal('5') }) },
    ({ query, state, userId }) => {
      // `userId` carries the login name here; only the user's own sign-on is answered.
      const user = userOf(state, userId);
      // A login name belonging to somebody else gets the same answer as a missing user.
      if (!user || user.loginName !== query.userId) return fail('用户不存在');
      const sign = randomBytes(8).toString('hex');
      // The name is encoded, because a `&` or `=` in it would otherwise break the query apart.
      return ok(`?loginName=${encodeURIComponent(user.loginName)}&timestamp=${Date.now()}&sign=${sign}`);
    },
  );

  // --- Stock organisations and permissions ---------------------------------------------------------
  r.get(
    'readadmin/api/StockOrganization/GetUserStockOrganizations',
    { query: z.strictObject({ userId: queryNumber, organizationType: z.enum(['1', '2', '3']) }) },
    ownUser(({ query, state }) => {
      if (!userOf(state, query.userId)) return fail('用户不存在');
      // The schema admits only `1`, `2` and `3`, which is what makes this cast hold.
      const type = Number(query.organizationType) as 1 | 2 | 3;
      // A user without an entry for this type gets an empty list, not a failure.
      const ids = stockOrganizationIdsByUser[query.userId]?.[type] ?? [];
      // Filtering the full list keeps its order, whatever the order of the user's ids, and skips
      // ids that match no organisation.
      return ok(stockOrganizations[type].filter((o) => ids.includes(o.id)));
    }),
  );

  r.get(
    'readadmin/api/User/GetPermissionList',
    { query: z.strictObject({ userId: queryNumber }) },
    ownUser(({ query, state }) => {
      const user = userOf(state, query.userId);
      if (!user) return fail('用户不存在');
      // The list is copied, so the answer does not share its array with the stored user.
      return ok({ isSuperAdmin: user.isSuperAdmin, permissionNameList: [...user.permissionNameList] });
    }),
  );

  r.get(
    'readadmin/api/User/IsHavePermission',
    { query: z.object({ permissionName: z.string().min(1), userId: queryNumber.optional() }) },
    ownUser(({ query, state, userId }) => {
      // Without a `userId` in the query, the question is about the logged-in user.
      const user = userOf(state, query.userId ?? userId);
      if (!user) return fail('用户不存在');
      // A super admin is granted any name, including one that stands in no permission list.
      return ok(user.isSuperAdmin || user.permissionNameList.includes(query.permissionName));
    }),
  );
}
