/*
 * Stands in for the native updater in tests: checkUpdate opens nothing and stores its options in
 * calls, which reset empties between tests.
 */
import type { NativeUpdater, UpdateOptions } from './types';

export interface NativeUpdaterFake extends NativeUpdater {
  calls: UpdateOptions[];
  reset(): void;
}

/** For tests: records every upgrade handed over. */
export function createNativeUpdaterFake(): NativeUpdaterFake {
  const fake: NativeUpdaterFake = {
    calls: [],
    checkUpdate(options) {
      // Stores a shallow copy, so later changes to the caller's object don't alter the record.
      fake.calls.push({ ...options });
    },
    reset() {
      fake.calls = [];
    },
  };
  return fake;
}

export const nativeUpdater = createNativeUpdaterFake();
