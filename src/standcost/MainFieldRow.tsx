// One main field of an application form: its star, its title and its value as text or an editor.
// Whether it is text and whether it has a star is the form's to say.
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ActionPicker } from '../components/ActionPicker';
import { CheckBox } from '../components/CheckBox';
import { DatePicker } from '../components/DatePicker';
import { formStyles } from './applyFormStyles';
import { keysOf, type MainField } from './formDescriptors';
import { hasText, textOf } from './formEngine';

type Rec = Record<string, unknown>;

/** A main field drawn as text. */
export function fieldText(field: MainField, record: Rec): string {
  const value = record[field.dataIndex];
  switch (field.type) {
    case 'input': {
      const suffix = field.suffix ?? '';
      let text = hasText(value) ? `${textOf(value)}${suffix}` : '';
      if (field.otherField) {
        const [label, other] = field.otherField.split('|');
        if (hasText(record[other])) text += `（${label}:${textOf(record[other])}${suffix}）`;
      }
      if (field.nameField && hasText(record[field.nameField])) {
        const name = textOf(record[field.nameField]);
        text = field.showBefore ? `${name}-${text}` : `${text}(${name})`;
      }
      return text;
    }
    case 'select': {
      let text = textOf(record[field.showField ?? field.dataIndex]);
      if (field.otherField && hasText(record[field.otherField]))
        text += `( ${textOf(record[field.otherField])} )`;
      return text;
    }
    case 'legalperson':
    case 'store': {
      const code = field.otherField ? textOf(record[field.otherField]) : '';
      return `${code ? `${code}-` : ''}${textOf(record[field.showField ?? field.dataIndex])}`;
    }
    case 'date':
      return textOf(value).slice(0, 10);
    case 'switch':
      return value === true ? '是' : '否';
    default:
      return '';
  }
}

export interface MainFieldRowProps {
  field: MainField;
  record: Rec;
  asText: boolean;
  star: boolean;
  /** The unit after an input editor: always, or only with a value. */
  suffixAlways: boolean;
  onValue: (field: string, value: unknown) => void;
  /** The search inputs of the customer and store fields. */
  renderSearch?: (field: MainField) => ReactNode;
}

export function MainFieldRow({
  field,
  record,
  asText,
  star,
  suffixAlways,
  onValue,
  renderSearch,
}: MainFieldRowProps) {
  const value = record[field.dataIndex];
  let body: ReactNode;
  if (asText) {
    body = (
      <Text style={styles.value} testID={`field.${field.dataIndex}`}>
        {fieldText(field, record)}
      </Text>
    );
  } else if (field.type === 'input') {
    body = (
      <View style={styles.editor}>
        <TextInput
          testID={`input.${field.dataIndex}`}
          accessibilityLabel={field.title}
          style={styles.input}
          value={textOf(value)}
          placeholder={field.placeholder ?? '请输入'}
          placeholderTextColor="#999999"
          onChangeText={(text) => onValue(field.dataIndex, text)}
        />
        {field.suffix && (suffixAlways || hasText(value)) ? (
          <Text style={styles.suffix}>{field.suffix}</Text>
        ) : null}
      </View>
    );
  } else if (field.type === 'select') {
    const [valueKey, labelKey] = keysOf(field.keyValue);
    body = (
      <View style={styles.editor} testID={`select.${field.dataIndex}`}>
        <ActionPicker
          title={field.title}
          data={(field.dataList ?? []) as Rec[]}
          value={valueKey}
          label={labelKey}
          selectedValue={value as string | number | null | undefined}
          enableInput={field.enableInput}
          itemStl={styles.picker}
          onValueChange={(picked) => {
            onValue(field.dataIndex, picked === null ? undefined : picked);
            field.onChange?.(picked);
          }}
        />
      </View>
    );
  } else if (field.type === 'date') {
    body = (
      <View style={styles.editor}>
        <DatePicker
          testID={`date.${field.dataIndex}`}
          date={textOf(value).slice(0, 10)}
          placeholder="选择日期"
          onDateChange={(date) => onValue(field.dataIndex, date)}
        />
      </View>
    );
  } else if (field.type === 'switch') {
    const yes = value === true || value === undefined || value === null;
    body = (
      <View style={styles.switches}>
        {[true, false].map((choice) => (
          <Pressable
            key={String(choice)}
            style={styles.switch}
            onPress={() => onValue(field.dataIndex, choice)}
            testID={`switch.${field.dataIndex}.${choice ? 'yes' : 'no'}`}
          >
            <CheckBox
              checked={choice ? yes : !yes}
              onPress={() => onValue(field.dataIndex, choice)}
              accessibilityLabel={`${field.title}${choice ? '是' : '否'}`}
            />
            <Text style={styles.switchTxt}>{choice ? '是' : '否'}</Text>
          </Pressable>
        ))}
      </View>
    );
  } else {
    body = renderSearch?.(field) ?? null;
  }
  // A search field's dropdown must lie above the rows drawn after it.
  const raised =
    field.type === 'legalperson' ? styles.raised2 : field.type === 'store' ? styles.raised1 : null;
  return (
    <View style={[styles.fieldRow, raised]}>
      <Text style={styles.fieldTitle}>
        {star ? <Text style={formStyles.star}>*</Text> : null}
        {field.title}:
      </Text>
      <View style={styles.fieldBody}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 45,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  raised2: { zIndex: 3 },
  raised1: { zIndex: 2 },
  fieldTitle: { width: 104, fontSize: 14, color: '#333333' },
  fieldBody: { flex: 1, minWidth: 0 },
  value: { fontSize: 14, color: '#333333', paddingVertical: 8 },
  editor: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  input: { flex: 1, minWidth: 0, fontSize: 14, color: 'black', paddingVertical: 8 },
  picker: { flex: 1 },
  suffix: { fontSize: 14, color: '#666666', marginLeft: 4, flexShrink: 0 },
  switches: { flexDirection: 'row', alignItems: 'center' },
  switch: { flexDirection: 'row', alignItems: 'center', marginRight: 20, paddingVertical: 8 },
  switchTxt: { marginLeft: 4, fontSize: 14 },
});
