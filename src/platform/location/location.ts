import * as ExpoLocation from 'expo-location';

import { createLocationClient } from './locationClient';
import type { LocationClient } from './types';

export const location = createLocationClient({
  // On Android this asks for the fine and the coarse permission together.
  requestPermission: async () => (await ExpoLocation.requestForegroundPermissionsAsync()).granted,
  currentCoordinates: async () => {
    const { coords } = await ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.High });
    return { longitude: coords.longitude, latitude: coords.latitude };
  },
  reverseGeocode: (coordinates) => ExpoLocation.reverseGeocodeAsync(coordinates),
}) satisfies LocationClient;
