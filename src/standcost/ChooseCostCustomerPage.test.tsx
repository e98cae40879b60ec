/*
 * Drives the customer chooser and the store chooser against the test back office and checks both
 * ends of a pick: the request bodies that go out and the object handed to the opener's callBack. A
 * test mounts a page by route name with its parameters, waits for seeded rows, then works the list
 * and the search button. Requests are read back through a filter on the session's token, so they
 * can be counted only once the screen has been opened with a user.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Global } from '../core/Global';
import { backoffice, type RecordedRequest } from '../testing/backoffice';
import { renderScreen } from '../testing/renderScreen';

beforeEach(() => backoffice.reset());

/**
 * The token is read at each call, not once per file, so the filter follows whichever session is
 * current.
 */
async function sent(path: string): Promise<RecordedRequest[]> {
  const auth = `Bearer ${Global.LoginResult?.token ?? ''}`;
  return (await backoffice.requests(path)).filter((r) => r.headers.authorization === auth);
}

const CUSTOMERS = 'readbasic/api/CustomerLegal/GetListByOrg';

test('customers 15 a page; a later page carries the keyword searched, not the one typed; a tap answers {Id, Name}', async () => {
  const callBack = jest.fn();
  await renderScreen('ChooseCostCustomerPage', { organizationId: 11, callBack }, { as: 'admin' });
  await waitFor(() => expect(screen.getByText('客户选择')).toBeOnTheScreen());
  await waitFor(() =>
    expect(screen.getByText('华东家电经销商1号 - 华东家电经销商1号有限公司')).toBeOnTheScreen(),
  );
  // Typed, not searched: the next page still asks for the first page's keyword.
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('客户名称/代码模糊查询'), '华东'));
  // Calls the list's own handler, as the test renderer does no scrolling that could reach the end.
  await act(async () => screen.getByTestId('RetailChooser.list').props.onEndReached());
  await waitFor(async () => expect(await sent(CUSTOMERS)).toHaveLength(2));
  // Searched: 14 rows, a short page, so the end asks nothing more.
  await act(async () => fireEvent.press(screen.getByText('查询')));
  await waitFor(async () => expect(await sent(CUSTOMERS)).toHaveLength(3));
  await act(async () => screen.getByTestId('RetailChooser.list').props.onEndReached());
  // Two end-of-list calls were made but only the first added a request; the search went back to
  // pageIndex 1.
  expect((await sent(CUSTOMERS)).map((r) => r.body)).toEqual([
    { searchType: 1, organizationId: 11, pageIndex: 1, pageSize: 15, name: '' },
    { searchType: 1, organizationId: 11, pageIndex: 2, pageSize: 15, name: '' },
    { searchType: 1, organizationId: 11, pageIndex: 1, pageSize: 15, name: '华东' },
  ]);
  await act(async () => fireEvent.press(screen.getByText('华东家电经销商2号 - 华东家电经销商2号有限公司')));
  // The title joins customerName and legalName, yet Name carries customerName alone.
  expect(callBack).toHaveBeenCalledWith({ Id: 7011, Name: '华东家电经销商2号' });
});

test("stores of the chosen customer, with the opener's query first", async () => {
  const callBack = jest.fn();
  await renderScreen(
    'ChooseCostStorePage',
    { queryData: { customerId: 7005, organizationId: 11 }, callBack },
    { as: 'admin' },
  );
  await waitFor(() => expect(screen.getByText('门店代码: GM001')).toBeOnTheScreen());
  expect(
    (await sent('customer/api/CustomerStore/QueryStoreByCustomerAndUserByPage')).map((r) => r.body),
  ).toEqual([{ customerId: 7005, organizationId: 11, pageIndex: 1, pageSize: 15, storeName: '' }]);
  await act(async () => fireEvent.press(screen.getByText('国美无协议门店')));
  expect(callBack).toHaveBeenCalledWith({ Id: 8202, Name: '国美无协议门店' });
});
