/*
 * Drives the customer list, the chooser, the delivery setup and the order confirmation through the
 * real screens, and checks both what is shown and what was sent to the back office. One test calls
 * `applyPick` directly; the others render a screen and press its buttons by their visible text.
 * The toast is replaced by a spy, so messages can be read back in the order they appeared.
 * Recorded requests and toast calls are shared between tests and are cleared before each one,
 * because several checks rely on their number or position.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Utils } from '../core/Utils';
import { backoffice, type RecordedRequest } from '../testing/backoffice';
import { renderScreen } from '../testing/renderScreen';
import { applyPick } from './OrderCustomerPage';
import type { OrderCustomer } from './ProductApi';

// The ordering road on the app's own stack, as sales, against the development back office.
const toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);

beforeEach(async () => {
  toast.mockClear();
  // The files of one worker run one after another on its own back office.
  await backoffice.clearRequests();
});

/**
 * The request that loads the customers; its recorded bodies show which organisation, product, page
 * and keyword were asked.
 */
const CUSTOMERS = '/readbasic/api/CustomerLegal/GetCustomerByProduct';
/**
 * Checks below take the first or the last body, or compare the whole list, so the requests have to
 * come back in the order they were sent.
 */
const bodies = async (path: string) => (await backoffice.requests(path)).map((r: RecordedRequest) => r.body);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const tick = (name: RegExp) => fireEvent.press(screen.getByRole('checkbox', { name }));

/**
 * Writes the ids into the names, so rows of different customers or organisations differ visibly
 * when a comparison fails.
 */
const row = (id: number, orgId: number): OrderCustomer => ({
  id,
  orgId,
  orgName: `组织${orgId}`,
  customerName: `客户${id}`,
  legalName: '法人',
  r3CustomerCode: `C${id}`,
});

// Row (1, 12) shares its customer id with (1, 11) but survives a result for organisation 11, while
// both old rows of 11 go.
test('a result replaces the rows of its organisation only, the same customer of another kept apart', () => {
  const rows = [row(1, 12), row(2, 11), row(1, 11)];
  expect(applyPick(rows, { orgId: 11, customers: [row(3, 11)] })).toEqual([row(1, 12), row(3, 11)]);
  // The text '12' has to match the number 12, and an empty choice removes the rows of that
  // organisation.
  expect(applyPick(rows, { orgId: '12', customers: [] })).toEqual([row(2, 11), row(1, 11)]);
});

// Walks the whole road twice, because the final message may come only after the last customer's
// order.
test('from the cart: two customers chosen, an order for each, then "所有客户创单完毕"', async () => {
  const { stack } = await renderScreen(
    'OrderCustomerPage',
    { orgId: 12, productIds: [50001] },
    { as: 'sales' },
  );
  expect(screen.getByText('暂无数据')).toBeTruthy();

  await press('添加创单客户');
  await waitFor(() => expect(screen.getByText(/^上海云帆家电有限公司 - /)).toBeTruthy());
  expect(stack().at(-1)).toBe('ChooseCustomerPage');
  // The organisation is the product's: fixed, and the customers are those of the product.
  expect(screen.getByTestId('org-picker').props.enabled).toBe(false);
  expect(await bodies(CUSTOMERS)).toEqual([
    { pageIndex: 1, pageSize: 15, managerId: 1002, orgId: 12, productId: 50001, searchText: '' },
  ]);
  await tick(/^上海云帆家电有限公司/);
  await tick(/^杭州鸿达电器有限公司/);
  await press('确认 (2)');
  expect(stack().at(-1)).toBe('OrderCustomerPage');
  expect(screen.getAllByText(/^组织: 华东销售公司$/)).toHaveLength(2);

  // Opening the chooser again shows the rows as ticked.
  await press('添加创单客户');
  await waitFor(() => expect(screen.getByText('确认 (2)')).toBeTruthy());
  // Leaving by the back button confirms nothing, so the list must still hold both customers for
  // the loop below.
  await fireEvent.press(screen.getByTestId('MyHeader.back'));

  for (const [name, last] of [
    ['上海云帆家电有限公司', false],
    ['杭州鸿达电器有限公司', true],
  ] as const) {
    // Index 0 is right in both rounds: the first customer's row has left the list by the time the
    // second round starts.
    await fireEvent.press(screen.getAllByRole('button', { name: '创建订单' })[0]);
    await waitFor(() => expect(stack().at(-1)).toBe('ChooseCustomerSetupPage'));
    await waitFor(() => expect(screen.getByText(name)).toBeTruthy());
    // The setup fills in the receiver after it opens; confirming earlier would send an empty name.
    await waitFor(() => expect(screen.getByPlaceholderText('收货人姓名').props.value).not.toBe(''));
    await press('确认');
    // The confirmation opens from a zero-delay timer, once the setup has closed.
    await waitFor(() => expect(stack().slice(-2)).toEqual(['OrderCustomerPage', 'OrderConfirmPage']));
    await waitFor(() => expect(screen.getByText('云帆65寸智能电视')).toBeTruthy());
    await press(/^生成建议订单/);
    // The freight for this product is above 0, so the submission stops at the alert until it is
    // answered.
    await waitFor(() => expect(screen.getByTestId('AppAlert')).toBeTruthy());
    // The search is limited to the alert, since the same button text is used on other screens.
    await fireEvent.press(within(screen.getByTestId('AppAlert')).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(stack().at(-1)).toBe('OrderCustomerPage'));
    expect(screen.queryByText(new RegExp(`^${name} - `))).toBeNull();
    const texts = toast.mock.calls.map((c) => c[0]);
    // In the last round the closing message follows the success message, so the success text is
    // second from the end; in the first round it is the last one.
    expect(texts.at(last ? -2 : -1)).toMatch(/^您已成功提交订单 \[普通订单\]SO\d+$/);
    if (last) expect(texts.at(-1)).toBe('所有客户创单完毕');
  }
  expect(screen.getByText('暂无数据')).toBeTruthy();
});

test('going back from the delivery setup leaves the row and opens nothing', async () => {
  const { stack } = await renderScreen(
    'OrderCustomerPage',
    { orgId: 12, productIds: [50001] },
    { as: 'sales' },
  );
  await press('添加创单客户');
  await waitFor(() => expect(screen.getByText(/^上海云帆家电有限公司 - /)).toBeTruthy());
  await tick(/^上海云帆家电有限公司/);
  await press('确认 (1)');
  await press('创建订单');
  await waitFor(() => expect(stack().at(-1)).toBe('ChooseCustomerSetupPage'));
  await fireEvent.press(screen.getByTestId('MyHeader.back'));
  // Waits longer than the zero-delay timer that opens the confirmation. Checked at once, the test
  // would pass even if such a timer were pending.
  await act(() => new Promise((r) => setTimeout(r, 20)));
  expect(stack().at(-1)).toBe('OrderCustomerPage');
  expect(screen.getByText(/^上海云帆家电有限公司 - /)).toBeTruthy();
});

test('from the favourites the organisation can change, and the choices not confirmed are dropped', async () => {
  await renderScreen(
    'ChooseCustomerPage',
    { customers: [], orgId: '', productIds: [50001] },
    { as: 'sales' },
  );
  await waitFor(() => expect(screen.getByText(/^上海云帆家电有限公司 - /)).toBeTruthy());
  const picker = screen.getByTestId('org-picker');
  // The property may be true or simply not set; just an explicit false would lock the picker.
  expect(picker.props.enabled).not.toBe(false);
  // From the favourites the product does not narrow the customers.
  expect((await bodies(CUSTOMERS))[0]).toMatchObject({ orgId: 11, productId: 0 });
  await tick(/^上海云帆家电有限公司/);
  expect(screen.getByText('确认 (1)')).toBeTruthy();
  const labels = (picker.props.items as { label: string }[]).map((i) => i.label);
  // The picker reports a position and not a value, so the position is looked up from the label.
  await fireEvent(picker, 'select', { nativeEvent: { position: labels.indexOf('华东销售公司') } });
  // Choices not confirmed for the organisation left are dropped.
  await waitFor(() => expect(screen.getByText('确认 (0)')).toBeTruthy());
  expect((await bodies(CUSTOMERS)).at(-1)).toMatchObject({ orgId: 12, pageIndex: 1, productId: 0 });
});

// Three requests are expected: the first load, the search, and page 2 of that search.
test('page 2 carries the keyword searched, not the text typed since', async () => {
  await renderScreen('ChooseCustomerPage', { customers: [], orgId: 12, productIds: [] }, { as: 'sales' });
  await waitFor(async () => expect((await bodies(CUSTOMERS)).length).toBe(1));
  // Waits for the rows as well as the request, so that the first load is finished before the
  // search starts.
  await waitFor(() => expect(screen.getByText(/^上海云帆家电有限公司 - /)).toBeTruthy());
  await fireEvent.changeText(screen.getByPlaceholderText('名称模糊查询'), '有限公司');
  await press('查询');
  await waitFor(async () => expect((await bodies(CUSTOMERS)).length).toBe(2));
  // Typed but not searched; the third request below must still carry the earlier keyword.
  await fireEvent.changeText(screen.getByPlaceholderText('名称模糊查询'), '上海');
  await fireEvent(screen.getByTestId('customer-list'), 'endReached');
  await waitFor(async () => expect((await bodies(CUSTOMERS)).length).toBe(3));
  expect(
    (await bodies(CUSTOMERS)).map((b) => [
      (b as { pageIndex: number }).pageIndex,
      (b as { searchText: string }).searchText,
    ]),
  ).toEqual([
    [1, ''],
    [1, '有限公司'],
    [2, '有限公司'],
  ]);
});
