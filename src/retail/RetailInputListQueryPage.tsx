// The search form of the retail record list. It edits a copy of the list's query; "查询" hands
// every field back (paging, permission flags and order type as they came) and closes.
import { useEffect, useState } from 'react';

import { useAppNavigation, useRouteParams } from '../core/navigation';
import { DatePicker } from '../components/DatePicker';
import { FormRow } from '../components/FormRow';
import { ScreenFrame } from '../components/ScreenFrame';
import { BasicApi } from '../core/BasicApi';
import { PermissionType } from '../core/Enums';
import { Global } from '../core/Global';
import { usePickResult } from '../core/picker';
import type { RetailOrg, RetailRecordQuery } from '../core/RetailApi';
import { Session } from '../core/Session';
import { RetailAuditStatus, RetailSaleStatus } from './retailCodes';
import { initialRecordQuery, resetRecordQuery } from './retailList';
import { ChooseRow, CodePicker, queryFormStyles } from './QueryRows';
import { TextRow } from './TextRow';
import type { PickedName } from './useRetailEntry';

/**
 * Route parameters. Both are optional: without a query the form opens with the defaults.
 */
export interface RetailInputListQueryParams {
  queryData?: RetailRecordQuery;
  callBack?: (query: RetailRecordQuery) => void;
}

/**
 * Label, query field and placeholder of each plain text filter, in screen order. `as const` keeps
 * the field names as literal types, so `form[field]` below is checked against the query type.
 */
const TEXT_FIELDS = [
  ['零售单号:', 'id', '请输入零售单号'],
  ['KRI订单号:', 'soMasterId', '请输入KRI订单号'],
  ['主单号:', 'saMasterCode', '请输入主单号'],
  ['水单号:', 'waterCode', '请输入水单号'],
  ['营销分部:', 'marketDepartment', '请输入营销分部'],
  ['顾客姓名:', 'clientName', '请输入顾客姓名'],
  ['物料名称:', 'productName', '请输入物料名称'],
  ['物料代码:', 'productR3Code', '请输入物料代码'],
] as const;

/**
 * The picker handles only text, but the query carries a boolean. `value` is what the picker
 * compares and `sent` what goes into the query: choosing 否 stores false, not 'false'.
 */
const SPECIALTY = [
  { value: 'true', text: '是', sent: true },
  { value: 'false', text: '否', sent: false },
] as const;

/**
 * Holds the whole query as local state. Rows, pickers and the two choosing pages write into it
 * through `set`, and the list learns of the changes only when "查询" passes the form on.
 */
export function RetailInputListQueryPage() {
  const { queryData } = useRouteParams<'RetailInputListQueryPage'>();
  const navigation = useAppNavigation();
  const pick = usePickResult<'RetailInputListQueryPage'>();
  // The defaults fill fields the caller left out, and the list's own query then overrides them.
  // That includes the two permission flags, which are false here only until `queryData` brings the
  // real ones.
  const [form, setForm] = useState<RetailRecordQuery>(() => ({
    ...initialRecordQuery({ isHaveRetailInputNoStore: false, isHaveRetailInputReturn: false }, undefined),
    ...queryData,
  }));
  const [orgs, setOrgs] = useState<RetailOrg[]>([]);
  // Merges into the latest form, not the one of the render that created the callback. A choosing
  // page calls back later, and a filter typed in between must not be lost.
  const set = (patch: Partial<RetailRecordQuery>) => setForm((f) => ({ ...f, ...patch }));

  // Loads the organisations for the picker once per opening. Without a logged-in user id no
  // request goes out and the picker has no organisations to offer.
  useEffect(() => {
    const userId = Global.LoginResult?.userId;
    if (userId === undefined) return;
    let open = true;
    void BasicApi.getUserStockOrgs(userId, 2).then((answer) => {
      // A failed answer, or one that isn't a list, leaves the options empty; the rest of the form
      // works without them. `open` drops an answer that comes after the form has closed.
      if (open && answer.isSuccess && Array.isArray(answer.data)) setOrgs(answer.data);
    });
    return () => {
      open = false;
    };
  }, []);

  const chooseLegal = () =>
    navigation.navigate('ChooseRetailCustomerPage', {
      // Id and name are stored together: the row shows the name, and both go back to the list with
      // the query.
      callBack: ({ Id, Name }: PickedName) => set({ customerId: Id, customerName: Name }),
    });
  // Passes the legal entity chosen so far, or an empty id if there is none. The permission is
  // asked again here instead of being read from the form.
  const chooseStore = () =>
    navigation.navigate('ChooseRetailStorePage', {
      queryData: {
        customerId: form.customerId ?? '',
        isHaveRetailInputNoStore: Session.havePermission(PermissionType.RetailInputNoStore),
      },
      callBack: ({ Id, Name }: PickedName) => set({ customerStoreId: Id, customerStoreName: Name }),
    });

  // The organisation id as picker text, with null as "nothing chosen". The picker's `onChange`
  // goes the other way: '2201' is matched against the loaded organisations and stored as the id in
  // its own type, or as plain text if none matches.
  const orgValue = form.stockOrganizationId === null ? '' : String(form.stockOrganizationId);
  // Compares with the empty values one by one because false is a real choice: it has to become
  // 'false' and select 否. A truthiness test would show it as not chosen.
  const specialty =
    form.isSpecialtyStore === '' || form.isSpecialtyStore === null ? '' : String(form.isSpecialtyStore);

  // "重置" changes only this form, so leaving without "查询" keeps the list as it was. In the
  // specialty row, `??` lets a chosen false through and turns only the missing match of an empty
  // choice into ''.
  return (
    <ScreenFrame
      title="零售录入查询"
      bodyStl={styles.body}
      footer={[
        { text: '重置', onPress: () => setForm((f) => resetRecordQuery(f)), btnStl: styles.reset },
        { text: '查询', onPress: () => pick({ ...form }), btnStl: styles.wide },
      ]}
    >
      {TEXT_FIELDS.map(([label, field, placeholder]) => (
        <TextRow
          key={field}
          label={label}
          placeholder={placeholder}
          value={String(form[field] ?? '')}
          onChangeText={(text) => set({ [field]: text })}
        />
      ))}
      <ChooseRow label="法人:" name={form.customerName} chooseLabel="选择法人" onChoose={chooseLegal} />
      <ChooseRow label="门店:" name={form.customerStoreName} chooseLabel="选择门店" onChoose={chooseStore} />
      <CodePicker
        label="业务组织:"
        testID="RetailInputListQueryPage.org"
        value={orgValue}
        options={orgs.map((o) => ({ value: String(o.id), text: o.name }))}
        onChange={(v) =>
          set({ stockOrganizationId: v === '' ? '' : (orgs.find((o) => String(o.id) === v)?.id ?? v) })
        }
      />
      <CodePicker
        label="状态:"
        testID="RetailInputListQueryPage.status"
        value={String(form.salesStatus ?? '')}
        options={RetailSaleStatus}
        onChange={(salesStatus) => set({ salesStatus })}
      />
      <CodePicker
        label="审核状态:"
        testID="RetailInputListQueryPage.audit"
        value={String(form.auditStatus ?? '')}
        options={RetailAuditStatus}
        onChange={(auditStatus) => set({ auditStatus })}
      />
      <CodePicker
        label="是否专卖店:"
        testID="RetailInputListQueryPage.specialty"
        value={specialty}
        options={SPECIALTY}
        onChange={(v) => set({ isSpecialtyStore: SPECIALTY.find((o) => o.value === v)?.sent ?? '' })}
      />
      <FormRow label="开始日期:">
        <DatePicker
          date={form.createTimeStart}
          onDateChange={(createTimeStart) => set({ createTimeStart })}
        />
      </FormRow>
      <FormRow label="结束日期:">
        <DatePicker date={form.createTimeEnd} onDateChange={(createTimeEnd) => set({ createTimeEnd })} />
      </FormRow>
    </ScreenFrame>
  );
}

export default RetailInputListQueryPage;

/**
 * The styles are shared with the query rows; this short name is read only during rendering, after
 * the module has been set up.
 */
const styles = queryFormStyles;
