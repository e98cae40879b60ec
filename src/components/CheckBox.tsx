import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { globalColor } from '../core/CommonStyles';

export interface CheckBoxProps {
  checked: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /** What is ticked, for screen readers. */
  accessibilityLabel?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tick box in the brand blue; screen readers hear a check box and whether it is ticked. */
export function CheckBox({
  checked,
  onPress,
  disabled,
  accessibilityLabel,
  size = 22,
  style,
  testID,
}: CheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: disabled === true }}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      hitSlop={8}
      onPress={onPress}
      style={[styles.box, style]}
    >
      <Ionicons name={checked ? 'checkbox' : 'square-outline'} size={size} color={globalColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
