import { createDevPush, type DevPush } from './devPush';

export interface PushFake extends DevPush {
  started: number;
  /** Every alias request in order, the deletions with a null alias. */
  aliasCalls: { alias: string | null; sequence: number }[];
  reset(): void;
}

/** For tests: the development client that also records what was asked of it. */
export function createPushFake(): PushFake {
  let inner = createDevPush();
  const fake: PushFake = {
    started: 0,
    aliasCalls: [],
    start() {
      fake.started += 1;
      inner.start();
    },
    addListener: (listener) => inner.addListener(listener),
    setAlias(alias, sequence) {
      fake.aliasCalls.push({ alias, sequence });
      return inner.setAlias(alias, sequence);
    },
    deleteAlias(sequence) {
      fake.aliasCalls.push({ alias: null, sequence });
      return inner.deleteAlias(sequence);
    },
    alias: () => inner.alias(),
    simulateOpened: (extras) => inner.simulateOpened(extras),
    reset() {
      inner = createDevPush();
      fake.started = 0;
      fake.aliasCalls = [];
    },
  };
  return fake;
}

export const push = createPushFake();
