/*
 * Checks `Base64` in both directions against fixed pairs, then by round trips, and checks the
 * error texts for input that cannot be converted.
 */
import { Base64 } from './Base64';

/**
 * Written out here instead of imported, so a change to the wording in the class fails the tests.
 */
const ATOB_FAILED = "'atob' failed: The string to be decoded is not correctly encoded.";
const BTOA_FAILED =
  "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.";

describe('btoa', () => {
  test.each<[string | undefined | null, string]>([
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
    ['\u00ff\u00fe\u00fd', '//79'],
    ['\u0000\u0080', 'AIA='],
    ['{"Account":"admin"}', 'eyJBY2NvdW50IjoiYWRtaW4ifQ=='],
  ])('btoa(%j) is %j', (text, expected) => {
    expect(Base64.btoa(text)).toBe(expected);
  });

  test.each(['中', 'a€b', 'abc\u0100'])('btoa(%j) fails with the Latin-1 error', (text) => {
    expect(() => Base64.btoa(text)).toThrow(new Error(BTOA_FAILED));
  });
});

describe('atob', () => {
  test.each<[string, string]>([
    ['Zm9vYmFy', 'foobar'],
    ['Zg==', 'f'],
    ['Zg', 'f'],
    ['Zm8=', 'fo'],
    ['//79', '\u00ff\u00fe\u00fd'],
    // Characters outside the alphabet are skipped once the length has been checked.
    ['Zm9v YmE=', 'fooba'],
    ['Zm9v\nYm', 'foob'],
    ['', ''],
  ])('atob(%j) is %j', (text, expected) => {
    // `Zm9v YmE=` loses its padding and has 8 characters left, which passes the length check; only
    // then is the space skipped.
    expect(Base64.atob(text)).toBe(expected);
  });

  // One left-over character holds 6 bits, too few for a byte. `abcde==` fails as well, because its
  // padding is removed before the length is checked.
  test.each(['abcde', 'abcde==', 'Z', 'Zm9vY'])('atob(%j) fails: length 1 beyond a multiple of 4', (text) => {
    expect(() => Base64.atob(text)).toThrow(new Error(ATOB_FAILED));
  });

  test('atob(btoa(t)) gives t back for Latin-1 texts of every length and byte', () => {
    const all = Array.from({ length: 256 }, (_, i) => String.fromCharCode(i)).join('');
    for (let length = 0; length <= 9; length += 1) {
      for (let start = 0; start + length <= all.length; start += 37) {
        const text = all.slice(start, start + length);
        expect(Base64.atob(Base64.btoa(text))).toBe(text);
      }
    }
    // The samples above start 37 codes apart; this one text covers all 256 codes.
    expect(Base64.atob(Base64.btoa(all))).toBe(all);
  });
});
