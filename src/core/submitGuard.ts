// One submit at a time, whatever presses it (touch, mouse, the Enter key of a focused button or an
// input's submit). A press while the action runs is ignored; with `holdMs` presses are also ignored
// until that long after the first one (the guarded save buttons), even when the action ended sooner.
import { useState } from 'react';
import { devLog } from './devLog';

export interface SubmitGuardOptions {
  /** Ignore presses for this long after the one that ran, however quickly it ended. */
  holdMs?: number;
}

/** Runs the action unless one is running (or held); answers whether it ran. */
export type SubmitGuard = (action: () => unknown) => boolean;

/** The guard itself, for code outside components; `useSubmitGuard` keeps one per screen. */
export function createSubmitGuard({ holdMs = 0 }: SubmitGuardOptions = {}) {
  let running = false;
  let heldUntil = 0;
  const guard: SubmitGuard = (action) => {
    const now = Date.now();
    if (running || now < heldUntil) return false;
    running = true;
    heldUntil = now + holdMs;
    let pending: unknown;
    try {
      pending = action();
    } catch (error) {
      running = false;
      throw error;
    }
    Promise.resolve(pending)
      .catch((error: unknown) => devLog.trace('A submit failed', error))
      .finally(() => {
        running = false;
      });
    return true;
  };
  return { guard, isRunning: () => running };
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
