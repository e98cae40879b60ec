/*
 * Walks the signed-in Home and the screens opened from it, checking both what is drawn and what
 * was sent. loginAs brings a test to Home; after the clicks, `requests` reads back the calls the
 * back office recorded for one path, so their number, order and bodies can be compared. The exact
 * counts rely on the reset that support's fixture runs before a test.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { control, expect, test } from './support';

type Recorded = { body: Record<string, unknown>; query: string };

test.use({ viewport: { width: 360, height: 640 } });

/**
 * Returns only once the Home tab is visible, so the token login is through before a test clicks or
 * reads the recorded calls.
 */
async function loginAs(page: Page, request: APIRequestContext, loginName: string): Promise<void> {
  const { token } = await control<{ token: string }>(request, 'POST', 'oa-token', { loginName });
  await page.goto(`/login?oaToken=${token}`);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
}

/**
 * The path is itself a query value, so its slashes are encoded. The tests below read the answer as
 * oldest call first.
 */
const requests = (request: APIRequestContext, path: string) =>
  control<Recorded[]>(request, 'GET', `requests?path=${encodeURIComponent(path)}`);

test('Home after login: banners, the apps with "更多", the targets and the dashboard', async ({
  page,
  request,
}) => {
  await loginAs(page, request, 'sales');
  await expect(page.getByTestId('banner-picture-0')).toBeVisible();
  for (const text of ['销量分析', '零售录入', '导购培训', '更多'])
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  await expect(page.getByText('目标完成情况')).toBeVisible();
  await expect(page.getByText('任务目标').first()).toBeVisible();
  await page.getByText('销量概况').scrollIntoViewIfNeeded();
  await expect(page.getByText('销量概况')).toBeVisible();
  await expect(page.getByText('销售分布')).toBeVisible();
  // The four dashboard queries ran one after another, the month query without a leading zero.
  const summary = await requests(request, 'datareport/api/OrderDataAnalysis/QuerySaleSummaryByLumivar');
  expect(summary).toHaveLength(1);
  // Accepts 2024-3-1 and 2024-12-1 but not 2024-03-1: the month runs from 1 to 12 unpadded, and
  // the day is 1.
  expect(String(summary[0].body.queryOnStart)).toMatch(/^\d{4}-([1-9]|1[0-2])-1$/);
});

test('the editor adds an app and Home shows it', async ({ page, request }) => {
  await loginAs(page, request, 'sales');
  await page.getByText('更多', { exact: true }).click();
  await expect(page.getByText('应用设置')).toBeVisible();
  await expect(page.getByText('全部应用')).toBeVisible();
  // "任务管理" is the second catalogue tile, not yet in the library.
  await page.getByTestId('EditableAppGrid.tile.1.badge').click();
  // Index 3 is the fourth place: the added app goes behind the three already in the library.
  await expect(page.getByTestId('FunctionAppEditPage.mine.3')).toContainText('任务管理');
  // A long press picks the new app up; dropped on the first place it leads the library.
  const from = await page.getByTestId('FunctionAppEditPage.mine.item.3').boundingBox();
  const to = await page.getByTestId('FunctionAppEditPage.mine.item.0').boundingBox();
  // boundingBox answers null for an element that is not visible; the throw also narrows both types
  // for the arithmetic below.
  if (!from || !to) throw new Error('the tiles are not laid out');
  await page.mouse.move(from.x + from.width / 2, from.y + 12);
  await page.mouse.down();
  // Holds the pointer still long enough for the long press to fire; moving sooner could leave the
  // tile unpicked.
  await page.waitForTimeout(700);
  // Ten steps send moves along the way, as a finger would, instead of one jump to the target.
  await page.mouse.move(to.x + to.width / 2, to.y + 12, { steps: 10 });
  await page.mouse.up();
  await expect(page.getByTestId('FunctionAppEditPage.mine.item.0')).toContainText('任务管理');
  await page.getByTestId('FunctionAppEditPage.complete').click();
  await expect(page.getByText('应用设置')).toHaveCount(0);
  await expect(page.getByText('任务管理', { exact: true })).toBeVisible();
  await expect(page.getByTestId('grid-entry-0')).toContainText('任务管理');
  const saved = await requests(request, 'reconsitution/api/AppFunctionService/SaveLibrary');
  // One save in all: neither adding the app nor dropping it on its new place sends a save of its
  // own besides the one on completing.
  expect(saved).toHaveLength(1);
  // The list travels as a JSON string inside the body. `sequence` is the place after the drag: 102
  // moved from 3 to 0, so 101, 103 and 104 each shift down by one.
  expect(JSON.parse(String(saved[0].body.entitiesStr))).toEqual([
    { appType: 1, appFunId: 102, sequence: 0 },
    { appType: 1, appFunId: 101, sequence: 1 },
    { appType: 1, appFunId: 103, sequence: 2 },
    { appType: 1, appFunId: 104, sequence: 3 },
  ]);
});

test('the quarterly list keeps one header per year after page 2', async ({ page, request }) => {
  await loginAs(page, request, 'sales');
  await page.getByText('查看全部 >').click();
  await expect(page.getByText('任务管理')).toBeVisible();
  // Home stays below the task screen: its own tab strip comes first.
  await page.getByTestId('TabLabel.tab.1').last().click();
  const list = page.getByTestId('TaskList.list');
  const year = new Date().getFullYear();
  await expect(list.getByText(`${year - 1}年`, { exact: true })).toBeVisible();
  // This task marks page 2, so its absence now makes its later appearance proof that the second
  // page was loaded.
  await expect(list.getByText('摘要: 本季冲刺目标')).toHaveCount(0);
  // Scrolling to the end asks page 2.
  for (let i = 0; i < 6; i += 1) {
    // Wheel events go to what lies under the pointer, so it is put over the list, at half the 360
    // px width.
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
  }
  // The first task of page 2 is of the later year again: it joins that year's group.
  await expect(list.getByText('摘要: 本季冲刺目标')).toHaveCount(1);
  // Page 1 already reached last year, so grouping by simple appending would draw year, year - 1,
  // year; a count of 1 rules that out.
  await expect(list.getByText(`${year}年`, { exact: true })).toHaveCount(1);
  await expect(list.getByText(`${year - 1}年`, { exact: true })).toHaveCount(1);
  // Calls to the same path with another period type or page size are left out. The result [1, 2]
  // also shows that six scrolls asked page 2 just once.
  const pages = (await requests(request, 'reconsitution/api/TaskManagement/GetLmvTasks'))
    .filter((r) => r.body.periodType === 2 && r.body.pageSize === 10)
    .map((r) => r.body.pageIndex);
  expect(pages).toEqual([1, 2]);
});

test('SalesPage sends its bounds without leading zeros and follows the quarter tab', async ({
  page,
  request,
}) => {
  await loginAs(page, request, 'sales');
  await page.getByText('销量分析', { exact: true }).first().click();
  // Home stays below: the sales screen's own dashboard is the last one.
  const dashboard = page.getByTestId('SalesDashboard').last();
  await expect(dashboard.getByText('销量概况')).toBeVisible();
  await dashboard.getByTestId('TabLabel.tab.1').click();
  const year = new Date().getFullYear();
  // A function, not a value, so that the poll below fetches the recorded calls anew on each try.
  const sent = async () =>
    (await requests(request, 'datareport/api/OrderDataAnalysis/QuerySaleSummaryByLumivar')).map(
      (r) => r.body,
    );
  // Home's dashboard asked the month, the sales screen the month and then the first quarter.
  await expect.poll(async () => (await sent()).length).toBe(3);
  // Safe to take apart by position only after the poll has seen three calls.
  const [home, month, quarter] = await sent();
  // getMonth counts from 0, so March gives 2 + 1 = 3.
  const m = new Date().getMonth() + 1;
  expect(home).toMatchObject({ queryOnStart: `${year}-${m}-1`, organizationId: 11 });
  expect(month).toEqual(home);
  // The tab gives the first quarter whatever today's month is: 1 January to 31 March, both
  // unpadded.
  expect(quarter).toMatchObject({
    queryOnStart: `${year}-1-1`,
    queryOnEnd: `${year}-3-31`,
    organizationId: 11,
  });
  const views = await control<{ module: string }[]>(request, 'GET', 'page-views');
  expect(views.map((v) => v.module)).toContain('销量分析');
});
