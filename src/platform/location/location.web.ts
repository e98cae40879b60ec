import * as ExpoLocation from 'expo-location';

import { createLocationClient } from './locationClient';
import type { LocationClient } from './types';

// In the browser expo-location reads the page's geolocation. There is no reverse geocoding there,
// so positions come with an empty address.
export const location = createLocationClient({
  requestPermission: async () => (await ExpoLocation.requestForegroundPermissionsAsync()).granted,
  currentCoordinates: async () => {
    const { coords } = await ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.High });
    return { longitude: coords.longitude, latitude: coords.latitude };
  },
  reverseGeocode: null,
}) satisfies LocationClient;
