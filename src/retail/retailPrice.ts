// The final-price input of a retail line: the user may stop half-way through the decimals ('12.',
// '12.0'), and whatever is read as a number is kept to two places, rounded half up in decimal
// arithmetic (binary floats would turn 1.005 into 1.00).
import { Decimal } from 'decimal.js';

/** What a line's final price holds: a number, a text while decimals are being typed, or nothing. */
export type LinePrice = number | string | null;

/** A whole decimal number: no exponent, no hexadecimal, no second point, no spaces. */
const DECIMAL_TEXT = /^-?(\d+(\.\d*)?|\.\d+)$/;
/** A number the user is still typing decimals of: '12.', '12.0', '12.00'. */
const UNFINISHED_DECIMALS = /^-?\d+\.0{0,2}$/;

/** The price after the user typed `text` into the input that held `current`. */
export function onPriceChange(text: string, current: LinePrice): LinePrice {
  if (text === '') return null;
  if (UNFINISHED_DECIMALS.test(text)) return text;
  if (!DECIMAL_TEXT.test(text)) return current;
  return new Decimal(text).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber() + 0;
}

/** The price as a number: nothing reads as 0, a text that is no decimal number as NaN. */
export function priceNumber(price: LinePrice | undefined): number {
  if (price === null || price === undefined || price === '') return 0;
  if (typeof price === 'number') return price;
  return DECIMAL_TEXT.test(price) ? Number(price) : NaN;
}

/** What the input shows for a price. */
export function priceText(price: LinePrice | undefined): string {
  return price === null || price === undefined ? '' : String(price);
}
