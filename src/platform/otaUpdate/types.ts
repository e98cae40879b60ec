/** A newer script bundle offered by the over-the-air service. */
export interface OtaPackage {
  description: string;
  isMandatory: boolean;
}

export type OtaStatus =
  'checking' | 'downloading' | 'installing' | 'installed' | 'upToDate' | 'updateIgnored' | 'unknownError';

export interface OtaSyncOptions {
  installMode: 'immediate';
  rollbackRetryOptions: { delayInHours: number; maxRetryAttempts: number };
}

export interface OtaUpdate {
  /** Tells the service the running bundle started well, so it is not rolled back. */
  notifyAppReady(): void;
  /** The package on offer, or null when there is none (or no service). */
  checkForUpdate(): Promise<OtaPackage | null>;
  /** Downloads and installs the package on offer, reporting each step and the download's progress. */
  sync(
    options: OtaSyncOptions,
    onStatus: (status: OtaStatus) => void,
    onProgress: (received: number, total: number) => void,
  ): Promise<void>;
}
