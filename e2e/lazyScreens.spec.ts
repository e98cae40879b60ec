/*
 * Takes the after-login script through failure, retry, loading and success by intercepting its
 * request.
 */
import type { Route } from '@playwright/test';

import { expect, openOALink, test } from './support';

// The after-login chunk is fetched right after login, for the tab bar.
test('a chunk that fails to load says so and can be retried; while it loads a spinner shows', async ({
  page,
  request,
}) => {
  let answer: 'fail' | 'hold' = 'fail';
  const held: Route[] = [];
  await page.route(/\/afterLogin-[0-9a-f]+\.js$/, (route) =>
    answer === 'fail' ? route.abort() : held.push(route),
  );

  await openOALink(page, request);
  await expect(page.getByText('页面加载失败，请检查网络后重试')).toBeVisible();
  await expect(page.getByTestId('lazyScreen.retry')).toBeVisible();

  // The route handler reads this on each request, so it must change before the retry is pressed.
  // The held request then keeps the spinner up until continue() releases it.
  answer = 'hold';
  await page.getByTestId('lazyScreen.retry').click();
  await expect(page.getByTestId('lazyScreen.loading')).toBeVisible();
  await expect.poll(() => held.length).toBe(1);
  await held[0].continue();

  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByTestId('lazyScreen.loading')).toHaveCount(0);
});
