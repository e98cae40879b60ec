// One row of a form: the label in the shared label column beside what the user fills in, which
// is either the row's child (an input or a picker) or, for a row that opens a chooser, the chosen
// value with the right-hand arrow, the whole row pressable.
import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { screenStyles } from '../core/CommonStyles';
import { NavArrow } from './NavArrow';

export interface FormRowProps {
  label: string;
  /** A red mark before the label ("*" for a required row); a blank keeps its place. */
  mark?: string;
  lblStl?: StyleProp<TextStyle>;
  /** The input or picker beside the label. */
  children?: ReactNode;
  /** A chooser row: the value shown (the placeholder while it is empty) and what a press opens. */
  value?: string | number | null;
  placeholder?: string;
  onPress?: () => void;
  testID?: string;
}

export function FormRow({
  label,
  mark,
  lblStl,
  children,
  value,
  placeholder,
  onPress,
  testID,
}: FormRowProps) {
  const labelText = (
    <Text style={[styles.itemLabel, lblStl]}>
      {mark === undefined ? null : <Text style={styles.mark}>{mark}</Text>}
      {label}
    </Text>
  );
  if (onPress === undefined) {
    return (
      <View testID={testID} style={styles.row}>
        {labelText}
        {children}
      </View>
    );
  }
  const empty = value === undefined || value === null || value === '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.row, styles.chooser]}
      onPress={onPress}
    >
      {labelText}
      <Text style={[styles.itemTxt, empty ? styles.placeholder : null]} numberOfLines={1}>
        {empty ? (placeholder ?? '') : String(value)}
      </Text>
      <NavArrow />
    </Pressable>
  );
}

const styles = screenStyles({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  // Room for the arrow, which stands out of the row's flow at its right end.
  chooser: { paddingRight: 30 },
  placeholder: { color: '#A9A9A9' },
  mark: { color: 'red' },
});
