export interface Subscription {
  remove(): void;
}

/** Links into the app (deep links) and out of it (the system's URL opener). */
export interface Linking {
  /** The link the app was opened with, if any. */
  getInitialURL(): Promise<string | null>;
  /** Links that arrive while the app runs. */
  addListener(listener: (url: string) => void): Subscription;
  /**
   * The opening link has been used: a reload must not open it again. The web build puts
   * `plainAddress` in the page address in its place (no reload, no new history entry); a device
   * delivers a link once, so it has nothing to do.
   */
  replaceOpeningLink(plainAddress: string): void;
  /** Hands an address to the system (browser, dialler, another app). */
  openURL(url: string): Promise<void>;
  /** Whether some app on the device takes the address (an outside map app's scheme, say). */
  canOpenURL(url: string): Promise<boolean>;
}
