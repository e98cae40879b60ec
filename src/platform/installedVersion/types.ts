/** The version of the app as installed. */
export interface InstalledVersion {
  /** The version name, e.g. "1.2.0". */
  versionName(): string;
}
