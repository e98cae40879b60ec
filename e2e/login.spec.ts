/*
 * Logs in through the real form, by account and by phone, and checks both the screen and the
 * requests the back office recorded. The key in the picture's address links the two sides:
 * openLogin reads it from the network, and captchaText asks the control endpoint for the text
 * drawn under that key. The key must therefore be taken from the picture currently shown, as a new
 * picture brings a new key.
 */
import type { Page, Request, Response } from '@playwright/test';

import { control, expect, test } from './support';

type PageView = { module: string };

/**
 * Takes a request or a response, as both have url(); without a key in the address it answers an
 * empty string.
 */
const captchaKeyOf = (r: Request | Response) => new URL(r.url()).searchParams.get('key') ?? '';

/** Opens the login screen and answers the key of the captcha picture it shows. */
async function openLogin(page: Page, path = '/'): Promise<string> {
  // The wait is set up before the page opens; otherwise the picture could arrive first and be
  // missed.
  const picture = page.waitForResponse(/readadmin\/api\/Login\/Captcha\/Graphics/);
  await page.goto(path);
  return captchaKeyOf(await picture);
}

/**
 * The text cannot be read from the image, so it comes from the back office's test control.
 */
async function captchaText(request: Parameters<typeof control>[0], key: string): Promise<string> {
  return (await control<{ text: string }>(request, 'GET', `captcha?key=${encodeURIComponent(key)}`)).text;
}

test('an account login with the captcha reaches the tab bar, and tab presses report page views', async ({
  page,
  request,
}) => {
  const key = await openLogin(page);
  await page.getByTestId('login-account').fill('admin');
  await page.getByTestId('login-password').fill('Admin@123');
  await page.getByTestId('login-captcha').fill(await captchaText(request, key));
  await page.getByTestId('login-submit').click();

  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await page.getByTestId('tab-Product').click();
  await page.getByTestId('tab-Guide').click();
  // Polled, since reports may arrive after the press. The exact list fixes their order and shows
  // that landing on the home tab reports nothing by itself.
  await expect
    .poll(async () => (await control<PageView[]>(request, 'GET', 'page-views')).map((v) => v.module))
    .toEqual(['产品', '导购']);

  // The three requests of login success went with the session's token.
  const orgs = await control<{ headers: Record<string, string> }[]>(
    request,
    'GET',
    'requests?path=readbasic/api/Operator/GetUserOrgsByUserId',
  );
  // One login must load the organizations once.
  expect(orgs).toHaveLength(1);
  expect(orgs[0].headers.authorization).toMatch(/^Bearer .+/);
  expect(orgs[0].headers.appversion).toBe('5,2,android');
});

test('Enter in the captcha input logs in once; a wrong captcha shows the message and empties the input with a new picture', async ({
  page,
  request,
}) => {
  const key = await openLogin(page);
  await page.getByTestId('login-account').fill('admin');
  await page.getByTestId('login-password').fill('Admin@123');
  await page.getByTestId('login-captcha').fill('zzzz');
  // Registered after the first picture has arrived, so it can only catch the request for the next
  // one.
  const next = page.waitForRequest(/Captcha\/Graphics/);
  // Empties the request log, so the count at the end covers this test's presses alone.
  await control(request, 'DELETE', 'requests');
  // Slow enough that the later presses come while the first login is on its way.
  await control(request, 'POST', 'fault', {
    path: '/readadmin/api/Login/Account',
    kind: 'delay',
    ms: 500,
    count: 1,
  });
  // The 500 ms delay keeps the first login open while the second and third presses arrive; they
  // must send nothing.
  for (let i = 0; i < 3; i += 1) await page.getByTestId('login-captcha').press('Enter');

  await expect(page.getByText('验证码错误')).toBeVisible();
  // A fresh key shows that a new picture was really asked for, not the old one drawn again.
  expect(captchaKeyOf(await next)).not.toBe(key);
  await expect(page.getByTestId('login-captcha')).toHaveValue('');
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);
  expect(await control<unknown[]>(request, 'GET', 'requests?path=/readadmin/api/Login/Account')).toHaveLength(
    1,
  );
});

test('a phone login with the SMS code reaches the tab bar', async ({ page, request }) => {
  await openLogin(page);
  await page.getByTestId('login-tab-phone').click();
  await page.getByTestId('login-phone').fill('13800000002');
  await page.getByTestId('login-send-sms').click();
  await expect(page.getByText('验证码短信发送成功')).toBeVisible();
  // "秒)" is the end of the countdown text, so the button has switched from sending to waiting.
  await expect(page.getByTestId('login-send-sms')).toContainText('秒)');

  const { code } = await control<{ code: string }>(request, 'GET', 'sms?phone=13800000002');
  await page.getByTestId('login-sms-code').fill(code);
  await page.getByTestId('login-sms-code').press('Enter');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

test('a second visit fills in the remembered account; the browser keeps no password', async ({
  page,
  request,
}) => {
  const key = await openLogin(page);
  await page.getByTestId('login-account').fill('sales');
  await page.getByTestId('login-password').fill('Sales@123');
  await page.getByTestId('login-captcha').fill(await captchaText(request, key));
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  // Opening the address again brings back the login screen, as openLogin finishes only once a
  // captcha picture is loaded.
  await openLogin(page);
  await expect(page.getByTestId('login-account')).toHaveValue('sales');
  await expect(page.getByTestId('login-password')).toHaveValue('');
  // Joins every localStorage value into one text, so the password is found under whichever key it
  // might be kept.
  const stored = await page.evaluate(() => Object.values(window.localStorage).join('\n'));
  expect(stored).not.toContain('Sales@123');
});
