import { Settings } from '../../core/Config';
import { createLocationClient, type Coordinates, type GeocodedAddress } from './locationClient';
import type { LocationClient } from './types';

const GEOCODER_TIME_LIMIT_MS = 30000;

// A browser has no reverse geocoding: the address comes from the development geocoder of the
// setting `geocoderAddr` (by default the back office's stand-in), which answers a list of addresses
// in the platform geocoder's fields.
async function reverseGeocode({ longitude, latitude }: Coordinates): Promise<GeocodedAddress[]> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), GEOCODER_TIME_LIMIT_MS);
  try {
    const query = `longitude=${encodeURIComponent(longitude)}&latitude=${encodeURIComponent(latitude)}`;
    const separator = Settings.geocoderAddr.includes('?') ? '&' : '?';
    const response = await fetch(`${Settings.geocoderAddr}${separator}${query}`, {
      signal: controller.signal,
    });
    const answer: unknown = await response.json();
    return Array.isArray(answer) ? (answer as GeocodedAddress[]) : [];
  } finally {
    clearTimeout(timer);
  }
}

// expo-location comes with the first position asked for, not in the download before the login screen.
const expoLocation = () => import('expo-location');

// In the browser expo-location reads the page's geolocation; location services count as on.
export const location = createLocationClient({
  requestPermission: async () => (await (await expoLocation()).requestForegroundPermissionsAsync()).granted,
  currentCoordinates: async () => {
    const ExpoLocation = await expoLocation();
    const { coords } = await ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.High });
    return { longitude: coords.longitude, latitude: coords.latitude };
  },
  reverseGeocode: Settings.geocoderAddr ? reverseGeocode : null,
  servicesEnabled: () => Promise.resolve(true),
  enableServices: () => Promise.resolve(),
}) satisfies LocationClient;
