// The record list's rules: its query as it opens and after "重置", and which row buttons show.
import dayjs from 'dayjs';

import type { RetailRecordQuery, RetailRecordRow } from '../core/RetailApi';
import { PermissionType } from '../core/Enums';

export const RECORD_PAGE_SIZE = 10;

const DAY = 'YYYY-MM-DD';

/** The search fields "重置" empties; paging, the permission flags and the order type stay. */
const SEARCH_FIELDS = [
  'id',
  'saMasterCode',
  'soMasterId',
  'waterCode',
  'marketDepartment',
  'clientName',
  'productName',
  'productR3Code',
  'customerId',
  'customerName',
  'customerStoreId',
  'customerStoreName',
  'stockOrganizationId',
  'salesStatus',
  'auditStatus',
  'isSpecialtyStore',
] as const satisfies readonly (keyof RetailRecordQuery)[];

/** This month so far: its first day to today. */
export function monthSoFar(now: Date = new Date()) {
  return { createTimeStart: dayjs(now).startOf('month').format(DAY), createTimeEnd: dayjs(now).format(DAY) };
}

export function initialRecordQuery(
  flags: { isHaveRetailInputNoStore: boolean; isHaveRetailInputReturn: boolean },
  queryData: Partial<RetailRecordQuery> | undefined,
  now: Date = new Date(),
): RetailRecordQuery {
  const query: RetailRecordQuery = {
    pageIndex: 1,
    pageSize: RECORD_PAGE_SIZE,
    ...flags,
    customerRetailOrderType: 0,
    id: '',
    saMasterCode: '',
    soMasterId: '',
    waterCode: '',
    marketDepartment: '',
    clientName: '',
    productName: '',
    productR3Code: '',
    customerId: '',
    customerName: '',
    customerStoreId: '',
    customerStoreName: '',
    stockOrganizationId: '',
    salesStatus: '',
    auditStatus: '',
    isSpecialtyStore: '',
    ...monthSoFar(now),
  };
  // Fields of the opener replace those of the same name, in place.
  for (const key of Object.keys(query) as (keyof RetailRecordQuery)[]) {
    if (queryData && key in queryData) (query as Record<string, unknown>)[key] = queryData[key];
  }
  return query;
}

export function resetRecordQuery<Q extends RetailRecordQuery>(query: Q, now: Date = new Date()): Q {
  const reset: Record<string, unknown> = { ...query };
  for (const key of SEARCH_FIELDS) reset[key] = '';
  return { ...reset, ...monthSoFar(now) } as Q;
}

export type RowButton = '编辑' | '退货' | '附件' | '作废';

/** The row's buttons in their order: each needs the back office's flag and the user's permission. */
export function rowButtons(row: RetailRecordRow, can: (permission: string) => boolean): RowButton[] {
  const buttons: RowButton[] = [];
  const editable = can(PermissionType.RetailInputEditBasic);
  if (row.isEdit === true && String(row.saleStatus) === '2' && editable) buttons.push('编辑');
  if (row.isAllowReturnGoods === true && editable) buttons.push('退货');
  if (row.isAllowEditAttachs === true && row.isReturnOrder !== true && can(PermissionType.RetailAnnexBasic)) {
    buttons.push('附件');
  }
  if (row.isAllowBlankOut === true && can(PermissionType.RetailInputEditOrBlankOut)) buttons.push('作废');
  return buttons;
}
