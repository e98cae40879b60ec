export interface Subscription {
  remove(): void;
}

export interface PushEvent {
  /** "notificationOpened" when the user taps a notification. */
  type: string;
  extras?: Record<string, unknown>;
}

export type PushListener = (event: PushEvent) => void;

/** The push client: the device registers under an alias (the user) and reports notification events. */
export interface Push {
  start(): void;
  addListener(listener: PushListener): Subscription;
  setAlias(alias: string, sequence: number): Promise<void>;
  deleteAlias(sequence: number): Promise<void>;
}
