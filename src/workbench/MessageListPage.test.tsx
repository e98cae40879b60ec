/*
 * Opens the message page against fake routes and checks what it sends, in which order, and what
 * the rows and the footer then show. The default answers hold two unread messages and one read
 * one, with an unread count that agrees. A test that needs a failure swaps the route after
 * opening, so the opening itself still succeeds. Links land in the fake linking's opened list,
 * which shows whether a price change was followed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Utils } from '../core/Utils';
import { linking } from '../platform/linking/fake';
import { failure, fakeRoutes, success, type FakeRequest } from '../testing/fakeFetch';
import { fakeSession } from '../testing/login';
import { renderScreen } from '../testing/renderScreen';
import { readAllText } from './MessageListPage';

const MSG = 'reconsitution/api/PushMessage/';
const LIST = `${MSG}QueryMessageByKRIUser`;
const UNREAD = `${MSG}GetUnreadMsgCount`;
const READ = `${MSG}ReadMessage`;
const READ_ALL = `${MSG}ReadAllMsg`;
const TOKEN = 'reconsitution/api/LmHome/GetTokenKey';
const PV = 'datareport/api/PV/Publish';

const toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);

/**
 * The defaults describe a read message of a type that opens nothing. The overrides are spread
 * last, so a test names only what differs.
 */
const message = (id: number, over: object = {}) => ({
  id,
  isRead: true,
  type: 1,
  businessNumber: '',
  tipTitle: `消息${id}`,
  tipContent: `内容${id}`,
  appPushTime: '2026-01-15T09:30:05',
  ...over,
});

/**
 * Row 1 has its type as text and a space in its number, to exercise the type match and the URL
 * encoding. Row 2 is unread with a type that opens no page. Row 3 is already read.
 */
const firstPage = [
  message(1, { isRead: false, type: '9', businessNumber: 'TJ 01' }),
  message(2, { isRead: false, type: 3 }),
  message(3),
];

let net: ReturnType<typeof fakeRoutes>;
beforeEach(() => {
  toast.mockClear();
  fakeSession();
  // The list answers by page index: three rows for page 1 and none after it. The unread records
  // add up to 0 + 1 + 1 = 2, the number of unread rows in firstPage.
  net = fakeRoutes({
    [LIST]: (r: FakeRequest) =>
      success({ data: (r.body as { pageIndex: number }).pageIndex === 1 ? firstPage : [] }),
    [UNREAD]: success([
      { msgType: 1, unread: 0 },
      { msgType: 3, unread: 1 },
      { msgType: 9, unread: 1 },
    ]),
    [TOKEN]: success('key+1'),
  });
});
afterEach(() => net.restore());

/**
 * Waits for the first row, because before it there is nothing to tap. The unread count is a
 * separate request and may come later, so the first test waits for it on its own.
 */
const open = async () => {
  const opened = await renderScreen('MessageListPage', undefined);
  await screen.findByText('内容: 内容1');
  return opened;
};
/**
 * A function and not a value, so each check looks the footer up afresh after a render.
 */
const footer = () => screen.getByTestId('MyFooter');

// -1 is covered because a tap lowers the count by one without a floor; the text then drops the
// brackets.
test('the footer names the unread count only above 0', () => {
  expect([3, 1, 0, -1].map(readAllText)).toEqual([
    '全部已读(3条未读)',
    '全部已读(1条未读)',
    '全部已读',
    '全部已读',
  ]);
});

test('opening: the page view, then the first page and the unread count side by side', async () => {
  await open();
  const [first, ...rest] = net.requests.map((r) => r.path);
  expect(first).toBe(PV);
  // The list and the count start side by side, so their order is left open by sorting both arrays.
  // Comparing the whole rest also proves that opening sends nothing else.
  expect(rest.sort()).toEqual([LIST, UNREAD].sort());
  expect(net.sent(LIST)[0].body).toEqual({ pageIndex: 1, pageSize: 10, deviceType: 16, kriUserId: 1002 });
  expect(net.sent(UNREAD)[0].body).toEqual({ msgSoure: 0, kriUserId: 1002 });
  expect(net.sent(PV)[0].body).toMatchObject({ module: '我的消息', menu: '' });
  await waitFor(() => expect(footer()).toHaveTextContent('全部已读(2条未读)'));
  expect(screen.getAllByText(/\[未读\]/)).toHaveLength(2);
  expect(screen.getAllByText('时间: 2026-01-15 09:30:05')).toHaveLength(3);
});

test('an unread price change (type "9" as text): the read is waited for, then the price-change page opens', async () => {
  await open();
  await fireEvent.press(screen.getByText('内容: 内容1'));
  await waitFor(() => expect(linking.opened).toHaveLength(1));
  // Only the two requests that matter are kept, so others cannot disturb the order. READ has to
  // come before TOKEN because the page waits for the read before it acts on the type.
  const order = net.requests.map((r) => r.path).filter((p) => p === READ || p === TOKEN);
  expect(order).toEqual([READ, TOKEN]);
  expect(net.sent(READ)[0].body).toEqual({ id: 1, deviceType: 16 });
  // Both values are percent-encoded: "TJ 01" becomes TJ%2001 and "key+1" becomes key%2B1. A bare
  // "+" in a query is often read as a space.
  expect(linking.opened[0]).toMatch(/\?id=TJ%2001&tokenKey=key%2B1$/);
  expect(screen.getAllByText(/\[未读\]/)).toHaveLength(1);
  // The count went from 2 to 1 on the page itself, with no new count request.
  expect(footer()).toHaveTextContent('全部已读(1条未读)');
});

test('a read that fails keeps the row unread and the count, and the price-change page still opens', async () => {
  await open();
  // Set after opening, so that only the tap meets the failure.
  net.route({ [READ]: failure('消息不存在') });
  await fireEvent.press(screen.getByText('内容: 内容1'));
  await waitFor(() => expect(linking.opened).toHaveLength(1));
  expect(screen.getAllByText(/\[未读\]/)).toHaveLength(2);
  expect(footer()).toHaveTextContent('全部已读(2条未读)');
});

test('a message already read sends no read; another type opens nothing', async () => {
  await open();
  await fireEvent.press(screen.getByText('内容: 内容3'));
  // The read row is tapped first and the unread one second. A single read request, with id 2, then
  // shows that the first tap sent none.
  await fireEvent.press(screen.getByText('内容: 内容2'));
  await waitFor(() => expect(net.sent(READ)).toHaveLength(1));
  expect(net.sent(READ)[0].body).toEqual({ id: 2, deviceType: 16 });
  expect(net.sent(TOKEN)).toHaveLength(0);
  expect(linking.opened).toEqual([]);
});

test('read all asks first; "确认" marks every row read and the count 0', async () => {
  await open();
  await fireEvent.press(screen.getByText(/^全部已读/));
  expect(screen.getByText('确认全部已读？')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('取消'));
  // The cancelled dialog must leave no request behind, so the one found later comes from "确认".
  expect(net.sent(READ_ALL)).toHaveLength(0);

  await fireEvent.press(screen.getByText(/^全部已读/));
  await fireEvent.press(screen.getByText('确认'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('消息全部已读'));
  expect(net.sent(READ_ALL)[0].body).toEqual({ msgSoure: 0, kriUserId: 1002 });
  // queryAllByText returns an empty array when nothing matches, where getAllByText would throw.
  expect(screen.queryAllByText(/\[未读\]/)).toHaveLength(0);
  expect(footer()).toHaveTextContent(/^全部已读$/);
});

test('a failed read-all changes nothing', async () => {
  await open();
  net.route({ [READ_ALL]: failure('服务繁忙') });
  await fireEvent.press(screen.getByText(/^全部已读/));
  await fireEvent.press(screen.getByText('确认'));
  // Waits until the request has gone out; without that the checks below would pass before the
  // confirmation had any effect.
  await waitFor(() => expect(net.sent(READ_ALL)).toHaveLength(1));
  expect(toast).not.toHaveBeenCalledWith('消息全部已读');
  expect(screen.getAllByText(/\[未读\]/)).toHaveLength(2);
});

// Ten rows equal the page size, so a further page may exist and is asked for. The second answer
// has no data inside its data, which reads as no rows and ends the list.
test('a page of exactly 10 pages on; an answer without data.data ends paging', async () => {
  net.route({
    [LIST]: (r: FakeRequest) => {
      const { pageIndex } = r.body as { pageIndex: number };
      if (pageIndex === 1) return success({ data: Array.from({ length: 10 }, (_, i) => message(i + 1)) });
      return success({});
    },
  });
  await renderScreen('MessageListPage', undefined);
  await screen.findByText('内容: 内容10');
  // The handler is called directly, since the test renderer has no layout or scrolling that would
  // trigger it.
  const endOfList = () => act(async () => screen.getByTestId('MessageListPage.list').props.onEndReached());
  await endOfList();
  await waitFor(() => expect(net.sent(LIST)).toHaveLength(2));
  expect(net.sent(LIST)[1].body).toMatchObject({ pageIndex: 2 });
  // Reaching the end once more must not ask for a page 3, so the number of requests stays at 2.
  await endOfList();
  expect(net.sent(LIST)).toHaveLength(2);
  expect(screen.getByText('没有更多数据')).toBeOnTheScreen();
});
