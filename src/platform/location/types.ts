export interface Position {
  longitude: number;
  latitude: number;
  /** The reverse-geocoded address; empty where none could be had. */
  address: string;
}

export interface LocationKeys {
  androidKey: string;
  iosKey: string;
}

/** The location client the patrol screens read positions from. */
export interface LocationClient {
  start(keys: LocationKeys): void;
  /** Runs `callback` once the client has started (at once if it already has). */
  onReady(callback: () => void): void;
  /** From now on each position comes with its address. */
  enableGeocoding(): void;
  /** Asks the user for fine and coarse location; true when granted. */
  requestPermissions(): Promise<boolean>;
  /** The position now, or null when it cannot be had (no permission, no fix). Never rejects. */
  getCurrentPosition(): Promise<Position | null>;
}
