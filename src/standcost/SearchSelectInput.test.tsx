import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Utils } from '../core/Utils';
import { devLog } from '../core/devLog';
import { remoteBody, SearchSelectInput, type SearchSelectInputProps } from './SearchSelectInput';

type Answer = { isSuccess: boolean; data: unknown; message: string };
type Pending = { body: Record<string, unknown>; answer: (a: Answer) => void };
let requests: Pending[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  requests = [];
  jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);
  jest.spyOn(devLog, 'trace').mockImplementation(() => undefined);
  jest.spyOn(globalThis, 'fetch').mockImplementation(
    (_input, init) =>
      new Promise((resolve) => {
        requests.push({
          body: JSON.parse(String(init?.body)) as Record<string, unknown>,
          // A plain answer: the stream-backed Response waits on timers that are faked here.
          answer: (a) => resolve({ text: async () => JSON.stringify(a) } as Response),
        });
      }),
  );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const page = (names: string[], total?: number): Answer => ({
  isSuccess: true,
  data: {
    list: names.map((name, i) => ({ id: `${name}-${i}`, name })),
    ...(total === undefined ? {} : { total }),
  },
  message: '',
});
const names = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);

const type = (text: string) => fireEvent.changeText(screen.getByTestId('S.input'), text);
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const rowTexts = () =>
  screen.queryAllByTestId('S.row').map((r) => {
    const text = r.children[0] as unknown as { props: { children: string } };
    return text.props.children;
  });
async function answer(index: number, a: Answer) {
  await act(async () => {
    requests[index].answer(a);
  });
  await wait(0);
}
async function scrollToEnd() {
  await fireEvent.scroll(screen.getByTestId('S.list'), {
    nativeEvent: {
      contentOffset: { y: 500 },
      layoutMeasurement: { height: 250 },
      contentSize: { height: 520 },
    },
  });
  await wait(0);
}

function remote(props: Partial<SearchSelectInputProps> = {}) {
  return (
    <SearchSelectInput
      testID="S"
      apiUrl="http://127.0.0.1:1/search"
      params={{ pageIndex: 1, pageSize: 10, searchType: 1, organizationId: 11 }}
      searchFields={['name']}
      {...props}
    />
  );
}

describe('remote search', () => {
  test('the body: params, the search fields, pageSize, then pageIndex in place of the params one', () => {
    const body = remoteBody(
      { pageIndex: 1, pageSize: 99, searchType: 1, organizationId: 11 },
      ['name', 'code'],
      '华东',
      10,
      3,
    );
    expect(JSON.stringify(body)).toBe(
      '{"searchType":1,"organizationId":11,"name":"华东","code":"华东","pageSize":10,"pageIndex":3}',
    );
  });

  test('one character searches nothing; "ab" then "abc" within the delay sends one search for "abc"', async () => {
    await render(remote());
    await type('a');
    await wait(1000);
    expect(requests).toHaveLength(0);
    await type('ab');
    await wait(200);
    await type('abc');
    await wait(299);
    expect(requests).toHaveLength(0);
    await wait(1);
    expect(requests.map((r) => r.body.name)).toEqual(['abc']);
    expect(requests[0].body.pageIndex).toBe(1);
  });

  test('a text cut below the minimum empties the results and cancels the waiting search', async () => {
    await render(remote());
    await type('ab');
    await wait(300);
    await answer(0, page(['ab1']));
    expect(rowTexts()).toEqual(['ab1']);
    await type('abc');
    await wait(100);
    await type('a');
    await wait(1000);
    expect(requests).toHaveLength(1);
    expect(rowTexts()).toEqual([]);
  });

  test('a total of 25 in pages of 10: pages 2 and 3 on scrolling, then "没有更多数据" and nothing more', async () => {
    await render(remote());
    await type('华东');
    await wait(300);
    await answer(0, page(names('a', 10), 25));
    await scrollToEnd();
    expect(requests[1].body).toMatchObject({ name: '华东', pageIndex: 2 });
    // One further page at a time.
    await scrollToEnd();
    expect(requests).toHaveLength(2);
    await answer(1, page(names('b', 10), 25));
    await scrollToEnd();
    await answer(2, page(names('c', 5), 25));
    expect(requests[2].body.pageIndex).toBe(3);
    expect(rowTexts()).toHaveLength(25);
    expect(screen.getByText('没有更多数据')).toBeTruthy();
    await scrollToEnd();
    expect(requests).toHaveLength(3);
  });

  test('an answer without total allows no further page', async () => {
    await render(remote());
    await type('华东');
    await wait(300);
    await answer(0, page(names('a', 10)));
    await scrollToEnd();
    expect(requests).toHaveLength(1);
    expect(screen.getByText('没有更多数据')).toBeTruthy();
  });

  test('a first search without matches leaves the dropdown closed; an open one then shows emptyText', async () => {
    await render(remote({ emptyText: '未找到对应客户' }));
    await type('zz');
    await wait(300);
    await answer(0, page([]));
    expect(screen.queryByTestId('S.dropdown')).toBeNull();
    await type('华东');
    await wait(300);
    await answer(1, page(['华东1']));
    await type('华东x');
    await wait(300);
    await answer(2, page([]));
    expect(screen.getByText('未找到对应客户')).toBeTruthy();
  });

  test('a failed search keeps the rows and shows the failure text in the open dropdown', async () => {
    await render(remote());
    await type('华东');
    await wait(300);
    await answer(0, page(['华东1']));
    await type('华东二');
    await wait(300);
    await answer(1, { isSuccess: false, data: null, message: '' });
    expect(screen.getByText('加载失败，请重试')).toBeTruthy();
  });

  // Answers are numbered: an older search that answers last is dropped.
  test('an older search answering after a newer one changes nothing', async () => {
    await render(remote());
    await type('ab');
    await wait(300);
    await type('abc');
    await wait(300);
    await answer(1, page(['abc-new']));
    await answer(0, page(['ab-old']));
    expect(rowTexts()).toEqual(['abc-new']);
  });

  test('a further page on its way when a new search starts is not appended to it', async () => {
    await render(remote());
    await type('ab');
    await wait(300);
    await answer(0, page(names('ab', 10), 30));
    await scrollToEnd();
    await type('abc');
    await wait(300);
    await answer(2, page(['abc1'], 1));
    await answer(1, page(names('ab-page2-', 10), 30));
    expect(rowTexts()).toEqual(['abc1']);
  });

  test('a further page carries the text of the search it continues, not text typed since', async () => {
    await render(remote());
    await type('ab');
    await wait(300);
    await answer(0, page(names('ab', 10), 30));
    await type('abcd');
    await scrollToEnd();
    expect(requests[1].body).toMatchObject({ name: 'ab', pageIndex: 2 });
  });
});

describe('choosing and clearing', () => {
  test('a row tap writes its label and calls onSelect; focusing again reopens, after "×" it does not', async () => {
    const onSelect = jest.fn();
    await render(remote({ onSelect }));
    await type('华东');
    await wait(300);
    await answer(0, page(['华东1', '华东2']));
    await fireEvent(screen.getByTestId('S.input'), 'blur');
    await wait(100);
    await fireEvent.press(screen.getAllByTestId('S.row')[1]);
    expect(onSelect).toHaveBeenCalledWith({ id: '华东2-1', name: '华东2' });
    expect(screen.getByTestId('S.input').props.value).toBe('华东2');
    await wait(400);
    expect(screen.queryByTestId('S.dropdown')).toBeNull();
    await fireEvent(screen.getByTestId('S.input'), 'focus');
    expect(screen.getByTestId('S.dropdown')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('S.clear'));
    await wait(400);
    await fireEvent(screen.getByTestId('S.input'), 'focus');
    expect(screen.queryByTestId('S.dropdown')).toBeNull();
  });

  test('"×" works while typing is off and calls onSelect with nothing', async () => {
    const onSelect = jest.fn();
    await render(remote({ onSelect, inputEdit: false, initialValue: '上海百联' }));
    expect(screen.getByTestId('S.input').props.editable).toBe(false);
    await fireEvent.press(screen.getByTestId('S.clear'));
    expect(onSelect).toHaveBeenCalledWith(undefined);
    expect(screen.getByTestId('S.input').props.value).toBe('');
  });

  test('initialValue writes only a non-empty text, without a search or onSelect', async () => {
    const onSelect = jest.fn();
    await render(remote({ onSelect, initialValue: '上海百联' }));
    await screen.rerender(remote({ onSelect, initialValue: '' }));
    expect(screen.getByTestId('S.input').props.value).toBe('上海百联');
    await screen.rerender(remote({ onSelect, initialValue: '苏州恒信' }));
    await wait(1000);
    expect(screen.getByTestId('S.input').props.value).toBe('苏州恒信');
    expect(requests).toHaveLength(0);
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('local mode', () => {
  const people = [
    { id: 50101, name: '王建国', code: 802301 },
    { id: 50102, name: '李海燕', code: 802302 },
    { id: 50103, name: '陈8023', code: 802303 },
    // No code: matches nothing on that field and breaks nothing.
    { id: 50104, name: '张志强' },
  ];
  const local = (props: Partial<SearchSelectInputProps> = {}) => (
    <SearchSelectInput testID="S" dataSource={people} searchFields={['name', 'code']} {...props} />
  );

  test('numbers match by their text and a row with a missing field is skipped, with no request', async () => {
    await render(local());
    await type('80230');
    await wait(300);
    expect(rowTexts()).toEqual(['王建国', '李海燕', '陈8023']);
    expect(requests).toHaveLength(0);
  });

  test('a row matching on two fields is listed twice, each row with its own key; no further page', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(local());
    await type('8023');
    await wait(300);
    expect(rowTexts()).toEqual(['陈8023', '王建国', '李海燕', '陈8023']);
    expect(errors).not.toHaveBeenCalledWith(
      expect.stringContaining('same key'),
      expect.anything(),
      expect.anything(),
    );
    expect(screen.getByText('没有更多数据')).toBeTruthy();
  });

  test('a one-row source is chosen when it comes and when its content changes, not on each redraw', async () => {
    const onSelect = jest.fn();
    const one = [{ id: 7, name: '钱财务', code: 'F01' }];
    await render(local({ onSelect, dataSource: one }));
    expect(screen.getByTestId('S.input').props.value).toBe('钱财务');
    expect(onSelect).toHaveBeenCalledTimes(1);
    await screen.rerender(local({ onSelect, dataSource: [{ ...one[0] }] }));
    expect(onSelect).toHaveBeenCalledTimes(1);
    await screen.rerender(local({ onSelect, dataSource: [{ id: 8, name: '孙市场', code: 'M02' }] }));
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(onSelect).toHaveBeenLastCalledWith({ id: 8, name: '孙市场', code: 'M02' });
    expect(screen.getByTestId('S.input').props.value).toBe('孙市场');
  });
});
