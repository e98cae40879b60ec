// Stand cost lists and their approval, opened by route name (their Personal menu entries come
// later) through the browser build's test hook.
import type { APIRequestContext, Page } from '@playwright/test';

import { control, expect, test } from './support';

test.use({ viewport: { width: 360, height: 640 } });

/**
 * Signs in by token and waits for Home before using the hook, so the app is running when the route
 * is asked for. A missing hook would do nothing here and show up at the test's first expectation.
 */
async function openAs(page: Page, request: APIRequestContext, loginName: string, route: string) {
  const { token } = await control<{ token: string }>(request, 'POST', 'oa-token', { loginName });
  await page.goto(`/login?oaToken=${token}`);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await page.evaluate((name) => window.__lumivarNavigate?.(name), route);
}

/**
 * Finds a whole card by text it contains, so that a button or status is then looked for on that
 * application only.
 */
const card = (page: Page, number: string) =>
  page.getByTestId('StandCostList.card').filter({ hasText: number });

test('as admin: page 2, an approval by employee number, its trace, and a void', async ({ page, request }) => {
  await openAs(page, request, 'admin', 'CostApplyOrderListPage');
  await expect(page.getByText('展台费用申请单')).toBeVisible();
  // Any non-empty choice will do; the test does not depend on which one comes first.
  await expect(page.getByRole('combobox')).toHaveValue(/.+/);
  await expect(card(page, 'ZTSQ20263001')).toBeVisible();

  // Page 2 holds the status-1 application ZTSQ20263014.
  const target = card(page, 'ZTSQ20263014');
  // The wheel acts on whatever lies under the pointer, so the mouse is first put over the list.
  // Each try waits one second and then scrolls again, for up to 20 seconds, because the next page
  // has to load before the card can appear.
  await expect(async () => {
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 1500);
    await expect(target).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  await target.getByText('提交审批').click();

  await expect(page.getByText('区域经理审批(展台费用申请审批)')).toBeVisible();
  await page.getByPlaceholder('输入姓名搜索').fill('802307');
  await page.getByTestId('FlowStart.approver.row').filter({ hasText: '赵国庆' }).click();
  // The search was by employee number, but the field shows the name once the row is picked.
  await expect(page.getByPlaceholder('输入姓名搜索')).toHaveValue('赵国庆');
  await page.getByText('启动流程').last().click();
  await expect(page.getByText('提交审批成功')).toBeVisible();

  const submitted = await control<{ body: { flowData: { userMap: unknown } } }[]>(
    request,
    'GET',
    'requests?path=standcost/api/flow/FlowStart',
  );
  // The request carries 50107, the approver's id, and not the employee number typed. A list of one
  // also shows that the flow was started once.
  expect(submitted.map((r) => r.body.flowData.userMap)).toEqual([{ regionManagerList: [50107] }]);

  // Back on the reloaded list, page 1 first: the application now runs and has a trace.
  const running = card(page, 'ZTSQ20263014');
  await expect(async () => {
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 1500);
    await expect(running.getByText('审批中')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  await running.getByText('流程跟踪').click();
  await expect(page.getByText('提交审核')).toBeVisible();
  await expect(page.getByText('状态：待审核')).toBeVisible();
  await expect(page.getByText('操作人：赵国庆[802307]')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();

  // Goes far beyond the list's length; the browser stops at the top, where the first application
  // is.
  await page.mouse.wheel(0, -20_000);
  await card(page, 'ZTSQ20263001').getByText('作废').click();
  // Pressed with no reason given: the dialog must refuse and stay open for the text that follows.
  await page.getByText('确定').click();
  await expect(page.getByText('请填写作废原因')).toBeVisible();
  await page.getByPlaceholder('请输入作废原因').fill('门店撤场');
  await page.getByText('确定').click();
  await expect(page.getByText('作废成功')).toBeVisible();
  await expect(card(page, 'ZTSQ20263001').getByText('已作废')).toBeVisible();
  // Exact is essential, since the new status "已作废" contains "作废" and would otherwise count as a
  // button still there.
  await expect(card(page, 'ZTSQ20263001').getByText('作废', { exact: true })).toHaveCount(0);
});

test('as admin: a countersign check application needs a handler in every position', async ({
  page,
  request,
}) => {
  await openAs(page, request, 'admin', 'CheckApplyOrderListPage');
  await expect(page.getByText('展台费用验收单')).toBeVisible();
  await card(page, 'ZTYS20263033').getByText('提交审批').click();

  await expect(page.getByText('财务专员:')).toBeVisible();
  // Started on purpose with no one chosen, to bring up the refusal before both groups are filled.
  await page.getByText('启动流程').last().click();
  await expect(page.getByText('会签时需要选择每个角色下的处理人')).toBeVisible();

  await page.getByTestId('FlowStart.group0').click();
  await page.getByText('周会计 - F0203').click();
  // The number in the confirm label is the count of people ticked, so this text also shows that
  // the choice was taken.
  await page.getByText('确认（1）').click();
  await page.getByTestId('FlowStart.group1').click();
  await page.getByText('孙市场 - M0202').click();
  await page.getByText('确认（1）').click();
  await expect(page.getByText('周会计')).toBeVisible();
  await page.getByText('启动流程').last().click();
  await expect(page.getByText('提交审批成功')).toBeVisible();
  await expect(card(page, 'ZTYS20263033').getByText('审批中')).toBeVisible();
});

test('as store: "暂无数据" and no "+新建"', async ({ page, request }) => {
  await openAs(page, request, 'store', 'CostApplyOrderListPage');
  await expect(page.getByText('展台费用申请单')).toBeVisible();
  // The empty text has to come first, because a list that is still loading would show no "+新建"
  // either.
  await expect(page.getByText('暂无数据')).toBeVisible();
  await expect(page.getByText('+新建')).toHaveCount(0);
});
