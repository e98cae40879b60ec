// The retail entry form's records and the pure steps on them: the region a store's address gives,
// the record a save posts, and the checks it runs first. The edit form uses the customer data,
// the lines and the checks too.
import dayjs from 'dayjs';

import type { StoredFile } from '../core/BasicApi';
import {
  retailEnclosure,
  type RetailEnclosureType,
  type RetailLine,
  type RetailRecord,
  type StoreAddress,
} from '../core/RetailApi';
import { Utils } from '../core/Utils';
import { isBlank, type Check } from '../core/checks';
import { priceNumber } from './retailPrice';

type Id = number | string;

/**
 * The customer's region, level by level. A code that no store address or chosen region gave is
 * absent (the record then leaves it out); a level the address chooser left unchosen holds ''.
 */
export type RetailRegion = {
  provinceId?: Id;
  provinceCode?: string;
  provinceName: string;
  cityId?: Id;
  cityCode?: string;
  cityName: string;
  countyId?: Id;
  countyCode?: string;
  countyName: string;
  townId?: Id;
  townCode?: string;
  townName: string;
};

export const emptyRegion = (): RetailRegion => ({
  provinceName: '',
  cityName: '',
  countyName: '',
  townName: '',
});

/** A filled picture slot: the stored file and the local address its thumbnail shows. */
export type RetailPicture = StoredFile & { uri: string };

/** Four slots, each a picture or empty. */
export type RetailPictureSlots = readonly (RetailPicture | null)[];

export const emptySlots = (): RetailPictureSlots => [null, null, null, null];

/** The customer's data as the entry and edit forms hold it. */
export type RetailCustomerData = {
  csrName: string;
  /** 0 "先生", 1 "女士" */
  csrSex: number;
  csrPhone: string;
  csrTel: string;
  address: RetailRegion;
  exactAdr: string;
};

/** The customer's data before anything is typed or loaded. */
export const emptyCustomerData = (): RetailCustomerData => ({
  csrName: '',
  csrSex: 0,
  csrPhone: '',
  csrTel: '',
  address: emptyRegion(),
  exactAdr: '',
});

const LEVELS = [
  ['province', 'addressProvince'],
  ['city', 'addressCity'],
  // The store keeps its county under "town" and its town under "country".
  ['county', 'addressTown'],
  ['town', 'addressCountry'],
] as const;

const present = (value: unknown): boolean => value !== undefined && value !== null;

/** The region a store's address gives; a level it lacks has the name '' and no code. */
export function regionFromStoreAddress(store: Partial<StoreAddress>): RetailRegion {
  const region: Record<string, unknown> = {};
  for (const [level, field] of LEVELS) {
    const id = store[field];
    const code = store[`${field}Code`];
    const name = store[`${field}Name`];
    if (present(id)) region[`${level}Id`] = id;
    if (present(code)) region[`${level}Code`] = String(code);
    region[`${level}Name`] = present(name) ? String(name) : '';
  }
  return region as RetailRegion;
}

/** The region's four names joined without separator, as the region row and the record show them. */
export function regionText(region: RetailRegion): string {
  return region.provinceName + region.cityName + region.countyName + region.townName;
}

/** The save's checks in their order; `nameField` names a line in the price toast. */
export function retailSaveChecks(
  form: Pick<RetailCustomerData, 'csrName' | 'csrPhone' | 'csrTel'> & {
    purchaseDate: string;
    retailItems: readonly RetailLine[];
  },
  nameField: string,
  now: Date = new Date(),
): Check[] {
  const unpriced = form.retailItems.filter((line) => !(priceNumber(line.price as never) > 0));
  return [
    [!form.purchaseDate, '请输入销售日期'],
    [() => dayjs(form.purchaseDate).startOf('day').isAfter(now), '销售日期不能大于今天'],
    [isBlank(form.csrName), '顾客姓名不能为空'],
    [isBlank(form.csrPhone), '顾客手机不能为空'],
    [() => !Utils.isMobilePhone(form.csrPhone), '顾客手机不正确'],
    [
      () => !isBlank(form.csrTel) && !Utils.isMobilePhone(form.csrTel) && !Utils.isTelePhone(form.csrTel),
      '其它号码输入不正确',
    ],
    [form.retailItems.length === 0, '请添加产品'],
    [
      unpriced.length > 0,
      unpriced.map((line) => `${String(line[nameField] ?? '')}，`).join('') + '最终售价需要大于0',
    ],
  ];
}

/** The region's codes for a record: a level without a code is left out. */
export function regionCodes(
  region: RetailRegion,
): Partial<Record<`${(typeof LEVELS)[number][0]}SrcCode`, string>> {
  const codes: Record<string, string> = {};
  for (const [level] of LEVELS) {
    const code = region[`${level}Code`];
    if (code !== undefined) codes[`${level}SrcCode`] = code;
  }
  return codes;
}

/** The lines as they are sent: the price the check read, never a half-typed text. */
export function sentLines(lines: readonly RetailLine[]): RetailLine[] {
  return lines.map((line) => ({ ...line, price: priceNumber(line.price as never) }));
}

export type RetailEntryForm = RetailCustomerData & {
  saleType: number;
  curLegalId: Id | '';
  curStoreId: Id | '';
  curOrgId: Id | '';
  purchaseDate: string;
  retailItems: readonly RetailLine[];
  attachs: RetailPictureSlots;
};

/** The record "保存" posts: a retail sale, or a no-order return for `addType` 2. */
export function buildRetailRecord(form: RetailEntryForm, addType: number): RetailRecord {
  const isReturn = addType === 2;
  return {
    saleType: isReturn ? 25 : 24,
    isNoGoodsReturn: isReturn,
    customerSaleOrderType: form.saleType,
    customerId: form.curLegalId,
    customerStoreId: form.curStoreId,
    organizationId: form.curOrgId,
    purchaseDate: form.purchaseDate,
    clientName: form.csrName,
    sex: form.csrSex,
    clientPhone: form.csrPhone,
    fixedLineTelephone: form.csrTel,
    ...regionCodes(form.address),
    exactAddress: form.exactAdr,
    clientAddress: regionText(form.address) + form.exactAdr,
    enclosureList: isReturn
      ? []
      : form.attachs.flatMap((file, i) =>
          file ? [retailEnclosure(file, (i + 1) as RetailEnclosureType)] : [],
        ),
    items: sentLines(form.retailItems),
  };
}
