// The approval flow of stand cost applications: the flow definition and the first-node probe (the
// workflow service's calls the customer wizard also makes, here spelt 'flow'), the submission to
// the stand cost service, the engine record of a running flow and its history.
import type { FlowDefination, FlowProbeResult, FlowStartProbe, FlowUserMap } from '../customers/flowRecords';
import type { Envelope } from '../core/Http';
import { getAt, postAt, writeAt } from './standCostHttp';
import type { BusinessType, Id } from './standCostRecords';

/** The start record handed to the stand cost service. */
export interface FlowData extends FlowStartProbe {
  opinion: string;
  userMap: FlowUserMap;
}

/** A finished step of a flow, as the history lists it. */
export interface FlowTraceEntry {
  id: Id;
  flowTaskName?: string | null;
  flowExecuteStatus?: string | null;
  actEndTime?: string | null;
  executorName?: string | null;
  executorAccount?: string | null;
  depict?: string | null;
  actDurationInMillis?: number;
  taskStatus?: string;
  [field: string]: unknown;
}

export interface FlowOpenTask {
  id: Id;
  taskName?: string | null;
  executorName?: string | null;
  executorAccount?: string | null;
}

export interface FlowHistoryItem {
  flowInstance?: {
    id: Id;
    createdDate?: string | null;
    creatorName?: string | null;
    creatorAccount?: string | null;
  } | null;
  flowHistoryList?: FlowTraceEntry[] | null;
  flowTaskList?: FlowOpenTask[] | null;
}

export interface FlowHistoryAnswer {
  flowHistoryData?: { success?: boolean; data?: FlowHistoryItem[] | null } | null;
}

export class FlowApi {
  static getFlowDefinationByKey(params: { key: string }): Promise<Envelope<FlowDefination>> {
    return getAt('readworkflow/api/flow/GetFlowDefinationByKey', params);
  }

  /** The first-node probe: the answer's `data` is the workflow service's own result. */
  static postFlowStart(probe: FlowStartProbe): Promise<Envelope<FlowProbeResult>> {
    return postAt('readworkflow/api/flow/FlowStart', probe);
  }

  /** The server's spelling. */
  static standCostSumbitFlow(record: {
    flowData: FlowData;
    id: Id;
    businessType: BusinessType;
  }): Promise<Envelope<{ message?: string } | null>> {
    return writeAt('standcost/api/flow/FlowStart', record);
  }

  /** `flowId` is a list row's `processId`. */
  static getWorkflowEngineInfoById(params: { flowId: Id }): Promise<Envelope<{ flowKey: string }>> {
    return getAt('readorder/api/WorkflowEngineInfo/GetWorkflowEngineInfoById', params);
  }

  /** `businessId` is a flow key. */
  static getFlowHistoryInfo(params: { businessId: string }): Promise<Envelope<FlowHistoryAnswer>> {
    return getAt('readworkflow/api/flow/getFlowHistoryInfo', params);
  }
}
