// The model list's rules: the checks of an add, how a product becomes a line or is merged into one,
// and the model key read from a scanned machine number.
import { Decimal } from 'decimal.js';

import { isBlank, type Check } from '../core/checks';
import type { CheckStoreTaskFile } from './CruiseApi';

type Id = number | string;

/** One model line of a stocktake; a line taken over from the server keeps its other fields. */
export type CheckStoreTaskModel = {
  productId: Id;
  r3Code?: string | null;
  briefName?: string | null;
  modelName?: string | null;
  /** A number; the server may send it as text. */
  quantity: number | string;
  files: CheckStoreTaskFile[];
  [field: string]: unknown;
};

/** A product the model search finds. */
export type ProtoProductRow = {
  id: Id;
  r3Code?: string | null;
  briefName?: string | null;
  productMode?: string | null;
  batch?: string | null;
  bomNum?: string | null;
  [field: string]: unknown;
};

/** 1 Palvern, 2 Tessaro. */
export type ProtoBrand = 1 | 2;

export const MACHINE_NUMBER_LENGTH = 24;
const PREFIX: Record<ProtoBrand, string> = { 1: 'PL', 2: 'TS' };

/** Why a scanned code is refused (it must be exactly 24 characters), or null. */
export function scanProblem(code: string | null | undefined): string | null {
  if (code && code.length === MACHINE_NUMBER_LENGTH) return null;
  return '只能录入标准24位机号，' + (code ?? '');
}

/** The brand's prefix and the 4th to the 10th character of the machine number, in upper case. */
export function modelKeyOf(code: string, brand: ProtoBrand): string {
  return PREFIX[brand] + code.slice(3, 10).toUpperCase();
}

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** The entered quantity as a decimal number, or null when the whole text is not one. */
export function readQuantity(text: string): number | null {
  return DECIMAL.test(text) ? Number(text) : null;
}

/** The checks of "添加", in order. */
export function addChecks(name: string, count: string): Check[] {
  const quantity = readQuantity(count);
  return [
    [isBlank(name), '请输入样机型号'],
    [isBlank(count), '请输入数量'],
    [() => quantity === null, '请输入正确数量'],
    [() => (quantity as number) <= 0, '数量必须大于0'],
  ];
}

/** The line's name: its short name, or its model when it has none. */
export const lineName = (line: Pick<CheckStoreTaskModel, 'briefName' | 'modelName'>): string =>
  line.briefName || line.modelName || '';

export function lineOf(product: ProtoProductRow, quantity: number): CheckStoreTaskModel {
  return {
    productId: product.id,
    r3Code: product.r3Code,
    briefName: product.briefName,
    modelName: product.productMode,
    quantity,
    files: [],
  };
}

/** The line's quantity and the entered one, added exactly; a quantity sent as text counts as its number. */
export function mergedQuantity(line: Pick<CheckStoreTaskModel, 'quantity'>, quantity: number): number {
  const held = Number(line.quantity);
  return new Decimal(Number.isFinite(held) ? held : 0).plus(quantity).toNumber();
}

/** The line that already holds the product, by position, or -1. */
export const lineOfProduct = (lines: readonly CheckStoreTaskModel[], product: ProtoProductRow): number =>
  lines.findIndex((line) => String(line.productId) === String(product.id));
