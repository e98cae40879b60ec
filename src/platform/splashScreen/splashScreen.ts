import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

// expo-splash-screen does nothing in the browser, so this serves both builds.
export const splashScreen = {
  preventAutoHide() {
    // Rejects when the picture is already gone (a reload); that is no fault.
    ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    ExpoSplashScreen.hide();
  },
} satisfies SplashScreen;
