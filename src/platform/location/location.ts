import * as ExpoLocation from 'expo-location';

import { createLocationClient } from './locationClient';
import type { LocationClient } from './types';

export const location = createLocationClient({
  // On Android this asks for the fine and the coarse permission together; a user who allows only
  // the approximate position has refused the fine one.
  requestPermission: async () => {
    const answer = await ExpoLocation.requestForegroundPermissionsAsync();
    return answer.granted && answer.android?.accuracy !== 'coarse';
  },
  currentCoordinates: async () => {
    const { coords } = await ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.High });
    return { longitude: coords.longitude, latitude: coords.latitude };
  },
  reverseGeocode: (coordinates) => ExpoLocation.reverseGeocodeAsync(coordinates),
  servicesEnabled: () => ExpoLocation.hasServicesEnabledAsync(),
  // Android's own dialog; it rejects when the user leaves the services off.
  enableServices: () => ExpoLocation.enableNetworkProviderAsync(),
}) satisfies LocationClient;
