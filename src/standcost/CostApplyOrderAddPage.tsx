// The exhibition-stand cost application in its five modes: new, edit, append, view and amount
// confirmation. The state and roads are in useCostApplyForm; this screen draws them.
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useAppNavigation, useRouteParams } from '../app/routeParams';
import { ScreenFrame } from '../components/ScreenFrame';
import { Config } from '../core/Config';
import { PageTracker } from '../core/PageTracker';
import { useSubmitGuard } from '../core/submitGuard';
import { Utils } from '../core/Utils';
import { ApplyFormBody } from './ApplyFormBody';
import { costComponentColumns, costPrototypeColumns } from './costFormTables';
import type { Column, MainField } from './formDescriptors';
import type { Row, TableNo } from './formEngine';
import type { CellMode } from './LineCards';
import { SearchSelectInput } from './SearchSelectInput';
import { useCostApplyForm } from './useCostApplyForm';

export type { CostApplyOrderAddParams } from './useCostApplyForm';

type Rec = Record<string, unknown>;

function titleOf(m: { isAdd: boolean; isEdit: boolean; isAppend: boolean; isConfirmPrice: boolean }) {
  if (m.isAdd) return '新建申请单';
  if (m.isEdit) return '编辑申请单';
  if (m.isAppend) return '追加申请单';
  return m.isConfirmPrice ? '金额确认' : '查看申请单';
}

export function CostApplyOrderAddPage() {
  const params = useRouteParams<'CostApplyOrderAddPage'>();
  const navigation = useAppNavigation();
  const form = useCostApplyForm(params ?? {});
  const { isAdd, isEdit, isAppend, isRead, isConfirmPrice, restricted, formData, lines, lists } = form;
  const guard = useSubmitGuard({ holdMs: 1000 });

  useEffect(() => {
    PageTracker.sendPV('展台费用申请单');
  }, []);

  const viewing = isRead || isConfirmPrice;
  const editing = isAdd || isEdit || isAppend;

  const asText = (field: MainField) => {
    switch (field.type) {
      case 'input':
        return (viewing && !field.confirmPriceEdit) || !!field.readOnly || (restricted && !field.enable);
      case 'select':
      case 'legalperson':
      case 'store':
        return viewing || restricted || !!field.readOnly;
      case 'date':
        return viewing || restricted;
      case 'switch':
        return viewing && !field.confirmPriceEdit;
      default:
        return true;
    }
  };
  const star = (field: MainField) =>
    field.type === 'input' || field.type === 'date'
      ? field.required !== false
      : field.type === 'select' || field.type === 'legalperson' || field.type === 'store';

  const gotoCustomerLegal = () =>
    navigation.navigate('ChooseCostCustomerPage', {
      organizationId: form.routeOrg,
      callBack: ({ Id, Name }) => form.onLegalChange(Id, Name),
    });
  const gotoCustomerStore = () => {
    if (!formData.customerId) {
      Utils.toast('请选择客户');
      return;
    }
    navigation.navigate('ChooseCostStorePage', {
      queryData: { customerId: formData.customerId as string | number, organizationId: form.routeOrg },
      callBack: ({ Id, Name }) => form.onStoreChange(Id, Name),
    });
  };

  const renderSearch = (field: MainField) =>
    field.type === 'legalperson' ? (
      <SearchSelectInput
        testID="CostApply.customer"
        apiUrl={`${Config.serviceAddr}readbasic/api/CustomerLegal/GetListByOrg`}
        params={{ pageIndex: 1, pageSize: 10, searchType: 1, organizationId: form.routeOrg }}
        searchFields={['name']}
        itemLabelKey="customerName"
        itemValueKey="r3CustomerCode"
        placeholder="输入客户名称/代码搜索"
        emptyText="未找到对应客户"
        initialValue={formData.customerName as string | undefined}
        onSelect={(row?: Rec) => form.onLegalChange(row?.id, row?.customerName)}
        onForwardPress={gotoCustomerLegal}
      />
    ) : (
      <SearchSelectInput
        key={form.storeInputKey}
        testID="CostApply.store"
        apiUrl={`${Config.serviceAddr}customer/api/CustomerStore/QueryStoreByCustomerAndUserByPage`}
        params={{
          pageIndex: 1,
          pageSize: 10,
          customerId: formData.customerId,
          organizationId: form.routeOrg,
        }}
        searchFields={['storeName']}
        itemLabelKey="storeName"
        itemValueKey="storeCode"
        placeholder="输入门店名称搜索"
        emptyText="未找到对应门店"
        initialValue={formData.storeName as string | undefined}
        inputEdit={!!formData.customerId}
        onSelect={(row?: Rec) => form.onStoreChange(row?.id, row?.storeName)}
        onForwardPress={gotoCustomerStore}
      />
    );

  const locked = (table: TableNo, row: Row, column: Column) =>
    viewing || !!column.isRead || (table === 1 && !!row.branchComponentCode && !column.enable);
  const cellMode =
    (table: TableNo) =>
    (row: Row, column: Column): CellMode => {
      if (column.type === 'text') return 'text';
      const isLocked = locked(table, row, column);
      if (column.type === 'select') return isLocked ? 'text' : 'picker';
      return isLocked && !column.confirmPriceEdit && row.id != null ? 'text' : 'input';
    };
  const cellStar = (table: TableNo) => (row: Row, column: Column) =>
    column.type !== 'text' && !locked(table, row, column) && !column.noRequired;
  const canDelete = (table: TableNo) => (row: Row) =>
    editing || (table === 2 && isConfirmPrice && row.id == null);

  const footer = [
    { text: '关闭', onPress: () => navigation.goBack() },
    {
      text: '保存草稿',
      onPress: () => void form.addCostApply(true),
      hidden: viewing || !(isAdd || formData.status === 0),
    },
    { text: '保存', onPress: () => guard(() => form.addCostApply(false)), hidden: viewing },
    { text: '金额确认', onPress: () => void form.confirmAccount(), hidden: !isConfirmPrice },
  ];

  return (
    <ScreenFrame title={titleOf(form)} footer={footer} pageStl={styles.page}>
      <ApplyFormBody
        mainFormArr={form.mainFormArr}
        record={formData}
        asText={asText}
        star={star}
        hides={(field) => field.type === 'input' || field.type === 'date'}
        suffixAlways
        onValue={(name, value) => form.patch({ [name]: value })}
        renderSearch={renderSearch}
        lines={lines}
        attachOrder="cost"
        attachEditable={editing}
        componentsColumns={costComponentColumns(lists, isConfirmPrice)}
        prototypeColumns={costPrototypeColumns(isConfirmPrice)}
        foldCount={6}
        cellMode={cellMode}
        cellStar={cellStar}
        canDelete={canDelete}
        tabButtons={[
          editing && { text: '添加分部组件', onPress: form.gotoBranchComponent },
          editing && { text: '添加非分部组件', onPress: lines.onAddComponent },
          (editing || isConfirmPrice) && { text: '添加样机', onPress: lines.onAddPrototype },
        ]}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: '#F5F5F5' } });
