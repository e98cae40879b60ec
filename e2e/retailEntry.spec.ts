import type { Page } from '@playwright/test';

import { control, expect, test } from './support';

// The Guide and Personal menus that open retail entry come later; until then the page's test hook
// opens the route the menus will open.
async function openAs(page: Page, request: Parameters<typeof control>[0], loginName: string, route: string) {
  const { token } = await control<{ token: string }>(request, 'POST', 'oa-token', { loginName });
  await page.goto(`/login?oaToken=${token}`);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await page.evaluate((name) => window.__lumivarNavigate?.(name), route);
}

type Recorded = { body: unknown };
const CREATE = 'retailkri/api/CustomerRetail/Create';
const statisticsAsked = async (request: Parameters<typeof control>[0]) =>
  (await control<Recorded[]>(request, 'GET', 'requests?path=retail/api/CustomerRetail/GetStatisticForLmApp'))
    .length;

test.use({ viewport: { width: 360, height: 640 } });

test('sales records two sales in a row and finds both in the record list', async ({ page, request }) => {
  await openAs(page, request, 'sales', 'RetailInputPage');
  await expect(page.getByText('华联徐汇旗舰店')).toBeVisible();
  await page.getByText('+新建', { exact: true }).click();
  await expect(page.getByText('新建零售录入')).toBeVisible();

  await page.getByText('法人:').click();
  await page.getByText('上海华联电器有限公司 - 王建国').click();
  await page.getByText('门店:').click();
  await page.getByRole('button', { name: /^华联徐汇旗舰店 门店代码/ }).click();
  // The picker row, not Home's dashboard below the stack, whose organisation list holds the name too.
  await expect(page.getByTestId('ActionPicker.text').filter({ hasText: '华东销售公司' })).toBeVisible();

  const sell = async (client: string, phone: string, brokenFirst = false) => {
    await page.getByText('LMV7001 55英寸4K电视').click();
    await expect(page.getByPlaceholder('请输入最终售价')).toHaveValue('3999');
    await page.getByPlaceholder('请输入顾客姓名').fill(client);
    await page.getByPlaceholder('请输入顾客手机').fill(phone);
    if (brokenFirst) {
      await control(request, 'POST', 'fault', { path: CREATE, kind: 'html500', count: 1 });
      await page.getByText('保存', { exact: true }).click();
      // A failed save keeps everything typed and can be pressed again.
      await expect(page.getByText('网络连接错误')).toBeVisible();
      await expect(page.getByPlaceholder('请输入顾客姓名')).toHaveValue(client);
      await expect(page.getByText('网络连接错误')).toBeHidden();
    }
    await page.getByText('保存', { exact: true }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page.getByText('继续录入')).toBeVisible();
  };
  await page.getByText('近期热销产品').click();
  await sell('端到端甲', '13911112222', true);
  await page.getByText('继续录入').click();
  await expect(page.getByPlaceholder('请输入顾客姓名')).toHaveValue('');
  // The next customer comes after the toast has gone, as a user would.
  await expect(page.getByText('保存成功')).toBeHidden();
  // The hot list stays open after "继续录入".
  await sell('端到端乙', '13933334444');

  const before = await statisticsAsked(request);
  await page.getByText('返回', { exact: true }).click();
  await expect(page.getByText('当月单据数')).toBeVisible();
  await expect.poll(() => statisticsAsked(request)).toBe(before + 1);

  await page.getByText('录入记录').click();
  await expect(page.getByText('顾客姓名: 端到端乙')).toBeVisible();
  await expect(page.getByText('顾客姓名: 端到端甲')).toBeVisible();
  // The broken request and one per sale: nothing went out twice.
  expect(await control<Recorded[]>(request, 'GET', `requests?path=${CREATE}`)).toHaveLength(3);
  await page.screenshot({ path: 'test-results/retail-list-sales.png' });
});

test('store staff land on the record list: their three rows, no footer, no buttons', async ({
  page,
  request,
}) => {
  await openAs(page, request, 'store', 'RetailInputListPage');
  await expect(page.getByText(/^门店: /)).toHaveCount(3);
  await expect(page.getByText('+新建')).toHaveCount(0);
  await expect(page.getByText('作废', { exact: true })).toHaveCount(0);
});
