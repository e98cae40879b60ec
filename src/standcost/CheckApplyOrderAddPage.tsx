// The check (acceptance) application in its four modes: new (derived from a cost application
// waiting for its check), edit, view and amount confirmation. The state and roads are in
// useCheckApplyForm; this screen draws them.
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useAppNavigation, useRouteParams } from '../app/routeParams';
import { ScreenFrame } from '../components/ScreenFrame';
import { PageTracker } from '../core/PageTracker';
import { useSubmitGuard } from '../core/submitGuard';
import { ApplyFormBody } from './ApplyFormBody';
import { checkComponentColumns, checkPrototypeColumns } from './checkFormTables';
import type { Column, MainField } from './formDescriptors';
import type { Row, TableNo } from './formEngine';
import type { CellMode } from './LineCards';
import { useCheckApplyForm } from './useCheckApplyForm';

export type { CheckApplyOrderAddParams } from './useCheckApplyForm';

function titleOf(m: { isAdd: boolean; isEdit: boolean; isConfirmPrice: boolean }) {
  if (m.isAdd) return '新建验收单';
  if (m.isEdit) return '编辑验收单';
  return m.isConfirmPrice ? '金额确认' : '查看验收单';
}

export function CheckApplyOrderAddPage() {
  const params = useRouteParams<'CheckApplyOrderAddPage'>();
  const navigation = useAppNavigation();
  const form = useCheckApplyForm(params ?? {});
  const { isAdd, isEdit, isConfirmPrice, formData, lines, lists } = form;
  const guard = useSubmitGuard({ holdMs: 1000 });

  useEffect(() => {
    PageTracker.sendPV('展台验收单');
  }, []);

  const editing = isAdd || isEdit;

  const asText = (field: MainField) =>
    field.type === 'input' || field.type === 'select' ? !field.enable : true;
  const star = (field: MainField) =>
    (field.type === 'input' || field.type === 'select') && field.required === true;

  const editable = (row: Row, column: Column) =>
    editing && (row.componentSource === 2 || !!column.enable) && !column.isRead;
  const cellMode =
    () =>
    (row: Row, column: Column): CellMode => {
      if (column.type === 'text') return 'text';
      if (column.type === 'select') return editing && row.id == null ? 'picker' : 'text';
      return editable(row, column) || column.confirmPriceEdit || row.id == null ? 'input' : 'text';
    };
  const cellStar = () => (row: Row, column: Column) =>
    column.type === 'select'
      ? editing && row.id == null
      : column.type === 'input' && editable(row, column) && !column.noRequired;
  const canDelete = (table: TableNo) => (row: Row) =>
    row.componentSource === 2 && (editing || (table === 2 && isConfirmPrice && row.id == null));

  const footer = [
    { text: '关闭', onPress: () => navigation.goBack() },
    { text: '保存', onPress: () => guard(() => form.addCheckApply()), hidden: !editing },
    { text: '金额确认', onPress: () => void form.confirmAccount(), hidden: !isConfirmPrice },
  ];

  return (
    <ScreenFrame title={titleOf(form)} footer={footer} pageStl={styles.page}>
      <ApplyFormBody
        mainFormArr={form.mainFormArr}
        record={formData}
        asText={asText}
        star={star}
        hides={(field) => field.type === 'input'}
        suffixAlways={false}
        onValue={(name, value) => form.setFormData((f) => ({ ...f, [name]: value }))}
        lines={lines}
        attachOrder="check"
        attachEditable={editing}
        componentsColumns={checkComponentColumns(lists, isConfirmPrice)}
        prototypeColumns={checkPrototypeColumns(isConfirmPrice)}
        foldCount={8}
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
