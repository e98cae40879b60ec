/*
 * Drives the process-wide toast queue with Jest's fake clock, so that its 3000 ms steps can be
 * checked to the millisecond without waiting. Cases put texts in, move the clock and read the text
 * on screen, often through `timeline`. The queue outlives each case, so it is emptied before and
 * after.
 */
import { ToastQueue } from './ToastQueue';

beforeEach(() => {
  jest.useFakeTimers();
  ToastQueue.reset();
});

afterEach(() => {
  // Comes before the real timers return, so a timer left by the case is cleared on the same fake
  // clock that created it.
  ToastQueue.reset();
  jest.useRealTimers();
});

/** What shows at each of the given moments, counted from now. */
function timeline(moments: number[]): (string | null)[] {
  let now = 0;
  return moments.map((at) => {
    jest.advanceTimersByTime(at - now);
    now = at;
    return ToastQueue.current();
  });
}

test('five toasts at once show in call order, 3000 ms each, 15 s in all', () => {
  const seen: (string | null)[] = [];
  const unsubscribe = ToastQueue.subscribe((text) => seen.push(text));
  ['一', '二', '三', '四', '五'].forEach((t) => ToastQueue.show(t));

  expect(timeline([0, 2999, 3000, 5999, 6000, 9000, 12000, 14999, 15000])).toEqual([
    '一',
    '一',
    '二',
    '二',
    '三',
    '四',
    '五',
    '五',
    null,
  ]);
  // The listener hears each change once, and null only when the queue runs empty, not between two
  // toasts.
  expect(seen).toEqual(['一', '二', '三', '四', '五', null]);
  unsubscribe();
});

test('equal texts are not merged: each call is shown in turn', () => {
  ToastQueue.show('网络连接错误');
  ToastQueue.show('网络连接错误');
  expect(ToastQueue.pending()).toEqual(['网络连接错误', '网络连接错误']);
  expect(timeline([3000, 5999, 6000])).toEqual(['网络连接错误', '网络连接错误', null]);
});

test('a toast asked for while one shows waits its turn and does not cut the first one short', () => {
  ToastQueue.show('a');
  jest.advanceTimersByTime(2000);
  ToastQueue.show('b');
  // At 2000 ms 'a' has 1000 left, so it still shows after 999 and gives way at 1000; 'b' then runs
  // its own 3000, up to 4000.
  expect(timeline([999, 1000, 3999, 4000])).toEqual(['a', 'b', 'b', null]);
});

test('after the queue has drained, the next toast shows at once for its full time', () => {
  ToastQueue.show('a');
  jest.advanceTimersByTime(10000);
  expect(ToastQueue.current()).toBeNull();
  ToastQueue.show('b');
  expect(timeline([0, 2999, 3000])).toEqual(['b', 'b', null]);
});

test('a listener removed while notified does not stop the others', () => {
  const seen: string[] = [];
  // Calling `first` inside its own callback works because subscribing does not call the listener
  // at once. Removal happens during the first notification, which must still reach the second
  // listener.
  const first = ToastQueue.subscribe(() => first());
  const second = ToastQueue.subscribe((text) => seen.push(String(text)));
  ToastQueue.show('x');
  ToastQueue.show('y');
  jest.advanceTimersByTime(3000);
  expect(seen).toEqual(['x', 'y']);
  second();
});

describe('a queued toast can be found, reworded and withdrawn by its id', () => {
  test('find names the newest entry with the text; has follows it until it closes', () => {
    const first = ToastQueue.show('网络连接错误');
    ToastQueue.show('二');
    const third = ToastQueue.show('网络连接错误');
    expect(ToastQueue.find('网络连接错误')).toBe(third);
    expect(ToastQueue.find('三')).toBeNull();
    expect([ToastQueue.has(first), ToastQueue.has(third)]).toEqual([true, true]);
    jest.advanceTimersByTime(3000);
    // Equal texts stay distinct by id: the first has closed while its twin still waits.
    expect([ToastQueue.has(first), ToastQueue.has(third)]).toEqual([false, true]);
  });

  test('withdrawing the toast on screen shows the next at once for its full time; a queued one just goes', () => {
    const first = ToastQueue.show('一');
    ToastQueue.show('二');
    const third = ToastQueue.show('三');
    jest.advanceTimersByTime(1000);
    ToastQueue.withdraw(third);
    ToastQueue.withdraw(first);
    // The repeated withdrawal finds no such id and must do nothing; otherwise it would close '二',
    // which has just come on screen.
    ToastQueue.withdraw(first);
    expect(timeline([0, 2999, 3000])).toEqual(['二', '二', null]);
  });

  test('rewording keeps the place; on screen the new text gets a full time', () => {
    const first = ToastQueue.show('一');
    const second = ToastQueue.show('二');
    ToastQueue.reword(second, '贰');
    expect(ToastQueue.pending()).toEqual(['一', '贰']);
    jest.advanceTimersByTime(2000);
    ToastQueue.reword(first, '壹');
    // Rewording at 2000 ms restarts the clock, so '壹' gets 3000 more instead of the 1000 that were
    // left. '贰' follows for its own 3000, up to 6000.
    expect(timeline([0, 2999, 3000, 6000])).toEqual(['壹', '壹', '贰', null]);
  });
});
