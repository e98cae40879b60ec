// The search form of the check application list ("费用验收单查询"): no type picker.
import { useRouteParams } from '../core/navigation';
import { usePickResult } from '../core/picker';
import { CheckApplyOrderApi } from './CheckApplyOrderApi';
import type { CheckApplyOrderQuery } from './standCostRecords';
import { StandCostQueryForm, standCostQueryFields } from './StandCostQueryForm';

/**
 * `queryData` fills the form when it opens; `callBack` is typed to take the whole query back, not
 * just the changed fields.
 */
export interface CheckApplyOrderListQueryParams {
  queryData: CheckApplyOrderQuery;
  callBack: (query: CheckApplyOrderQuery) => void;
}

/**
 * Built once at module level, so the form gets the same `fields` and `loadEnums` on every render.
 */
const query = {
  title: '费用验收单查询',
  fields: standCostQueryFields(
    [
      { label: '验收单单号:', field: 'checkNo', control: 'text' },
      { label: '申请单单号:', field: 'applyNo', control: 'text' },
    ],
    'ExhibitionStandCostCheckOrderStatusEnum',
  ),
  // Wrapped in a function, so the enumerations are requested when the form calls it, not on
  // import.
  loadEnums: () => CheckApplyOrderApi.GetEnumCollection(),
};

export function CheckApplyOrderListQueryPage() {
  const { queryData } = useRouteParams<'CheckApplyOrderListQueryPage'>();
  const pick = usePickResult<'CheckApplyOrderListQueryPage'>();
  return <StandCostQueryForm {...query} queryData={queryData} onQuery={pick} />;
}
