import type { LocationClient, LocationKeys, PermissionAnswer, Position, PositionAnswer } from './types';

export interface LocationFake extends LocationClient {
  startedWith: LocationKeys | null;
  geocoding: boolean;
  permissionRequests: number;
  /** What the next permission request answers. */
  permission: PermissionAnswer;
  /** Whether location services are on, and whether asking switches them on. */
  services: boolean;
  servicesRefusal: { code: string | number; message: string } | null;
  /** What getCurrentPosition answers (the address only while geocoding is on). */
  position: Position | null;
  failure: { code: string | number; message: string };
  /** When set, each position request waits until the test calls the function it was handed. */
  hold: ((answer: (result: PositionAnswer) => void) => void) | null;
  reset(): void;
}

/** For tests: a location client that answers what the test set and records what was asked. */
export function createLocationFake(): LocationFake {
  let waiting: (() => void)[] = [];
  const fake: LocationFake = {
    startedWith: null,
    geocoding: false,
    permissionRequests: 0,
    permission: 'granted',
    services: true,
    servicesRefusal: null,
    position: null,
    failure: { code: 12, message: '定位服务没有返回位置' },
    hold: null,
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
    servicesEnabled: () => Promise.resolve(fake.services),
    enableServices() {
      if (fake.servicesRefusal) return Promise.resolve({ ok: false, error: fake.servicesRefusal });
      fake.services = true;
      return Promise.resolve({ ok: true });
    },
    requestPermissions() {
      fake.permissionRequests += 1;
      return Promise.resolve(fake.permission);
    },
    getCurrentPosition() {
      const p = fake.position;
      const answer: PositionAnswer = p
        ? { ok: true, position: { ...p, address: fake.geocoding ? p.address : '' } }
        : { ok: false, ...fake.failure };
      const hold = fake.hold;
      return hold ? new Promise((resolve) => hold(resolve)) : Promise.resolve(answer);
    },
    reset() {
      waiting = [];
      Object.assign(fake, {
        startedWith: null,
        geocoding: false,
        permissionRequests: 0,
        permission: 'granted',
        services: true,
        servicesRefusal: null,
        position: null,
        failure: { code: 12, message: '定位服务没有返回位置' },
        hold: null,
      });
    },
  };
  return fake;
}

export const location = createLocationFake();
