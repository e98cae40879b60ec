// PersonalCenterApi: the password change, the store staff's records (clock-ins, paid leave, store
// positions and their approval), the policy notices with their attachment files, the user's
// function-app library (the Home grid and its editor) and the app catalogue.
import { z } from 'zod';

import { fail, ok } from '../envelope';
import { organizationsByUser } from '../fixtures/organizations';
import { noticeFiles } from '../fixtures/personalCenter';
import { appIconSvg, catalogue } from '../fixtures/workbench';
import type { Answer, HandlerContext, Registrar } from '../registrar';
import { bodyId, ownUser, pagedAnswer, refusal, userOf } from './shared';

/**
 * The most apps one library may hold; parseLibrary enforces it on saving.
 */
const LIMIT = 7;

/**
 * The order of these keys matters: parseLibrary serialises the parsed entries again and compares
 * the result with the text it was sent.
 */
const savedEntry = z.strictObject({
  appType: z.literal(1),
  appFunId: z.number().int(),
  sequence: z.number().int().min(0),
});

/** The library a saved text describes, or the reason it is refused. */
export function parseLibrary(text: string): number[] | string {
  // The only way to empty a library, because an empty array fails the min(1) below.
  if (text === 'DeleteAll|1') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return 'entitiesStr 不是JSON';
  }
  const entries = z.array(savedEntry).min(1).safeParse(parsed);
  if (!entries.success) return `entitiesStr 格式错误: ${entries.error.issues[0]?.message ?? ''}`;
  // The text must be exactly what JSON.stringify gives for the entries.
  // [{"appType":1,"appFunId":5,"sequence":0}] passes this step; the same entry with a space after
  // a comma, or with appFunId first, does not.
  if (JSON.stringify(entries.data) !== text)
    return 'entitiesStr 应为不含空格的JSON，字段顺序 appType, appFunId, sequence';
  const ids = entries.data.map((e) => e.appFunId);
  // Sequences must equal the positions: 0, 1, 2 passes, while 0, 2 or 1, 0 fails. The returned ids
  // can therefore drop the sequence, as their order already holds it.
  if (entries.data.some((e, i) => e.sequence !== i)) return 'entitiesStr 的 sequence 应从0起依次编号';
  if (ids.some((id) => !catalogue.some((a) => a.id === id))) return 'entitiesStr 含未知的应用';
  if (new Set(ids).size !== ids.length) return 'entitiesStr 含重复的应用';
  // Checked last, so eight entries with a repeated app are refused for the repeat and not for the
  // length.
  if (ids.length > LIMIT) return `最多只能添加${LIMIT}个应用`;
  return ids;
}

/**
 * Despite its name, offset is a page number counted from 1, not a number of rows to skip.
 */
const signshopPage = {
  offset: z.number().int().min(1),
  limit: z.number().int().min(1).max(100),
  userNo: z.string().min(1),
};

/** The records of the token's own user only: `userNo` names that user's login name. */
function ownUserNo<B extends { userNo: string }>(handler: (ctx: HandlerContext<unknown, B>) => Answer) {
  // Once this check has passed, body.userNo is the token user's login name, so the handlers can
  // filter records by it directly.
  return (ctx: HandlerContext<unknown, B>) => {
    const user = userOf(ctx.state, ctx.userId);
    if (!user || user.loginName !== ctx.body.userNo) return fail('参数错误: userNo 不是当前登录用户');
    return handler(ctx);
  };
}

/**
 * Renames without arithmetic: offset 2 with limit 10 asks for the second page of ten.
 */
const page = (body: { offset: number; limit: number }) => ({ pageIndex: body.offset, pageSize: body.limit });

/** A path decoded once; null when it is not valid percent-encoding. */
function decodedOnce(path: string): string | null {
  // decodeURIComponent throws on a malformed sequence such as a lone %, which would otherwise
  // break the file route.
  try {
    return decodeURIComponent(path);
  } catch {
    return null;
  }
}

/**
 * Keyed by lower-case extension; the file route falls back to a general word for others.
 */
const fileKinds: Record<string, string> = { pdf: 'PDF', xlsx: 'Excel', docx: 'Word' };

function orgOf(userId: number | null, orgId: number): boolean {
  return (organizationsByUser[userId ?? -1] ?? []).some((o) => o.id === orgId);
}

export function registerPersonalCenterApi(r: Registrar): void {
  // --- Password -------------------------------------------------------------------------------------
  r.post(
    'writeadmin/api/User/ChangePassword',
    {
      body: z.strictObject({
        currentPassword: z.string().min(1),
        newPassword: z.string().min(1),
        confirmPassword: z.string(),
      }),
    },
    ({ state, userId, body }) => {
      // The new password is written to the object found here, so userOf has to return the state's
      // own user for the change to last.
      const user = userOf(state, userId);
      if (!user) return fail('用户不存在');
      if (body.currentPassword !== user.password) return fail('当前密码错误');
      if (body.newPassword !== body.confirmPassword) return fail('两次输入的新密码不一致');
      // The next account login takes the new password.
      user.password = body.newPassword;
      return ok(true);
    },
  );

  // --- Store staff's records --------------------------------------------------------------------------
  const recordsBody = z.strictObject({ ...signshopPage, searchTxt: z.string() });
  r.post(
    'signshop/api/Hd/GetEmployeeSignList',
    { body: recordsBody },
    ownUserNo(({ state, body }) => {
      // An empty searchTxt matches every record of the user, since any string includes the empty
      // one. userNo is needed for the filter and then left out of the rows.
      const rows = state.signRecords
        .filter((x) => x.userNo === body.userNo)
        .filter((x) => x.storeName.includes(body.searchTxt) || x.employeeName.includes(body.searchTxt))
        .map(({ userNo: _, ...row }) => row);
      return pagedAnswer(rows, page(body), 'data');
    }),
  );

  r.post(
    'signshop/api/Hd/GetEmployeeLeaveList',
    { body: recordsBody },
    ownUserNo(({ state, body }) => {
      // Unlike the clock-ins, leave records are searched by employee name only.
      const rows = state.leaveRecords
        .filter((x) => x.userNo === body.userNo && x.employeeName.includes(body.searchTxt))
        .map(({ userNo: _, ...row }) => row);
      return pagedAnswer(rows, page(body), 'data');
    }),
  );

  r.post(
    'signshop/api/Hd/GetStoreList',
    { body: z.strictObject({ ...signshopPage, storeName: z.string() }) },
    ownUserNo(({ state, body }) => {
      // The employees are copied one by one, because spreading the row alone would still share
      // that array with the state.
      const rows = state.stores
        .filter((x) => x.userNo === body.userNo && x.storeName.includes(body.storeName))
        .map(({ userNo: _, ...row }) => ({ ...row, employees: row.employees.map((e) => ({ ...e })) }));
      return pagedAnswer(rows, page(body), 'data');
    }),
  );

  r.post(
    'signshop/api/Hd/SetStoreApproval',
    {
      body: z.strictObject({
        customerStoreId: bodyId,
        approvalStatus: z.enum(['1', '2']),
        rejectReason: z.string(),
        userNo: z.string().min(1),
      }),
    },
    ownUserNo(({ state, body, c }) => {
      // The store is found by id across all users, so its owner has to be compared separately
      // before anything is changed.
      const store = state.stores.find((x) => x.customerStoreId === body.customerStoreId);
      if (!store) return fail('门店不存在');
      if (store.userNo !== body.userNo) return refusal(c);
      // '0' is the only status that can be decided. The request can set just '1' or '2', so a
      // decision cannot be changed by a second call.
      if (store.approvalStatus !== '0') return fail('该门店定位已审批');
      store.approvalStatus = body.approvalStatus;
      return ok(true);
    }),
  );

  // --- Policy notices -----------------------------------------------------------------------------------
  r.post(
    'reconsitution/api/BigEventNotify/List',
    {
      body: z.strictObject({
        userId: bodyId,
        organizationId: bodyId,
        page: z.number().int().min(1),
        pageSize: z.number().int().min(1).max(100),
      }),
    },
    ownUser(({ state, userId, body }) => {
      if (!orgOf(userId, body.organizationId)) return fail('参数错误: organizationId 不是当前用户的组织');
      const rows = state.notices
        .filter((n) => n.organizationId === body.organizationId)
        .map(({ id, title, createOn }) => ({ id, title, createOn }));
      // Pages count from 1: page 2 of size 10 starts at index 10. A page past the end gives an
      // empty result, while total still counts all the organisation's notices.
      const start = (body.page - 1) * body.pageSize;
      return ok({ result: rows.slice(start, start + body.pageSize), total: rows.length });
    }),
  );

  r.get(
    'reconsitution/api/BigEventNotify/Get/:id',
    { query: z.strictObject({ id: z.string().regex(/^\d+$/, '应为数字') }) },
    ({ state, userId, query, c }) => {
      // The id comes in both the path and the query and is compared as text before conversion, so
      // 07 and 7 do not match.
      if (c.req.param('id') !== query.id) return fail('参数错误: 地址与 id 不一致');
      const notice = state.notices.find((n) => n.id === Number(query.id));
      if (!notice) return fail('政策通知不存在');
      // The notice names its own organisation, and belonging to it is what opens the notice. That
      // field is then removed from the answer.
      if (!orgOf(userId, notice.organizationId)) return refusal(c);
      const { organizationId: _, ...detail } = notice;
      return ok({ ...detail, auditAttachFiles: detail.auditAttachFiles.map((f) => ({ ...f })) });
    },
  );

  // The notice site's attachment files, opened in the browser by their address.
  r.get('qm/files/*', { public: true }, ({ c }) => {
    // pathname keeps the percent-encoding, so the asked path is still undecoded:
    // /qm/files/a%20b.pdf becomes /files/a%20b.pdf.
    const asked = new URL(c.req.url).pathname.replace(/^\/qm/, '');
    // The address decoded once must name the file, whether the server listed its path plain or
    // already encoded: a path encoded twice names no file.
    const wanted = decodedOnce(asked);
    // A listed /files/a b.pdf and a listed /files/a%20b.pdf both decode to the same name, so
    // either matches a request for a%20b.pdf. A request for a%2520b.pdf decodes to a%20b.pdf and
    // matches neither. Without the null test, a malformed request would equal a malformed listed
    // path.
    const entry = Object.entries(noticeFiles).find(
      ([path]) => wanted !== null && decodedOnce(path) === wanted,
    );
    if (!entry)
      return new Response('文件不存在', {
        status: 404,
        headers: { 'Content-Type': 'text/plain; charset=utf-8' },
      });
    // The extension is whatever follows the last dot, and case counts: .PDF gets the general word.
    const kind = fileKinds[entry[0].split('.').pop() ?? ''] ?? '文件';
    return new Response(`${entry[1]}（${kind}）`, {
      headers: { 'Content-Type': 'text/plain; charset=utf-8' },
    });
  });

  // --- App library ----------------------------------------------------------------------------------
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
      // The key for a null user must be the same -1 that SaveLibrary writes with. A user who has
      // saved nothing gets an empty list.
      const ids = state.libraries.get(userId ?? -1) ?? [];
      return ok(
        ids.flatMap((id) => {
          // An id no longer in the catalogue is skipped by the empty array; the remaining apps
          // keep their saved order.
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
      // A string result is the reason for refusal and an array is the library, so typeof tells
      // them apart; an empty array is a valid result.
      const library = parseLibrary(body.entitiesStr);
      if (typeof library === 'string') return fail(`参数错误: ${library}`);
      // Replaces the user's whole library, so the caller has to send the full list and not only
      // what changed.
      state.libraries.set(userId ?? -1, library);
      return ok(true);
    },
  );

  // Each icon is served at the very path the catalogue and library answers give as iocPath. Apps
  // with an empty path get no route, as there is no address to register.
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
