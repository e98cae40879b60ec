/*
 * Drives the store list and its detail screen through rendered presses over faked routes, and
 * checks `replaceStore` by itself. Every test starts with a silenced toast, a faked session and a
 * list route of three stores, kept in `net` and `toast`, and the tests read the sent requests and
 * shown messages back from those two. Tests that need a particular approval answer add a route to
 * the same `net`. The last two open the detail directly with a mock `callBack`, to see exactly
 * when and with what it is called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Utils } from '../core/Utils';
import { linking } from '../platform/linking/fake';
import { deferred, failure, fakeRoutes, success, type FakeRequest } from '../testing/fakeFetch';
import { fakeSession } from '../testing/login';
import { renderScreen } from '../testing/renderScreen';
import type { StoreRow } from './PersonalCenterApi';
import { replaceStore } from './StoreLocationPage';

const LIST = 'signshop/api/Hd/GetStoreList';
const APPROVAL = 'signshop/api/Hd/SetStoreApproval';

/**
 * `over` is spread last, so a test names only the fields it cares about: `store(2, {
 * approvalStatus: '1' })` is an approved store with all other defaults. The default status '0' is
 * the one displayed as 待审批.
 */
const store = (id: number, over: Partial<StoreRow> = {}): StoreRow => ({
  customerStoreId: id,
  customerStoreCode: `MD-${id}`,
  storeName: `门店 ${id}`,
  approvalStatus: '0',
  longitude: 121.47,
  latitude: 31.23,
  storeAddress: `上海市人民路${id}号`,
  employees: [
    { employeeName: '王导购', employeeNo: 'DG1' },
    { employeeName: '刘导购', employeeNo: 'DG2' },
    { employeeName: '陈导购', employeeNo: 'DG3' },
  ],
  ...over,
});

let net: ReturnType<typeof fakeRoutes>;
let toast: jest.SpyInstance;
beforeEach(() => {
  // The spy swallows the message and also records it, which is how the failure and missing-map-app
  // tests read it.
  toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);
  fakeSession();
  net = fakeRoutes({
    // Only page 1 has rows; any other page answers an empty list. The three rows cover pending,
    // approved, and an unknown status '9' that also has a zero latitude, which the detail test for
    // store 3 depends on.
    [LIST]: (r: FakeRequest) =>
      success({
        data:
          (r.body as { offset: number }).offset === 1
            ? [store(1), store(2, { approvalStatus: '1' }), store(3, { approvalStatus: '9', latitude: 0 })]
            : [],
      }),
  });
});
afterEach(() => {
  // The fake routes are not jest mocks, so they need their own restore beside `restoreAllMocks`.
  net.restore();
  jest.restoreAllMocks();
});

/**
 * Waiting for the first card means the first list request has been answered, so callers can count
 * requests from exactly one.
 */
async function openList() {
  const opened = await renderScreen('StoreLocationPage', undefined);
  await screen.findByText('门店 1');
  return opened;
}

test('the list: the first page by page number with the login name, each card with its code, id and status', async () => {
  await openList();
  // `offset` carries a page number starting at 1, not a count of rows to skip.
  expect(net.sent(LIST)[0].body).toEqual({ offset: 1, limit: 10, userNo: 'sales', storeName: '' });
  expect(screen.getByText('门店代码: MD-1(ID: 1)')).toBeOnTheScreen();
  expect(screen.getByText('待审批')).toBeOnTheScreen();
  expect(screen.getByText('已通过')).toBeOnTheScreen();
});

test('only the glyph searches; later pages keep the searched text', async () => {
  await openList();
  await fireEvent.changeText(screen.getByLabelText('请输入门店名称'), '南京 路');
  // Typing alone must not load, so the count is still the one request from opening.
  expect(net.sent(LIST)).toHaveLength(1);
  await fireEvent.press(screen.getByRole('button', { name: '搜索' }));
  await waitFor(() => expect(net.sent(LIST)).toHaveLength(2));
  // A new search starts again at page 1, and the space inside the text is sent unchanged.
  expect(net.sent(LIST)[1].body).toMatchObject({ offset: 1, storeName: '南京 路' });
});

test('approving: the request, the badge "已通过", the buttons gone, and the list row replaced on leaving', async () => {
  const { stack } = await openList();
  await fireEvent.press(screen.getByText('门店 1'));
  await screen.findByText('门店详情');
  const badge = screen.getByTestId('StoreDetailPage.badge');
  expect(badge).toHaveTextContent('待审批');
  await fireEvent.press(screen.getByText('定位审核通过'));
  await waitFor(() => expect(badge).toHaveTextContent('已通过'));
  expect(net.sent(APPROVAL)[0].body).toEqual({
    customerStoreId: 1,
    approvalStatus: '1',
    rejectReason: '',
    userNo: 'sales',
  });
  // `queryByText` returns null for a missing element, where `getByText` would throw before the
  // assertion ran.
  expect(screen.queryByText('定位审核通过')).toBeNull();
  expect(screen.queryByText('定位驳回')).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: '返回' }));
  await waitFor(() => expect(stack()).toEqual(['Opener', 'StoreLocationPage']));
  // Store 2 was approved from the start and store 1 has now joined it, hence two. Store 3 has
  // status '9' and counts for neither text.
  expect(screen.getAllByText('已通过')).toHaveLength(2);
  expect(screen.queryByText('待审批')).toBeNull();
  // Still one list request: the new status came from the handed-back row and not from a reload.
  expect(net.sent(LIST)).toHaveLength(1);
});

test('rejecting sends "2"; a failed approval keeps the buttons and hands nothing back', async () => {
  await openList();
  await fireEvent.press(screen.getByText('门店 1'));
  await screen.findByText('门店详情');
  // The route is added after the list has loaded, so only the approval fails.
  net.route({ [APPROVAL]: failure('该门店定位已审批') });
  await fireEvent.press(screen.getByText('定位驳回'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('该门店定位已审批'));
  expect(net.sent(APPROVAL)[0].body).toMatchObject({ approvalStatus: '2' });
  expect(screen.getByText('定位驳回')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: '返回' }));
  await screen.findByText('门店定位');
  // The badge text is checked on the list itself: without a hand-back, store 1 keeps its old
  // status.
  expect(screen.getByText('待审批')).toBeOnTheScreen();
});

test('a second press while the approval is on its way sends nothing more', async () => {
  // Holding the answer keeps the first approval in flight, so the second press really falls inside
  // the pending time.
  const held = deferred();
  net.route({ [APPROVAL]: () => held.promise });
  await openList();
  await fireEvent.press(screen.getByText('门店 1'));
  await screen.findByText('门店详情');
  await fireEvent.press(screen.getByText('定位审核通过'));
  // The second press is on the other button, so the lock has to cover both actions and not just a
  // repeat of the same one.
  await fireEvent.press(screen.getByText('定位驳回'));
  expect(net.sent(APPROVAL)).toHaveLength(1);
  // The one answer approves.
  await act(async () => held.resolve(success(true)));
  expect(screen.getByTestId('StoreDetailPage.badge')).toHaveTextContent('已通过');
  expect(net.sent(APPROVAL)).toHaveLength(1);
});

test('the detail: a status it does not know shows an empty badge and no buttons; a zero coordinate "暂无数据" and no map', async () => {
  await openList();
  await fireEvent.press(screen.getByText('门店 3'));
  await screen.findByText('门店详情');
  // The anchored pattern accepts only empty text.
  expect(screen.getByTestId('StoreDetailPage.badge')).toHaveTextContent(/^$/);
  expect(screen.queryByText('定位审核通过')).toBeNull();
  // Store 3 keeps its longitude of 121.47, so a single zero coordinate is enough to drop the map.
  expect(screen.getByText('暂无数据')).toBeOnTheScreen();
  expect(screen.queryByLabelText('地图')).toBeNull();
  expect(screen.getByText('门店代码: MD-3')).toBeOnTheScreen();
  expect(screen.getByText('DG3')).toBeOnTheScreen();
});

test('the map picture opens the map app when one is installed, else "请先安装地图应用"', async () => {
  await openList();
  await fireEvent.press(screen.getByText('门店 1'));
  await fireEvent.press(await screen.findByLabelText('地图'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('请先安装地图应用'));
  // The app asks whether the link can be opened before opening it; with no openable scheme, the
  // question is recorded and nothing opens.
  expect(linking.opened).toEqual([]);
  // The store name must be URL-encoded: the space in "门店 1" appears as `%20`.
  expect(linking.asked[0]).toMatch(
    /^androidamap:\/\/viewMap\?sourceApplication=Lumivar&poiname=%E9%97%A8%E5%BA%97%201&/,
  );

  // From here the scheme counts as installed. The second press asks again, which is why the opened
  // link is compared with `asked[1]`.
  linking.openableSchemes = ['androidamap:'];
  await fireEvent.press(screen.getByLabelText('地图'));
  await waitFor(() => expect(linking.opened).toHaveLength(1));
  expect(linking.opened[0]).toBe(linking.asked[1]);
});

test('the hand-back replaces the row of the same id in a copy; no match changes nothing', () => {
  const rows = [store(1), store(2)];
  expect(replaceStore(rows, store(2, { approvalStatus: '2' })).map((r) => r.approvalStatus)).toEqual([
    '0',
    '2',
  ]);
  expect(replaceStore(rows, store(9))).toEqual(rows);
  // Equal content in a different array: even without a match the caller gets a copy, and its own
  // array stays unmodified.
  expect(replaceStore(rows, store(9))).not.toBe(rows);
});

test('closing the detail without acting hands nothing back', async () => {
  const callBack = jest.fn();
  const { stack } = await renderScreen('StoreDetailPage', { detailData: store(1), callBack });
  await screen.findByText('门店详情');
  await fireEvent.press(screen.getByRole('button', { name: '返回' }));
  await waitFor(() => expect(stack()).toEqual(['Opener']));
  expect(callBack).not.toHaveBeenCalled();
});

test('the hand-back comes once, with the changed copy, when the detail closes', async () => {
  const callBack = jest.fn();
  const row = store(1);
  const { stack } = await renderScreen('StoreDetailPage', { detailData: row, callBack });
  await fireEvent.press(await screen.findByText('定位审核通过'));
  await waitFor(() => expect(screen.getByTestId('StoreDetailPage.badge')).toHaveTextContent('已通过'));
  // Approval alone must not trigger the hand-back; it waits until the screen closes.
  expect(callBack).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByRole('button', { name: '返回' }));
  await waitFor(() => expect(stack()).toEqual(['Opener']));
  expect(callBack).toHaveBeenCalledTimes(1);
  // Only the status differs from the opened row, so no other field may be lost or altered on the
  // way back.
  expect(callBack.mock.calls[0][0]).toEqual({ ...row, approvalStatus: '1' });
  // The opener's row itself is untouched.
  expect(row.approvalStatus).toBe('0');
});
