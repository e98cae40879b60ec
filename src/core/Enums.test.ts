/*
 * Checks the fixed tables of `Enums` against copies typed out here, so a changed number, name or
 * text fails even when the table and its text map still agree with each other. Permission names
 * are compared as a whole ordered list, while the two order tables are also matched against their
 * text maps, so a member without a text is noticed. Nothing is shared or changed between the
 * tests, so they can run in any order.
 */
import {
  MongoDBDatabase,
  OrderFrom,
  OrderFromText,
  OrderTypeGroup,
  OrderTypeGroupText,
  PermissionType,
} from './Enums';

// Typed out from the back office's permission list, in its order; the server's spelling wins.
const permissionNames = [
  'RetailInputEnrty',
  'RetailInputCreateBasic',
  'RetailInputCreateReturnGoodsBasic',
  'RetailInputEditBasic',
  'RetailInputEditOrBlankOut',
  'RetailAnnexBasic',
  'RetailInputNoStore',
  'RetailInputReturn',
  'ALLCustomerRetailAuditList',
  'StandCostApplyOrderQueryEntry',
  'StandCostApplyOrderQueryBasic',
  'StandCostApplyOrderAddBasic',
  'StandCostApplyOrderEditBasic',
  'StandCostApplyOrderRepealBasic',
  'StandCostApplyOrderSubmitReviewBasic',
  'StandCostApplyOrderRecallBasic',
  'StandCostApplyOrderWorkflowEngineBasic',
  'StandCostApplyOrderAmountConfirmBasic',
  'StandCostApplyOrderPdfDownloadBasic',
  'StandCostApplyOrderY8FlowStartBasic',
  'StandCostApplyOrderSupplementSubmitBasic',
  'StandCostApplyOrderAppendApplyBasic',
  'StandCostCheckOrderQueryEntry',
  'StandCostCheckOrderQueryBasic',
  'StandCostCheckOrderAddBasic',
  'StandCostCheckOrderEditBasic',
  'StandCostCheckOrderRepealBasic',
  'StandCostCheckOrderSubmitReviewBasic',
  'StandCostCheckOrderRecallBasic',
  'StandCostCheckOrderWorkflowEngineBasic',
  'StandCostCheckOrderAmountConfirmBasic',
  'StandCostCheckOrderPdfDownloadBasic',
  'StandCostCheckOrderY8FlowStartBasic',
  'StandCostCheckOrderSupplementSubmitBasic',
];

describe('PermissionType', () => {
  // `Object.keys` gives text keys in the order they were written, so a name moved within the table
  // fails as surely as a missing one. Keys and values are checked apart because a value could
  // differ from its own key.
  test('holds exactly the 34 server names, in order, each value equal to its name', () => {
    expect(permissionNames).toHaveLength(34);
    expect(Object.keys(PermissionType)).toEqual(permissionNames);
    expect(Object.values(PermissionType)).toEqual(permissionNames);
  });

  test('keeps the server spelling of the retail entry name', () => {
    expect(PermissionType.RetailInputEnrty).toBe('RetailInputEnrty');
    expect(PermissionType).not.toHaveProperty('RetailInputEntry');
  });
});

describe('order tables', () => {
  // The lists are exact: adding a member means extending the expected numbers too.
  test('OrderTypeGroup runs 1..12 with no 0; OrderFrom starts at WebSite 0', () => {
    expect(Object.values(OrderTypeGroup)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(Object.values(OrderTypeGroup)).not.toContain(0);
    expect(OrderFrom.WebSite).toBe(0);
    expect(Object.values(OrderFrom)).toEqual([0, 1, 2, 3, 4, 5]);
  });

  test.each([
    ['OrderTypeGroup', OrderTypeGroup, OrderTypeGroupText],
    ['OrderFrom', OrderFrom, OrderFromText],
  ] as const)('%s has one text for every member and no stray ones', (_, table, texts) => {
    // Object keys are text, so the numbers are turned into text before comparing. Both sides then
    // sort as text: 1, 10, 11, 12, 2 and so on, an odd order but the same one on both sides.
    const values = Object.values(table).map(String).sort();
    expect(Object.keys(texts).sort()).toEqual(values);
  });

  test.each([
    ['OrderTypeGroup.Normal', OrderTypeGroupText[OrderTypeGroup.Normal], '标准订单'],
    ['OrderTypeGroup.CreditSo', OrderTypeGroupText[OrderTypeGroup.CreditSo], '货项订单'],
    ['OrderTypeGroup.SalesMachineSo', OrderTypeGroupText[OrderTypeGroup.SalesMachineSo], '售中机销售订单'],
    ['OrderFrom.WebSite', OrderFromText[OrderFrom.WebSite], '网站下单'],
    ['OrderFrom.Other', OrderFromText[OrderFrom.Other], '外部订单'],
    ['OrderFrom.Brimvale', OrderFromText[OrderFrom.Brimvale], 'Brimvale订单'],
  ])('%s shows as its own text', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  test('the values the ordering road sends', () => {
    expect([OrderTypeGroup.Normal, OrderFrom.Phone, OrderFrom.Other]).toEqual([1, 3, 2]);
    expect(MongoDBDatabase).toEqual({
      ProjectFile: 1,
      AfterSale: 2,
      SpecialApproval: 3,
      SoDocument: 4,
      AdjustApply: 5,
      EcOutOrder: 6,
      OperatorCustomer: 7,
    });
  });

  // `as const` binds the type checker alone; `Object.freeze` is what holds at run time.
  test('tables cannot be changed at run time', () => {
    expect(Object.isFrozen(PermissionType)).toBe(true);
    expect(Object.isFrozen(OrderFrom)).toBe(true);
    expect(Object.isFrozen(OrderTypeGroupText)).toBe(true);
  });
});
