// Shared steps of the browser tests: each test starts from a reset back office.
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

export const backofficeAddr = `http://127.0.0.1:${process.env.E2E_BACKOFFICE_PORT ?? '8788'}/`;

export async function control<T>(
  request: APIRequestContext,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  data?: unknown,
): Promise<T> {
  const res = await request.fetch(`${backofficeAddr}__test/${path}`, { method, data });
  const json = (await res.json()) as { isSuccess: boolean; data: T; message: string };
  expect(json.isSuccess, `test control ${path}: ${json.message}`).toBe(true);
  return json.data;
}

/** Opens the site at the OA login link with a fresh token for `sales`; answers the token. */
export async function openOALink(page: Page, request: APIRequestContext): Promise<string> {
  const { token } = await control<{ token: string }>(request, 'POST', 'oa-token', { loginName: 'sales' });
  await page.goto(`/login?oaToken=${token}`);
  return token;
}

export const test = base.extend<{ resetBackoffice: void }>({
  resetBackoffice: [
    async ({ request }, use) => {
      await control(request, 'POST', 'reset');
      await use();
    },
    { auto: true },
  ],
});

export { expect };
