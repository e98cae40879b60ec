import {
  createLocationClient,
  formatAddress,
  type GeocodedAddress,
  type LocationDriver,
} from './locationClient';

const keys = { androidKey: 'a'.repeat(32), iosKey: 'b'.repeat(32) };
const shenzhen = { longitude: 113.9436, latitude: 22.5405 };

function driver(over: Partial<LocationDriver> = {}): LocationDriver {
  return {
    requestPermission: jest.fn(() => Promise.resolve(true)),
    currentCoordinates: jest.fn(() => Promise.resolve(shenzhen)),
    reverseGeocode: jest.fn(() => Promise.resolve([{ formattedAddress: '广东省深圳市南山区科技南路18号' }])),
    ...over,
  };
}

describe('formatAddress', () => {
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
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('runs ready callbacks once it has started, at once after that', () => {
    const client = createLocationClient(driver());
    const order: string[] = [];
    client.onReady(() => order.push('early'));
    expect(order).toEqual([]);

    client.start(keys);
    client.onReady(() => order.push('late'));
    client.start(keys);

    expect(order).toEqual(['early', 'late']);
  });

  test('gives the address only once geocoding is on, longitude and latitude unswapped', async () => {
    const d = driver();
    const client = createLocationClient(d);

    expect(await client.getCurrentPosition()).toEqual({ ...shenzhen, address: '' });
    expect(d.reverseGeocode).not.toHaveBeenCalled();

    client.enableGeocoding();
    expect(await client.getCurrentPosition()).toEqual({
      ...shenzhen,
      address: '广东省深圳市南山区科技南路18号',
    });
    expect(d.reverseGeocode).toHaveBeenCalledWith(shenzhen);
  });

  test.each<[string, Partial<LocationDriver>, unknown]>([
    ['no position: null', { currentCoordinates: () => Promise.reject(new Error('denied')) }, null],
    [
      'geocoding fails: the position without its address',
      { reverseGeocode: () => Promise.reject(new Error('offline')) },
      { ...shenzhen, address: '' },
    ],
    [
      'geocoding finds nothing: empty address',
      { reverseGeocode: () => Promise.resolve([]) },
      { ...shenzhen, address: '' },
    ],
    ['no geocoder on this platform: empty address', { reverseGeocode: null }, { ...shenzhen, address: '' }],
  ])('%s', async (_case, over, expected) => {
    const client = createLocationClient(driver(over));
    client.enableGeocoding();
    await expect(client.getCurrentPosition()).resolves.toEqual(expected);
  });

  test.each<[string, LocationDriver['requestPermission'], boolean]>([
    ['granted', () => Promise.resolve(true), true],
    ['refused', () => Promise.resolve(false), false],
    ['the request fails', () => Promise.reject(new Error('no activity')), false],
  ])('permission %s', async (_case, requestPermission, expected) => {
    await expect(createLocationClient(driver({ requestPermission })).requestPermissions()).resolves.toBe(
      expected,
    );
  });
});
