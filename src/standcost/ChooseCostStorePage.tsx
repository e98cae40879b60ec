// Picks one of the chosen customer's stores for a cost application.
import { useCallback } from 'react';

import { useRouteParams } from '../core/navigation';
import { usePickResult } from '../core/picker';
import { RetailChooser } from '../retail/RetailChooser';
import type { CostPicked } from './ChooseCostCustomerPage';
import { CostApplyOrderApi } from './CostApplyOrderApi';
import type { Id } from './standCostRecords';

/**
 * queryData goes to the chooser untouched, so its ids accompany the paging fields in the request.
 * customerId is required: the opener must know the customer before it comes here.
 */
export interface ChooseCostStoreParams {
  queryData: { customerId: Id; organizationId?: Id };
  callBack?: (result: CostPicked) => void;
}

type StoreRow = { id: Id; storeName: string; storeCode: string };

const describe = (row: StoreRow) => ({ title: row.storeName, lines: [`门店代码: ${row.storeCode}`] });

export function ChooseCostStorePage() {
  const { queryData } = useRouteParams<'ChooseCostStorePage'>();
  const pick = usePickResult<'ChooseCostStorePage'>();
  // Answers the id and storeName, so tapping store 8202 gives { Id: 8202, Name: '国美无协议门店' };
  // storeCode is only shown. Memoised on pick, so the handler changes only when pick does.
  const onPick = useCallback((row: StoreRow) => pick({ Id: row.id, Name: row.storeName }), [pick]);
  return (
    <RetailChooser<StoreRow>
      title="门店选择"
      keyword="storeName"
      queryData={queryData}
      load={CostApplyOrderApi.queryStoreByCustomerByPage}
      describe={describe}
      onPick={onPick}
    />
  );
}
