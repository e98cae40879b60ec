/*
 * Drives the customised order list, and the detail and info pages reached from it, against a
 * development back office that keeps its own data and a log of requests. Each test opens the list
 * as sales, acts through the screen, and then compares the visible buttons and texts with the
 * requests in that log. Data and log are put back before each test, because pushing, confirming
 * and voiding change the orders the next test relies on. Toasts are caught by a spy and serve as
 * the sign that an action has been answered.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Utils } from '../core/Utils';
import { backoffice } from '../testing/backoffice';
import { renderScreen } from '../testing/renderScreen';

// The customised orders of sales's current organisation against the development back office.
const toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);
const LIST = '/readorder/api/CustomizeOrder/GetCustomizeOrders';
const PUSH = '/writeorder/api/CustomizeMaster/CustomizeOrderSendZdrq';
const CONFIRM = '/writeorder/api/CustomizeMaster/ConfirmCustomizeMaster';
const VOID = '/writeorder/api/CustomizeMaster/DeleteCustomizeMaster';

beforeEach(async () => {
  // The spy lives as long as the module. Without this, the "推送成功" of one test would still be
  // recorded when the failed push expects that it never came.
  toast.mockClear();
  await backoffice.reset();
  // The tests count requests from zero, for example one list request after opening, so earlier
  // ones must be gone.
  await backoffice.clearRequests();
});
// The last test's orders are not left changed for whatever uses the back office next.
afterAll(() => backoffice.reset());

const bodies = async (path: string) => (await backoffice.requests(path)).map((r) => r.body);
/**
 * Captions of the buttons in one order's card, in display order. The freight number has the role
 * of a link and the card itself has no role, so neither is counted.
 */
const buttonsOf = (id: string) =>
  within(screen.getByTestId(`customize-${id}`))
    .queryAllByRole('button')
    .map((b) => within(b).queryByText(/.+/)?.props.children as string);
/**
 * Looks inside the alert only, since a caption may also occur on the page behind it.
 */
const pressAlert = (text: string) =>
  fireEvent.press(within(screen.getByTestId('AppAlert')).getByRole('button', { name: text }));

/**
 * Returns once the first order is visible, so the opening list request has been sent and answered
 * before a test acts.
 */
async function open() {
  const opened = await renderScreen('CustomizeOrderListPage', undefined, { as: 'sales' });
  await screen.findByText('DZ27010101');
  return opened;
}

test('the buttons follow the state; the filter asks page 1 with 2, then with the empty text', async () => {
  const { login } = await open();
  // Compares the entire log, so a second request on opening would fail here as well as a wrong
  // body.
  expect(await bodies(LIST)).toEqual([
    {
      pageIndex: 1,
      pageSize: 10,
      organizationId: login!.currentOrgId,
      isFromB2B: false,
      customerConfirmStatus: '',
    },
  ]);
  // The four orders stand for the branches of customizeButtons: not yet pushed, pushed and waiting
  // for the customer, neither of these, and status 0 with no action at all.
  expect(buttonsOf('DZ27010101')).toEqual(['作废', '推送ZDRQ']);
  expect(buttonsOf('DZ27010102')).toEqual(['作废', '客户确认']);
  expect(buttonsOf('DZ27010103')).toEqual(['作废']);
  expect(buttonsOf('DZ27010106')).toEqual([]);

  await fireEvent.press(screen.getByText('只显示待确认'));
  // Waits for the request of the first press before pressing again, as the next press flips the
  // value the page then holds.
  await waitFor(async () => expect(await bodies(LIST)).toHaveLength(2));
  await fireEvent.press(screen.getByText('只显示待确认'));
  await waitFor(async () => expect(await bodies(LIST)).toHaveLength(3));
  expect(
    (await bodies(LIST)).map((b) => (b as { customerConfirmStatus: unknown }).customerConfirmStatus),
  ).toEqual(['', 2, '']);
});

test('push and confirm go at once, once, and reload; void asks first and "取消" sends nothing', async () => {
  await open();
  const push = within(screen.getByTestId('customize-DZ27010101')).getByRole('button', { name: '推送ZDRQ' });
  await fireEvent.press(push);
  // The second press follows without waiting for the toast. The guard lets one of them through,
  // which the single body below proves.
  await fireEvent.press(push);
  await waitFor(() => expect(toast).toHaveBeenCalledWith('推送成功'));
  expect(await bodies(PUSH)).toEqual([{ customizeMasterId: 'DZ27010101' }]);
  // The new button appears only because the list was loaded again: the order now counts as pushed
  // and waiting for the customer.
  await waitFor(() => expect(buttonsOf('DZ27010101')).toEqual(['作废', '客户确认']));

  await fireEvent.press(
    within(screen.getByTestId('customize-DZ27010101')).getByRole('button', { name: '客户确认' }),
  );
  await waitFor(() => expect(toast).toHaveBeenCalledWith('确认成功'));
  expect(await bodies(CONFIRM)).toEqual([{ customizeMasterId: 'DZ27010101' }]);
  await waitFor(() => expect(buttonsOf('DZ27010101')).toEqual(['作废']));

  await fireEvent.press(
    within(screen.getByTestId('customize-DZ27010103')).getByRole('button', { name: '作废' }),
  );
  expect(screen.getByText('确认作废？')).toBeTruthy();
  await pressAlert('取消');
  // Checked before the second attempt, so an unwanted request cannot be mistaken for the confirmed
  // one.
  expect(await bodies(VOID)).toEqual([]);
  await fireEvent.press(
    within(screen.getByTestId('customize-DZ27010103')).getByRole('button', { name: '作废' }),
  );
  await pressAlert('确认');
  await waitFor(() => expect(toast).toHaveBeenCalledWith('作废成功'));
  // A voided order comes back with status 0 and loses its buttons.
  await waitFor(() => expect(buttonsOf('DZ27010103')).toEqual([]));
  expect(await bodies(VOID)).toEqual([{ customizeMasterId: 'DZ27010103' }]);
});

test('a failed push leaves the list unreloaded', async () => {
  await open();
  // The fault is registered under the path without its leading slash, hence the slice.
  await backoffice.fault(PUSH.slice(1), 'html500');
  await fireEvent.press(
    within(screen.getByTestId('customize-DZ27010101')).getByRole('button', { name: '推送ZDRQ' }),
  );
  // Some toast has to come first. Without this wait the two checks below could pass before the
  // push had been answered.
  await waitFor(() => expect(toast).toHaveBeenCalled());
  expect(toast).not.toHaveBeenCalledWith('推送成功');
  // The one request is the opening load.
  expect(await bodies(LIST)).toHaveLength(1);
});

test('the detail: rows from the list row at once, lines with their schedule, formal orders only when there are', async () => {
  const { stack } = await open();
  await fireEvent.press(screen.getByText('DZ27010104'));
  await waitFor(() => expect(stack().at(-1)).toBe('CustomizeOrderDetailPage'));
  await waitFor(() => expect(screen.getAllByTestId('CustomizeDetail.line')).toHaveLength(2));
  expect(screen.getByText('正式订单编号')).toBeTruthy();
  expect(screen.getAllByText('生产计划')).toHaveLength(2);
  // Takes the second line on purpose, so that the query below must carry the id ending in -2 and
  // not simply the first line's.
  await fireEvent.press(screen.getAllByText('生产计划')[1]);
  await waitFor(() => expect(stack().at(-1)).toBe('CustomizeOrderInfoPage'));
  expect(await screen.findByText('订单生产计划')).toBeTruthy();
  const [asked] = await backoffice.requests('/readorder/api/ProductionSchedule/GetProductionScheduleList');
  expect(asked.query).toContain('customizeMasterId=DZ27010104&customizeMasterItemId=DZ27010104-2');
});

test('an order of control mode 2 offers no schedule, and one without formal orders no link', async () => {
  const { stack } = await open();
  await fireEvent.press(screen.getByText('DZ27010105'));
  await waitFor(() => expect(stack().at(-1)).toBe('CustomizeOrderDetailPage'));
  // Waits for the lines, because the three absences below would also hold on a page whose detail
  // has not arrived.
  await waitFor(() => expect(screen.getAllByTestId('CustomizeDetail.line')).toHaveLength(2));
  expect(screen.queryByText('生产计划')).toBeNull();
  expect(screen.queryByText('正式订单编号')).toBeNull();
  expect(screen.queryByText('运费单号:')).toBeNull();
});
