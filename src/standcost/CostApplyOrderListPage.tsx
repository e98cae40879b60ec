// The exhibition-stand cost applications of one sales organisation, with their row actions.
import { useRouteParams } from '../core/navigation';
import { CostApplyOrderApi } from './CostApplyOrderApi';
import { costRowButtons } from './rowButtons';
import type { CostApplyOrderQuery, CostApplyOrderRow, Id } from './standCostRecords';
import { StandCostList, type ListKind } from './StandCostList';

export interface CostApplyOrderListParams {
  /**
   * Optional: a list opened without a query hands `undefined` on to StandCostList.
   */
  queryData?: Partial<CostApplyOrderQuery>;
}

/**
 * Built once at module level, so every render of the page gives StandCostList the same object.
 * Each `cardFields` pair is a Chinese label followed by the key of the row field it belongs to.
 */
export const costListKind: ListKind<CostApplyOrderRow, CostApplyOrderQuery> = {
  title: '展台费用申请单',
  queryPermission: 'StandCostApplyOrderQueryBasic',
  addPermission: 'StandCostApplyOrderAddBasic',
  event: 'event_costApply_change',
  businessType: 1,
  buttons: costRowButtons,
  cardFields: [
    ['申请单号', 'applyNo'],
    ['申请单状态', 'statusName'],
    ['申请单类型', 'orderTypeName'],
    ['追加申请单单号', 'appendOrderNo'],
    ['客户代码', 'customerCode'],
    ['客户名称', 'customerName'],
    ['门店代码', 'storeCode'],
    ['门店名称', 'storeName'],
    ['财务分公司', 'branchCompanyName'],
    ['财务经营部', 'organizationName'],
  ],
  api: {
    // The arrow looks the method up on CostApplyOrderApi when it is called, so `this` inside it
    // stays the class and a spy installed later is still hit. The entries below work the same way.
    queryByPage: (query) => CostApplyOrderApi.queryByPage(query),
    deleteById: (record) => CostApplyOrderApi.deleteById(record),
    recallById: (id: Id) => CostApplyOrderApi.recallById(id),
    downloaPdf: (params) => CostApplyOrderApi.downloaPdf(params),
    supplementSubmitById: (id: Id) => CostApplyOrderApi.supplementSubmitById(id),
  },
  openSearch: (navigation, queryData, callBack) =>
    navigation.navigate('CostApplyOrderListQueryPage', { queryData, callBack }),
  openForm: (navigation, how, row, organizationId) => {
    // Without a row this is a new application, whatever `how` says, and the modes below are not
    // consulted.
    if (!row) {
      navigation.navigate('CostApplyOrderAddPage', { isAdd: true, organizationId });
      return;
    }
    // The flags each way of opening adds to the row. 'append' on a row, for example, navigates
    // with { detailData: row, organizationId, isAppend: true }. 'confirm' sets `isRead` as well as
    // `isConfirmPrice`, so the form has to look at both flags to tell it from 'view'.
    const modes = {
      add: {},
      edit: { organizationId },
      append: { organizationId, isAppend: true },
      view: { isRead: true },
      confirm: { isRead: true, isConfirmPrice: true },
    };
    navigation.navigate('CostApplyOrderAddPage', { detailData: row, ...modes[how] });
  },
  extraActions: {
    // Only the application's id travels, not the row.
    gotoCheckApplyOrder: (navigation, row) =>
      navigation.navigate('CheckApplyOrderListPage', { applyId: row.id }),
  },
};

export function CostApplyOrderListPage() {
  const { queryData } = useRouteParams<'CostApplyOrderListPage'>();
  return <StandCostList kind={costListKind} queryData={queryData} />;
}
