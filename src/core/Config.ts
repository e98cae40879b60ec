// Build-time configuration. Every value is a setting (an `EXPO_PUBLIC_*` variable at build time);
// the defaults point at the development back office on this machine.
import Constants from 'expo-constants';

import { platformInfo } from '../platform/platformInfo';

const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

// Expo inlines `process.env.EXPO_PUBLIC_*` only where it is written out in full.
const serviceAddr = setting(process.env.EXPO_PUBLIC_SERVICE_ADDR, 'http://127.0.0.1:8787/');

export interface ConfigRecord {
  serviceAddr: string;
  webAddr: string;
  qmWebAddr: string;
  learnAddr: string;
  priceUrl: string;
  obsFileViewer: string;
  h5FileViewer: string;
  nameEx: string;
  timestamp: string;
}

export const Config: Readonly<ConfigRecord> = Object.freeze({
  serviceAddr,
  webAddr: setting(process.env.EXPO_PUBLIC_WEB_ADDR, serviceAddr),
  qmWebAddr: setting(process.env.EXPO_PUBLIC_QM_WEB_ADDR, `${serviceAddr}qm`),
  learnAddr: setting(process.env.EXPO_PUBLIC_LEARN_ADDR, `${serviceAddr}learn/`),
  priceUrl: setting(process.env.EXPO_PUBLIC_PRICE_URL, `${serviceAddr}h5/price-change`),
  obsFileViewer: setting(
    process.env.EXPO_PUBLIC_OBS_FILE_VIEWER,
    `${serviceAddr}exportcenter/api/OBSFile/FilePreview`,
  ),
  h5FileViewer: setting(process.env.EXPO_PUBLIC_H5_FILE_VIEWER, `${serviceAddr}h5`),
  // Empty in a production build; a short mark in a test build.
  nameEx: process.env.EXPO_PUBLIC_NAME_EX ?? '',
  timestamp: setting(typeof extra.timestamp === 'string' ? extra.timestamp : undefined, '(00000000)'),
});

/**
 * Development switches, off unless the build asks. `testHooks` (`EXPO_PUBLIC_TEST_HOOKS=1`, set by
 * the browser tests' build): the page offers hooks that raise a tapped notification and read the
 * push alias. A production build must never have them: any script on the page could mark messages
 * read or open the price-change page with a fresh token key.
 */
export const DevSettings = Object.freeze({
  testHooks: process.env.EXPO_PUBLIC_TEST_HOOKS === '1',
});

export interface SettingsRecord {
  deepLinkScheme: string;
  locationKeyAndroid: string;
  locationKeyIos: string;
  staticMapAddr: string;
  staticMapKey: string;
  objectStoreKeyId: string;
  objectStoreSecret: string;
  objectStoreEndpoint: string;
  objectStoreBucket: string;
  geocoderAddr: string;
}

/** Per-deployment keys and addresses beside `Config`; never shown to the user or logged. */
export const Settings: Readonly<SettingsRecord> = Object.freeze({
  // On the web build the page address stands in for the deep link.
  deepLinkScheme: setting(process.env.EXPO_PUBLIC_DEEP_LINK_SCHEME, platformInfo.defaultDeepLinkScheme()),
  locationKeyAndroid: process.env.EXPO_PUBLIC_LOCATION_KEY_ANDROID ?? '',
  locationKeyIos: process.env.EXPO_PUBLIC_LOCATION_KEY_IOS ?? '',
  staticMapAddr: setting(process.env.EXPO_PUBLIC_STATIC_MAP_ADDR, `${serviceAddr}staticmap`),
  staticMapKey: process.env.EXPO_PUBLIC_STATIC_MAP_KEY ?? '',
  objectStoreKeyId: process.env.EXPO_PUBLIC_OBJECT_STORE_KEY_ID ?? '',
  objectStoreSecret: process.env.EXPO_PUBLIC_OBJECT_STORE_SECRET ?? '',
  objectStoreEndpoint: setting(process.env.EXPO_PUBLIC_OBJECT_STORE_ENDPOINT, `${serviceAddr}objectstore/`),
  // The bucket of the patrol videos.
  objectStoreBucket: setting(process.env.EXPO_PUBLIC_OBJECT_STORE_BUCKET, 'lumivar-dev'),
  // The browser's reverse geocoder, a development one: the back office's stand-in by default.
  geocoderAddr: setting(process.env.EXPO_PUBLIC_GEOCODER_ADDR, `${serviceAddr}geocoder/reverse`),
});
