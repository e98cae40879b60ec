// Test controls for the login roads, the version check and the bench's long lists. They live in the
// state, so `/__test/reset` returns them to the seed: no captcha texts, SMS codes or OA tokens, no
// forced upgrade, no bench rows.
import { randomBytes } from 'node:crypto';
import { z } from 'zod';

import { fail, ok } from '../envelope';
import { benchCostOrders } from '../fixtures/standcost';
import type { Registrar } from '../registrar';

export function registerControls(r: Registrar): void {
  r.get(
    '__test/captcha',
    { public: true, query: z.object({ key: z.string().min(1) }) },
    ({ query, state }) => {
      const text = state.auth.captchas.get(query.key);
      return text === undefined ? fail('该验证码未生成或已使用') : ok({ text });
    },
  );

  r.get('__test/sms', { public: true, query: z.object({ phone: z.string().min(1) }) }, ({ query, state }) => {
    const code = state.auth.smsCodes.get(query.phone);
    return code === undefined ? fail('未向该手机号发送验证码') : ok({ code });
  });

  r.post(
    '__test/oa-token',
    { public: true, body: z.object({ loginName: z.string().min(1) }) },
    ({ body, state }) => {
      const user = state.auth.users.find((u) => u.loginName === body.loginName);
      if (!user) return fail('用户不存在');
      const token = randomBytes(16).toString('hex');
      state.auth.oaTokens.set(token, user.userId);
      return ok({ token });
    },
  );

  r.post('__test/upgrade', { public: true, body: z.object({ forced: z.boolean() }) }, ({ body, state }) => {
    state.switches.upgradeForced = body.forced;
    return ok({ forced: body.forced });
  });

  r.get('__test/page-views', { public: true }, ({ state }) => ok(state.pageViews));

  // Long lists for the bench, until reset.
  r.post(
    '__test/bench-seed',
    { public: true, body: z.object({ costApplications: z.number().int().min(0).max(5000) }) },
    ({ body, state }) => {
      const rows = benchCostOrders(state.standcost.costOrders, body.costApplications);
      state.standcost.costOrders.push(...rows);
      return ok({ costApplications: rows.length });
    },
  );
}
