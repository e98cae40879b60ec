// Store-patrol services: visit targets and patrol tasks are read from `signshop` and written to
// `writesignshop`, stores and products come from `readbasic`, stock organisations from `readadmin`.
// One static method per endpoint; each only builds the address and hands its record to `Http`, which
// owns the overlay, the toast and the envelope.
import type { StockOrganization } from '../core/BasicApi';
import { Config } from '../core/Config';
import { encodeQueryValue, Http, type Envelope } from '../core/Http';
import type { PagedList } from '../core/PagedList';

type Id = number | string;

// --- Codes -------------------------------------------------------------------------------------

/** 1 check-in patrol ("巡店打卡"), 2 demo-unit stocktake ("样机盘存"). */
export type CruiseTaskType = 1 | 2;

/** 0 draft, 1 submitted, 2 reviewed (see `isQualified`), 3 voided. */
export type CruiseTaskStatus = 0 | 1 | 2 | 3;

/** Every save and every list query of the app comes from source 1. */
export const CRUISE_SOURCE = 1;

// --- Records -----------------------------------------------------------------------------------

/** A photo (`type` 1) or video (`type` 2) of a task item or model line. */
export type CheckStoreTaskFile = {
  type: number;
  /** A photo's preview path; a video's object key. */
  path: string;
  size: number;
  suffix: string;
  /** A video's playable address (the captured file, or the server's address once loaded). */
  localPath?: string;
  [field: string]: unknown;
};

/** One task item of a check-in patrol; a loaded item keeps every field it came with. */
export type CheckStoreTaskItem = {
  name: string;
  describe: string;
  files: CheckStoreTaskFile[];
  [field: string]: unknown;
};

/** A loaded item carries its files under `fileList`. */
export type LoadedTaskItem = {
  name?: string | null;
  describe?: string | null;
  fileList?: CheckStoreTaskFile[] | null;
  [field: string]: unknown;
};

/** The check-in patrol as saved, fields in the order the back office lists them. */
export type CheckInTaskRecord = {
  title?: string;
  storeId?: Id;
  signTime?: string;
  signLongitude?: number;
  signLatitude?: number;
  signAddress?: string;
  signImg?: string;
  leaveTime?: string;
  leaveLongitude?: number;
  leaveLatitude?: number;
  leaveAddress?: string;
  leaveImg?: string;
  status: 0 | 1;
  source: typeof CRUISE_SOURCE;
  checkStoreTaskItemList: CheckStoreTaskItem[];
  taskType: 1;
  id?: Id;
};

/** The stocktake's record is built by its own screen and sent whole. */
export type CheckStoreTaskRecord = CheckInTaskRecord | ({ taskType: 2 } & Record<string, unknown>);

/** A task as `getKriCheckStoreTask` answers it. */
export type CheckStoreTask = {
  id: Id;
  status: CruiseTaskStatus;
  taskType: CruiseTaskType;
  title?: string | null;
  storeId?: Id | null;
  signImg?: string | null;
  leaveImg?: string | null;
  signLongitude?: number | null;
  signLatitude?: number | null;
  leaveLongitude?: number | null;
  leaveLatitude?: number | null;
  signTime?: string | null;
  leaveTime?: string | null;
  signAddress?: string | null;
  leaveAddress?: string | null;
  reviewDes?: string | null;
  taskItemList?: LoadedTaskItem[] | null;
  taskModelItem?: unknown;
  [field: string]: unknown;
};

/** A row of the patrol task list. */
export type CheckStoreTaskRow = {
  id: Id;
  title?: string | null;
  taskType: CruiseTaskType;
  status: CruiseTaskStatus;
  statusStr?: string | null;
  isQualified?: boolean | null;
  isQualifiedStr?: string | null;
  stockOrgName?: string | null;
  storeName?: string | null;
  signTime?: string | null;
  leaveTime?: string | null;
  durationMinutes?: number | string | null;
  [field: string]: unknown;
};

/** A visit target of a stock organisation, for one customer category and period. */
export type CheckStoreTarget = {
  id: Id;
  customerCategoryName?: string | null;
  count?: number | null;
  [field: string]: unknown;
};

/** 1 monthly, 2 quarterly, 3 yearly. */
export type TargetPeriodType = 1 | 2 | 3;

export type CheckStoreTargetQuery = {
  pageIndex: number;
  pageSize: number;
  organizationId?: Id;
  periodType: TargetPeriodType;
  status: 1;
};

export type CheckStoreTaskQuery = {
  pageIndex: number;
  pageSize: number;
  source: typeof CRUISE_SOURCE;
  taskType: CruiseTaskType;
  /** null for "全部"; 4 and 5 ask for reviewed tasks that passed or failed. */
  status: number | null;
  searchKey: string;
};

/** A store the user manages; `entityState` 3 is normal, anything else frozen. */
export type MemberStore = {
  id: Id;
  storeName: string;
  r3CustomerCode?: string | null;
  storeAddress?: string | null;
  customerStoreId?: Id | null;
  customerLegalId?: Id | null;
  customerName?: string | null;
  entityState: number;
  [field: string]: unknown;
};

export type MemberStoreQuery = {
  userId: Id;
  organizationId: Id | undefined;
  keywords?: string;
  entityState?: 3;
};

export type CustomerStoreInfo = {
  storeName: string;
  storeAddress?: string | null;
  [field: string]: unknown;
};

export type ProtoProduct = { [field: string]: unknown };

function addr(path: string): string {
  return Config.serviceAddr + path;
}

export class CruiseApi {
  static getCheckStoreTargetById(params: Record<string, unknown>): Promise<Envelope<CheckStoreTarget>> {
    return Http.get<CheckStoreTarget>(addr('signshop/api/CheckStoreTarget/GetCheckStoreTargetById'), params);
  }

  static getCheckStoreTargetList(body: unknown): Promise<Envelope<unknown>> {
    return Http.post(addr('signshop/api/CheckStoreTarget/GetCheckStoreTargetList'), body);
  }

  static getCheckStoreTargetListByOrgId(
    query: CheckStoreTargetQuery,
  ): Promise<Envelope<PagedList<CheckStoreTarget>>> {
    return Http.post<PagedList<CheckStoreTarget>>(
      addr('signshop/api/CheckStoreTarget/GetCheckStoreTargetListByOrgId'),
      query,
    );
  }

  static checkStoreTaskSave(record: CheckStoreTaskRecord): Promise<Envelope<unknown>> {
    return Http.write(addr('writesignshop/api/CheckStoreTask/Save'), record);
  }

  /** The user is the one whose token the request carries, so there is no query at all. */
  static getCountByCurrentUser(): Promise<Envelope<number>> {
    return Http.get<number>(addr('signshop/api/CheckStoreTask/GetCountByCurrentUser'));
  }

  static getCheckStoreTaskPage(query: CheckStoreTaskQuery): Promise<Envelope<PagedList<CheckStoreTaskRow>>> {
    return Http.post<PagedList<CheckStoreTaskRow>>(
      addr('signshop/api/CheckStoreTask/GetCheckStoreTaskPage'),
      query,
    );
  }

  static getKriCheckStoreTask(params: { id: Id }): Promise<Envelope<CheckStoreTask | null>> {
    return Http.get<CheckStoreTask | null>(addr('signshop/api/KriCheckStoreTask/Get'), params);
  }

  /** The id travels twice: in the action's own query and as the body. */
  static invalidCheckStoreTask(body: { id: Id }): Promise<Envelope<unknown>> {
    return Http.write(
      addr('writesignshop/api/CheckStoreTask/InvalidCheckStoreTask?id=' + encodeQueryValue(body.id)),
      body,
    );
  }

  static getMemberStores(query: MemberStoreQuery): Promise<Envelope<MemberStore[]>> {
    return Http.get<MemberStore[]>(addr('readbasic/api/Operator/GetMemberStoreList'), query);
  }

  static getCustomerStoreByIdAsync(params: { storeId: Id }): Promise<Envelope<CustomerStoreInfo>> {
    return Http.get<CustomerStoreInfo>(addr('readbasic/api/CustomerStore/GetCustomerStoreByIdAsync'), params);
  }

  static getStockHeadinfoBydepartmentId(params: { departmentId: Id }): Promise<Envelope<StockOrganization>> {
    return Http.get<StockOrganization>(
      addr('readadmin/api/StockOrganization/GetStockHeadinfoBydepartmentId'),
      params,
    );
  }

  /** The answer is the list itself: no `list` wrapper, no paging. */
  static searchProtoProducts(params: {
    searchKey: string;
    pageSize: number;
  }): Promise<Envelope<ProtoProduct[]>> {
    return Http.get<ProtoProduct[]>(addr('readbasic/api/Product/GetProductListBySearchKey'), params);
  }

  /** The store's last stocktake; this endpoint spells its key `storeid`. */
  static getLastCheckStoreTask(storeId: Id): Promise<Envelope<CheckStoreTask | null>> {
    return Http.get<CheckStoreTask | null>(addr('signshop/api/CheckStoreTask/GetLastTask'), {
      storeid: storeId,
      taskType: 2,
    });
  }
}
