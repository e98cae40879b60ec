export interface Subscription {
  remove(): void;
}

export type Listener = (payload?: unknown) => void;

/** The app-wide named-event bus: screens that change data emit, screens that show it listen. */
export interface EventBus {
  emit(name: string, payload?: unknown): void;
  addListener(name: string, listener: Listener): Subscription;
}
