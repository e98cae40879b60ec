export interface Subscription {
  remove(): void;
}

/** The Android hardware back button. */
export interface HardwareBack {
  /** The handler answers true when it has dealt with the press, false to let the system have it. */
  addEventListener(handler: () => boolean): Subscription;
  exitApp(): void;
}
