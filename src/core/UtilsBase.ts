// The helpers of `Utils` that need neither a date nor a decimal library: toasts, the platform test,
// input validators, price texts, identifiers and list helpers. The code before the login screen
// imports this part only, so the web build's first download carries neither library; everything
// else uses `Utils`, which adds the date texts and exact multiplication.
import { platformInfo } from '../platform/platformInfo';
import { ToastQueue } from './ToastQueue';

/** A price or amount as the back office sends it: a number, a numeric text, or nothing. */
export type PriceValue = number | string | null | undefined;
/** A date as the back office or a screen holds it: an ISO 8601 text, a date, or milliseconds. */
export type DateValue = string | number | Date | null | undefined;

type Row = Record<PropertyKey, unknown>;

// Whole-text patterns: a partial match (a longer text that contains a valid one) is no match.
const ID_CARD = /^(?:[1-9]\d{14}|[1-9]\d{16}[\dxX])$/;
const MOBILE_PHONE = /^1[3-9]\d{9}$/;
const TELE_PHONE = /^(?:\d{3,4}-)?\d{7,8}(?:-\d{3,4})?$/;

// The back office's marks for "no price".
const NO_PRICE = 99999999;

function wholeMatch(pattern: RegExp, text: string | null | undefined): boolean {
  return typeof text === 'string' && pattern.test(text);
}

function fieldOf(item: unknown, field: PropertyKey): unknown {
  return item !== null && typeof item === 'object' ? (item as Row)[field] : undefined;
}

function hexDigit(value: number, isY: boolean): string {
  // "y" keeps the two low bits of the drawn digit and sets the variant bit.
  return (isY ? (value & 0x3) | 0x8 : value).toString(16);
}

const GUID_PATTERN = 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx';

export class UtilsBase {
  /** Every toast of the app goes through here. */
  static toast(text: string): void {
    ToastQueue.show(text);
  }

  /** The web build counts as Android. */
  static isIOS(): boolean {
    return platformInfo.os() === 'ios';
  }

  static isIDCard(text: string | null | undefined): boolean {
    return wholeMatch(ID_CARD, text);
  }

  static isMobilePhone(text: string | null | undefined): boolean {
    return wholeMatch(MOBILE_PHONE, text);
  }

  static isTelePhone(text: string | null | undefined): boolean {
    return wholeMatch(TELE_PHONE, text);
  }

  /** False for nothing, 0 and 99999999 (as numbers or numeric texts) and for a text that is no number. */
  static isValidPrice(price: PriceValue): boolean {
    if (price === undefined || price === null || price === '') return false;
    const value = Number(price);
    return Number.isFinite(value) && value !== 0 && value !== NO_PRICE;
  }

  /** Two decimals, or "--" for no price. */
  static getPriceStr(price: PriceValue): string {
    if (!UtilsBase.isValidPrice(price)) return '--';
    // toFixed rounds the exact binary value and takes the larger magnitude at a tie, on the
    // magnitude with the sign put back: 0.125 → 0.13, 1.005 → 1.00 (its binary value lies below).
    return Number(price).toFixed(2);
  }

  /** A random identifier xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx. */
  static genGUID(): string {
    return GUID_PATTERN.replace(/[xy]/g, (c) => hexDigit(Math.floor(Math.random() * 16), c === 'y'));
  }

  /** An identifier of the same form whose digits mix the current time with random values. */
  static generateUUID(): string {
    let t = Date.now();
    return GUID_PATTERN.replace(/[xy]/g, (c) => {
      const digit = Math.floor((t + Math.random() * 16) % 16);
      t = Math.floor(t / 16);
      return hexDigit(digit, c === 'y');
    });
  }

  /** Groups in the order their keys first appear; keys are equal when their JSON texts are. */
  static groupBy<T>(list: readonly T[] | null | undefined, keyOf: (item: T) => unknown): T[][] {
    const groups = new Map<string | undefined, T[]>();
    for (const item of list ?? []) {
      const key = JSON.stringify(keyOf(item));
      const group = groups.get(key);
      if (group) group.push(item);
      else groups.set(key, [item]);
    }
    return [...groups.values()];
  }

  /** The first item for each distinct value of the field (1 and "1" are distinct). */
  static uniqueObjArray<T>(list: readonly T[] | null | undefined, field: PropertyKey): T[] {
    const seen = new Set<unknown>();
    const result: T[] = [];
    for (const item of list ?? []) {
      const value = fieldOf(item, field);
      if (seen.has(value)) continue;
      seen.add(value);
      result.push(item);
    }
    return result;
  }

  /** The first list, then the items of the second whose field value the first list lacks. */
  static mergeUniqueArrays<T>(
    first: readonly T[] | null | undefined,
    second: readonly T[] | null | undefined,
    field: PropertyKey = 'id',
  ): T[] {
    return [...(first ?? []), ...UtilsBase.filterArrayByAnother(second, first, field)];
  }

  /** The items of the list whose field value occurs in no item of the other list. */
  static filterArrayByAnother<T, U = T>(
    list: readonly T[] | null | undefined,
    other: readonly U[] | null | undefined,
    field: PropertyKey,
  ): T[] {
    const taken = new Set((other ?? []).map((item) => fieldOf(item, field)));
    return (list ?? []).filter((item) => !taken.has(fieldOf(item, field)));
  }
}
