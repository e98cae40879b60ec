/*
 * Signs in to the locally running app with a token from the back office, opens the cost
 * application list and saves screenshots under /tmp/shots19. The first argument picks what follows
 * the list shot (flow or query; anything else stops there), the second the login name. Both local
 * servers must already be answering.
 */
import { chromium } from 'playwright-core';
const exe = process.env.CHROME;
const bo = 'http://127.0.0.1:30020/';
const browser = await chromium.launch({ executablePath: exe, args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
async function login(name) {
  // Node asks for the token and the page receives it in its address, so no login form is filled
  // in.
  const r = await fetch(bo + '__test/oa-token', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ loginName: name }) });
  const { data } = await r.json();
  await page.goto(`http://127.0.0.1:30021/login?oaToken=${data.token}`);
  await page.getByTestId('tab-Home').waitFor();
}
const step = process.argv[2] ?? 'list';
await login(process.argv[3] ?? 'admin');
await page.evaluate(() => window.__lumivarNavigate('CostApplyOrderListPage'));
await page.waitForTimeout(1500);
await page.screenshot({ path: '/tmp/shots19/list.png' });
if (step === 'flow') {
  // Playwright refuses to click a locator with several matches, hence first().
  await page.getByText('提交审批').first().click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/shots19/flow.png' });
  await page.getByPlaceholder('输入姓名搜索').fill('8023');
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shots19/flow2.png' });
}
if (step === 'query') {
  await page.getByTestId('StandCostList.search').click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/shots19/query.png' });
  await page.getByTestId('QueryForm.createTimeStart').click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/shots19/date.png' });
}
await browser.close();
