import type { KeyBlocker } from './types';

// In a browser the overlay stops the pointer only: a focused button still takes Enter and Space,
// and a focused input still takes typing. Caught on the window before React sees them.
const KEY_EVENTS = ['keydown', 'keypress', 'keyup'] as const;

let blocks = 0;

function swallow(event: Event): void {
  event.stopPropagation();
  event.preventDefault();
}

export const keyBlocker = {
  block() {
    if (blocks === 0) for (const name of KEY_EVENTS) window.addEventListener(name, swallow, true);
    blocks += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      blocks -= 1;
      if (blocks === 0) for (const name of KEY_EVENTS) window.removeEventListener(name, swallow, true);
    };
  },
} satisfies KeyBlocker;
