import type { SplashScreen } from './types';

export interface SplashScreenFake extends SplashScreen {
  /** Whether the launch picture would be showing now. */
  visible: boolean;
  held: boolean;
  reset(): void;
}

/** For tests: tracks whether the launch picture is up. */
export function createSplashScreenFake(): SplashScreenFake {
  const fake: SplashScreenFake = {
    visible: true,
    held: false,
    preventAutoHide() {
      fake.held = true;
    },
    hide() {
      fake.visible = false;
    },
    reset() {
      fake.visible = true;
      fake.held = false;
    },
  };
  return fake;
}

export const splashScreen = createSplashScreenFake();
