// Picks the legal person of the audit search among the manager's store-sale customers. Later pages
// carry the keyword their first page was searched with, never text typed since.
import { useCallback } from 'react';

import { useRouteParams } from '../core/navigation';
import { usePickResult } from '../core/picker';
import { RetailApi, type RetailCustomerRow } from '../core/RetailApi';
import type { PickedName } from './useRetailEntry';
import { describeLegalPerson, RetailChooser } from './RetailChooser';

export interface ChooseAuditCustomerParams {
  callBack?: (result: PickedName) => void;
}

export function ChooseAuditCustomerPage() {
  useRouteParams<'ChooseAuditCustomerPage'>();
  const pick = usePickResult<'ChooseAuditCustomerPage'>();
  const onPick = useCallback((row: RetailCustomerRow) => pick({ Id: row.id, Name: row.companyName }), [pick]);
  return (
    <RetailChooser<RetailCustomerRow>
      title="客户选择"
      keyword="searchText"
      load={RetailApi.getRetailAuditCustomerList}
      describe={describeLegalPerson}
      onPick={onPick}
    />
  );
}

export default ChooseAuditCustomerPage;
