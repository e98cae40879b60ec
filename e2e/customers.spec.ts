// The Customer tab as the sales manager walks it, at a phone's size: the first page with its
// counts, a warning handled, a customer's detail and attachments, and its benefits.
import { control, expect, openOALink, test } from './support';

// The row check in the first test compares a right edge with this width of 360.
test.use({ viewport: { width: 360, height: 640 } });

test.beforeEach(async ({ page, request }) => {
  await openOALink(page, request);
  await page.getByTestId('tab-Customer').click();
});

// The figures come from the seeded data, so a change to the seed has to be carried over here.
test('the first page with its counts and follow-ups', async ({ page }) => {
  await expect(page.getByText('客户数量 23')).toBeVisible();
  await expect(page.getByText('活跃客户 12')).toBeVisible();
  await expect(page.getByText('预警客户 16')).toBeVisible();
  const first = page.getByTestId('CustomerRow.30001');
  await expect(first.getByText('非常活跃')).toBeVisible();
  await expect(first.getByText('红色预警')).toBeVisible();
  await expect(first.getByText('账户余额: 120.5')).toBeVisible();
  await expect(first.getByText('法人姓名: 王建国(代码: C110001-完成)')).toBeVisible();
  await expect(page.getByTestId('CustomerRow.30002').getByText('冻结')).toBeVisible();
  // The row fits the phone's width: its last button is inside the window.
  const box = await first.getByText('建议订单').boundingBox();
  // A button without a box makes this value null, which the matcher rejects, so a missing button
  // cannot pass as one that fits.
  expect(box && box.x + box.width).toBeLessThanOrEqual(360);
});

test('a warning handled leaves the list and lowers the counts', async ({ page, request }) => {
  await page.getByTestId('CountTabBar.tab.2').click();
  await page.getByTestId('WarningList.level.2').click();
  await expect(page.getByText('宁波海韵电器有限公司')).toBeVisible();
  // Each warning has its own button, so first() takes the top one, which has to be the Ningbo
  // customer awaited above.
  await page.getByText('处理').first().click();
  await expect(page.getByText('请选择处理方式')).toBeVisible();
  await page.getByText('阶段性开单客户').click();
  await expect(page.getByText('宁波海韵电器有限公司')).toHaveCount(0);
  await expect(page.getByText('橙色预警(2)')).toBeVisible();
  // One less than the 16 the first test reads, so the tab's overall count must drop along with the
  // level's.
  await expect(page.getByText('预警客户 15')).toBeVisible();
  const sent = await control<{ body: unknown }[]>(
    request,
    'GET',
    'requests?path=/datareport/api/CustomerWarningRecord/DealWithEarlyWarning',
  );
  // Comparing the whole list also proves that a single request went out. The chosen option 阶段性开单客户
  // is sent as treatmentMethod 2; the record's id may be any number.
  expect(sent.map((r) => r.body)).toEqual([{ id: expect.any(Number), treatmentMethod: 2 }]);
});

test('a customer’s detail, its store and its attachments', async ({ page }) => {
  await page.getByTestId('CustomerRow.30001').getByText('详情').click();
  await expect(page.getByText('客户详情')).toBeVisible();
  await expect(page.getByText('¥120.5', { exact: true })).toBeVisible();
  await expect(page.getByText('¥5680.25')).toBeVisible();
  await page.getByText('展开').click();
  await expect(page.getByText('产品公司:  云帆电器股份有限公司')).toBeVisible();
  await page.getByTestId('CustomerDetail.store.8106').click();
  await expect(page.getByText('门店数据')).toBeVisible();
  await expect(page.getByText('状态: 禁用')).toHaveCount(2);
  // Screens underneath stay in the page with their own back buttons, so last() picks the one on
  // top.
  await page.getByTestId('MyHeader.back').last().click();
  await page.getByText('附件', { exact: true }).click();
  await expect(page.getByText('营业执照', { exact: true })).toBeVisible();
  // The front and the back of the identity card carry the same caption, hence two matches.
  await expect(page.getByText('身份证', { exact: true })).toHaveCount(2);
  // The pictures are served: the second one opens in the viewer first.
  await page.getByTestId('AttachmentPage.picture.1').click();
  // The tile index 1 is the second picture, yet the viewer counts from the one that was opened: it
  // reads 1/4 and holds that picture as image 0.
  await expect(page.getByText('1/4')).toBeVisible();
  const picture = page.getByTestId('ZoomViewer.image.0').locator('img');
  await expect(picture).toHaveAttribute('src', /customerfiles\/30001\/idcard-back\.jpg$/);
  // Served, and drawn.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});

test('a customer’s benefits, their orders and the level rules', async ({ page, request }) => {
  await page.getByTestId('CustomerRow.30001').getByText('查看权益').click();
  await expect(page.getByText('2024年3月 年返')).toBeVisible();
  await expect(page.getByText('2024年03月01日-2024年03月31日')).toBeVisible();
  await expect(page.getByText('五星客户').first()).toBeVisible();
  const views = await control<{ module: string }[]>(request, 'GET', 'page-views');
  // toContain and not an exact list, since opening other screens on the way may report views too.
  expect(views.map((v) => v.module)).toContain('客户权益');
  await page.getByText('季返').click();
  await expect(page.getByText('2024年第1季度 季返')).toBeVisible();
  // Exact, because period titles such as "2024年3月 年返" contain the same word.
  await page.getByText('年返', { exact: true }).click();
  await page.getByText('10000.00', { exact: true }).click();
  await expect(page.getByText('订单明细')).toBeVisible();
  // The order list opens from the benefit's amount, so the click on 10000.00 must lead to this
  // order.
  await expect(page.getByText('订单号: SO2024030001')).toBeVisible();
  await page.getByTestId('MyHeader.back').last().click();
  await page.getByText('等级规则').click();
  await expect(page.getByText('客户等级: 五星客户')).toBeVisible();
});
