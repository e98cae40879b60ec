// Who may open a cost or check application: the holder of its list's query permission, as the
// list answers "没有查询权限" to anyone else.
import { checkFlowKey, costFlowKey, type CheckOrderRow, type CostOrderRow } from '../fixtures/standcost';
import { holds, type RecordRule, type Viewer } from './shared';

const queryRule = <T>(permission: string): RecordRule<T> => ({
  may: (_row, viewer) => holds(viewer, permission),
  missing: '单据不存在',
  refused: '没有查询权限',
});

export const costRule = queryRule<CostOrderRow>('StandCostApplyOrderQueryBasic');
export const checkRule = queryRule<CheckOrderRow>('StandCostCheckOrderQueryBasic');

/**
 * Whether the user may follow a flow: a stand cost record's flow only with that record's list
 * permission; the flows of other records (a new customer's) are the wizard's, which checks its own.
 */
export function mayFollowFlow(viewer: Viewer, flowKey: string): boolean {
  const { costOrders, checkOrders } = viewer.state.standcost;
  const cost = costOrders.find((o) => costFlowKey(o.id) === flowKey);
  if (cost) return costRule.may(cost, viewer);
  const check = checkOrders.find((o) => checkFlowKey(o.id) === flowKey);
  return check ? checkRule.may(check, viewer) : true;
}
