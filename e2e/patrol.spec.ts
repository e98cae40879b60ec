import path from 'node:path';

import type { Page } from '@playwright/test';

import { BARE_DRAFT } from '../src/patrol/testRecords';
import { backofficeAddr, control, expect, test } from './support';

const media = (name: string) => path.join(__dirname, '..', 'backoffice', 'fixtures', 'media', name);

// A phone's size; the browser grants the position and reports the one set here.
test.use({
  viewport: { width: 360, height: 640 },
  permissions: ['geolocation'],
  geolocation: { longitude: 121.4365, latitude: 31.1886 },
});

type Recorded = { body: unknown };

/** Logs admin in and opens the patrol home. The Personal menu's "巡店管理" comes later; until then the
 * browser's route opener stands in for it. */
async function openPatrolHome(page: Page, request: Parameters<typeof control>[0]) {
  const { token } = await control<{ token: string }>(request, 'POST', 'oa-token', { loginName: 'admin' });
  await page.goto(`/login?oaToken=${token}`);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await page.evaluate(() => window.__lumivarNavigate?.('CruiseShopPage'));
  await expect(page.getByText('客户类型')).toBeVisible();
}

/** Presses what opens the camera and hands it the file. */
async function capture(page: Page, press: () => Promise<void>, file: string) {
  const chooser = page.waitForEvent('filechooser');
  await press();
  await (await chooser).setFiles(media(file));
}

async function chooseStore(page: Page) {
  await page.getByText('---请选择门店---').click();
  await page.getByText('上海徐汇旗舰店').click();
  await expect(page.getByText('门店地址: 上海市徐汇区漕溪北路88号')).toBeVisible();
}

test('a check-in patrol from the patrol home to "提交成功", with a photo and a video', async ({
  page,
  request,
}) => {
  await openPatrolHome(page, request);
  const seeded = (await control<{ key: string }[]>(request, 'GET', 'object-store')).map((o) => o.key);
  await expect(page.getByTestId('CruiseShopPage.count')).toHaveText('32次');
  await expect(page.getByTestId('CruiseShopPage.stores')).toHaveText('6个');

  await page.getByText('巡店打卡', { exact: true }).click();
  await chooseStore(page);

  // Sign in: the photo is uploaded and stamped with the geocoded position.
  await capture(page, () => page.getByLabel('进店打卡拍照').click(), 'patrol_1.jpg');
  await expect(
    page.getByText(/^打卡位置: 上海市徐汇区漕溪北路\d+号\(\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\)$/),
  ).toBeVisible();

  await page.getByPlaceholder('请输入本次任务标题').fill('元旦巡店');
  await page.getByPlaceholder('请输入任务项标题').fill('新品陈列检查');
  await page.getByPlaceholder('请输入巡店说明').fill('样机摆放整齐，价签齐全');

  await capture(
    page,
    async () => {
      await page.getByLabel('拍摄').click();
      await page.getByText('照片', { exact: true }).click();
    },
    'patrol_2.jpg',
  );
  await expect(page.getByLabel('查看图片')).toHaveCount(1);
  await capture(
    page,
    async () => {
      await page.getByLabel('拍摄').click();
      await page.getByText('视频', { exact: true }).click();
    },
    'patrol_clip.mp4',
  );
  await expect(page.getByLabel('播放')).toHaveCount(1);

  // The video lies in the object store's stand-in under the store's key.
  const objects = await control<{ bucket: string; key: string; size: number }[]>(
    request,
    'GET',
    'object-store',
  );
  const video = objects.find((o) => !seeded.includes(o.key));
  expect(video?.key).toMatch(/^lmv_app(_test)?\/sign_shop\/3021_\d{14}\.mp4$/);
  expect(video).toMatchObject({ bucket: 'lumivar-dev', size: 6277 });

  // Sign out, then submit.
  await capture(page, () => page.getByLabel('离店打卡拍照').click(), 'patrol_4.jpg');
  await expect(page.getByText(/^打卡位置: 上海市徐汇区漕溪北路\d+号\(/)).toHaveCount(2);
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('提交成功')).toBeVisible();

  // Back on the patrol home, whose count rose at once.
  await expect(page.getByTestId('CruiseShopPage.count')).toHaveText('33次');
  const saved = await control<Recorded[]>(
    request,
    'GET',
    'requests?path=writesignshop/api/CheckStoreTask/Save',
  );
  const body = saved[0].body as {
    status: number;
    checkStoreTaskItemList: { files: { type: number; path: string }[] }[];
  };
  expect(body.status).toBe(1);
  expect(body.checkStoreTaskItemList[0].files.map((f) => f.type)).toEqual([1, 2]);
  expect(body.checkStoreTaskItemList[0].files[1].path).toBe(video?.key);

  // The stored video plays back from the stand-in.
  const played = await request.get(`${backofficeAddr}objectstore/lumivar-dev/${video?.key}`);
  expect(played.headers()['content-type']).toBe('video/mp4');
});

test('a draft with a store alone sends the bare record', async ({ page, request }) => {
  await openPatrolHome(page, request);
  await page.getByText('巡店打卡', { exact: true }).click();
  // Before the sign-in photo the title is shut: a click shows why and gives the input no focus.
  await page.getByPlaceholder('请输入本次任务标题').click({ force: true });
  await expect(page.getByText('请先进店打卡')).toBeVisible();
  await expect(page.getByPlaceholder('请输入本次任务标题')).not.toBeFocused();
  await page.getByText('确认', { exact: true }).click();
  await chooseStore(page);
  await page.getByText('暂存', { exact: true }).click();
  await expect(page.getByText('暂存成功')).toBeVisible();
  await expect(page.getByText('客户类型')).toBeVisible();

  const saved = await control<Recorded[]>(
    request,
    'GET',
    'requests?path=writesignshop/api/CheckStoreTask/Save',
  );
  expect(saved.map((r) => JSON.stringify(r.body))).toEqual([JSON.stringify(BARE_DRAFT)]);
});
