// The exhibition-stand cost application in its five modes: new, edit, append, view and amount
// confirmation. The state and roads are in useCostApplyForm, the drawing rules beside the tables in
// costFormTables; this screen adds the customer and store searches to the frame both forms share.
import { useAppNavigation, useRouteParams } from '../core/navigation';
import { Config } from '../core/Config';
import { Utils } from '../core/Utils';
import { ApplyOrderScreen } from './ApplyOrderScreen';
import { costFormDrawing } from './costFormTables';
import type { MainField } from './formDescriptors';
import { SearchSelectInput } from './SearchSelectInput';
import { useCostApplyForm } from './useCostApplyForm';

export type { CostApplyOrderAddParams } from './useCostApplyForm';

type Rec = Record<string, unknown>;

const TITLES = { add: '新建申请单', edit: '编辑申请单', append: '追加申请单', view: '查看申请单' };

export function CostApplyOrderAddPage() {
  const params = useRouteParams<'CostApplyOrderAddPage'>();
  const navigation = useAppNavigation();
  // The route may carry no parameters, so the hook is given an empty object in that case. The hook
  // owns the record; this page only reads it and reports changes back.
  const form = useCostApplyForm(params ?? {});
  const { isAdd, isRead, isConfirmPrice, formData } = form;

  const gotoCustomerLegal = () =>
    navigation.navigate('ChooseCostCustomerPage', {
      organizationId: form.routeOrg,
      // Ends in the same onLegalChange as the search input's onSelect, so a customer chosen on
      // either road has the same effect on the form.
      callBack: ({ Id, Name }) => form.onLegalChange(Id, Name),
    });
  const gotoCustomerStore = () => {
    // The chooser's query needs a customer id, so without one the page stays where it is.
    if (!formData.customerId) {
      Utils.toast('请选择客户');
      return;
    }
    // The organisation sent is the one the form was opened for (routeOrg), as in the customer
    // lookup, not a value from formData.
    navigation.navigate('ChooseCostStorePage', {
      queryData: { customerId: formData.customerId as string | number, organizationId: form.routeOrg },
      callBack: ({ Id, Name }) => form.onStoreChange(Id, Name),
    });
  };

  // Any search field that is not the legal person is drawn as the store. Both inputs ask for 10
  // rows, against 15 in the full-page choosers. The store input takes typing only once
  // formData.customerId is set, and a new storeInputKey makes React mount it again, dropping its
  // old text and results. onSelect may come without a row; id and name are then both passed on as
  // undefined.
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

  // Edits go into the record through patch under the field's name, and both save buttons share
  // addCostApply, whose argument tells a draft from a full save. The draft button shows for a new
  // application or one whose status is 0, and not in view or amount confirmation: a status-0
  // record opened with isRead has none.
  return (
    <ApplyOrderScreen
      pageView="展台费用申请单"
      titles={TITLES}
      form={form}
      drawing={costFormDrawing(form)}
      onValue={(name, value) => form.patch({ [name]: value })}
      renderSearch={renderSearch}
      onClose={() => navigation.goBack()}
      save={() => form.addCostApply(false)}
      draft={{
        text: '保存草稿',
        // onPress has no use for the promise, so void drops it openly.
        onPress: () => void form.addCostApply(true),
        hidden: isRead || isConfirmPrice || !(isAdd || formData.status === 0),
      }}
    />
  );
}
