// The search form both stand cost lists open: text inputs, two dates and the server's enumerations
// as pickers. It edits a copy of the list's query: "查询" hands the copy back and closes, going
// back leaves the list's query as it was. A field the user never touched stays out of the copy.
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { DatePicker } from '../components/DatePicker';
import { FormRow } from '../components/FormRow';
import { PickerEx } from '../components/PickerEx';
import { ScreenFrame } from '../components/ScreenFrame';
import type { Envelope } from '../core/Http';
import type { EnumCollection, EnumItem, Id, StandCostQueryBase } from './standCostRecords';

/**
 * `control` picks the editor and decides which other keys a row has: an enum row must name its
 * `list`, the key looked up in what `loadEnums` answers. `field` is used both as the key in the
 * form's state and as the key written into the query, so two rows sharing a `field` would share
 * one value.
 */
export type QueryField =
  | { label: string; field: string; control: 'text' }
  | { label: string; field: string; control: 'date' }
  | { label: string; field: string; control: 'enum'; list: string };

export interface QueryFormProps<Q extends StandCostQueryBase> {
  title: string;
  fields: readonly QueryField[];
  /**
   * The loading effect depends on this function's identity. Pass a stable one, since a new
   * function on a parent's render starts another load.
   */
  loadEnums: () => Promise<Envelope<EnumCollection>>;
  queryData?: Q;
  onQuery: (query: Q) => void;
}

export const ANY_TEXT = '--请选择--';

/**
 * The fields of a stand cost list's search: the list's own numbers first, then the customer, store,
 * organisation, agreement and dates both lists ask alike, then the status from the list's enumeration.
 */
export function standCostQueryFields(head: readonly QueryField[], statusList: string): QueryField[] {
  return [
    ...head,
    { label: '客户代码:', field: 'customerCode', control: 'text' },
    { label: '客户名称:', field: 'customerName', control: 'text' },
    { label: '门店代码:', field: 'storeCode', control: 'text' },
    { label: '门店名称:', field: 'storeName', control: 'text' },
    { label: '财务分公司:', field: 'branchCompanyName', control: 'text' },
    { label: '财务经营部:', field: 'organizationName', control: 'text' },
    { label: '分部协议号:', field: 'branchAgreementNo', control: 'text' },
    { label: '开始日期:', field: 'createTimeStart', control: 'date' },
    { label: '结束日期:', field: 'createTimeEnd', control: 'date' },
    { label: '状态:', field: 'status', control: 'enum', list: statusList },
  ];
}

/**
 * `undefined` marks a field nobody has touched and '' one that was cleared; `query` treats the two
 * differently.
 */
type Values = Record<string, Id | undefined>;

export function StandCostQueryForm<Q extends StandCostQueryBase>({
  title,
  fields,
  loadEnums,
  queryData,
  onQuery,
}: QueryFormProps<Q>) {
  // The initialiser runs only on mount, so a later change of `queryData` does not reach the
  // inputs. Only keys named in `fields` are picked up.
  const [values, setValues] = useState<Values>(() => {
    const held = (queryData ?? {}) as Record<string, unknown>;
    return Object.fromEntries(fields.map(({ field }) => [field, held[field] as Id | undefined]));
  });
  const [enums, setEnums] = useState<EnumCollection>({});

  useEffect(() => {
    // Cleared by the cleanup, so an answer arriving after the form has closed, or after a newer
    // `loadEnums` took over, is dropped.
    let live = true;
    void loadEnums().then((answer) => {
      // Any other answer leaves `enums` as it was; after a failed first load the pickers offer
      // only the `ANY_TEXT` entry.
      if (live && answer.isSuccess && answer.data && typeof answer.data === 'object') setEnums(answer.data);
    });
    return () => {
      live = false;
    };
  }, [loadEnums]);

  // Builds on the previous state, so several changes in one batch do not overwrite each other.
  const set = (field: string, value: Id) => setValues((v) => ({ ...v, [field]: value }));

  // Writes '' and not `undefined`: with a held `status` of 2, `undefined` would be skipped by
  // `query` and the 2 would survive the reset, while '' replaces it. Nothing is sent to the list
  // until `query` runs.
  const reset = () => setValues(Object.fromEntries(fields.map(({ field }) => [field, ''])));

  const query = () => {
    // Starting from the held query keeps the keys that have no row in this form.
    const next: Record<string, unknown> = { ...queryData };
    for (const { field } of fields) if (values[field] !== undefined) next[field] = values[field];
    onQuery(next as Q);
  };

  // A list that is not loaded yet, or is not an array, counts as empty, so the pickers can draw
  // before the load ends.
  const optionsOf = (list: string): EnumItem[] => {
    const items = enums[list];
    return Array.isArray(items) ? items : [];
  };

  return (
    <ScreenFrame
      title={title}
      bodyStl={styles.body}
      footer={[
        { text: '重置', onPress: reset, btnStl: styles.reset },
        { text: '查询', onPress: query, btnStl: styles.query },
      ]}
    >
      {fields.map((row) => {
        const value = values[row.field];
        let control;
        if (row.control === 'text') {
          control = (
            <TextInput
              style={styles.input}
              value={value === undefined ? '' : String(value)}
              onChangeText={(text) => set(row.field, text)}
              placeholder="请输入"
              placeholderTextColor="#A9A9A9"
              testID={`QueryForm.${row.field}`}
            />
          );
        } else if (row.control === 'date') {
          control = (
            <DatePicker
              placeholder="选择日期"
              date={value === undefined ? '' : String(value)}
              onDateChange={(date) => set(row.field, date)}
              testID={`QueryForm.${row.field}`}
            />
          );
        } else {
          // Entry 0 of the picker is `ANY_TEXT`, so option i sits at i + 1: choosing index 3
          // stores `options[2].id` with its own type. The handler and the drawn items must use
          // this same array in the same order.
          const options = optionsOf(row.list);
          control = (
            <PickerEx<Id>
              testID={`QueryForm.${row.field}`}
              selectedValue={value ?? ''}
              // By position: the browser hands every value back as text.
              onValueChange={(_v, index) => set(row.field, index === 0 ? '' : (options[index - 1]?.id ?? ''))}
            >
              <PickerEx.Item label={ANY_TEXT} value="" />
              {options.map((item) => (
                <PickerEx.Item key={String(item.id)} label={item.name} value={item.id} />
              ))}
            </PickerEx>
          );
        }
        return (
          <FormRow key={row.field} label={row.label} lblStl={styles.label}>
            {control}
          </FormRow>
        );
      })}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 12, paddingVertical: 6 },
  label: { width: 96 },
  input: { flex: 1, height: 40, fontSize: 14, paddingHorizontal: 4, color: '#333333' },
  reset: { backgroundColor: '#AAAAAA' },
  query: { flex: 2 },
});
