// The customer's approval start, each step after the last has answered: the engine record, the
// flow definition, the first-node probe, the start with every candidate of the first node, and the
// report to the customer service. Answers whether the report was reached (the wizard then closes).
import { Utils } from '../core/Utils';
import { CustomerApi, type FlowStartBody } from './CustomerApi';
import type { FlowProbeResult } from './flowRecords';

type Id = number | string;

/** What the save hands to the success dialog. */
export type SuccessData = {
  isEdit: boolean;
  createdOn?: string;
  id: Id;
  legalPerson: string;
  customerName: string;
  orgId: Id;
  businessCode: string;
  flowKey: string;
};

/** An inner result that failed shows its own message. */
function innerFailed(result: FlowProbeResult | null | undefined): boolean {
  if (result?.isSuccess) return false;
  Utils.toast(result?.message || '启动审核失败');
  return true;
}

export async function startCustomerFlow(success: SuccessData): Promise<boolean> {
  const engine = await CustomerApi.addWorkflowEngineInfo({
    flowDefinationKey: success.flowKey,
    orgId: success.orgId,
    workCaption: success.orgId,
    businessCode: success.businessCode,
  });
  if (!engine.isSuccess) return false;

  const definition = await CustomerApi.getFlowDefination({ key: success.flowKey });
  if (!definition.isSuccess || !definition.data) return false;
  const { defKey, flowType } = definition.data;
  const probe: FlowStartBody = {
    flowDefKey: defKey,
    flowTypeId: flowType.id,
    businessModelCode: flowType.businessModel.className,
    businessKey: engine.data?.flowKey ?? '',
  };

  const probed = await CustomerApi.startWorkFlow(probe);
  if (!probed.isSuccess || innerFailed(probed.data)) return false;
  // A probe without nodes has no approvers either.
  const node = probed.data.data?.nodeInfoList?.[0];
  const executors = node?.executorSet ?? [];
  if (!node || executors.length === 0) {
    Utils.toast('没有找到相关审核人员');
    return false;
  }

  const started = await CustomerApi.startWorkFlow({
    ...probe,
    opinion: 'opinion',
    userMap: { [node.userVarName]: executors.map((e) => String(e.id)) },
  });
  if (!started.isSuccess || innerFailed(started.data)) return false;

  const reported = await CustomerApi.handleWorkFlow({
    customerId: success.id,
    orgId: success.orgId,
    auditStatus: 1,
    type: 1,
  });
  if (reported.isSuccess) Utils.toast('启动审核成功');
  return true;
}
