/*
 * Takes an order list through its date ranges, a customer query, a detail, a freight bill and
 * pictures, then moves one customised order through push, confirm and void. Both tests enter by
 * openMenu. The first also reads the logged list queries with sentBodies and picks them by
 * position, so a step that sent an extra query would shift every later check. Expected dates are
 * worked out from the clock when the test runs, not fixed.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { control, expect, openOALink, test } from './support';

// Sales orders and customised orders from the Personal menu at a phone's size, as sales.
test.use({ viewport: { width: 360, height: 640 } });

const LIST = 'readorder/api/SOMasterQuery/GetSoMasterList';
/**
 * Formats a date in local time; toISOString would give the UTC day, which can differ around
 * midnight. Months count from 0, so January becomes 0 + 1 and is padded to "01".
 */
const day = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * Looks for the entry inside the grid only, as the same words may stand elsewhere on the page.
 * Waiting for the title bar to carry them means that the list screen is open on return.
 */
async function openMenu(page: Page, request: APIRequestContext, text: string) {
  await openOALink(page, request);
  await page.getByTestId('tab-Personal').click();
  await page.getByTestId('Personal.grid').getByText(text, { exact: true }).click();
  await expect(page.getByTestId('MyHeader.middle').filter({ hasText: text })).toBeVisible();
}

/**
 * Each call returns the whole log so far, so callers take the newest query by its index, not by
 * reading what is new.
 */
const sentBodies = async (request: APIRequestContext) =>
  (await control<{ body: Record<string, unknown> }[]>(request, 'GET', `requests?path=/${LIST}`)).map(
    (r) => r.body,
  );

test('订单管理: this month on the first organisation, 三月内, a custom query with a customer, a detail with pictures and freight bill', async ({
  page,
  request,
}) => {
  await openMenu(page, request, '订单管理');
  const list = page.getByTestId('order-list');
  await expect(list.getByText('SO27010000')).toBeVisible();
  const now = new Date();
  // Keeps the year and month and puts the first day after them: "2027-01-15" becomes "2027-01" and
  // then "2027-01-01".
  const first = `${day(now).slice(0, 7)}-01`;
  // The order has already appeared, so the opening query is sure to be in the log.
  const [opening] = await sentBodies(request);
  expect(opening).toMatchObject({
    pageIndex: 1,
    organizationId: 11,
    createdOnStart: first,
    createdOnEnd: day(now),
  });
  await page.screenshot({ path: 'test-results/sales-orders-list.png' });

  await page.getByRole('button', { name: '三月内' }).click();
  // A click returns before its query is logged, so the count is polled and the body read only
  // afterwards.
  await expect.poll(async () => (await sentBodies(request)).length).toBe(2);
  // "三月内" is 90 days back, not three calendar months: from 31 May 2027 it starts on 2 March 2027.
  const ninety = new Date(now.getTime() - 90 * 24 * 3600 * 1000);
  expect((await sentBodies(request))[1]).toMatchObject({
    createdOnStart: day(ninety),
    createdOnEnd: day(now),
  });

  // The search form: a customer chosen, then "查询".
  await page.getByRole('button', { name: '搜索' }).click();
  await expect(page.getByText('订单管理查询', { exact: true })).toBeVisible();
  await page.getByText('选择', { exact: true }).click();
  // A picker row reads as the name followed by " - " and more, while the form then shows the name
  // alone, which the exact match below confirms.
  await page.getByText(/^北京中北电器连锁有限公司 - /).click();
  await expect(page.getByText('北京中北电器连锁有限公司', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/sales-orders-query.png' });
  await page.getByRole('button', { name: '查询' }).click();
  await expect.poll(async () => (await sentBodies(request)).length).toBe(3);
  expect((await sentBodies(request))[2]).toMatchObject({
    customerLegalId: 3101,
    customerLegalName: '北京中北电器连锁有限公司',
  });
  await expect(list.getByText('北京中北电器连锁有限公司').first()).toBeVisible();

  // Back to this month: the first order, its detail, pictures and freight bill.
  await page.getByRole('button', { name: '本月' }).click();
  await expect(list.getByText('SO27010000')).toBeVisible();
  await list.getByRole('button', { name: '详情' }).first().click();
  await expect(page.getByText('订单基础信息')).toBeVisible();
  await expect(page.getByText('¥120')).toBeVisible();
  await page.screenshot({ path: 'test-results/sales-order-detail.png' });
  await page.getByRole('link', { name: 'YF202612010001' }).click();
  await expect(page.getByText('运费单详情', { exact: true })).toBeVisible();
  await expect(page.getByText('已记账', { exact: true })).toBeVisible();
  // Covered screens can keep their back buttons in the document, so only the visible one is
  // pressed.
  await page.locator('[data-testid="MyHeader.back"]:visible').click();
  await expect(page.getByText('运费单详情', { exact: true })).toHaveCount(0);
  await page.getByText('附件查看 >').click();
  await expect(page.getByText('1/2')).toBeVisible();
  const pictures = page.locator('img[src*="FilePreview"]');
  // Reads the src property, which the browser gives as a full address.
  const sources = await pictures.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
  // The length check has to stay: the every() below would also pass on an empty list.
  expect(sources).toHaveLength(2);
  // The file name holds a space and an "&". Left unencoded, the "&" would end the parameter and
  // cut the name short.
  expect(sources.some((s) => s.includes(encodeURIComponent('安装 现场&验收图.jpg')))).toBe(true);
  expect(sources.every((s) => s.includes('database=1'))).toBe(true);
});

test('定制订单: push, confirm and void', async ({ page, request }) => {
  await openMenu(page, request, '定制订单');
  const card = page.getByTestId('customize-DZ27010101');
  await expect(card).toBeVisible();
  await page.screenshot({ path: 'test-results/customize-list.png' });
  await card.getByRole('button', { name: '推送ZDRQ' }).click();
  await expect(page.getByText('推送成功')).toBeVisible();
  await card.getByRole('button', { name: '客户确认' }).click();
  await expect(page.getByText('确认成功')).toBeVisible();
  // After the confirmation the push and confirm buttons are gone and only "作废" is left; after the
  // void, none remains.
  await expect(card.getByRole('button')).toHaveCount(1);
  await card.getByRole('button', { name: '作废' }).click();
  await expect(page.getByTestId('AppAlert')).toContainText('确认作废？');
  // Searched inside the alert because button names match by substring, and "确认" would also match a
  // "客户确认" button.
  await page.getByRole('alert').getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('作废成功')).toBeVisible();
  await expect(card.getByRole('button')).toHaveCount(0);
});
