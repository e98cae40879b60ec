/*
 * Checks the patrol task list by the requests it sends and the rows it holds, from filters, tabs
 * and paging to opening and voiding a card. Most tests run against real back office data, and a
 * few replace the page call to control row counts or ids. `open` clears the recorded requests
 * before it shows the page, so the first recorded body is the page's own first query. Rows are
 * read from the list's props, which includes those not drawn on screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useRouteParams } from '../core/navigation';
import { Global } from '../core/Global';
import { FAILURE, type Envelope } from '../core/Http';
import { Utils } from '../core/Utils';
import { eventBus } from '../platform/eventBus';
import { backoffice } from '../testing/backoffice';
import { loginAs } from '../testing/login';
import { stackOf } from '../testing/openScreen';
import { CruiseApi, type CheckStoreTaskRow } from './CruiseApi';
import { CruiseCountPage } from './CruiseCountPage';

// Runs against the development back office as admin; requests are read back by this file's own token.
let auth = '';
/**
 * A standalone mock, not the spy itself: `restoreAllMocks` takes the spy off before each test, and
 * the same function is then attached again.
 */
const toast = jest.fn();
const PAGE = 'signshop/api/CheckStoreTask/GetCheckStoreTaskPage';

beforeAll(async () => {
  auth = `Bearer ${(await loginAs('admin')).token}`;
  Global.LoginResult = { ...Global.LoginResult!, currentOrgId: 11 };
});
// The order matters. Restoring after the spy was set would remove it, and the page's messages
// would no longer reach `toast`.
beforeEach(async () => {
  jest.restoreAllMocks();
  toast.mockClear();
  jest.spyOn(Utils, 'toast').mockImplementation(toast);
});

/**
 * Bodies come in the order they were sent, so `[0]` is the first query and `slice(-1)[0]` the
 * latest.
 */
const asked = async () =>
  (await backoffice.requests(PAGE)).filter((r) => r.headers.authorization === auth).map((r) => r.body);

/** Shows the task it was opened with, so a test can see which editor opened and with what. */
function Editor() {
  const { storeItem } = useRouteParams<'CruiseCheckPage'>();
  return <Text>{'editor ' + String(storeItem?.id)}</Text>;
}

async function open() {
  await backoffice.clearRequests();
  const { element, ref, stack } = stackOf({
    Screen: CruiseCountPage,
    CruiseCheckPage: Editor,
    CruiseProtoPage: Editor,
  });
  await render(element);
  await act(async () => ref.navigate('Screen'));
  // Waits for a full first page. A test that supplies fewer than 10 rows can't use this helper and
  // has to mount the page itself.
  await waitFor(() => expect(rows().length).toBe(10));
  return { stack };
}

const list = () => screen.getByTestId('CruiseCountPage.list');
const rows = () => list().props.data as CheckStoreTaskRow[];
/**
 * Calls the list's handler directly, since nothing scrolls in a test. The short wait gives a
 * following page time to arrive, or shows that none was asked for.
 */
const reachEnd = async () => {
  await act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
  await act(async () => new Promise((r) => setTimeout(r, 50)));
};
/**
 * `position` is an index into the entries offered at that moment, not a status code.
 */
const chooseStatus = async (position: number) =>
  await fireEvent(screen.getByTestId('CruiseCountPage.status'), 'select', { nativeEvent: { position } });
const statusLabels = () =>
  (screen.getByTestId('CruiseCountPage.status').props.items as { label: string }[]).map((i) => i.label);

describe('the query', () => {
  test('"全部" sends status null, not left out, on the first tab', async () => {
    await open();
    // Compared as JSON text, because there a null status and a missing one differ. The order of
    // the keys is fixed by this as well.
    expect(JSON.stringify((await asked())[0])).toBe(
      JSON.stringify({ pageIndex: 1, pageSize: 10, source: 1, taskType: 1, status: null, searchKey: '' }),
    );
    expect(statusLabels()).toEqual(['全部', '初始', '已提交', '已作废', '合格', '不合格']);
  });

  // Index and code part ways because no entry has code 2: 已提交 is the third entry, at index 2, and
  // sends 1, while 已作废 at index 3 sends 3.
  test.each([
    [2, 1],
    [3, 3],
    [4, 4],
    [5, 5],
  ])('the filter entry at %i sends status %i from page 1', async (position, status) => {
    await open();
    // Moves on to page 2 first, so that the filter has something to reset; otherwise pageIndex 1
    // would prove little.
    await reachEnd();
    await chooseStatus(position);
    await waitFor(async () => expect((await asked()).slice(-1)[0]).toMatchObject({ pageIndex: 1, status }));
  });

  test('a tab change clears the search and the filter, and offers no review results on "样机盘存"', async () => {
    await open();
    await fireEvent.changeText(screen.getByPlaceholderText('搜索门店ID、代码、名称'), '徐汇');
    // Choosing a status also sends the typed text, so both the search and the filter are in force
    // when the tab changes and both have to be cleared.
    await chooseStatus(2);
    await fireEvent.press(screen.getByText('样机盘存'));
    await waitFor(async () =>
      expect((await asked()).slice(-1)[0]).toEqual({
        pageIndex: 1,
        pageSize: 10,
        source: 1,
        taskType: 2,
        status: null,
        searchKey: '',
      }),
    );
    expect(screen.getByPlaceholderText('搜索门店ID、代码、名称').props.value).toBe('');
    expect(statusLabels()).toEqual(['全部', '初始', '已提交', '已作废']);
    expect(screen.getByTestId('CruiseCountPage.status').props.selected).toBe(0);
    await waitFor(() => expect(rows().every((r) => r.taskType === 2)).toBe(true));
  });

  test('a later page carries the text searched, not the text typed since', async () => {
    await open();
    const input = screen.getByPlaceholderText('搜索门店ID、代码、名称');
    await fireEvent.changeText(input, '30');
    await fireEvent.press(screen.getByLabelText('搜索'));
    await waitFor(async () => expect((await asked()).slice(-1)[0]).toMatchObject({ searchKey: '30' }));
    await waitFor(() => expect(rows().length).toBe(10));
    // The new text is typed but not searched. Page 2 must still ask for 30, or it would append
    // rows of another search to page 1.
    await fireEvent.changeText(input, '徐汇');
    await reachEnd();
    await waitFor(async () =>
      expect((await asked()).slice(-1)[0]).toMatchObject({ pageIndex: 2, searchKey: '30' }),
    );
  });

  test('a page of 10 lets the end ask for the next; a short page ends the paging', async () => {
    const page = jest.spyOn(CruiseApi, 'getCheckStoreTaskPage');
    const answer = (n: number, from: number): Envelope<{ list: CheckStoreTaskRow[] }> => ({
      isSuccess: true,
      message: '',
      data: {
        list: Array.from(
          { length: n },
          (_v, i) => ({ id: from + i, taskType: 1, status: 0 }) as CheckStoreTaskRow,
        ),
      },
    });
    // 10 rows equal the page size, so another page is expected; 9 fall short and end the paging.
    // That makes 19 rows, and the second `reachEnd` must not cause a third call.
    page.mockResolvedValueOnce(answer(10, 1)).mockResolvedValueOnce(answer(9, 11));
    await open();
    await reachEnd();
    await waitFor(() => expect(rows().length).toBe(19));
    await reachEnd();
    expect(page).toHaveBeenCalledTimes(2);
  });

  test('a failed page keeps the rows; the event reloads page 1 at once', async () => {
    await open();
    const before = rows();
    jest.spyOn(CruiseApi, 'getCheckStoreTaskPage').mockResolvedValueOnce(FAILURE as Envelope<never>);
    await reachEnd();
    // `toBe` compares identity: the failed page must leave the very same array in place, not an
    // equal copy.
    expect(rows()).toBe(before);
    jest.restoreAllMocks();
    // Cleared just before the event, so the expected `[1]` means one request for page 1 and no
    // reload of later pages.
    await backoffice.clearRequests();
    await act(async () => eventBus.emit('event_cruise_change'));
    await waitFor(async () =>
      expect((await asked()).map((b) => (b as { pageIndex: number }).pageIndex)).toEqual([1]),
    );
  });
});

describe('a card', () => {
  test.each([
    ['巡店打卡', 'CruiseCheckPage'],
    ['样机盘存', 'CruiseProtoPage'],
  ])('on "%s" opens %s with the row', async (tab, route) => {
    const { stack } = await open();
    if (tab === '样机盘存') {
      await fireEvent.press(screen.getByText('样机盘存'));
      await waitFor(() => expect(rows()[0]?.taskType).toBe(2));
    }
    // Remembered before the press, since the id is needed once the editor covers the list.
    const first = rows()[0];
    // A card's button reads 编辑 or 查看 depending on the task, so either is accepted; the first match
    // belongs to the top row.
    await fireEvent.press(screen.getAllByText(/^(编辑|查看)$/)[0]);
    expect(stack().slice(-1)).toEqual([route]);
    expect(await screen.findByText('editor ' + first.id)).toBeTruthy();
  });
});

describe('voiding', () => {
  test('asks first, voids on "确认", reloads page 1 and says "作废成功！" when the answer has no message', async () => {
    // Creates its own draft through the API, so that voiding it changes no seeded task. It is
    // saved before the page opens and is expected as the top row.
    const saved = await CruiseApi.checkStoreTaskSave({
      title: '待作废',
      storeId: 3021,
      status: 0,
      source: 1,
      checkStoreTaskItemList: [{ name: '', describe: '', files: [] }],
      taskType: 1,
    });
    await open();
    const voided = saved.data as number;
    await waitFor(() => expect(rows()[0].id).toBe(voided));
    await fireEvent.press(screen.getAllByText('作废')[0]);
    expect(screen.getByText('确认作废？')).toBeTruthy();
    // Cancelling must send nothing, which the request count of 0 confirms before the question is
    // asked again.
    await fireEvent.press(screen.getByText('取消'));
    expect((await backoffice.requests('writesignshop/api/CheckStoreTask/InvalidCheckStoreTask')).length).toBe(
      0,
    );
    await fireEvent.press(screen.getAllByText('作废')[0]);
    await backoffice.clearRequests();
    await fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('作废成功！'));
    const [call] = await backoffice.requests('writesignshop/api/CheckStoreTask/InvalidCheckStoreTask');
    // The id travels twice, in the query string and in the body, and both are checked.
    expect([call.query, call.body]).toEqual([`id=${voided}`, { id: voided }]);
    // Status 3 comes from the reloaded page, so this shows that the list was refreshed after the
    // void.
    await waitFor(() => expect(rows()[0]).toMatchObject({ id: voided, status: 3 }));
  });

  test('a row without an id is refused after the question; the answer’s message is shown', async () => {
    // Answers every load with the same two rows, one with an empty id and one with id 9, so the
    // reload after the void can be counted without the list changing.
    const page = jest.spyOn(CruiseApi, 'getCheckStoreTaskPage').mockResolvedValue({
      isSuccess: true,
      message: '',
      data: {
        list: [
          { id: '', title: '无编号', taskType: 1, status: 0 } as never,
          { id: 9, taskType: 1, status: 1 } as never,
        ],
      },
    });
    const invalid = jest
      .spyOn(CruiseApi, 'invalidCheckStoreTask')
      .mockResolvedValue({ isSuccess: true, data: true, message: '已作废' });
    const { element, ref } = stackOf({ Screen: CruiseCountPage });
    await render(element);
    await act(async () => ref.navigate('Screen'));
    await waitFor(() => expect(rows().length).toBe(2));
    await fireEvent.press(screen.getAllByText('作废')[0]);
    // Nothing is said before 确认: the id is examined only after the user has agreed.
    expect(toast).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('确认'));
    expect(toast.mock.calls).toEqual([['请选中任务后作废']]);
    expect(invalid).not.toHaveBeenCalled();
    await fireEvent.press(screen.getAllByText('作废')[1]);
    await fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('已作废'));
    expect(invalid.mock.calls).toEqual([[{ id: 9 }]]);
    // One call for the first load and one for the refresh after voiding row 9. The refused row
    // must not add a third.
    expect(page).toHaveBeenCalledTimes(2);
  });
});
