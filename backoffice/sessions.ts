// Bearer tokens: the login endpoints open a session, every other endpoint looks its user up.
import { randomUUID } from 'node:crypto';

import { state } from './state';

/** Opens a session for a user and answers its bearer token. */
export function issueToken(userId: number): string {
  const token = randomUUID().replace(/-/g, '');
  state.auth.sessions.set(token, userId);
  return token;
}

/** The user of an `Authorization` header's bearer token, or null without a live one. */
export function tokenUser(authorization: string | undefined): number | null {
  const m = /^Bearer (.+)$/.exec(authorization ?? '');
  return m ? (state.auth.sessions.get(m[1]) ?? null) : null;
}
