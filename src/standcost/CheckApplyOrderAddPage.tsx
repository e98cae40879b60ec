// The check (acceptance) application in its four modes: new (derived from a cost application
// waiting for its check), edit, view and amount confirmation. The state and roads are in
// useCheckApplyForm, the drawing rules beside the tables in checkFormTables.
import { useAppNavigation, useRouteParams } from '../core/navigation';
import { ApplyOrderScreen } from './ApplyOrderScreen';
import { checkFormDrawing } from './checkFormTables';
import { useCheckApplyForm } from './useCheckApplyForm';

export type { CheckApplyOrderAddParams } from './useCheckApplyForm';

const TITLES = { add: '新建验收单', edit: '编辑验收单', view: '查看验收单' };

export function CheckApplyOrderAddPage() {
  const params = useRouteParams<'CheckApplyOrderAddPage'>();
  const navigation = useAppNavigation();
  const form = useCheckApplyForm(params ?? {});
  return (
    <ApplyOrderScreen
      pageView="展台验收单"
      titles={TITLES}
      form={form}
      drawing={checkFormDrawing(form)}
      onValue={(name, value) => form.setFormData((f) => ({ ...f, [name]: value }))}
      onClose={() => navigation.goBack()}
      save={() => form.addCheckApply()}
    />
  );
}
