// The personal centre's screens in the browser: messages, the password change, the store positions
// and the policy notices, each opened from its entry on the Personal tab.
import type { APIRequestContext, Page, Request, Response } from '@playwright/test';

import { control, expect, test } from './support';

test.use({ viewport: { width: 360, height: 640 } });

/**
 * Only the two parts of a logged request that these tests compare. The body stays loosely typed
 * because each test matches it against literal objects.
 */
type Recorded = { path: string; body: Record<string, unknown> };

/**
 * Trades a login name for a token through control, then opens the login address with it, so no
 * password or captcha is needed. It returns only once the Home tab shows, so a caller can press
 * tabs straight away.
 */
async function loginAs(page: Page, request: APIRequestContext, loginName: string): Promise<void> {
  const { token } = await control<{ token: string }>(request, 'POST', 'oa-token', { loginName });
  await page.goto(`/login?oaToken=${token}`);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
}

/** Opens the Personal tab and presses its entry with this label. */
async function open(page: Page, label: string): Promise<void> {
  await page.getByTestId('tab-Personal').click();
  await page.getByText(label, { exact: true }).click();
}

/**
 * Reads back the requests logged for one API path. The tests compare the answer as an ordered
 * list, so both the number of requests and their order count. The path is percent-encoded because
 * it holds slashes.
 */
const requests = (request: APIRequestContext, path: string) =>
  control<Recorded[]>(request, 'GET', `requests?path=${encodeURIComponent(path)}`);

test('messages: a type-9 message is read, then its price-change page opens; then all are read', async ({
  page,
  request,
}) => {
  await loginAs(page, request, 'sales');
  await open(page, '我的消息');
  await expect(page.getByText('全部已读(5条未读)')).toBeVisible();

  // The wait starts before the click: a tab that opened before anyone listened would be missed and
  // the test would hang.
  const popup = page.context().waitForEvent('page');
  await page.getByText('内容: 云帆65寸智能电视零售价调整，请及时查看。').click();
  const priceTab = await popup;
  // The pattern is anchored at its end but not at its start, so any host passes, while the id must
  // be the message's and the token exactly 32 lowercase hex digits with nothing after it.
  expect(priceTab.url()).toMatch(/h5\/price-change\?id=TJ202601150001&tokenKey=[0-9a-f]{32}$/);
  await priceTab.close();
  // The read went first and was answered before the token was asked.
  const read = await requests(request, 'reconsitution/api/PushMessage/ReadMessage');
  // Comparing the whole list also proves that the message was marked as read once, not twice.
  expect(read.map((r) => r.body)).toEqual([{ id: 90001, deviceType: 16 }]);
  await expect(page.getByText('全部已读(4条未读)')).toBeVisible();

  await page.getByText('全部已读(4条未读)').click();
  await expect(page.getByText('确认全部已读？')).toBeVisible();
  // Without exact, the text would also match the question "确认全部已读？" and the locator would be
  // ambiguous.
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('消息全部已读')).toBeVisible();
  // Exact matters here too: a loose match would accept the label with its unread count still in
  // brackets, as well as the toast "消息全部已读".
  await expect(page.getByText('全部已读', { exact: true })).toBeVisible();
  await expect(page.getByText('[未读]')).toHaveCount(0);
  expect(await requests(request, 'reconsitution/api/PushMessage/ReadAllMsg')).toHaveLength(1);
  await page.screenshot({ path: 'test-results/personal-messages.png' });
});

/**
 * Takes the captcha's key from the address of its picture; an address without one gives an empty
 * string. Either end of the exchange will do, since both carry the URL.
 */
const captchaKeyOf = (r: Request | Response) => new URL(r.url()).searchParams.get('key') ?? '';

test('the password change: a wrong current password keeps the page; the new one logs in next time', async ({
  page,
  request,
}) => {
  await loginAs(page, request, 'sales');
  await open(page, '密码修改');
  await expect(page.getByText('修改密码')).toBeVisible();
  await page.getByLabel('当前密码', { exact: true }).fill('Wrong@1');
  // Labels match by substring unless exact, and "新密码" is also part of "确认新密码", so a loose match
  // would find two fields.
  await page.getByLabel('新密码', { exact: true }).fill('New@4567');
  await page.getByLabel('确认新密码', { exact: true }).fill('New@4567');
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('当前密码错误')).toBeVisible();
  await expect(page.getByLabel('新密码', { exact: true })).toHaveValue('New@4567');

  // Only the current password is typed again. The two new-password fields keep their text from the
  // refused try, which is why every body checked below holds the same new password.
  await page.getByLabel('当前密码', { exact: true }).fill('Sales@123');
  // A broken answer: the clear word, the page and what was typed stay.
  await control(request, 'POST', 'fault', {
    path: 'writeadmin/api/User/ChangePassword',
    kind: 'html500',
    count: 1,
  });
  // The fault has a count of 1, so this press meets the broken answer and the next one, with the
  // form untouched, goes through.
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('网络连接错误')).toBeVisible();
  await expect(page.getByLabel('当前密码', { exact: true })).toHaveValue('Sales@123');
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('密码修改成功')).toBeVisible();
  // The page's title is "修改密码" while the toast reads "密码修改成功", so the toast cannot upset this
  // count of zero.
  await expect(page.getByText('修改密码')).toHaveCount(0);
  // Three presses give three requests: the refused one, the one that got the broken answer, and
  // the accepted one. A press that sent twice, or a silent retry, would make the list longer.
  expect((await requests(request, 'writeadmin/api/User/ChangePassword')).map((r) => r.body)).toEqual([
    { currentPassword: 'Wrong@1', newPassword: 'New@4567', confirmPassword: 'New@4567' },
    { currentPassword: 'Sales@123', newPassword: 'New@4567', confirmPassword: 'New@4567' },
    { currentPassword: 'Sales@123', newPassword: 'New@4567', confirmPassword: 'New@4567' },
  ]);

  // A fresh start: the login screen, with the new password.
  const picture = page.waitForResponse(/readadmin\/api\/Login\/Captcha\/Graphics/);
  // The picture is requested while the page loads, so its wait is already running by now.
  await page.goto('/');
  // The key ties the lookup to the picture this page was given; control then returns the text that
  // belongs to it.
  const key = captchaKeyOf(await picture);
  const { text } = await control<{ text: string }>(request, 'GET', `captcha?key=${encodeURIComponent(key)}`);
  await page.getByTestId('login-account').fill('sales');
  await page.getByTestId('login-password').fill('New@4567');
  await page.getByTestId('login-captcha').fill(text);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

test('store positions: approving a waiting store shows "已通过" in the detail and back on the list', async ({
  page,
  request,
}) => {
  await loginAs(page, request, 'sales');
  await open(page, '门店定位');
  await expect(page.getByText('门店代码: MD-SH-0001(ID: 70001)')).toBeVisible();
  await page.screenshot({ path: 'test-results/personal-stores.png' });
  await page.getByText('云帆电器 南京路旗舰店').click();
  await expect(page.getByText('门店详情')).toBeVisible();
  await expect(page.getByLabel('地图')).toBeVisible();
  await page.screenshot({ path: 'test-results/personal-store-detail.png' });
  // A slow answer and a second press: one approval is sent.
  await control(request, 'POST', 'fault', {
    path: 'signshop/api/Hd/SetStoreApproval',
    kind: 'delay',
    ms: 800,
    count: 1,
  });
  await page.getByText('定位审核通过').click();
  // The second press falls within the 800 ms the first answer is held back. Force skips the checks
  // for a covered or disabled button, and a failure is swallowed because the button may already be
  // gone. Whether a second approval went out is settled by the request list at the end.
  await page
    .getByText('定位审核通过')
    .click({ force: true, timeout: 500 })
    .catch(() => undefined);
  await expect(page.getByTestId('StoreDetailPage.badge')).toHaveText('已通过');
  await expect(page.getByText('定位驳回')).toHaveCount(0);
  // The browser has no map app.
  await page.getByLabel('地图').click();
  await expect(page.getByText('请先安装地图应用')).toBeVisible();

  // Takes the back button that comes last in the document; a plain locator would fail if more than
  // one matched.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByText('门店详情')).toHaveCount(0);
  // The card is found by the store's name, so the badge text is looked for on that store and not
  // on another row.
  const card = page.getByRole('button').filter({ hasText: '云帆电器 南京路旗舰店' });
  await expect(card).toContainText('已通过');
  // No reload: the list was asked once.
  expect(await requests(request, 'signshop/api/Hd/GetStoreList')).toHaveLength(1);
  // One entry in this list is the proof that the double press sent a single approval.
  const approval = await requests(request, 'signshop/api/Hd/SetStoreApproval');
  expect(approval.map((r) => r.body)).toEqual([
    { customerStoreId: 70001, approvalStatus: '1', rejectReason: '', userNo: 'sales' },
  ]);
});

test('policy notices: scrolled to 31 of 31, a notice opened and its attachment downloaded', async ({
  page,
  request,
}) => {
  await loginAs(page, request, 'sales');
  await open(page, '政策通知');
  await expect(page.getByText('总数量: 31')).toBeVisible();
  await expect(page.getByText('当前数量: 15')).toBeVisible();
  await page.screenshot({ path: 'test-results/personal-notices.png' });
  // Scrolled to the end of the list until the next page has come.
  const list = page.getByTestId('PolicyNoticePage.list');
  // The element that scrolls: the list's own, or the nearest one around it that does.
  const toEnd = () =>
    list.evaluate((el) => {
      // Climbs from the list until an element's content is taller than its box. With a content
      // height of 2000 and a box of 500 it stops at once; if no ancestor overflows, node ends as
      // null and the list itself is used.
      let node: HTMLElement | null = el as HTMLElement;
      while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
      const target = node ?? (el as HTMLElement);
      // A step back first, so each try is a new scroll as a finger's would be.
      for (const top of [target.scrollHeight - target.clientHeight - 200, target.scrollHeight]) {
        // With a content height of 2000 and a box of 500, the positions are 1300 and then 1500,
        // since the browser caps 2000 at the furthest it can scroll. The event is sent by hand
        // after each step because the browser would merge both moves into one later event.
        target.scrollTop = top;
        target.dispatchEvent(new Event('scroll'));
      }
    });
  // Scrolls again on every try, as a single scroll may land while a page is still loading and ask
  // for nothing. It ends when exactly one element holds the text.
  const scrollUntil = (text: string) =>
    expect
      .poll(async () => {
        await toEnd();
        return page.getByText(text).count();
      })
      .toBe(1);
  // The counter goes 15, 30, 31: two full pages and a last one with a single notice.
  await scrollUntil('当前数量: 30');
  await scrollUntil('当前数量: 31');
  // One more scroll past the last page must bring the end text and no request; the page numbers
  // below stop at 3.
  await toEnd();
  await expect(page.getByText('没有更多数据')).toBeVisible();
  await expect(page.getByText('总数量: 31')).toBeVisible();
  await page.screenshot({ path: 'test-results/personal-notices-end.png' });
  const pages = await requests(request, 'reconsitution/api/BigEventNotify/List');
  expect(pages.map((r) => r.body.page)).toEqual([1, 2, 3]);

  await page.getByText('2026年一季度门店返利政策').scrollIntoViewIfNeeded();
  await page.getByText('2026年一季度门店返利政策').click();
  await expect(page.getByText('政策通知详情')).toBeVisible();
  await page.screenshot({ path: 'test-results/personal-notice-detail.png' });
  // As with the price page, the new tab is awaited before the press that opens it.
  const popup = page.context().waitForEvent('page');
  await page.getByText('下载:').click();
  const file = await popup;
  await expect(file.locator('body')).toContainText('2026年一季度门店返利政策');
});
