import { passes, validateRegular, validateRules, type RuleName } from './FormValidation';

const cases: [RuleName, unknown[], unknown[]][] = [
  [
    'money',
    ['0', '12', '12.5', '12.50', '007', 12.5, '1000.5', '01'],
    ['12.505', '.5', '-1', '', null, undefined],
  ],
  ['greaterThanZeroNumber', ['0.5', '.5', '12', '0.00', 3], ['0', '05', '12.345', '', undefined]],
  ['digits', ['1', '30', 3], ['0', '01', '1.5', '', null]],
  [
    'idCard',
    ['110105199001011234', '11010519900101123X', '110105900101123'],
    ['010105199001011234', '110105199013011234', '11010519900101123x'],
  ],
  [
    'mobilePhone',
    ['13812345678', '16212345678', '19512345678'],
    ['14212345678', '1381234567', '19412345678'],
  ],
  [
    'phone',
    ['021-62345678', '13812345678', '(010)13812345678', '400-800-1234', '400-800-1234-12', '19912345678'],
    ['12345', '021-1234567a'],
  ],
  ['socialCreditCode', ['91310000MA1FL8KX5B', '310000000000001'], ['91310000MA1FL8KXIB', '010000000000001']],
  ['businessLicense', ['91310000MA1FL8KX5B', '010000000000001'], ['91310000MA1FL8KXOB']],
  ['email', ['ab@example.com', 'a.b-c@mail.sub-x.cn'], ['a@example.com', 'ab@example.C', 'ab@example']],
  ['bankCard', ['622202123456789', '6222021234567890123'], ['022202123456789', '6222021234567890']],
  ['decimal', ['0.5', '0.05', '1'], ['0.00', '0', '1.0', '0.123']],
  ['zeroToHundredDecimal', ['0', '99.99', '100', '5.5'], ['05', '100.5', '101']],
  ['tenToHundredDecimal', ['10', '99.5', '100', '100.00'], ['9', '100.01', '101']],
  ['number', ['', '.5', '-12', '1,234.5', '1234'], ['12,34', 'a1']],
  ['whitespace', ['abc', ''], ['a b', ' ']],
];

describe('FormValidation', () => {
  it.each(cases)('%s accepts and refuses as written', (name, good, bad) => {
    for (const value of good) expect([value, passes(validateRegular[name], value)]).toEqual([value, true]);
    for (const value of bad) expect([value, passes(validateRegular[name], value)]).toEqual([value, false]);
  });

  it('gives the same answer however often a pattern is tested', () => {
    const { pattern } = validateRules.money;
    expect([1, 2, 3, 4].map(() => passes(pattern, '12'))).toEqual([true, true, true, true]);
    expect(pattern.flags).not.toContain('g');
  });

  it('keeps the two commas of the messages as the forms show them', () => {
    expect(validateRules.money.message).toBe('请输入大于0的数字,最多保留两位小数');
    expect(validateRules.greaterThanZeroNumber.message).toBe('请输入大于0的数字，最多包含两位小数');
    expect(Object.keys(validateRules)).toHaveLength(15);
  });
});
