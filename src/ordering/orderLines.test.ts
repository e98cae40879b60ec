/*
 * Pins down the figures and texts worked out from order lines: unit prices, stock text, totals,
 * the checks before a submission, freight, the request body and the success toast. The helper line
 * builds a valid plain line and withSpecial the fields that put a special on it; the cases
 * override what they are about. Expected amounts are compared exactly, which holds because the
 * sums are done with Decimal. The last group follows the data into the order body, first one item,
 * then the whole request.
 */
import { runChecks } from '../core/checks';
import type { LoginResult } from '../core/Global';
import { Utils } from '../core/Utils';
import type { DeliveryInfo } from './deliveryInfo';
import {
  activeDiscountPrice,
  buildOrderItem,
  buildOrderRequest,
  calcSummary,
  discountPrice,
  freightMessage,
  freightTotal,
  orderChecks,
  orgNameOf,
  stockText,
  successText,
  type OrderLine,
} from './orderLines';
import type { AvailSpecial, ProductFreight } from './ProductApi';
import type { SpecialRebate } from './specialRebate';

/**
 * Leaves 10 − 4 = 6 pieces, the limit the order checks compare with. The discount is a text, so
 * the sums must read numeric texts as well as numbers.
 */
const special: AvailSpecial = {
  specialName: '春节特批',
  specialItem: {
    specialMasterId: 71,
    id: 7101,
    agreePrice: 900,
    discountAmt: '100',
    agreeNum: 10,
    usedNum: 4,
    discountNum: 2,
    discountRate: 0.1,
  },
};

/**
 * The inputs are a half-typed text and a number; both must reach the order body unchanged. They
 * add up to the 20 the cases give as RebateTotal, which the code under test reads without adding
 * the inputs itself.
 */
const rebates = [
  {
    rebateType: 5,
    RebateTypeCode: 'R5',
    RebateTypeName: '年度返利',
    AllRebateTypeMoney: 500,
    AllRebateTypeVaildMoney: 100,
    isCheck: true,
    input: '12.',
  },
  {
    rebateType: 6,
    RebateTypeCode: 'R6',
    RebateTypeName: '季度返利',
    AllRebateTypeMoney: 200,
    AllRebateTypeVaildMoney: 50,
    isCheck: true,
    input: 8,
  },
];

/**
 * A line that passes the order checks. Its unit price fits its price record: 1000 × (1 − 0.05) =
 * 950. The overrides are spread last and replace whole fields, so a case that changes the stock or
 * price gives the complete record or null.
 */
function line(name: string, over: Partial<OrderLine> = {}): OrderLine {
  // The product id is the code of the name's first letter, so line A has 65 in the expected order
  // item.
  return {
    productId: name.charCodeAt(0),
    marketPrice: 1299,
    retailPrice: 1199,
    productImage: null,
    product: {
      productName: `${name}全称`,
      briefName: name,
      r3Code: `R3-${name}`,
      r3ProductGroupID: 7,
      packagingVolume: 0.2,
      packageWeight: 18,
    },
    count: 1,
    stock: { productId: 1, existQuantity: 30, configuredStockQty: 10, warehouse: '上海中心仓' },
    price: { productId: 1, buyPrice: 1000, discountRate: 0.05 },
    calcPrice: 950,
    specialRebate: null,
    ...over,
  };
}

/**
 * The extra fields change the special's record only. The unit price stays 800 even where a case
 * sets ActualPrice to 780, and the functions tested here read calcPrice.
 */
const withSpecial = (count: number, extra: Partial<SpecialRebate> = {}): Partial<OrderLine> => ({
  count,
  specialRebate: { Special: special, RebateList: [], RebateTotal: 0, ActualPrice: 800, ...extra },
  calcPrice: 800,
});

// A missing or invalid price gives 0, which the order checks then report as no price. A missing
// rate and a rate of 0 both leave the price as it is.
test.each([
  ['no price record', null, 0],
  ['a price of 0', { productId: 1, buyPrice: 0 }, 0],
  ['a price of 99999999', { productId: 1, buyPrice: 99999999 }, 0],
  ['no discount rate', { productId: 1, buyPrice: 33.3 }, 33.3],
  ['a rate of 0', { productId: 1, buyPrice: 33.3, discountRate: 0 }, 33.3],
  ['a rate of 5 %', { productId: 1, buyPrice: 1000, discountRate: 0.05 }, 950],
  ['a rate of 10 % on 33.30, exactly', { productId: 1, buyPrice: 33.3, discountRate: 0.1 }, 29.97],
])('the discount price with %s', (_name, price, expected) => {
  // toBe allows no rounding error: 33.3 × (1 − 0.1) must be 29.97 to the last digit.
  expect(discountPrice(price)).toBe(expected);
});

// Stock equal to the configured quantity already counts as available; below it the number itself
// shows. A quantity of 0 shows as 0, while the dashes stand for a missing record.
test.each([
  [null, '--'],
  [{ productId: 1, existQuantity: 10, configuredStockQty: 10 }, '有货'],
  [{ productId: 1, existQuantity: 3, configuredStockQty: 10 }, '3'],
  [{ productId: 1, existQuantity: 0, configuredStockQty: 10 }, '0'],
])('stock %j shows %s', (stock, text) => {
  expect(stockText(stock)).toBe(text);
});

// 3 × 33.3 = 99.9 and 2 × 0.1 = 0.2 make 100.1, with no binary remainder.
test('the summary adds counts and count × unit price', () => {
  expect(
    calcSummary([line('A', { count: 3, calcPrice: 33.3 }), line('B', { count: 2, calcPrice: 0.1 })]),
  ).toEqual({
    totalNum: 5,
    totalPrice: 100.1,
  });
});

describe('the checks before a submission', () => {
  // Lines, then the expected toast or null. In the mixed case each line has a different fault, but
  // the missing price is checked first and A alone is named. Seven pieces exceed the 6 left on the
  // special, while exactly 6 pass. Line D passes without a price record because the check looks at
  // calcPrice, here 800.
  const cases: [string, OrderLine[], string | null][] = [
    ['no lines', [], '请添加产品'],
    [
      'A no price, B no stock, C over the special: A alone',
      [line('A', { calcPrice: 0 }), line('B', { stock: null }), line('C', withSpecial(7))],
      'A，未维护价格，不能创单',
    ],
    [
      'two lines without a price',
      [line('A', { calcPrice: 0 }), line('B', { calcPrice: -1 })],
      'A，B，未维护价格，不能创单',
    ],
    ['no stock', [line('A'), line('B', { stock: null })], 'B，无库存信息，不能创单'],
    ['7 against 10 − 4', [line('C', withSpecial(7))], 'C，超过可用特批数量，不能创单'],
    ['6 against 10 − 4', [line('C', withSpecial(6))], null],
    [
      'a settlement price from a special without a price record',
      [line('D', { ...withSpecial(1), price: null })],
      null,
    ],
    ['every line sound', [line('A'), line('B')], null],
  ];
  const toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);
  // Without this, toasts of earlier cases would count in the comparison of the next one.
  beforeEach(() => toast.mockClear());

  test.each(cases)('%s', (_name, lines, problem) => {
    expect(runChecks(orderChecks(lines))).toBe(problem === null);
    expect(toast.mock.calls).toEqual(problem === null ? [] : [[problem]]);
  });
});

describe('activeDiscountPrice', () => {
  // Only the plain line uses the price difference, 1000 − 950 = 50. Once there is a special or
  // rebate record its own amounts count: the rebate case gives 20 although 1000 − 930 is 70, and
  // both together give 100 + 20 = 120.
  const cases: [string, Partial<OrderLine>, number][] = [
    ['neither: customer price less unit price', {}, 50],
    ['a special alone: its discount', withSpecial(1), 100],
    [
      'rebates alone: their total',
      {
        specialRebate: { Special: null, RebateList: rebates, RebateTotal: 20, ActualPrice: 930 },
        calcPrice: 930,
      },
      20,
    ],
    ['both: their sum', withSpecial(1, { RebateList: rebates, RebateTotal: 20, ActualPrice: 780 }), 120],
  ];
  test.each(cases)('%s', (_name, over, expected) => {
    expect(activeDiscountPrice(line('A', over))).toBe(expected);
  });
});

describe('freight', () => {
  // One charged row with its cost as a text and one free row with the number 0.
  const rows: ProductFreight[] = [
    { stockOrganizationName: '上海中心仓', cost: '35.5', dValue: 12 },
    { stockOrganizationName: '广州中心仓', cost: 0, dValue: 0 },
  ];

  test('the total reads numeric texts and counts a cost that is no number as 0', () => {
    expect(freightTotal(rows)).toBe(35.5);
    // A cost in words adds nothing and must not turn the sum into NaN.
    expect(freightTotal([...rows, { stockOrganizationName: '北京中心仓', cost: '待定', dValue: 0 }])).toBe(
      35.5,
    );
    expect(freightTotal(null)).toBe(0);
  });

  // The total is printed as handed in, not added up again from the rows. A free row leaves out its
  // difference.
  test('the message lists a charged and a free row', () => {
    expect(freightMessage(35.5, rows)).toBe(
      '运费合计: 35.50\n\n上海中心仓\n运费35.50 \t差额12\n\n广州中心仓\n免运费',
    );
  });
});

// A group without ids drops out together with its heading, so empty lists and missing data give
// the same plain sentence.
test.each([
  [
    'two ordinary and one customised',
    { soMasterIds: ['SO1', 'SO2'], customizeMasterIds: ['CU1'] },
    '您已成功提交订单 [普通订单]SO1，SO2 [定制订单]CU1',
  ],
  ['customised only', { soMasterIds: [], customizeMasterIds: ['CU1'] }, '您已成功提交订单 [定制订单]CU1'],
  ['none', { soMasterIds: [], customizeMasterIds: [] }, '您已成功提交订单'],
  ['no data', null, '您已成功提交订单'],
])('the success toast with %s', (_name, created, text) => {
  expect(successText(created)).toBe(text);
});

const login: LoginResult = {
  token: 't',
  userId: 1002,
  userName: '销售经理',
  loginName: 'sales',
  Organizations: [
    { id: 12, name: '华东销售公司' },
    { id: 11, name: '中国区营销总部' },
  ],
};

const delivery: DeliveryInfo = {
  customerLegalId: 3001,
  customerLegalName: '张三',
  customerName: '上海云帆电器',
  deliveryCode: '02',
  deliveryId: 2,
  delivery: '送货上门',
  placeId: 901,
  place: '上海市徐汇区漕溪北路1号',
  receiver: '李四',
  receiverPhone: '13912345678',
  consignee: '',
  consigneeCard: '',
  consigneePhone: '',
};

// Ids are compared as texts, so '12' finds the organisation whose id is the number 12.
test('an organisation outside the login has no name', () => {
  expect(orgNameOf(login, '12')).toBe('华东销售公司');
  expect(orgNameOf(login, 99)).toBe('');
});

describe('the order body', () => {
  test('an item with a special and rebates carries both, r3ProductGroupId from r3ProductGroupID', () => {
    // The customer price is the 1000 of the price record, before any discount; the order price is
    // the line's calcPrice of 800. The reduction is 100 from the special plus 20 from the rebates.
    const item = buildOrderItem(
      line('A', withSpecial(2, { RebateList: rebates, RebateTotal: 20, ActualPrice: 780 })),
      12,
      '华东销售公司',
      delivery,
    );
    expect(item).toEqual({
      productId: 65,
      productName: 'A全称',
      briefName: 'A',
      customerOrderNum: 2,
      retailPrice: 1299,
      customerPrice: 1000,
      customerOrderPrice: 800,
      customerLegalOrgId: 12,
      orgName: '华东销售公司',
      customerLegalId: 3001,
      r3ProductGroupId: 7,
      productStock: { productId: 1, existQuantity: 30, configuredStockQty: 10, warehouse: '上海中心仓' },
      activeDiscountPrice: 120,
      specialMasterId: 71,
      specialItemId: 7101,
      specialPrice: 900,
      specialNum: 2,
      discountNum: 2,
      discountAmt: '100',
      discountRate: 0.1,
      rebateNum: 2,
      rebateAmt: 20,
      useRebateList: [
        { rebateId: 0, rebateType: 5, useTotalMoney: '12.' },
        { rebateId: 0, rebateType: 6, useTotalMoney: 8 },
      ],
    });
  });

  test('a plain item has no special or rebate fields', () => {
    const item = buildOrderItem(line('A'), 12, '', delivery);
    // The special and rebate keys must be missing altogether, so the keys themselves are checked:
    // toEqual would let a key with the value undefined pass.
    expect(Object.keys(item)).not.toEqual(expect.arrayContaining(['specialMasterId']));
    expect(item).not.toHaveProperty('rebateNum');
    expect(item.activeDiscountPrice).toBe(50);
  });

  test('the request carries the keys as the back office spells them; freight only when given', () => {
    const plain = buildOrderRequest(login, delivery, [], null);
    // toMatchObject compares just the listed keys; the nested order is compared in full next.
    expect(plain).toMatchObject({ customerId: 1002, userName: '销售经理', customerLegalId: 3001 });
    // The odd spellings are part of the contract, so correcting one in the code fails here. The 3
    // and 1 come from enums and are written as numbers, so a renumbered enum shows up too.
    expect(plain.orderDto).toEqual({
      userAduit: 0,
      customerLegalId: 3001,
      customerLeaglName: '张三',
      customerName: '上海云帆电器',
      deliveryId: 2,
      deliveryR3Code: '02',
      deliveryName: '送货上门',
      receiveAddressId: 901,
      receiveAddressName: '上海市徐汇区漕溪北路1号',
      contactName: '李四',
      contact: '13912345678',
      consigneeName: '',
      consigneeCard: '',
      consigneeContact: '',
      orderFrom: 3,
      orderTypeGroupId: 1,
      isCheckFix: true,
      isSuggestOrder: true,
      items: [],
    });
    const rows = [{ stockOrganizationName: '上海中心仓', cost: '35.5', dValue: 12 }];
    // toBe asks for the same array: the freight rows go into the order as they came, neither
    // copied nor reshaped.
    expect(buildOrderRequest(login, delivery, [], rows).orderDto.freight).toBe(rows);
  });
});
