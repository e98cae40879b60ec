// A row of labelled tick boxes of which one is chosen; the box and its text both choose.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '../components/CheckBox';

/**
 * `value` is compared strictly with each option's value; when none matches, no box is ticked. The
 * parent holds the choice.
 */
export interface ChoiceBoxesProps<V> {
  options: readonly { value: V; text: string }[];
  value: V;
  onChange: (value: V) => void;
  disabled?: boolean;
}

/**
 * Option values must be unique, since they also serve as React keys. Pressing the option already
 * chosen calls `onChange` again with the same value.
 */
export function ChoiceBoxes<V extends string | number>({
  options,
  value,
  onChange,
  disabled,
}: ChoiceBoxesProps<V>) {
  // The row and the tick box inside it carry the same handler, so a press on either chooses the
  // option, and `disabled` is passed to both.
  return (
    <View style={styles.row}>
      {options.map((option) => (
        <Pressable
          key={option.value}
          style={styles.choice}
          disabled={disabled}
          onPress={() => onChange(option.value)}
        >
          <CheckBox
            checked={option.value === value}
            disabled={disabled}
            accessibilityLabel={option.text}
            onPress={() => onChange(option.value)}
          />
          <Text style={[styles.text, disabled ? styles.disabled : null]}>{option.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 16, minHeight: 36 },
  text: { marginLeft: 4, fontSize: 14, color: '#333333' },
  disabled: { color: '#999999' },
});
