import type { OtaPackage, OtaStatus, OtaSyncOptions, OtaUpdate } from './types';

export interface OtaUpdateFake extends OtaUpdate {
  readyNotices: number;
  /** What checkForUpdate answers. */
  offer: OtaPackage | null;
  /** The statuses a sync reports, in order, and the progress it reports before them. */
  script: { progress: [number, number][]; statuses: OtaStatus[] };
  syncCalls: OtaSyncOptions[];
  reset(): void;
}

/** For tests: an update service that offers what the test set and plays a scripted sync. */
export function createOtaUpdateFake(): OtaUpdateFake {
  const fake: OtaUpdateFake = {
    readyNotices: 0,
    offer: null,
    script: { progress: [], statuses: ['upToDate'] },
    syncCalls: [],
    notifyAppReady() {
      fake.readyNotices += 1;
    },
    checkForUpdate: () => Promise.resolve(fake.offer),
    sync(options, onStatus, onProgress) {
      fake.syncCalls.push(options);
      for (const [received, total] of fake.script.progress) onProgress(received, total);
      for (const status of fake.script.statuses) onStatus(status);
      return Promise.resolve();
    },
    reset() {
      Object.assign(fake, {
        readyNotices: 0,
        offer: null,
        script: { progress: [], statuses: ['upToDate'] },
        syncCalls: [],
      });
    },
  };
  return fake;
}

export const otaUpdate = createOtaUpdateFake();
