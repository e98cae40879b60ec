/** The launch picture that stays up until the app has put its first screen together. */
export interface SplashScreen {
  /** Keeps the launch picture up past the first frame; called once while the app loads. */
  preventAutoHide(): void;
  hide(): void;
}
