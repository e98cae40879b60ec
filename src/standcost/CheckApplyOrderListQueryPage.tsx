// The search form of the check application list ("费用验收单查询"): no type picker.
import { useRouteParams } from '../core/navigation';
import { usePickResult } from '../core/picker';
import { CheckApplyOrderApi } from './CheckApplyOrderApi';
import type { CheckApplyOrderQuery } from './standCostRecords';
import { StandCostQueryForm, type QueryField } from './StandCostQueryForm';

export interface CheckApplyOrderListQueryParams {
  queryData: CheckApplyOrderQuery;
  callBack: (query: CheckApplyOrderQuery) => void;
}

const fields: QueryField[] = [
  { label: '验收单单号:', field: 'checkNo', control: 'text' },
  { label: '申请单单号:', field: 'applyNo', control: 'text' },
  { label: '客户代码:', field: 'customerCode', control: 'text' },
  { label: '客户名称:', field: 'customerName', control: 'text' },
  { label: '门店代码:', field: 'storeCode', control: 'text' },
  { label: '门店名称:', field: 'storeName', control: 'text' },
  { label: '财务分公司:', field: 'branchCompanyName', control: 'text' },
  { label: '财务经营部:', field: 'organizationName', control: 'text' },
  { label: '分部协议号:', field: 'branchAgreementNo', control: 'text' },
  { label: '开始日期:', field: 'createTimeStart', control: 'date' },
  { label: '结束日期:', field: 'createTimeEnd', control: 'date' },
  { label: '状态:', field: 'status', control: 'enum', list: 'ExhibitionStandCostCheckOrderStatusEnum' },
];

const loadEnums = () => CheckApplyOrderApi.GetEnumCollection();

export function CheckApplyOrderListQueryPage() {
  const { queryData } = useRouteParams<'CheckApplyOrderListQueryPage'>();
  const pick = usePickResult<'CheckApplyOrderListQueryPage'>();
  return (
    <StandCostQueryForm
      title="费用验收单查询"
      fields={fields}
      loadEnums={loadEnums}
      queryData={queryData}
      onQuery={pick}
    />
  );
}
