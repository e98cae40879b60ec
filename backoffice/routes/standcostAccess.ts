// Who may open a cost or check application: the holder of its list's query permission, as the
// list answers "没有查询权限" to anyone else.
import type { CheckOrderRow, CostOrderRow } from '../fixtures/standcost';
import { holds, type RecordRule } from './shared';

const queryRule = <T>(permission: string): RecordRule<T> => ({
  may: (_row, viewer) => holds(viewer, permission),
  missing: '单据不存在',
  refused: '没有查询权限',
});

export const costRule = queryRule<CostOrderRow>('StandCostApplyOrderQueryBasic');
export const checkRule = queryRule<CheckOrderRow>('StandCostCheckOrderQueryBasic');
