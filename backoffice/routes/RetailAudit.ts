// RetailApi, the audit: the managers' lines by status, the waiting count, the search form's
// organisations and legal persons, a line's detail, the veto reasons and the audit itself. Part of
// the RetailApi module, registered by it.
import dayjs from 'dayjs';
import { z } from 'zod';

import { fail, ok } from '../envelope';
import type { AuthUser } from '../fixtures/auth';
import { retailLegals, retailOrgs } from '../fixtures/retail';
import { vetoTypes, type RetailAuditLine } from '../fixtures/retailAudit';
import type { Registrar } from '../registrar';
import type { State } from '../state';
import { forRecord, origin, pageFields, pagedAnswer, queryNumber, userOf, type RecordRule } from './shared';

const anyId = z.union([z.number().int(), z.string()]);
const day = z.string().regex(/^(\d{4}-\d{2}-\d{2})?$/, '应为YYYY-MM-DD');
const contains = (value: string, part: string) => part === '' || value.includes(part);
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

function seesAll(user: AuthUser): boolean {
  return user.isSuperAdmin || user.permissionNameList.includes('ALLCustomerRetailAuditList');
}

/** The lines of the user's own audits, or every manager's when asked for and allowed. */
function linesOf(state: State, user: AuthUser, all: boolean): RetailAuditLine[] {
  return all && seesAll(user)
    ? state.retailAudit
    : state.retailAudit.filter((l) => l.managerId === user.userId);
}

function rowOf({
  managerId: _m,
  photos: _p,
  clientName: _n,
  clientPhone: _t,
  clientAddress: _a,
  remark: _r,
  customerRetailOrderTypeStr: _o,
  ...row
}: RetailAuditLine) {
  void [_m, _p, _n, _t, _a, _r, _o];
  return row;
}

/** A line under audit: open to its manager, or to whom the list of every manager's lines is. */
const auditedRule: RecordRule<RetailAuditLine> = {
  may: (line, { state, userId }) => {
    const user = userOf(state, userId);
    return !!user && (line.managerId === user.userId || seesAll(user));
  },
  missing: '审核记录不存在',
};
/** The audit itself: by the line's own manager only, as the audit list offers it to them alone. */
const auditRule: RecordRule<RetailAuditLine> = {
  may: (line, { userId }) => line.managerId === userId,
  missing: '审核记录不存在',
};

const previewOf = (base: string, identity: string, fileName: string) =>
  `${base}/writeorder/api/MongoDBFile/FilePreview?mongoIdentity=${encodeURIComponent(identity)}&fileName=${encodeURIComponent(fileName)}&database=12`;

const vetoEntry = z.strictObject({
  customerRetailAuditId: anyId,
  vetoTypeConfigId: anyId,
  vetoType: z.number().int(),
  vetoTypeText: z.string(),
  rejectReason: z.string(),
});

export function registerRetailAudit(r: Registrar): void {
  r.post(
    'retail/api/CustomerRetailAudit/QueryByPage',
    {
      body: z.strictObject({
        ...pageFields,
        isQueryAll: z.boolean(),
        auditStatusList: z.array(z.number().int().min(0).max(3)).min(1),
        customerId: anyId,
        customerName: z.string(),
        stockOrganizationId: anyId,
        customerStoreName: z.string(),
        saMasterCode: z.string(),
        productName: z.string(),
        purchaseDateStart: day,
        purchaseDateEnd: day,
        auditSubmitTimeStart: day,
        auditSubmitTimeEnd: day,
      }),
    },
    ({ state, userId, body }) => {
      const user = userOf(state, userId);
      if (!user) return fail('用户不存在');
      const rows = linesOf(state, user, body.isQueryAll).filter(
        (l) =>
          body.auditStatusList.includes(l.auditStatus) &&
          (body.customerId === '' || sameId(l.customerId, body.customerId)) &&
          (body.stockOrganizationId === '' || sameId(l.stockOrganizationId, body.stockOrganizationId)) &&
          contains(l.customerStoreName, body.customerStoreName) &&
          contains(l.saMasterCode, body.saMasterCode) &&
          contains(l.productName, body.productName) &&
          (body.purchaseDateStart === '' || l.purchaseDate.slice(0, 10) >= body.purchaseDateStart) &&
          (body.purchaseDateEnd === '' || l.purchaseDate.slice(0, 10) <= body.purchaseDateEnd) &&
          (body.auditSubmitTimeStart === '' || l.auditSubmitTime.slice(0, 10) >= body.auditSubmitTimeStart) &&
          (body.auditSubmitTimeEnd === '' || l.auditSubmitTime.slice(0, 10) <= body.auditSubmitTimeEnd),
      );
      return pagedAnswer(rows.map(rowOf), body);
    },
  );

  r.get(
    'retail/api/CustomerRetailAudit/GetManagerWaitAuditCount',
    { query: z.strictObject({ managerId: queryNumber }) },
    ({ state, userId, query }) => {
      if (query.managerId !== userId) return fail('参数错误: managerId 不是当前登录用户');
      return ok(state.retailAudit.filter((l) => l.managerId === userId && l.auditStatus === 0).length);
    },
  );

  r.get('retail/api/CustomerRetailAudit/GetManagerStoreSaleOrgList', { query: z.strictObject({}) }, () =>
    ok(retailOrgs.map(({ id, name }) => ({ id, value: name }))),
  );

  r.post(
    'retail/api/CustomerRetailAudit/GetManagerStoreSaleCustomerList',
    { body: z.strictObject({ ...pageFields, searchText: z.string() }) },
    ({ body }) =>
      pagedAnswer(
        retailLegals.filter(
          (l) =>
            contains(l.companyName, body.searchText) ||
            contains(l.legalName, body.searchText) ||
            contains(l.customerCode, body.searchText),
        ),
        body,
      ),
  );

  r.get(
    'retail/api/CustomerRetailAudit/GetDetailById',
    { query: z.strictObject({ customerRetailDetailId: z.string().min(1) }) },
    forRecord(
      auditedRule,
      ({ state, query }) =>
        state.retailAudit.find((l) => l.customerRetailDetailId === query.customerRetailDetailId),
      (line, { c }) => {
        const base = origin(c);
        return ok({
          customerRetailOrderTypeStr: line.customerRetailOrderTypeStr,
          clientName: line.clientName,
          clientPhone: line.clientPhone,
          clientAddress: line.clientAddress,
          remark: line.remark,
          files: line.photos.map((p) => ({
            filePath: previewOf(base, p.identity, p.fileName),
            attachmentType: p.attachmentType,
          })),
        });
      },
    ),
  );

  r.get('retail/api/CustomerRetailAudit/GetVetoTypeConfigList', { query: z.strictObject({}) }, () =>
    ok(vetoTypes),
  );

  r.post(
    'retail/api/CustomerRetailAudit/StartAudit',
    {
      body: z.strictObject({
        customerRetailAuditId: anyId,
        source: z.literal(1),
        auditStatus: z.union([z.literal(1), z.literal(2)]),
        vetoTypeConfigList: z.array(vetoEntry),
      }),
    },
    forRecord(
      auditRule,
      ({ state, body }) => state.retailAudit.find((l) => sameId(l.id, body.customerRetailAuditId)),
      (line, { body }) => {
        if (line.auditStatus !== 0) return fail('该记录已审核');
        const entries = body.vetoTypeConfigList;
        if (body.auditStatus === 1 && entries.length > 0) return fail('审核合格不应带不合格原因');
        if (body.auditStatus === 2 && entries.length === 0) return fail('请选择不合格原因');
        for (const entry of entries) {
          if (!sameId(entry.customerRetailAuditId, line.id))
            return fail('参数错误: customerRetailAuditId 与审核记录不符');
          const type = vetoTypes.find((t) =>
            t.rejectReasonList?.some((x) => sameId(x.id, entry.vetoTypeConfigId)),
          );
          const reason = type?.rejectReasonList?.find((x) => sameId(x.id, entry.vetoTypeConfigId));
          if (!type || !reason) return fail('不合格原因不存在');
          if (entry.vetoType !== reason.judgeType) return fail('参数错误: vetoType 应为原因的 judgeType');
          if (type.vetoType === 4 && entry.rejectReason.trim() === '') return fail('请填写其他不合格情况');
        }
        Object.assign(line, {
          auditStatus: body.auditStatus,
          auditTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
          isOverdueStr: '否',
        });
        return ok(true);
      },
    ),
  );
}
