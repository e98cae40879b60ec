// The pure side of the two application forms: line totals, the cell rule, the error scan,
// attachment entries and their preview address. The screens hold the state; these functions only
// compute new copies of it.
import { Decimal } from 'decimal.js';

import { isBlank } from '../core/checks';
import { Config } from '../core/Config';
import { percentEncode } from '../core/Http';
import type { StoredFile } from '../core/BasicApi';
import { Utils } from '../core/Utils';
import { passes, validateRegular, type ValidateRule } from './FormValidation';

export type Row = Record<string, unknown> & { key: string };
export type Attach = {
  fileOrderNo: number;
  fileExtension: string;
  fileMongoKey: string;
  fileSize: number;
  fileUrl: string;
  fileName: string;
  uri: string;
  [field: string]: unknown;
};

/** 1 components, 2 demo units. */
export type TableNo = 1 | 2;

/** Which fields are the price and the quantity of a form's lines. */
export interface PriceFields {
  price: string;
  quantity: string;
}

/** price × quantity to two decimals, half up; undefined when either breaks its rule. */
export function lineTotal(price: unknown, quantity: unknown, table: TableNo): string | undefined {
  const quantityRule = table === 1 ? validateRegular.greaterThanZeroNumber : validateRegular.digits;
  if (!passes(validateRegular.money, price) || !passes(quantityRule, quantity)) return undefined;
  return new Decimal(String(price))
    .times(new Decimal(String(quantity)))
    .toDecimalPlaces(2, Decimal.ROUND_HALF_UP)
    .toFixed(2);
}

/** The row with its total computed again (kept as it was when a value breaks its rule). */
export function withTotal(row: Row, table: TableNo, fields: PriceFields): Row {
  const total = lineTotal(row[fields.price], row[fields.quantity], table);
  return total === undefined ? row : { ...row, totalPrice: total };
}

/** The name of a cell's error entry: always holds a hyphen, as no record field does. */
export const errorKey = (field: string, key: string) => `${field}_${key}`;

/** The cell rule: a copy of the table in which the row has the new value, its mark and its total. */
export function applyCellChange(
  rows: readonly Row[],
  table: TableNo,
  key: string,
  field: string,
  value: unknown,
  rule: ValidateRule | undefined,
  fields: PriceFields,
): Row[] {
  return rows.map((row) => {
    if (row.key !== key) return row;
    let next: Row = { ...row, [field]: value };
    if (rule) next[errorKey(field, key)] = passes(rule.pattern, value) ? '' : rule.message;
    if (field === fields.price || field === fields.quantity) next = withTotal(next, table, fields);
    return next;
  });
}

/** True when no row holds a cell-error message. */
export function allHyphenPropsEmpty(rows: readonly Row[]): boolean {
  return rows.every((row) => Object.keys(row).every((name) => !name.includes('-') || !row[name]));
}

/**
 * Marks every row's price and quantity that breaks its rule, typed or not, so a line never typed
 * cannot be sent without them. Answers the marked copy and whether all passed.
 */
export function markPriceCells(
  rows: readonly Row[],
  table: TableNo,
  fields: PriceFields,
  rules: { price: ValidateRule; quantity: ValidateRule },
): { rows: Row[]; ok: boolean } {
  let ok = true;
  const marked = rows.map((row) => {
    const next: Row = { ...row };
    for (const [field, rule] of [
      [fields.price, rules.price],
      [fields.quantity, rules.quantity],
    ] as const) {
      const good = passes(rule.pattern, row[field]);
      if (!good) ok = false;
      next[errorKey(field, row.key)] = good ? '' : rule.message;
    }
    return next;
  });
  return { rows: marked, ok };
}

/** The rows as sent: without the two agreement lists. */
export function rowsForSave(rows: readonly Row[]): Record<string, unknown>[] {
  return rows.map((row) => {
    const {
      branchAgreementComponentProductCategoryList: _categories,
      branchAgreementComponentStoreTypeList: _storeTypes,
      ...rest
    } = row;
    return rest;
  });
}

/** The preview address of a stored file, each value encoded once. */
export function previewAddress(filePath: string, fileName: string): string {
  return (
    `${Config.serviceAddr}exportcenter/api/OBSFile/FilePreview?filePath=${percentEncode(filePath)}` +
    `&fileName=${percentEncode(fileName)}`
  );
}

/** A name decoded when it is an encoding; kept as answered when it is none ("50%折扣.pdf"). */
export function decodeName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** A new entry from a stored file, numbered after the entries already held. */
export function attachFrom(file: StoredFile, count: number, uri: string, fileName = file.fileName): Attach {
  return {
    fileOrderNo: count + 1,
    fileExtension: file.fileType,
    fileMongoKey: file.filePath,
    fileSize: file.fileSize,
    fileUrl: `filePath=${file.filePath}`,
    fileName,
    uri,
  };
}

export type AttachKind = 'pdf' | 'doc' | 'image';

export function attachKind(entry: { fileExtension?: unknown }): AttachKind {
  const ext = typeof entry.fileExtension === 'string' ? entry.fileExtension.toLowerCase() : '';
  if (ext === 'pdf') return 'pdf';
  if (['doc', 'docx', 'xls', 'xlsx'].includes(ext)) return 'doc';
  return 'image';
}

/** Loaded entries show from their preview address. */
export function loadedAttachs(list: unknown): Attach[] {
  if (!Array.isArray(list)) return [];
  return (list as Attach[]).map((entry) => ({
    ...entry,
    uri: previewAddress(String(entry.fileMongoKey ?? ''), String(entry.fileName ?? '')),
  }));
}

export const newKey = () => Utils.generateUUID();

/** A whole number written as its text ("2" for 2 or "2.0"); other values as they are. */
export function wholeText(value: unknown): unknown {
  if (value === undefined || value === null || value === '') return value;
  const n = Number(value);
  return Number.isInteger(n) ? String(n) : value;
}

/** A value as the forms write it: empty for an absent one. */
export const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
export const hasText = (value: unknown) => textOf(value) !== '';

/** True for an absent value or text of blanks only; 0 counts as filled. */
export { isBlank };

/** Components chosen from an agreement, added after the rows whose `componentCode` they do not repeat. */
export function addChosen(rows: readonly Row[], chosen: readonly Row[]): Row[] {
  const held = new Set(rows.map((r) => r.componentCode).filter((c) => !isBlank(c)));
  return [...rows, ...chosen.filter((c) => !held.has(c.componentCode))];
}

/** Dictionary entries split into a form's lists by their `fieldName`; lists without entries stay out. */
export function splitDictionary<L extends string>(
  entries: readonly { fieldName: string }[],
  listOf: Readonly<Record<string, L>>,
): Partial<Record<L, object[]>> {
  const split: Partial<Record<L, object[]>> = {};
  for (const item of entries) {
    const list = listOf[item.fieldName];
    if (list) split[list] = [...(split[list] ?? []), item];
  }
  return split;
}
