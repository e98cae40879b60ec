import type { KeyBlocker } from './types';

// On a phone the overlay takes every touch, and no key of the soft keyboard presses a button.
export const keyBlocker = {
  block: () => () => undefined,
} satisfies KeyBlocker;
