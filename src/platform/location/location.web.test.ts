/**
 * Web modules, Node's globals: undici, the fetch that reaches the back office, cannot run on jsdom's
 * timers.
 *
 * @jest-environment node
 */
import * as ExpoLocation from 'expo-location';

import { Settings } from '../../core/Config';
import { backoffice, backofficeAddr } from '../../testing/backoffice';
import { location } from './location';
import { devLog } from '../../core/devLog';

// Replaces the module that the client loads lazily through import(), so the same mock serves the
// client and the assertions here. Accuracy.High must exist because the client reads it before it
// asks for a position. The platform geocoder is set to reject, as it can give no address in a
// browser.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(() => Promise.reject(new Error('not available on web'))),
}));

describe('location in the browser', () => {
  beforeEach(() => jest.spyOn(devLog, 'trace').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('the geocoder is the back office’s stand-in by default', () => {
    expect(Settings.geocoderAddr).toBe(`${backofficeAddr}geocoder/reverse`);
  });

  // The geocoding flag lives in the one shared client and has no way back to off. The first half,
  // which expects an empty address, therefore has to run before anything calls enableGeocoding.
  test('asks the development geocoder for the address, never the platform', async () => {
    jest.mocked(ExpoLocation.getCurrentPositionAsync).mockResolvedValue({
      coords: { longitude: 121.4365, latitude: 31.1886 },
    } as never);
    // The back office may already hold earlier requests to this path, so only those after this
    // count are looked at.
    const before = (await backoffice.requests('geocoder/reverse')).length;

    expect(await location.getCurrentPosition()).toEqual({
      ok: true,
      position: { longitude: 121.4365, latitude: 31.1886, address: '' },
    });
    location.enableGeocoding();
    const answer = await location.getCurrentPosition();

    // When the position fails, the && yields false, which doesn't match the string matcher, so a
    // failure can't slip through.
    expect(answer.ok && answer.position.address).toEqual(expect.stringContaining('上海市'));
    const asked = (await backoffice.requests('geocoder/reverse')).slice(before);
    // Two positions were read but one query is expected, which proves that the first read, with
    // geocoding off, asked nothing.
    expect(asked.map((r) => r.query)).toEqual(['longitude=121.4365&latitude=31.1886']);
    expect(ExpoLocation.reverseGeocodeAsync).not.toHaveBeenCalled();
  });

  test('a broken geocoder leaves the position without its address', async () => {
    jest.mocked(ExpoLocation.getCurrentPositionAsync).mockResolvedValue({
      coords: { longitude: 116.4, latitude: 39.9 },
    } as never);
    location.enableGeocoding();
    // An answer whose body isn't JSON makes response.json() reject, and the client catches that
    // and keeps the empty address. The coordinates were read before the geocoder was asked, so
    // they survive.
    await backoffice.fault('geocoder/reverse', 'html500');
    expect(await location.getCurrentPosition()).toEqual({
      ok: true,
      position: { longitude: 116.4, latitude: 39.9, address: '' },
    });
  });

  test('services count as on, and a refused page permission as refused', async () => {
    jest
      .mocked(ExpoLocation.requestForegroundPermissionsAsync)
      .mockResolvedValue({ granted: false } as never);
    expect(await location.servicesEnabled()).toBe(true);
    // A resolved granted: false is the user's refusal; a rejected request would give 'failed'
    // instead.
    expect(await location.requestPermissions()).toBe('refused');
  });
});
