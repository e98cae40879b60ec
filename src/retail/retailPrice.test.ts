/*
 * Checks the final-price input from a single change up to the saved value. One table hands
 * `onPriceChange` a whole text; another types key by key through `typeKeys`, where each result is
 * the next key's starting point, and ends in `sentLines` to see what a save would carry. The other
 * tables cover how a price reads as a number and which price a new line starts at.
 */
import { sentLines } from './retailForm';
import { onPriceChange, priceNumber, priceText, type LinePrice } from './retailPrice';
import { startingPrice } from './useRetailEntry';
import type { RetailLine } from '../core/RetailApi';

describe('onPriceChange', () => {
  // Starting from 7 makes a refused text visible: '8.125' leaves 7, while '12.50' becomes the
  // number 12.5. '12.00' stays a text, because as a number it would show as '12'.
  it.each([
    ['', 7, null],
    ['12.', 7, '12.'],
    ['12.0', 7, '12.0'],
    ['12.00', 7, '12.00'],
    ['12.50', 7, 12.5],
    ['.5', 7, 0.5],
    ['0', 7, 0],
    ['007', 7, 7],
    ['-0', 7, 0],
    ['99999999.99', 7, 99999999.99],
    // A third decimal, pasted or typed, has no effect.
    ['8.125', 7, 7],
    ['1.005', 7, 7],
    ['12.000', '12.00', '12.00'],
    // Past what the field holds.
    ['100000000', 7, 7],
    ['99999999.991', 7, 7],
    ['9'.repeat(20), 7, 7],
    ['999999999.', 7, 7],
    ['1.2.3', 7, 7],
    ['1e3', 7, 7],
    ['0x10', 7, 7],
    ['12a', '12.', '12.'],
    ['.', 7, 7],
    [' 12', 7, 7],
    ['Infinity', null, null],
  ])('%j typed over %j gives %j', (text, current, expected) => {
    // `toBe` tells 0 from -0, so the '-0' row fails if the sign survives.
    expect(onPriceChange(text, current)).toBe(expected);
  });
});

/** Types `keys` one at a time into an input showing `start` ('⌫' deletes the last character). */
function typeKeys(start: LinePrice, keys: string): LinePrice {
  // A refused key leaves `price` as it was, so later keys build on the text still shown: '8.125'
  // goes 8, '8.', 8.1, 8.12, and the last 5 changes nothing.
  let price = start;
  for (const key of keys) {
    const shown = priceText(price);
    price = onPriceChange(key === '⌫' ? shown.slice(0, -1) : shown + key, price);
  }
  return price;
}

describe('typing a final price keystroke by keystroke', () => {
  // The last two columns are the shown text and the saved number: '12.' shows as typed but saves
  // as 12, and an emptied input saves as 0.
  it.each<[LinePrice, string, string, number]>([
    [null, '3999.9999', '3999.99', 3999.99],
    [null, '12.3456', '12.34', 12.34],
    [null, '3999.123456789', '3999.12', 3999.12],
    [null, '8.125', '8.12', 8.12],
    [null, '0.005', '0.00', 0],
    [null, '12.', '12.', 12],
    [null, '12.05', '12.05', 12.05],
    [null, '12.000', '12.00', 12],
    [null, '12.50', '12.5', 12.5],
    [null, '1a2', '12', 12],
    // A leading point alone is no number yet, so it is not kept.
    [null, '.5', '5', 5],
    [null, '9'.repeat(20), '99999999', 99999999],
    [null, '99999999.999', '99999999.99', 99999999.99],
    [null, '100000000', '10000000', 10000000],
    [3999, '.995', '3999.99', 3999.99],
    [3999, '⌫⌫⌫⌫1888.5', '1888.5', 1888.5],
    [12.34, '5', '12.34', 12.34],
    [12.34, '⌫9', '12.39', 12.39],
    [12.34, '⌫⌫⌫⌫⌫', '', 0],
    // A price saved before the bound can be brought down digit by digit, not up.
    [1.0000000000000002e20, '⌫', '10000000000000002000', 10000000000000002000],
    [1.0000000000000002e20, '9', '100000000000000020000', 1.0000000000000002e20],
  ])('from %j typing %j shows %j and saves %j', (start, keys, shown, saved) => {
    const price = typeKeys(start, keys);
    expect(priceText(price)).toBe(shown);
    const [line] = sentLines([{ price } as RetailLine]);
    expect(line.price).toBe(saved);
  });
});

describe('priceNumber', () => {
  it.each([
    [null, 0],
    ['', 0],
    [undefined, 0],
    ['12.', 12],
    ['12.00', 12],
    [12.5, 12.5],
    ['abc', NaN],
  ])('%j reads as %j', (price, expected) => {
    expect(priceNumber(price)).toBe(expected);
  });
});

describe('the price a new line starts at', () => {
  // A market price of 0 counts as none, so the second row falls through to 3799.
  it.each([
    [{ marketPrice: 3999, retailPrice: 3799, spNumber: '' }, 3999],
    [{ marketPrice: 0, retailPrice: 3799, spNumber: '' }, 3799],
    [{ retailPrice: 3799 }, 3799],
    [{ marketPrice: 0, retailPrice: 0 }, 0],
    [{}, 0],
    [null, 0],
  ])('%j starts at %j', (price, expected) => {
    expect(startingPrice(price as never)).toBe(expected);
  });
});
