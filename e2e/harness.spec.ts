/*
 * Checks that the exported web page starts without uncaught errors and carries the hooks the
 * browser tests use.
 */
import { expect, test } from './support';

test('the web export loads and draws the root component', async ({ page }) => {
  const errors: string[] = [];
  // Listens before the page is opened, so errors thrown during start-up are caught as well.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(errors).toEqual([]);
});

test("the browser tests' build offers the page's test hooks (a production build has none)", async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // A missing alias hook would give undefined, not null, and fail the comparison.
  const hooks = await page.evaluate(() => [typeof window.__lumivarPush, window.__lumivarPushAlias?.()]);
  // Nobody has logged in, so no alias is registered yet.
  expect(hooks).toEqual(['function', null]);
});
