// The customer-manager picker against the development back office: fifteen a page, ticks, "确认".
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backoffice } from '../testing/backoffice';
import { ChooseCustomerManagerPage } from './ChooseCustomerManagerPage';
import { renderStack, salesSession } from './customerTesting';

const PATH = 'readadmin/api/OperatorThree/GetCustomerManagerUser';
beforeEach(async () => {
  await salesSession();
});

/**
 * Hands back the mock so that a test can check what the page returned; each call renders a new
 * stack with its own mock.
 */
async function open(groupId: number, customerManagerId?: number) {
  const callBack = jest.fn();
  await renderStack(ChooseCustomerManagerPage, { groupId, customerManagerId, callBack });
  return callBack;
}

test('a full first page lets the list ask page 2, whose short page ends paging', async () => {
  await open(11, 4102);
  await screen.findByText('郑伟');
  expect(screen.getByLabelText('冯洁').props.accessibilityState.checked).toBe(true);
  // A function and not a stored element, so each use reads the list's current props after a
  // render.
  const list = () => screen.getByTestId('ChooseCustomerManagerPage.list');
  await fireEvent(list(), 'onEndReached');
  await waitFor(async () => expect(await backoffice.requests(PATH)).toHaveLength(2));
  // Fifteen rows of page 1 and five of page 2 make 20.
  await waitFor(() => expect(list().props.data).toHaveLength(20));
  // Page 2 brought fewer rows than its size of 15, so this second end event must add no request:
  // the bodies below still number two.
  await fireEvent(list(), 'onEndReached');
  const bodies = (await backoffice.requests(PATH)).map((r) => r.body);
  expect(bodies).toEqual([
    { pageIndex: 1, pageSize: 15, orgId: 11 },
    { pageIndex: 2, pageSize: 15, orgId: 11 },
  ]);
});

test('"确认" without a press returns {} even with a row ticked; a press returns that row', async () => {
  const callBack = await open(12, 4201);
  await screen.findByText('郑伟');
  await fireEvent.press(screen.getByText('确认'));
  // The tick set by `customerManagerId` is display only; without a press the callback gets an
  // empty object, not manager 4201.
  expect(callBack).toHaveBeenCalledWith({});

  const again = await open(12, 4201);
  await screen.findByText('褚涛');
  await fireEvent.press(screen.getByLabelText('褚涛'));
  // The old tick must go when another row is pressed, which shows that one row is ticked at a
  // time.
  await waitFor(() => expect(screen.getByLabelText('郑伟').props.accessibilityState.checked).toBe(false));
  await fireEvent.press(screen.getByText('确认'));
  expect(again).toHaveBeenCalledWith({ userId: 4203, name: '褚涛' });
});
