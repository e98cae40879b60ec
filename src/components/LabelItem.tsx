/*
 * Draws one row of a label and its value, each styled in three layers: the common style, the grey
 * of this row, then the caller's own style, which wins because it comes last.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { CommonStyles } from '../core/CommonStyles';

export interface LabelItemProps {
  label?: string;
  text?: string | number | null;
  /**
   * `memo` compares this by identity, so a style object written inline in the parent redraws the
   * row each time.
   */
  lblStl?: StyleProp<TextStyle>;
  txtStl?: StyleProp<TextStyle>;
}

function LabelItemRow({ label, text, lblStl, txtStl }: LabelItemProps) {
  return (
    <View style={styles.row}>
      <Text style={[CommonStyles.itemLabel, styles.color, lblStl]}>{label}</Text>
      <Text style={[CommonStyles.itemTxt, styles.color, txtStl]}>{text}</Text>
    </View>
  );
}

// Detail screens show many rows; a row redraws only when one of its own properties changes.
export const LabelItem = memo(LabelItemRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  color: { color: '#5A5A5A' },
});
