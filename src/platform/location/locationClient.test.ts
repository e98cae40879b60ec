/*
 * Checks the platform-neutral location logic against a driver built from plain promises, so no
 * device, browser or network takes part. formatAddress is tested on its own first, then the client
 * that uses it. Each client test builds a new client, because the started and geocoding flags live
 * inside the client and are never switched back. The failure rows show the rule that driver errors
 * come back as answers and don't reject.
 */
import {
  createLocationClient,
  formatAddress,
  type GeocodedAddress,
  type LocationDriver,
} from './locationClient';
import { devLog } from '../../core/devLog';

/**
 * The client's start accepts the keys without reading them, so their values don't affect any
 * result.
 */
const keys = { androidKey: 'a'.repeat(32), iosKey: 'b'.repeat(32) };
/**
 * The two numbers differ, so an exchange of longitude and latitude would fail the comparisons.
 */
const shenzhen = { longitude: 113.9436, latitude: 22.5405 };

/**
 * A driver on which everything succeeds. The overrides are spread last and so replace the
 * defaults, which lets a test name just the call it wants to behave differently. The mocks are
 * made anew on each call, so call records don't carry over between tests.
 */
function driver(over: Partial<LocationDriver> = {}): LocationDriver {
  return {
    requestPermission: jest.fn(() => Promise.resolve(true)),
    currentCoordinates: jest.fn(() => Promise.resolve(shenzhen)),
    reverseGeocode: jest.fn(() => Promise.resolve([{ formattedAddress: '广东省深圳市南山区科技南路18号' }])),
    servicesEnabled: jest.fn(() => Promise.resolve(true)),
    enableServices: jest.fn(() => Promise.resolve()),
    ...over,
  };
}

describe('formatAddress', () => {
  // Rows hold a title, the geocoder's record and the expected line. In the municipality row,
  // region 北京市 is pushed first, city 北京市 equals the last pushed part and is skipped, then 海淀区
  // follows, giving 北京市海淀区. A null or empty part is dropped before the comparison. The place name
  // is appended only when the joined line doesn't already contain it.
  test.each<[string, GeocodedAddress | undefined, string]>([
    [
      'the system’s own line wins',
      { formattedAddress: ' 广东省深圳市南山区科技南路18号 ', city: '深圳市' },
      '广东省深圳市南山区科技南路18号',
    ],
    [
      'parts largest first',
      { region: '广东省', city: '深圳市', district: '南山区', street: '科技南路', streetNumber: '18号' },
      '广东省深圳市南山区科技南路18号',
    ],
    [
      'a municipality names its city once',
      { region: '北京市', city: '北京市', district: '海淀区' },
      '北京市海淀区',
    ],
    [
      'missing parts are skipped',
      { region: '广东省', city: null, district: '南山区', street: '' },
      '广东省南山区',
    ],
    [
      'a place name that repeats the street adds nothing',
      { city: '深圳市', street: '科技南路', name: '科技南路' },
      '深圳市科技南路',
    ],
    [
      'a place name of its own is added',
      { city: '深圳市', street: '科技南路', name: '腾讯大厦' },
      '深圳市科技南路腾讯大厦',
    ],
    ['no answer', undefined, ''],
  ])('%s', (_case, address, expected) => {
    expect(formatAddress(address)).toBe(expected);
  });
});

describe('the location client', () => {
  beforeEach(() => jest.spyOn(devLog, 'trace').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('runs ready callbacks once it has started, at once after that', () => {
    const client = createLocationClient(driver());
    const order: string[] = [];
    client.onReady(() => order.push('early'));
    // Before start the callback is merely queued.
    expect(order).toEqual([]);

    client.start(keys);
    client.onReady(() => order.push('late'));
    // The second start must not run 'early' again: the first one emptied the queue with splice(0)
    // as it ran the callbacks.
    client.start(keys);

    expect(order).toEqual(['early', 'late']);
  });

  test('gives the address only once geocoding is on, longitude and latitude unswapped', async () => {
    const d = driver();
    const client = createLocationClient(d);

    expect(await client.getCurrentPosition()).toEqual({ ok: true, position: { ...shenzhen, address: '' } });
    // An empty address alone wouldn't prove that the geocoder was left alone, so the call itself
    // is checked.
    expect(d.reverseGeocode).not.toHaveBeenCalled();

    client.enableGeocoding();
    expect(await client.getCurrentPosition()).toEqual({
      ok: true,
      position: { ...shenzhen, address: '广东省深圳市南山区科技南路18号' },
    });
    expect(d.reverseGeocode).toHaveBeenCalledWith(shenzhen);
  });

  // Rows hold a title, the driver calls to replace and the full answer. A failed position makes
  // the whole answer ok: false, while a failed, empty or absent geocoder costs just the address.
  test.each<[string, Partial<LocationDriver>, unknown]>([
    [
      'no position: the platform’s code and message',
      {
        // Platform errors carry their code as an extra property. errorInfo passes on a string or
        // number code, here 3, and falls back to -1 when there is none, as in the next row.
        currentCoordinates: () =>
          Promise.reject(Object.assign(new Error('Location request timed out'), { code: 3 })),
      },
      { ok: false, code: 3, message: 'Location request timed out' },
    ],
    [
      'no position, an error without a code',
      { currentCoordinates: () => Promise.reject(new Error('denied')) },
      { ok: false, code: -1, message: 'denied' },
    ],
    [
      'geocoding fails: the position without its address',
      { reverseGeocode: () => Promise.reject(new Error('offline')) },
      { ok: true, position: { ...shenzhen, address: '' } },
    ],
    [
      'geocoding finds nothing: empty address',
      { reverseGeocode: () => Promise.resolve([]) },
      { ok: true, position: { ...shenzhen, address: '' } },
    ],
    [
      'no geocoder on this platform: empty address',
      { reverseGeocode: null },
      { ok: true, position: { ...shenzhen, address: '' } },
    ],
  ])('%s', async (_case, over, expected) => {
    const client = createLocationClient(driver(over));
    // Without this the geocoding rows would get their empty address from the flag being off and
    // would prove nothing about the geocoder.
    client.enableGeocoding();
    await expect(client.getCurrentPosition()).resolves.toEqual(expected);
  });

  // A resolved false and a rejection are kept apart: the first means the user said no, the second
  // that the question could not be put.
  test.each<[string, LocationDriver['requestPermission'], string]>([
    ['granted', () => Promise.resolve(true), 'granted'],
    ['refused', () => Promise.resolve(false), 'refused'],
    ['the request fails', () => Promise.reject(new Error('no activity')), 'failed'],
  ])('permission %s', async (_case, requestPermission, expected) => {
    await expect(createLocationClient(driver({ requestPermission })).requestPermissions()).resolves.toBe(
      expected,
    );
  });
});

describe('location services', () => {
  // The empty override in the first row keeps the default driver, which answers true. A rejection
  // is turned into false, so callers needn't handle an error.
  test.each<[string, Partial<LocationDriver>, boolean]>([
    ['on', {}, true],
    ['off', { servicesEnabled: () => Promise.resolve(false) }, false],
    ['unknown counts as off', { servicesEnabled: () => Promise.reject(new Error('no service')) }, false],
  ])('%s', async (_case, over, expected) => {
    await expect(createLocationClient(driver(over)).servicesEnabled()).resolves.toBe(expected);
  });

  test('switching them on answers the system’s refusal with its code and message', async () => {
    // This code is a string where the timeout above used a number; both kinds must reach the
    // caller unchanged.
    const refused = Object.assign(new Error('Location settings are not satisfied.'), {
      code: 'E_LOCATION_SETTINGS_UNSATISFIED',
    });
    const client = createLocationClient(driver({ enableServices: () => Promise.reject(refused) }));
    await expect(client.enableServices()).resolves.toEqual({
      ok: false,
      error: { code: 'E_LOCATION_SETTINGS_UNSATISFIED', message: 'Location settings are not satisfied.' },
    });
    // The default driver resolves with no value, and success is reported without an error field.
    await expect(createLocationClient(driver()).enableServices()).resolves.toEqual({ ok: true });
  });
});
