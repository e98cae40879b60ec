/*
 * Runs the paged-list hook and the list component together in a small screen, with the network
 * replaced by requests that each test answers by hand. A request made by the hook lands in the
 * shared `asked` log with its query and page, so a test can read what was asked and choose the
 * order in which answers arrive. Most tests reach the end by calling the list's `onEndReached`
 * directly; the last group instead sends scroll, layout and content-size events, because that path
 * works from measured lengths.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { FAILURE, type Envelope } from '../core/Http';
import { PageReaders, type PageQuery, type PageReader } from '../core/PagedList';
import { usePagedList } from '../core/usePagedList';
import { PagedFlatList } from './PagedFlatList';

type Row = { id: string };
type Query = { keyword: string };

/** A page request the test answers when it chooses, as a slow network would. */
interface Asked {
  query: Query;
  page: PageQuery;
  /**
   * Resolves the request inside `act`, so the resulting state updates are rendered before the
   * awaiting test looks at the screen.
   */
  answer: (envelope: Envelope<unknown>) => Promise<void>;
}

/**
 * Requests in the order they were made: index 0 is the page 1 asked on mount.
 */
let asked: Asked[] = [];

/**
 * The promise stays pending until `answer` is called. It never rejects: a failure is delivered as
 * the `FAILURE` envelope.
 */
function fakeLoad(query: Query, page: PageQuery): Promise<Envelope<unknown>> {
  return new Promise((resolve) => {
    asked.push({ query, page, answer: (envelope) => act(async () => resolve(envelope)) });
  });
}

/**
 * `rows(11, 3)` gives r11, r12, r13. Ids run on across pages, so a row that is missing, repeated
 * or out of order shows up in a comparison.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: `r${from + i}` }));
const ok = (data: unknown): Envelope<unknown> => ({ isSuccess: true, data, message: '' });
/**
 * Without a `total` the field is undefined, and the end of the list has to be judged from the
 * page's length.
 */
const listPage = (from: number, count: number, total?: number) => ok({ list: rows(from, count), total });

/** A list screen as the later screens build it: a keyword box, "查询" and the paged list. */
function Fixture({
  pageSize = 10,
  read,
  refreshable,
  keepRowsOnRefresh,
  hasMore,
}: {
  pageSize?: number;
  read?: PageReader<Row>;
  refreshable?: boolean;
  keepRowsOnRefresh?: boolean;
  hasMore?: Parameters<typeof usePagedList<Row, Query>>[0]['hasMore'];
}) {
  // The typed text is kept apart from the list's query; it reaches the list only when the search
  // button is pressed.
  const [typed, setTyped] = useState('');
  const list = usePagedList<Row, Query>({
    query: { keyword: '' },
    pageSize,
    load: fakeLoad,
    read,
    keepRowsOnRefresh,
    hasMore,
  });
  // `initialNumToRender` is above the largest row count used here, so the rows are drawn at once
  // and `shownIds` does not miss any that windowing would hold back.
  return (
    <View>
      <TextInput testID="keyword" value={typed} onChangeText={setTyped} />
      <Pressable testID="search" onPress={() => list.search({ keyword: typed })}>
        <Text>查询</Text>
      </Pressable>
      <PagedFlatList
        testID="list"
        initialNumToRender={100}
        list={list}
        refreshable={refreshable}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <Text>{item.id}</Text>}
      />
    </View>
  );
}

/**
 * Calls the handler itself, so no lengths are needed and the end check based on measurements plays
 * no part.
 */
const endOfList = () => act(async () => screen.getByTestId('list').props.onEndReached());
/**
 * Needs a refreshable list: with `refreshable` false there is no refresh control to read from.
 */
const pullToRefresh = () =>
  act(async () => screen.getByTestId('list').props.refreshControl.props.onRefresh());
/**
 * Matches row ids alone, leaving out button and footer texts, and gives an empty array when no row
 * is shown.
 */
const shownIds = () => screen.queryAllByText(/^r\d+$/).map((t) => t.props.children as string);
/**
 * Looked up at each call, so after a new request it points to that one; a test that needs an older
 * request must hold on to it.
 */
const last = () => asked[asked.length - 1];

beforeEach(() => {
  asked = [];
});

test('page 1 is asked on mount with the page size; the rows show in order', async () => {
  await render(<Fixture pageSize={15} />);
  expect(asked.map((a) => [a.query, a.page])).toEqual([[{ keyword: '' }, { pageIndex: 1, pageSize: 15 }]]);
  await asked[0].answer(listPage(1, 15));
  expect(shownIds()).toEqual(rows(1, 15).map((r) => r.id));
});

test('a load-more while a page is on its way asks nothing', async () => {
  await render(<Fixture />);
  await asked[0].answer(listPage(1, 10));
  await endOfList();
  // Page 2 is still unanswered here, so this second call must add no request.
  await endOfList();
  expect(asked.map((a) => a.page.pageIndex)).toEqual([1, 2]);
  expect(screen.getByText('加载更多...')).toBeOnTheScreen();
});

test('an answer superseded by a refresh is dropped, never appended', async () => {
  await render(<Fixture />);
  await asked[0].answer(listPage(1, 10));
  await endOfList();
  // Kept in a variable because `last()` will mean the refresh's request once the pull has run.
  const stalePage2 = asked[1];
  await pullToRefresh();
  expect(asked.map((a) => a.page.pageIndex)).toEqual([1, 2, 1]);

  await last().answer(listPage(1, 10));
  // The old page 2 arrives after the refreshed page 1. Appending it would give 20 rows instead of
  // 10.
  await stalePage2.answer(listPage(11, 10));

  expect(shownIds()).toEqual(rows(1, 10).map((r) => r.id));
  // The refreshed list goes on from its own page 2.
  await endOfList();
  expect(last().page.pageIndex).toBe(2);
});

test('a stale page 1 of an earlier search arriving after the new one is dropped', async () => {
  await render(<Fixture />);
  await fireEvent.changeText(screen.getByTestId('keyword'), '电视');
  await fireEvent.press(screen.getByTestId('search'));
  // The search's request is answered first, with an id that page 1 of the mount request does not
  // contain, so the two answers cannot be confused.
  await asked[1].answer(ok({ list: [{ id: 'r100' }] }));
  await asked[0].answer(listPage(1, 10));
  expect(shownIds()).toEqual(['r100']);
});

test('text typed but not searched is not sent with page 2; the searched keyword is', async () => {
  await render(<Fixture />);
  await fireEvent.changeText(screen.getByTestId('keyword'), '冰箱');
  await fireEvent.press(screen.getByTestId('search'));
  await last().answer(listPage(1, 10));

  // This text is typed without pressing search, so the list must go on with the keyword searched
  // before.
  await fireEvent.changeText(screen.getByTestId('keyword'), '洗衣机');
  await endOfList();
  expect(last().query).toEqual({ keyword: '冰箱' });
  expect(last().page.pageIndex).toBe(2);

  // Pull to refresh, too, repeats the searched query.
  await last().answer(listPage(11, 10));
  await pullToRefresh();
  expect(last().query).toEqual({ keyword: '冰箱' });
  expect(last().page.pageIndex).toBe(1);
});

test('a failed page 3 keeps pages 1 and 2 and is asked again, by the footer or at the end', async () => {
  await render(<Fixture />);
  await asked[0].answer(listPage(1, 10));
  await endOfList();
  await asked[1].answer(listPage(11, 10));
  await endOfList();
  await asked[2].answer(FAILURE);

  expect(shownIds()).toEqual(rows(1, 20).map((r) => r.id));
  expect(screen.getByText('加载失败，请重试')).toBeOnTheScreen();

  await fireEvent.press(screen.getByTestId('PagedFlatList.retry'));
  expect(last().page.pageIndex).toBe(3);
  await last().answer(FAILURE);
  // `onEndReached` asks again after a failure since it checks only that there are rows; the check
  // based on measurements would stop at a failed page.
  await endOfList();
  expect(asked.map((a) => a.page.pageIndex)).toEqual([1, 2, 3, 3, 3]);
  // Page 3 is appended after two failures: 20 rows kept plus 3 new ones make r1 to r23.
  await last().answer(listPage(21, 3));
  expect(shownIds()).toEqual(rows(1, 23).map((r) => r.id));
});

test.each<
  [string, (from: number, count: number) => Envelope<unknown>, number[], PageReader<Row> | undefined]
>([
  // 25 rows counted by the server: pages 1, 2, 3; the third is short anyway, so count 30 as well.
  ['by the total', (from, count) => listPage(from, count, 30), [10, 10, 10], undefined],
  ['by a short page', (from, count) => listPage(from, count), [10, 10, 4], undefined],
  ['by a short bare list', (from, count) => ok(rows(from, count)), [10, 10, 4], PageReaders.bare<Row>()],
  [
    'by the total in data.result',
    (from, count) => ok({ result: rows(from, count), total: 30 }),
    [10, 10, 10],
    PageReaders.result<Row>(),
  ],
])(
  'the last page is known %s: the end text shows and nothing more is asked',
  async (_c, page, sizes, read) => {
    await render(<Fixture read={read} />);
    // The id of the next page's first row. For sizes 10, 10, 4 it goes 1, 11, 21, 25, so `from -
    // 1` ends as the number of rows received, 24.
    let from = 1;
    for (const size of sizes) {
      // Page 1 was already asked on mount, so the first round has only to answer it.
      if (from > 1) await endOfList();
      await last().answer(page(from, size));
      from += size;
    }
    expect(screen.getByText('没有更多数据')).toBeOnTheScreen();
    await endOfList();
    expect(asked).toHaveLength(sizes.length);
    expect(shownIds()).toHaveLength(from - 1);
  },
);

test('a full page whose total says more follows the total, not the page size', async () => {
  await render(<Fixture />);
  // Ten rows fill the page, which by length alone would leave more to ask; the total of 10 says
  // the list is complete.
  await last().answer(listPage(1, 10, 10));
  await endOfList();
  expect(asked).toHaveLength(1);
  expect(screen.getByText('没有更多数据')).toBeOnTheScreen();
});

test('a failed page 1 shows the failure row, not "暂无数据"; it asks nothing at the end, only its retry does', async () => {
  await render(<Fixture />);
  // Page 1 is still on its way: an empty list shows nothing while it loads.
  expect(screen.queryByText('暂无数据')).toBeNull();
  await asked[0].answer(FAILURE);
  expect(screen.getByText('加载失败，请重试')).toBeOnTheScreen();
  expect(screen.queryByText('暂无数据')).toBeNull();
  // With no rows the end handler does nothing, so a failed page 1 is not requested again by
  // reaching the end.
  await endOfList();
  expect(asked).toHaveLength(1);

  await fireEvent.press(screen.getByTestId('PagedFlatList.retry'));
  // The retry puts the list back into loading, which hides the failure row before any answer
  // comes.
  expect(screen.queryByText('加载失败，请重试')).toBeNull();
  expect(last().page.pageIndex).toBe(1);
  await last().answer(listPage(1, 3));
  expect(shownIds()).toEqual(['r1', 'r2', 'r3']);
});

test('an empty page 1 shows "暂无数据", by a pull after a failure too', async () => {
  await render(<Fixture />);
  await asked[0].answer(FAILURE);
  await pullToRefresh();
  await last().answer(listPage(1, 0));
  expect(screen.getByText('暂无数据')).toBeOnTheScreen();
  expect(screen.queryByText('加载失败，请重试')).toBeNull();
  // The footer draws nothing for a list without rows, so the empty text stands alone.
  expect(screen.queryByText('没有更多数据')).toBeNull();
});

test('a successful answer without rows changes nothing shown', async () => {
  await render(<Fixture />);
  await asked[0].answer(listPage(1, 10));
  await endOfList();
  await last().answer(ok(null));
  expect(shownIds()).toHaveLength(10);
  expect(screen.queryByText('加载失败，请重试')).toBeNull();
  await endOfList();
  // The answer without rows did not count as page 2: the page stays 2 instead of moving on to 3.
  expect(last().page.pageIndex).toBe(2);
});

test('a list that is never asked again offers no pull to refresh', async () => {
  await render(<Fixture refreshable={false} />);
  await last().answer(listPage(1, 10));
  expect(screen.getByTestId('list').props.refreshControl).toBeUndefined();
  expect(shownIds()).toHaveLength(10);
});

describe('a list whose pull keeps its rows and whose own rule says whether more may come', () => {
  test('a failed pull keeps the rows, the page and whether there is more', async () => {
    await render(<Fixture keepRowsOnRefresh />);
    await last().answer(listPage(1, 10));
    await endOfList();
    await last().answer(listPage(11, 10));
    await pullToRefresh();
    // The rows stay shown while the pull is on its way, and after it fails.
    expect(shownIds()).toHaveLength(20);
    await last().answer(FAILURE);
    expect(shownIds()).toHaveLength(20);
    await endOfList();
    // The failed pull asked for page 1 but left the position at page 2, so the next page is 3.
    expect(last().page).toEqual({ pageIndex: 3, pageSize: 10 });
  });

  test('a successful pull replaces the rows with page 1', async () => {
    await render(<Fixture keepRowsOnRefresh />);
    await last().answer(listPage(1, 10));
    await endOfList();
    await last().answer(listPage(11, 10));
    await pullToRefresh();
    await last().answer(listPage(1, 10));
    expect(shownIds()).toEqual(rows(1, 10).map((r) => r.id));
  });

  test('the rule is told whether the page came by a pull', async () => {
    // Four rows of a page size of 10 give false on the first load and true after a pull, so the
    // same short page ends the list once and continues it once.
    const rule = jest.fn(
      (page: { rows: Row[] }, _i: number, size: number, refreshed: boolean) =>
        refreshed || page.rows.length === size,
    );
    await render(<Fixture keepRowsOnRefresh hasMore={rule} />);
    await last().answer(listPage(1, 4));
    const asks = asked.length;
    await endOfList();
    expect(asked).toHaveLength(asks);
    await pullToRefresh();
    await last().answer(listPage(1, 4));
    // After the pull a short page still leaves more to ask for.
    await endOfList();
    expect(last().page).toEqual({ pageIndex: 2, pageSize: 10 });
    expect(rule.mock.calls.map((c) => c[3])).toEqual([false, true]);
  });
});

describe('the end in view asks the next page, however it came into view', () => {
  // The list is 500 high; each event says where the list stands after it.
  const VISIBLE = 500;
  const list = () => screen.getByTestId('list');
  const scrollTo = (offset: number, content: number) =>
    act(async () =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 360, height: content },
          layoutMeasurement: { width: 360, height: VISIBLE },
        },
      }),
    );
  // Changes the visible height alone; the offset and content length last reported stay in force.
  const layout = (height: number) =>
    act(async () =>
      fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } }),
    );
  const contentSize = (height: number) =>
    act(async () => fireEvent(list(), 'contentSizeChange', 360, height));
  const pagesAsked = () => asked.map((a) => a.page.pageIndex);

  // What is left below the window after each move: 2000 - 500 - 1500 = 0 for the jump, 520 - 500 -
  // 0 = 20 for the content change, and 2000 - 2000 - 0 = 0 for the taller window.
  test.each<[string, () => Promise<unknown>]>([
    ['one jump from the top to the end', () => scrollTo(1500, 2000)],
    ['a content change that leaves the end in view', () => contentSize(520)],
    ['a taller window that reaches the end', () => layout(2000)],
  ])('%s asks page 2, once', async (_how, move) => {
    await render(<Fixture />);
    await layout(VISIBLE);
    await asked[0].answer(listPage(1, 10));
    await contentSize(2000);
    // 2000 - 500 - 0 leaves 1500 below the window, far over the limit of 50.
    expect(pagesAsked()).toEqual([1]);

    await move();
    // The same move again finds page 2 still loading, so it must not ask twice.
    await move();
    expect(pagesAsked()).toEqual([1, 2]);
  });

  test('a page that lands while the end is still in view asks the next; the last page asks nothing', async () => {
    await render(<Fixture />);
    await layout(VISIBLE);
    await asked[0].answer(listPage(1, 10));
    await scrollTo(1500, 2000);
    expect(pagesAsked()).toEqual([1, 2]);

    // Page 2 is shorter than the window: the end stays in view, with no scroll to say so.
    await last().answer(listPage(11, 10, 25));
    // 2020 - 500 - 1500 leaves 20, within 50, so the new content length alone triggers page 3.
    await contentSize(2020);
    expect(pagesAsked()).toEqual([1, 2, 3]);

    await last().answer(listPage(21, 5, 25));
    // The end is in view again with 30 left, but 25 rows of a total of 25 leave nothing to ask.
    await contentSize(2030);
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  test('a failed page at the end is not asked again by itself, only by the retry row', async () => {
    await render(<Fixture />);
    await layout(VISIBLE);
    await asked[0].answer(listPage(1, 10));
    await scrollTo(1500, 2000);
    await last().answer(FAILURE);
    // Only 10 is left below the window, yet the failed state holds the request back; otherwise
    // each size or layout event could repeat a failing load.
    await contentSize(2010);
    await layout(VISIBLE);
    expect(pagesAsked()).toEqual([1, 2]);

    await fireEvent.press(screen.getByText('加载失败，请重试'));
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });
});
