// The special price and rebates of one order line: the amount input rule, the ceiling on the rebate
// per unit, the settlement price and the record handed back to the order confirmation. Money is
// worked in decimal arithmetic, so a ceiling of 33.30 × 0.3 is 9.99 and not 9.989999999999998.
import { Decimal } from 'decimal.js';

import type { AvailRebate, AvailSpecial, Id } from './ProductApi';

/** A rebate as the screen holds it: ticked or not, and the amount typed. */
export type RebateRow = AvailRebate & {
  isCheck: boolean;
  /** null when empty, a number, or the typed text while it ends in ".", ".0" or ".00". */
  input: number | string | null;
};

/** What the special and rebates screen hands back for a line. */
export type SpecialRebate = {
  Special: AvailSpecial | null;
  RebateList: RebateRow[];
  RebateTotal: number;
  ActualPrice: number;
};

/** The line as the order confirmation describes it to the special and rebates screen. */
export type SrData = {
  ProductId: Id;
  BriefName: string;
  /** The line's discount price. */
  Price: number;
  /** The line's customer price, 0 when it has none. */
  BuyPrice: number;
  SpecialRebate: SpecialRebate | null;
  OrganizationId: Id;
  CustomerLegalId: Id;
};

/** A number or numeric text as a decimal; anything else (a text that is no number, nothing) is 0. */
export function decimalOf(value: unknown): Decimal {
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : new Decimal(0);
  if (typeof value === 'string' && value.trim() !== '') {
    try {
      return new Decimal(value.trim());
    } catch {
      return new Decimal(0);
    }
  }
  return new Decimal(0);
}

/** A value with two decimals, halves away from zero, as the screens show money. */
export function money(value: Decimal.Value): string {
  return new Decimal(value).toFixed(2, Decimal.ROUND_HALF_UP);
}

const DECIMAL_TEXT = /^(?:\d+(?:\.\d*)?|\.\d+)$/;
// Typed on the way to a decimal: keeps its point and zeros so the user can go on typing.
const UNFINISHED = /^\d+\.0{0,2}$/;

/**
 * The amount for a typed text: empty gives null; a number above the usable amount becomes the
 * usable amount; a text ending in ".", ".0" or ".00" stays as typed while it is within the cap; any
 * other number is rounded to two decimals. A text that is no number, or a negative one, keeps the
 * previous amount.
 */
export function readRebateInput(
  text: string,
  previous: number | string | null,
  usable: number,
): number | string | null {
  if (text === '') return null;
  if (!DECIMAL_TEXT.test(text)) return previous;
  const value = Number(text);
  if (value > usable) return usable;
  if (UNFINISHED.test(text)) return text;
  return Math.round(value * 100) / 100;
}

/** The amount of a rebate as a number: empty counts 0, "12." counts 12. */
export function amountOf(input: number | string | null): Decimal {
  return input === null ? new Decimal(0) : decimalOf(input);
}

export type LinePrices = {
  /** The ceiling on the rebates of one unit, never below 0. */
  rebateMax: Decimal;
  rebateTotal: Decimal;
  settlementPrice: Decimal;
};

export function computePrices(
  srData: Pick<SrData, 'Price' | 'BuyPrice'>,
  special: AvailSpecial | null,
  rebates: readonly RebateRow[],
  rebateRate: number,
): LinePrices {
  let ceiling: Decimal;
  let base: Decimal;
  if (special) {
    const agree = decimalOf(special.specialItem.agreePrice);
    const discount = decimalOf(special.specialItem.discountAmt);
    ceiling = agree.times(rebateRate).minus(discount);
    base = agree.minus(discount);
  } else {
    const buy = decimalOf(srData.BuyPrice);
    const price = decimalOf(srData.Price);
    ceiling = buy.times(rebateRate).minus(buy.minus(price));
    base = price;
  }
  const rebateTotal = rebates
    .filter((r) => r.isCheck)
    .reduce((sum, r) => sum.plus(amountOf(r.input)), new Decimal(0));
  return {
    rebateMax: Decimal.max(ceiling, 0),
    rebateTotal,
    settlementPrice: base.minus(rebateTotal),
  };
}

/**
 * The refusal of a total above the ceiling, or null. Both are compared as the screen shows them,
 * at two decimals, so a total equal to the ceiling shown passes.
 */
export function rebateRefusal(prices: Pick<LinePrices, 'rebateMax' | 'rebateTotal'>): string | null {
  const total = prices.rebateTotal.toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
  const ceiling = prices.rebateMax.toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
  if (total.lte(ceiling)) return null;
  return `实际使用返利${prices.rebateTotal.toNumber()}，不能大于最高可使用返利${money(prices.rebateMax)}`;
}

/** The result: null when no special is chosen and no ticked rebate holds an amount above 0. */
export function buildSpecialRebate(
  special: AvailSpecial | null,
  rebates: readonly RebateRow[],
  prices: LinePrices,
): SpecialRebate | null {
  const RebateList = rebates.filter((r) => r.isCheck && amountOf(r.input).gt(0));
  if (!special && RebateList.length === 0) return null;
  return {
    Special: special,
    RebateList,
    RebateTotal: prices.rebateTotal.toNumber(),
    ActualPrice: prices.settlementPrice.toNumber(),
  };
}

/** The rebates offered now, with the ticks and amounts of the line's earlier record by `rebateType`. */
export function restoreRebates(offered: readonly AvailRebate[], previous: SpecialRebate | null): RebateRow[] {
  return offered.map((rebate) => {
    const earlier = previous?.RebateList.find((r) => r.rebateType === rebate.rebateType);
    return earlier
      ? { ...rebate, isCheck: true, input: earlier.input }
      : { ...rebate, isCheck: false, input: null };
  });
}

/** A special's entry in the dropdown: its discount price and the quantity left. */
export function specialLabel(special: AvailSpecial): string {
  const item = special.specialItem;
  const price = decimalOf(item.agreePrice).minus(decimalOf(item.discountAmt)).toNumber();
  const left = decimalOf(item.agreeNum).minus(decimalOf(item.usedNum)).toNumber();
  return `${special.specialName} 特批折扣价:${price} 剩余数量:${left}`;
}
