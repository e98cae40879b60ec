/*
 * Runs `scanResult` over plain codes, which must come back unchanged, and over web addresses,
 * which must shrink to their decoded `sn` value.
 */
import { scanResult } from './scanResult';

describe('scanResult', () => {
  test.each([
    ['a plain machine number is unchanged', 'LMV2024A0B1C2D3E4F5G6H7J', 'LMV2024A0B1C2D3E4F5G6H7J'],
    ['a plain code with sn= but no address is unchanged', 'ABC?sn=1', 'ABC?sn=1'],
    ['sn is percent-decoded and ends at &', 'http://x/?sn=ABC%2F1&b=2', 'ABC/1'],
    ['sn after another parameter ends at #', 'https://x/p?a=1&sn=X#frag', 'X'],
    ['the first sn wins', 'http://x/?sn=ONE&sn=TWO', 'ONE'],
    ['a name that only ends in sn does not match', 'http://x/?xsn=1', ''],
    ['a later real sn is found past a look-alike', 'http://x/?xsn=1&sn=2', '2'],
    ['an address without sn gives the empty text', 'http://x/?a=1', ''],
    ['an empty sn value gives the empty text', 'http://x/?sn=&a=1', ''],
    ['bad percent-encoding gives the empty text', 'http://x/?sn=%E4%B8', ''],
    ['http anywhere in the text counts as an address', 'scan:http?sn=%E4%B8%AD', '中'],
  ])('%s', (_name, code, expected) => {
    // The cut at & or # comes before decoding: `ABC%2F1&b=2` is first cut to `ABC%2F1`, then
    // becomes `ABC/1`.
    expect(scanResult(code)).toBe(expected);
  });
});
