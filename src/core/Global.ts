// The one mutable session record of the running app; every module reads and writes this instance.
import { Busy } from './Busy';

export interface Organization {
  id: number | string;
  name: string;
}

/** The login answer's record, kept whole, with the organisations the app adds. */
export interface LoginResult {
  token: string;
  userId: number | string;
  userName: string;
  loginName: string;
  Organizations: Organization[];
  currentOrgId?: number | string;
  [field: string]: unknown;
}

export interface PermissionRecord {
  isSuperAdmin: boolean;
  permissionNameList?: string[] | null;
}

export interface GlobalRecord {
  LoginResult: LoginResult | null;
  FavorCount: number;
  Permission: PermissionRecord | null;
  HasStoreOrg: boolean;
  /** A request with the overlay (or the video upload) runs: read from the holds of `Busy`. */
  readonly IsFetching: boolean;
}

export const Global: GlobalRecord = {
  LoginResult: null,
  FavorCount: 0,
  Permission: null,
  HasStoreOrg: true,
  get IsFetching() {
    return Busy.isBusy();
  },
};

/** Back to the values of a fresh start (logout); `IsFetching` follows the requests in flight. */
export function clearSession(): void {
  Global.LoginResult = null;
  Global.FavorCount = 0;
  Global.Permission = null;
  Global.HasStoreOrg = true;
}

const NO_LOGIN: Readonly<LoginResult> = Object.freeze({
  token: '',
  userId: '',
  userName: '',
  loginName: '',
  Organizations: Object.freeze([]) as unknown as Organization[],
});

/**
 * What tab screens, panels and lists read the session through: the login record, or an empty one
 * (no name, no organisations, no current organisation) once logout has cleared it. The screens of
 * the closing tab bar may still render, or see a request answer, after the record is gone; they
 * then show nothing instead of failing. Code that writes the record, or must know whether someone
 * is logged in, reads `Global.LoginResult` itself.
 */
export function currentLogin(): Readonly<LoginResult> {
  return Global.LoginResult ?? NO_LOGIN;
}
