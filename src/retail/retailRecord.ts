// The saved record's rules: which rows of the detail show, the address a stored picture is shown
// from, the picture slots filled from stored files (and the files no slot shows), the edit form
// read from the record and the record the edit saves.
import dayjs from 'dayjs';

import { Config } from '../core/Config';
import { percentEncode } from '../core/Http';
import {
  retailPictureUrl,
  type EditRetailRecord,
  type RetailDetail,
  type RetailDetailFile,
  type RetailEnclosure,
  type RetailLine,
  type RetailRecordRow,
} from '../core/RetailApi';
import { RetailAttachmentType } from './retailCodes';
import {
  emptySlots,
  regionText,
  sentLines,
  type RetailCustomerData,
  type RetailPicture,
  type RetailPictureSlots,
  type RetailRegion,
} from './retailForm';

type Id = number | string;

/** Sale types of records made outside the app, which carry main order, branch, audit and water codes. */
const OUTSIDE_SALE_TYPES = ['20', '21', '22'];

export const isOutsideSale = (saleType: unknown) => OUTSIDE_SALE_TYPES.includes(String(saleType));

/** "KRI订单号:" shows unless the row has no order there (0, as a number or a text). */
export const showsKriOrder = (row: Partial<RetailRecordRow>) => String(row.soMasterId) !== '0';

/** "水单号:" on the lines: outside sales only, and never on a no-order return. */
export const showsWaterCode = (row: Partial<RetailRecordRow>) =>
  isOutsideSale(row.saleType) && row.isNoOrderReturnGoods !== true;

/** The caption under a picture of attachment type `type`. */
export function attachmentCaption(type: unknown): string {
  const index = Number(type) - 1;
  return Number.isInteger(index) && index >= 0 && index < RetailAttachmentType.length
    ? RetailAttachmentType[index]
    : '--';
}

/** Where a stored picture is shown from: its own address for source 1, else the file store's preview. */
export function retailFileAddress(
  file: Pick<RetailDetailFile, 'attachmentSource' | 'filePath' | 'fileMongoKey' | 'fileName'>,
): string {
  if (Number(file.attachmentSource) === 1) return file.filePath ?? '';
  return (
    Config.serviceAddr +
    'writeorder/api/MongoDBFile/FilePreview?mongoIdentity=' +
    percentEncode(String(file.fileMongoKey ?? '')) +
    '&fileName=' +
    percentEncode(String(file.fileName ?? '')) +
    '&database=12'
  );
}

/** The file's type without the suffix's leading '.'; without a suffix, its `fileType`, else ''. */
export function fileTypeOf(
  file: Partial<Pick<RetailDetailFile, 'fileType'>> & { fileSuffix?: unknown },
): string {
  const suffix = file.fileSuffix;
  if (typeof suffix === 'string') return suffix.startsWith('.') ? suffix.slice(1) : suffix;
  return typeof file.fileType === 'string' ? file.fileType : '';
}

/** A slot's picture from a stored file. */
export function pictureFromFile(file: RetailDetailFile): RetailPicture {
  return {
    identity: String(file.fileMongoKey ?? ''),
    filePath: String(file.filePath ?? ''),
    fileSize: Number(file.fileSize ?? 0),
    fileName: String(file.fileName ?? ''),
    fileType: fileTypeOf(file),
    uri: retailFileAddress(file),
  };
}

/** A stored file no slot shows: sent back as it came. */
export type KeptFile = RetailEnclosure | (Omit<RetailEnclosure, 'enclosureType'> & { enclosureType: number });

/**
 * The four slots from the stored files: the last file of each type 1 to 4 shows. The files no slot
 * shows (an earlier one of a type, a type outside the slots) are kept in the order received, so a
 * save sends them back untouched.
 */
export function slotsFromFiles(files: readonly RetailDetailFile[] | null | undefined): {
  slots: RetailPictureSlots;
  kept: KeptFile[];
} {
  const shown: (RetailDetailFile | null)[] = [null, null, null, null];
  const list = Array.isArray(files) ? files : [];
  list.forEach((file) => {
    const slot = Number(file.attachmentType) - 1;
    if (Number.isInteger(slot) && slot >= 0 && slot < 4) shown[slot] = file;
  });
  const kept = list
    .filter((file) => !shown.includes(file))
    .map((file) => enclosureOf(pictureFromFile(file), Number(file.attachmentType)));
  const slots = emptySlots().map((_, i) => (shown[i] ? pictureFromFile(shown[i]) : null));
  return { slots, kept };
}

function enclosureOf(picture: RetailPicture, type: number): KeptFile {
  return {
    enclosureType: type,
    size: picture.fileSize,
    fileMongoKey: picture.identity,
    fileName: picture.fileName,
    fileType: picture.fileType,
    url: retailPictureUrl(picture),
  };
}

/** What the attachment save sends: the slots in their order, then the files no slot showed. */
export function attachEnclosures(slots: RetailPictureSlots, kept: readonly KeptFile[]): KeptFile[] {
  return [...slots.flatMap((p, i) => (p ? [enclosureOf(p, i + 1)] : [])), ...kept];
}

/** A line of the edit form: as the server sent it, with the id the save keys it by and the remark edited. */
export type RetailEditLine = RetailLine & { id: Id; kriDetailId: Id; remark: unknown };

export type RetailEditForm = RetailCustomerData & {
  purchaseDate: string;
  retailItems: readonly RetailEditLine[];
};

const str = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The edit form as the record fills it. */
export function editFormFromDetail(detail: Partial<RetailDetail>): RetailEditForm {
  const address: RetailRegion = {
    provinceId: detail.provinceId,
    provinceCode: str(detail.provinceCode),
    provinceName: str(detail.provinceName),
    cityId: detail.cityId,
    cityCode: str(detail.cityCode),
    cityName: str(detail.cityName),
    countyId: detail.countyId,
    countyCode: str(detail.countyCode),
    countyName: str(detail.countyName),
    townId: detail.townId,
    townCode: str(detail.townCode),
    townName: str(detail.townName),
  };
  const lines = Array.isArray(detail.customerRetailDetails) ? detail.customerRetailDetails : [];
  return {
    csrName: str(detail.clientName),
    csrSex: Number(detail.sex) === 1 ? 1 : 0,
    csrPhone: str(detail.clientPhone),
    csrTel: str(detail.fixedLineTelephone),
    address,
    exactAdr: str(detail.exactAddress),
    purchaseDate: detail.purchaseDate ? dayjs(detail.purchaseDate).format('YYYY-MM-DD') : '',
    retailItems: lines.map(
      (line) => ({ ...line, kriDetailId: line.id, memo: str(line.remark) }) as unknown as RetailEditLine,
    ),
  };
}

/** The record the edit's "保存" posts. */
export function buildEditRecord(kriMasterId: Id, form: RetailEditForm): EditRetailRecord {
  return {
    kriMasterId,
    purchaseDate: form.purchaseDate,
    clientName: form.csrName,
    sex: form.csrSex,
    clientPhone: form.csrPhone,
    fixedLineTelephone: form.csrTel,
    provinceSrcCode: str(form.address.provinceCode),
    citySrcCode: str(form.address.cityCode),
    countySrcCode: str(form.address.countyCode),
    townSrcCode: str(form.address.townCode),
    exactAddress: form.exactAdr,
    clientAddress: regionText(form.address) + form.exactAdr,
    items: sentLines(form.retailItems),
  };
}
