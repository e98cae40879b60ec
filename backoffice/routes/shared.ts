// Helpers every route file shares: zod fields for ids and pages, the token's user, the refusal of
// another user's id, and the one answer of a paged list.
import { z } from 'zod';

import { fail, ok, type Envelope } from '../envelope';
import type { AuthUser } from '../fixtures/auth';
import type { Answer, Context, Handler, HandlerContext } from '../registrar';
import type { State } from '../state';

/** A whole number in a query (queries arrive as text). */
export const queryNumber = z
  .string()
  .regex(/^-?\d+$/, '应为整数')
  .transform((v) => Number(v));

/** An id in a JSON body: a number, or the text of its digits. */
export const bodyId = z.union([z.number().int(), z.string().regex(/^\d+$/, '应为数字')]).transform(Number);

/** The page fields of a paged list's JSON body. */
export const pageFields = {
  pageIndex: z.number().int().min(1),
  pageSize: z.number().int().min(1).max(100),
};

export interface Page {
  pageIndex: number;
  pageSize: number;
}

/** The user a session belongs to (the handler's `userId`), or another user looked up by id. */
export function userOf(state: State, userId: number | null): AuthUser | undefined {
  return userId == null ? undefined : state.auth.users.find((u) => u.userId === userId);
}

/**
 * Answers only for the token's own user, as the real back office does: a `userId` (or another of
 * the named user fields) in the query or the body that names anyone else is refused by name, so an
 * app that sends the wrong user fails.
 */
export function ownUser<Q, B>(handler: Handler<Q, B>, fields: readonly string[] = ['userId']): Handler<Q, B> {
  return (ctx) => {
    for (const record of [ctx.query, ctx.body]) {
      if (typeof record !== 'object' || record === null) continue;
      for (const field of fields) {
        if (!(field in record)) continue;
        const named = (record as Record<string, unknown>)[field];
        if (named !== undefined && Number(named) !== ctx.userId) {
          return fail(`参数错误: ${field} 不是当前登录用户`);
        }
      }
    }
    return handler(ctx);
  };
}

/**
 * For endpoints whose app method joins its own pairs into the address and still sends the record:
 * the address must open with exactly these keys, in this order, and carry the same values again —
 * in the JSON body of a POST, or in the record's pairs that follow them in a GET.
 */
export function ownQuery<Q, B>(keys: readonly string[], handler: Handler<Q, B>): Handler<Q, B> {
  return (ctx) => {
    const pairs = [...new URLSearchParams(ctx.c.get('recorded').query).entries()];
    const isGet = ctx.c.req.method === 'GET';
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    for (const [i, key] of keys.entries()) {
      const own = pairs[i];
      if (own?.[0] !== key) return fail(`参数错误: ${key} 应为地址的第 ${i + 1} 个参数`);
      const copy = isGet ? pairs[keys.length + i] : [key, body[key]];
      if (copy?.[0] !== key || copy[1] === undefined || String(copy[1]) !== own[1]) {
        return fail(`参数错误: ${key} 两处的值不一致`);
      }
    }
    const expected = isGet ? keys.length * 2 : keys.length;
    if (pairs.length !== expected) return fail(`参数错误: 请求 地址应有 ${expected} 个参数`);
    return handler(ctx);
  };
}

/** One page of a list, with its total; `listField` is where the rows go (`list` unless named). */
export function pagedAnswer<T>(
  rows: readonly T[],
  { pageIndex, pageSize }: Page,
  listField = 'list',
): Envelope {
  const start = (pageIndex - 1) * pageSize;
  return ok({ [listField]: rows.slice(start, start + pageSize), total: rows.length, pageIndex, pageSize });
}

/** The back office's own address, as the request reached it, for addresses it hands out. */
export function origin(c: Context): string {
  return new URL(c.req.url).origin;
}

/** What a record's rule may look at: the state and the token's user. */
export type Viewer = Pick<HandlerContext<unknown, unknown>, 'state' | 'userId'>;

/**
 * Who may open a record: the user who would see it in its list (the list's permission, and the
 * record's organisation, customer or owner being the user's). `missing` answers an unknown record.
 */
export interface RecordRule<T> {
  may: (record: T, viewer: Viewer) => boolean;
  missing: string;
  /** The refusal's text; the list's own when it has one. */
  refused?: string;
}

/** A record of one user's own, as its list answers only that user's. */
export const ownedBy = <T extends { userId: number }>(missing: string): RecordRule<T> => ({
  may: (record, viewer) => record.userId === viewer.userId,
  missing,
});

/** The refusal of a record the token's user may not see: the envelope, with status 403. */
export function refusal(c: Context, message = '无权访问该记录'): Response {
  return c.json(fail(message), 403);
}

/**
 * An endpoint over one record: `find` picks it from the request; the handler runs only when the
 * token's user may see it, so no endpoint can read or change another user's record by its id.
 */
export function forRecord<T, Q, B>(
  rule: RecordRule<T>,
  find: (ctx: HandlerContext<Q, B>) => T | undefined,
  handler: (record: T, ctx: HandlerContext<Q, B>) => Answer | Promise<Answer>,
): Handler<Q, B> {
  return (ctx) => {
    const record = find(ctx);
    if (record === undefined) return fail(rule.missing);
    if (!rule.may(record, ctx)) return refusal(ctx.c, rule.refused);
    return handler(record, ctx);
  };
}

/** Whether the user holds a permission (a super administrator holds every one). */
export function holds(viewer: Viewer, permission: string): boolean {
  const user = userOf(viewer.state, viewer.userId);
  return user !== undefined && (user.isSuperAdmin || user.permissionNameList.includes(permission));
}
