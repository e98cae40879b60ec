import type { OtaPackage, OtaStatus, OtaSyncOptions, OtaUpdate } from './types';

// The browser loads the newest bundle with the page: there is no over-the-air service to ask.
export const otaUpdate = {
  notifyAppReady: () => undefined,
  checkForUpdate: (): Promise<OtaPackage | null> => Promise.resolve(null),
  sync(
    _options: OtaSyncOptions,
    onStatus: (status: OtaStatus) => void,
    _onProgress: (received: number, total: number) => void,
  ) {
    onStatus('upToDate');
    return Promise.resolve();
  },
} satisfies OtaUpdate;
