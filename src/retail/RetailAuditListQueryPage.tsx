// The search form of the retail audit list. It edits a copy of the list's query; "查询" hands every
// field back (paging, `isQueryAll` and the statuses as they came) and closes.
import { useEffect, useState } from 'react';

import { useAppNavigation, useRouteParams } from '../core/navigation';
import { DatePicker } from '../components/DatePicker';
import { FormRow } from '../components/FormRow';
import { ScreenFrame } from '../components/ScreenFrame';
import { usePickResult } from '../core/picker';
import { RetailApi, type RetailAuditOrg, type RetailAuditQuery } from '../core/RetailApi';
import { initialAuditQuery, resetAuditQuery } from './retailAudit';
import { ChooseRow, CodePicker, queryFormStyles as styles } from './QueryRows';
import { TextRow } from './TextRow';
import type { PickedName } from './useRetailEntry';

/**
 * `queryData` is what the form starts from, and without it the form holds only the default query.
 * `callBack` gets the whole edited query, not just the fields that changed.
 */
export interface RetailAuditListQueryParams {
  queryData?: RetailAuditQuery;
  callBack?: (query: RetailAuditQuery) => void;
}

/**
 * Each pair ties a label to the query field it edits. `as const` keeps the field names as literal
 * types, so `form[field]` type-checks, and the field also serves as the React key, so a field may
 * appear once only.
 */
const DATES = [
  ['购买开始日期:', 'purchaseDateStart'],
  ['购买结束日期:', 'purchaseDateEnd'],
  ['审核发起开始日期:', 'auditSubmitTimeStart'],
  ['审核发起结束日期:', 'auditSubmitTimeEnd'],
] as const;

export function RetailAuditListQueryPage() {
  const { queryData } = useRouteParams<'RetailAuditListQueryPage'>();
  const navigation = useAppNavigation();
  const pick = usePickResult<'RetailAuditListQueryPage'>();
  // Defaults go in first and the opener's query over them, so a field the opener leaves out still
  // has a value. The spread makes a new object, which keeps edits away from the list's own query
  // until "查询".
  const [form, setForm] = useState<RetailAuditQuery>(() => ({ ...initialAuditQuery(false), ...queryData }));
  // The picker works with text while the query keeps ids. An id of 12 is offered as "12" and
  // looked up again on choice, so 12 goes back in its own type; "" stays "", and a text that
  // matches no organisation is kept as it is.
  const [orgs, setOrgs] = useState<RetailAuditOrg[]>([]);
  // Merges into the latest form rather than the rendered one, so two patches made before the next
  // render are both kept.
  const set = (patch: Partial<RetailAuditQuery>) => setForm((f) => ({ ...f, ...patch }));

  useEffect(() => {
    // Cleared on unmount, so an answer that comes after the form closed sets no state.
    let open = true;
    void RetailApi.getRetailAuditOrgs().then((answer) => {
      // A failed answer, or one whose data is no array, leaves the list empty and the rest of the
      // form usable.
      if (open && answer.isSuccess && Array.isArray(answer.data)) setOrgs(answer.data);
    });
    return () => {
      open = false;
    };
  }, []);

  const chooseLegal = () =>
    navigation.navigate('ChooseAuditCustomerPage', {
      // Id and name go in with one patch, so the name shown and the id sent belong to the same
      // legal person.
      callBack: ({ Id, Name }: PickedName) => set({ customerId: Id, customerName: Name }),
    });

  // "重置" changes this form only; the list keeps its query until "查询" hands the form over.
  return (
    <ScreenFrame
      title="零售审核查询"
      bodyStl={styles.body}
      footer={[
        { text: '重置', onPress: () => setForm((f) => resetAuditQuery(f)), btnStl: styles.reset },
        { text: '查询', onPress: () => pick({ ...form }), btnStl: styles.wide },
      ]}
    >
      <TextRow
        label="主单号:"
        placeholder="请输入主单号"
        value={form.saMasterCode}
        onChangeText={(saMasterCode) => set({ saMasterCode })}
      />
      <TextRow
        label="物料名称:"
        placeholder="请输入物料名称"
        value={form.productName}
        onChangeText={(productName) => set({ productName })}
      />
      <ChooseRow
        label="法人:"
        name={form.customerName}
        placeholder=""
        chooseLabel="选择法人"
        onChoose={chooseLegal}
      />
      <CodePicker
        label="组织:"
        testID="RetailAuditListQueryPage.org"
        value={form.stockOrganizationId === null ? '' : String(form.stockOrganizationId)}
        options={orgs.map((o) => ({ value: String(o.id), text: String(o.value) }))}
        onChange={(v) =>
          set({ stockOrganizationId: v === '' ? '' : (orgs.find((o) => String(o.id) === v)?.id ?? v) })
        }
      />
      <TextRow
        label="门店:"
        placeholder="请输入门店"
        value={form.customerStoreName}
        onChangeText={(customerStoreName) => set({ customerStoreName })}
      />
      {DATES.map(([label, field]) => (
        <FormRow key={field} label={label}>
          <DatePicker
            testID={`RetailAuditListQueryPage.${field}`}
            date={form[field]}
            placeholder="选择日期"
            onDateChange={(date) => set({ [field]: date })}
          />
        </FormRow>
      ))}
    </ScreenFrame>
  );
}

export default RetailAuditListQueryPage;
