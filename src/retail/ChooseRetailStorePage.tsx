// Picks one store of the chosen legal person.
import { useCallback } from 'react';

import { useRouteParams } from '../core/navigation';
import { usePickResult } from '../core/picker';
import { RetailApi, type RetailStoreRow } from '../core/RetailApi';
import type { PickedName } from './useRetailEntry';
import { RetailChooser } from './RetailChooser';

export interface ChooseRetailStoreParams {
  /**
   * The legal person has to be picked first: its id is what limits the store list. The page still
   * renders without this object, and then asks with an empty customerId and the flag false.
   */
  queryData?: { customerId: number | string; isHaveRetailInputNoStore: boolean };
  callBack?: (result: PickedName) => void;
}

/**
 * Kept outside the component so the chooser gets the same function on every render.
 */
const describe = (row: RetailStoreRow) => ({ title: row.storeName, lines: [`门店代码: ${row.storeCode}`] });

export function ChooseRetailStorePage() {
  const { queryData } = useRouteParams<'ChooseRetailStorePage'>();
  const pick = usePickResult<'ChooseRetailStorePage'>();
  // The store's storeName travels back as Name, the same { Id, Name } shape the legal person
  // chooser hands over.
  const onPick = useCallback((row: RetailStoreRow) => pick({ Id: row.id, Name: row.storeName }), [pick]);
  return (
    <RetailChooser<RetailStoreRow>
      title="门店选择"
      keyword="storeName"
      queryData={{
        customerId: queryData?.customerId ?? '',
        isHaveRetailInputNoStore: queryData?.isHaveRetailInputNoStore ?? false,
      }}
      load={RetailApi.getRetailStoreList}
      describe={describe}
      onPick={onPick}
    />
  );
}

export default ChooseRetailStorePage;
