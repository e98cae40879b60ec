import type { LocationClient, LocationKeys, Position } from './types';

export interface LocationFake extends LocationClient {
  startedWith: LocationKeys | null;
  geocoding: boolean;
  permissionRequests: number;
  /** What the next permission request answers. */
  granted: boolean;
  /** What getCurrentPosition answers (the address only while geocoding is on). */
  position: Position | null;
  reset(): void;
}

/** For tests: a location client that answers what the test set and records what was asked. */
export function createLocationFake(): LocationFake {
  let waiting: (() => void)[] = [];
  const fake: LocationFake = {
    startedWith: null,
    geocoding: false,
    permissionRequests: 0,
    granted: true,
    position: null,
    start(keys) {
      fake.startedWith = keys;
      for (const callback of waiting.splice(0)) callback();
    },
    onReady(callback) {
      if (fake.startedWith) callback();
      else waiting.push(callback);
    },
    enableGeocoding() {
      fake.geocoding = true;
    },
    requestPermissions() {
      fake.permissionRequests += 1;
      return Promise.resolve(fake.granted);
    },
    getCurrentPosition() {
      const p = fake.position;
      return Promise.resolve(p && { ...p, address: fake.geocoding ? p.address : '' });
    },
    reset() {
      waiting = [];
      Object.assign(fake, {
        startedWith: null,
        geocoding: false,
        permissionRequests: 0,
        granted: true,
        position: null,
      });
    },
  };
  return fake;
}

export const location = createLocationFake();
