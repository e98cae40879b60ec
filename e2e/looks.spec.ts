// How the web build looks and answers at a phone's size: headers, dropdowns, the favourites
// button and a list jumped to its end.
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { control, expect, test } from './support';

/**
 * Logs the sales user in by OA token and, when a route is given, opens it through the page's own
 * route opener. The Home tab has to be visible first: the opener is called with `?.`, so a call
 * made before it exists does nothing and raises no error.
 */
async function openAs(page: Page, request: APIRequestContext, route?: string) {
  const { token } = await control<{ token: string }>(request, 'POST', 'oa-token', { loginName: 'sales' });
  await page.goto(`/login?oaToken=${token}`);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  if (route) await page.evaluate((name) => window.__lumivarNavigate?.(name), route);
}

/**
 * Measures once, with no retry, so the layout must have settled beforehand. `boundingBox` gives
 * null for an element that is not visible, and the check turns that into a failure here.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
};

test.use({ viewport: { width: 360, height: 640 } });

test.describe('at 360 wide', () => {
  for (const route of ['OrderListPage', 'CostApplyOrderListPage']) {
    test(`the header's search button of ${route} keeps the header's margin`, async ({ page, request }) => {
      await openAs(page, request, route);
      const search = page.getByTestId('MyHeader.right').getByRole('button');
      await expect(search).toBeVisible();
      const { x, width } = await box(search);
      // The button's right edge may reach 350 at most: x 310 with width 40 passes, x 311 fails.
      expect(x + width).toBeLessThanOrEqual(360 - 10);
    });
  }

  test('the product group dropdown is a 40-high row in line with the search box, named', async ({
    page,
    request,
  }) => {
    await openAs(page, request);
    await page.getByTestId('tab-Product').click();
    const group = page.getByRole('combobox', { name: '产品组' });
    await expect(group).toBeVisible();
    const picker = await box(group);
    const search = await box(page.getByPlaceholder('搜索'));
    expect(picker.height).toBe(40);
    // Compares vertical centres, not tops, because the two heights may differ. A picker at y 100
    // has its centre at 120; a search box at y 103 and 36 high has it at 121, which is within 2.
    expect(Math.abs(picker.y + picker.height / 2 - (search.y + search.height / 2))).toBeLessThanOrEqual(2);
    // The chosen text is drawn at the row's size, and the select still chooses.
    const chosen = group.locator('xpath=../*[1]');
    await expect(chosen).toHaveText('--产品组--');
    await expect(chosen).toHaveCSS('font-size', '14px');
    // Options count from 0, so this takes the second one.
    await group.selectOption({ index: 1 });
    await expect(chosen).not.toHaveText('--产品组--');
  });

  test('the patrol target dropdown keeps its 40 height', async ({ page, request }) => {
    await openAs(page, request, 'CruiseShopPage');
    expect((await box(page.getByRole('combobox', { name: '库存组织' }))).height).toBe(40);
  });

  for (const viewport of [
    { width: 360, height: 640 },
    { width: 412, height: 860 },
  ]) {
    test(`at ${viewport.width}x${viewport.height} the favourites button covers no row's buttons`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize(viewport);
      await openAs(page, request);
      await page.getByTestId('tab-Product').click();
      const buttons = page.getByRole('button', { name: /^(收藏|取消收藏|购物车)$/ });
      // `all()` below takes the buttons present at that moment without waiting, so one has to be
      // visible first.
      await expect(buttons.first()).toBeVisible();
      const fab = await box(page.getByRole('button', { name: '收藏夹' }));
      const rowButtons = await Promise.all((await buttons.all()).map(box));
      const inView = rowButtons.filter((b) => b.y < viewport.height);
      // Keeps the loop below from passing on an empty or nearly empty list.
      expect(inView.length).toBeGreaterThan(4);
      for (const b of inView) {
        // Two boxes are apart when one lies wholly to the right, left, bottom or top of the other.
        // Touching edges count as apart.
        const apart =
          b.x >= fab.x + fab.width ||
          b.x + b.width <= fab.x ||
          b.y >= fab.y + fab.height ||
          b.y + b.height <= fab.y;
        expect(apart, `a row button at ${b.x},${b.y} lies under the favourites button`).toBe(true);
      }
    });
  }
});

test('a list jumped to its end in one move asks page 2', async ({ page, request }) => {
  const path = 'retail/api/CustomerRetail/QueryByPage';
  const pages = async () =>
    (await control<{ body: { pageIndex: number } }[]>(request, 'GET', `requests?path=${path}`)).map(
      (r) => r.body.pageIndex,
    );
  await openAs(page, request, 'RetailInputListPage');
  await expect(page.getByText(/^主单号: /).first()).toBeVisible();
  expect(await pages()).toEqual([1]);

  // One jump, as the End key or a drag of the scroll bar makes it: the offset set once.
  await page
    .getByText(/^主单号: /)
    .first()
    .evaluate((row) => {
      // Climbs to the nearest ancestor that overflows and is not `visible` in y.
      let scroller = row.parentElement;
      while (
        scroller &&
        !(scroller.scrollHeight > scroller.clientHeight && getComputedStyle(scroller).overflowY !== 'visible')
      )
        scroller = scroller.parentElement;
      // The browser clamps the offset: 2000 of content in a 500-high box ends at 1500.
      scroller!.scrollTop = scroller!.scrollHeight;
    });
  await expect.poll(pages).toEqual([1, 2]);
  // Page 2 moved the end out of view: nothing more is asked until the user goes there.
  await page.waitForTimeout(1000);
  // A poll would pass at its first match; a pause and a single read also catch a late page 3.
  expect(await pages()).toEqual([1, 2]);
});
