/*
 * Opens the detail screen with a row as the order list would pass it and checks what is shown
 * before the detail arrives, after it, and when the request fails. The first test also follows the
 * fold buttons and the address list handed to the picture viewer. The back office is reset before
 * each test and once at the end, so an injected failure does not reach another test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '../core/Config';
import { backoffice } from '../testing/backoffice';
import { renderScreen } from '../testing/renderScreen';
import type { SalesOrderRow } from './salesOrders';

// The sales-order detail of the seed's newest order of sales, against the development back office.
const DETAIL = '/readorder/api/SOMasterQuery/SoPreview';

// The reset restores the data, and the cleared record lets a test count its own requests from
// zero.
beforeEach(async () => {
  await backoffice.reset();
  await backoffice.clearRequests();
});
afterAll(() => backoffice.reset());

/**
 * The amounts agree with each other: 49485 for the products plus 85 freight makes 49570. Changing
 * one means changing the others and the texts expected below.
 */
const row: SalesOrderRow = {
  id: 'SO27010000',
  status: '初始',
  orderTypeName: '标准订单',
  customerManagerName: '销售员小李',
  customerLegalName: '北京中北电器连锁有限公司',
  organizationName: '中国区营销总部',
  createdOn: '2027-01-01 08:00:00',
  freightBillId: 'YF202612010001',
  freightAmount: 85,
  soAmt: 49570,
  productQuantity: 10,
  productsAmt: 49485,
};

// The fold buttons are found by position among those still showing "展开". Index 0 is the approval
// section, and the lines follow in order, so index 2 is the second line.
test('the row at once, the rest when it comes; lines fold one by one; pictures from store 1 only', async () => {
  const { stack, ref } = await renderScreen('OrderDetailPage', { detailData: row }, { as: 'sales' });
  expect(screen.getByText('¥--')).toBeTruthy();
  expect(screen.getByText('¥49485')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('¥120')).toBeTruthy());
  expect((await backoffice.requests(DETAIL))[0].query).toBe('soMasterId=SO27010000');
  expect(screen.getByText('上海中心仓[W001]')).toBeTruthy();

  // Three lines, all folded; unfolding the second leaves the others.
  expect(screen.getAllByTestId('OrderDetail.line')).toHaveLength(3);
  expect(screen.queryByText(/^有效数量:/)).toBeNull();
  await fireEvent.press(screen.getAllByText('展开')[2]);
  expect(screen.getAllByText(/^有效数量:/)).toHaveLength(1);
  // "不需推送" shows empty.
  expect(screen.getByText('补货发货状态: ')).toBeTruthy();
  // With the second line open, the remaining buttons are the section, line one and line three;
  // index 1 is now the first line.
  await fireEvent.press(screen.getAllByText('展开')[1]);
  expect(screen.getAllByText('有效数量: 3')).toHaveLength(2);
  expect(screen.getByText('促销订单编号: MS001,MS002')).toBeTruthy();
  // The third line, with neither quantity, is still folded; unfolded it shows 0.
  await fireEvent.press(screen.getAllByText('展开')[1]);
  expect(screen.getByText('有效数量: 0')).toBeTruthy();
  expect(screen.getAllByText('促销订单编号: ')).toHaveLength(2);

  // The approval section, folded at first, with its own flag.
  expect(screen.queryByText('审批信息')).toBeNull();
  // All three lines are open by now, so just the section's button is left.
  await fireEvent.press(screen.getAllByText('展开')[0]);
  expect(screen.getByText('审批信息')).toBeTruthy();

  await fireEvent.press(screen.getByText('附件查看 >'));
  await waitFor(() => expect(stack().at(-1)).toBe('AttachViewPage'));
  const params = ref.getCurrentRoute()?.params as { urlData: string[]; index?: number };
  expect(params.index).toBeUndefined();
  expect(params.urlData).toEqual([
    `${Config.serviceAddr}writeorder/api/MongoDBFile/FilePreview?mongoIdentity=so-pic-1&fileName=${encodeURIComponent('门头照片.jpg')}&database=1`,
    `${Config.serviceAddr}writeorder/api/MongoDBFile/FilePreview?mongoIdentity=so-pic-2&fileName=${encodeURIComponent('安装 现场&验收图.jpg')}&database=1`,
  ]);
});

test('a failed detail keeps the row, "¥--" and a picture link that does nothing', async () => {
  // The fault takes the path without its leading slash. This row also has no freight bill, so the
  // freight rows must be missing.
  await backoffice.fault(DETAIL.slice(1), 'html500');
  const { stack } = await renderScreen(
    'OrderDetailPage',
    { detailData: { ...row, freightBillId: null } },
    { as: 'sales' },
  );
  await waitFor(async () => expect(await backoffice.requests(DETAIL)).toHaveLength(1));
  expect(screen.getByText('¥--')).toBeTruthy();
  expect(screen.queryByText('运费单号:')).toBeNull();
  // Without a detail there are no pictures to list, so the press must not navigate.
  await fireEvent.press(screen.getByText('附件查看 >'));
  expect(stack().at(-1)).toBe('OrderDetailPage');
});
