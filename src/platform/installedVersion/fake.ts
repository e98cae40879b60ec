/*
 * Stands in for the installed version in tests: `versionName` reads the mutable `version` at each
 * call, so a change shows at once, until `reset`.
 */
import type { InstalledVersion } from './types';

export interface InstalledVersionFake extends InstalledVersion {
  version: string;
  reset(): void;
}

/** For tests: answers the version the test set. */
export function createInstalledVersionFake(): InstalledVersionFake {
  const fake: InstalledVersionFake = {
    version: '1.0.0',
    versionName: () => fake.version,
    reset() {
      fake.version = '1.0.0';
    },
  };
  return fake;
}

export const installedVersion = createInstalledVersionFake();
