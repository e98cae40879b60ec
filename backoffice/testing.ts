// In-process calls to the development back office for its own tests (no port), against a fresh
// seed per test.
import { createApp } from './server';

export const app = createApp();

export interface Answer<T = unknown> {
  status: number;
  isSuccess: boolean;
  data: T;
  message: string;
}

export async function call<T = unknown>(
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
export async function captchaFor(key: string): Promise<string> {
  const picture = await app.request(`/readadmin/api/Login/Captcha/Graphics?key=${key}`);
  expect(picture.headers.get('content-type')).toBe('image/png');
  const bytes = new Uint8Array(await picture.arrayBuffer());
  expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  const answer = await call<{ text: string }>('GET', `__test/captcha?key=${key}`);
  return answer.data.text;
}

export const accountLogin = (loginName: string, password: string, captcha: string, captchaKey: string) =>
  call<{ token: string; userId: number; userName: string; loginName: string }>(
    'POST',
    'readadmin/api/Login/Account',
    { body: { loginName, password, captcha, captchaKey, appType: 0 } },
  );

const passwords: Record<string, string> = { admin: 'Admin@123', sales: 'Sales@123', store: 'Store@123' };

/** Logs a demo account in and answers its bearer token. */
export async function loginAs(loginName: 'admin' | 'sales' | 'store'): Promise<string> {
  const key = `login-${loginName}`;
  const text = await captchaFor(key);
  return (await accountLogin(loginName, passwords[loginName], text, key)).data.token;
}

/** Resets the back office before each test of the file. */
export function freshSeed(): void {
  beforeEach(async () => {
    await call('POST', '__test/reset');
  });
}

export type SchemaCase = readonly [method: 'GET' | 'POST', path: string, body: unknown, field: string];

/**
 * The schema checks of a route file, as the admin's session: a malformed field is refused with a
 * message naming it, and a field the app never sends is refused by name.
 */
export function schemaChecks(malformed: readonly SchemaCase[], strangers: readonly SchemaCase[]): void {
  let token = '';
  beforeEach(async () => {
    token = await loginAs('admin');
  });
  if (malformed.length)
    test.each(malformed)('%s %s: the message names the field', async (method, path, body, field) => {
      const answer = await call(method, path, { body, token });
      expect(answer.isSuccess).toBe(false);
      expect(answer.message).toMatch(new RegExp(`^参数错误: ${field} `));
    });
  // The app sends exactly these records; anything more is a mistake the back office must name.
  if (strangers.length)
    test.each(strangers)(
      '%s %s: a field the app never sends is refused by name',
      async (method, path, body, field) => {
        const answer = await call(method, path, { body, token });
        expect(answer.isSuccess).toBe(false);
        expect(answer.message).toMatch(/^参数错误: /);
        expect(answer.message).toContain(`"${field}"`);
      },
    );
}
