/*
 * Drives the site in a browser against the back office, which support's automatic fixture resets
 * before a test starts, so the exact badge counts below rest on that seed. The three tests enter
 * through openProductTab, walk from the Product tab into other screens and then check what the
 * walk changed or left alone. Locators are looked up again at each use, so one made early can
 * check the page both before and after a change.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openOALink, test } from './support';

// Suggested orders, favourites and product detail at a phone's size, as sales.
test.use({ viewport: { width: 360, height: 640 } });

/**
 * Waits for the ranking's heading and then for one of its products, so a caller starts with the
 * list loaded and not on an empty tab.
 */
async function openProductTab(page: Page, request: APIRequestContext) {
  await openOALink(page, request);
  await page.getByTestId('tab-Product').click();
  await expect(page.getByText('销售排名', { exact: true })).toBeVisible();
  await expect(page.getByText('云帆55寸游戏电视')).toBeVisible();
}

test('an order created on the ordering road is pending with a countdown; voiding asks and removes it', async ({
  page,
  request,
}) => {
  await openProductTab(page, request);
  await page.getByRole('button', { name: '购物车' }).first().click();
  await page.getByRole('button', { name: '添加创单客户' }).click();
  await page.getByRole('checkbox', { name: /^上海云帆家电有限公司/ }).click();
  await page.getByRole('button', { name: '确认 (1)' }).click();
  await page.getByRole('button', { name: '创建订单' }).first().click();
  await expect(page.getByText('客户设置', { exact: true })).toBeVisible();
  // The receiver's name is filled in without the test typing it; waiting for a value keeps 确认 from
  // being pressed before it arrives.
  await expect(page.getByPlaceholder('收货人姓名')).not.toHaveValue('');
  // Role names match by substring unless `exact` is set, so a plain 确认 could also take a button
  // such as "确认 (1)".
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await page.getByRole('button', { name: '生成建议订单 (1)' }).click();
  await page.getByRole('alert').getByRole('button', { name: '确认' }).click();
  const created = page.getByText(/^您已成功提交订单 \[普通订单\]SO\d+$/);
  await expect(created).toBeVisible();
  // Cuts "[普通订单]SO123" down to "SO123". The `!` holds because the locator's own pattern already
  // demands SO and digits at the end.
  const orderNo = /SO\d+$/.exec((await created.textContent()) ?? '')![0];
  await expect(page.getByText('所有客户创单完毕')).toBeVisible({ timeout: 10_000 });

  // Back on the Product tab, on to the suggested orders: the new one is the newest.
  await page.getByTestId('MyHeader.back').click();
  await page.getByRole('button', { name: '查看建议订单' }).click();
  await expect(page.getByText('建议订单', { exact: true })).toBeVisible();
  const row = page.getByTestId('suggest-list').getByText(orderNo);
  await expect(row).toBeVisible();
  const first = page.getByTestId('suggest-list').getByTestId('countdown').first();
  await expect(first).toBeVisible();
  // Ends three days ahead: two days and some hours are left.
  await expect(first).toHaveText(/^2:2[0-3]:\d\d:\d\d$/);
  // The 17 counts the new order; voiding it must bring the badge to 16.
  await expect(page.getByTestId('TabLabel.badge.0')).toHaveText('17');

  // Takes the top row, which relies on the newest order leading the list; the check that `row` is
  // gone shows that it was this order that was voided.
  await page.getByRole('button', { name: '作废' }).first().click();
  await expect(page.getByTestId('AppAlert')).toContainText('确认作废？');
  await page.getByRole('alert').getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('作废成功')).toBeVisible();
  await expect(row).toHaveCount(0);
  await expect(page.getByTestId('TabLabel.badge.0')).toHaveText('16');
});

test('two favourites removed together: the Product tab badge drops by two', async ({ page, request }) => {
  await openProductTab(page, request);
  const badge = page.getByTestId('favor-badge');
  await expect(badge).toHaveText('6');
  await page.getByRole('button', { name: '收藏夹' }).click();
  await expect(page.getByText('收藏夹', { exact: true })).toBeVisible();
  await page.getByRole('checkbox', { name: '云帆75寸智能电视' }).click();
  await page.getByRole('checkbox', { name: '云帆对开门冰箱' }).click();
  await page.getByRole('button', { name: '取消收藏 (2)' }).click();
  await expect(page.getByTestId('AppAlert')).toContainText('确认要取消收藏选中的产品吗？');
  await page.getByRole('alert').getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('取消收藏成功')).toBeVisible();
  await expect(page.getByText('云帆对开门冰箱')).toHaveCount(0);
  // The 6 favourites less the 2 removed leave 4, checked here and again on the Product tab's badge
  // after going back.
  await expect(page.getByRole('button', { name: '创建订单 (4)' })).toBeVisible();
  await page.getByTestId('MyHeader.back').click();
  await expect(badge).toHaveText('4');
});

test('Product tab → detail → 收藏夹 → another product returns to the first detail', async ({
  page,
  request,
}) => {
  await openProductTab(page, request);
  await page.getByText('云帆55寸游戏电视').click();
  await expect(page.getByText('产品详情', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('LM55G9', { exact: true }).first()).toBeVisible();
  // The description is drawn; the script in it never runs.
  await expect(page.getByText('产品视频：')).toBeVisible();
  // Read only after the description's text is visible: before that the flag would be undefined
  // whatever the page does with scripts.
  expect(
    await page.evaluate(() => (window as { __lumivarScriptRan?: boolean }).__lumivarScriptRan),
  ).toBeUndefined();
  await page.getByRole('tab', { name: '规格参数' }).click();
  await expect(page.getByText('包装重量')).toBeVisible();

  await page.getByRole('button', { name: '收藏夹' }).click();
  await expect(page.getByText('收藏夹', { exact: true })).toBeVisible();
  await page.getByText('云帆65寸智能电视').click();
  // Back at the first detail, which still shows its own product.
  await expect(page.getByText('LM55G9', { exact: true }).first()).toBeVisible();
  // A count of 0 means the favourites screen has left the page, not merely that it lies hidden
  // beneath the detail.
  await expect(page.getByText('收藏夹', { exact: true })).toHaveCount(0);
  // A single back reaches the ranking, so the trip through 收藏夹 left no extra detail on the way.
  await page.getByTestId('MyHeader.back').click();
  await expect(page.getByText('销售排名', { exact: true })).toBeVisible();
});
