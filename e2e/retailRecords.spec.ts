/*
 * Drives the retail record list and the audit list in the browser, then reads back what was sent.
 * Each test signs in with a token, goes to a list by route name and works through visible texts;
 * the logged request bodies, fetched through control, confirm what the screen alone cannot show.
 * Steps within a test build on each other, because every save changes the records that the next
 * step picks with first(). The tests therefore lean on the order and contents of the seeded
 * records, such as a line with 3 units left.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { control, expect, test } from './support';

/**
 * A real picture from the fixtures, resolved from this folder so that the directory the tests are
 * started in does not matter.
 */
const photo = path.join(__dirname, '..', 'backoffice', 'fixtures', 'media', 'patrol_2.jpg');

// The menus that open these lists come later; the page's test hook opens their routes.
async function openAs(page: Page, request: Parameters<typeof control>[0], loginName: string, route: string) {
  // Each call asks for a new token, so calling this again in the same test changes the user, as
  // the audit test does.
  const { token } = await control<{ token: string }>(request, 'POST', 'oa-token', { loginName });
  await page.goto(`/login?oaToken=${token}`);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // The hook is called optionally: were it absent, nothing would happen here and the failure would
  // surface at the caller's next expectation.
  await page.evaluate((name) => window.__lumivarNavigate?.(name), route);
}

type Recorded = { body: Record<string, unknown> };
/**
 * Returns only the bodies, in the order logged. The parameter hides the imported path module
 * inside this function and means an API path.
 */
const sent = async (request: Parameters<typeof control>[0], path: string) =>
  (await control<Recorded[]>(request, 'GET', `requests?path=${path}`)).map((r) => r.body);

test.use({ viewport: { width: 360, height: 640 } });

test('sales edits a price, returns one unit, replaces a picture and opens the detail', async ({
  page,
  request,
}) => {
  await openAs(page, request, 'sales', 'RetailInputListPage');
  // Home's grid beneath has a tile of the same name: the title bar's is the one.
  await expect(page.getByTestId('MyHeader.middle').getByText('零售录入', { exact: true })).toBeVisible();

  // The first record holds two lines of one product: the first price changes alone.
  await page.getByText('编辑', { exact: true }).first().click();
  await expect(page.getByText('零售录入编辑')).toBeVisible();
  const prices = page.getByPlaceholder('请输入最终售价');
  await expect(prices).toHaveCount(2);
  // Read before the save, so that the list can be checked afterwards for a second price that has
  // not moved.
  const second = await prices.nth(1).inputValue();
  await prices.first().fill('1888');
  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(page.getByText('最终售价: 1888')).toBeVisible();
  await expect(page.getByText(`最终售价: ${second}`)).toBeVisible();

  // The first returnable line has 3 left: one unit back.
  await page.getByText('退货', { exact: true }).first().click();
  await expect(page.getByText('零售录入退货')).toBeVisible();
  await expect(page.getByTestId('counter-count')).toHaveText('3');
  // The counter opens at the 3 units left, so two presses leave 1, the quantity expected in the
  // request.
  await page.getByTestId('counter-minus').click();
  await page.getByTestId('counter-minus').click();
  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByText('退货成功')).toBeVisible();
  const [returned] = await sent(request, 'retailkri/api/CustomerRetail/SyncGoodsReturned');
  // One item is expected in all, so the returned line goes out alone; its other fields are not
  // compared.
  expect(returned.items).toEqual([expect.objectContaining({ returnQuantity: 1 })]);

  // The record of two lines: its identity card replaced, the file of type 5 kept.
  await page.getByText('附件', { exact: true }).first().click();
  await expect(page.getByText('零售录入附件')).toBeVisible();
  await page.getByLabel('删除身份证').click();
  // The file chooser opens on the press of "相册", so the wait must already be running by then.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('添加身份证').click();
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles(photo);
  // The delete label comes back only with a picture in place, so waiting for it keeps the save
  // from running ahead of the new one.
  await expect(page.getByLabel('删除身份证')).toBeVisible();
  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  const [pictures] = await sent(request, 'retail/api/CustomerRetail/ModifyRetailEnclosure');
  const list = pictures.enclosureList as { enclosureType: number; fileMongoKey: string }[];
  // Order counts: the new picture takes the old one's place between types 1 and 5 and is not added
  // at the end.
  expect(list.map((e) => e.enclosureType)).toEqual([1, 2, 5]);
  // The type alone would look the same if nothing had changed; a different key shows that another
  // file is attached.
  expect(list[1].fileMongoKey).not.toBe('retail-photo-2');

  await page
    .getByText(/^主单号: /)
    .first()
    .click();
  await expect(page.getByText('零售录入详情')).toBeVisible();
  await expect(page.getByText('水单号: WS2026001')).toBeVisible();
  await expect(page.getByText('KRI订单号:')).toHaveCount(0);
  await expect(page.getByText('身份证')).toBeVisible();
});

test('a manager vetoes with a reason of their own and the badge drops; admin audits nothing', async ({
  page,
  request,
}) => {
  await openAs(page, request, 'sales', 'RetailAuditListPage');
  // The badge starts at 13 and must read 12 after one audit. Exact keeps longer texts containing
  // these digits from matching.
  await expect(page.getByText('13', { exact: true })).toBeVisible();
  await page.getByText('审核', { exact: true }).first().click();
  await expect(page.getByText('门店名称:')).toBeVisible();
  await page.getByText('审核不合格', { exact: true }).last().click();
  await expect(page.getByText('零售不合格原因')).toBeVisible();
  await page.getByText('其他不合格情况').click();
  // Confirmed on purpose without a reason: the form must ask for one and stay open.
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('请填写其他不合格情况')).toBeVisible();
  await page.getByPlaceholder('请填写原因').fill('串货销售');
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('审核成功')).toBeVisible();
  await expect(page.getByText('12', { exact: true })).toBeVisible();
  // Takes the first logged audit. Had the press without a reason sent anything, that body would
  // come first and lack the reason.
  const [veto] = await sent(request, 'retail/api/CustomerRetailAudit/StartAudit');
  expect(veto).toMatchObject({
    auditStatus: 2,
    vetoTypeConfigList: [{ vetoType: 4, rejectReason: '串货销售' }],
  });

  await openAs(page, request, 'admin', 'RetailAuditListPage');
  // Waits for a row before counting buttons, as an empty list still loading would also show none.
  await expect(page.getByText(/^等待审核时长: /).first()).toBeVisible();
  await expect(page.getByText('审核', { exact: true })).toHaveCount(0);
});
