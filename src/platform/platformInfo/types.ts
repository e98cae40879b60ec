export interface PlatformInfo {
  /** The platform's name as the back office knows it: "ios" or "android" (the web build takes the Android road). */
  os(): 'ios' | 'android';
  /** The system version: the API level on Android, the version text on iOS. */
  version(): string;
  /** The deep-link prefix used when no setting gives one. */
  defaultDeepLinkScheme(): string;
}
