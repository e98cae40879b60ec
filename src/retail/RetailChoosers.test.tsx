/*
 * Opens each retail chooser as a full screen and checks the request it sends, the rows it shows
 * and what it hands back to the opener. The API methods are spied on without being replaced, so
 * the calls go through and the expected rows come from the test data behind them. The product
 * tests cover the in-stock filter and the copied line, the legal-person tests paging and the
 * keyword, and the store test the opener's query.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ToastQueue } from '../core/ToastQueue';
import { RetailApi } from '../core/RetailApi';
import { renderScreen } from '../testing/renderScreen';

// Again before each test: restoring the mocks after each one restores the console too.
afterEach(() => {
  jest.restoreAllMocks();
  // Each test reads its own toasts, not those still queued by the one before.
  ToastQueue.reset();
});

/**
 * An ordinary entry with store and organisation chosen; `over` replaces single fields to turn it
 * into another kind of entry.
 */
const productQuery = (over: object = {}) => ({
  customerId: 5001,
  customerName: '上海华联电器有限公司',
  customerRetailOrderType: 0,
  customerStoreId: 6001,
  organizationId: 12,
  isNoGoodsReturn: false,
  ...over,
});

describe('the product chooser', () => {
  test('an ordinary entry starts in stock only; the box restarts the list without the filter', async () => {
    const load = jest.spyOn(RetailApi, 'getRetailProductList');
    await renderScreen(
      'ChooseRetailProductPage',
      { queryData: productQuery(), callBack: jest.fn() },
      { as: 'sales' },
    );
    await screen.findByText('55英寸4K电视');
    // This product has no stock figure, so the filter hides it at first; a later test reaches it
    // by switching the filter off.
    expect(screen.queryByText('微波炉')).toBeNull();
    // Comparing the keys as an array checks their order too, which an object comparison would
    // ignore: opener's fields, page, stock flag, keyword.
    expect(Object.keys(load.mock.calls[0][0])).toEqual([
      'customerId',
      'customerName',
      'customerRetailOrderType',
      'customerStoreId',
      'organizationId',
      'isNoGoodsReturn',
      'pageIndex',
      'pageSize',
      'isHasStock',
      'searchKey',
    ]);
    expect(load.mock.calls[0][0]).toMatchObject({ isHasStock: true, pageSize: 15, pageIndex: 1 });

    // Presses the text beside the box, so the whole line has to work as the switch.
    await fireEvent.press(screen.getByText('仅选有库存产品'));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    // Back at page 1, because the pages loaded under the old filter do not belong to the new list.
    expect(load.mock.calls[1][0]).toMatchObject({ isHasStock: false, pageIndex: 1 });
  });

  // Both kinds of entry turn the filter off, but in different ways: one through the order type,
  // the other through the return flag.
  test.each([
    ['a sample-unit entry', { customerRetailOrderType: 1 }, '55英寸电视样机'],
    ['a no-order return', { isNoGoodsReturn: true }, '55英寸4K电视'],
  ])('%s lists without the in-stock line and sends isHasStock false', async (_case, over, first) => {
    const load = jest.spyOn(RetailApi, 'getRetailProductList');
    await renderScreen(
      'ChooseRetailProductPage',
      { queryData: productQuery(over), callBack: jest.fn() },
      { as: 'sales' },
    );
    await screen.findByText(first);
    expect(screen.queryByText('仅选有库存产品')).toBeNull();
    expect(load.mock.calls[0][0]).toMatchObject({ isHasStock: false });
  });

  test('a row without stock figure shows 0 and comes back as a line copy, once however often it is tapped', async () => {
    const callBack = jest.fn();
    const { stack } = await renderScreen(
      'ChooseRetailProductPage',
      { queryData: productQuery({ customerRetailOrderType: 0 }), callBack },
      { as: 'sales' },
    );
    // The filter has to go first, or the search for a product without stock would find nothing.
    await fireEvent.press(await screen.findByText('仅选有库存产品'));
    await fireEvent.changeText(screen.getByPlaceholderText('名称模糊查询'), '微波炉');
    await fireEvent.press(screen.getByText('查询'));
    const row = await screen.findByText('微波炉');
    expect(screen.getByText('产品库存: 0')).toBeOnTheScreen();
    await fireEvent.press(row);
    // By the second tap the chooser may already be gone. A rejected press is swallowed, so only
    // the callback count decides the test.
    await act(async () => fireEvent.press(row).catch(() => undefined));
    expect(callBack).toHaveBeenCalledTimes(1);
    // The whole object is compared: the row's id is repeated as `productId`, the quantity starts
    // at 1, and prices, special number and memo start empty for the entry form to fill.
    expect(callBack.mock.calls[0][0]).toEqual({
      id: 7020,
      briefName: '微波炉',
      productR3Code: 'LMV7020',
      productId: 7020,
      quantity: 1,
      price: '',
      retailPrice: '',
      marketPrice: '',
      spNumber: '',
      memo: '',
    });
    expect(stack()).toEqual(['Opener']);
  });
});

describe('the legal-person choosers', () => {
  // The two routes differ in the API method and in the name of the keyword field; rows, title and
  // result are the same.
  test.each([
    ['ChooseRetailCustomerPage', 'getRetailCustomerList', 'nameOrCode'],
    ['ChooseAuditCustomerPage', 'getRetailAuditCustomerList', 'searchText'],
  ] as const)(
    '%s: pages of 15; a later page carries the keyword searched, not the text typed since',
    async (route, method, keyword) => {
      const load = jest.spyOn(RetailApi, method);
      const callBack = jest.fn();
      await renderScreen(route, { callBack }, { as: 'sales' });
      await screen.findByText('上海华联电器有限公司 - 王建国');
      expect(screen.getByText('客户选择')).toBeOnTheScreen();
      // Typed but not submitted, so the next page must still use the empty keyword of the first
      // search.
      await fireEvent.changeText(screen.getByPlaceholderText('名称模糊查询'), '杭州');
      await fireEvent(screen.getByTestId('RetailChooser.list'), 'onEndReached');
      await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
      // An exact match, so a stray `isHasStock: false` would fail here: these choosers leave the
      // field out.
      expect(load.mock.calls[1][0]).toEqual({ pageIndex: 2, pageSize: 15, [keyword]: '' });
      await fireEvent.press(screen.getByText('上海华联电器有限公司 - 王建国'));
      expect(callBack).toHaveBeenCalledWith({ Id: 5001, Name: '上海华联电器有限公司' });
    },
  );
});

describe('the store chooser', () => {
  test('passes the opener query and returns id and name', async () => {
    const load = jest.spyOn(RetailApi, 'getRetailStoreList');
    const callBack = jest.fn();
    await renderScreen(
      'ChooseRetailStorePage',
      { queryData: { customerId: 5001, isHaveRetailInputNoStore: true }, callBack },
      { as: 'sales' },
    );
    // The opener's flag is passed on to the API, and the "无门店" entry is picked like a real store,
    // with an id of its own.
    await fireEvent.press(await screen.findByText('无门店'));
    expect(load.mock.calls[0][0]).toEqual({
      customerId: 5001,
      isHaveRetailInputNoStore: true,
      pageIndex: 1,
      pageSize: 15,
      storeName: '',
    });
    expect(callBack).toHaveBeenCalledWith({ Id: 6000, Name: '无门店' });
  });
});
