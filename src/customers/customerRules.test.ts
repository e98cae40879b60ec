/*
 * Pins the customer rules down with tables of inputs and expected results, calling the rule
 * functions directly on literal values, so no screen, request or system clock is involved. Beside
 * ordinary input the tables hold numbers sent as texts, missing values and unknown codes. The
 * follow-up tests share three rows that merging leaves unchanged, so the cases do not depend on
 * their order.
 */
import type { CustomerRow } from './CustomerApi';
import {
  attachmentCaption,
  canEdit,
  creditSum,
  entityStateText,
  filledStars,
  formatMoney,
  isKnownBalance,
  legalLine,
  mergeFollowUps,
  periodOptions,
  periodText,
  rateSlice,
  structureParts,
  storeStateText,
  viewerUrls,
} from './customerRules';

// Date counts months from 0, so 2 is March. From 15 March the periods begin on 1 March, two and
// five months before that day, and on 1 January: the last one follows the calendar year, not
// twelve months back.
describe('periods', () => {
  test.each([
    [
      'the 15th of March',
      new Date(2026, 2, 15),
      ['2026-03-01', '2026-01-01', '2025-10-01', '2026-01-01'],
      '2026-03-15',
    ],
    [
      'the last day of a year',
      new Date(2026, 11, 31),
      ['2026-12-01', '2026-10-01', '2026-07-01', '2026-01-01'],
      '2026-12-31',
    ],
    [
      'a February of a leap year',
      new Date(2028, 1, 29),
      ['2028-02-01', '2027-12-01', '2027-09-01', '2028-01-01'],
      '2028-02-29',
    ],
  ])('on %s', (_, today, begins, end) => {
    const options = periodOptions(today);
    expect(options.map((o) => o.name)).toEqual(['一个月', '三个月', '六个月', '一年']);
    expect(options.map((o) => o.beginTime)).toEqual(begins);
    // The set folds the four end dates together, so it equals the one-element set only when all
    // four agree.
    expect(new Set(options.map((o) => o.endTime))).toEqual(new Set([end]));
  });
});

describe('follow-ups laid over a page', () => {
  const rows: CustomerRow[] = [
    { id: 1, organizationId: 11, customerName: '甲', entityState: '正常', aivableMoney: 5 },
    { id: 2, organizationId: 11, customerName: '乙', entityState: '冻结' },
    { id: 3, organizationId: 11, customerName: '丙', entityState: '正常' },
  ];

  test('each item joins the row of its customer and the row keeps its own id', () => {
    // Customer 1 has two warnings to show that the first counts, '3' as text must still find row
    // 3, and levels join by customerLegalId instead of customerId.
    const merged = mergeFollowUps(rows, {
      warnings: [
        { id: 901, customerId: 1, activityLevel: 4, warningLevel: 3, customerName: '来自预警' },
        { id: 902, customerId: 1, activityLevel: 1 },
        { id: 903, customerId: '3', warningLevel: 2 },
      ],
      credits: [{ id: 911, customerId: 1, aivableMoney: 120.5, creditType: '信用额度' }],
      levels: [
        { id: 921, customerLegalId: 3, customerLevelTag: 4, levelInfo: { customerLevel: '四星客户' } },
      ],
    });
    expect(merged.map((r) => r.id)).toEqual([1, 2, 3]);
    // Warning items win over the row; the first match counts.
    expect(merged[0]).toMatchObject({
      activityLevel: 4,
      warningLevel: 3,
      customerName: '来自预警',
      aivableMoney: 120.5,
    });
    // Credit brings its balance and nothing else.
    expect(merged[0]).not.toHaveProperty('creditType');
    expect(merged[1]).toEqual(rows[1]);
    expect(merged[2]).toMatchObject({
      warningLevel: 2,
      customerLevelTag: 4,
      levelInfo: { customerLevel: '四星客户' },
    });
  });

  test.each([
    ['failed', null],
    ['empty', []],
  ])('a %s follow-up leaves its fields off and the others still join', (_, failed) => {
    // null and an empty list both leave that layer's rows as they were. The credit still joins row
    // 3, with its text '7.5' unconverted.
    const merged = mergeFollowUps(rows, {
      warnings: failed,
      credits: [{ customerId: 3, aivableMoney: '7.5' }],
      levels: failed,
    });
    expect(merged[0]).toEqual(rows[0]);
    expect(merged[2]).toEqual({ ...rows[2], aivableMoney: '7.5' });
  });
});

describe('row texts', () => {
  const row = (over: Partial<CustomerRow>): CustomerRow => ({
    id: 1,
    organizationId: 11,
    customerName: '甲',
    legalName: '王建国',
    ...over,
  });

  // null and '' both drop the code part; audit state 9 has no text, which leaves empty brackets.
  test.each([
    [{ r3CustomerCode: 'C110001', auditState: 3 }, '法人姓名: 王建国(代码: C110001-完成)'],
    [{ r3CustomerCode: null, auditState: 2 }, '法人姓名: 王建国(退回)'],
    [{ r3CustomerCode: '', auditState: 9 }, '法人姓名: 王建国()'],
  ])('%j', (over, text) => {
    expect(legalLine(row(over))).toBe(text);
  });

  // Either side is enough: audit 1 passes by check 3 alone, and audit 0 passes with no check
  // status, where Number(undefined) is NaN and not 3.
  test.each([
    [1, 3, true],
    [1, 1, false],
    [3, 2, false],
    [0, undefined, true],
    [2, 0, true],
    [4, '3', true],
  ])('audit %s, check %s: edit %s', (auditState, checkStatus, shown) => {
    expect(canEdit({ auditState, checkStatus: checkStatus as number })).toBe(shown);
  });

  // The level is floored and then held within 0 to 5: 2.7 gives 2, 7 gives 5 and -1 gives 0. '多'
  // becomes NaN and falls back to 0.
  test.each([
    [0, 0],
    [3, 3],
    [5, 5],
    [7, 5],
    [-1, 0],
    [2.7, 2],
    ['4', 4],
    [null, 0],
    ['多', 0],
  ])('stars of %p fill %p', (tag, n) => {
    expect(filledStars(tag)).toBe(n);
  });
});

// Code 2 is in the table with an empty text, while 9 is absent from it. null has to be caught
// before Number(), which would turn it into 0 and show "初始".
test.each([
  [0, '初始', '初始'],
  [2, '', ''],
  [4, '冻结', '冻结'],
  [5, '删除', '禁用'],
  ['5', '删除', '禁用'],
  [9, '', ''],
  [null, '', ''],
])('state %p: store %p, company %p', (code, store, company) => {
  expect([storeStateText(code), entityStateText(code)]).toEqual([store, company]);
});

describe('attachments', () => {
  // With nameEx set the test codes replace the production ones, so 2781 is a known type in the
  // first case and falls back to the name in the third.
  test.each([
    [{ type: 2781, name: 'a.jpg' }, '', '营业执照'],
    [{ type: '2782', name: 'a.jpg' }, '', '身份证'],
    [{ type: 2781, name: 'a.jpg' }, 'T', 'a.jpg'],
    [{ type: 241, name: 'a.jpg' }, 'T', '营业执照'],
    [{ type: 99001, name: '其他资料' }, '', '其他资料'],
    [{ type: null }, '', ''],
  ])('%j with nameEx %p is captioned %p', (attachment, nameEx, caption) => {
    expect(attachmentCaption(attachment, nameEx)).toBe(caption);
  });

  // Address and path are joined without a separator, so the address has to end in a slash.
  const web = 'http://web/';
  const pictures = [
    { name: 'idCard.jpg', filePath: 'front.jpg' },
    { name: 'idCard.jpg', filePath: 'back.jpg' },
    { name: 'license.jpg', filePath: '' },
    { name: 'other.jpg', filePath: 'other.jpg' },
  ];

  test.each([
    // Two pictures share a name: the tapped one opens, not the first of its name.
    [1, ['back.jpg', 'front.jpg', 'other.jpg']],
    [0, ['front.jpg', 'back.jpg', 'other.jpg']],
    [3, ['other.jpg', 'front.jpg', 'back.jpg']],
    // A picture without a path is left out, also when tapped.
    [2, ['front.jpg', 'back.jpg', 'other.jpg']],
  ])('tapping picture %p opens the viewer on %p', (tapped, paths) => {
    expect(viewerUrls(pictures, tapped, web)).toEqual(paths.map((p) => web + p));
  });
});

describe('money', () => {
  // Entries without a number add 0, so the third case sums to 5.005, which rounds half up to 5.01.
  test.each([
    [[100.5, 20], '120.50'],
    [[0.1, 0.2], '0.30'],
    [[{}, '5.005', null, 'abc'], '5.01'],
    [[], '0.00'],
    [null, '0.00'],
  ])('credit rows %j sum to %p', (amounts, sum) => {
    // null stands for no rows at all; an object is taken as a whole row, and other values are
    // wrapped as a row's balance.
    const rows =
      amounts === null
        ? null
        : amounts.map((a) => (typeof a === 'object' && a !== null ? a : { aivableMoney: a as number }));
    expect(creditSum(rows)).toBe(sum);
  });

  test.each([
    [120.5, true],
    ['120.5', true],
    [0, false],
    ['0.00', false],
    ['', false],
    [undefined, false],
  ])('balance %p is shown as given: %p', (value, shown) => {
    expect(isKnownBalance(value)).toBe(shown);
  });

  // The limit is strict: 10000 stays whole, while 10000.01 is divided to 1.000001 and shows as
  // 1.00万. 10050 becomes 1.005, which exact decimals round up to 1.01, and -0.001 rounds to zero
  // and loses its sign.
  test.each([
    [10000, '10000.00'],
    [10000.01, '1.00万'],
    [-10000.5, '-1.00万'],
    [10050, '1.01万'],
    [12345.678, '1.23万'],
    [-25000, '-2.50万'],
    ['30050.5', '3.01万'],
    [0, '0.00'],
    [-0.001, '0.00'],
    [1.005, '1.01'],
    [-10000, '-10000.00'],
    [null, '--'],
    [undefined, '--'],
    ['', '--'],
    ['不详', '--'],
  ])('formatMoney(%p) is %p', (value, text) => {
    expect(formatMoney(value)).toBe(text);
  });
});

// The parts are cut by position, so '2024-3-1' with 8 characters falls below the needed 10 and
// gives nothing.
test.each([
  ['2024-03-01 00:00:00', '2024年03月01日'],
  ['2024-03-31', '2024年03月31日'],
  ['2024-3-1', ''],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('period text of %p is %p', (date, text) => {
  expect(periodText(date)).toBe(text);
});

// Digits are read from the start, after optional spaces, and the rest is cut, not rounded: '35.8'
// gives 35. '.5' and '-3' do not start with a digit, so they give 0.
test.each([
  ['35.8', 35],
  ['64.2', 64],
  ['0.8', 0],
  [' 12%', 12],
  ['.5', 0],
  ['-3', 0],
  ['', 0],
  [null, 0],
  [42, 42],
])('rate %p makes a slice of %p', (rate, slice) => {
  expect(rateSlice(rate)).toBe(slice);
});

test('a structure chart: slices by the rates’ whole numbers, labels with the rates as sent', () => {
  const rows = [
    { productGrade: '高端', saleAmountRate: '35.8', saleQuantityRate: '20.5' },
    { productGrade: '入门', saleAmountRate: '0.8', saleQuantityRate: null },
    { productGrade: undefined, saleAmountRate: '约10', saleQuantityRate: '7' },
  ];
  expect(structureParts(rows, 'productGrade', 'saleAmountRate')).toEqual([
    { value: 35, label: '高端: 35.8', name: '高端' },
    { value: 0, label: '入门: 0.8', name: '入门' },
    { value: 0, label: ': 约10', name: '' },
  ]);
  // The same rows through the other rate field: a null rate gives a slice of 0 and nothing after
  // the colon, and a missing name leaves the label starting with the colon.
  expect(structureParts(rows, 'productGrade', 'saleQuantityRate').map((p) => [p.value, p.label])).toEqual([
    [20, '高端: 20.5'],
    [0, '入门: '],
    [7, ': 7'],
  ]);
});
