/*
 * Checks the record list's rules: the query it opens with, what a reset leaves, and which buttons
 * a row offers. The query cases compare a reset with a freshly built opening query, so both must
 * agree on the empty values and the dates. The button cases combine a row's flags with a
 * permission function and expect the names in display order.
 */
import { PermissionType } from '../core/Enums';
import type { RetailRecordRow } from '../core/RetailApi';
import { initialRecordQuery, resetRecordQuery, rowButtons } from './retailList';

/**
 * Passed in as the current time, so the expected dates do not depend on the day the tests run.
 */
const now = new Date('2026-03-17T09:00:00');
const flags = { isHaveRetailInputNoStore: true, isHaveRetailInputReturn: false };

describe('the record query', () => {
  it('opens on this month, the opener fields in place', () => {
    const query = initialRecordQuery(
      flags,
      {
        customerId: 7,
        customerName: '甲',
        customerStoreId: 8,
        customerStoreName: '乙店',
        stockOrganizationId: 9,
      },
      now,
    );
    expect(query).toMatchObject({
      pageIndex: 1,
      pageSize: 10,
      isHaveRetailInputNoStore: true,
      customerRetailOrderType: 0,
      customerId: 7,
      customerStoreName: '乙店',
      stockOrganizationId: 9,
      createTimeStart: '2026-03-01',
      createTimeEnd: '2026-03-17',
    });
    // Thirteen keys come before `customerId`, from `pageIndex` to `productR3Code`. The opener's
    // value is written onto the existing key, so it keeps that place.
    expect(Object.keys(query).indexOf('customerId')).toBe(13);
  });

  it('"重置" empties the filters and keeps paging, flags and type', () => {
    const searched = {
      ...initialRecordQuery(flags, undefined, now),
      pageIndex: 3,
      customerRetailOrderType: 1,
      clientName: '王',
      isSpecialtyStore: true,
      salesStatus: '2',
      createTimeStart: '2025-01-01',
    };
    const reset = resetRecordQuery(searched, now);
    // The start date returns to the first of the month of `now`, 2026-03-01, instead of being
    // emptied like the filters.
    expect(reset).toEqual({
      ...initialRecordQuery(flags, undefined, now),
      pageIndex: 3,
      customerRetailOrderType: 1,
    });
  });
});

describe('the row buttons', () => {
  const row = (over: Partial<RetailRecordRow>) =>
    ({
      isEdit: false,
      saleStatus: 1,
      isAllowReturnGoods: false,
      isAllowEditAttachs: false,
      isReturnOrder: false,
      isAllowBlankOut: false,
      ...over,
    }) as RetailRecordRow;
  const all = () => true;
  // Builds a permission function that grants just the named permissions.
  const only =
    (...names: string[]) =>
    (name: string) =>
      names.includes(name);
  // `isReturnOrder` is not set here, so it stays false from `row`; true would hide 附件.
  const everyFlag = {
    isEdit: true,
    saleStatus: 2,
    isAllowReturnGoods: true,
    isAllowEditAttachs: true,
    isAllowBlankOut: true,
  };

  // 编辑 and 退货 share one permission, so taking it away removes both. The status is compared as
  // text, so 2 and "2" count alike.
  it.each<[string, Partial<RetailRecordRow>, (name: string) => boolean, string[]]>([
    ['every flag, every permission', everyFlag, all, ['编辑', '退货', '附件', '作废']],
    ['status 2 as text', { isEdit: true, saleStatus: '2' as never }, all, ['编辑']],
    ['editable flag but status 1', { isEdit: true, saleStatus: 1 }, all, []],
    ['a return never has 附件', { isAllowEditAttachs: true, isReturnOrder: true }, all, []],
    [
      'without the edit permission',
      everyFlag,
      only(PermissionType.RetailAnnexBasic, PermissionType.RetailInputEditOrBlankOut),
      ['附件', '作废'],
    ],
    [
      'without the void permission',
      everyFlag,
      only(PermissionType.RetailInputEditBasic, PermissionType.RetailAnnexBasic),
      ['编辑', '退货', '附件'],
    ],
    ['no permission', everyFlag, () => false, []],
    ['no flag', {}, all, []],
  ])('%s', (_case, over, can, expected) => {
    expect(rowButtons(row(over), can)).toEqual(expected);
  });
});
