// Helpers every route file shares: zod fields for ids and pages, the token's user, the refusal of
// another user's id, and the one answer of a paged list.
import { z } from 'zod';

import { fail, ok, type Envelope } from '../envelope';
import type { AuthUser } from '../fixtures/auth';
import type { Context, Handler } from '../registrar';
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
