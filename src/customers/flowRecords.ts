// The records of the workflow service's two shared calls, the flow-definition lookup and the
// first-node probe, read by the customer wizard's approval start and the stand cost approval start.

type Id = number | string;

/** The `data` of the flow-definition lookup. */
export interface FlowDefination {
  /** The key under which the definition is started. */
  defKey: string;
  /** The flow's display name. */
  name: string;
  flowType: { id: Id; businessModel: { className: string } };
}

/** A candidate approver of a task node. `code` is the employee number; ids come as the service gives them. */
export interface FlowExecutor {
  id: Id;
  name: string;
  code: string | number;
  positionId: Id;
  positionName: string;
  /** Set by the approver chooser on the record itself (countersign marks). */
  selected?: boolean;
}

/** A node that follows the start. */
export interface FlowTaskNode {
  name: string;
  /** "countersign" in any letter case marks a countersign node. */
  flowTaskType?: string | null;
  /** The key under which the node's approvers are handed to the start. */
  userVarName: string;
  executorSet?: FlowExecutor[] | null;
}

/** The body of the first-node probe. */
export interface FlowStartProbe {
  businessModelCode: string;
  businessKey: string;
  flowDefKey: string;
  flowTypeId: Id;
}

/** The probe's `data`: the workflow service's own result. */
export interface FlowProbeResult {
  isSuccess: boolean;
  message: string;
  data?: { nodeInfoList?: FlowTaskNode[] | null } | null;
}

/** The approvers handed on: one key, the first node's `userVarName`, with the chosen ids. */
export type FlowUserMap = Record<string, Id[]>;
