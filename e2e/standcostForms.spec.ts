// The stand cost forms from their lists, as a user walks them: a new cost application, an amount
// confirmation, a check application from "验收申请", and a PDF preview.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';
import dayjs from 'dayjs';

import { control, expect, test } from './support';

test.use({ viewport: { width: 360, height: 640 } });

/**
 * Read once and uploaded from memory, which lets a test choose the file name the app sees.
 */
const PICTURE = readFileSync(join(__dirname, '..', 'backoffice', 'fixtures', 'media', 'patrol_1.jpg'));
/**
 * A tiny document with the PDF header and end mark, enough for an upload; its pages are never
 * shown here.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');

/**
 * Signs in as admin, since these forms are all reached from that user's lists. The page function
 * takes a single argument, so route and parameters travel as a pair; the never casts only satisfy
 * the hook's types.
 */
async function openAs(page: Page, request: APIRequestContext, route: string, params?: object) {
  const { token } = await control<{ token: string }>(request, 'POST', 'oa-token', { loginName: 'admin' });
  await page.goto(`/login?oaToken=${token}`);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await page.evaluate(([name, p]) => window.__lumivarNavigate?.(name as never, p as never), [route, params]);
}

const card = (page: Page, text: string) => page.getByTestId('StandCostList.card').filter({ hasText: text });

/** Picks a choice of an action sheet field by its title. */
async function choose(page: Page, field: string, option: string) {
  await page.getByTestId(`select.${field}`).click();
  // The sheet's option is taken as the last match, because the same words may already stand on the
  // form behind it.
  await page.getByText(option, { exact: true }).last().click();
}

/**
 * Several calendars can hold a day with the same label, so only the visible one is pressed.
 */
async function pickDate(page: Page, field: string, date: string) {
  await page.getByTestId(`date.${field}`).click();
  await page.getByLabel(date, { exact: true }).filter({ visible: true }).click();
  // The calendar fades out before the next one opens.
  await expect(page.getByLabel(date, { exact: true }).filter({ visible: true })).toHaveCount(0);
}

/**
 * T is the caller's word for the body's shape; nothing checks it at run time.
 */
async function recorded<T>(request: APIRequestContext, path: string) {
  return control<{ body: T }[]>(request, 'GET', `requests?path=${path}`);
}

test('a new cost application: customer search, store chooser, a branch component, a picture and a PDF', async ({
  page,
  request,
}) => {
  await openAs(page, request, 'CostApplyOrderListPage');
  await page.getByText('+新建').click();
  await expect(page.getByText('新建申请单')).toBeVisible();

  await page.getByPlaceholder('输入客户名称/代码搜索').fill('百联');
  // Typing only searches: the customer is set by pressing the result, and the store chooser is
  // opened after that.
  await page.getByRole('button', { name: '上海百联电器有限公司' }).click();
  await page.getByTestId('CostApply.store.forward').click();
  await expect(page.getByText('门店选择')).toBeVisible();
  await page.getByText('上海百联旗舰店').click();
  await expect(page.getByPlaceholder('输入门店名称搜索')).toHaveValue('上海百联旗舰店');
  // The cascade: first organisation, its first agreement with tax rate, the channel.
  await expect(page.getByTestId('field.taxRate')).toHaveText('9%');
  await expect(page.getByTestId('field.channelTypeName')).toHaveText('专业连锁');

  // Each choice is made before the fields below are filled, as a choice can change which fields
  // the form shows.
  await choose(page, 'makeProject', '展台制作');
  await choose(page, 'makeType', '新建');
  // With the type "新建" the last-made date is not asked for, yet the request still carries it as an
  // empty string, as checked below.
  await expect(page.getByText('上次制作日期:')).toHaveCount(0);
  await choose(page, 'counterStandard', 'A级标准');
  await choose(page, 'makeSupplierName', '杭州匠心展览工程有限公司');
  for (const [label, value] of [
    ['子渠道类型', '家电专营'],
    ['专柜面积', '36.5'],
    ['专柜长度', '12'],
    ['专柜高度', '2.8'],
    ['门店上年销售额', '120'],
    ['本年预计销售金额', '150.5'],
    ['Y8费用申请说明', '门店形象升级'],
    ['展台申请理由', '新品上市'],
  ])
    await page.getByLabel(label, { exact: true }).fill(value);
  // Both dates are today, so the completion does not come before the entry. The same string is
  // compared with the request.
  const today = dayjs().format('YYYY-MM-DD');
  await pickDate(page, 'entryTime', today);
  await pickDate(page, 'completionTime', today);

  // Each upload gets its own wait, started before the press. The picture goes through the "相册"
  // choice, while the PDF button opens the chooser directly.
  const picture = page.waitForEvent('filechooser');
  await page.getByText('上传图片').click();
  await page.getByText('相册', { exact: true }).click();
  await (await picture).setFiles({ name: 'site.jpg', mimeType: 'image/jpeg', buffer: PICTURE });
  // The picture does not keep the name "site.jpg": it is listed under 14 digits with the same
  // extension, and the request must carry that form too. The PDF keeps its own name.
  await expect(page.getByLabel(/^\d{14}\.jpg$/)).toBeVisible();
  const pdf = page.waitForEvent('filechooser');
  await page.getByText('上传文件').click();
  // The "%" is there to test the name's handling: it is not followed by two hex digits, so
  // decoding this name without encoding it first would throw.
  await (await pdf).setFiles({ name: '50%折扣.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(page.getByText('50%折扣.pdf')).toBeVisible();

  await page.getByText('添加分部组件').click();
  await expect(page.getByText('选择分部组件')).toBeVisible();
  await page.getByText('组件名称: 展示台').click();
  await page.getByText('确认（1）').click();
  await expect(page.getByTestId('line.1')).toHaveCount(1);
  // The total appears once the component has been added and is shown with two decimals.
  await expect(page.getByTestId('cellText.totalPrice')).toHaveText('200.00');

  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(page.getByText('展台费用申请单')).toBeVisible();
  // Several applications may belong to this store, so the first card on the list is the one
  // checked.
  await expect(card(page, '上海百联旗舰店').first().getByText('待提交')).toBeVisible();

  const [sent] = await recorded<Record<string, unknown>>(
    request,
    'standcost/api/ExhibitionStandCostApplyOrder/Insert',
  );
  // Compares the ids that the chosen names stand for, and the rate as the number 9 although the
  // form shows "9%". Fields not listed here are ignored.
  expect(sent.body).toMatchObject({
    customerId: 7001,
    storeId: 8101,
    organizationId: 11,
    branchAgreementId: 503,
    taxRate: 9,
    makeType: '新建',
    lastMakeDate: '',
    headSupportAmount: '',
    entryTime: today,
  });
  // Needs its own check, because the partial match above would pass with an extra field present.
  expect(sent.body).not.toHaveProperty('isDraft');
  const attachments = sent.body.attachmentList as { fileName: string; fileExtension: string }[];
  // Pairs extension with name in upload order, the picture first and the PDF second.
  expect(attachments.map((a) => [a.fileExtension, a.fileName])).toEqual([
    ['jpg', expect.stringMatching(/^\d{14}\.jpg$/)],
    ['pdf', '50%折扣.pdf'],
  ]);
});

test('an amount confirmation changes a price and moves the application on', async ({ page, request }) => {
  await openAs(page, request, 'CostApplyOrderListPage');
  // The card is picked by its status, so the test needs a seeded application waiting for
  // confirmation.
  await card(page, '待金额确认').first().getByRole('button', { name: '金额确认' }).click();
  await expect(page.getByText('展台制作总金额:')).toBeVisible();
  const price = page.getByTestId('line.1').first().getByLabel('无税单价');
  // Not a number: the form must refuse it and mark the field, and the same field is then
  // corrected.
  await price.fill('1.5x');
  await page.getByText('金额确认', { exact: true }).last().click();
  await expect(page.getByText('请检查带有红色标线的数据，修改正确')).toBeVisible();
  await price.fill('300');
  await page.getByText('金额确认', { exact: true }).last().click();
  await expect(page.getByText('金额确认成功')).toBeVisible();
  const [sent] = await recorded<{ componentList: { unitPrice: string }[] }>(
    request,
    'standcost/api/ExhibitionStandCostApplyOrder/AmountConfirmById',
  );
  // The price goes out as the string "300", not as a number. As this is the first logged request,
  // it also shows that the refused press sent nothing.
  expect(sent.body.componentList[0].unitPrice).toBe('300');
});

test('a check application from "验收申请": the cost lines copied, saved with the eight fields', async ({
  page,
  request,
}) => {
  await openAs(page, request, 'CostApplyOrderListPage');
  await card(page, '审批通过').first().getByText('验收申请').click();
  await expect(page.getByText('新建验收单')).toBeVisible();
  // The field shows the application's number, while the request names it applyId.
  await expect(page.getByTestId('field.applyId')).toHaveText(/^ZTSQ2026\d+$/);
  await expect(page.getByTestId('line.1')).toHaveCount(2);

  // Saved on purpose without a file, to bring up the demand for an attachment.
  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByText('请添加附件')).toBeVisible();
  const pdf = page.waitForEvent('filechooser');
  await page.getByText('上传文件').click();
  await (await pdf).setFiles({ name: '验收报告.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(page.getByText('验收报告.pdf')).toBeVisible();
  // "保存" ignores presses for a second after the refused one.
  await page.waitForTimeout(1100);
  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  const [sent] = await recorded<Record<string, unknown>>(
    request,
    'standcost/api/ExhibitionStandCostCheckOrder/Insert',
  );
  // Both sides are sorted, so only the set of field names counts. A missing field fails, and so
  // does an extra one, which a partial match would let through.
  expect(Object.keys(sent.body).sort()).toEqual(
    [
      'applyId',
      'applyReason',
      'attachmentList',
      'componentList',
      'prototypeList',
      'remark',
      'vzkReimbReason',
    ].sort(),
  );
});

test('a PDF of a seeded application opens in the PDF preview', async ({ page, request }) => {
  await openAs(page, request, 'CostApplyOrderListPage');
  await card(page, 'ZTSQ20263001').click();
  await expect(page.getByText('查看申请单')).toBeVisible();
  await page.getByText('展台设计方案.pdf').click();
  await expect(page.getByText('PDF预览')).toBeVisible();
  const frame = page.locator('iframe');
  // The slashes in the file path must arrive encoded as %2F, followed by a fileName parameter
  // whose value is left open.
  await expect(frame).toHaveAttribute(
    'src',
    /FilePreview\?filePath=standcost%2Fseed%2Fstand-plan\.pdf&fileName=/,
  );
  // The attribute has just been matched, so it cannot be null here.
  const src = (await frame.getAttribute('src'))!;
  // Fetches the frame's address directly, because the page test sees only the frame and not
  // whether a PDF is served behind it.
  const res = await request.get(src);
  expect(res.headers()['content-type']).toContain('application/pdf');
});
