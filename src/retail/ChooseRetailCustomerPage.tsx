// Picks the legal person (dealer customer) of a retail record.
import { useCallback } from 'react';

import { useRouteParams } from '../app/routeParams';
import { usePickResult } from '../core/picker';
import { RetailApi, type RetailCustomerRow } from '../core/RetailApi';
import type { PickedName } from './useRetailEntry';
import { RetailChooser } from './RetailChooser';

export interface ChooseRetailCustomerParams {
  callBack?: (result: PickedName) => void;
}

const describe = (row: RetailCustomerRow) => ({
  title: `${row.companyName} - ${row.legalName}`,
  lines: [`客户代码: ${row.customerCode}`],
});

export function ChooseRetailCustomerPage() {
  useRouteParams<'ChooseRetailCustomerPage'>();
  const pick = usePickResult<'ChooseRetailCustomerPage'>();
  const onPick = useCallback((row: RetailCustomerRow) => pick({ Id: row.id, Name: row.companyName }), [pick]);
  return (
    <RetailChooser<RetailCustomerRow>
      title="客户选择"
      keyword="nameOrCode"
      load={RetailApi.getRetailCustomerList}
      describe={describe}
      onPick={onPick}
    />
  );
}

export default ChooseRetailCustomerPage;
