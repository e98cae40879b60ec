// The retail audit's rules: the query the list opens with and "重置", the statuses each tab asks
// for, the veto-reason chooser's rows and check-all rule, and the veto entries sent.
import type { Check } from '../core/checks';
import type { RetailAuditQuery, VetoChoice, VetoReasonGroup } from '../core/RetailApi';

type Id = number | string;

export const AUDIT_PAGE_SIZE = 10;

export const AUDIT_TABS = ['待审核', '审核合格', '审核不合格'] as const;

/** The statuses a tab lists: the passed tab also lists code 3. */
export const auditStatusesOf = (tab: number): number[] => (tab === 1 ? [1, 3] : [tab]);

/** The fields "重置" empties: paging, `isQueryAll` and `auditStatusList` stay. */
const SEARCH_FIELDS = [
  'customerId',
  'customerName',
  'stockOrganizationId',
  'customerStoreName',
  'saMasterCode',
  'productName',
  'purchaseDateStart',
  'purchaseDateEnd',
  'auditSubmitTimeStart',
  'auditSubmitTimeEnd',
] as const satisfies readonly (keyof RetailAuditQuery)[];

export function initialAuditQuery(isQueryAll: boolean): RetailAuditQuery {
  const query = { pageIndex: 1, pageSize: AUDIT_PAGE_SIZE, isQueryAll, auditStatusList: [0] };
  return { ...query, ...Object.fromEntries(SEARCH_FIELDS.map((k) => [k, ''])) } as RetailAuditQuery;
}

export function resetAuditQuery(query: RetailAuditQuery): RetailAuditQuery {
  return { ...query, ...Object.fromEntries(SEARCH_FIELDS.map((k) => [k, ''])) };
}

/** Veto type 4 takes the manager's own text. */
export const FREE_TEXT_VETO = 4;

/** A row of the chooser: the reason's own fields laid over its type's. */
export type RetailVetoReason = {
  id: Id;
  isCheck: boolean;
  vetoType: number;
  vetoTypeText: string;
  rejectReason?: string;
  judgeType?: number;
  [field: string]: unknown;
};

/** One row per reason, type by type in the order received; a type without a list gives none. */
export function vetoRows(groups: readonly VetoReasonGroup[] | null | undefined): RetailVetoReason[] {
  if (!Array.isArray(groups)) return [];
  return groups.flatMap((group) =>
    Array.isArray(group?.rejectReasonList)
      ? group.rejectReasonList.map(
          (reason: Record<string, unknown>) =>
            ({
              isCheck: false,
              vetoType: group.vetoType,
              vetoTypeText: group.vetoTypeText,
              ...reason,
            }) as RetailVetoReason,
        )
      : [],
  );
}

/** The check-all box: ticked exactly when every row is (so also on an empty list). */
export const allTicked = (rows: readonly RetailVetoReason[]) => rows.every((row) => row.isCheck);

/** Check-all pressed: ticks every row unless all are ticked, then unticks them. */
export function pressCheckAll(rows: readonly RetailVetoReason[]): RetailVetoReason[] {
  const isCheck = !allTicked(rows);
  return rows.map((row) => ({ ...row, isCheck }));
}

export const isFreeText = (row: RetailVetoReason) => Number(row.vetoType) === FREE_TEXT_VETO;

/** "确认"'s checks in order. */
export function vetoChecks(rows: readonly RetailVetoReason[]): Check[] {
  const ticked = rows.filter((row) => row.isCheck);
  return [
    [ticked.length === 0, '请选择不合格原因'],
    [ticked.some((row) => isFreeText(row) && !row.rejectReason), '请填写其他不合格情况'],
  ];
}

/** The entries of a veto, in the chooser's order; each names its reason's judgement type. */
export function vetoEntries(auditId: Id, rows: readonly RetailVetoReason[]): VetoChoice[] {
  return rows.map((row) => ({
    customerRetailAuditId: auditId,
    vetoTypeConfigId: row.id,
    vetoType: Number(row.judgeType),
    vetoTypeText: String(row.vetoTypeText ?? ''),
    rejectReason: String(row.rejectReason ?? ''),
  }));
}
