/*
 * Opens the check application list on the `backoffice` test server and looks at it from both
 * sides: what the cards and the search form show, and which requests go out. `openList` must have
 * finished before `card` is used, because it waits for the first cards to arrive. `sent` then
 * gives the requests of the current login, from which the tests read the page query, the absence
 * of a request after a cancel, and the reload after a confirmation.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { AppAlertHost } from '../components/AppAlert';

import { Global } from '../core/Global';
import { backoffice, type RecordedRequest } from '../testing/backoffice';
import { renderScreen } from '../testing/renderScreen';

const CHECK = 'standcost/api/ExhibitionStandCostCheckOrder/';

// Returning the promise makes Jest wait for the reset before the test starts.
beforeEach(() => backoffice.reset());
afterEach(() => jest.restoreAllMocks());

/**
 * Filters by the current token, so exact counts such as one page query are not upset by requests
 * of another login.
 */
async function sent(path: string): Promise<RecordedRequest[]> {
  const auth = `Bearer ${Global.LoginResult?.token ?? ''}`;
  return (await backoffice.requests(path)).filter((r) => r.headers.authorization === auth);
}

/**
 * The `$` ends the match at the number, so a longer number with the same start does not match. An
 * unknown number gives undefined despite the `!`, and the test then fails at its use.
 */
const card = (checkNo: string) =>
  screen
    .getAllByTestId('StandCostList.card')
    .find((c) => within(c).queryByText(new RegExp(`验收单号: ${checkNo}$`)))!;

async function openList(as: 'admin' | 'sales', params?: { applyId?: number; queryData?: object }) {
  const result = await renderScreen('CheckApplyOrderListPage', params, { as });
  await waitFor(() => expect(screen.getAllByTestId('StandCostList.card').length).toBeGreaterThan(0));
  return result;
}

test('every page carries customerRetailOrderType 0, whatever the query it was opened with', async () => {
  // The 5 is there to be overwritten: the request body below must carry 0.
  await openList('admin', { queryData: { customerRetailOrderType: 5 } });
  expect(screen.getByText('展台费用验收单')).toBeOnTheScreen();
  expect((await sent(`${CHECK}QueryByPage`)).map((r) => r.body)).toEqual([
    { pageIndex: 1, pageSize: 10, organizationId: 11, customerRetailOrderType: 0 },
  ]);
});

test('the buttons follow the check table', async () => {
  await openList('admin');
  // Takes the first text inside each button, in drawing order, so the comparisons check the order
  // of the buttons as well as their presence.
  const texts = (checkNo: string) =>
    within(card(checkNo))
      .queryAllByRole('button')
      .map((b) => within(b).queryAllByText(/.+/)[0]?.props.children as string);
  expect(texts('ZTYS20263034')).toEqual(['流程跟踪', '补提Y8']);
  expect(texts('ZTYS20263037')).toEqual(['作废']);
  expect(texts('ZTYS20263041')).toEqual(['流程跟踪']);
});

test('"补提Y8" asks first: "取消" sends nothing, "确认" resubmits and reloads', async () => {
  await render(<AppAlertHost />);
  await openList('admin');
  await fireEvent.press(within(card('ZTYS20263034')).getByText('补提Y8'));
  expect(screen.getByText('你确定要补充提交Y8系统吗')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('取消'));
  expect(await sent(`${CHECK}SupplementSubmitById`)).toEqual([]);
  await fireEvent.press(within(card('ZTYS20263034')).getByText('补提Y8'));
  await fireEvent.press(screen.getByText('确认'));
  // Two page queries: one from opening the list, one from the reload after "确认".
  await waitFor(async () => expect(await sent(`${CHECK}QueryByPage`)).toHaveLength(2));
  // Exactly one resubmission, with the id in the query string and no body. The cancelled attempt
  // added none.
  expect((await sent(`${CHECK}SupplementSubmitById`)).map((r) => [r.query, r.body])).toEqual([
    ['id=3034', null],
  ]);
});

test('the search form has no type picker and its own title', async () => {
  await openList('sales');
  await fireEvent.press(screen.getByTestId('StandCostList.search'));
  await waitFor(() => expect(screen.getByText('费用验收单查询')).toBeOnTheScreen());
  expect(screen.getByText('验收单单号:')).toBeOnTheScreen();
  // `queryByText` is needed for an absent label, since `getByText` would throw.
  expect(screen.queryByText('申请单类型:')).toBeNull();
  // The state picker offers the server's enumeration once it has come.
  await waitFor(() =>
    expect(
      (screen.getByTestId('QueryForm.status').props.items as { label: string }[]).map((i) => i.label),
    ).toContain('已作废'),
  );
});
