/*
 * Checks the record list through what it asks of the server: the query of the opening load, of a
 * tab change and of a search, and how often it loads again after a void or a change event. Most
 * checks read the arguments or the number of `getCustomerRetailList` calls, with the opening load
 * as call one. The role passed to `renderScreen` decides which buttons and permission flags a test
 * meets.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ToastQueue } from '../core/ToastQueue';
import { RetailApi } from '../core/RetailApi';
import { eventBus } from '../platform/eventBus';
import { renderScreen } from '../testing/renderScreen';

// Again before each test: restoring the mocks after each one restores the console too.
afterEach(() => {
  jest.restoreAllMocks();
  // Each test reads its own toasts, not those still queued by the one before.
  ToastQueue.reset();
});

describe('the record list', () => {
  // Fields handed over by a store card join the opening query rather than replace it: paging,
  // order type and permission flags are still there.
  test('a store card query goes out merged into the month query, and the search form shows it', async () => {
    const list = jest.spyOn(RetailApi, 'getCustomerRetailList');
    await renderScreen(
      'RetailInputListPage',
      {
        queryData: {
          customerId: 5001,
          customerName: '上海华联电器有限公司',
          customerStoreId: 6001,
          customerStoreName: '华联徐汇旗舰店',
          stockOrganizationId: 2201,
        },
      },
      { as: 'sales' },
    );
    await waitFor(() => expect(list).toHaveBeenCalled());
    // The two flags reflect the permissions of `sales`, one granted and one not. Neither comes
    // from the card's data.
    expect(list.mock.calls[0][0]).toMatchObject({
      pageIndex: 1,
      pageSize: 10,
      customerRetailOrderType: 0,
      customerId: 5001,
      customerStoreName: '华联徐汇旗舰店',
      stockOrganizationId: 2201,
      isHaveRetailInputNoStore: true,
      isHaveRetailInputReturn: false,
    });
    // The form opens with the list's current query, so the names from the card must show there
    // without being picked again.
    await fireEvent.press(screen.getByLabelText('查询'));
    expect(await screen.findByText('上海华联电器有限公司')).toBeOnTheScreen();
    expect(screen.getByText('华联徐汇旗舰店')).toBeOnTheScreen();
  });

  test('the tab sets the order type and keeps the search; the active tab asks nothing', async () => {
    const list = jest.spyOn(RetailApi, 'getCustomerRetailList');
    await renderScreen('RetailInputListPage', { queryData: { clientName: '李' } }, { as: 'sales' });
    await waitFor(() => expect(list).toHaveBeenCalledTimes(1));
    // This tab is already active. Were the press to load, that load would be call two with order
    // type 0, and the check on `calls[1]` below would fail.
    await fireEvent.press(screen.getByText('普通零售单'));
    await fireEvent.press(screen.getByText('样机零售单'));
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    // The new tab starts at page 1 and still carries the customer name from the opening query.
    expect(list.mock.calls[1][0]).toMatchObject({
      customerRetailOrderType: 1,
      clientName: '李',
      pageIndex: 1,
    });
  });

  test('"重置" then "查询" clears every filter but the month; the list reloads with it', async () => {
    const list = jest.spyOn(RetailApi, 'getCustomerRetailList');
    await renderScreen(
      'RetailInputListPage',
      { queryData: { clientName: '李', salesStatus: '2' } },
      { as: 'sales' },
    );
    await waitFor(() => expect(list).toHaveBeenCalledTimes(1));
    await fireEvent.press(screen.getByLabelText('查询'));
    // Resets the form only. The list asks again after the next press, which makes call two.
    await fireEvent.press(await screen.findByText('重置'));
    await fireEvent.press(screen.getByText('查询'));
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    // The start date is compared with that of the first call instead of a fixed date, so the test
    // holds in whatever month it runs.
    expect(list.mock.calls[1][0]).toMatchObject({
      clientName: '',
      salesStatus: '',
      createTimeStart: list.mock.calls[0][0].createTimeStart,
    });
  });

  // Covers both answers to the question in one run, so it also shows that declining once doesn't
  // block a later void of the same record.
  test('the void asks first: "取消" sends nothing, "确认" voids and reloads', async () => {
    const cancel = jest.spyOn(RetailApi, 'cancelRetail');
    const list = jest.spyOn(RetailApi, 'getCustomerRetailList');
    const emitted = jest.fn();
    const sub = eventBus.addListener('event_retail_change', emitted);
    await renderScreen('RetailInputListPage', undefined, { as: 'admin' });
    const [first] = await screen.findAllByText('作废');
    // Opens the question for the first row; declining it must leave `cancelRetail` uncalled.
    await fireEvent.press(first);
    await fireEvent.press(await screen.findByText('取消'));
    expect(cancel).not.toHaveBeenCalled();

    await fireEvent.press(first);
    expect(screen.getByText('确认作废？')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText('作废成功')).toBeOnTheScreen();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(emitted).toHaveBeenCalledTimes(1);
    // The opening load and one reload. The event is counted separately by its own listener above.
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    sub.remove();
  });

  // Covers the list as the home of store staff, where the change event and not a callback brings
  // the reload.
  test('store staff: no footer and no buttons; the list reloads on return after a change event', async () => {
    const list = jest.spyOn(RetailApi, 'getCustomerRetailList');
    const { ref } = await renderScreen('RetailInputListPage', undefined, { as: 'store' });
    // Waits for the rows first. On a list still loading, the checks for missing buttons would pass
    // without proving anything.
    const cards = await screen.findAllByText(/^门店: /);
    expect(cards).toHaveLength(3);
    for (const text of ['+新建', '+无正单退货', '编辑', '退货', '附件', '作废'])
      expect(screen.queryByText(text)).toBeNull();
    // Opening the search form takes the focus off the list, so the event below arrives while the
    // list is in the background.
    await fireEvent.press(screen.getByLabelText('查询'));
    await act(() => eventBus.emit('event_retail_change', {}));
    // Going back without a search hands over no query. The second load can therefore come only
    // from the event, acted on once the list has the focus again.
    await act(async () => ref.goBack());
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    void within;
  });
});
