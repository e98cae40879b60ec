// The new-customer wizard's rules, apart from its screens: the test-build codes, the archive,
// address and sales-area checks, the scope groups, the flow key and the attachment entries.
import type { StoredFile } from '../core/BasicApi';
import { isBlank } from '../core/checks';
import { Config } from '../core/Config';
import type { AddressInfo } from '../components/ChooseAddressPage';
import type { BusinessScope, CustomerRecord } from './CustomerApi';

type Id = number | string;

const isTestBuild = () => Config.nameEx !== '';

/** The taxpayer category that asks for a billing address and its picture. */
export const billingCategory = () => (isTestBuild() ? 236 : 205);
/** The taxpayer category without a required bank account. */
export const bankOptionalCategory = () => (isTestBuild() ? 237 : 206);

const sameNumber = (value: unknown, code: number) =>
  value !== null && value !== undefined && value !== '' && Number(value) === code;

export const isBilling = (taxerType: unknown) => sameNumber(taxerType, billingCategory());
export const isBankOptional = (taxerType: unknown) => sameNumber(taxerType, bankOptionalCategory());

/** The six picture groups, in the order the save joins them. */
export const ATTACH_GROUPS = [
  { group: 'idCard', list: 'idCardAttachs', production: 2782, test: 3787 },
  { group: 'businessLicense', list: 'businessLicenseAttach', production: 2781, test: 241 },
  { group: 'registration', list: 'registrationAttach', production: 2785, test: 243 },
  { group: 'organization', list: 'organizationAttach', production: 2784, test: 242 },
  { group: 'reservedSeal', list: 'reservedSealAttachs', production: 2783, test: 3786 },
  { group: 'ticketType', list: 'ticketTypeAttach', production: 40417, test: 4408 },
] as const;

export type AttachGroup = (typeof ATTACH_GROUPS)[number]['group'];
export type AttachListName = (typeof ATTACH_GROUPS)[number]['list'];

/** A picture of a group: new on the device ({name, uri}) or stored (the server's record with `key`). */
export type AttachEntry = { name: string; uri: string; key?: string } & Record<string, unknown>;
export type AttachLists = Record<AttachListName, AttachEntry[]>;

export const emptyAttachLists = (): AttachLists =>
  Object.fromEntries(ATTACH_GROUPS.map((g) => [g.list, []])) as unknown as AttachLists;

const typeCode = (g: (typeof ATTACH_GROUPS)[number]) => (isTestBuild() ? g.test : g.production);

export const pictureName = (group: AttachGroup) => `${group}.jpg`;

/**
 * The loaded attachments sorted into the groups by type, compared as numbers with the active
 * codes. Those of other types are kept apart: the edit's list is the customer's whole set, so they
 * travel back unchanged.
 */
export function sortAttachments(loaded: readonly CustomerRecord[]): {
  lists: AttachLists;
  others: CustomerRecord[];
} {
  const lists = emptyAttachLists();
  const others: CustomerRecord[] = [];
  for (const record of loaded) {
    const g = ATTACH_GROUPS.find((item) => sameNumber(record.type, typeCode(item)));
    if (!g) {
      others.push(record);
      continue;
    }
    lists[g.list].push({
      ...record,
      uri: 'uri' in record ? String(record.uri) : Config.webAddr + String(record.filePath ?? ''),
      name: 'name' in record ? String(record.name) : pictureName(g.group),
    } as AttachEntry);
  }
  return { lists, others };
}

/** The entry of a stored file of this save's upload; its type by the picture name it was sent under. */
export function uploadedEntry(file: StoredFile): CustomerRecord {
  const g = ATTACH_GROUPS.find((item) => pictureName(item.group) === file.fileName);
  return {
    filePath: file.filePath,
    key: file.identity,
    extension: `.${file.fileType}`,
    type: g ? String(typeCode(g)) : '',
    name: file.fileName,
  };
}

/** The pictures in the group order: stored ones to keep and new ones to upload. */
export function splitPictures(lists: Partial<AttachLists>): { kept: AttachEntry[]; fresh: AttachEntry[] } {
  const all = ATTACH_GROUPS.flatMap((g) => lists[g.list] ?? []);
  return { kept: all.filter((e) => e.key !== undefined), fresh: all.filter((e) => e.key === undefined) };
}

// --- The archive -------------------------------------------------------------------------------------

export type ArchiveRecord = {
  customerLegalTypeId: Id;
  enterpriseType: Id;
  customerName: string;
  taxerType: Id;
  bisinessLicense: string;
  taxnumber: string;
  r3City: string;
  street: string;
  legalPerson: string;
  contact: string;
  idCardNumber: string;
  legalZip: Id;
  searchItem: string;
  area: Id;
  billingAddress?: string;
  r3BankId: Id;
  r3BankName: string;
  accountName: string;
  accountNo: string;
  streetAddress: Partial<AddressInfo>;
  customerLegalId?: Id;
};

export const ARCHIVE_TEXT_FIELDS = [
  'customerLegalTypeId',
  'enterpriseType',
  'customerName',
  'taxerType',
  'bisinessLicense',
  'taxnumber',
  'r3City',
  'street',
  'legalPerson',
  'contact',
  'idCardNumber',
  'legalZip',
  'searchItem',
  'area',
  'billingAddress',
  'r3BankId',
  'r3BankName',
  'accountName',
  'accountNo',
] as const;

const BANK_FIELDS = ['r3BankId', 'r3BankName', 'accountName', 'accountNo'];

export const emptyStreetAddress = () => ({
  provinceId: 0,
  provinceName: '',
  cityId: 0,
  cityName: '',
  countyId: 0,
  countyName: '',
  townId: 0,
  townName: '',
  streetAdd: '',
});

export function emptyArchive(): ArchiveRecord {
  const record = Object.fromEntries(ARCHIVE_TEXT_FIELDS.map((f) => [f, ''])) as unknown as ArchiveRecord;
  return { ...record, streetAddress: emptyStreetAddress() };
}

/** Absent, null or the empty text: no value. */
export const lacksValue = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The archive check: the record as the save sends it (without a billing address outside the billing
 * category) and whether every required field holds a value.
 */
export function checkArchive(
  archive: ArchiveRecord,
  isEdit: boolean,
): { archive: ArchiveRecord; complete: boolean } {
  const billing = isBilling(archive.taxerType);
  const record = { ...archive };
  if (!billing) delete record.billingAddress;
  const required: string[] = ARCHIVE_TEXT_FIELDS.filter(
    (f) =>
      (f !== 'billingAddress' || billing) && !(isBankOptional(archive.taxerType) && BANK_FIELDS.includes(f)),
  );
  if (isEdit) required.push('customerLegalId');
  const values = record as unknown as Record<string, unknown>;
  return { archive: record, complete: required.every((f) => !isBlank(values[f])) };
}

/** The company address is complete with a town and a street text; '0' counts as no town. */
export function addressComplete(address: ArchiveRecord['streetAddress'] | null | undefined): boolean {
  const town = address?.townId;
  const street = address?.streetAdd;
  return !isBlank(town) && Number(town) !== 0 && !isBlank(street);
}

/** The address as one text: the names and the street, run together. */
export function streetText(address: Partial<AddressInfo>): string {
  return [address.provinceName, address.cityName, address.countyName, address.townName, address.streetAdd]
    .map((part) => part ?? '')
    .join('');
}

/** The archive of a loaded customer: its fields, '' for what holds no value. */
export function loadedArchive(legal: CustomerRecord, bankName: unknown): ArchiveRecord {
  const fields = [...ARCHIVE_TEXT_FIELDS.filter((f) => f !== 'r3BankName'), 'customerLegalId'] as const;
  const record = Object.fromEntries(
    fields.map((f) => [f, lacksValue(legal[f]) ? '' : legal[f]]),
  ) as unknown as ArchiveRecord;
  return {
    ...record,
    r3BankName: lacksValue(bankName) ? '' : String(bankName),
    streetAddress: {
      provinceId: legal.provinceId as Id,
      provinceName: '',
      cityId: legal.cityId as Id,
      cityName: '',
      countyId: legal.district as Id,
      countyName: '',
      townId: legal.town as Id,
      townName: '',
      streetAdd: legal.streetAdd as string,
    },
  };
}

/** Top-level fields that hold the number 0 become the text '0', so they count as filled. */
export function zeroesAsText(legal: CustomerRecord): CustomerRecord {
  return Object.fromEntries(Object.entries(legal).map(([k, v]) => [k, v === 0 ? '0' : v]));
}

// --- The sales area ----------------------------------------------------------------------------------

export type SalesAreaRecord = {
  productCompany: Id;
  productCompanyName: string;
  r3ManagerSalesChannelId: Id;
  r3SalesChannelId: Id;
  r3SalesSecondChannelId: Id;
  priceTypeId: Id;
  salesTypeId: Id;
  organizationId: Id;
  organizationName: string;
  distributionTypeId: Id;
  bookingDelivery: Id;
  marketLevelId: Id;
  r3SalesChanneName?: string;
};

export type ScopeItem = BusinessScope & { checked: boolean };
export type ScopeGroup = { open: boolean; code: string; codeName: string; arr: ScopeItem[] };

/** Scopes grouped by `r3Code` in the order of each group's first item, every item unticked. */
export function groupScopes(scopes: readonly BusinessScope[]): ScopeGroup[] {
  const groups: ScopeGroup[] = [];
  for (const scope of scopes) {
    const item = { ...scope, checked: false };
    const group = groups.find((g) => g.code === scope.r3Code);
    if (group) group.arr.push(item);
    else groups.push({ open: false, code: scope.r3Code, codeName: scope.name, arr: [item] });
  }
  return groups;
}

export const checkedScopes = (groups: readonly ScopeGroup[]) =>
  groups.flatMap((g) => g.arr.filter((i) => i.checked));

/** Every field holds a value (the channel name too once present) and an item is ticked. */
export function salesAreaComplete(record: SalesAreaRecord, groups: readonly ScopeGroup[]): boolean {
  const filled = Object.values(record).every((value) => !isBlank(value));
  return filled && checkedScopes(groups).length > 0;
}

// --- The approval ------------------------------------------------------------------------------------

/** Cash payment with the bank-optional category starts the cash-pay flow. */
export function flowKeyOf(legal: Pick<ArchiveRecord, 'customerLegalTypeId' | 'taxerType'>): string {
  return sameNumber(legal.customerLegalTypeId, 1) && isBankOptional(legal.taxerType)
    ? 'CustomerCashPayCreateNew'
    : 'CustomeCreateByAppNew';
}
