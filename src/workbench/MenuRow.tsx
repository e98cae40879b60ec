// One tappable menu line: an icon, its text and the arrow at the end. The Guide tiles and the
// Personal rows are both this line in their own box.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { NavArrow } from '../components/NavArrow';

export interface MenuRowProps {
  icon: ReactNode;
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function MenuRow({ icon, text, onPress, style, testID }: MenuRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
      onPress={onPress}
    >
      {icon}
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      <NavArrow />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 30 },
  pressed: { opacity: 0.6 },
  text: { flexShrink: 1, marginLeft: 10, fontSize: 15, color: '#333333' },
});
