import type { Push, PushEvent, PushListener } from './types';

export interface AliasRecord {
  alias: string;
  sequence: number;
}

/** The development push client, with what the app's own code and tests may drive. */
export interface DevPush extends Push {
  /** The alias now registered, with the sequence number of the request that set it. */
  alias(): AliasRecord | null;
  /** Delivers a "notificationOpened" event with these extras, as a tapped notification would. */
  simulateOpened(extras?: Record<string, unknown>): void;
}

// No vendor push library can be had for this build, so there is no connection to a push service:
// no notification ever arrives from outside and the alias goes nowhere but this record. What the app
// relies on is kept faithfully: the alias with its sequence number, and the events a tapped
// notification would deliver, raised through `simulateOpened`.
export function createDevPush(): DevPush {
  const listeners = new Set<PushListener>();
  let current: AliasRecord | null = null;

  const emit = (event: PushEvent) => {
    // A copy, so a listener that removes itself does not skip the next one.
    for (const listener of [...listeners]) listener(event);
  };

  return {
    start: () => undefined,
    addListener(listener: PushListener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    setAlias(alias: string, sequence: number) {
      current = { alias, sequence };
      return Promise.resolve();
    },
    deleteAlias(_sequence: number) {
      current = null;
      return Promise.resolve();
    },
    alias: () => current,
    simulateOpened(extras?: Record<string, unknown>) {
      emit(extras === undefined ? { type: 'notificationOpened' } : { type: 'notificationOpened', extras });
    },
  } satisfies DevPush;
}
