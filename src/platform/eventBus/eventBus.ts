import type { EventBus, Listener } from './types';

const listeners = new Map<string, Set<Listener>>();

// Plain script-side emitter: it behaves the same on every platform and in tests.
export const eventBus = {
  emit(name: string, payload?: unknown) {
    // A copy, so a listener that removes itself does not skip the next one.
    for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
  },
  addListener(name: string, listener: Listener) {
    const set = listeners.get(name) ?? new Set<Listener>();
    listeners.set(name, set);
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  },
} satisfies EventBus;
