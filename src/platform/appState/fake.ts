import type { AppStateSource, AppStateStatus } from './types';

export interface AppStateFake extends AppStateSource {
  /** Delivers a change of state to every listener. */
  change(state: AppStateStatus): void;
  listenerCount(): number;
  reset(): void;
}

/** For tests: app-state changes the test drives. */
export function createAppStateFake(): AppStateFake {
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    addListener(listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    change(state) {
      for (const listener of [...listeners]) listener(state);
    },
    listenerCount: () => listeners.size,
    reset: () => listeners.clear(),
  };
}

export const appState = createAppStateFake();
