import type { LocationClient, LocationKeys, PositionAnswer } from './types';
import { devLog } from '../../core/devLog';

export interface Coordinates {
  longitude: number;
  latitude: number;
}

/** One reverse-geocoding answer, in the fields expo-location gives (any may be missing). */
export interface GeocodedAddress {
  formattedAddress?: string | null;
  region?: string | null;
  city?: string | null;
  district?: string | null;
  street?: string | null;
  streetNumber?: string | null;
  name?: string | null;
}

/**
 * What the platform offers underneath; `reverseGeocode` is null where it has none. A failing call
 * rejects with the platform's error, whose `code` and `message` are handed on.
 */
export interface LocationDriver {
  requestPermission(): Promise<boolean>;
  currentCoordinates(): Promise<Coordinates>;
  reverseGeocode: ((coordinates: Coordinates) => Promise<GeocodedAddress[]>) | null;
  servicesEnabled(): Promise<boolean>;
  enableServices(): Promise<void>;
}

/** The code and message of whatever the platform threw. */
export function errorInfo(error: unknown): { code: string | number; message: string } {
  const e = (error ?? {}) as { code?: unknown; message?: unknown };
  const code = typeof e.code === 'string' || typeof e.code === 'number' ? e.code : -1;
  const message = typeof e.message === 'string' ? e.message : String(error);
  return { code, message };
}

/**
 * One line of address, largest unit first as Chinese addresses are written. The system's own
 * formatted line wins; otherwise the parts are joined, a city that repeats its province (the
 * municipalities: "北京市" "北京市") once, and a place name only when it adds something.
 */
export function formatAddress(address: GeocodedAddress | undefined): string {
  if (!address) return '';
  const formatted = address.formattedAddress?.trim();
  if (formatted) return formatted;
  const parts: string[] = [];
  for (const part of [address.region, address.city, address.district, address.street, address.streetNumber]) {
    const text = part?.trim();
    if (text && text !== parts[parts.length - 1]) parts.push(text);
  }
  let line = parts.join('');
  const name = address.name?.trim();
  if (name && !line.includes(name)) line += name;
  return line;
}

export function createLocationClient(driver: LocationDriver): LocationClient {
  let started = false;
  let geocoding = false;
  const waiting: (() => void)[] = [];

  return {
    // The keys belong to the vendor location SDK of the store builds; the platform's own location
    // service needs none, so they are only taken note of by being accepted here.
    start(_keys: LocationKeys) {
      started = true;
      for (const callback of waiting.splice(0)) callback();
    },
    onReady(callback: () => void) {
      if (started) callback();
      else waiting.push(callback);
    },
    enableGeocoding() {
      geocoding = true;
    },
    async servicesEnabled() {
      try {
        return await driver.servicesEnabled();
      } catch {
        return false;
      }
    },
    async enableServices() {
      try {
        await driver.enableServices();
        return { ok: true } as const;
      } catch (error) {
        return { ok: false, error: errorInfo(error) } as const;
      }
    },
    async requestPermissions() {
      try {
        return (await driver.requestPermission()) ? 'granted' : 'refused';
      } catch (error) {
        devLog.trace('The location permission could not be asked for', error);
        return 'failed';
      }
    },
    async getCurrentPosition(): Promise<PositionAnswer> {
      let coordinates: Coordinates;
      try {
        coordinates = await driver.currentCoordinates();
      } catch (error) {
        devLog.trace('The position could not be read', error);
        return { ok: false, ...errorInfo(error) };
      }
      const { longitude, latitude } = coordinates;
      let address = '';
      if (geocoding && driver.reverseGeocode) {
        try {
          address = formatAddress((await driver.reverseGeocode({ longitude, latitude }))[0]);
        } catch (error) {
          // The position stands without its address.
          devLog.trace('The address of the position could not be found', error);
        }
      }
      return { ok: true, position: { longitude, latitude, address } };
    },
  };
}
