/*
 * Tests the approval-start and trace functions of `flowRules` with plain values, without drawing a
 * screen. The start cases follow the path of a real start: the slots go through `joinSlots`, the
 * joined list through `startChecks`, and `runChecks` turns the checks into a pass or a toast. The
 * record case hands joined executors to `buildFlowData`, and the trace cases hand history answers
 * to `buildTrace`. The builders at the top are shared, while `Utils.toast` is stubbed only inside
 * the block of the start checks.
 */
import { runChecks } from '../core/checks';
import { Utils } from '../core/Utils';
import type { FlowDefination, FlowExecutor, FlowTaskNode } from '../customers/flowRecords';
import {
  buildFlowData,
  buildTrace,
  countGroupsByField,
  EVERY_POSITION,
  isCounterSignNode,
  joinSlots,
  matchesExecutor,
  NO_APPROVER,
  positionGroups,
  startChecks,
  statusText,
} from './flowRules';

/**
 * `code` falls back to the id, so e(1, 7) carries the numeric code 1 and the position name "岗位7".
 * Ids and positions take both numbers and strings because several cases mix 7 with '7'.
 */
const e = (
  id: number | string,
  positionId: number | string,
  name = `人${id}`,
  code: string | number = id,
): FlowExecutor => ({
  id,
  name,
  code,
  positionId,
  positionName: `岗位${positionId}`,
});

const definition: FlowDefination = {
  defKey: 'standcost_apply_v3',
  name: '展台费用申请审批',
  flowType: { id: 301, businessModel: { className: 'ExhibitionStandCostApplyOrder' } },
};
const node = (executorSet: FlowExecutor[], flowTaskType = 'normal'): FlowTaskNode => ({
  name: '区域经理审批',
  flowTaskType,
  userVarName: 'regionManagerList',
  executorSet,
});

test.each([
  ['countersign', true],
  ['CounterSign', true],
  ['COUNTERSIGN', true],
  ['normal', false],
  [undefined, false],
])('a node of type %s is countersign: %s', (flowTaskType, expected) => {
  // The type is spread over the node rather than passed to `node`, because an undefined argument
  // would bring in the default 'normal' and the case without a type would go untested.
  expect(isCounterSignNode({ ...node([]), flowTaskType })).toBe(expected);
});

test('positions 7, 9, "7" make two groups, 7 first, named by their first executor', () => {
  // Positions are compared as text, so e(3, '7') falls into the group that e(1, 7) opened. The
  // group keeps the number 7, since the first executor supplies both id and name.
  expect(positionGroups([e(1, 7), e(2, 9), e(3, '7')])).toEqual([
    { positionId: 7, positionName: '岗位7' },
    { positionId: 9, positionName: '岗位9' },
  ]);
});

test('countGroupsByField: 0 with an empty entry, else the distinct values', () => {
  // One filled entry alone would count as 1; the null forces 0, which can never equal the group
  // count of a node that has groups.
  expect(countGroupsByField([e(1, 7), null], 'positionId')).toBe(0);
  expect(countGroupsByField([e(1, 7), e(3, '7'), e(2, 9)], 'positionId')).toBe(2);
});

describe('"启动流程" checks, in order', () => {
  // The stub keeps the real toast from running and records its message. Restoring it after each
  // case drops the recorded calls, so one case's toast cannot satisfy the next.
  beforeEach(() => jest.spyOn(Utils, 'toast').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Columns: slots, countersign, number of groups, expected toast (null for a pass). With [[e(1,
  // 7)], []] the join gives [executor, null]: its length is 2, so the first check passes, but the
  // null makes the count 0, not 2, and EVERY_POSITION shows. No slots at all join to an empty
  // list, which stops at NO_APPROVER.
  test.each<[string, FlowExecutor[][], boolean, number, string | null]>([
    ['single, nothing chosen', [], false, 0, NO_APPROVER],
    ['single, cleared', [[]], false, 0, NO_APPROVER],
    ['single, one chosen', [[e(1, 5)]], false, 1, null],
    ['countersign without groups', [], true, 0, NO_APPROVER],
    ['countersign, nothing chosen in two groups', [[], []], true, 2, EVERY_POSITION],
    ['countersign, the first of two groups only', [[e(1, 7)], []], true, 2, EVERY_POSITION],
    ['countersign, both groups', [[e(1, 7), e(3, '7')], [e(2, 9)]], true, 2, null],
  ])('%s', (_name, slots, counterSign, groups, toast) => {
    const passed = runChecks(startChecks(joinSlots(slots, counterSign), counterSign, groups));
    expect(passed).toBe(toast === null);
    if (toast) expect(Utils.toast).toHaveBeenCalledWith(toast);
  });
});

test('flowData: the route key as flowDefKey, the ids as the node gave them, in slot order, opinion ""', () => {
  // Both slots are filled, so the filter drops nothing here; it is needed because `joinSlots` may
  // answer nulls, which `buildFlowData` does not take.
  const chosen = joinSlots([[e(60201, 7)], [e('60202', 9)]], true).filter((x) => x !== null);
  // The route's key differs from the definition's `defKey`, so taking the wrong one would fail.
  // The number 60201 and the text '60202' must also come out with their types unchanged.
  expect(
    buildFlowData(
      { businessKey: 'SCA-3001', flowDefinationKey: 'StandCostApplyFlow' },
      definition,
      node([]),
      chosen,
    ),
  ).toEqual({
    businessKey: 'SCA-3001',
    flowDefKey: 'StandCostApplyFlow',
    flowTypeId: 301,
    businessModelCode: 'ExhibitionStandCostApplyOrder',
    opinion: '',
    userMap: { regionManagerList: [60201, '60202'] },
  });
});

// The number 802301 is searched as the text "802301", which contains "8023". The missing code is
// skipped by its type before it could be turned into the text "undefined".
test.each<[string, FlowExecutor, string, boolean]>([
  ['a numeric employee number by its digits', e(1, 5, '王建国', 802301), '8023', true],
  ['a name, letter case ignored', e(1, 5, 'Wang Li', 'a1'), 'wang', true],
  ['a missing code matches nothing', { ...e(1, 5, '张'), code: undefined as unknown as string }, '99', false],
  ['an empty text shows everyone', e(1, 5), '', true],
])('the chooser filter: %s', (_name, executor, text, expected) => {
  expect(matchesExecutor(executor, text)).toBe(expected);
});

test('statusText: the three known results in words, anything else as it is', () => {
  // The empty text has no entry in the table and falls through as itself, while null is answered
  // with '' before the lookup.
  expect(['agree', 'disagree', 'end', '待审核', '', null].map(statusText)).toEqual([
    '通过',
    '不通过',
    '终止',
    '待审核',
    '',
    '',
  ]);
});

describe('the trace', () => {
  // Shared by the good case and the failing ones, which reuse its data so that each of them breaks
  // a single condition.
  const history = {
    flowHistoryData: {
      success: true,
      data: [
        {
          flowInstance: {
            id: 'FI-1',
            createdDate: '2026-05-20 09:12:00',
            creatorName: '张销售',
            creatorAccount: 'sales',
          },
          flowHistoryList: [
            { id: 'H1', flowTaskName: '区域经理审批', flowExecuteStatus: 'agree' },
            { id: 'H2', flowTaskName: '大区总监审批', flowExecuteStatus: 'disagree' },
          ],
          flowTaskList: [{ id: 'T1', taskName: '财务审批', executorName: '钱财务', executorAccount: 'F01' }],
        },
      ],
    },
  };

  test('two finished steps and one open task make four entries, the submit first, the task last', () => {
    const trace = buildTrace(true, history);
    // The first and last labels come from `buildTrace` itself; the two middle entries are the
    // history records passed through as answered.
    expect(trace.map((t) => [t.flowTaskName, t.flowExecuteStatus])).toEqual([
      ['提交审核', ''],
      ['区域经理审批', 'agree'],
      ['大区总监审批', 'disagree'],
      ['财务审批', '待审核'],
    ]);
    expect(trace[0]).toMatchObject({ id: 'FI-1', actEndTime: '2026-05-20 09:12:00', executorName: '张销售' });
    // An open task has not ended, so its end time is empty and its duration 0, though its executor
    // is already known.
    expect(trace[3]).toMatchObject({
      actEndTime: '',
      executorAccount: 'F01',
      actDurationInMillis: 0,
      taskStatus: '',
    });
  });

  // The first case pairs a complete history with a failed call, so the flag alone must empty the
  // trace.
  test.each([
    ['a failed answer', false, history],
    ['success false', true, { flowHistoryData: { success: false, data: history.flowHistoryData.data } }],
    ['no flow', true, { flowHistoryData: { success: true, data: [] } }],
    ['no record', true, null],
  ])('%s: an empty trace', (_name, success, answer) => {
    expect(buildTrace(success, answer)).toEqual([]);
  });
});
