import { linking } from '../linking';
import type { NativeUpdater, UpdateOptions } from './types';
import { devLog } from '../../core/devLog';

// The app's own native updater (its dialog, the download with a progress bar and the hand-over to
// the system installer) is not part of this build. This development stand-in does the one thing it
// can: it opens the download address through the system's URL opener (in the browser, a new tab), so
// the user can fetch the package and install it by hand.
export const nativeUpdater = {
  checkUpdate(options: UpdateOptions) {
    if (!options.updateUrl) {
      devLog.trace('The upgrade names no download address');
      return;
    }
    linking.openURL(options.updateUrl).catch((error: unknown) => {
      devLog.trace('The download address could not be opened', error);
    });
  },
} satisfies NativeUpdater;
