import { backofficeAddr, control, expect, test } from './support';

test('with the upgrade forced, opening the app opens the download page in a new tab', async ({
  page,
  request,
}) => {
  await control(request, 'POST', 'upgrade', { forced: true });
  const popup = page.waitForEvent('popup');
  await page.goto('/');

  // The web build's updater hands the forced upgrade to the browser: the download page in a new tab.
  const download = await popup;
  await download.waitForLoadState();
  expect(download.url()).toBe(`${backofficeAddr}static/download.html`);
  await expect(download.getByText('开发环境不提供安装包。')).toBeVisible();

  // Asked once, before anyone logged in, and answered without a token.
  const asked = await control<{ headers: Record<string, string> }[]>(
    request,
    'GET',
    'requests?path=reconsitution/api/LmHome/GetUpgradeInfo',
  );
  expect(asked.map((r) => r.headers.authorization ?? '')).toEqual(['']);
  await expect(page.getByTestId('login-account')).toBeVisible();
});

test('without a forced upgrade, opening the app opens no other page', async ({ page, context }) => {
  const answered = page.waitForResponse(/LmHome\/GetUpgradeInfo/);
  await page.goto('/');
  expect((await (await answered).json()) as { isSuccess: boolean }).toMatchObject({ isSuccess: true });
  await expect(page.getByTestId('login-account')).toBeVisible();
  expect(context.pages()).toHaveLength(1);
});
