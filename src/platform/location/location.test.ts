import * as ExpoLocation from 'expo-location';

import { location } from './location';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const expo = jest.mocked(ExpoLocation);

describe('location on the device', () => {
  test('reads the platform position and its reverse-geocoded address', async () => {
    expo.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true } as never);
    expo.getCurrentPositionAsync.mockResolvedValue({
      coords: { longitude: 121.47, latitude: 31.23 },
    } as never);
    expo.reverseGeocodeAsync.mockResolvedValue([
      { region: '上海市', city: '上海市', district: '黄浦区', street: '南京东路', streetNumber: '1号' },
    ] as never);

    expect(await location.requestPermissions()).toBe(true);
    location.enableGeocoding();
    expect(await location.getCurrentPosition()).toEqual({
      longitude: 121.47,
      latitude: 31.23,
      address: '上海市黄浦区南京东路1号',
    });
    expect(expo.reverseGeocodeAsync).toHaveBeenCalledWith({ longitude: 121.47, latitude: 31.23 });
  });
});
