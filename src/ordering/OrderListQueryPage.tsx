// "订单管理查询": edits a copy of the sales-order query; "查询" hands it back, going back leaves the
// list's query as it was. Nothing is checked: a start after the end or one bound alone goes as is.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../core/navigation';
import { DatePicker } from '../components/DatePicker';
import { FormRow } from '../components/FormRow';
import { PickerEx } from '../components/PickerEx';
import { ScreenFrame } from '../components/ScreenFrame';
import { globalColor } from '../core/CommonStyles';
import { usePickResult } from '../core/picker';
import type { CustomerPick } from './CustomerSelectPage';
import {
  LOGISTIC_STATUSES,
  ORDER_FROMS,
  ORDER_STATUSES,
  ORDER_TYPE_GROUPS,
  initialSalesQuery,
  resetSalesQuery,
  SEND_SYSTEMS,
  type SalesOrderQuery,
} from './salesOrders';

export interface OrderListQueryParams {
  /**
   * Read once, when the form's state is created, and not written to: the caller's object stays as
   * it was.
   */
  queryData: SalesOrderQuery;
  callBack?: (query: SalesOrderQuery) => void;
}

/**
 * Limited to fields that hold a code as text, so that form[field] fits the picker's string value.
 * A numeric field such as the customer's id does not belong here.
 */
type CodeField = 'orderTypeGroupId' | 'status' | 'orderFrom' | 'isSendVtx' | 'logisticStatus';

/**
 * Label of the entry placed before each table; its value is the empty text, meaning no filter on
 * that field.
 */
const ANY = '--请选择--';

/**
 * The extra first entry shifts the table by one: picker index 2 stands for table[1], whose code is
 * returned. Index 0, or a position outside the table, gives the empty text.
 */
function CodePicker({
  table,
  value,
  onChange,
  testID,
}: {
  table: readonly (readonly [string, string])[];
  value: string;
  onChange: (value: string) => void;
  testID: string;
}) {
  return (
    <PickerEx<string>
      testID={testID}
      selectedValue={value}
      // By position: the values are texts either way, but this keeps the first entry's empty text.
      onValueChange={(_v, index) => onChange(index === 0 ? '' : (table[index - 1]?.[0] ?? ''))}
    >
      <PickerEx.Item label={ANY} value="" />
      {table.map(([v, text]) => (
        <PickerEx.Item key={v} label={text} value={v} />
      ))}
    </PickerEx>
  );
}

/**
 * The order matters: the page draws entry 0 above the customer row and the rest below it. Putting
 * a new entry first would move the order type group beneath the customer.
 */
const codeRows: [string, CodeField, readonly (readonly [string, string])[]][] = [
  ['订单类型组:', 'orderTypeGroupId', ORDER_TYPE_GROUPS],
  ['订单状态:', 'status', ORDER_STATUSES],
  ['订单来源:', 'orderFrom', ORDER_FROMS],
  ['下发系统:', 'isSendVtx', SEND_SYSTEMS],
  ['物流状态:', 'logisticStatus', LOGISTIC_STATUSES],
];

/**
 * All edits gather in one form state. Reset replaces that state, starting from the form as it
 * stands and not from queryData, and the page stays open; the result leaves through pick, as a
 * fresh copy.
 */
export function OrderListQueryPage() {
  const { queryData } = useRouteParams<'OrderListQueryPage'>();
  const navigation = useAppNavigation();
  const pick = usePickResult<'OrderListQueryPage'>();
  // The defaults come first and queryData overrides them, so a field missing from the record still
  // has a value for its input. The function form runs on the first render only, so later renders
  // do not overwrite what was typed.
  const [form, setForm] = useState<SalesOrderQuery>(() => ({ ...initialSalesQuery(''), ...queryData }));
  // Patches the latest state and not the form of the render that made this function. The customer
  // chooser's callback may be called several renders later, and a plain `{ ...form, ...patch }`
  // would then bring back old values.
  const set = (patch: Partial<SalesOrderQuery>) => setForm((f) => ({ ...f, ...patch }));

  // Uses the organisation of the query being edited, which may differ from the login's current
  // one.
  const gotoCustomerLegal = () =>
    navigation.navigate('CustomerSelectPage', {
      orgId: form.organizationId,
      // Id and name are set in one patch, so the name on screen belongs to the id in the query.
      callBack: (c: CustomerPick) => set({ customerLegalId: c.Id, customerLegalName: c.Name }),
    });

  // Draws one entry of codeRows. The field name serves as React key, as state key and in the
  // testID, for example "OrderQuery.status". TypeScript widens the computed key to any string, so
  // it is the CodeField type that keeps a wrong field out.
  const picker = ([label, field, table]: (typeof codeRows)[number]) => (
    <FormRow key={field} label={label} lblStl={styles.label}>
      <CodePicker
        table={table}
        value={form[field]}
        onChange={(v) => set({ [field]: v })}
        testID={`OrderQuery.${field}`}
      />
    </FormRow>
  );

  return (
    <ScreenFrame
      title="订单管理查询"
      bodyStl={styles.body}
      footer={[
        { text: '重置', onPress: () => setForm((f) => resetSalesQuery(f)), btnStl: styles.reset },
        { text: '查询', onPress: () => pick({ ...form }), btnStl: styles.query },
      ]}
    >
      <FormRow label="订单编号:" lblStl={styles.label}>
        <TextInput
          style={styles.input}
          value={form.id}
          onChangeText={(id) => set({ id })}
          placeholder="请输入"
          placeholderTextColor="#A9A9A9"
          testID="OrderQuery.id"
        />
      </FormRow>
      {picker(codeRows[0])}
      <FormRow label="客户:" lblStl={styles.label}>
        <View style={styles.customer}>
          <Text style={styles.customerName} numberOfLines={1}>
            {form.customerLegalName}
          </Text>
          <Pressable accessibilityRole="link" hitSlop={8} onPress={gotoCustomerLegal}>
            <Text style={styles.link}>选择</Text>
          </Pressable>
        </View>
      </FormRow>
      {codeRows.slice(1).map(picker)}
      <FormRow label="开始日期:" lblStl={styles.label}>
        <DatePicker
          placeholder="选择日期"
          date={form.createdOnStart}
          onDateChange={(createdOnStart) => set({ createdOnStart })}
          testID="OrderQuery.createdOnStart"
        />
      </FormRow>
      <FormRow label="结束日期:" lblStl={styles.label}>
        <DatePicker
          placeholder="选择日期"
          date={form.createdOnEnd}
          onDateChange={(createdOnEnd) => set({ createdOnEnd })}
          testID="OrderQuery.createdOnEnd"
        />
      </FormRow>
    </ScreenFrame>
  );
}

/**
 * The fixed label width lines up the inputs of all rows; a longer label needs it raised here, for
 * every row at once.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 12, paddingVertical: 6 },
  label: { width: 96 },
  input: { flex: 1, height: 40, fontSize: 14, paddingHorizontal: 4, color: '#333333' },
  customer: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 40 },
  customerName: { flex: 1, fontSize: 14, color: '#333333' },
  link: { color: globalColor, fontSize: 14, paddingHorizontal: 6 },
  reset: { backgroundColor: '#AAAAAA' },
  query: { flex: 2 },
});
