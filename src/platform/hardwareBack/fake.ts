import type { HardwareBack } from './types';

export interface HardwareBackFake extends HardwareBack {
  exits: number;
  /** Presses the button: the newest handler first, as the system asks; true when one handled it. */
  press(): boolean;
  handlerCount(): number;
  reset(): void;
}

/** For tests: a back button the test presses. */
export function createHardwareBackFake(): HardwareBackFake {
  const handlers: (() => boolean)[] = [];
  const fake: HardwareBackFake = {
    exits: 0,
    addEventListener(handler) {
      handlers.push(handler);
      return {
        remove() {
          const i = handlers.indexOf(handler);
          if (i >= 0) handlers.splice(i, 1);
        },
      };
    },
    exitApp() {
      fake.exits += 1;
    },
    press() {
      for (const handler of [...handlers].reverse()) if (handler()) return true;
      return false;
    },
    handlerCount: () => handlers.length,
    reset() {
      handlers.length = 0;
      fake.exits = 0;
    },
  };
  return fake;
}

export const hardwareBack = createHardwareBackFake();
