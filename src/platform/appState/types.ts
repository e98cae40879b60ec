export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface Subscription {
  remove(): void;
}

/** Whether the app is in front of the user or put away. */
export interface AppStateSource {
  /** Called on every change of state. */
  addListener(listener: (state: AppStateStatus) => void): Subscription;
}
