// The search form of the cost application list ("费用申请单查询").
import { useRouteParams } from '../core/navigation';
import { usePickResult } from '../core/picker';
import { CostApplyOrderApi } from './CostApplyOrderApi';
import type { CostApplyOrderQuery } from './standCostRecords';
import { StandCostQueryForm, type QueryField } from './StandCostQueryForm';

export interface CostApplyOrderListQueryParams {
  queryData: CostApplyOrderQuery;
  callBack: (query: CostApplyOrderQuery) => void;
}

const fields: QueryField[] = [
  { label: '申请单单号:', field: 'applyNo', control: 'text' },
  {
    label: '申请单类型:',
    field: 'orderType',
    control: 'enum',
    list: 'ExhibitionStandCostApplyOrderTypeEnum',
  },
  { label: '客户代码:', field: 'customerCode', control: 'text' },
  { label: '客户名称:', field: 'customerName', control: 'text' },
  { label: '门店代码:', field: 'storeCode', control: 'text' },
  { label: '门店名称:', field: 'storeName', control: 'text' },
  { label: '财务分公司:', field: 'branchCompanyName', control: 'text' },
  { label: '财务经营部:', field: 'organizationName', control: 'text' },
  { label: '分部协议号:', field: 'branchAgreementNo', control: 'text' },
  { label: '开始日期:', field: 'createTimeStart', control: 'date' },
  { label: '结束日期:', field: 'createTimeEnd', control: 'date' },
  { label: '状态:', field: 'status', control: 'enum', list: 'ExhibitionStandCostApplyOrderStatusEnum' },
];

const loadEnums = () => CostApplyOrderApi.GetEnumCollection();

export function CostApplyOrderListQueryPage() {
  const { queryData } = useRouteParams<'CostApplyOrderListQueryPage'>();
  const pick = usePickResult<'CostApplyOrderListQueryPage'>();
  return (
    <StandCostQueryForm
      title="费用申请单查询"
      fields={fields}
      loadEnums={loadEnums}
      queryData={queryData}
      onQuery={pick}
    />
  );
}
