import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { InstalledVersion } from './types';

// A device answers from its installed package; the browser has none, so the version of the app's
// configuration stands in there.
export const installedVersion = {
  versionName: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0',
} satisfies InstalledVersion;
