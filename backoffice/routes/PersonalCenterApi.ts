// PersonalCenterApi: the user's function-app library (the Home grid and its editor) and the app
// catalogue. The personal centre's other endpoints join this file with their screens.
import { z } from 'zod';

import { fail, ok } from '../envelope';
import { appIconSvg, catalogue } from '../fixtures/workbench';
import type { Registrar } from '../registrar';

const LIMIT = 7;

const savedEntry = z.strictObject({
  appType: z.literal(1),
  appFunId: z.number().int(),
  sequence: z.number().int().min(0),
});

/** The library a saved text describes, or the reason it is refused. */
export function parseLibrary(text: string): number[] | string {
  if (text === 'DeleteAll|1') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return 'entitiesStr 不是JSON';
  }
  const entries = z.array(savedEntry).min(1).safeParse(parsed);
  if (!entries.success) return `entitiesStr 格式错误: ${entries.error.issues[0]?.message ?? ''}`;
  if (JSON.stringify(entries.data) !== text)
    return 'entitiesStr 应为不含空格的JSON，字段顺序 appType, appFunId, sequence';
  const ids = entries.data.map((e) => e.appFunId);
  if (entries.data.some((e, i) => e.sequence !== i)) return 'entitiesStr 的 sequence 应从0起依次编号';
  if (ids.some((id) => !catalogue.some((a) => a.id === id))) return 'entitiesStr 含未知的应用';
  if (new Set(ids).size !== ids.length) return 'entitiesStr 含重复的应用';
  if (ids.length > LIMIT) return `最多只能添加${LIMIT}个应用`;
  return ids;
}

export function registerPersonalCenterApi(r: Registrar): void {
  r.post(
    'reconsitution/api/AppFunctionService/GetAppFunction',
    {
      query: z.strictObject({ appType: z.literal('1'), isUnLibrary: z.literal('false') }),
      body: z.strictObject({}),
    },
    () => ok(catalogue.map(({ id, appName, iocPath }) => ({ id, appName, iocPath }))),
  );

  r.post(
    'reconsitution/api/AppFunctionService/GetAppLibraryAll',
    { query: z.strictObject({ appType: z.literal('1') }), body: z.strictObject({}) },
    ({ state, userId }) => {
      const ids = state.libraries.get(userId ?? -1) ?? [];
      return ok(
        ids.flatMap((id) => {
          const app = catalogue.find((a) => a.id === id);
          return app
            ? [
                {
                  appFunId: app.id,
                  appFunDto: { appName: app.appName, appKey: app.appKey, iocPath: app.iocPath },
                },
              ]
            : [];
        }),
      );
    },
  );

  r.post(
    'reconsitution/api/AppFunctionService/SaveLibrary',
    {
      query: z.strictObject({ entitiesStr: z.string().min(1) }),
      body: z.strictObject({ entitiesStr: z.string().min(1) }),
    },
    ({ state, userId, query, body }) => {
      if (query.entitiesStr !== body.entitiesStr) return fail('参数错误: entitiesStr 地址与正文不一致');
      const library = parseLibrary(body.entitiesStr);
      if (typeof library === 'string') return fail(`参数错误: ${library}`);
      state.libraries.set(userId ?? -1, library);
      return ok(true);
    },
  );

  catalogue
    .filter((a) => a.iocPath !== '')
    .forEach((app) => {
      r.get(
        app.iocPath,
        { public: true },
        () => new Response(appIconSvg(app), { headers: { 'Content-Type': 'image/svg+xml; charset=utf-8' } }),
      );
    });
}
