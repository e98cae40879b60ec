/*
 * Runs the suggested-order list as sales and checks both what is shown and which requests were
 * sent. Ordinary and customised orders come from two endpoints and are merged into one list, while
 * the badge has a count request of its own. The recorded request bodies show when a batch or the
 * count is asked for: on opening, after voiding, and on returning after new orders, but not for
 * the count on a tab change. Because requests are counted exactly, each test starts from reset
 * data and an empty log.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppEvents } from '../core/AppEvents';
import { Utils } from '../core/Utils';
import { backoffice } from '../testing/backoffice';
import { renderScreen } from '../testing/renderScreen';
import { rowKey, type SuggestRow } from './suggestBatch';

// The suggested orders of sales in its first organisation, against the development back office.
const toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);
const LIST = '/readorder/api/SuggestOrder/GetSuggestOrderListByApp';
const C3 = '/readorder/api/CustomizeOrder/GetSuggestCustomizeOrderList';
const COUNT = '/readorder/api/SuggestOrder/GetSuggestOrderNumByApp';

// One test voids an order and another delays an answer. Without the reset the later tests would
// not find the same thirteen rows, and without clearing the log their request counts would include
// earlier ones.
beforeEach(async () => {
  toast.mockClear();
  await backoffice.reset();
  await backoffice.clearRequests();
});

const bodies = async (path: string) => (await backoffice.requests(path)).map((r) => r.body);
/**
 * Reads the list's data instead of the drawn rows, because the list draws just ten of the thirteen
 * at first. The key carries the kind in front of the number.
 */
const shown = () => (screen.getByTestId('suggest-list').props.data as SuggestRow[]).map(rowKey);
const pressAlert = (text: string) =>
  fireEvent.press(within(screen.getByTestId('AppAlert')).getByRole('button', { name: text }));

/**
 * Thirteen is the merged size of the first batch, both kinds counted, so the wait ends when the
 * two answers have been put together.
 */
async function open() {
  const opened = await renderScreen('SuggestOrderListPage', undefined, { as: 'sales' });
  await waitFor(() => expect(shown()).toHaveLength(13));
  return opened;
}

test('the first batch: both kinds at once, newest first, the badge from the count asked with isConfirm true', async () => {
  await open();
  expect(shown().slice(0, 9)).toEqual([
    '1-SO202612010101',
    '1-SO202612010102',
    '2-DZ202612010001',
    '1-SO202612010103',
    '1-SO202612010104',
    '1-SO202612010105',
    '2-DZ202612010003',
    // The same second: the ordinary one first.
    '1-SO202612020106',
    '2-DZ202612010002',
  ]);
  // The badge shows 16 although 13 rows are loaded: it comes from the count request, not from the
  // length of the list.
  await waitFor(() => expect(screen.getByTestId('TabLabel.badge.0')).toHaveTextContent('16'));
  const page = { pageIndex: 1, pageSize: 10, userId: 1002 };
  // Comparing with a one-element array also proves that the endpoint was asked once. The two list
  // requests share paging and user but name the organisation and the confirmation state
  // differently.
  expect(await bodies(LIST)).toEqual([{ ...page, organizationId: 11, isConfirm: false }]);
  expect(await bodies(C3)).toEqual([
    { ...page, customerManagerId: 1002, organizationIdList: [11], suggestOrderConfirmStatus: false },
  ]);
  expect(await bodies(COUNT)).toEqual([{ userId: 1002, organizationId: 11, isConfirm: true }]);
  // Of the ten rows drawn, the pending ones count down and may be voided; the customised one of
  // status 0 neither.
  expect(screen.getByText('DZ202612010003')).toBeTruthy();
  // Ten rows are drawn and one of them is the customised order of status 0, which leaves nine.
  expect(screen.getAllByTestId('countdown')).toHaveLength(9);
  expect(screen.getAllByRole('button', { name: '作废' })).toHaveLength(9);
  expect(screen.getByText('YF202612030003')).toBeTruthy();
});

test('voiding asks first, then removes the order and asks the count again; a second press asks nothing', async () => {
  await open();
  await fireEvent.press(screen.getAllByRole('button', { name: '作废' })[0]);
  // Pressed again while the question is open. The lookup by test id below would throw if a second
  // dialog had been put up.
  await fireEvent.press(screen.getAllByRole('button', { name: '作废' })[0]);
  expect(screen.getByTestId('AppAlert')).toHaveTextContent('提示确认作废？取消确认');
  await pressAlert('确认');
  await waitFor(() => expect(toast).toHaveBeenCalledWith('作废成功'));
  expect(screen.queryByTestId('AppAlert')).toBeNull();
  await waitFor(() => expect(shown()[0]).toBe('1-SO202612010102'));
  // One request with a single id: neither the second press nor the confirmation sent another.
  expect(await bodies('/writeorder/api/SoOrderDelete/DeleteSuggestOrder')).toEqual([['SO202612010101']]);
  await waitFor(() => expect(screen.getByTestId('TabLabel.badge.0')).toHaveTextContent('15'));
  // The first count came on opening, the second after the voiding; together they explain the step
  // from 16 to 15.
  expect(await bodies(COUNT)).toHaveLength(2);
});

test('a tab change drops the batch on its way and does not ask the count; no row there counts down', async () => {
  // The delay keeps the pending batch on its way long enough for the tab to change first. The
  // later wait of 1700 ms outlasts the 1500 ms, so the late answer has arrived by the time the
  // list is checked.
  await backoffice.fault(LIST, 'delay', 1500);
  await renderScreen('SuggestOrderListPage', undefined, { as: 'sales' });
  await fireEvent.press(screen.getByTestId('TabLabel.tab.1'));
  await waitFor(() => expect(shown()).toHaveLength(5));
  // The pending batch answers after the switch: never appended to the confirmed list.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1700)));
  expect(shown().every((key) => !key.includes('SO20261201') && !key.includes('DZ20261201'))).toBe(true);
  // The length is checked again after the wait because the key patterns do not cover every pending
  // order; SO202612020106, for one, would slip past them.
  expect(shown()).toHaveLength(5);
  expect(screen.queryAllByTestId('countdown')).toHaveLength(0);
  expect(screen.queryAllByRole('button', { name: '作废' })).toHaveLength(0);
  // The single count request is the one sent on opening.
  expect(await bodies(COUNT)).toHaveLength(1);
});

test('the footer opens the favourites; a freight number its bill; an ordinary row its detail', async () => {
  const { stack, ref } = await open();
  // The press on the number reaches the card around it and opens the detail, whereas the freight
  // number further down has a handler of its own and opens the bill.
  await fireEvent.press(screen.getByText('SO202612010101'));
  expect(ref.getCurrentRoute()).toMatchObject({
    name: 'SuggestOrderDetailPage',
    params: { orderId: 'SO202612010101', freight: { amount: null } },
  });
  await fireEvent.press(screen.getByTestId('MyHeader.back'));
  await fireEvent.press(screen.getByText('YF202612030003'));
  expect(ref.getCurrentRoute()).toMatchObject({
    name: 'FreightBillDetailPage',
    params: { freightId: 'YF202612030003' },
  });
  await fireEvent.press(screen.getByTestId('MyHeader.back'));
  await fireEvent.press(screen.getByRole('button', { name: '创建订单' }));
  expect(stack().at(-1)).toBe('MyFavoritePage');
});

// The events arrive while another screen covers the list. Two of them must lead to one reload, and
// not before the list is visible again.
test('orders created meanwhile: one reload of the list and the count when the screen is next shown', async () => {
  await open();
  await fireEvent.press(screen.getByRole('button', { name: '创建订单' }));
  await act(async () => {
    AppEvents.emit('event_add_order', {});
    AppEvents.emit('event_add_order', {});
  });
  // Still the request from opening: the events alone have sent nothing.
  expect(await bodies(LIST)).toHaveLength(1);
  await fireEvent.press(screen.getByTestId('MyHeader.back'));
  await waitFor(async () => expect(await bodies(LIST)).toHaveLength(2));
  // The reload starts from the first page and stays on the pending tab.
  expect((await bodies(LIST))[1]).toMatchObject({ pageIndex: 1, isConfirm: false });
  await waitFor(async () => expect(await bodies(COUNT)).toHaveLength(2));
});
