/** Keeps the keyboard from reaching the screen while something covers it (the loading overlay). */
export interface KeyBlocker {
  /** Blocks keys until the returned release is called; blocks nest. */
  block(): () => void;
}
