/*
 * Walks the patrol task list and the stocktake form as admin. Both tests enter through
 * `openPatrolHome` and count or filter the list's entries through `cards`. The first works on
 * seeded tasks, and its status filter and search text carry over from one step to the next, so the
 * steps can't be reordered freely. The second builds a stocktake line by line, compares the saved
 * body with the quantities seen on the way, and ends by finding it at the top of the list.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { control, expect, test } from './support';

const media = (name: string) => path.join(__dirname, '..', 'backoffice', 'fixtures', 'media', name);
// Screenshots for a look by eye, when asked for.
const shot = async (page: Page, name: string) => {
  // Does nothing unless `E2E_SHOTS` is set; its value is the folder the pictures go to.
  if (process.env.E2E_SHOTS) await page.screenshot({ path: path.join(process.env.E2E_SHOTS, name + '.png') });
};

test.use({ viewport: { width: 360, height: 640 } });

async function openPatrolHome(page: Page, request: Parameters<typeof control>[0]) {
  const { token } = await control<{ token: string }>(request, 'POST', 'oa-token', { loginName: 'admin' });
  await page.goto(`/login?oaToken=${token}`);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // The Home tab is awaited first because `?.` skips the call silently while the opener is not
  // there yet.
  await page.evaluate(() => window.__lumivarNavigate?.('CruiseShopPage'));
  await expect(page.getByText('客户类型')).toBeVisible();
}

/**
 * The badge inside a card shares the `CountItem.` prefix. Without the exclusion ten cards with a
 * badge each would count as 20.
 */
const cards = (page: Page) =>
  page.locator('[data-testid^="CountItem."]:not([data-testid="CountItem.badge"])');

test('the task list: filter, search, void, a reviewed patrol read-only and the draft continued', async ({
  page,
  request,
}) => {
  await openPatrolHome(page, request);
  // The organisation dropdown is back, the first organisation chosen.
  await expect(page.getByTestId('CruiseTargetPanel.org')).toHaveValue(/.+/);
  await page.getByText('巡店/盘存').click();
  await expect(cards(page)).toHaveCount(10);
  await shot(page, 'list');

  await page.getByTestId('CruiseCountPage.status').selectOption({ label: '已提交' });
  // Retries until the first card shows the chosen status, so the search is typed on a list that
  // has already changed.
  await expect(cards(page).first().getByTestId('CountItem.badge')).toHaveText('已提交');
  await page.getByPlaceholder('搜索门店ID、代码、名称').fill('徐汇');
  await page.getByLabel('搜索').click();
  // Only 徐汇's submitted tasks are left.
  await expect(cards(page).first()).toContainText('门店名称: 上海徐汇旗舰店');
  // An empty list would pass this too; the line above proves that at least one card is there.
  await expect(cards(page).filter({ hasNotText: '门店名称: 上海徐汇旗舰店' })).toHaveCount(0);
  await shot(page, 'list-searched');

  // Void the first submitted task at 徐汇: asked first, then gone from the filter.
  const first = cards(page).first();
  // `first` is looked up anew at each use and would point at another card once this one is gone.
  // The heading is therefore read beforehand and used to check that the voided task left the list.
  const head = await first.getByText(/^\d+ - /).textContent();
  await first.getByText('作废', { exact: true }).click();
  await expect(page.getByText('确认作废？')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('作废成功！')).toBeVisible();
  await expect(page.getByText(head!, { exact: true })).toHaveCount(0);

  // A reviewed, qualified check-in opens read-only with its remark.
  await page.getByTestId('CruiseCountPage.status').selectOption({ label: '合格' });
  // 徐汇 is still in the search box at this point; it is emptied only for the draft further down.
  await expect(cards(page).first().getByTestId('CountItem.badge')).toHaveText('合格');
  await cards(page).first().getByText('查看').click();
  await expect(page.getByText('评级描述: 陈列规范，照片清晰，予以合格。')).toBeVisible();
  await expect(page.getByText('提交', { exact: true })).toHaveCount(0);
  // The list stays in the page beneath the opened task with a back button of its own, so the last
  // one is the one on top.
  await page.getByLabel('返回').last().click();

  // The seeded check-in draft continues where it stopped.
  await page.getByTestId('CruiseCountPage.status').selectOption({ label: '初始' });
  await page.getByPlaceholder('搜索门店ID、代码、名称').fill('');
  await page.getByLabel('搜索').click();
  // The id is matched together with its separator, the same form as the heading read above.
  await cards(page).filter({ hasText: '5001 - ' }).getByText('编辑').click();
  await expect(page.getByPlaceholder('请输入本次任务标题')).toHaveValue('十二月徐汇旗舰店巡店');
  await expect(page.getByText('暂存', { exact: true })).toBeVisible();
  await page.getByLabel('返回').last().click();

  // The stocktake tab offers no review results, and lists the stocktakes.
  await page.getByText('样机盘存', { exact: true }).last().click();
  await expect(cards(page)).toHaveCount(9);
  // An array makes the check exact: these four options, in this order, and no others.
  await expect(page.getByTestId('CruiseCountPage.status').locator('option')).toHaveText([
    '全部',
    '初始',
    '已提交',
    '已作废',
  ]);
  await shot(page, 'list-stocktakes');
});

test('a new stocktake takes over the last one, gains a line by scan, merges one, and is submitted', async ({
  page,
  request,
}) => {
  await openPatrolHome(page, request);
  await page.getByText('样机盘存', { exact: true }).click();
  await expect(page.getByPlaceholder('请输入本次任务标题')).toHaveValue(
    /^样机盘存 \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
  );
  await shot(page, 'proto-new');
  await page.getByText('---请选择门店---').click();
  await page.getByText('上海徐汇旗舰店').click();
  // These three lines come from the last stocktake. Their order matters, as the later checks
  // compare quantities by position.
  await expect(page.getByText(/ 台\/套$/)).toHaveText(['2 台/套', '1 台/套', '3 台/套']);
  await page.getByPlaceholder('请输入样机项标题').fill('门店样机');
  await page.getByPlaceholder('请输入样机盘存说明').fill('样机均已上电展示');
  await shot(page, 'proto-store');

  await page.getByText('编辑样机').click();
  // The scan fills the model key; the quantity and "添加" then find it.
  await page.getByText('扫码', { exact: true }).click();
  await page.getByTestId('BarcodeScanner.input').fill('ab1c2d3e4f5g6h7i8j9k0l1m');
  await page.getByTestId('BarcodeScanner.input').press('Enter');
  await expect(page.getByText('请选择样机类型')).toBeVisible();
  await shot(page, 'proto-brand');
  await page.getByText('Palvern', { exact: true }).click();
  // The expected key is `PL` followed by characters 4 to 10 of the scanned code in capitals:
  // `c2d3e4f` gives `PLC2D3E4F`.
  await expect(page.getByPlaceholder('请输入样机型号')).toHaveValue('PLC2D3E4F');
  await page.getByPlaceholder('请输入数量').fill('2');
  await page.getByText('添加', { exact: true }).click();
  await expect(page.getByText('Palvern 云帆75寸激光电视')).toBeVisible();

  // "55" finds three; the one already listed merges.
  await page.getByPlaceholder('请输入样机型号').fill('55');
  await page.getByPlaceholder('请输入数量').fill('1');
  await page.getByText('添加', { exact: true }).click();
  await expect(page.getByText('批次: 2026B12')).toBeVisible();
  await shot(page, 'proto-choice');
  await page.getByText('产品型号: XH-55Q1').click();
  await page.getByText('确认', { exact: true }).click();
  // The lines began as 2, 1, 3. The scanned model added a fourth line with 2, and the chosen
  // XH-55Q1 was already the first line, so its 1 makes that 2 a 3 and adds no fifth line.
  await expect(page.getByTestId('counter-count')).toHaveText(['3', '1', '3', '2']);

  // The new line's photo, then "保存".
  await page.getByText('保存', { exact: true }).click();
  // This first save is refused because the new line has no photo yet.
  await expect(page.getByText('每个样机至少上传一张图片')).toBeVisible();
  // The wait starts before the click; started after it, the event could already have passed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('拍摄').last().click();
  await (await chooser).setFiles(media('patrol_2.jpg'));
  // Lines count from 0, so `line.3` is the fourth, the one added by scan.
  await expect(page.getByTestId('ProtoItemPage.line.3').getByLabel('查看图片')).toHaveCount(1);
  await shot(page, 'proto-lines');
  await page.getByText('保存', { exact: true }).click();

  await expect(page.getByText(/ 台\/套$/)).toHaveText(['3 台/套', '1 台/套', '3 台/套', '2 台/套']);
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page.getByTestId('CruiseShopPage.count')).toHaveText('33次');

  const [saved] = await control<{ body: Record<string, unknown> }[]>(
    request,
    'GET',
    'requests?path=writesignshop/api/CheckStoreTask/Save',
  );
  const item = saved.body.checkStoreTaskModelItemRequest as {
    checkStoreTaskModelList: { id?: number; productId: number; quantity: number; files: unknown[] }[];
  };
  // Checks three things for each line: the product, the merged quantity, and that no `id` is sent,
  // not even for lines taken over from the earlier stocktake.
  expect(item.checkStoreTaskModelList.map((l) => [l.productId, l.quantity, 'id' in l])).toEqual([
    [60001, 3, false],
    [60002, 1, false],
    [60006, 3, false],
    [60005, 2, false],
  ]);

  await page.getByText('巡店/盘存').click();
  // The home's own "样机盘存" stays in the page beneath the list.
  await page.getByText('样机盘存', { exact: true }).last().click();
  await expect(cards(page).first()).toContainText('上海徐汇旗舰店');
  await expect(cards(page).first().getByTestId('CountItem.badge')).toHaveText('已提交');
  // One more than the nine stocktakes the test above counts: the new one has joined the seeded
  // ones.
  await expect(cards(page)).toHaveCount(10);
});
