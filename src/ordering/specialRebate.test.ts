/*
 * Follows a line's rebates from typed text to the record handed back. Typed text becomes an
 * amount, computePrices turns the ticked amounts into a ceiling, a total and a settlement price,
 * and those prices feed both the refusal and the result record. The same rows must go to
 * computePrices and buildSpecialRebate, because the record takes its list from the rows but its
 * total from the prices. Restoring then reads such a record back into rows.
 */
import type { AvailRebate, AvailSpecial } from './ProductApi';
import {
  buildSpecialRebate,
  computePrices,
  money,
  readRebateInput,
  rebateRefusal,
  restoreRebates,
  specialLabel,
  type RebateRow,
} from './specialRebate';

describe('the amount input rule', () => {
  // [typed, previous, usable, amount]
  const cases: [string, number | string | null, number, number | string | null][] = [
    ['', 5, 10, null],
    ['15', null, 10, 10],
    ['12.346', null, 20, 12.35],
    ['1.005', null, 20, 1],
    ['12.', null, 20, '12.'],
    ['12.0', null, 20, '12.0'],
    ['12.00', null, 20, '12.00'],
    ['10', null, 10, 10],
    // The cap holds on every road: an unfinished decimal above the usable amount is capped too.
    ['15.', null, 10, 10],
    ['15.00', null, 10, 10],
    ['abc', 3, 10, 3],
    ['1.2.', 3, 10, 3],
    ['.', 3, 10, 3],
    ['.5', null, 10, 0.5],
    // A negative amount would count in the total but never in the list: refused like no number.
    ['-5', 3, 10, 3],
    ['-5.', null, 10, null],
  ];
  // The order of checks explains the table: empty text, then the number pattern, the cap, the
  // unfinished decimal and last the rounding. "15." reads as 15 and is capped to 10 before its
  // point could be kept. "1.005" gives 1, not 1.01, since 1.005 × 100 falls just under 100.5 in
  // double precision.
  test.each(cases)('%j (before %j, usable %j) gives %j', (typed, previous, usable, amount) => {
    expect(readRebateInput(typed, previous, usable)).toEqual(amount);
  });
});

const rebate = (rebateType: number, usable = 100): AvailRebate => ({
  rebateType,
  RebateTypeCode: `R${rebateType}`,
  RebateTypeName: `返利${rebateType}`,
  AllRebateTypeMoney: 500,
  AllRebateTypeVaildMoney: usable,
});
/**
 * The amount goes in as given, without the input rule, so a row may hold 500 although its usable
 * amount is 100. The ceiling tests rely on this to reach large totals.
 */
const row = (rebateType: number, input: number | string | null, isCheck = true): RebateRow => ({
  ...rebate(rebateType),
  isCheck,
  input,
});
const special = (agreePrice: number, discountAmt: number | string): AvailSpecial => ({
  specialName: '春节特批',
  specialItem: {
    specialMasterId: 71,
    id: 7101,
    agreePrice,
    discountAmt,
    agreeNum: 10,
    usedNum: 4,
    discountNum: 0,
    discountRate: 0,
  },
});

describe('ceiling and settlement price', () => {
  // [case, Price, BuyPrice, special, rebates, rate, ceiling shown, settlement shown]
  const cases: [string, number, number, AvailSpecial | null, RebateRow[], number, string, string][] = [
    ['no special', 950, 1000, null, [row(1, 100), row(2, 30)], 0.5, '450.00', '820.00'],
    ['a special', 0, 1000, special(900, 100), [], 0.5, '350.00', '800.00'],
    ['a special with a numeric-text discount', 0, 1000, special(900, '100'), [], 0.5, '350.00', '800.00'],
    ['a discount larger than the rate', 400, 1000, null, [], 0.5, '0.00', '400.00'],
    ['a special discount larger than the rate', 0, 0, special(100, 80), [], 0.5, '0.00', '20.00'],
    [
      'an unticked amount does not count',
      950,
      1000,
      null,
      [row(1, 100, false), row(2, '12.')],
      0.5,
      '450.00',
      '938.00',
    ],
    ['a discount that is no number counts 0', 0, 0, special(900, 'abc'), [], 0.5, '450.00', '900.00'],
    ['33.30 at 0.3', 33.3, 33.3, null, [], 0.3, '9.99', '33.30'],
  ];
  // Without a special, the ceiling is 1000 × 0.5 less the discount already given, 1000 − 950,
  // which makes 450; the settlement is 950 − 130 = 820. With a special, the agreed price replaces
  // both: 900 × 0.5 − 100 = 350 and 900 − 100 = 800. A negative ceiling, such as 500 − 600, is
  // raised to 0, while the settlement price has no such floor.
  test.each(cases)('%s', (_name, Price, BuyPrice, chosen, rows, rate, ceiling, settlement) => {
    const prices = computePrices({ Price, BuyPrice }, chosen, rows, rate);
    expect(money(prices.rebateMax)).toBe(ceiling);
    expect(money(prices.settlementPrice)).toBe(settlement);
  });
});

describe('confirming against the ceiling', () => {
  // [case, Price, BuyPrice, rate, total typed, refusal]
  const cases: [string, number, number, number, number, string | null][] = [
    ['above the ceiling', 950, 1000, 0.5, 500, '实际使用返利500，不能大于最高可使用返利450.00'],
    [
      'a fraction in its shortest form',
      950,
      1000,
      0.5,
      450.5,
      '实际使用返利450.5，不能大于最高可使用返利450.00',
    ],
    ['equal to the ceiling', 950, 1000, 0.5, 450, null],
    // In double precision the ceiling is 9.989999999999998 and 9.99 was refused.
    ['33.30 at 0.3 takes 9.99', 33.3, 33.3, 0.3, 9.99, null],
    ['33.30 at 0.3 refuses 10', 33.3, 33.3, 0.3, 10, '实际使用返利10，不能大于最高可使用返利9.99'],
    // 100.20 less 90.10 at 0.5: 39.99999999999999 in double precision, shown 40.00.
    ['100.20 less 90.10 at 0.5 takes 40', 90.1, 100.2, 0.5, 40, null],
    [
      'a ceiling of 0 refuses any amount',
      400,
      1000,
      0.5,
      0.01,
      '实际使用返利0.01，不能大于最高可使用返利0.00',
    ],
  ];
  // One ticked row carries the whole total, so the typed amount reaches the comparison directly.
  // The message prints the total in its shortest form but the ceiling with two decimals, hence
  // 450.5 beside 450.00.
  test.each(cases)('%s', (_name, Price, BuyPrice, rate, total, refusal) => {
    const prices = computePrices({ Price, BuyPrice }, null, [row(1, total)], rate);
    expect(rebateRefusal(prices)).toBe(refusal);
  });
});

describe('the result record', () => {
  const srData = { Price: 950, BuyPrice: 1000 };

  test('null when no special is chosen and no ticked rebate holds an amount above 0', () => {
    // Each row fails for its own reason: a zero amount, a missing tick, and an empty input that
    // counts 0.
    const rows = [row(1, 0), row(2, 50, false), row(3, null)];
    expect(buildSpecialRebate(null, rows, computePrices(srData, null, rows, 0.5))).toBeNull();
  });

  test('the ticked rebates with an amount, in list order; the total is the sum of the list', () => {
    // Row 1 has no amount and row 3 no tick, so the total is 12 + 8.5 = 20.5 and the price 950 −
    // 20.5 = 929.5. The unfinished "12." stays text in the list and becomes a number only in the
    // sums.
    const rows = [row(1, 0), row(2, '12.'), row(3, 30, false), row(4, 8.5)];
    const result = buildSpecialRebate(null, rows, computePrices(srData, null, rows, 0.5));
    expect(result?.RebateList.map((r) => [r.rebateType, r.input])).toEqual([
      [2, '12.'],
      [4, 8.5],
    ]);
    expect(result?.RebateTotal).toBe(20.5);
    expect(result?.ActualPrice).toBe(929.5);
    expect(result?.Special).toBeNull();
  });

  test('a special alone gives a record with an empty list', () => {
    const chosen = special(900, 100);
    // The result is null only when both the special and the rebates are missing, so a special is
    // enough on its own.
    const result = buildSpecialRebate(chosen, [], computePrices(srData, chosen, [], 0.5));
    expect(result).toEqual({ Special: chosen, RebateList: [], RebateTotal: 0, ActualPrice: 800 });
  });
});

test('reopening restores ticks and amounts by rebateType and drops rebates no longer offered', () => {
  // Type 9 is not among the offered rebates, so its 40 disappears; type 1 has no earlier entry and
  // starts unticked. The stored total of 52 is not read, since restoring looks only at the list.
  const previous = {
    Special: null,
    RebateList: [row(2, '12.'), row(9, 40)],
    RebateTotal: 52,
    ActualPrice: 0,
  };
  expect(
    restoreRebates([rebate(1), rebate(2)], previous).map((r) => [r.rebateType, r.isCheck, r.input]),
  ).toEqual([
    [1, false, null],
    [2, true, '12.'],
  ]);
  expect(restoreRebates([rebate(1)], null)[0]).toMatchObject({ isCheck: false, input: null });
});

test('the dropdown entry of a special shows its discount price and the quantity left', () => {
  expect(specialLabel(special(900, 100))).toBe('春节特批 特批折扣价:800 剩余数量:6');
  // Decimal subtraction gives exactly 10.1 here, even with one price as text; doubles would leave
  // a long tail of digits in the label.
  expect(specialLabel(special(100.2, '90.1'))).toBe('春节特批 特批折扣价:10.1 剩余数量:6');
});
