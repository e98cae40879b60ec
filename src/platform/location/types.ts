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

/** 'failed': the permission could not be asked for at all. */
export type PermissionAnswer = 'granted' | 'refused' | 'failed';

/** A fix, or why there is none (the platform's error code and message). */
export type PositionAnswer =
  { ok: true; position: Position } | { ok: false; code: string | number; message: string };

/** The location client the patrol screens read positions from. */
export interface LocationClient {
  start(keys: LocationKeys): void;
  /** Runs `callback` once the client has started (at once if it already has). */
  onReady(callback: () => void): void;
  /** From now on each position comes with its address. */
  enableGeocoding(): void;
  /** Whether the device's location services are on (the browser counts as on). */
  servicesEnabled(): Promise<boolean>;
  /** Asks the system to switch location services on; the error is what the system said. */
  enableServices(): Promise<{ ok: true } | { ok: false; error: { code: string | number; message: string } }>;
  /** Asks the user for fine and coarse location; granted only when both are. */
  requestPermissions(): Promise<PermissionAnswer>;
  /** The position now. Never rejects. */
  getCurrentPosition(): Promise<PositionAnswer>;
}
