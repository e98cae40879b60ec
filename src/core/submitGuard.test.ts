/*
 * The tests press a guard around actions whose end they control and check which presses ran. guard
 * answers at once, but it is released in a promise callback after the action settles, so tests
 * must let pending callbacks run before they press again.
 */
import { createSubmitGuard } from './submitGuard';
import { devLog } from './devLog';

/** An action the test ends when it chooses. */
function deferredAction() {
  const ends: (() => void)[] = [];
  const action = jest.fn(
    (..._args: unknown[]) =>
      new Promise<void>((resolve) => {
        ends.push(resolve);
      }),
  );
  // Resolves the latest run, then waits for a real timer so that the guard's catch and finally
  // callbacks have run. With fake timers on, this wait would not end by itself.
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
  const log = jest.spyOn(devLog, 'trace').mockImplementation(() => undefined);
  // A rejection is logged and goes no further, while the synchronous throw below reaches the
  // presser; both release the guard.
  guard(() => Promise.reject(new Error('x')));
  await new Promise((r) => setTimeout(r, 0));
  expect(isRunning()).toBe(false);
  expect(() =>
    guard(() => {
      throw new Error('y');
    }),
  ).toThrow('y');
  expect(isRunning()).toBe(false);
  log.mockRestore();
});

test('with holdMs a quick action still ignores presses for that long after the first', async () => {
  // The fake clock also drives Date.now. The first press holds until 1,000,000 + 1000 = 1,001,000:
  // at 1,000,999 a press is refused, at 1,001,000 it runs, since only times below the limit are
  // held.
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
});
