/*
 * Drives the login by OA link and the page views that tab presses report. Each test enters through
 * `openOALink` and then compares what the page shows with what `control` reads back from the back
 * office. The back office's records are matched as whole lists, so one extra report or login
 * request fails a test.
 */
import { control, expect, openOALink, test } from './support';

type PageView = { module: string; menu: string; userName: string };

// The page address stands in for the deep link on the web build.
test('opening the site at /login with an OA token logs in and opens the tab bar; tab presses report', async ({
  page,
  request,
}) => {
  await openOALink(page, request);

  await expect(page.getByTestId('tab-Home')).toBeVisible();
  const tabs = { Home: '首页', Product: '产品', Customer: '客户', Guide: '导购', Personal: '我的' };
  for (const [key, title] of Object.entries(tabs)) {
    await expect(page.getByTestId(`tab-${key}`)).toContainText(title);
  }
  // Opening the tab bar on Home reports nothing.
  expect(await control<PageView[]>(request, 'GET', 'page-views')).toEqual([]);

  await page.getByTestId('tab-Personal').click();
  // The second press of the same tab must report again, hence the doubled entry in the list below.
  await page.getByTestId('tab-Personal').click();
  await page.getByTestId('tab-Customer').click();
  await expect(page.getByText('我的客户')).toBeVisible();

  await expect
    .poll(async () => (await control<PageView[]>(request, 'GET', 'page-views')).map((v) => v.module))
    .toEqual(['个人中心', '个人中心', '客户']);
});

test('a used OA token logs nobody in and the login screen stays', async ({ page, request }) => {
  const token = await openOALink(page, request);
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  // The login above has already spent this token.
  await page.goto(`/login?oaToken=${token}`);

  await expect(page.getByText('OA令牌无效或已过期')).toBeVisible();
  // A count of 0 also holds on a page still loading, so the error text is awaited first.
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);
});

test('after an OA-link login the address drops the token, so a reload opens the plain login screen', async ({
  page,
  request,
}) => {
  await openOALink(page, request);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/login');

  await page.reload();

  await expect(page.getByTestId('login-account')).toBeVisible();
  await expect(page.getByText('OA令牌无效或已过期')).toHaveCount(0);
  const sent = await control<unknown[]>(request, 'GET', 'requests?path=readadmin/api/Login/LoginByOAToken');
  // Still one login request, so the reload sent none.
  expect(sent).toHaveLength(1);
});
