import type { DeviceStore } from './types';

export interface DeviceStoreFake extends DeviceStore {
  items: Map<string, string>;
  /** When set, every call rejects with this error, as a failing store would. */
  failure: Error | null;
  reset(): void;
}

/** For tests: an in-memory store the test can fill, read and make fail. */
export function createDeviceStoreFake(): DeviceStoreFake {
  const guard = () => (fake.failure ? Promise.reject(fake.failure) : Promise.resolve());
  const fake: DeviceStoreFake = {
    items: new Map(),
    failure: null,
    getItem: (key) => guard().then(() => fake.items.get(key) ?? null),
    setItem: (key, value) => guard().then(() => void fake.items.set(key, value)),
    removeItem: (key) => guard().then(() => void fake.items.delete(key)),
    reset() {
      fake.items.clear();
      fake.failure = null;
    },
  };
  return fake;
}

export const deviceStore = createDeviceStoreFake();
