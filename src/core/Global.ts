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
