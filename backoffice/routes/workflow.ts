// The workflow service: the flow-definition lookup, the first-node probe (and the customer
// wizard's start, the same call with approvers), the flow history and the engine records. The
// customer wizard writes the path segment 'Flow', the stand cost screens 'flow': both spellings
// answer from the one workflow state.
import { z } from 'zod';

import { fail, ok } from '../envelope';
import { defaultPlan, type ProbePlan, type TaskNodeRow } from '../fixtures/workflow';
import type { Registrar } from '../registrar';
import type { State } from '../state';
import { forRecord, queryNumber, refusal } from './shared';
import { costRule, mayFollowFlow } from './standcostAccess';

const id = z.union([z.number(), z.string().min(1)]);

const probeFields = {
  businessModelCode: z.string().min(1),
  businessKey: z.string().min(1),
  flowDefKey: z.string().min(1),
  flowTypeId: id,
};

const flowStartBody = z.strictObject({
  ...probeFields,
  // Only the customer wizard's start sends these two.
  opinion: z.string().optional(),
  userMap: z.record(z.string(), z.array(id)).optional(),
});

export function planFor(state: State, businessKey: string): ProbePlan {
  return state.workflow.plans.get(businessKey) ?? defaultPlan;
}

/** The definition a probe names by its `defKey` and flow type, or why it names none. */
function definitionOf(state: State, flowDefKey: string, flowTypeId: unknown) {
  const definition = [...state.workflow.definitions.values()].find((d) => d.defKey === flowDefKey);
  if (!definition) return { error: `参数错误: flowDefKey 不是已发布流程的 defKey（${flowDefKey}）` };
  if (String(definition.flowType.id) !== String(flowTypeId))
    return { error: '参数错误: flowTypeId 与流程定义不符' };
  return { definition };
}

/** Why the approvers handed on for the node are refused, or null when they fit it. */
export function userMapProblem(
  node: TaskNodeRow,
  userMap: Record<string, unknown[]>,
  sameId: (a: unknown, b: unknown) => boolean,
): string | null {
  const keys = Object.keys(userMap);
  if (keys.length !== 1 || keys[0] !== node.userVarName)
    return `参数错误: userMap 应只含 ${node.userVarName}（收到 ${keys.join(',') || '空'}）`;
  const ids = userMap[node.userVarName];
  if (ids.length === 0) return '参数错误: userMap 未选择处理人';
  const chosen = ids.map((value) => node.executorSet.find((e) => sameId(e.id, value)));
  if (chosen.some((e) => e === undefined)) return '参数错误: userMap 含有不是候选人的处理人';
  if (node.flowTaskType.toLowerCase() === 'countersign') {
    const positions = new Set(node.executorSet.map((e) => String(e.positionId)));
    const covered = new Set(chosen.map((e) => String(e?.positionId)));
    if (covered.size !== positions.size) return '会签时需要选择每个角色下的处理人';
  }
  return null;
}

function registerSpelling(r: Registrar, segment: 'Flow' | 'flow'): void {
  const base = `readworkflow/api/${segment}/`;

  r.get(
    `${base}GetFlowDefinationByKey`,
    { query: z.strictObject({ key: z.string().min(1) }) },
    ({ query, state }) => {
      const definition = state.workflow.definitions.get(query.key);
      return definition ? ok(definition) : fail(`流程定义不存在: ${query.key}`);
    },
  );

  r.post(`${base}FlowStart`, { body: flowStartBody }, ({ body, state }) => {
    const { error } = definitionOf(state, body.flowDefKey, body.flowTypeId);
    if (error) return fail(error);
    const plan = planFor(state, body.businessKey);
    if ('innerFailure' in plan) return ok({ isSuccess: false, message: plan.innerFailure, data: null });
    if (body.userMap === undefined)
      return ok({ isSuccess: true, message: '', data: { nodeInfoList: plan.nodes } });
    // The customer wizard hands every candidate on, their ids as texts.
    const problem = userMapProblem(plan.nodes[0], body.userMap, (a, b) => String(a) === String(b));
    if (problem) return ok({ isSuccess: false, message: problem, data: null });
    return ok({ isSuccess: true, message: '流程启动成功', data: { nodeInfoList: plan.nodes } });
  });

  r.get(
    `${base}getFlowHistoryInfo`,
    { query: z.strictObject({ businessId: z.string().min(1) }) },
    ({ query, state, userId, c }) => {
      if (!mayFollowFlow({ state, userId }, query.businessId)) return refusal(c, costRule.refused);
      const history = state.workflow.histories.get(query.businessId);
      return ok({ flowHistoryData: { success: true, data: history ? [history] : [] } });
    },
  );
}

export function registerWorkflow(r: Registrar): void {
  registerSpelling(r, 'Flow');
  registerSpelling(r, 'flow');

  r.get(
    'readorder/api/WorkflowEngineInfo/GetWorkflowEngineInfoById',
    { query: z.strictObject({ flowId: queryNumber }) },
    forRecord(
      {
        may: (flowKey: string, viewer) => mayFollowFlow(viewer, flowKey),
        missing: '流程记录不存在',
        refused: costRule.refused,
      },
      ({ query, state }) => state.workflow.engines.get(query.flowId),
      (flowKey, { query }) => ok({ id: query.flowId, flowKey }),
    ),
  );
}
