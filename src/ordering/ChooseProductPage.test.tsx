/*
 * Drives the product choice through the real route, logged in as a sales user, and checks both the
 * requests sent and the order line returned. The request log and the toast spy are cleared before
 * each test, so the first logged request to a path belongs to the test at hand. After opening, a
 * test presses the television's row, then examines the callback, the toast or the navigation
 * stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Utils } from '../core/Utils';
import { backoffice } from '../testing/backoffice';
import { renderScreen } from '../testing/renderScreen';
import type { OrderLine } from './orderLines';
import { selfPickBy3001 } from './testDeliveries';

const toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);
const LIST = '/readbasic/api/Product/GetProductsByUserOrgPaged';
const STOCK = '/reconsitution/api/SuggestOrderService/GetProductStockList';

beforeEach(async () => {
  toast.mockClear();
  await backoffice.clearRequests();
});

const delivery = selfPickBy3001;

/**
 * Takes the ids already in the order and waits until the television is listed, since a row can't
 * be pressed before the first page has arrived.
 */
async function open(productIds: number[]) {
  const callBack = jest.fn<void, [OrderLine]>();
  const opened = await renderScreen(
    'ChooseProductPage',
    { productIds, deliveryInfo: delivery, orgId: 12, callBack },
    { as: 'sales' },
  );
  await waitFor(() => expect(screen.getByText('云帆55寸智能电视')).toBeTruthy());
  return { ...opened, callBack };
}

test('the list asks with customerLeaglId; a product in the order is refused and asks nothing', async () => {
  const { callBack, stack } = await open([50002]);
  expect((await backoffice.requests(LIST))[0].body).toEqual({
    pageIndex: 1,
    pageSize: 15,
    userId: 1002,
    orgId: 12,
    customerLeaglId: 3001,
    searchValue: '',
  });
  // The row's accessible name runs on with code and prices, so the pattern is anchored at its
  // start and leaves the rest open.
  await fireEvent.press(screen.getByRole('button', { name: /^云帆55寸智能电视/ }));
  expect(toast).toHaveBeenCalledWith('该产品已添加');
  // The empty log shows that the refusal comes before stock and price are asked.
  expect(await backoffice.requests(STOCK)).toEqual([]);
  expect(callBack).not.toHaveBeenCalled();
  expect(stack().at(-1)).toBe('ChooseProductPage');
});

test('a chosen product goes back as a line without retail price and picture, priced and stocked', async () => {
  const { callBack, stack } = await open([]);
  await fireEvent.press(screen.getByRole('button', { name: /^云帆55寸智能电视/ }));
  await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
  const line = callBack.mock.calls[0][0];
  // A full comparison, not a partial one: a retail price or picture carried over from the list row
  // would make it fail.
  expect(line).toEqual({
    productId: 50002,
    marketPrice: 3299,
    count: 1,
    specialRebate: null,
    stock: expect.objectContaining({ productId: 50002, existQuantity: 120, configuredStockQty: 10 }),
    price: { productId: 50002, buyPrice: 2639 },
    calcPrice: 2639,
    product: {
      productName: '云帆55寸智能电视（LM55V8）',
      briefName: '云帆55寸智能电视',
      r3Code: 'LM55V8',
      r3ProductGroupID: 701,
      packagingVolume: 0.35,
      packageWeight: 22.5,
    },
  });
  // Self pick-up is derived from the delivery record passed at opening, which is one for customer
  // 3001.
  expect((await backoffice.requests(STOCK))[0].body).toMatchObject({
    productIds: [50002],
    isSelfPick: true,
    soGroupId: 1,
  });
  expect(stack().at(-1)).not.toBe('ChooseProductPage');
});

test('a failed price request still returns the line, priced 0', async () => {
  // Just the price request fails; the line must still arrive, with null as its price and 0 as the
  // calculated one.
  await backoffice.fault('/reconsitution/api/SuggestOrderService/getBuyPriceAndDiscountRate', 'html500');
  const { callBack } = await open([]);
  await fireEvent.press(screen.getByRole('button', { name: /^云帆55寸智能电视/ }));
  await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
  expect(callBack.mock.calls[0][0]).toMatchObject({ price: null, calcPrice: 0 });
});
