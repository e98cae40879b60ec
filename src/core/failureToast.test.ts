/*
 * Plays out a failed request in the order the app does: RequestToasts queues the client's toast,
 * then sayFailure looks that text up in ToastQueue and either leaves it, rewords it or adds its
 * own. The queue is shared module state driven by timers, so each test resets it and runs on fake
 * time.
 */
import { RequestToasts, sayFailure, type FailureWords } from './failureToast';
import { ToastQueue } from './ToastQueue';

beforeEach(() => {
  jest.useFakeTimers();
  ToastQueue.reset();
});
afterEach(() => {
  ToastQueue.reset();
  jest.useRealTimers();
});

const built: FailureWords = (reason) => `操作失败,原因:${reason}`;

describe('sayFailure: one toast for one failure', () => {
  // What the client toasted for the answer (null: nothing), the screen's words, what the user reads.
  test.each<[string, string | null, string, FailureWords, string[]]>([
    [
      'a reason, fixed words: the reason',
      '开户行不存在',
      '开户行不存在',
      '获取银行名称失败',
      ['开户行不存在'],
    ],
    [
      'no answer, fixed words: the client said it',
      '网络连接错误',
      '网络连接错误',
      '获取财务组织失败',
      ['网络连接错误'],
    ],
    ['nothing toasted, fixed words: the words', null, '', '获取银行名称失败', ['获取银行名称失败']],
    [
      'a reason not toasted (showError off), fixed words',
      null,
      '库存不足',
      '获取银行名称失败',
      ['获取银行名称失败'],
    ],
    [
      'a reason, built words: the built text in its place',
      '网络连接错误',
      '网络连接错误',
      built,
      ['操作失败,原因:网络连接错误'],
    ],
    ['the reason again as the words: once', '审批人不存在', '审批人不存在', (r) => r, ['审批人不存在']],
    ['nothing toasted, built words', null, '库存不足', built, ['操作失败,原因:库存不足']],
  ])('%s', (_, toasted, message, words, seen) => {
    // This must come before sayFailure, which finds the client's toast by its text; with null
    // nothing is queued, so the lookup fails and the screen's words are shown as a toast of their
    // own.
    if (toasted !== null) RequestToasts.failed('POST x', toasted);
    sayFailure({ message }, words);
    expect(ToastQueue.pending()).toEqual(seen);
  });

  test('built words take the place of the toast on screen and get their full time', () => {
    ToastQueue.show('前一条');
    RequestToasts.failed('POST x', '网络连接错误');
    jest.advanceTimersByTime(3000);
    jest.advanceTimersByTime(2000);
    sayFailure({ message: '网络连接错误' }, built);
    expect(ToastQueue.current()).toBe('操作失败,原因:网络连接错误');
    // The toast had already been up for 2000 of its 3000 ms when it was reworded; had the clock
    // not restarted, it would close 1000 ms into this wait.
    jest.advanceTimersByTime(2999);
    expect(ToastQueue.current()).toBe('操作失败,原因:网络连接错误');
    jest.advanceTimersByTime(1);
    expect(ToastQueue.current()).toBeNull();
  });

  test('a request that succeeds later takes back its toast, reworded or not, on screen or queued', () => {
    ToastQueue.show('前一条');
    RequestToasts.failed('POST a', '网络连接错误');
    sayFailure({ message: '网络连接错误' }, built);
    RequestToasts.failed('POST b', '库存不足');
    RequestToasts.answered('POST a');
    // The request is tied to the toast's id, not its text, so the reworded toast is still found
    // and withdrawn.
    expect(ToastQueue.pending()).toEqual(['前一条', '库存不足']);
    RequestToasts.answered('POST b');
    // The first call removed the request's entry, so this repeat returns early and leaves the
    // other toast alone.
    RequestToasts.answered('POST b');
    expect(ToastQueue.pending()).toEqual(['前一条']);
    jest.advanceTimersByTime(3000);
    expect(ToastQueue.current()).toBeNull();
  });
});
