import Ionicons from '@expo/vector-icons/Ionicons';
import isEqual from 'lodash/isEqual';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ActionSheet } from './ActionSheet';
import { textOf, type PickedValue } from './SearchPicker';

export interface ActionPickerProps<T extends object, V extends keyof T & string> {
  /** Lead of the sheet's title. */
  title?: string;
  data: readonly T[];
  /** Name of the field holding a record's value. */
  value: V;
  /** Name of the field holding a record's text. */
  label: keyof T & string;
  /** Matched strictly against the records' value fields. */
  selectedValue?: PickedValue;
  /** Told every change: a record's value, the typed text, or null when the input is emptied. */
  onValueChange?: (value: T[V] | string | null) => void;
  /** Keeps the sheet shut; a typing input stays editable. */
  disabled?: boolean;
  /** The row becomes a text input that also takes a value of the user's own. */
  enableInput?: boolean;
  itemStl?: StyleProp<ViewStyle>;
  txtStl?: StyleProp<TextStyle>;
}

type Choice<T, V extends keyof T> = T[V] | PickedValue | string;

function optionsOf<T extends object>(data: readonly T[], label: keyof T): string[] {
  return data.map((r) => textOf(r, label));
}

/** A row that opens an action sheet of the records' texts; optionally also a free text input. */
export function ActionPicker<T extends object, V extends keyof T & string>({
  title,
  data,
  value,
  label,
  selectedValue,
  onValueChange,
  disabled,
  enableInput,
  itemStl,
  txtStl,
}: ActionPickerProps<T, V>) {
  const [options, setOptions] = useState(() => optionsOf(data, label));
  const [choice, setChoice] = useState<Choice<T, V>>(selectedValue);

  // Props are compared by contents with the previous ones, so a screen that rebuilds an equal
  // list or value on every redraw does not undo the user's choice.
  const [prevData, setPrevData] = useState(data);
  if (!isEqual(prevData, data)) {
    setPrevData(data);
    setOptions(optionsOf(data, label));
  }
  const [prevSelected, setPrevSelected] = useState(selectedValue);
  if (!isEqual(prevSelected, selectedValue)) {
    setPrevSelected(selectedValue);
    setChoice(selectedValue);
  }

  const found = data.find((r) => r[value] === choice);
  const foundText = found ? textOf(found, label) : undefined;

  const openSheet = () => {
    const sheetTitle = `${title ? `${title} ` : ''}[已选: ${foundText ?? '无'}]`;
    ActionSheet.show({ title: sheetTitle, options }, (index) => {
      if (index === undefined || index < 0 || index >= data.length) return;
      const picked = data[index][value];
      setChoice(picked);
      onValueChange?.(picked);
    });
  };

  const changeText = (text: string) => {
    if (text === '') {
      clear();
      return;
    }
    setChoice(text);
    onValueChange?.(text);
  };

  const clear = () => {
    setChoice(null);
    onValueChange?.(null);
  };

  const hasChoice = choice !== null && choice !== undefined && choice !== '';

  return (
    <Pressable
      testID="ActionPicker.row"
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      style={[styles.row, itemStl]}
      onPress={openSheet}
    >
      {enableInput ? (
        <>
          <TextInput
            testID="ActionPicker.input"
            style={styles.input}
            placeholder="请输入"
            placeholderTextColor="#999999"
            value={hasChoice ? String(choice) : ''}
            onChangeText={changeText}
          />
          {hasChoice ? (
            <Text
              testID="ActionPicker.clear"
              accessibilityRole="button"
              accessibilityLabel="清除"
              style={styles.clear}
              onPress={clear}
            >
              ×
            </Text>
          ) : null}
        </>
      ) : (
        <Text
          testID="ActionPicker.text"
          style={[styles.txt, found ? styles.chosen : styles.placeholder, txtStl]}
          numberOfLines={1}
        >
          {foundText ?? '请选择'}
        </Text>
      )}
      <Ionicons name="chevron-forward" size={14} color="#8D8D8D" style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 45 },
  txt: { flex: 1, fontSize: 14 },
  chosen: { color: 'black' },
  placeholder: { color: '#999999' },
  input: { flex: 1, fontSize: 14, color: 'black', paddingLeft: 0 },
  clear: { fontSize: 18, color: '#999999', marginLeft: 8, padding: 4 },
  arrow: { marginLeft: 5 },
});
