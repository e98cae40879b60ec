// Picks the legal person (dealer customer) of a retail record.
import { useCallback } from 'react';

import { useRouteParams } from '../core/navigation';
import { usePickResult } from '../core/picker';
import { RetailApi, type RetailCustomerRow } from '../core/RetailApi';
import type { PickedName } from './useRetailEntry';
import { describeLegalPerson, RetailChooser } from './RetailChooser';

export interface ChooseRetailCustomerParams {
  callBack?: (result: PickedName) => void;
}

export function ChooseRetailCustomerPage() {
  useRouteParams<'ChooseRetailCustomerPage'>();
  const pick = usePickResult<'ChooseRetailCustomerPage'>();
  // Narrows the list row to the two fields the opener receives: a row with id 7 and companyName
  // "A" comes back as { Id: 7, Name: "A" }, and the rest of the row is dropped. The handler keeps
  // its identity for as long as pick does, so a re-render of this page alone gives the chooser no
  // new onPick.
  const onPick = useCallback((row: RetailCustomerRow) => pick({ Id: row.id, Name: row.companyName }), [pick]);
  return (
    <RetailChooser<RetailCustomerRow>
      title="客户选择"
      keyword="nameOrCode"
      load={RetailApi.getRetailCustomerList}
      describe={describeLegalPerson}
      onPick={onPick}
    />
  );
}

export default ChooseRetailCustomerPage;
