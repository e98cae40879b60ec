import * as Updates from 'expo-updates';

import { packageFromManifest } from './fromManifest';
import type { OtaPackage, OtaStatus, OtaSyncOptions, OtaUpdate } from './types';
import { devLog } from '../../core/devLog';

// expo-updates reports the download as a fraction only; it is handed on as parts of this total.
const PROGRESS_TOTAL = 100;

export const otaUpdate = {
  // expo-updates marks a launched bundle good by itself once it has run without crashing (a bundle
  // that crashes at launch is rolled back), so there is nothing to tell it here.
  notifyAppReady: () => undefined,

  async checkForUpdate(): Promise<OtaPackage | null> {
    // Off in development builds and wherever no update address is configured.
    if (!Updates.isEnabled) return null;
    try {
      const result = await Updates.checkForUpdateAsync();
      return result.isAvailable ? packageFromManifest(result.manifest) : null;
    } catch (error) {
      devLog.trace('The update service could not be asked', error);
      return null;
    }
  },

  // expo-updates installs a fetched bundle on the next start; the immediate install mode restarts into
  // it at once. Its own launch checks stand in for the rollback-retry options, which it does not take.
  async sync(
    _options: OtaSyncOptions,
    onStatus: (status: OtaStatus) => void,
    onProgress: (received: number, total: number) => void,
  ) {
    if (!Updates.isEnabled) {
      onStatus('upToDate');
      return;
    }
    const progress = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading)
        onProgress(Math.round(context.downloadProgress * PROGRESS_TOTAL), PROGRESS_TOTAL);
    });
    try {
      onStatus('checking');
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) {
        onStatus('upToDate');
        return;
      }
      onStatus('downloading');
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew) {
        onStatus('upToDate');
        return;
      }
      onProgress(PROGRESS_TOTAL, PROGRESS_TOTAL);
      onStatus('installing');
      onStatus('installed');
      await Updates.reloadAsync();
    } catch (error) {
      devLog.trace('The update failed', error);
      onStatus('unknownError');
    } finally {
      progress.remove();
    }
  },
} satisfies OtaUpdate;
