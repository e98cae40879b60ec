// The rules of the approval start and its trace, apart from the screens: the mode of the first
// node, its position groups, the start checks, the start record, and the trace of a flow.
import type { Check } from '../core/checks';
import type { FlowDefination, FlowExecutor, FlowTaskNode } from '../customers/flowRecords';
import type { FlowData, FlowHistoryAnswer, FlowTraceEntry } from './FlowApi';

export const NO_APPROVER = '请选择下一步处理人';
export const EVERY_POSITION = '会签时需要选择每个角色下的处理人';

export interface PositionGroup {
  positionId: FlowExecutor['positionId'];
  positionName: string;
}

/** "countersign" in any letter case; a node without a type is a single node. */
export function isCounterSignNode(node: FlowTaskNode | undefined): boolean {
  return typeof node?.flowTaskType === 'string' && node.flowTaskType.toLowerCase() === 'countersign';
}

/** Position ids as the service sends them: 7 and "7" are the same position. */
export const samePosition = (a: unknown, b: unknown) => String(a) === String(b);

export const executorsOf = (node: FlowTaskNode | undefined): FlowExecutor[] =>
  Array.isArray(node?.executorSet) ? node.executorSet : [];

/** One group per distinct position, in the order of first appearance, named by its first executor. */
export function positionGroups(executors: readonly FlowExecutor[]): PositionGroup[] {
  const groups: PositionGroup[] = [];
  for (const { positionId, positionName } of executors) {
    if (!groups.some((g) => samePosition(g.positionId, positionId)))
      groups.push({ positionId, positionName });
  }
  return groups;
}

/** 0 when any entry is empty, else the number of distinct values of the field. */
export function countGroupsByField(
  list: readonly (FlowExecutor | null)[],
  field: keyof FlowExecutor,
): number {
  if (list.some((entry) => entry === null)) return 0;
  return new Set(list.map((entry) => String(entry?.[field]))).size;
}

/** The chosen executors in slot order; an empty countersign slot counts as one empty entry. */
export function joinSlots(slots: readonly FlowExecutor[][], counterSign: boolean): (FlowExecutor | null)[] {
  return slots.flatMap((slot) => (slot.length > 0 ? slot : counterSign ? [null] : []));
}

/** The checks of "启动流程", in order. */
export function startChecks(
  joined: readonly (FlowExecutor | null)[],
  counterSign: boolean,
  groups: number,
): Check[] {
  return [
    [joined.length === 0, NO_APPROVER],
    [() => counterSign && countGroupsByField(joined, 'positionId') !== groups, EVERY_POSITION],
  ];
}

/** The start record: the approvers' ids exactly as the node gave them, under its `userVarName`. */
export function buildFlowData(
  route: { businessKey: string; flowDefinationKey: string; opinion?: string },
  definition: FlowDefination,
  node: FlowTaskNode,
  chosen: readonly FlowExecutor[],
): FlowData {
  return {
    businessKey: route.businessKey,
    flowDefKey: route.flowDefinationKey,
    flowTypeId: definition.flowType?.id,
    businessModelCode: definition.flowType?.businessModel?.className,
    opinion: route.opinion ?? '',
    userMap: { [node.userVarName]: chosen.map((e) => e.id) },
  };
}

/** The chooser's filter: name or employee number containing the text, letter case ignored. */
export function matchesExecutor(executor: FlowExecutor, text: string): boolean {
  if (text === '') return true;
  const wanted = text.toLowerCase();
  return [executor.name, executor.code].some(
    (value) =>
      (typeof value === 'string' || typeof value === 'number') &&
      String(value).toLowerCase().includes(wanted),
  );
}

const STATUS_TEXT: Record<string, string> = { disagree: '不通过', agree: '通过', end: '终止' };

export function statusText(status: string | null | undefined): string {
  if (status === undefined || status === null) return '';
  return STATUS_TEXT[status] ?? status;
}

/** The trace: the submit entry, the finished steps, then one entry per open task. */
export function buildTrace(success: boolean, answer: FlowHistoryAnswer | null | undefined): FlowTraceEntry[] {
  const history = answer?.flowHistoryData;
  const flow = history?.success === true && Array.isArray(history.data) ? history.data[0] : undefined;
  if (!success || !flow) return [];
  const instance = flow.flowInstance;
  const submit: FlowTraceEntry = {
    id: instance?.id ?? 'submit',
    flowTaskName: '提交审核',
    flowExecuteStatus: '',
    actEndTime: instance?.createdDate ?? '',
    executorName: instance?.creatorName ?? '',
    executorAccount: instance?.creatorAccount ?? '',
    depict: '',
    actDurationInMillis: 0,
    taskStatus: '',
  };
  const open = (Array.isArray(flow.flowTaskList) ? flow.flowTaskList : []).map((task): FlowTraceEntry => ({
    id: task.id,
    flowTaskName: task.taskName ?? '',
    flowExecuteStatus: '待审核',
    actEndTime: '',
    executorName: task.executorName ?? '',
    executorAccount: task.executorAccount ?? '',
    depict: '',
    actDurationInMillis: 0,
    taskStatus: '',
  }));
  return [submit, ...(Array.isArray(flow.flowHistoryList) ? flow.flowHistoryList : []), ...open];
}
