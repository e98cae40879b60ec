import { fireEvent, screen } from '@testing-library/react-native';

import { Config } from '../core/Config';
import { ToastQueue } from '../core/ToastQueue';
import { backoffice } from '../testing/backoffice';
import { pressTwice } from '../testing/pressTwice';
import { renderScreen } from '../testing/renderScreen';
import type { Amount, CustomerAttachment } from './CustomerApi';

const CREDIT = 'readorder/api/CustomerCredit/GetCustomerCreditOperator';
const DETAIL = 'readbasic/api/CustomerLegal/GetCustomerDetail';
const STORE = 'readbasic/api/Operator/GetStoreOrgsDetail';

beforeEach(async () => {
  await backoffice.reset();
  ToastQueue.reset();
});

/**
 * Leaving out aivableMoney passes undefined, which is how a list without a balance opens the page.
 */
const openDetail = (customerId: number, aivableMoney?: Amount) =>
  renderScreen('CustomerDetailPage', { customerId, organizationId: 11, aivableMoney }, { as: 'sales' });

/**
 * The amount is one template string inside its Text, so children can be compared whole, currency
 * sign included.
 */
const credit = () => screen.getByTestId('CustomerDetail.credit').props.children as string;

describe('available credit', () => {
  test.each([
    ['absent (activity and warning lists)', undefined],
    ['0 (the list’s balance unknown)', 0],
    ['empty', ''],
  ])('with the balance %s the rows are asked for and summed', async (_, given) => {
    // All three values count as unknown, so the page sums the credit rows and shows two decimals,
    // unlike the 120.5 passed in below.
    await openDetail(30001, given);
    await screen.findByText('¥120.50');
    const [request] = await backoffice.requests(CREDIT);
    // Both ids occur twice in the one query string, and the exact text is pinned here.
    expect(request.query).toBe('customerId=30001&organizationId=11&customerId=30001&organizationId=11');
  });

  test('a balance the list knows shows as it is, and nothing is asked', async () => {
    await openDetail(30001, 120.5);
    // The rebate request leaves in the same effect as a credit request would, so once its figure
    // shows, an empty credit log is meaningful.
    await screen.findByText('¥5680.25');
    expect(credit()).toBe('¥120.5');
    expect(await backoffice.requests(CREDIT)).toHaveLength(0);
  });

  test.each([
    ['no rows', async () => undefined],
    ['a failed request', () => backoffice.fault(CREDIT, 'html500')],
  ])('%s shows 0.00', async (_, arrange) => {
    // Must come before the screen opens, because the page sends its requests on mount.
    await arrange();
    await openDetail(30005);
    await screen.findByText('¥0.00');
  });
});

test('a failed detail leaves the groups empty while the figures load on their own', async () => {
  await backoffice.fault(DETAIL, 'html500');
  await openDetail(30001);
  await screen.findByText('¥120.50');
  expect(screen.getByText('¥5680.25')).toBeTruthy();
  expect(screen.getByText('系统编号: ')).toBeTruthy();
  // This one belongs to the stores. The sales scopes have the same text, but it is not mounted
  // while the master data is folded.
  expect(screen.getAllByText('暂无数据')).toHaveLength(1);
  // Without a detail record there are no attachments, so the three boxes fall back to the
  // placeholder.
  for (const i of [0, 1, 2])
    expect(screen.getByTestId(`CustomerDetail.thumb.${i}`).props.accessibilityLabel).toBe('placeholder');
});

test('the master data folds open with its labels as written', async () => {
  await openDetail(30001);
  await screen.findByText('上海云帆电器有限公司');
  expect(screen.queryByText('档案信息')).toBeNull();
  await fireEvent.press(screen.getByText('展开'));
  expect(screen.getByText('产品公司:  云帆电器股份有限公司')).toBeTruthy();
  // The doubled colon is part of the label, and the customer has two sales scopes, hence two
  // matches.
  expect(screen.getAllByText('分销渠道名称: :传统分销')).toHaveLength(2);
  expect(screen.getByText('客户经理: 张销售')).toBeTruthy();
  const folds = screen.getAllByText('收起');
  expect(folds).toHaveLength(2);
  // The second toggle is the one below the groups; it shares its state with the one in the
  // heading, so it folds the whole block.
  await fireEvent.press(folds[1]);
  expect(screen.queryByText('档案信息')).toBeNull();
});

describe('stores', () => {
  test('a deleted store opens its data, where the state 5 reads "禁用"', async () => {
    const { stack } = await openDetail(30001);
    await screen.findByText('系统编号: 8106    数据状态: 删除');
    // A state without a text of its own leaves the label with nothing after it.
    expect(screen.getByText('系统编号: 8103    数据状态: ')).toBeTruthy();
    // Two quick taps send one request.
    await pressTwice(screen.getByTestId('CustomerDetail.store.8106'));
    await screen.findByText('门店数据');
    expect(stack()).toEqual(['Opener', 'CustomerDetailPage', 'StoreDataPage']);
    expect(screen.getByText('公司名称: 云帆嘉定销售有限公司')).toBeTruthy();
    expect(screen.getAllByText('状态: 禁用')).toHaveLength(2);
    // One array element means one request; the repeated storeId sits inside that single query.
    expect((await backoffice.requests(STORE)).map((r) => r.query)).toEqual(['storeId=8106&storeId=8106']);
  });

  test('a failed lookup opens nothing', async () => {
    const { stack } = await openDetail(30001);
    await screen.findByTestId('CustomerDetail.store.8101');
    // Set after the store row has appeared, so that it hits the lookup of the tap.
    await backoffice.fault(STORE, 'html500');
    await fireEvent.press(screen.getByTestId('CustomerDetail.store.8101'));
    await screen.findByText('网络连接错误');
    expect(stack()).toEqual(['Opener', 'CustomerDetailPage']);
  });
});

describe('attachments', () => {
  test('the strip shows the first three pictures and opens them all', async () => {
    const { stack } = await openDetail(30001);
    await screen.findByText('上海云帆电器有限公司');
    // The image receives its source as an array; the optional chaining turns a missing picture
    // into a failed comparison instead of a thrown error.
    expect(
      [0, 1, 2].map((i) => screen.getByTestId(`CustomerDetail.thumb.${i}`).props.source?.[0]?.uri),
    ).toEqual([
      `${Config.webAddr}customerfiles/30001/idcard-front.jpg`,
      `${Config.webAddr}customerfiles/30001/idcard-back.jpg`,
      `${Config.webAddr}customerfiles/30001/license.jpg`,
    ]);
    await fireEvent.press(screen.getByText('附件'));
    await screen.findByText('营业执照');
    expect(stack()).toEqual(['Opener', 'CustomerDetailPage', 'AttachmentPage']);
  });

  // Two entries share a name and type, one has an empty path, and the last has a type without a
  // caption of its own, so its name is shown.
  const imgArr: CustomerAttachment[] = [
    { type: 2782, name: 'idCard.jpg', filePath: 'p/front.jpg' },
    { type: 2782, name: 'idCard.jpg', filePath: 'p/back.jpg' },
    { type: 2781, name: 'license.jpg', filePath: '' },
    { type: 99001, name: '其他资料', filePath: 'p/other.jpg' },
  ];

  test('captions by type; the tapped picture opens first, the others in order', async () => {
    const { stack, ref } = await renderScreen('AttachmentPage', { imgArr });
    expect(screen.getAllByText('身份证')).toHaveLength(2);
    expect(screen.getByText('营业执照')).toBeTruthy();
    expect(screen.getByText('其他资料')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('AttachmentPage.picture.1'));
    expect(stack()).toEqual(['Opener', 'AttachmentPage', 'AttachViewPage']);
    const viewer = ref.getCurrentRoute()?.params as { urlData: string[] };
    // Picture 1 is back.jpg, so it leads; front.jpg and other.jpg follow in list order, and the
    // entry with the empty path is dropped.
    expect(viewer.urlData).toEqual(
      ['p/back.jpg', 'p/front.jpg', 'p/other.jpg'].map((p) => Config.webAddr + p),
    );
  });

  test('none shows "暂无数据"', async () => {
    await renderScreen('AttachmentPage', { imgArr: [] });
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
