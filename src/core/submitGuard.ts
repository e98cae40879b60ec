// One submit at a time, whatever presses it (touch, mouse, the Enter key of a focused button or an
// input's submit). A press while the action runs is ignored; with `holdMs` presses are also ignored
// until that long after the first one (the guarded save buttons), even when the action ended sooner.
//
// A write given up without an answer may still have been carried out by the back office. The guard
// remembers that per action, and the next press of that action asks before it sends again, so a
// second press after a timeout does not make a second record unawares.
import { useState } from 'react';

import { AppAlert } from '../components/AppAlert';
import { FAILURE, Http, isOutcomeUnknown } from './Http';

export interface SubmitGuardOptions {
  /** Ignore presses for this long after the one that ran, however quickly it ended. */
  holdMs?: number;
}

/**
 * Runs the action unless one is running (or held); answers whether it ran. `key` names the action
 * whose outcome the guard keeps (a screen's row actions name their row); actions without a key
 * share the screen's one.
 */
export type SubmitGuard = (action: () => unknown, key?: string) => boolean;

export const RETRY_UNKNOWN_MESSAGE = '上次提交结果未知，可能已经成功。请先在记录中确认，仍要再次提交吗？';
export const RETRY_UNKNOWN_OK = '再次提交';

/** The guard itself, for code outside components; `useSubmitGuard` keeps one per screen. */
export function createSubmitGuard({ holdMs = 0 }: SubmitGuardOptions = {}) {
  let running = false;
  let asking = false;
  let heldUntil = 0;
  const unknown = new Set<string>();

  const run = (action: () => unknown, key: string, pressedAt: number) => {
    running = true;
    heldUntil = pressedAt + holdMs;
    // The last write of the run decides: no answer leaves the outcome open, an answer (success or
    // refusal) settles it, a plain failure changes nothing.
    const stopWatching = Http.watchWrites((answer) => {
      if (isOutcomeUnknown(answer)) unknown.add(key);
      else if (answer !== FAILURE) unknown.delete(key);
    });
    const end = () => {
      stopWatching();
      running = false;
    };
    let pending: unknown;
    try {
      pending = action();
    } catch (error) {
      end();
      throw error;
    }
    // A rejected action has already said what it had to; the guard only needs to let go.
    Promise.resolve(pending)
      .catch(() => undefined)
      .finally(end);
  };

  const guard: SubmitGuard = (action, key = '') => {
    const now = Date.now();
    if (running || asking || now < heldUntil) return false;
    if (!unknown.has(key)) {
      run(action, key, now);
      return true;
    }
    asking = true;
    AppAlert.confirmWith({
      message: RETRY_UNKNOWN_MESSAGE,
      okText: RETRY_UNKNOWN_OK,
      onOk: () => {
        asking = false;
        run(action, key, Date.now());
      },
      onCancel: () => {
        asking = false;
      },
    });
    return false;
  };

  return {
    guard,
    isRunning: () => running,
    /** The action's last write ended without an answer. */
    isUnknown: (key = '') => unknown.has(key),
  };
}

/**
 * A confirmation whose action runs at most once however often its button was pressed: the guard is
 * held from the press until the alert is answered and the action has ended, so a second press
 * meanwhile opens no second alert and sends nothing twice.
 */
export function confirmOnce(guard: SubmitGuard, message: string, action: () => unknown, key?: string): void {
  guard(
    () =>
      new Promise<void>((resolve) =>
        AppAlert.confirmWith({
          message,
          onOk: () => void Promise.resolve(action()).finally(resolve),
          onCancel: resolve,
        }),
      ),
    key,
  );
}

/**
 * One guard for a screen's submits: `const guard = useSubmitGuard(); onPress={() => guard(save)}`. Every
 * action wrapped by the same guard shares it, so a screen's submits also exclude one another.
 */
export function useSubmitGuard(options: SubmitGuardOptions = {}): SubmitGuard {
  // Made once per mounted screen: the guard's state must outlive renders.
  const [{ guard }] = useState(() => createSubmitGuard(options));
  return guard;
}
