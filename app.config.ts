/*
 * Computes the Expo configuration in code, so the build date is taken afresh when the module is
 * evaluated. The local date becomes `extra.timestamp` unless `EXPO_PUBLIC_TIMESTAMP` holds a
 * non-empty text, which replaces the date together with its brackets.
 */
import type { ExpoConfig } from 'expo/config';

// The build date shown after the version name, in brackets, as YYYYMMDD.
const today = new Date();
/**
 * Keeps the date at eight characters: 3 becomes `03`, while 11 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * `getMonth()` counts from 0, hence the plus one: 5 March 2031 gives `20310305`.
 */
const buildDate = `${today.getFullYear()}${pad(today.getMonth() + 1)}${pad(today.getDate())}`;

const config: ExpoConfig = {
  // The platform's display name: the app record's `displayName` (src/core/appRecord.ts).
  name: 'Lumivar',
  slug: 'lumivar',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  scheme: 'lumivar',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: 'com.lumivar.app' },
  android: {
    package: 'com.lumivar.app',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-splash-screen',
    'expo-video',
    'expo-camera',
    'expo-image-picker',
    'expo-location',
  ],
  extra: {
    timestamp: process.env.EXPO_PUBLIC_TIMESTAMP || `(${buildDate})`,
  },
};

export default config;
