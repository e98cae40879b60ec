import { AppAlert, type ConfirmOptions } from '../components/AppAlert';
import { fakeFetch, failure, success } from '../testing/fakeFetch';
import { Http, setRequestTimeouts } from './Http';
import { createSubmitGuard, RETRY_UNKNOWN_MESSAGE } from './submitGuard';
import { ToastQueue } from './ToastQueue';

/** An action the test ends when it chooses. */
function deferredAction() {
  const ends: (() => void)[] = [];
  const action = jest.fn(
    (..._args: unknown[]) =>
      new Promise<void>((resolve) => {
        ends.push(resolve);
      }),
  );
  const endLast = async () => {
    ends[ends.length - 1]();
    await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
  };
  return { action, endLast };
}

afterEach(() => jest.useRealTimers());

test('presses while the action runs are ignored; after it ends the next press runs', async () => {
  const { guard } = createSubmitGuard();
  const { action, endLast } = deferredAction();
  const ran = Array.from({ length: 5 }, (_, i) => guard(() => action(i)));
  expect(ran).toEqual([true, false, false, false, false]);
  expect(action.mock.calls).toEqual([[0]]);

  await endLast();
  expect(guard(() => action(5))).toBe(true);
  expect(action.mock.calls).toEqual([[0], [5]]);
});

test('actions wrapped by one guard exclude one another', async () => {
  const { guard } = createSubmitGuard();
  const login = deferredAction();
  const sms = jest.fn();
  guard(login.action);
  guard(sms);
  expect(sms).not.toHaveBeenCalled();
  await login.endLast();
  guard(sms);
  expect(sms).toHaveBeenCalledTimes(1);
});

test('an action that fails or throws releases the guard', async () => {
  const { guard, isRunning } = createSubmitGuard();
  const log = jest.spyOn(console, 'log');
  guard(() => Promise.reject(new Error('x')));
  await new Promise((r) => setTimeout(r, 0));
  expect(isRunning()).toBe(false);
  expect(() =>
    guard(() => {
      throw new Error('y');
    }),
  ).toThrow('y');
  expect(isRunning()).toBe(false);
  expect(log).not.toHaveBeenCalled();
  log.mockRestore();
});

test('with holdMs a quick action still ignores presses for that long after the first', async () => {
  jest.useFakeTimers({ now: 1_000_000 });
  const { guard } = createSubmitGuard({ holdMs: 1000 });
  const save = jest.fn();
  const press = () => guard(save);
  press();
  await jest.advanceTimersByTimeAsync(999);
  press();
  expect(save).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1);
  press();
  expect(save).toHaveBeenCalledTimes(2);
  jest.useRealTimers();
});

describe('a write that ended without an answer', () => {
  // What the fake back office does with each request, in turn: answer, refuse, hang, drop.
  type Fate = 'ok' | 'refused' | 'hang' | 'drop';
  let fates: Fate[];
  let net: ReturnType<typeof fakeFetch>;
  let restoreTimeouts: () => void;
  let asked: ConfirmOptions[];

  beforeEach(() => {
    fates = [];
    asked = [];
    restoreTimeouts = setRequestTimeouts({ write: 20, upload: 20, read: 20 });
    net = fakeFetch(() => {
      const fate = fates.shift() ?? 'ok';
      if (fate === 'hang') return new Promise(() => undefined);
      if (fate === 'drop') throw new TypeError('Network request failed');
      return fate === 'ok' ? success(1) : failure('已作废的单据不能保存');
    });
    jest.spyOn(AppAlert, 'confirmWith').mockImplementation((options) => void asked.push(options));
  });
  afterEach(() => {
    net.restore();
    restoreTimeouts();
    jest.restoreAllMocks();
    ToastQueue.reset();
  });

  /** Presses, and waits until what the press started has ended. */
  async function press(
    guard: (a: () => unknown, key?: string) => boolean,
    action: () => unknown,
    key?: string,
  ) {
    const ran = guard(action, key);
    await new Promise((r) => setTimeout(r, 60));
    return ran;
  }
  const save = () => Http.write('http://127.0.0.1:9/save', { a: 1 });

  test('the next press asks once; declining sends nothing; confirming sends; an answer clears it', async () => {
    const { guard, isUnknown } = createSubmitGuard();
    fates = ['hang'];
    expect(await press(guard, save)).toBe(true);
    expect(isUnknown()).toBe(true);
    expect(ToastQueue.pending()).toEqual(['提交结果未知，请在记录中确认']);
    expect(net.requests).toHaveLength(1);

    // A second and third press: one question, nothing sent.
    expect(await press(guard, save)).toBe(false);
    expect(await press(guard, save)).toBe(false);
    expect(asked.map((a) => a.message)).toEqual([RETRY_UNKNOWN_MESSAGE]);
    expect(net.requests).toHaveLength(1);

    asked[0].onCancel?.();
    expect(net.requests).toHaveLength(1);
    expect(isUnknown()).toBe(true);

    await press(guard, save);
    expect(asked).toHaveLength(2);
    asked[1].onOk();
    await new Promise((r) => setTimeout(r, 30));
    expect(net.requests).toHaveLength(2);
    expect(isUnknown()).toBe(false);

    await press(guard, save);
    expect(asked).toHaveLength(2);
    expect(net.requests).toHaveLength(3);
  });

  test.each<[string, Fate[][], boolean]>([
    ['a refusal is an answer too', [['hang'], ['refused']], false],
    ['a dropped retry leaves it unknown', [['hang'], ['drop']], true],
    ['an error before any unknown is no reason to ask', [['drop']], false],
    ['the last write of the run decides: answered, then unknown', [['ok', 'hang']], true],
    ['the last write of the run decides: unknown, then answered', [['hang', 'ok']], false],
  ])('%s', async (_name, runs, unknownAfter) => {
    const { guard, isUnknown } = createSubmitGuard();
    for (const run of runs) {
      fates = [...run];
      const action = async () => {
        for (let i = 0; i < run.length; i += 1) await save();
      };
      if (!(await press(guard, action))) {
        asked[asked.length - 1].onOk();
        await new Promise((r) => setTimeout(r, 60));
      }
    }
    expect(isUnknown()).toBe(unknownAfter);
  });

  test('reads change nothing; each key keeps its own state; keyless actions share one', async () => {
    const { guard, isUnknown } = createSubmitGuard();
    fates = ['hang', 'hang'];
    await press(guard, save, 'void:1');
    await press(guard, () => Http.post('http://127.0.0.1:9/list', {}));
    expect(isUnknown('void:1')).toBe(true);
    expect(isUnknown()).toBe(false);
    expect(ToastQueue.pending()).toEqual(['提交结果未知，请在记录中确认', '网络连接错误']);

    await press(guard, save, 'void:2');
    expect(asked).toHaveLength(0);
    expect(net.requests).toHaveLength(3);

    fates = ['hang'];
    await press(guard, save);
    await press(guard, () => Http.write('http://127.0.0.1:9/submit', {}));
    expect(asked).toHaveLength(1);
    expect(net.requests.map((r) => r.path)).toEqual(['save', 'list', 'save', 'save']);
  });
});
