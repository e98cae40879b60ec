// The stand check (acceptance) applications of one sales organisation, with their row actions.
import { useRouteParams } from '../app/routeParams';
import { CheckApplyOrderApi } from './CheckApplyOrderApi';
import { checkRowButtons } from './rowButtons';
import type { CheckApplyOrderQuery, CheckApplyOrderRow, Id } from './standCostRecords';
import { StandCostList, type ListKind } from './StandCostList';

export interface CheckApplyOrderListParams {
  queryData?: Partial<CheckApplyOrderQuery>;
  /** A cost application to derive a new check application from (the form opens with it). */
  applyId?: Id;
}

export const checkListKind: ListKind<CheckApplyOrderRow, CheckApplyOrderQuery> = {
  title: '展台费用验收单',
  queryPermission: 'StandCostCheckOrderQueryBasic',
  addPermission: 'StandCostCheckOrderAddBasic',
  event: 'event_checkApply_change',
  businessType: 2,
  buttons: checkRowButtons,
  cardFields: [
    ['验收单号', 'checkNo'],
    ['申请单号', 'applyNo'],
    ['状态', 'statusName'],
    ['客户代码', 'customerCode'],
    ['客户名称', 'customerName'],
    ['门店代码', 'storeCode'],
    ['门店名称', 'storeName'],
    ['财务分公司', 'branchCompanyName'],
    ['财务经营部', 'organizationName'],
    ['产品线', 'productLineName'],
  ],
  api: {
    queryByPage: (query) => CheckApplyOrderApi.queryByPage(query),
    deleteById: (record) => CheckApplyOrderApi.deleteById(record),
    recallById: (id: Id) => CheckApplyOrderApi.recallById(id),
    downloaPdf: (params) => CheckApplyOrderApi.downloaPdf(params),
    supplementSubmitById: (id: Id) => CheckApplyOrderApi.supplementSubmitById(id),
  },
  // Whatever the search form returned, the check list asks for retail order type 0.
  prepare: (query) => ({ ...query, customerRetailOrderType: 0 }),
  openSearch: (navigation, queryData, callBack) =>
    navigation.navigate('CheckApplyOrderListQueryPage', { queryData, callBack }),
};

export function CheckApplyOrderListPage() {
  // `applyId` would open the check form for that cost application; the form is not in the app yet.
  const { queryData } = useRouteParams<'CheckApplyOrderListPage'>();
  return <StandCostList kind={checkListKind} queryData={queryData} />;
}
