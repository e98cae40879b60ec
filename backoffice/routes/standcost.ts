// Stand cost applications and check applications (`standcost`), their approval-engine lookup and
// submission, and the PDF export. The two kinds are twins: one set of endpoints is declared for
// each, with the differences (statuses that may be voided or exported, the check list's fixed
// `customerRetailOrderType`, the check's resubmission) in its description below.
import { z } from 'zod';

import { fail, ok } from '../envelope';
import {
  checkFlowKey,
  checkStatusNames,
  costFlowKey,
  costStatusNames,
  enumCollection,
  SAMPLE_PDF,
  type CheckOrderRow,
  type CostOrderRow,
} from '../fixtures/standcost';
import { counterSignNode, regionalManagers, singleNode, type ProbePlan } from '../fixtures/workflow';
import type { Answer, HandlerContext, Registrar } from '../registrar';
import type { State } from '../state';
import {
  bodyId,
  forRecord,
  holds,
  origin,
  pagedAnswer,
  pageFields,
  queryNumber,
  userOf,
  type RecordRule,
} from './shared';
import { checkRule, costRule } from './standcostAccess';
import { registerStandcostSave } from './standcostSave';
import { planFor, userMapProblem } from './workflow';

type Row = CostOrderRow | CheckOrderRow;

/**
 * What `registerKind` and the approval endpoints need to know about one kind. A new difference
 * between the two belongs here rather than in a branch inside a handler.
 */
interface Kind {
  controller: string;
  businessType: 1 | 2;
  queryPermission: string;
  rule: RecordRule<Row>;
  definitionKey: string;
  /**
   * Needs a name for each status that `setStatus` is called with: -1, 2 and 4 for both kinds, and
   * 10 for checks.
   */
  statusNames: Record<number, string>;
  rows: (state: State) => Row[];
  /**
   * Plans, engines and histories of both kinds sit in the same workflow maps under this key, so a
   * cost and a check application with equal ids must still get different keys.
   */
  flowKey: (id: number) => string;
  /** Fields of the list query beside the shared ones. */
  queryFields: z.ZodRawShape;
  canVoid: (status: number) => boolean;
  canExport: (status: number) => boolean;
  /** What the probe finds for a row about to be submitted. */
  plan: (row: Row) => ProbePlan;
}

/**
 * A text filter may be missing or empty; `contains` treats both as no filter.
 */
const text = z.string().optional();

/**
 * These fields go into a strict object, so a field not listed here or in the kind's `queryFields`
 * is refused. A filter added here has no effect until `matches` reads it.
 */
const sharedQueryFields = {
  ...pageFields,
  organizationId: z.number().int().optional(),
  applyNo: text,
  customerCode: text,
  customerName: text,
  storeCode: text,
  storeName: text,
  branchCompanyName: text,
  organizationName: text,
  branchAgreementNo: text,
  status: z.union([z.number().int(), z.literal('')]).optional(),
  createTimeStart: z
    .union([z.string().regex(/^\d{4}-\d{2}-\d{2}$/, '应为 YYYY-MM-DD'), z.literal('')])
    .optional(),
  createTimeEnd: z
    .union([z.string().regex(/^\d{4}-\d{2}-\d{2}$/, '应为 YYYY-MM-DD'), z.literal('')])
    .optional(),
};

const cost: Kind = {
  controller: 'ExhibitionStandCostApplyOrder',
  businessType: 1,
  queryPermission: 'StandCostApplyOrderQueryBasic',
  rule: costRule as RecordRule<Row>,
  definitionKey: 'StandCostApplyFlow',
  statusNames: costStatusNames,
  // Hands out the state's own array, not a copy, so a handler that changes a row it found changes
  // the stored record.
  rows: (state) => state.standcost.costOrders,
  flowKey: costFlowKey,
  queryFields: { orderType: z.union([z.number().int(), z.literal('')]).optional() },
  // Statuses 0 to 10 may be voided; 11, 12 and an already voided -1 may not.
  canVoid: (status) => status !== -1 && status <= 10,
  canExport: (status) => status >= 10 && status <= 12,
  // The candidates depend on the row: none for organisation 12 in status 1, one manager in status
  // 4 (`slice(3, 4)` takes the fourth), and otherwise the full list.
  plan: (row) => {
    if (row.organizationId === 12 && row.status === 1) return { nodes: [singleNode([])] };
    if (row.status === 4) return { nodes: [singleNode(regionalManagers.slice(3, 4))] };
    return { nodes: [singleNode(regionalManagers)] };
  },
};

const check: Kind = {
  controller: 'ExhibitionStandCostCheckOrder',
  businessType: 2,
  queryPermission: 'StandCostCheckOrderQueryBasic',
  rule: checkRule as RecordRule<Row>,
  definitionKey: 'StandCostCheckFlow',
  statusNames: checkStatusNames,
  rows: (state) => state.standcost.checkOrders,
  flowKey: checkFlowKey,
  queryFields: { checkNo: text, customerRetailOrderType: z.literal(0) },
  canVoid: (status) => status !== -1 && status <= 7,
  canExport: (status) => status === 10,
  // A plan has either nodes or an `innerFailure`. With the latter, `FlowStart` refuses the
  // submission and the row stays in status 4.
  plan: (row) =>
    row.status === 4
      ? { innerFailure: '流程引擎异常: 未找到验收审批的第一个任务节点' }
      : { nodes: [counterSignNode] },
};

/**
 * A case-sensitive substring test; an empty or missing filter lets any value pass.
 */
const contains = (value: string, wanted: string | undefined) => !wanted || value.includes(wanted);

/**
 * The status and its displayed name are stored side by side, so a change has to go through here or
 * the two drift apart.
 */
function setStatus(kind: Kind, row: Row, status: number): void {
  row.status = status;
  row.statusName = kind.statusNames[status];
}

/**
 * A row must satisfy each filter that is set.
 */
function matches(row: Row, q: Record<string, unknown>): boolean {
  const texts = [
    'applyNo',
    'customerCode',
    'customerName',
    'storeCode',
    'storeName',
    'branchCompanyName',
    'organizationName',
    'branchAgreementNo',
    'checkNo',
  ];
  const record = row as unknown as Record<string, unknown>;
  if (q.organizationId !== undefined && row.organizationId !== q.organizationId) return false;
  // A field the record lacks is read as empty text, so a filter on it excludes the row unless the
  // filter is empty too.
  if (!texts.every((f) => contains(String(record[f] ?? ''), q[f] as string | undefined))) return false;
  // Compared without conversion: status 0 is a real filter, while an empty string or a missing
  // field is none.
  for (const f of ['status', 'orderType'])
    if (q[f] !== undefined && q[f] !== '' && record[f] !== q[f]) return false;
  // Dates in YYYY-MM-DD form sort as text in calendar order. Cutting off the time makes both
  // bounds inclusive: a row created on 2026-01-31 at 18:00 still matches the end date 2026-01-31.
  const date = row.createTime.slice(0, 10);
  if (q.createTimeStart && date < (q.createTimeStart as string)) return false;
  if (q.createTimeEnd && date > (q.createTimeEnd as string)) return false;
  return true;
}

/**
 * For actions whose id is in the address: the body has to be JSON `null`, and even an empty object
 * is refused.
 */
const idOnly = { query: z.strictObject({ id: queryNumber }), body: z.null() };

function registerKind(r: Registrar, kind: Kind): void {
  const path = (action: string) => `standcost/api/${kind.controller}/${action}`;
  // An unknown id gives `undefined`, which `forRecord` turns into the rule's `missing` message.
  const find = (state: State, id: number) => kind.rows(state).find((row) => row.id === id);

  r.post(
    path('QueryByPage'),
    { body: z.strictObject({ ...sharedQueryFields, ...kind.queryFields }) },
    ({ body, state, userId }) => {
      // A list has no single record to judge, so the permission is checked here instead of through
      // `forRecord`. The refusal is a plain failed envelope, without the 403 of a refused record.
      if (!holds({ state, userId }, kind.queryPermission)) return fail('没有查询权限');
      // Filtering comes before paging, so the total counts the matching rows and not the whole
      // list.
      const rows = kind.rows(state).filter((row) => matches(row, body));
      return pagedAnswer(rows, body);
    },
  );

  // The record named by the address's `id`.
  const byQuery = (handler: (row: Row, ctx: HandlerContext<{ id: number }, unknown>) => Answer) =>
    forRecord(
      kind.rule,
      ({ query, state }: HandlerContext<{ id: number }, unknown>) => find(state, query.id),
      handler,
    );

  r.get(
    path('GetById'),
    { query: z.strictObject({ id: queryNumber }) },
    byQuery((row) => ok(row)),
  );

  r.post(
    path('DeleteById'),
    { body: z.strictObject({ id: bodyId, cancelReason: z.string().min(1, '作废原因不能为空') }) },
    forRecord(
      kind.rule,
      ({ body, state }) => find(state, body.id),
      (row, { body }) => {
        // The check precedes both writes, so a refused void changes neither the status nor the
        // reason.
        if (!kind.canVoid(row.status)) return fail(`当前状态（${row.statusName}）不可作废`);
        setStatus(kind, row, -1);
        row.cancelReason = body.cancelReason;
        return ok(true, '作废成功');
      },
    ),
  );

  r.post(
    path('RecallById'),
    idOnly,
    byQuery((row) => {
      // Only a row in 2 or 3 can be withdrawn. It goes to 4, one of the two statuses `FlowStart`
      // accepts, so it can be submitted again.
      if (row.status !== 2 && row.status !== 3) return fail(`当前状态（${row.statusName}）不可撤销流程`);
      setStatus(kind, row, 4);
      return ok(true, '撤销成功');
    }),
  );

  r.post(
    path('SupplementSubmitById'),
    idOnly,
    byQuery((row) => {
      // The status rule and the move from 9 to 10 apply to checks alone; a cost application gets
      // the success answer and stays as it is.
      if (kind === check && row.status !== 9) return fail(`当前状态（${row.statusName}）不可补提Y8`);
      if (kind === check) setStatus(kind, row, 10);
      return ok(true, '提交成功');
    }),
  );

  // Changes nothing, but still goes through `byQuery`, so an unknown id or a record the user may
  // not see is refused.
  r.post(
    path('StartY8Flow'),
    idOnly,
    byQuery(() => ok(true, '提交成功')),
  );

  r.get(
    path('ExportPdf'),
    { query: z.strictObject({ id: queryNumber }) },
    byQuery((row, { c }) => {
      if (!kind.canExport(row.status)) return fail(`当前状态（${row.statusName}）不可导出`);
      // The link starts with the origin the request came in on, so it works on whatever host and
      // port the caller used. The name has to keep the form of digits plus `.pdf`, which
      // `ExportFile` requires.
      return ok(`${origin(c)}/standcost/api/Common/ExportFile?name=${row.id}.pdf`);
    }),
  );
}

/**
 * Handler ids may be numbers or text here; whether the type fits is decided later, when they are
 * compared with the candidates.
 */
const flowDataSchema = z.strictObject({
  businessKey: z.string().min(1),
  flowDefKey: z.string().min(1),
  flowTypeId: z.union([z.number(), z.string().min(1)]),
  businessModelCode: z.string().min(1),
  opinion: z.string(),
  userMap: z.record(z.string(), z.array(z.union([z.number(), z.string()]))),
});

export function registerStandcost(r: Registrar): void {
  registerKind(r, cost);
  registerKind(r, check);
  const kindOf = (businessType: 1 | 2) => (businessType === 1 ? cost : check);
  const businessType = z.union([z.literal(1), z.literal(2)]);
  // The record named by the body's `id` and `businessType`, open to whom its kind's list is.
  const byBusiness =
    <B extends { id: number; businessType: 1 | 2 }>(
      handler: (ctx: HandlerContext<unknown, B>, kind: Kind, row: Row) => Answer,
    ) =>
    (ctx: HandlerContext<unknown, B>) => {
      // The kind is known only once the body is read, and it decides the rule and the rows, so
      // `forRecord` is built anew for each request.
      const kind = kindOf(ctx.body.businessType);
      return forRecord(
        kind.rule,
        ({ body, state }: HandlerContext<unknown, B>) => kind.rows(state).find((o) => o.id === body.id),
        (row, c: HandlerContext<unknown, B>) => handler(c, kind, row),
      )(ctx);
    };

  r.get('standcost/api/Common/GetEnumCollection', { query: z.strictObject({}) }, () => ok(enumCollection));

  // Public, so the exported link opens without a token. The name is checked for its form only: the
  // same sample is served for any number.
  r.get(
    'standcost/api/Common/ExportFile',
    { public: true, query: z.strictObject({ name: z.string().regex(/^\d+\.pdf$/, '应为导出的文件名') }) },
    () => new Response(SAMPLE_PDF, { headers: { 'Content-Type': 'application/pdf' } }),
  );

  r.post(
    'writeorder/api/StandCostFlow/GetWorkFlowEngine',
    { body: z.strictObject({ id: bodyId, businessType }) },
    byBusiness(({ body, state }, kind, row) => {
      const flowKey = kind.flowKey(row.id);
      // The plan is settled now, from the row's present status, and read later by flow key. A
      // lookup made after the status has changed replaces it.
      state.workflow.plans.set(flowKey, kind.plan(row));
      return ok({ flowDefinationKey: kind.definitionKey, flowKey });
    }),
  );

  r.post(
    'standcost/api/flow/FlowStart',
    { body: z.strictObject({ flowData: flowDataSchema, id: bodyId, businessType }) },
    byBusiness(({ body, state, userId }, kind, row) => {
      // Only 1 and 4 can be submitted, so a row already running in 2 cannot get a second process.
      if (row.status !== 1 && row.status !== 4) return fail(`当前状态（${row.statusName}）不可提交审批`);
      const { flowData } = body;
      const flowKey = kind.flowKey(row.id);
      // Ties the flow data to the row named by `id`: the key of another application, or of the
      // other kind, is refused.
      if (flowData.businessKey !== flowKey) return fail('参数错误: flowData.businessKey 不是该单据的流程键');
      if (flowData.flowDefKey !== kind.definitionKey)
        return fail('参数错误: flowData.flowDefKey 应为流程定义键');
      const definition = state.workflow.definitions.get(kind.definitionKey);
      if (
        !definition ||
        definition.flowType.id !== flowData.flowTypeId ||
        definition.flowType.businessModel.className !== flowData.businessModelCode
      )
        return fail('参数错误: flowData 的流程类型与流程定义不符');
      const plan = planFor(state, flowKey);
      if ('innerFailure' in plan) return fail(plan.innerFailure);
      const node = plan.nodes[0];
      // Ids go back exactly as the candidates came: a number stays a number.
      const problem = userMapProblem(node, flowData.userMap, (a, b) => a === b);
      // The last refusal. Nothing has been written before this point, so a refused submission
      // leaves the row and the workflow state as they were.
      if (problem) return fail(problem);
      const user = userOf(state, userId);
      // Raised before use and shared by both kinds, so a process id is not given out twice while
      // the state lasts. The `engines` entry below leads from it back to the flow key.
      state.workflow.nextProcessId += 1;
      row.processId = state.workflow.nextProcessId;
      state.workflow.engines.set(row.processId, flowKey);
      // The `!` relies on `userMapProblem` having accepted the ids with the same strict
      // comparison; a looser one there could put `undefined` in this list.
      const chosen = flowData.userMap[node.userVarName].map((id) =>
        node.executorSet.find((e) => e.id === id)!,
      );
      // Keyed by flow key, not by process, so submitting again after a withdrawal replaces the
      // earlier history. The creation time is UTC, cut to seconds: `2026-01-05T08:30:00.000Z`
      // becomes `2026-01-05 08:30:00`.
      state.workflow.histories.set(flowKey, {
        flowInstance: {
          id: `FI-${row.processId}`,
          createdDate: new Date().toISOString().slice(0, 19).replace('T', ' '),
          creatorName: user?.userName ?? '',
          creatorAccount: user?.loginName ?? '',
        },
        flowHistoryList: [],
        flowTaskList: chosen.map((e) => ({
          id: `${flowKey}-T${e.id}`,
          taskName: node.name,
          executorName: e.name,
          executorAccount: String(e.code),
        })),
      });
      // Status 2 closes the row to another submission and opens it to `RecallById`.
      setStatus(kind, row, 2);
      return ok({ message: '提交审批成功' });
    }),
  );

  // Offers only applications in status 10, cut down to three fields. The list is neither paged nor
  // filtered by the caller, and the body has to be an empty object.
  r.post(
    'standcost/api/ExhibitionStandCostApplyOrder/GetWaitCheckOrderList',
    { body: z.strictObject({}) },
    ({ state, userId }) =>
      // The chooser lists cost applications: only to whom their list answers.
      !holds({ state, userId }, cost.queryPermission)
        ? fail('没有查询权限')
        : ok(
            state.standcost.costOrders
              .filter((o) => o.status === 10)
              .map((o) => ({ id: o.id, applyNo: o.applyNo, makeProject: o.makeProject })),
          ),
  );

  registerStandcostSave(r);
}
