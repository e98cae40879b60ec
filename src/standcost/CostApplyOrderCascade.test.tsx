// The customer, store, organisation and agreement cascade of a new application, on its own: the
// search inputs' dropdowns and timers stay out of the other form tests.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Global } from '../core/Global';
import { Utils } from '../core/Utils';
import { backoffice, type RecordedRequest } from '../testing/backoffice';
import { renderScreen } from '../testing/renderScreen';

beforeEach(async () => {
  await backoffice.reset();
  jest.spyOn(Utils, 'toast');
});
// Every lookup a test started has ended before the next test opens its screen.
afterEach(async () => {
  // A lookup that outlived its test could answer into the next one, so the test waits up to three
  // seconds for the fetching flag to fall.
  await waitFor(() => expect(Global.IsFetching).toBe(false), { timeout: 3000 });
  jest.restoreAllMocks();
});

async function sent(path: string): Promise<RecordedRequest[]> {
  const auth = `Bearer ${Global.LoginResult?.token ?? ''}`;
  return (await backoffice.requests(path)).filter((r) => r.headers.authorization === auth);
}

/**
 * Organisation 11 from the route comes back in the body of the organisation lookup checked below.
 */
async function openNew() {
  await renderScreen('CostApplyOrderAddPage', { isAdd: true, organizationId: 11 }, { as: 'admin' });
  await waitFor(() => expect(screen.getByText('新建申请单')).toBeOnTheScreen());
}

/**
 * The customer must come first, as the store input takes no typing without one. Only the start of
 * a name is typed, here "上海国美" and "国美", and the full name is then picked from the dropdown. The
 * search answers after a delay, hence the longer wait for each row.
 */
async function chooseCustomerAndStore(customer: string, store: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('输入客户名称/代码搜索'), customer.slice(0, 4));
  const row = await screen.findByText(customer, {}, { timeout: 3000 });
  await act(async () => fireEvent.press(row));
  await fireEvent.changeText(screen.getByPlaceholderText('输入门店名称搜索'), store.slice(0, 2));
  const storeRow = await screen.findByText(store, {}, { timeout: 3000 });
  await act(async () => fireEvent.press(storeRow));
}

describe('the cascade of a new application', () => {
  test('a store fills organisation, agreement, tax rate, makers, store type and channel; a store without organisation leaves none of them', async () => {
    await openNew();
    await chooseCustomerAndStore('上海国美电器连锁有限公司', '国美第3分店');
    // The rate comes from the agreement, which is read only after the store's organisation is
    // known, so its arrival shows that the chain has run.
    await waitFor(() => expect(screen.getByTestId('field.taxRate')).toHaveTextContent('9%'));
    expect(screen.getByTestId('field.channelTypeName')).toHaveTextContent('专业连锁');
    // A single lookup for the store picked, carrying the customer, the store and the route's
    // organisation.
    expect((await sent('retail/api/CustomerRetail/GetOrganizationSelect')).map((r) => r.body)).toEqual([
      { customerId: 7005, customerStoreId: 8203, organizationId: 11 },
    ]);
    // One store leads to one read of the agreement, number 503.
    expect((await sent('standcost/api/BranchAgreement/GetById')).map((r) => r.query)).toEqual(['id=503']);

    // Another store without organisation: what the first one filled is gone, not kept.
    await fireEvent.changeText(screen.getByPlaceholderText('输入门店名称搜索'), '国美无经');
    const bareStore = await screen.findByText('国美无经营部门店', {}, { timeout: 3000 });
    await act(async () => fireEvent.press(bareStore));
    // The field held 9% before this pick, so empty text proves that it was cleared, not that it
    // was never filled. The pattern matches nothing but empty text.
    await waitFor(() => expect(screen.getByTestId('field.taxRate')).toHaveTextContent(/^$/));
    expect(screen.getByTestId('field.taxRate')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('field.channelTypeName')).toHaveTextContent(/^$/);
  });
});
