// The stand check (acceptance) applications of one sales organisation, with their row actions.
import { useEffect } from 'react';

import { useAppNavigation, useRouteParams } from '../core/navigation';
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
  openForm: (navigation, how, row) => {
    if (!row) {
      navigation.navigate('CheckApplyOrderAddPage', { isAdd: true });
      return;
    }
    const modes = {
      add: {},
      edit: {},
      append: {},
      view: { isRead: true },
      confirm: { isRead: true, isConfirmPrice: true },
    };
    navigation.navigate('CheckApplyOrderAddPage', { detailData: row, ...modes[how] });
  },
};

export function CheckApplyOrderListPage() {
  const { queryData, applyId } = useRouteParams<'CheckApplyOrderListPage'>() ?? {};
  const navigation = useAppNavigation();
  // Opened from a cost row's "验收申请": the new check form for that application, at once.
  useEffect(() => {
    if (applyId !== undefined) navigation.navigate('CheckApplyOrderAddPage', { applyId, isAdd: true });
  }, [applyId, navigation]);
  return <StandCostList kind={checkListKind} queryData={queryData} />;
}
