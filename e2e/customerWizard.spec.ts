// The new-customer wizard as the sales manager walks it, at a phone's size: "+新建" through the
// address, the bank, the sales area and the pictures, the save and the approval start; and an edit
// that keeps its stored pictures.
import path from 'node:path';

import type { Page } from '@playwright/test';

import { control, expect, openOALink, test } from './support';

// The long-name test at the end measures its dialog against this height of 640, so the two numbers
// have to change together.
test.use({ viewport: { width: 360, height: 640 } });

/**
 * Resolved from this spec's own directory, so the working directory of the run does not matter:
 * "patrol_1.jpg" gives backoffice/fixtures/media/patrol_1.jpg next to e2e.
 */
const media = (name: string) => path.join(__dirname, '..', 'backoffice', 'fixtures', 'media', name);

// Every test here starts on the drawn customer list. The exact 23 ties them to the starting data:
// with another number of customers a test stops here, before its own steps.
test.beforeEach(async ({ page, request }) => {
  await openOALink(page, request);
  await page.getByTestId('tab-Customer').click();
  await expect(page.getByText('客户数量 23')).toBeVisible();
});

/** The wizard's step tab (the Customer tab's strip stays beneath it). */
const step = (page: Page, index: number) =>
  page.getByTestId('ScreenFrame.body').getByTestId(`CountTabBar.tab.${index}`);

/**
 * Works on native select elements and picks by the text the user sees, not by the option's value.
 * selectOption waits until the option exists, so a dependent list, such as the next address level,
 * may fill in late.
 */
async function choose(page: Page, testId: string, label: string) {
  await page.getByTestId(testId).selectOption({ label });
}

async function addPicture(page: Page, tile: string, file: string) {
  await page.getByLabel(tile, { exact: true }).click();
  await expect(page.getByText('选择上传方式')).toBeVisible();
  // The wait starts before the click that opens the chooser and is awaited only after it. Awaiting
  // it here would hang, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles(media(file));
}

/**
 * The query is kept without its leading "?", as the check for "database=7" below shows.
 */
type Recorded = { body: unknown; query: string };
/**
 * Adds the leading slash itself, so callers pass the path without one. The answer is a list, empty
 * when nothing was sent; the tests read its first record.
 */
const sent = (request: Parameters<typeof control>[0], p: string) =>
  control<Recorded[]>(request, 'GET', `requests?path=/${p}`);

// Walks the three steps in order and looks at the recorded requests only after the success dialog,
// when the check, the upload and the creation have all gone out.
test('a new customer from "+新建" to its approval, first on page 1', async ({ page, request }) => {
  await page.getByText('+新建').click();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('新建客户', { exact: true })).toBeVisible();

  await choose(page, 'archive.customerLegalTypeId', '银行承兑');
  await choose(page, 'archive.enterpriseType', '有限责任公司');
  // The "&" is deliberate: it makes the name a value that breaks a query string unless it is
  // encoded, which the CreateValide check further down relies on.
  await page.getByLabel('客户名称', { exact: true }).fill('常州新视界电器 & 家居');
  await choose(page, 'archive.taxerType', '小规模纳税人');
  await page.getByLabel('营业执照号').fill('91320400MA1NEW001');
  await page.getByLabel('税务登记号').fill('91320400NEW001X');
  await page.getByLabel('所在城市').fill('常州');

  await page.getByTestId('archive.street').click();
  await expect(page.getByText('地址选择')).toBeVisible();
  await choose(page, 'ChooseAddressPage.level1', '上海市');
  await choose(page, 'ChooseAddressPage.level2', '上海市');
  await choose(page, 'ChooseAddressPage.level3', '浦东新区');
  await choose(page, 'ChooseAddressPage.level4', '陆家嘴街道');
  await page.getByPlaceholder('请输入详细地址').fill('世纪大道1号');
  await page.getByText('确认', { exact: true }).click();
  // The four levels and the typed detail are joined with no separator, and the city's name stands
  // twice because levels 1 and 2 are both 上海市.
  await expect(page.getByText('上海市上海市浦东新区陆家嘴街道世纪大道1号')).toBeVisible();

  await page.getByLabel('法人名称').fill('孙立');
  await page.getByLabel('法人电话').fill('13911112222');
  await page.getByLabel('身份证号').fill('320401199001011234');
  await page.getByLabel('邮编').fill('213000');
  await page.getByLabel('搜索项').fill('新视界');
  await choose(page, 'archive.area', '华东');
  await page.getByTestId('archive.bank').click();
  await expect(page.getByText('选择开户行')).toBeVisible();
  await page.getByRole('checkbox', { name: '招商银行上海分行' }).click();
  await page.screenshot({ path: 'test-results/wizard-bank.png' });
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('招商银行上海分行')).toBeVisible();
  await page.getByLabel('户主名称').fill('常州新视界电器');
  await page.getByLabel('户主账号').fill('6222000011112222');

  // Step tabs count from 0: the archive just filled in is 0, the sales area 1 and the pictures 2.
  await step(page, 1).click();
  await expect(page.getByText('集团关系')).toBeVisible();
  // Nothing has been chosen on this step yet, so the product company must be filled in by the
  // wizard.
  await expect(page.getByLabel('产品公司')).toHaveValue('云帆电器股份有限公司');
  await choose(page, 'salesArea.managerChannel', '传统渠道');
  // The category follows from the channel: picking 传统渠道 has to fill in 经销商渠道 without a choice of
  // its own.
  await expect(page.getByLabel('渠道类别')).toHaveValue('经销商渠道');
  await choose(page, 'salesArea.customerCategory', '一级经销商');
  await choose(page, 'salesArea.priceType', '标准价');
  await choose(page, 'salesArea.salesType', '直销');
  await choose(page, 'salesArea.distributionType', '经销');
  await choose(page, 'salesArea.bookingDelivery', '是');
  await choose(page, 'salesArea.marketLevel', 'A级市场');
  await page.getByLabel('传统分销 请选择').click();
  await page.getByRole('checkbox', { name: '10-传统分销 空调' }).click();

  await page.screenshot({ path: 'test-results/wizard-sales-area.png' });
  await step(page, 2).click();
  await addPicture(page, '添加身份证正面', 'patrol_1.jpg');
  // The delete button replaces guesswork about timing: once it shows, the tile holds its picture
  // and the next one can be added.
  await expect(page.getByLabel('删除身份证正面')).toBeVisible();
  await addPicture(page, '添加营业执照', 'patrol_2.jpg');
  await addPicture(page, '添加预留印签', 'patrol_3.jpg');
  await page.screenshot({ path: 'test-results/wizard-attachments.png' });

  await page.getByText('保存提交').click();
  await expect(page.getByText('客户创建成功')).toBeVisible();
  await expect(page.getByText('客户名称: 常州新视界电器 & 家居')).toBeVisible();
  await page.screenshot({ path: 'test-results/wizard-dialog.png' });

  const [check] = await sent(request, 'writebasic/api/CustomerLegal/CreateValide');
  // URLSearchParams decodes the value, so this holds only if the "&" was sent encoded. Sent raw,
  // it would end the parameter and leave just "常州新视界电器 ".
  expect(new URLSearchParams(check.query).get('customerName')).toBe('常州新视界电器 & 家居');
  const [upload] = await sent(request, 'writeorder/api/MongoDBFile/SaveAttachFile');
  expect(upload.query).toBe('database=7');
  // All three pictures travel in one request, in the order of their tiles, and each is named after
  // its tile and not after the chosen file: patrol_1.jpg goes out as idCard.jpg.
  expect((upload.body as { fileName: string }[]).map((p) => p.fileName)).toEqual([
    'idCard.jpg',
    'businessLicense.jpg',
    'reservedSeal.jpg',
  ]);
  const [created] = await sent(request, 'customer/api/Customer/AppCreateCustomer');
  // toMatchObject ignores fields not listed here, but an array must match in length, so exactly
  // one application record may be sent. The two organizationId values differ on purpose: 101 in
  // one record, 11 in the other.
  expect(created.body).toMatchObject({
    r3CustomerLegalDto: { organizationId: 101, r3ManagerSalesChannelId: 801, r3SalesSecondChannelId: 8101 },
    customerLegalOrgDto: { organizationId: 11 },
    r3CodeApplicationRecordDtos: [{ distributionId: 10, productGroupId: 92 }],
  });

  await page.getByText('启动审核').click();
  await expect(page.getByText('启动审核成功')).toBeVisible();
  await expect(page.getByText('我的客户')).toBeVisible();
  // The list is neither scrolled nor searched here, so the new customer must be among the rows
  // already drawn.
  await expect(page.getByText('常州新视界电器 & 家居')).toBeVisible();
  const [report] = await sent(request, 'customer/api/Customer/HandleCreateCustomerWorkFlow');
  // The customer's id is new, so any digits pass; the anchors fix the other parameters, their
  // order and that nothing follows them. The orgId is the 11 of customerLegalOrgDto, not the 101.
  expect(report.query).toMatch(/^customerId=\d+&orgId=11&auditStatus=1&type=1$/);
});

test('an edit without new pictures sends the stored ones back', async ({ page, request }) => {
  await page.getByTestId('CustomerRow.30001').getByText('编辑').click();
  await expect(page.getByText('编辑客户信息')).toBeVisible();
  await expect(page.getByLabel('客户名称', { exact: true })).toHaveValue('上海云帆电器有限公司');
  await page.screenshot({ path: 'test-results/wizard-edit.png' });
  await page.getByLabel('法人电话').fill('13900009999');
  // An edit has the pictures on tab 1, where the creation above has them on tab 2.
  await step(page, 1).click();
  await expect(page.getByLabel('删除身份证正面')).toBeVisible();
  await page.getByText('保存提交').click();
  await expect(page.getByText('客户编辑成功')).toBeVisible();
  // With no picture added the upload must be skipped altogether, not sent empty.
  expect(await sent(request, 'writeorder/api/MongoDBFile/SaveAttachFile')).toEqual([]);
  const [edit] = await sent(request, 'customer/api/Customer/AppEditCustomer');
  const body = edit.body as {
    customerLegalDto: { contact: string };
    createCustomerLegalAttachmentDtos: unknown[];
  };
  expect(body.customerLegalDto.contact).toBe('13900009999');
  // The stored attachments have to travel with the edit although none was touched; this customer
  // has four.
  expect(body.createCustomerLegalAttachmentDtos).toHaveLength(4);
  await page.getByText('返回列表').click();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('我的客户')).toBeVisible();
});

test('a 10,000-character name: the success dialog scrolls its text and keeps its buttons on screen', async ({
  page,
}) => {
  await page.getByTestId('CustomerRow.30001').getByText('编辑').click();
  await expect(page.getByLabel('客户名称', { exact: true })).toHaveValue('上海云帆电器有限公司');
  // "Yunfan " is 7 characters, so 1430 repeats give 10,010.
  await page.getByLabel('客户名称', { exact: true }).fill('Yunfan '.repeat(1430));
  await step(page, 1).click();
  await expect(page.getByLabel('删除身份证正面')).toBeVisible();
  await page.getByText('保存提交').click();
  await expect(page.getByText('客户编辑成功')).toBeVisible();
  // Measures the first div directly inside the dialog's element, whose own box may differ from the
  // panel drawn in it.
  const dialog = await page.getByTestId('CustomerCreatedDialog').locator('> div').first().boundingBox();
  expect(dialog!.height).toBeLessThanOrEqual(640);
  // A ratio of 1 asks for the whole button inside the window; toBeVisible alone would also pass
  // for one pushed below the edge.
  await expect(page.getByText('返回列表')).toBeInViewport({ ratio: 1 });
  await expect(page.getByText('启动审核')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/wizard-long-name.png' });
  await page.getByText('返回列表').click();
  await expect(page.getByText('确认', { exact: true })).toBeInViewport({ ratio: 1 });
});
