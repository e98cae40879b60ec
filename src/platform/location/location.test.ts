/*
 * Checks the device location client over a mocked expo-location: permission, position with
 * address, and location services. A test sets the platform's answers first, then calls the shared
 * `location` and compares what it makes of them.
 */
import * as ExpoLocation from 'expo-location';

import { location } from './location';

// `Accuracy` has to be in the mock because the position request reads `Accuracy.High` from it.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(),
}));

const expo = jest.mocked(ExpoLocation);

describe('location on the device', () => {
  test('reads the platform position and its reverse-geocoded address', async () => {
    // Without an `android` part the accuracy is undefined, which is not 'coarse', so `granted`
    // alone decides.
    expo.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true } as never);
    expo.getCurrentPositionAsync.mockResolvedValue({
      coords: { longitude: 121.47, latitude: 31.23 },
    } as never);
    // Region and city are the same here, and the expected address names them once.
    expo.reverseGeocodeAsync.mockResolvedValue([
      { region: '上海市', city: '上海市', district: '黄浦区', street: '南京东路', streetNumber: '1号' },
    ] as never);

    expect(await location.requestPermissions()).toBe('granted');
    // Turned on before the position is asked for, as the address is expected in that answer.
    location.enableGeocoding();
    expect(await location.getCurrentPosition()).toEqual({
      ok: true,
      position: { longitude: 121.47, latitude: 31.23, address: '上海市黄浦区南京东路1号' },
    });
    expect(expo.reverseGeocodeAsync).toHaveBeenCalledWith({ longitude: 121.47, latitude: 31.23 });
  });
});

describe('the Android permissions and services', () => {
  // The middle row is the one to watch: the platform says granted, yet a coarse accuracy still
  // counts as refused.
  test.each([
    ['fine and coarse granted', { granted: true, android: { accuracy: 'fine' } }, 'granted'],
    ['only the approximate position allowed', { granted: true, android: { accuracy: 'coarse' } }, 'refused'],
    ['both refused', { granted: false, android: { accuracy: 'none' } }, 'refused'],
  ])('%s', async (_case, answer, expected) => {
    expo.requestForegroundPermissionsAsync.mockResolvedValue(answer as never);
    expect(await location.requestPermissions()).toBe(expected);
  });

  test('services are read from the system and switched on through its dialog', async () => {
    expo.hasServicesEnabledAsync.mockResolvedValue(false);
    // Declining the dialog rejects with a coded error; `enableServices` must resolve with that
    // code and message instead of rejecting.
    expo.enableNetworkProviderAsync.mockRejectedValue(
      Object.assign(new Error('declined'), { code: 'E_DECLINED' }),
    );
    expect(await location.servicesEnabled()).toBe(false);
    expect(await location.enableServices()).toEqual({
      ok: false,
      error: { code: 'E_DECLINED', message: 'declined' },
    });
  });
});
