// A second press while the first is on its way, and the login form on a narrow phone.
import type { Page } from '@playwright/test';

import { control, expect, test } from './support';

/**
 * Only the number of requests matters in these tests, so the body is left untyped.
 */
type Recorded = { body: unknown };

/**
 * Starts waiting for the picture before opening the page, then answers the key from its address;
 * the captcha text is looked up by that key.
 */
async function openLogin(page: Page): Promise<string> {
  const picture = page.waitForResponse(/readadmin\/api\/Login\/Captcha\/Graphics/);
  await page.goto('/');
  return new URL((await picture).url()).searchParams.get('key') ?? '';
}

/**
 * The path goes into the query as it is, without encoding, so it must not contain "&" or "#".
 */
const requestsOn = (request: Parameters<typeof control>[0], path: string) =>
  control<Recorded[]>(request, 'GET', `requests?path=${path}`);

test('Enter pressed five times on "登录" sends one login and reaches the tab bar once', async ({
  page,
  request,
}) => {
  const key = await openLogin(page);
  const { text } = await control<{ text: string }>(request, 'GET', `captcha?key=${encodeURIComponent(key)}`);
  // Holds the answer back for 800 ms, so the later presses fall while the first login is still
  // pending. With an instant answer they would prove nothing.
  await control(request, 'POST', 'fault', { path: 'readadmin/api/Login/Account', kind: 'delay', ms: 800 });
  await page.getByTestId('login-account').fill('sales');
  await page.getByTestId('login-password').fill('Sales@123');
  await page.getByTestId('login-captcha').fill(text);

  // Focus is set once and the keys go to the page, so each press reaches whatever holds the focus
  // by then, as with a real keyboard.
  await page.getByTestId('login-submit').focus();
  for (let i = 0; i < 5; i += 1) await page.keyboard.press('Enter');

  await expect(page.getByTestId('tab-Home')).toBeVisible();
  expect(await requestsOn(request, 'readadmin/api/Login/Account')).toHaveLength(1);
  // This request follows a successful login, so a single one shows that the success was handled
  // once.
  expect(await requestsOn(request, 'readbasic/api/Operator/GetUserOrgsByUserId')).toHaveLength(1);
  await expect(page.getByText('验证码错误')).toHaveCount(0);
});

// Runs the same check on two buttons in turn; each gets its own delay, set just before it is
// pressed.
test('the SMS button and the phone login, pressed five times each, send once each', async ({
  page,
  request,
}) => {
  await openLogin(page);
  await page.getByTestId('login-tab-phone').click();
  await page.getByTestId('login-phone').fill('13800000002');
  await control(request, 'POST', 'fault', {
    path: 'readadmin/api/Login/Captcha/Phone',
    kind: 'delay',
    ms: 800,
  });
  await page.getByTestId('login-send-sms').focus();
  for (let i = 0; i < 5; i += 1) await page.keyboard.press('Enter');
  await expect(page.getByText('验证码短信发送成功')).toBeVisible();
  // Counted after the success message, when the delayed first request has been answered.
  expect(await requestsOn(request, 'readadmin/api/Login/Captcha/Phone')).toHaveLength(1);

  const { code } = await control<{ code: string }>(request, 'GET', 'sms?phone=13800000002');
  await page.getByTestId('login-sms-code').fill(code);
  await control(request, 'POST', 'fault', { path: 'readadmin/api/Login/Phone', kind: 'delay', ms: 800 });
  const submit = page.getByTestId('login-submit');
  await submit.click();
  // The overlay covers the form now: further clicks and keys reach nothing behind it.
  await submit.click({ force: true });
  // The keys go to the focused element, which a covering layer alone does not prevent, so they are
  // tried as well as the clicks.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  expect(await requestsOn(request, 'readadmin/api/Login/Phone')).toHaveLength(1);
});

// Registers one test per size. The width is also the limit for the right edges and part of the
// screenshot names, which keeps the two runs' pictures apart.
for (const [width, height] of [
  [360, 640],
  [320, 568],
]) {
  test(`at ${width}x${height} "看不清" and the SMS button lie fully inside the screen`, async ({ page }) => {
    // Set before the page opens, so the form is laid out at this size from the start.
    await page.setViewportSize({ width, height });
    await openLogin(page);
    // Checks the left and right edges only; the vertical position is left to toBeInViewport. The
    // test id is passed as the message, so a failure names the element.
    const inside = async (testID: string) => {
      const box = await page.getByTestId(testID).boundingBox();
      expect(box, testID).not.toBeNull();
      // expect does not narrow the type, so this return is what lets the lines below use the box.
      if (!box) return;
      expect(box.x, `${testID} left edge`).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width, `${testID} right edge`).toBeLessThanOrEqual(width);
    };
    await inside('login-captcha-image');
    await inside('login-refresh-captcha');
    await expect(page.getByText('看不清')).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: `test-results/login-account-${width}.png` });

    await page.getByTestId('login-tab-phone').click();
    await inside('login-send-sms');
    await expect(page.getByTestId('login-send-sms')).toBeInViewport({ ratio: 1 });
    // The input beside the button keeps room to type in.
    const code = await page.getByTestId('login-sms-code').boundingBox();
    // An element without a box counts as width 0 and fails, instead of being skipped.
    expect(code?.width ?? 0).toBeGreaterThan(80);
    // The countdown's longer text fits as well.
    await page.getByTestId('login-phone').fill('13800000002');
    await page.getByTestId('login-send-sms').click();
    await expect(page.getByTestId('login-send-sms')).toContainText('秒)');
    await inside('login-send-sms');
    // Measured again because the countdown's longer label takes its room from the same row.
    expect((await page.getByTestId('login-sms-code').boundingBox())?.width ?? 0).toBeGreaterThan(80);
    await page.screenshot({ path: `test-results/login-phone-${width}.png` });
  });
}

test('a login that never answers is given up after 30 s: "网络连接错误", the form unlocked, a new picture and an empty captcha', async ({
  page,
  request,
}) => {
  // The login alone waits 30 s, which is Playwright's default limit for a whole test. The 45 s
  // waits below leave a margin over those 30 s.
  test.setTimeout(90_000);
  const key = await openLogin(page);
  // Ten minutes is far beyond the 30 s limit, so the app has to give up by itself before any
  // answer comes.
  await control(request, 'POST', 'fault', {
    path: 'readadmin/api/Login/Account',
    kind: 'delay',
    ms: 600_000,
  });
  await page.getByTestId('login-account').fill('sales');
  await page.getByTestId('login-password').fill('Sales@123');
  await page.getByTestId('login-captcha').fill('abcd');
  // Waits for a picture under another key, so the one already shown does not count. It is set up
  // before the submit and needs its own long timeout, as the new picture comes only after the
  // login is given up.
  const renewed = page.waitForRequest((r) => /Captcha\/Graphics/.test(r.url()) && !r.url().endsWith(key), {
    timeout: 45_000,
  });
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('rrc-loading')).toBeVisible();

  await expect(page.getByText('网络连接错误')).toBeVisible({ timeout: 45_000 });
  await renewed;
  // The overlay has to go, or the form underneath would stay out of reach for the second try.
  await expect(page.getByTestId('rrc-loading')).toHaveCount(0);
  // The old text belongs to the old picture.
  await expect(page.getByTestId('login-captcha')).toHaveValue('');
  // Only the captcha is emptied; the account name stays.
  await expect(page.getByTestId('login-account')).toHaveValue('sales');
  // The form answers again: a second try goes out.
  await page.getByTestId('login-captcha').fill('abcd');
  await page.getByTestId('login-submit').click();
  // The given-up login stays in the log, so the second try brings the count to 2. Only its sending
  // is checked, not its answer.
  await expect.poll(async () => (await requestsOn(request, 'readadmin/api/Login/Account')).length).toBe(2);
});
