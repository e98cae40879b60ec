/*
 * Covers the rules of the model list: accepting a scanned machine number and cutting the model key
 * from it, checking what was typed before an add, and merging with a line already there. The
 * functions are pure, so inputs go straight in; only the refusal texts of an add come out
 * sideways, through the spied toast.
 */
import { runChecks } from '../core/checks';
import { Utils } from '../core/Utils';
import { addChecks, lineOfProduct, mergedQuantity, modelKeyOf, readQuantity, scanProblem } from './protoItem';

/**
 * The spy silences the toast and records its texts; clearing the calls before each test keeps one
 * case's text out of the next.
 */
const toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);
beforeEach(() => toast.mockClear());

describe('the model key of a scanned machine number', () => {
  // Exactly 24 characters, in lower case: slice(3, 10) takes "c2d3e4f", so the expected keys also
  // prove the upper-casing.
  const code = 'ab1c2d3e4f5g6h7i8j9k0l1m';

  test.each([
    [1, 'PLC2D3E4F'],
    [2, 'TSC2D3E4F'],
  ] as const)('brand %i gives %s', (brand, key) => {
    expect(scanProblem(code)).toBeNull();
    expect(modelKeyOf(code, brand)).toBe(key);
  });

  test.each([
    ['23 characters', code.slice(1), '只能录入标准24位机号，' + code.slice(1)],
    ['25 characters', code + 'x', '只能录入标准24位机号，' + code + 'x'],
    ['no code', '', '只能录入标准24位机号，'],
    ['nothing at all', undefined, '只能录入标准24位机号，'],
  ])('%s is refused with its code', (_case, scanned, text) => {
    expect(scanProblem(scanned)).toBe(text);
  });
});

describe('the checks of "添加"', () => {
  test.each([
    ['', '', '请输入样机型号'],
    ['', 'abc', '请输入样机型号'],
    ['   ', '3', '请输入样机型号'],
    ['55', '  ', '请输入数量'],
    ['55', '', '请输入数量'],
    ['55', 'abc', '请输入正确数量'],
    ['55', '12abc', '请输入正确数量'],
    ['55', '1.2.3', '请输入正确数量'],
    ['55', '0', '数量必须大于0'],
    ['55', '-2', '数量必须大于0'],
    ['55', '1.5', null],
    ['55', ' 3 ', null],
  ])('model %p and quantity %p: %p', (name, count, text) => {
    // For "abc" the quantity is null, and null <= 0 is true in JavaScript, so the single expected
    // toast also shows that the run stops at the first failing check.
    expect(runChecks(addChecks(name, count))).toBe(text === null);
    expect(toast.mock.calls).toEqual(text === null ? [] : [[text]]);
  });

  test.each([
    ['1.5', 1.5],
    ['.5', 0.5],
    ['2.', 2],
    ['abc', null],
    ['1e3', null],
    ['', null],
  ])('the quantity %p reads as %p', (text, value) => {
    // "1e3" is null although Number would read it as 1000: the pattern knows no exponent. Empty
    // text is null, not the 0 Number gives.
    expect(readQuantity(text)).toBe(value);
  });
});

describe('the merge of a product already listed', () => {
  test.each([
    [2, 3, 5],
    ['2', 3, 5],
    [0.1, 0.2, 0.3],
    [2, 1.5, 3.5],
  ])('%p held and %p entered give %p', (held, entered, sum) => {
    // Plain addition would give 0.30000000000000004 for 0.1 and 0.2, and "23" for "2" and 3; toBe
    // accepts neither.
    expect(mergedQuantity({ quantity: held }, entered)).toBe(sum);
  });

  test('the line is found by product id, whether the id came as a number or as text', () => {
    const lines = [
      { productId: '60001', quantity: 1, files: [] },
      { productId: 60002, quantity: 1, files: [] },
    ];
    expect(lineOfProduct(lines, { id: 60001 })).toBe(0);
    expect(lineOfProduct(lines, { id: '60002' })).toBe(1);
    expect(lineOfProduct(lines, { id: 60003 })).toBe(-1);
  });
});
