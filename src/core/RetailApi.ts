// Retail (sell-out) services: the store-sale-organisation test of the login, the retail home's
// statistics, the customer, store and product pickers, prices and scans, creating, returning,
// editing and voiding retail records, their pictures, and the retail audit. Reads and the audit go
// to `retail`, the five writes that reach the sales system to `retailkri`, the store address to
// `customer`. Every call uses the client's defaults: overlay on, error toast on.
import type { StoredFile } from './BasicApi';
import { Config } from './Config';
import { Http, percentEncode, type Envelope } from './Http';
import type { PagedList } from './PagedList';

type Id = number | string;

// --- Records sent ------------------------------------------------------------------------------

/** The picture slots of a retail record (1 to 4). */
export type RetailEnclosureType = 1 | 2 | 3 | 4;

/** One picture of a retail record, built from its uploaded `StoredFile` by `retailEnclosure`. */
export type RetailEnclosure = {
  enclosureType: RetailEnclosureType;
  size: number;
  fileMongoKey: string;
  fileName: string;
  fileType: string;
  url: string;
};

/** A product line: the product row as a list, the hot list or the scan returned it, plus the form's fields. */
export type RetailLine = {
  productId: Id;
  quantity: number;
  /** The final sale price; the form holds a half-typed text or nothing while it is edited. */
  price: number | string | null;
  /** '' until the price request answered. */
  retailPrice: number | string | null;
  marketPrice: number | string | null;
  spNumber: string | null;
  memo: string;
  [field: string]: unknown;
};

/** The body of a new retail sale (`saleType` 24) or no-order return (25). */
export type RetailRecord = {
  saleType: 24 | 25;
  isNoGoodsReturn: boolean;
  customerSaleOrderType: number;
  /** The legal person. */
  customerId: Id;
  customerStoreId: Id;
  organizationId: Id;
  /** 'YYYY-MM-DD' */
  purchaseDate: string;
  clientName: string;
  sex: number;
  clientPhone: string;
  fixedLineTelephone: string;
  /** A level without a code is left out; one the address chooser left unchosen is ''. */
  provinceSrcCode?: string;
  citySrcCode?: string;
  countySrcCode?: string;
  townSrcCode?: string;
  exactAddress: string;
  /** The four level names and the exact address, joined without separators. */
  clientAddress: string;
  enclosureList: RetailEnclosure[];
  items: RetailLine[];
};

export type RetailSaleRecord = RetailRecord & { saleType: 24 };
export type RetailReturnRecord = RetailRecord & { saleType: 25; isNoGoodsReturn: true };

export type RetailCustomerQuery = { pageIndex: number; pageSize: number; nameOrCode: string };

export type RetailStoreQuery = {
  customerId: Id;
  isHaveRetailInputNoStore: boolean;
  pageIndex: number;
  pageSize: number;
  storeName: string;
};

/** Retail entry sends the order type; the stand-cost form sends the organisation instead. */
export type RetailOrgQuery =
  | { customerId: Id; customerStoreId: Id; orderType: number; isNoGoodsReturn: boolean }
  | { customerId: Id; customerStoreId: Id; organizationId: Id };

export type RetailProductQuery = {
  customerId: Id;
  customerName: string;
  customerRetailOrderType: number;
  customerStoreId: Id;
  organizationId: Id;
  isNoGoodsReturn: boolean;
  pageIndex: number;
  pageSize: number;
  isHasStock: boolean;
  searchKey: string;
};

export type HotRetailProductQuery = {
  pageIndex: 1;
  pageSize: 5;
  customerId: Id;
  customerStoreId: Id;
  /** 0 when no organisation is in effect. */
  organizationId: Id;
  customerRetailOrderType: number;
  isNoGoodsReturn: boolean;
  isHasStock: true;
};

export type ProductPriceQuery = {
  productId: Id;
  /** The product's `productR3Code`. */
  materialCode: string;
  organizationId: Id;
  storeId: Id;
  /** The sale date. */
  businessTime: string;
};

export type ScanRetailProductQuery = {
  customerId: Id;
  customerStoreId: Id;
  organizationId: Id;
  customerRetailOrderType: number;
  isNoGoodsReturn: boolean;
  isHasStock: false;
  /** The scanned code. */
  productR3Code: string;
};

/** Every field is sent, empty where the search leaves it open. */
export type RetailRecordQuery = {
  pageIndex: number;
  pageSize: number;
  isHaveRetailInputNoStore: boolean;
  isHaveRetailInputReturn: boolean;
  customerRetailOrderType: number | string | null;
  id: Id | null;
  saMasterCode: string;
  soMasterId: Id | null;
  waterCode: string;
  marketDepartment: string;
  clientName: string;
  productName: string;
  productR3Code: string;
  customerId: Id | null;
  customerName: string;
  customerStoreId: Id | null;
  customerStoreName: string;
  stockOrganizationId: Id | null;
  salesStatus: number | string | null;
  auditStatus: number | string | null;
  isSpecialtyStore: boolean | string | null;
  createTimeStart: string;
  createTimeEnd: string;
};

export type CancelRetailRecord = {
  /** The row's `customerRetailId`. */
  kriMasterId: Id;
  saMasterCode: string;
};

export type ReturnGoodsQuery = {
  /** The line's `customerRetailDetailId`. */
  detailId: Id;
};

export type ReturnRetailRecord = {
  kriRelateMasterId: Id;
  saMasterCodeOld: string;
  source: 6;
  items: { kriRelateDetailId: Id; returnQuantity: number }[];
};

/** 0 the detail, 1 the pictures, 2 the edit form. */
export type RetailDetailQuery = { id: Id; viewType: 0 | 1 | 2 };

export type EditRetailAttachRecord = {
  kriMasterId: Id;
  attachmentSource: 0;
  /** The slots' pictures, then stored files no slot shows (whatever their type) as they came. */
  enclosureList: (Omit<RetailEnclosure, 'enclosureType'> & { enclosureType: number })[];
};

export type EditRetailRecord = {
  kriMasterId: Id;
  purchaseDate: string;
  clientName: string;
  sex: number;
  clientPhone: string;
  fixedLineTelephone: string;
  provinceSrcCode: string;
  citySrcCode: string;
  countySrcCode: string;
  townSrcCode: string;
  exactAddress: string;
  clientAddress: string;
  items: RetailLine[];
};

export type RetailAuditQuery = {
  pageIndex: number;
  pageSize: number;
  isQueryAll: boolean;
  auditStatusList: number[];
  customerId: Id | null;
  customerName: string;
  stockOrganizationId: Id | null;
  customerStoreName: string;
  saMasterCode: string;
  productName: string;
  purchaseDateStart: string;
  purchaseDateEnd: string;
  auditSubmitTimeStart: string;
  auditSubmitTimeEnd: string;
};

export type RetailAuditDetailQuery = { customerRetailDetailId: Id };

export type VetoChoice = {
  customerRetailAuditId: Id;
  vetoTypeConfigId: Id | null;
  vetoType: number;
  vetoTypeText: string;
  rejectReason: string;
};

/** `auditStatus` 1 passes (with no veto), 2 vetoes. */
export type AuditRetailRecord = {
  customerRetailAuditId: Id;
  source: 1;
  auditStatus: 1 | 2;
  vetoTypeConfigList: VetoChoice[];
};

export type RetailPendingCountQuery = {
  /** The user's `userId`. */
  managerId: Id;
};

export type RetailAuditCustomerQuery = { pageIndex: number; pageSize: number; searchText: string };

// --- Records read ------------------------------------------------------------------------------

export type RetailStoreStatistic = {
  customerId: Id;
  customerName: string;
  customerStoreId: Id;
  customerStoreName: string;
  amount: number;
  quantity: number;
  [field: string]: unknown;
};

export type RetailStatistic = {
  totalAmount: number;
  totalQuantity: number;
  total: number;
  stores: RetailStoreStatistic[];
  [field: string]: unknown;
};

export type RetailCustomerRow = {
  id: Id;
  companyName: string;
  legalName: string;
  customerCode: string;
  [field: string]: unknown;
};

export type RetailStoreRow = { id: Id; storeName: string; storeCode: string; [field: string]: unknown };

export type RetailOrg = { id: Id; name: string };

export type RetailAuditOrg = { id: Id; value: string };

export type RetailProductRow = {
  id: Id;
  briefName: string;
  productR3Code: string;
  stockQuantity?: number | null;
  [field: string]: unknown;
};

export type RetailPrice = {
  marketPrice: number | null;
  retailPrice: number | null;
  spNumber: string | null;
  [field: string]: unknown;
};

/** The address fields of a store; `addressTown` is the county level, `addressCountry` the town level. */
export type StoreAddress = {
  addressProvince: Id;
  addressProvinceCode: string;
  addressProvinceName: string;
  addressCity: Id;
  addressCityCode: string;
  addressCityName: string;
  addressTown: Id;
  addressTownCode: string;
  addressTownName: string;
  addressCountry: Id;
  addressCountryCode: string;
  addressCountryName: string;
  [field: string]: unknown;
};

/** One product line of a retail record, as the record list shows it. */
export type RetailRecordRow = {
  customerRetailId: Id;
  customerRetailDetailId: Id;
  saMasterCode: string;
  soMasterId: Id;
  saleType: number;
  isNoOrderReturnGoods: boolean;
  clientName: string;
  customerStoreName: string;
  productName: string;
  price: number;
  quantity: number;
  purchaseDate: string;
  saleStatus: number;
  saleStatusStr: string;
  saleUserName: string;
  isAnomaly: boolean;
  isEdit: boolean;
  isReturnOrder: boolean;
  isAllowBlankOut: boolean;
  isAllowEditAttachs: boolean;
  isAllowReturnGoods: boolean;
  [field: string]: unknown;
};

export type RetailDetailLine = {
  id: Id;
  productName: string;
  productR3Code: string;
  marketPrice: number | null;
  retailPrice: number | null;
  price: number;
  quantity: number;
  spNumberStr: string;
  waterCode: string;
  remark: string;
  [field: string]: unknown;
};

export type RetailDetailFile = {
  /** A slot's type 1 to 4; records made elsewhere hold other types too. */
  attachmentType: number;
  /** 1: `filePath` is a full address; otherwise the picture lies in the file store under `fileMongoKey`. */
  attachmentSource: number | null;
  filePath: string;
  fileMongoKey: string;
  fileName: string;
  fileSize: number;
  fileType: string;
  [field: string]: unknown;
};

export type RetailDetail = {
  id: Id;
  saMasterCode: string;
  marketDepartment: string;
  auditStatusStr: string;
  customerRetailOrderTypeStr: string;
  customerName: string;
  customerStoreName: string;
  isSpecialtyStore: boolean;
  specialStoreCode: string;
  organizationName: string;
  purchaseDate: string;
  purchaseDateString: string;
  clientName: string;
  sex: number;
  sexStr: string;
  clientPhone: string;
  fixedLineTelephone: string;
  secondPhone: string;
  provinceId: Id;
  provinceCode: string;
  provinceName: string;
  cityId: Id;
  cityCode: string;
  cityName: string;
  countyId: Id;
  countyCode: string;
  countyName: string;
  townId: Id;
  townCode: string;
  townName: string;
  exactAddress: string;
  customerRetailDetails: RetailDetailLine[];
  customerRetailFiles: RetailDetailFile[];
  [field: string]: unknown;
};

export type ReturnGoodsLine = {
  remainQuantity: number;
  productR3Code: string;
  productName: string;
  price: number;
  [field: string]: unknown;
};

export type RetailAuditRow = {
  id: Id;
  customerRetailDetailId: Id;
  saMasterCode: string;
  saDetailCode: string;
  customerName: string;
  customerStoreId: Id;
  customerStoreName: string;
  stockOrganizationName: string;
  productName: string;
  productR3Code: string;
  price: number;
  retailPrice: number | null;
  priceIsWarningStr: string;
  isAnomaly: boolean;
  quantity: number;
  purchaseDate: string;
  auditStatus: number;
  auditSubmitTime: string;
  auditTime: string;
  waitingAuditTime: string;
  isOverdueStr: string;
  [field: string]: unknown;
};

export type RetailAuditDetail = {
  customerRetailOrderTypeStr: string;
  clientName: string;
  clientPhone: string;
  clientAddress: string;
  remark: string;
  files: { filePath: string; attachmentType: number; [field: string]: unknown }[];
  [field: string]: unknown;
};

export type VetoReason = { id: Id; rejectReason: string; [field: string]: unknown };

/** Veto type 4 takes a free text instead of a listed reason. */
export type VetoReasonGroup = {
  vetoType: number;
  vetoTypeText: string;
  rejectReasonList: VetoReason[];
  [field: string]: unknown;
};

/** The file store that holds retail pictures. */
const RETAIL_DATABASE = 12;

/** The `url` of a picture entry: its file-store preview query, the two values percent-encoded. */
export function retailPictureUrl(file: Pick<StoredFile, 'identity' | 'fileName'>): string {
  return (
    'mongoIdentity=' +
    percentEncode(file.identity) +
    '&fileName=' +
    percentEncode(file.fileName) +
    '&database=' +
    RETAIL_DATABASE
  );
}

/** A picture entry for `enclosureList` from the file the upload answered and its slot. */
export function retailEnclosure(
  file: Pick<StoredFile, 'identity' | 'fileName' | 'fileType' | 'fileSize'>,
  slot: RetailEnclosureType,
): RetailEnclosure {
  return {
    enclosureType: slot,
    size: file.fileSize,
    fileMongoKey: file.identity,
    fileName: file.fileName,
    fileType: file.fileType,
    url: retailPictureUrl(file),
  };
}

function addr(path: string): string {
  return Config.serviceAddr + path;
}

export class RetailApi {
  /** Whether the user has a store-sale organisation. */
  static hasStoreSaleOrg(): Promise<Envelope<boolean>> {
    return Http.get<boolean>(addr('retail/api/CustomerRetail/IsExistStoreSaleOrg'));
  }

  static getRetailStatistic(stockOrganizationId: Id): Promise<Envelope<RetailStatistic>> {
    return Http.get<RetailStatistic>(addr('retail/api/CustomerRetail/GetStatisticForLmApp'), {
      stockOrganizationId,
    });
  }

  static getRetailCustomerList(query: RetailCustomerQuery): Promise<Envelope<PagedList<RetailCustomerRow>>> {
    return Http.post<PagedList<RetailCustomerRow>>(
      addr('retail/api/CustomerRetail/GetCustomerPageList'),
      query,
    );
  }

  static getRetailStoreList(query: RetailStoreQuery): Promise<Envelope<PagedList<RetailStoreRow>>> {
    return Http.post<PagedList<RetailStoreRow>>(
      addr('retail/api/CustomerRetail/GetCustomerStorePageList'),
      query,
    );
  }

  static getRetailOrgs(query: RetailOrgQuery): Promise<Envelope<RetailOrg[]>> {
    return Http.post<RetailOrg[]>(addr('retail/api/CustomerRetail/GetOrganizationSelect'), query);
  }

  static getRetailProductList(query: RetailProductQuery): Promise<Envelope<PagedList<RetailProductRow>>> {
    return Http.post<PagedList<RetailProductRow>>(
      addr('retail/api/CustomerProduct/GetCustomerRetailProductList'),
      query,
    );
  }

  static getHotRetailProduct(query: HotRetailProductQuery): Promise<Envelope<RetailProductRow[]>> {
    return Http.post<RetailProductRow[]>(addr('retail/api/CustomerProduct/GetTopProduct'), query);
  }

  static getProductPrice(query: ProductPriceQuery): Promise<Envelope<RetailPrice>> {
    return Http.post<RetailPrice>(addr('retail/api/CustomerProduct/GetProductPrices'), query);
  }

  static getScanRetailProduct(query: ScanRetailProductQuery): Promise<Envelope<RetailProductRow>> {
    return Http.post<RetailProductRow>(
      addr('retail/api/CustomerProduct/GetCustomerRetailProductByScan'),
      query,
    );
  }

  /** The caller reads the first record of the answer. */
  static getStoreAddress(ids: Id[]): Promise<Envelope<StoreAddress[]>> {
    return Http.post<StoreAddress[]>(addr('customer/api/CustomerStoreOpenApi/GetCustomerStoreByIdList'), ids);
  }

  static createRetail(record: RetailSaleRecord): Promise<Envelope<unknown>> {
    return Http.write(addr('retailkri/api/CustomerRetail/Create'), record);
  }

  static createReturnRetail(record: RetailReturnRecord): Promise<Envelope<unknown>> {
    return Http.write(addr('retailkri/api/CustomerRetail/NoOrderReturnGoods'), record);
  }

  static getCustomerRetailList(query: RetailRecordQuery): Promise<Envelope<PagedList<RetailRecordRow>>> {
    return Http.post<PagedList<RetailRecordRow>>(addr('retail/api/CustomerRetail/QueryByPage'), query);
  }

  static cancelRetail(record: CancelRetailRecord): Promise<Envelope<unknown>> {
    return Http.write(addr('retailkri/api/CustomerRetail/CancelledOrder'), record);
  }

  static getReturnGoods(query: ReturnGoodsQuery): Promise<Envelope<ReturnGoodsLine>> {
    return Http.get<ReturnGoodsLine>(addr('retail/api/CustomerProduct/GetReturnGoodsProduct'), query);
  }

  static returnRetail(record: ReturnRetailRecord): Promise<Envelope<unknown>> {
    return Http.write(addr('retailkri/api/CustomerRetail/SyncGoodsReturned'), record);
  }

  static getRetailDetail(query: RetailDetailQuery): Promise<Envelope<RetailDetail>> {
    return Http.get<RetailDetail>(addr('retail/api/CustomerRetail/GetCustomerRetailDetail'), query);
  }

  static editRetailAttach(record: EditRetailAttachRecord): Promise<Envelope<unknown>> {
    return Http.write(addr('retail/api/CustomerRetail/ModifyRetailEnclosure'), record);
  }

  static editRetail(record: EditRetailRecord): Promise<Envelope<unknown>> {
    return Http.write(addr('retailkri/api/CustomerRetail/Modify'), record);
  }

  static getRetailAuditList(query: RetailAuditQuery): Promise<Envelope<PagedList<RetailAuditRow>>> {
    return Http.post<PagedList<RetailAuditRow>>(addr('retail/api/CustomerRetailAudit/QueryByPage'), query);
  }

  static getRetailAuditDetail(query: RetailAuditDetailQuery): Promise<Envelope<RetailAuditDetail>> {
    return Http.get<RetailAuditDetail>(addr('retail/api/CustomerRetailAudit/GetDetailById'), query);
  }

  static auditRetail(record: AuditRetailRecord): Promise<Envelope<unknown>> {
    return Http.write(addr('retail/api/CustomerRetailAudit/StartAudit'), record);
  }

  static getRetailFailReason(): Promise<Envelope<VetoReasonGroup[]>> {
    return Http.get<VetoReasonGroup[]>(addr('retail/api/CustomerRetailAudit/GetVetoTypeConfigList'));
  }

  /** The number of lines waiting for the manager's audit. */
  static getRetailPendingCount(query: RetailPendingCountQuery): Promise<Envelope<number>> {
    return Http.get<number>(addr('retail/api/CustomerRetailAudit/GetManagerWaitAuditCount'), query);
  }

  static getRetailAuditOrgs(): Promise<Envelope<RetailAuditOrg[]>> {
    return Http.get<RetailAuditOrg[]>(addr('retail/api/CustomerRetailAudit/GetManagerStoreSaleOrgList'));
  }

  static getRetailAuditCustomerList(
    query: RetailAuditCustomerQuery,
  ): Promise<Envelope<PagedList<RetailCustomerRow>>> {
    return Http.post<PagedList<RetailCustomerRow>>(
      addr('retail/api/CustomerRetailAudit/GetManagerStoreSaleCustomerList'),
      query,
    );
  }
}
