/*
 * Pins down the shared helpers through tables of inputs and expected results: validators, date and
 * price texts, exact multiplication, identifiers and list functions. Most cases only pass values
 * in and compare what comes out. A few replace the platform name, the random source or the clock
 * to make a result predictable, and the toast case leaves entries in the shared queue, so both are
 * undone after each case.
 */
import { platformInfo } from '../platform/platformInfo';
import { ToastQueue } from './ToastQueue';
import { Utils, type PriceValue } from './Utils';

afterEach(() => {
  // Gives back the real `Math.random`, `Date.now` and platform lookup; a fixed random value left
  // in place would make later identifiers repeat.
  jest.restoreAllMocks();
  // This suite runs on real timers, so a queued toast would otherwise leave a live three-second
  // timer behind.
  ToastQueue.reset();
});

describe('platform and toast', () => {
  test.each([
    ['ios', true],
    ['android', false],
  ] as const)('isIOS follows the platform layer (%s)', (os, expected) => {
    // The spy is installed after `Utils` has loaded, so the row for the other platform passes only
    // if the platform is asked for at each call.
    jest.spyOn(platformInfo, 'os').mockReturnValue(os);
    expect(Utils.isIOS()).toBe(expected);
  });

  test('toast hands the text to the queue', () => {
    Utils.toast('保存成功');
    Utils.toast('保存成功');
    expect(ToastQueue.pending()).toEqual(['保存成功', '保存成功']);
  });
});

describe('validators match the whole text', () => {
  // Rejected rows mostly differ from a good number in one point. The value with X inside has the
  // right length of 18 but its X in place 17, and length 16 falls between the two accepted
  // lengths, 15 and 18.
  test.each<[string, string | null, boolean]>([
    ['15 digits', '110101900307123', true],
    ['17 digits and X', '11010119900307123X', true],
    ['17 digits and x', '11010119900307123x', true],
    ['18 digits', '110101199003071234', true],
    ['first digit 0', '010101199003071234', false],
    ['15 digits starting 0', '010101900307123', false],
    ['length 16', '1101011990030712', false],
    ['length 19', '1101011990030712345', false],
    ['another letter at the end', '11010119900307123Y', false],
    ['X inside', '1101011990030712X4', false],
    ['leading space', ' 110101199003071234', false],
    ['empty', '', false],
    ['null', null, false],
  ])('isIDCard: %s', (_, text, expected) => {
    expect(Utils.isIDCard(text)).toBe(expected);
  });

  // Several rejected rows contain a complete valid number, such as the twelve digits or the one
  // followed by a line break. A pattern not tied to both ends of the text would accept them.
  test.each<[string, string | null, boolean]>([
    ['begins with 13', '13800000000', true],
    ['begins with 19', '19912345678', true],
    ['begins with 12', '12800000000', false],
    ['ten digits', '1380000000', false],
    ['twelve digits', '138000000001', false],
    ['country code', '+8613800000000', false],
    ['country code without plus', '8613800000000', false],
    ['dashes', '138-0000-0000', false],
    ['trailing line break', '13800000000\n', false],
    ['null', null, false],
  ])('isMobilePhone: %s', (_, text, expected) => {
    expect(Utils.isMobilePhone(text)).toBe(expected);
  });

  // The dash is what separates an area code from the number: '0755-1234567' passes while the same
  // digits without it do not. An extension needs three or four digits, so '-12' is refused.
  test.each<[string, string, boolean]>([
    ['4-digit area code, 7 digits', '0755-1234567', true],
    ['3-digit area code, 8 digits', '010-12345678', true],
    ['7 digits alone', '1234567', true],
    ['with a 3-digit extension', '0755-1234567-123', true],
    ['8 digits and a 4-digit extension', '12345678-1234', true],
    ['area code and only 6 digits', '0755-123456', false],
    ['11-digit mobile number', '13800000000', false],
    ['2-digit extension', '0755-1234567-12', false],
    ['space instead of dash', '0755 1234567', false],
    ['area code without dash', '07551234567', false],
  ])('isTelePhone: %s', (_, text, expected) => {
    expect(Utils.isTelePhone(text)).toBe(expected);
  });
});

describe('formatDateTime', () => {
  // Months count from 0 in this constructor, so 2 is March. The parts are local time, so the
  // expected texts hold in whatever time zone the tests run.
  const local = new Date(2024, 2, 5, 8, 9, 10);

  // Only the full tokens are replaced: in 'D/M A' the single letters stay as they are. Zero gives
  // an empty text like null does, so the epoch itself cannot be shown, and a year such as 999
  // keeps its leading zero.
  test.each<[string, Parameters<typeof Utils.formatDateTime>[0], string | undefined, string]>([
    ['ISO with T, local time', '2024-03-05T08:09:10', 'YYYY-MM-DD HH:mm:ss', '2024-03-05 08:09:10'],
    ['ISO with a space', '2024-03-05 08:09:10', 'YYYY-MM-DD HH:mm:ss', '2024-03-05 08:09:10'],
    ['default format', '2024-03-05T08:09:10', undefined, '2024-03-05'],
    ['seven fraction digits', '2024-03-05T08:09:10.1234567', 'YYYY-MM-DD HH:mm:ss', '2024-03-05 08:09:10'],
    ['a date object', local, 'YYYY-MM-DD HH:mm:ss', '2024-03-05 08:09:10'],
    ['milliseconds', local.getTime(), 'HH:mm:ss', '08:09:10'],
    ['other characters copied', '2024-03-05T08:09:10', 'YYYY年MM月DD日 D/M A', '2024年03月05日 D/M A'],
    ['a four-digit year below 1000', '0999-01-02', 'YYYY-MM-DD', '0999-01-02'],
    ['null', null, undefined, ''],
    ['undefined', undefined, undefined, ''],
    ['empty text', '', undefined, ''],
    ['zero', 0, undefined, ''],
    ['no date', '不是日期', undefined, ''],
  ])('%s', (_, value, format, expected) => {
    // Rows without a format call with one argument, as a caller relying on the default would.
    expect(format === undefined ? Utils.formatDateTime(value) : Utils.formatDateTime(value, format)).toBe(
      expected,
    );
  });
});

describe('prices', () => {
  // 0 and 99999999 show as '--', as numbers and as texts, while 99999998 is formatted normally.
  // Halves round away from zero, as 0.125 and -0.125 show, but only when the stored binary value
  // really is a half: 1.005 and 2.675 are held slightly below what is written and therefore round
  // down.
  test.each<[PriceValue, string]>([
    [0, '--'],
    [99999999, '--'],
    ['0', '--'],
    ['0.00', '--'],
    ['99999999', '--'],
    ['', '--'],
    [null, '--'],
    [undefined, '--'],
    ['abc', '--'],
    [12, '12.00'],
    [12.345, '12.35'],
    [0.125, '0.13'],
    [1.005, '1.00'],
    [2.675, '2.67'],
    [-0.125, '-0.13'],
    [-1.5, '-1.50'],
    [-12.345, '-12.35'],
    [99999998, '99999998.00'],
    ['12.5', '12.50'],
    [0.01, '0.01'],
  ])('getPriceStr(%p) is %p', (price, expected) => {
    expect(Utils.getPriceStr(price)).toBe(expected);
  });

  // A negative price counts as valid; being above zero is not the rule. The refused rows are all
  // shown as '--' by the table above.
  test.each<[PriceValue, boolean]>([
    [0.01, true],
    [-3, true],
    ['5', true],
    [0, false],
    [99999999, false],
    ['', false],
    [null, false],
  ])('isValidPrice(%p) is %p', (price, expected) => {
    expect(Utils.isValidPrice(price)).toBe(expected);
  });

  // Plain multiplication gives 0.020000000000000004 for 0.1 times 0.2 and 114.99999999999999 for
  // 1.15 times 100. The row with 1e-7 matters because that number's text has an exponent and no
  // decimal point, so counting the digits after a point would find none. Missing and empty factors
  // count as 0.
  test.each<[PriceValue, PriceValue, number]>([
    [0.1, 0.2, 0.02],
    [0.1, 3, 0.3],
    [1.15, 100, 115],
    [19.9, 3, 59.7],
    [-0.1, 0.2, -0.02],
    ['1.15', '100', 115],
    [1e-7, 3, 3e-7],
    [null, 5, 0],
    [undefined, 5, 0],
    ['', 5, 0],
    [0, 5, 0],
    [-5, 0, 0],
  ])('accMul(%p, %p) is exactly %p', (a, b, expected) => {
    // `Object.is` allows no tolerance and tells 0 from -0. Plain -5 times 0 gives -0, which would
    // fail the last row.
    expect(Object.is(Utils.accMul(a, b), expected)).toBe(true);
  });

  test('accMul of a text that is no number is NaN, not an error', () => {
    expect(Utils.accMul('abc', 2)).toBeNaN();
  });
});

describe('identifiers', () => {
  // The third group must begin with 4 and the fourth with 8, 9, a or b, as in a random (version 4)
  // UUID.
  const FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  test.each(['genGUID', 'generateUUID'] as const)('%s has the form and does not repeat', (name) => {
    // With 500 ids the chance that one of the four values at index 19, the first digit of the
    // fourth group, never turns up is negligible, so the last check does not fail by luck.
    const ids = Array.from({ length: 500 }, () => Utils[name]());
    for (const id of ids) expect(id).toMatch(FORM);
    expect(new Set(ids).size).toBe(ids.length);
    // The "y" digit takes each of its four values.
    expect(new Set(ids.map((id) => id[19]))).toEqual(new Set(['8', '9', 'a', 'b']));
  });

  // A random value of 0.45 times 16 is 7.2, hence the digit 7. In the fourth group's first place
  // only the two low bits are kept and 8 is added: 7 leaves 3, giving b, and f gives b as well.
  test.each<[number, string]>([
    [0, '00000000-0000-4000-8000-000000000000'],
    [0.45, '77777777-7777-4777-b777-777777777777'],
    [0.999, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('genGUID draws every digit from the random value (%p)', (random, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(Utils.genGUID()).toBe(expected);
  });

  test('generateUUID writes the time in its digits, lowest digit first', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    jest.spyOn(Date, 'now').mockReturnValue(0x1a2b3c4d5e6f);
    // With the random part at 0 the twelve hex digits of the time appear reversed and exactly fill
    // the first two groups. Nothing of the time is left after that, so the remaining free digits
    // are 0.
    expect(Utils.generateUUID()).toBe('f6e5d4c3-b2a1-4000-8000-000000000000');
  });

  test('generateUUID adds the random value to the time before taking a digit', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5); // adds 8 to each digit, modulo 16
    jest.spyOn(Date, 'now').mockReturnValue(0x1a2b3c4d5e6f);
    // The first digit is f plus 8, which is 23, or 7 modulo 16. Nothing carries over to the next
    // one: 6 plus 8 gives e, not f.
    expect(Utils.generateUUID()).toBe('7e6d5c4b-3a29-4888-8888-888888888888');
  });
});

describe('list helpers', () => {
  test('groupBy groups by the JSON text of the key, in order of first appearance', () => {
    const rows = [
      { n: 1, k: { a: 1 } },
      { n: 2, k: { a: 2 } },
      { n: 3, k: { a: 1 } },
      { n: 4, k: 1 },
      { n: 5, k: '1' },
    ];
    // The objects { a: 1 } in rows 1 and 3 are different instances but have the same JSON text, so
    // they share a group. The number 1 and the text '1' differ in JSON by the quotes and stay
    // apart.
    expect(Utils.groupBy(rows, (r) => r.k).map((g) => g.map((r) => r.n))).toEqual([[1, 3], [2], [4], [5]]);
    expect(Utils.groupBy([], (r) => r)).toEqual([]);
  });

  test('uniqueObjArray keeps the first item of each value, telling 1 from "1"', () => {
    const rows = [
      { id: 1, n: 'a' },
      { id: '1', n: 'b' },
      { id: 1, n: 'c' },
      { id: 2, n: 'd' },
      { id: 2, n: 'e' },
    ];
    expect(Utils.uniqueObjArray(rows, 'id').map((r) => r.n)).toEqual(['a', 'b', 'd']);
  });

  test('mergeUniqueArrays keeps the first list and adds only new ids, duplicates of the second kept', () => {
    const first = [{ id: 1, n: 'first' }];
    const second = [
      { id: 1, n: 'dropped' },
      { id: 2, n: 'x' },
      { id: 2, n: 'y' },
    ];
    // The second list is checked against the first only, not against itself, so both rows with id
    // 2 survive.
    expect(Utils.mergeUniqueArrays(first, second).map((r) => r.n)).toEqual(['first', 'x', 'y']);
  });

  test('mergeUniqueArrays compares the field it is given', () => {
    const first = [{ id: 1, code: 'A' }];
    const second = [
      { id: 1, code: 'B' },
      { id: 2, code: 'A' },
    ];
    // The rows are built so that comparing by id would give the opposite result: 'B' is kept
    // although its id 1 is taken, and 'A' is dropped although its id 2 is new.
    expect(Utils.mergeUniqueArrays(first, second, 'code')).toEqual([first[0], second[0]]);
  });

  test('filterArrayByAnother drops the items whose value the other list holds', () => {
    const list = [{ c: 'a' }, { c: 'b' }, { c: 'c' }, { c: 'b' }];
    // Both 'b' items go, not just the first, and 'z', which matches nothing, has no effect. A null
    // second list, checked next, removes nothing.
    expect(Utils.filterArrayByAnother(list, [{ c: 'b' }, { c: 'z' }], 'c')).toEqual([{ c: 'a' }, { c: 'c' }]);
    expect(Utils.filterArrayByAnother(list, null, 'c')).toEqual(list);
  });
});
