// The final-price input of a retail line. The user may stop half-way through the decimals ('12.',
// '12.0'), and a keystroke that would give a third decimal or a price past what the field holds has
// no effect: the input keeps what it showed. Rounding the typed text instead would round onto a
// value already rounded and shown, and the next digit would be appended to that ('3999.999' shown
// as '4000', then '40009').

/** A line's final price: a number, a text while decimals are being typed, or nothing. */
export type LinePrice = number | string | null;

/**
 * The largest price the input takes: eight whole digits and two decimals. Every price the back
 * office holds fits, 99999999 ("no price") included, and the cents stay exact as a number.
 */
export const MAX_PRICE = 99999999.99;

/** A whole decimal number: no exponent, no hexadecimal, no second point, no spaces. */
const DECIMAL_TEXT = /^-?(\d+(\.\d*)?|\.\d+)$/;
/** A decimal number of at most two decimals. */
const TWO_DECIMALS_TEXT = /^-?(\d+(\.\d{0,2})?|\.\d{1,2})$/;
/** A number the user is still typing decimals of: '12.', '12.0', '12.00'. */
const UNFINISHED_DECIMALS = /^-?\d+\.0{0,2}$/;

/** The price after the user typed `text` into the input that held `current`. */
export function onPriceChange(text: string, current: LinePrice): LinePrice {
  if (text === '') return null;
  if (!TWO_DECIMALS_TEXT.test(text)) return current;
  const value = Math.abs(Number(text));
  // A price that was already past the bound (saved before there was one) may still be brought down.
  const was = Math.abs(priceNumber(current));
  if (value > MAX_PRICE && !(was > MAX_PRICE && value < was)) return current;
  if (UNFINISHED_DECIMALS.test(text)) return text;
  // `+ 0` turns '-0' into 0.
  return Number(text) + 0;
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
