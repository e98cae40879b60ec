import { onPriceChange, priceNumber } from './retailPrice';
import { startingPrice } from './useRetailEntry';

describe('onPriceChange', () => {
  it.each([
    ['', 7, null],
    ['12.', 7, '12.'],
    ['12.0', 7, '12.0'],
    ['12.00', 7, '12.00'],
    ['12.50', 7, 12.5],
    ['8.125', 7, 8.13],
    ['1.005', 7, 1.01],
    ['2.675', 7, 2.68],
    ['.5', 7, 0.5],
    ['0', 7, 0],
    ['007', 7, 7],
    ['12.000', 7, 12],
    ['1.2.3', 7, 7],
    ['1e3', 7, 7],
    ['0x10', 7, 7],
    ['12a', '12.', '12.'],
    ['.', 7, 7],
    [' 12', 7, 7],
    ['Infinity', null, null],
  ])('%j typed over %j gives %j', (text, current, expected) => {
    expect(onPriceChange(text, current)).toBe(expected);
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
