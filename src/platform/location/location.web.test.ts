import * as ExpoLocation from 'expo-location';

import { location } from './location';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(() => Promise.reject(new Error('not available on web'))),
}));

describe('location in the browser', () => {
  test('gives the position with an empty address and never asks for one', async () => {
    jest.mocked(ExpoLocation.getCurrentPositionAsync).mockResolvedValue({
      coords: { longitude: 116.4, latitude: 39.9 },
    } as never);
    location.enableGeocoding();
    expect(await location.getCurrentPosition()).toEqual({ longitude: 116.4, latitude: 39.9, address: '' });
    expect(ExpoLocation.reverseGeocodeAsync).not.toHaveBeenCalled();
  });
});
