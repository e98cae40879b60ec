/*
 * Covers the Personal tab and what depends on the organisation chosen there, after a login by
 * account and captcha. The request for the captcha picture carries the key with which
 * `accountLogin` asks for the text, so the wait for that picture must begin before the action that
 * draws the login screen. `backofficeRequests` watches what the page sends and `stored` reads what
 * it keeps in local storage. The tests hold both against what the screen shows.
 */
import type { APIRequestContext, Page, Response } from '@playwright/test';

import { backofficeAddr, control, expect, test } from './support';

test.use({ viewport: { width: 360, height: 640 } });

/**
 * Takes the key from the picture's own address: one ending in `?key=abc` gives `abc`, and one
 * without a key gives an empty string.
 */
const captchaKeyOf = async (picture: Promise<Response>) =>
  new URL((await picture).url()).searchParams.get('key') ?? '';

/** Waits for the next captcha picture the login screen draws. */
const nextCaptcha = (page: Page) => page.waitForResponse(/readadmin\/api\/Login\/Captcha\/Graphics/);

/** Logs in on the login screen showing the captcha `key`, with the account, its password and the picture's text. */
async function accountLogin(
  page: Page,
  request: APIRequestContext,
  key: string,
  account: string,
  password: string,
) {
  // The text belongs to this one key, so the key must come from the picture now on the screen, not
  // from an earlier one.
  const { text } = await control<{ text: string }>(request, 'GET', `captcha?key=${encodeURIComponent(key)}`);
  await page.getByTestId('login-account').fill(account);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-captcha').fill(text);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
}

async function openAndLogin(page: Page, request: APIRequestContext, account: string, password: string) {
  // Listening starts before the page is opened, or the picture could arrive unnoticed and the wait
  // would run out.
  const picture = nextCaptcha(page);
  await page.goto('/');
  await accountLogin(page, request, await captchaKeyOf(picture), account, password);
}

/**
 * Gives null when the key is absent, which is how the logout checks tell that an entry was
 * removed.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

/**
 * One request as the page sent it. `path` has no leading slash, so `/readorder/api/x` is kept as
 * `readorder/api/x`, and `body` is null when nothing was posted.
 */
interface Sent {
  path: string;
  query: URLSearchParams;
  body: unknown;
}

/** The back-office requests the page sends from now on, page views left out. */
function backofficeRequests(page: Page): Sent[] {
  const seen: Sent[] = [];
  // Fires when a request goes out, not when it is answered, so an entry here doesn't mean that the
  // page has its data yet.
  page.on('request', (r) => {
    if (!r.url().startsWith(backofficeAddr)) return;
    const url = new URL(r.url());
    // Tab presses publish page views, which would spoil the checks that nothing was sent.
    if (url.pathname.endsWith('/PV/Publish')) return;
    seen.push({ path: url.pathname.slice(1), query: url.searchParams, body: r.postDataJSON() });
  });
  // Returns the live array: the listener goes on adding to it after this call.
  return seen;
}

test('switch the organisation, logout asks and clears, a new login starts on the first organisation', async ({
  page,
  request,
}) => {
  await openAndLogin(page, request, 'sales', 'Sales@123');
  await page.getByTestId('tab-Personal').click();
  const org = page.getByTestId('Personal.org');
  await expect(page.getByText('张销售')).toBeVisible();
  await expect(org.locator('option')).toHaveText([
    '中国区营销总部',
    '中国区电商事业部',
    '华东销售公司',
    '华南销售公司',
  ]);
  await expect(org).toHaveValue('11');

  // The switch sends nothing; it shows and stores the organisation picked.
  const sent = backofficeRequests(page);
  await org.selectOption({ label: '华东销售公司' });
  await expect(org).toHaveValue('12');
  // Polled because the entry may be written after the select has changed. It is compared as text,
  // so the order of the two fields counts as well.
  await expect.poll(() => stored(page, 'lmv_curr_org')).toBe(JSON.stringify({ UserId: 1002, OrgId: 12 }));
  // Read after the stored value has arrived, so the switch has had its time to send something.
  expect(sent).toEqual([]);

  // "取消" leaves everything as it was.
  await page.getByText('退出账号').click();
  await expect(page.getByText('确认退出当前用户？')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByText('确认退出当前用户？')).toHaveCount(0);
  await expect(page.getByText('张销售')).toBeVisible();
  await expect(org).toHaveValue('12');
  // Shows that the login entry exists before logout; the null check further down would prove
  // little without it.
  expect(await stored(page, 'lmv_login_info')).not.toBeNull();

  // "确认": the toast, and one empty login screen in place of the whole stack.
  const picture = nextCaptcha(page);
  // The captcha wait is already running here, since the logout draws a new login screen. Its key
  // serves the second login below.
  await page.getByText('退出账号').click();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('退出成功')).toBeVisible();
  await expect(page.getByTestId('login-account')).toBeVisible();
  await expect(page.getByTestId('login-account')).toHaveValue('');
  await expect(page.getByTestId('login-password')).toHaveValue('');
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);
  expect(await stored(page, 'lmv_login_info')).toBeNull();
  expect(await stored(page, 'lmv_curr_org')).toBeNull();

  // The same user again: the switched organisation was forgotten, so the first one is current.
  await accountLogin(page, request, await captchaKeyOf(picture), 'sales', 'Sales@123');
  await page.getByTestId('tab-Personal').click();
  await expect(page.getByTestId('Personal.org')).toHaveValue('11');
  // The entry was removed at logout, so this one was written by the new login, with organisation
  // 11 and not the 12 picked before.
  await expect.poll(() => stored(page, 'lmv_curr_org')).toBe(JSON.stringify({ UserId: 1002, OrgId: 11 }));
});

test('a user with one organisation sees it and cannot switch; the Guide tab fits a phone', async ({
  page,
  request,
}) => {
  await openAndLogin(page, request, 'store', 'Store@123');
  await page.getByTestId('tab-Personal').click();
  await expect(page.getByTestId('Personal.org')).toBeDisabled();
  await expect(page.getByTestId('Personal.org').locator('option')).toHaveText(['华南销售公司']);
  // Every row of the Personal tab is on a 640-high screen without scrolling.
  await expect(page.getByText('退出账号')).toBeInViewport();

  // An entry whose screen exists opens it; back returns to the tab.
  await page.getByText('巡店管理').click();
  await expect(page.getByTestId('CruiseShopPage.stores')).toBeVisible();
  await page.getByTestId('MyHeader.back').click();
  await expect(page.getByTestId('CruiseShopPage.stores')).toHaveCount(0);
  await expect(page.getByText('退出账号')).toBeVisible();

  await page.getByTestId('tab-Guide').click();
  // The capital letter after the dot limits the match to ids such as `Guide.PaidLeaveRecordPage`.
  const tiles = page.getByTestId(/^Guide\.[A-Z]/);
  // With an array this check wants the five texts in this order but lets other tiles stand between
  // them.
  await expect(tiles).toContainText(['调休记录', '打卡记录', '门店定位', '零售录入', '零售审核']);
  for (const tile of await tiles.all()) await expect(tile).toBeInViewport();
  const first = await page.getByTestId('Guide.PaidLeaveRecordPage').boundingBox();
  const second = await page.getByTestId('Guide.ClockInRecordPage').boundingBox();
  // Two tiles of 165 take 330 of the 360 pixels, which leaves 30 for the margins and the gap.
  expect(first?.width).toBe(165);
  // An equal y puts both tiles in one row; the next line rules out an overlap.
  expect(second?.y).toBe(first?.y);
  expect(second!.x).toBeGreaterThan(first!.x + first!.width);
});

test('the Product tab asks for the new organisation when it is next shown, not at the switch', async ({
  page,
  request,
}) => {
  await openAndLogin(page, request, 'sales', 'Sales@123');
  // Attached after the login, so the login's own requests are not in the array.
  const sent = backofficeRequests(page);
  await page.getByTestId('tab-Product').click();
  await expect.poll(() => sent.some((r) => r.path.includes('GetManagerProductGroups'))).toBe(true);
  await page.getByTestId('tab-Personal').click();
  // The tab's first requests must all be out before the array is emptied, or a late one would look
  // like an answer to the switch.
  await expect.poll(() => sent.some((r) => r.path.includes('GetHotProducts'))).toBe(true);
  await page.waitForTimeout(300);
  // Empties the array in place, because the listener holds on to this same one.
  sent.length = 0;

  await page.getByTestId('Personal.org').selectOption({ label: '华南销售公司' });
  await page.getByTestId('tab-Home').click();
  // That nothing happens can't be polled for, so the page gets half a second in which to send
  // something wrongly.
  await page.waitForTimeout(500);
  // Home keeps what it shows too: nothing at all is asked until the Product tab is shown.
  expect(sent).toEqual([]);

  await page.getByTestId('tab-Product').click();
  // The three finders search again at each call, as the array is still filling. This one compares
  // only the start of the path, which goes on after the last slash.
  const groups = () =>
    sent.find((r) => r.path.startsWith('readbasic/api/R3ProductGroup/GetManagerProductGroups/'));
  const count = () =>
    sent.find((r) => r.path === 'readorder/api/ProductFavorites/GetUserFavoritesProductCount');
  const list = () => sent.find((r) => r.path === 'readbasic/api/Product/GetHotProducts');
  // The requests may go out in any order, so all three are awaited together.
  await expect.poll(() => Boolean(groups() && count() && list())).toBe(true);
  // The groups carry the organisation in the query, the other two in the body; all must name 15,
  // the one just picked.
  expect(groups()!.query.get('orgId')).toBe('15');
  expect(count()!.body).toMatchObject({ userId: 1002, organizationId: 15 });
  expect(list()!.body).toMatchObject({ pageIndex: 1, customerManagerId: 1002, organizationId: 15 });
});

test('"任务管理" and "销量分析" of the Personal grid open their screens, the second from its second page', async ({
  page,
  request,
}) => {
  await openAndLogin(page, request, 'sales', 'Sales@123');
  await page.getByTestId('tab-Personal').click();
  const title = (text: string) => page.getByTestId('MyHeader.middle').filter({ hasText: text });
  for (const text of ['任务管理', '销量分析']) {
    // The click scrolls its target into view by itself, which also reaches an entry on the grid's
    // second page.
    await page.getByTestId('Personal.grid').getByText(text, { exact: true }).click();
    await expect(title(text)).toBeVisible();
    await page.getByTestId('MyHeader.back').click();
    // The title must be gone before the tab is checked, which shows that back really closed the
    // screen.
    await expect(title(text)).toHaveCount(0);
    await expect(page.getByText('退出账号')).toBeVisible();
  }
});
