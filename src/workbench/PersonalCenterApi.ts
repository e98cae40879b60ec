// The personal centre's services: password change, the store staff's clock-in, paid-leave and
// store-position records, the policy notices and the user's function-app library. One static method
// per endpoint; each hands its record on unchanged and adds only its path's fixed query.
import { Config } from '../core/Config';
import { Http, percentEncode, type Envelope } from '../core/Http';

type Id = number | string;

function addr(path: string): string {
  return Config.serviceAddr + path;
}

export type ModifyPwdRecord = { currentPassword: string; newPassword: string; confirmPassword: string };

/** `offset` is the page number from 1 (not a count of rows); `userNo` the user's login name. */
export type EmployeeRecordQuery = { offset: number; limit: number; userNo: string; searchTxt: string };

export type StoreListQuery = { offset: number; limit: number; userNo: string; storeName: string };

/** Rows of the signshop lists come in `data.data`. */
export type SignshopPage<T> = { data: T[]; [field: string]: unknown };

export type EmployeeSignRow = {
  employeeName: string;
  storeName: string;
  signTime: string;
  signType: number;
  [field: string]: unknown;
};

export type EmployeeLeaveRow = {
  employeeName: string;
  startTime: string;
  endTime: string;
  restDay: number | string;
  restReason: string;
  storeName: string;
  [field: string]: unknown;
};

export type StoreRow = {
  customerStoreId: Id;
  customerStoreCode: string;
  storeName: string;
  /** "0" waits, "1" approved, "2" rejected; the server may send another. */
  approvalStatus: string;
  longitude: number | string;
  latitude: number | string;
  storeAddress: string;
  employees: { employeeName: string; employeeNo: string }[];
  [field: string]: unknown;
};

/** "1" approves, "2" rejects; the reason is always sent empty. */
export type StoreApprovalRecord = {
  customerStoreId: Id;
  approvalStatus: '1' | '2';
  rejectReason: '';
  userNo: string;
};

export type PolicyNoticeQuery = {
  userId: Id;
  organizationId: Id | undefined;
  page: number;
  pageSize: number;
};

/** The notices come in `data.result`. */
export type PolicyNoticePage = {
  result: { id: Id; title: string; createOn: string; [field: string]: unknown }[];
  total: number;
  [field: string]: unknown;
};

export type PolicyNoticeDetail = {
  id: Id;
  title: string;
  publishDepartment: string;
  username: string;
  publishOn: string;
  startOnTime: string;
  endOnTime: string;
  auditAttachFiles: { attachFile: string }[];
  [field: string]: unknown;
};

/** An entry of the app catalogue. */
export type AppCatalogueEntry = { id: Id; appName: string; iocPath: string; [field: string]: unknown };

/** An entry of the user's app library; `appKey` is the route name the Home grid opens. */
export type AppLibraryEntry = {
  appFunId: Id;
  appFunDto: { appName: string; appKey: string; iocPath: string; [field: string]: unknown };
  [field: string]: unknown;
};

/** The JSON text of the library in its order, or "DeleteAll|1" to empty it. */
export type SaveLibraryRecord = { entitiesStr: string };

export class PersonalCenterApi {
  static modifyPwd(record: ModifyPwdRecord): Promise<Envelope<unknown>> {
    return Http.write(addr('writeadmin/api/User/ChangePassword'), record);
  }

  static getEmployeeSignList(query: EmployeeRecordQuery): Promise<Envelope<SignshopPage<EmployeeSignRow>>> {
    return Http.post(addr('signshop/api/Hd/GetEmployeeSignList'), query);
  }

  static getEmployeeLeaveList(query: EmployeeRecordQuery): Promise<Envelope<SignshopPage<EmployeeLeaveRow>>> {
    return Http.post(addr('signshop/api/Hd/GetEmployeeLeaveList'), query);
  }

  static getStoreList(query: StoreListQuery): Promise<Envelope<SignshopPage<StoreRow>>> {
    return Http.post(addr('signshop/api/Hd/GetStoreList'), query);
  }

  static getSetStoreApproval(record: StoreApprovalRecord): Promise<Envelope<unknown>> {
    return Http.write(addr('signshop/api/Hd/SetStoreApproval'), record);
  }

  static policyNoticeList(query: PolicyNoticeQuery): Promise<Envelope<PolicyNoticePage>> {
    return Http.post(addr('reconsitution/api/BigEventNotify/List'), query);
  }

  /** The id goes into the path and, through the client, into the query as well. */
  static policyNoticeDetail(record: { id: Id }): Promise<Envelope<PolicyNoticeDetail>> {
    return Http.get(addr('reconsitution/api/BigEventNotify/Get/' + percentEncode(String(record.id))), record);
  }

  static getAppFunction(): Promise<Envelope<AppCatalogueEntry[]>> {
    return Http.post(
      addr('reconsitution/api/AppFunctionService/GetAppFunction?appType=1&isUnLibrary=false'),
      {},
    );
  }

  /** Home loads its grid without the overlay; the failure toast stays on either way. */
  static getUserLibrary(showLoading = true): Promise<Envelope<AppLibraryEntry[]>> {
    return Http.post(
      addr('reconsitution/api/AppFunctionService/GetAppLibraryAll?appType=1'),
      {},
      showLoading,
      true,
    );
  }

  /** The same text goes percent-encoded in the address and plain in the body. */
  static saveUserLibrary(record: SaveLibraryRecord): Promise<Envelope<unknown>> {
    return Http.write(
      addr(
        'reconsitution/api/AppFunctionService/SaveLibrary?entitiesStr=' + percentEncode(record.entitiesStr),
      ),
      record,
    );
  }
}
