/*
 * Drives product search and ordering from the cart in the page, then checks the request bodies
 * that the back office recorded. Both tests begin with `openProductTab` and read the bodies
 * through `sent`. The cart test is one chain in which each step needs the one before: both
 * customers are picked at once, then each goes through settings, confirmation and submission. The
 * second order starts only after the page has come back to the customer list.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { control, expect, openOALink, test } from './support';

// The ordering road at a phone's size, as sales, against the development back office.
test.use({ viewport: { width: 360, height: 640 } });

type Recorded = { body: Record<string, unknown> };
/**
 * Encoding keeps the slashes of `path` inside one query value. Callers rely on the order of the
 * answer: the first entry is taken as the first request.
 */
const sent = (request: APIRequestContext, path: string) =>
  control<Recorded[]>(request, 'GET', `requests?path=${encodeURIComponent(path)}`);

async function openProductTab(page: Page, request: APIRequestContext) {
  await openOALink(page, request);
  await page.getByTestId('tab-Product').click();
  await expect(page.getByText('销售排名', { exact: true })).toBeVisible();
  // Waits for a listed product, so a caller can go straight on to the rows' buttons.
  await expect(page.getByText('云帆55寸游戏电视')).toBeVisible();
}

test('page 2 of a search keeps its keyword, whatever was typed since', async ({ page, request }) => {
  await openProductTab(page, request);
  const search = page.getByPlaceholder('搜索');
  await search.fill('电视');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(page.getByText('搜索结果', { exact: true })).toBeVisible();
  await expect(page.getByText('云帆65寸智能电视')).toBeVisible();
  // Typed but not submitted: page 2 must still carry 电视, the keyword of the search that was
  // pressed.
  await search.fill('冰箱');
  // Scroll the list to its end: the next page loads.
  await page.getByTestId('search-list').hover();
  // The wheel acts on what lies under the pointer, hence the hover above. Twelve turns of 600 add
  // up to 7200 pixels.
  for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 600);
  // Waits until both requests are recorded, because the bodies are then read only once.
  await expect
    .poll(async () => (await sent(request, '/readbasic/api/Product/SearchProductsPagedByGroup')).length)
    .toBe(2);
  const pages = await sent(request, '/readbasic/api/Product/SearchProductsPagedByGroup');
  expect(pages.map((r) => [r.body.pageIndex, r.body.searchValue])).toEqual([
    [1, '电视'],
    [2, '电视'],
  ]);
});

test('from the cart: two customers, a quantity and a rebate, an order each, then all done', async ({
  page,
  request,
}) => {
  await openProductTab(page, request);
  await page.getByRole('button', { name: '购物车' }).first().click();
  await expect(page.getByText('创单客户', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: '添加创单客户' }).click();
  await page.getByRole('checkbox', { name: /^上海云帆家电有限公司/ }).click();
  await page.getByRole('checkbox', { name: /^北京中北电器连锁有限公司/ }).click();
  // The label counts the ticked customers, so this press also shows that both ticks were taken.
  await page.getByRole('button', { name: '确认 (2)' }).click();
  await expect(page.getByText(/^组织: 中国区营销总部$/)).toHaveCount(2);

  // The first customer: delivery to its default place.
  await page.getByRole('button', { name: '创建订单' }).first().click();
  await expect(page.getByText('客户设置', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('收货人姓名')).toHaveValue('王小燕');
  // Another place through the browser's select (which answers its values as text), and back.
  const place = page.getByTestId('place-picker');
  await place.selectOption({ label: '上海市徐汇区漕溪北路88号 云帆家电仓库' });
  // The receiver's name is the visible proof of the switch: it goes from 王小燕 to 王建国 and back
  // again.
  await expect(page.getByPlaceholder('收货人姓名')).toHaveValue('王建国');
  await place.selectOption({ label: '上海市闵行区莘庄工业区申富路618号' });
  await expect(page.getByPlaceholder('收货人姓名')).toHaveValue('王小燕');
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(page.getByText('订单确认', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '云帆55寸游戏电视', exact: true })).toBeVisible();

  // Two units, and a rebate of 100 a unit.
  await page.getByTestId('counter-plus').click();
  // One press of plus takes the quantity from 1 to 2, and the button's label follows.
  await expect(page.getByRole('button', { name: '生成建议订单 (2)' })).toBeVisible();
  await page.getByRole('button', { name: '特批/返利' }).click();
  await page.getByRole('checkbox', { name: /^FL01-年度返利/ }).click();
  await page.getByLabel(/^FL01-年度返利 .* 使用金额$/).fill('100');
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(page.getByText(/^结算价: 3099\.00$/)).toBeVisible();

  await page.getByRole('button', { name: '生成建议订单 (2)' }).click();
  await expect(page.getByText(/^运费合计: /)).toBeVisible();
  // Without `exact` the name matches any button containing 确认, so the search is kept inside the
  // alert.
  await page.getByRole('alert').getByRole('button', { name: '确认' }).click();
  await expect(page.getByText(/^您已成功提交订单 \[普通订单\]SO\d+$/)).toBeVisible();
  await expect(page.getByText('创单客户', { exact: true })).toBeVisible();

  const orders = await sent(request, '/reconsitution/api/SuggestOrderService/CreateSuggestOrder');
  const dto = orders[0].body.orderDto as { items: Record<string, unknown>[]; freight?: unknown[] };
  // Both amounts stay at 100 although two units are ordered: the body carries the figure for one
  // unit, not 200.
  expect(dto.items[0]).toMatchObject({ customerOrderNum: 2, rebateAmt: 100, activeDiscountPrice: 100 });
  expect(dto.freight?.length).toBeGreaterThan(0);

  // The second customer.
  await page.getByRole('button', { name: '创建订单' }).click();
  // The press above uses no `.first()`. A locator that matches two buttons makes a click fail, so
  // it also shows that a single customer is left to order for.
  await expect(page.getByText('客户设置', { exact: true })).toBeVisible();
  // Only a filled name is required here, since the settings are confirmed without touching the
  // place.
  await expect(page.getByPlaceholder('收货人姓名')).not.toHaveValue('');
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(page.getByText('订单确认', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '云帆55寸游戏电视', exact: true })).toBeVisible();
  await page.getByRole('button', { name: '生成建议订单 (1)' }).click();
  await page.getByRole('alert').getByRole('button', { name: '确认' }).click();
  // Allows ten seconds in place of the usual wait for an assertion.
  await expect(page.getByText('所有客户创单完毕')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('暂无数据')).toBeVisible();
});
