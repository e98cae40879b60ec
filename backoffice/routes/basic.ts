// The shared services: login (account with captcha, phone with SMS code, OA token), organisations,
// permissions, stock organisations, uploads and their previews, banners, upgrade information, push
// messages, the address tree, the price-change token, the training sign-on and page views.
import { randomBytes, randomInt } from 'node:crypto';
import { z } from 'zod';

import { captchaPng, newCaptchaText } from '../captchaPicture';
import { fail, ok } from '../envelope';
import { addressRows } from '../fixtures/address';
import type { AuthUser } from '../fixtures/auth';
import {
  bannerSvg,
  banners,
  CURRENT_VERSION,
  downloadPage,
  FORCED_VERSION,
  UPGRADE_TIP,
} from '../fixtures/home';
import { messageKinds } from '../fixtures/messages';
import {
  adminStoresByUser,
  organizationsByUser,
  stockOrganizationIdsByUser,
  stockOrganizations,
} from '../fixtures/organizations';
import type { Context, Registrar, RouteTools } from '../server';
import type { State, StoredUpload } from '../state';

/** A whole number in a query (queries arrive as text). */
export const queryNumber = z
  .string()
  .regex(/^-?\d+$/, '应为整数')
  .transform((v) => Number(v));

/** An id in a JSON body: a number, or the text of its digits. */
export const bodyId = z.union([z.number().int(), z.string().regex(/^\d+$/, '应为数字')]).transform(Number);

export function userOf(state: State, userId: number | null): AuthUser | undefined {
  return userId == null ? undefined : state.auth.users.find((u) => u.userId === userId);
}

/** The back office's own address, as the request reached it, for addresses it hands out. */
export function origin(c: Context): string {
  return new URL(c.req.url).origin;
}

function loginRecord(user: AuthUser, token: string) {
  return {
    token,
    userId: user.userId,
    userName: user.userName,
    loginName: user.loginName,
    phone: user.phone,
  };
}

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  pdf: 'application/pdf',
  mp4: 'video/mp4',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot > 0 ? fileName.slice(dot + 1).toLowerCase() : '';
}

/** Stores every part "file" of an upload; answers the stored files in the parts' order. */
function storeUploads(
  state: State,
  parts: { name: string; fileName: string | null; type: string | null; bytes?: Uint8Array }[],
  folder: string,
) {
  const stranger = parts.find((p) => p.name !== 'file');
  if (stranger) return fail(`参数错误: 未知的上传字段 ${stranger.name}`);
  // The app sends every file, documents included, as image/jpeg.
  const mistyped = parts.find((p) => p.bytes && p.type !== 'image/jpeg');
  if (mistyped)
    return fail(
      `参数错误: file 类型应为 image/jpeg（${mistyped.fileName ?? ''} 为 ${mistyped.type ?? '无'}）`,
    );
  const files = parts.filter((p) => p.bytes);
  if (files.length === 0) return fail('请选择要上传的文件');
  const stored = files.map((p) => {
    const identity = randomBytes(12).toString('hex');
    const fileName = p.fileName ?? identity;
    const fileType = extensionOf(fileName);
    const upload: StoredUpload = {
      identity,
      filePath: `${folder}/${identity}${fileType ? `.${fileType}` : ''}`,
      fileName,
      fileType,
      fileSize: p.bytes!.byteLength,
      // Callers send every file as image/jpeg, documents too, so the name decides where it can.
      contentType: CONTENT_TYPES[fileType] ?? p.type ?? 'application/octet-stream',
      bytes: p.bytes!,
    };
    state.uploads.set(identity, upload);
    return upload;
  });
  return ok(
    stored.map(({ identity, filePath, fileName, fileType, fileSize }) => ({
      identity,
      filePath,
      fileName,
      fileType,
      fileSize,
    })),
  );
}

function serveUpload(c: Context, upload: StoredUpload | undefined, fileName?: string): Response {
  if (!upload) return c.json(fail('文件不存在'), 404);
  const name = fileName || upload.fileName;
  return new Response(upload.bytes.slice(), {
    headers: {
      'Content-Type': upload.contentType,
      'Content-Disposition': `inline; filename*=UTF-8''${encodeURIComponent(name)}`,
    },
  });
}

function yearMonth(): string {
  const now = new Date();
  return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;
}

export function registerBasic(r: Registrar, tools: RouteTools): void {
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
      state.auth.captchas.delete(body.captchaKey);
      if (expected === undefined || expected.toUpperCase() !== body.captcha.toUpperCase()) {
        return fail('验证码错误');
      }
      // The account field takes the login name or the mobile number.
      const user = state.auth.users.find((u) => u.loginName === body.loginName || u.phone === body.loginName);
      if (!user || user.password !== body.password) return fail('用户名或密码错误');
      return ok(loginRecord(user, tools.issueToken(user.userId)));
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
      if (code === undefined || code !== body.captcha || !user) return fail('短信验证码错误');
      state.auth.smsCodes.delete(body.phone);
      return ok(loginRecord(user, tools.issueToken(user.userId)));
    },
  );

  r.get(
    'readadmin/api/Login/LoginByOAToken',
    { public: true, query: z.strictObject({ token: z.string().min(1) }) },
    ({ query, state }) => {
      const userId = state.auth.oaTokens.get(query.token);
      state.auth.oaTokens.delete(query.token);
      const user = userOf(state, userId ?? null);
      if (!user) return fail('OA令牌无效或已过期');
      return ok(loginRecord(user, tools.issueToken(user.userId)));
    },
  );

  r.get(
    'readadmin/api/Login/Captcha/Phone',
    { public: true, query: z.strictObject({ phone: z.string().regex(/^1\d{10}$/, '手机号格式不正确') }) },
    ({ query, state }) => {
      if (!state.auth.users.some((u) => u.phone === query.phone)) return fail('该手机号未注册');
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
      if (text === undefined) {
        text = newCaptchaText();
        state.auth.captchas.set(query.key, text);
      }
      return new Response(new Uint8Array(captchaPng(text)), {
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' },
      });
    },
  );

  // --- The user's organisations and permissions ---------------------------------------------------
  r.get(
    'readbasic/api/Operator/GetUserOrgsByUserId',
    { query: z.strictObject({ userId: queryNumber }) },
    ({ query, state }) => {
      if (!userOf(state, query.userId)) return fail('用户不存在');
      return ok(organizationsByUser[query.userId] ?? []);
    },
  );

  r.get(
    'readadmin/api/StockOrganization/GetUserStockOrganizations',
    { query: z.strictObject({ userId: queryNumber, organizationType: z.enum(['1', '2', '3']) }) },
    ({ query, state }) => {
      if (!userOf(state, query.userId)) return fail('用户不存在');
      const type = Number(query.organizationType) as 1 | 2 | 3;
      const ids = stockOrganizationIdsByUser[query.userId]?.[type] ?? [];
      return ok(stockOrganizations[type].filter((o) => ids.includes(o.id)));
    },
  );

  r.get(
    'readadmin/api/User/GetPermissionList',
    { query: z.strictObject({ userId: queryNumber }) },
    ({ query, state }) => {
      const user = userOf(state, query.userId);
      if (!user) return fail('用户不存在');
      return ok({ isSuperAdmin: user.isSuperAdmin, permissionNameList: [...user.permissionNameList] });
    },
  );

  r.get(
    'readadmin/api/User/IsHavePermission',
    { query: z.object({ permissionName: z.string().min(1), userId: queryNumber.optional() }) },
    ({ query, state, userId }) => {
      const user = userOf(state, query.userId ?? userId);
      if (!user) return fail('用户不存在');
      return ok(user.isSuperAdmin || user.permissionNameList.includes(query.permissionName));
    },
  );

  r.get(
    'readbasic/api/Operator/GetOrgAndStore',
    { query: z.object({ userId: queryNumber.optional() }) },
    ({ query, state, userId }) => {
      const user = userOf(state, query.userId ?? userId);
      if (!user) return fail('用户不存在');
      return ok({
        organizations: organizationsByUser[user.userId] ?? [],
        stores: adminStoresByUser[user.userId] ?? [],
      });
    },
  );

  // The app posts a null body here.
  r.post(
    'readbasic/api/Operator/QueryAdminStore',
    { query: z.strictObject({}), body: z.null() },
    ({ userId }) => ok(adminStoresByUser[userId!] ?? []),
  );

  // --- Uploads and previews -------------------------------------------------------------------------
  r.post(
    'exportcenter/api/OBSFile/SaveAttachFile',
    { query: z.strictObject({ groupName: z.string().min(1) }) },
    ({ query, parts, state }) => storeUploads(state, parts, `attach/${query.groupName}/${yearMonth()}`),
  );

  r.post(
    'writeorder/api/MongoDBFile/SaveAttachFile',
    { query: z.object({ database: queryNumber.pipe(z.number().int().positive()) }) },
    ({ query, parts, state }) => storeUploads(state, parts, `mongo/${query.database}`),
  );

  // Public, so that an image element can load them by address.
  r.get(
    'exportcenter/api/OBSFile/FilePreview',
    { public: true, query: z.object({ filePath: z.string().min(1), fileName: z.string().optional() }) },
    ({ query, state, c }) => {
      const upload = [...state.uploads.values()].find((u) => u.filePath === query.filePath);
      return serveUpload(c, upload, query.fileName);
    },
  );

  r.get(
    'writeorder/api/MongoDBFile/FilePreview',
    {
      public: true,
      query: z.object({
        mongoIdentity: z.string().min(1),
        fileName: z.string().optional(),
        database: queryNumber.pipe(z.number().int().positive()),
      }),
    },
    ({ query, state, c }) => serveUpload(c, state.uploads.get(query.mongoIdentity), query.fileName),
  );

  // --- Home: banners, upgrade, price-change token ----------------------------------------------------
  r.post(
    'reconsitution/api/LmHome/GetBanner',
    { body: z.strictObject({ AreaId: z.literal(22000) }) },
    ({ c }) =>
      ok(
        banners.map((b) => ({
          id: b.id,
          title: b.title,
          areavalueLink: `${origin(c)}/${b.picture}`,
          jumpData: b.jumpData,
        })),
      ),
  );

  banners.forEach((b) => {
    r.get(
      b.picture,
      { public: true },
      () => new Response(bannerSvg(b), { headers: { 'Content-Type': 'image/svg+xml; charset=utf-8' } }),
    );
  });
  r.get(
    'static/download.html',
    { public: true },
    () => new Response(downloadPage, { headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
  );

  r.post(
    'reconsitution/api/LmHome/GetUpgradeInfo',
    { body: z.strictObject({ AppResource: z.literal(1) }) },
    ({ state, c }) => {
      const version = state.switches.upgradeForced ? FORCED_VERSION : CURRENT_VERSION;
      const url = `${origin(c)}/static/download.html`;
      return ok({
        strongAppVersion: version,
        strongAppUrl: url,
        strongAppVersion_IOS: version,
        strongAppUrl_IOS: url,
        upgradeTip: UPGRADE_TIP,
      });
    },
  );

  r.get('reconsitution/api/LmHome/GetTokenKey', { query: z.strictObject({}) }, () =>
    ok(randomBytes(16).toString('hex')),
  );

  r.get(
    'readadmin/api/Login/GetWdkQueryString',
    { query: z.strictObject({ userId: z.string().min(1), terminalType: z.literal('5') }) },
    ({ query, state, userId }) => {
      // `userId` carries the login name here; only the user's own sign-on is answered.
      const user = userOf(state, userId);
      if (!user || user.loginName !== query.userId) return fail('用户不存在');
      const sign = randomBytes(8).toString('hex');
      return ok(`?loginName=${encodeURIComponent(user.loginName)}&timestamp=${Date.now()}&sign=${sign}`);
    },
  );

  // --- Push messages ---------------------------------------------------------------------------------
  const ownMessages = (state: State, kriUserId: number, userId: number | null) =>
    kriUserId === userId ? state.messages.filter((m) => m.kriUserId === kriUserId) : null;
  const notYours = () => fail('无权查看其他用户的消息');

  r.post(
    'reconsitution/api/PushMessage/QueryMessageByKRIUser',
    {
      body: z.strictObject({
        pageIndex: z.number().int().min(1),
        pageSize: z.number().int().min(1).max(100),
        deviceType: z.literal(16),
        kriUserId: bodyId,
      }),
    },
    ({ body, state, userId }) => {
      const mine = ownMessages(state, body.kriUserId, userId);
      if (!mine) return notYours();
      const sorted = [...mine].sort((a, b) => b.appPushTime.localeCompare(a.appPushTime));
      const start = (body.pageIndex - 1) * body.pageSize;
      const rows = sorted.slice(start, start + body.pageSize).map(({ kriUserId: _, ...row }) => row);
      return ok({ data: rows, total: sorted.length, pageIndex: body.pageIndex, pageSize: body.pageSize });
    },
  );

  r.post(
    'reconsitution/api/PushMessage/ReadMessage',
    { body: z.strictObject({ id: bodyId, deviceType: z.literal(16) }) },
    ({ body, state, userId }) => {
      const message = state.messages.find((m) => m.id === body.id && m.kriUserId === userId);
      if (!message) return fail('消息不存在');
      message.isRead = true;
      return ok(true);
    },
  );

  const userMessagesBody = z.strictObject({ msgSoure: z.literal(0), kriUserId: bodyId });

  r.post(
    'reconsitution/api/PushMessage/ReadAllMsg',
    { body: userMessagesBody },
    ({ body, state, userId }) => {
      const mine = ownMessages(state, body.kriUserId, userId);
      if (!mine) return notYours();
      mine.forEach((m) => (m.isRead = true));
      return ok(true);
    },
  );

  r.post(
    'reconsitution/api/PushMessage/GetUnreadMsgCount',
    { body: userMessagesBody },
    ({ body, state, userId }) => {
      const mine = ownMessages(state, body.kriUserId, userId);
      if (!mine) return notYours();
      return ok(
        messageKinds.map((k) => ({
          msgType: k.type,
          msgTypeName: k.typeName,
          unread: mine.filter((m) => m.type === k.type && !m.isRead).length,
        })),
      );
    },
  );

  // --- Address tree ----------------------------------------------------------------------------------
  const row = ({ id, addressName, srcCode }: (typeof addressRows)[number]) => ({ id, addressName, srcCode });

  r.get(
    'readbasic/api/Address/GetChildAddressList',
    { query: z.strictObject({ parentId: queryNumber }) },
    ({ query }) => ok(addressRows.filter((a) => a.parentId === query.parentId).map(row)),
  );

  r.post('readbasic/api/Address/GetAddressListByIds', { body: z.array(bodyId) }, ({ body }) =>
    ok(body.flatMap((id) => addressRows.filter((a) => a.id === id).map(row))),
  );

  // --- Page views ------------------------------------------------------------------------------------
  r.post(
    'datareport/api/PV/Publish',
    {
      body: z.strictObject({
        module: z.string().min(1),
        // Page views never carry a menu.
        menu: z.literal(''),
        userId: z.union([z.number(), z.string().min(1)]),
        userName: z.string(),
      }),
    },
    ({ body, state, userId }) => {
      state.pageViews.push({ ...body, sentBy: userId });
      return ok(true);
    },
  );
}
