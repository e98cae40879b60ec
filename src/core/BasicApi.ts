// The shared back-office services: login, the user's organisations and permissions, stock
// organisations, file upload, banners, upgrade information, push messages, the address tree, the
// price-change token, the training sign-on and page-view reports. One static method per endpoint;
// each only builds the address and hands its record to `Http`, which owns the overlay, the toast
// and the envelope.
import { Config } from './Config';
import type { Organization, PermissionRecord } from './Global';
import { encodeQueryValue, Http, percentEncode, type Envelope, type UploadFile } from './Http';

type Id = number | string;

/** The login answer's record as the server sends it; the app adds its organisations later. */
export type LoginRecord = {
  token: string;
  userId: Id;
  userName: string;
  loginName: string;
  [field: string]: unknown;
};

/** One stored file of an upload answer. */
export type StoredFile = {
  /** Key of the stored file (the file-store previews use it). */
  identity: string;
  /** Path in the object store (the object-store preview uses it). */
  filePath: string;
  fileName: string;
  /** The extension, without its point ('jpg', 'pdf'). */
  fileType: string;
  fileSize: number;
};

/** The body of a page-view report. */
export type PageView = {
  module: string;
  menu: string;
  userId: Id;
  userName: string;
};

/** The required versions and download addresses per platform. */
export type UpgradeInfo = {
  strongAppVersion: string;
  strongAppUrl: string;
  strongAppVersion_IOS: string;
  strongAppUrl_IOS: string;
  upgradeTip: string;
};

/** One node of the address tree. */
export type AddressRow = {
  id: Id;
  addressName: string;
  srcCode: string;
};

export type StockOrganization = {
  id: Id;
  name: string;
};

/** 1, 2 and 3 are the kinds the back office knows; the patrol screens ask for 1, retail for 2. */
export type StockOrganizationType = 1 | 2 | 3;

export type BannerRecord = {
  /** Address of the banner picture. */
  areavalueLink: string;
  /** Only `type` 1 means something: `data` is then a product id. */
  jumpData?: { type: number | string; data: unknown } | null;
  [field: string]: unknown;
};

export type MessageQuery = {
  pageIndex: number;
  pageSize: number;
  deviceType: 16;
  kriUserId: Id;
};

export type MessageRow = {
  id: Id;
  isRead: boolean;
  type: number | string;
  businessNumber: string;
  tipTitle: string;
  tipContent: string;
  appPushTime: string | null;
  [field: string]: unknown;
};

export type MessagePage = {
  data: MessageRow[];
  [field: string]: unknown;
};

export type ReadMessageRecord = { id: Id; deviceType: 16 };

export type UserMessagesRecord = { msgSoure: 0; kriUserId: Id };

export type UnreadCountRow = { unread: number; [field: string]: unknown };

/** `userId` is the user's login name here, not the numeric id. */
export type TrainingKeyQuery = { userId: string; terminalType: 5 };

function addr(path: string): string {
  return Config.serviceAddr + path;
}

export class BasicApi {
  static loginByAccount(
    loginName: string,
    password: string,
    captcha: string,
    captchaKey: string,
  ): Promise<Envelope<LoginRecord>> {
    return Http.post<LoginRecord>(addr('readadmin/api/Login/Account'), {
      loginName,
      password,
      captcha,
      captchaKey,
      appType: 0,
    });
  }

  /** `captcha` is the SMS code. */
  static loginByPhone(phone: string, captcha: string): Promise<Envelope<LoginRecord>> {
    return Http.post<LoginRecord>(addr('readadmin/api/Login/Phone'), { phone, captcha, appType: 0 });
  }

  static loginByOAToken(token: string): Promise<Envelope<LoginRecord>> {
    return Http.get<LoginRecord>(addr('readadmin/api/Login/LoginByOAToken'), { token });
  }

  /** The address of the captcha picture drawn for the key. */
  static captchaAddress(captchaKey: string): string {
    return `${addr('readadmin/api/Login/Captcha/Graphics')}?key=${percentEncode(captchaKey)}`;
  }

  /** The price-change page of a business number, opened with a token key from `getH5TokenKey`. */
  static priceChangeAddress(businessNumber: unknown, tokenKey: unknown): string {
    return `${Config.priceUrl}?id=${encodeQueryValue(businessNumber)}&tokenKey=${encodeQueryValue(tokenKey)}`;
  }

  static sendLoginSMS(phone: string): Promise<Envelope<unknown>> {
    return Http.get(addr('readadmin/api/Login/Captcha/Phone'), { phone });
  }

  static getUserOrgs(userId: Id): Promise<Envelope<Organization[]>> {
    return Http.get<Organization[]>(addr('readbasic/api/Operator/GetUserOrgsByUserId'), { userId });
  }

  static getUserStockOrgs(
    userId: Id,
    organizationType: StockOrganizationType = 3,
  ): Promise<Envelope<StockOrganization[]>> {
    return Http.get<StockOrganization[]>(addr('readadmin/api/StockOrganization/GetUserStockOrganizations'), {
      userId,
      organizationType,
    });
  }

  /** Every file goes as a part "file" of type image/jpeg, documents too; the answer lists one per file. */
  static uploadAttach(files: readonly UploadFile[], groupName: string): Promise<Envelope<StoredFile[]>> {
    return Http.upload<StoredFile[]>(
      addr('exportcenter/api/OBSFile/SaveAttachFile?groupName=' + percentEncode(groupName)),
      files,
    );
  }

  /** Runs under the banner carousel, so it never raises the overlay; failures still toast. */
  static getBanners(): Promise<Envelope<BannerRecord[]>> {
    return Http.post<BannerRecord[]>(
      addr('reconsitution/api/LmHome/GetBanner'),
      { AreaId: 22000 },
      false,
      true,
    );
  }

  /** The start-up check asks silently; the version page with overlay and toast. */
  static getUpgradeInfo(showLoading = true, showError = true): Promise<Envelope<UpgradeInfo>> {
    return Http.post<UpgradeInfo>(
      addr('reconsitution/api/LmHome/GetUpgradeInfo'),
      { AppResource: 1 },
      showLoading,
      showError,
    );
  }

  static getUserPermission(userId: Id): Promise<Envelope<PermissionRecord>> {
    return Http.get<PermissionRecord>(addr('readadmin/api/User/GetPermissionList'), { userId });
  }

  static getMessageList(query: MessageQuery): Promise<Envelope<MessagePage>> {
    return Http.post<MessagePage>(addr('reconsitution/api/PushMessage/QueryMessageByKRIUser'), query);
  }

  static readMessage(record: ReadMessageRecord): Promise<Envelope<unknown>> {
    return Http.write(addr('reconsitution/api/PushMessage/ReadMessage'), record);
  }

  static readAllMessage(record: UserMessagesRecord): Promise<Envelope<unknown>> {
    return Http.write(addr('reconsitution/api/PushMessage/ReadAllMsg'), record);
  }

  static getUnreadMsgCount(record: UserMessagesRecord): Promise<Envelope<UnreadCountRow[]>> {
    return Http.post<UnreadCountRow[]>(addr('reconsitution/api/PushMessage/GetUnreadMsgCount'), record);
  }

  /** The parent 1 gives the provinces. */
  static getAddressSelects(parentId: Id): Promise<Envelope<AddressRow[]>> {
    return Http.get<AddressRow[]>(addr('readbasic/api/Address/GetChildAddressList'), { parentId });
  }

  static getAddressInfos(ids: Id[]): Promise<Envelope<AddressRow[]>> {
    return Http.post<AddressRow[]>(addr('readbasic/api/Address/GetAddressListByIds'), ids);
  }

  /** The token of the price-change page. */
  static getH5TokenKey(): Promise<Envelope<string>> {
    return Http.get<string>(addr('reconsitution/api/LmHome/GetTokenKey'));
  }

  /** Answers the query text that follows `learnAddr` + "SingleSignOn". */
  static getWdkTrainingKey(record: TrainingKeyQuery): Promise<Envelope<string>> {
    return Http.get<string>(addr('readadmin/api/Login/GetWdkQueryString'), record);
  }

  /** Page views never raise the overlay; a failed report toasts like any request. */
  static sendPV(record: PageView): Promise<Envelope<unknown>> {
    return Http.post(addr('datareport/api/PV/Publish'), record, false, true);
  }

  static queryAdminStore(): Promise<Envelope<unknown>> {
    return Http.post(addr('readbasic/api/Operator/QueryAdminStore'), null);
  }

  static getOrgAndStore(params: Record<string, unknown>): Promise<Envelope<unknown>> {
    return Http.get(addr('readbasic/api/Operator/GetOrgAndStore'), params);
  }

  static isHavePermission(params: Record<string, unknown>): Promise<Envelope<unknown>> {
    return Http.get(addr('readadmin/api/User/IsHavePermission'), params);
  }
}
