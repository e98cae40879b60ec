// Picks the customer (legal person) of a cost application among the list organisation's customers.
import { useCallback } from 'react';

import { useRouteParams } from '../core/navigation';
import { usePickResult } from '../core/picker';
import { RetailChooser } from '../retail/RetailChooser';
import { CostApplyOrderApi } from './CostApplyOrderApi';
import type { Id } from './standCostRecords';

/**
 * The store chooser answers with this same shape, so the application form takes either result as
 * an Id and a Name.
 */
export type CostPicked = { Id: Id; Name: string };

export interface ChooseCostCustomerParams {
  organizationId?: Id;
  callBack?: (result: CostPicked) => void;
}

type CustomerRow = { id: Id; customerName: string; legalName: string; r3CustomerCode: string };

/**
 * Kept outside the component, so the chooser gets the same function on each render.
 */
const describe = (row: CustomerRow) => ({
  title: `${row.customerName} - ${row.legalName}`,
  lines: [`客户代码: ${row.r3CustomerCode}`],
});

/**
 * organizationId may be absent from the route and is then passed on as undefined; searchType is
 * fixed at 1.
 */
export function ChooseCostCustomerPage() {
  const { organizationId } = useRouteParams<'ChooseCostCustomerPage'>();
  const pick = usePickResult<'ChooseCostCustomerPage'>();
  // Cuts the row down to its id and customerName; the legal name and r3CustomerCode are for
  // display and do not reach the opener.
  const onPick = useCallback((row: CustomerRow) => pick({ Id: row.id, Name: row.customerName }), [pick]);
  return (
    <RetailChooser<CustomerRow>
      title="客户选择"
      keyword="name"
      placeholder="客户名称/代码模糊查询"
      queryData={{ searchType: 1, organizationId }}
      load={CostApplyOrderApi.getCustomerList}
      describe={describe}
      onPick={onPick}
    />
  );
}
