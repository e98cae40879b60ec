// The search form of the cost application list ("费用申请单查询").
import { useRouteParams } from '../core/navigation';
import { usePickResult } from '../core/picker';
import { CostApplyOrderApi } from './CostApplyOrderApi';
import type { CostApplyOrderQuery } from './standCostRecords';
import { StandCostQueryForm, standCostQueryFields } from './StandCostQueryForm';

/**
 * Unlike the list's own params, both fields are required here. The page reads `queryData` itself
 * and leaves handing the result back to `usePickResult`.
 */
export interface CostApplyOrderListQueryParams {
  queryData: CostApplyOrderQuery;
  callBack: (query: CostApplyOrderQuery) => void;
}

const query = {
  title: '费用申请单查询',
  fields: standCostQueryFields(
    [
      { label: '申请单单号:', field: 'applyNo', control: 'text' },
      {
        label: '申请单类型:',
        field: 'orderType',
        control: 'enum',
        list: 'ExhibitionStandCostApplyOrderTypeEnum',
      },
    ],
    'ExhibitionStandCostApplyOrderStatusEnum',
  ),
  // Wrapped in a function so that importing the module sends no request; the enums are fetched
  // when the form calls it.
  loadEnums: () => CostApplyOrderApi.GetEnumCollection(),
};

export function CostApplyOrderListQueryPage() {
  const { queryData } = useRouteParams<'CostApplyOrderListQueryPage'>();
  const pick = usePickResult<'CostApplyOrderListQueryPage'>();
  // The spread comes first, so `queryData` and `onQuery` would win over keys of the same name in
  // `query`.
  return <StandCostQueryForm {...query} queryData={queryData} onQuery={pick} />;
}
