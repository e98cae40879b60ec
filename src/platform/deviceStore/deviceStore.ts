import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceStore } from './types';

// AsyncStorage keeps to localStorage in the browser, so one implementation serves both builds.
export const deviceStore = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
} satisfies DeviceStore;
