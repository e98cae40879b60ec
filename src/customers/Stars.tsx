// A level's stars: the first `filled` in orange; with `outlined` the rest of five as outlines, grey
// unless given a colour.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { filledStars } from './customerRules';

export const STAR_ORANGE = '#FF9900';

export function Stars({
  level,
  outlined = true,
  outlineColor = '#CCCCCC',
  size = 14,
}: {
  level: unknown;
  outlined?: boolean;
  outlineColor?: string;
  size?: number;
}) {
  const filled = filledStars(level);
  const count = outlined ? 5 : filled;
  return (
    <View style={styles.row} accessibilityLabel={`${filled}星`} testID="Stars">
      {Array.from({ length: count }, (_, i) => (
        <Ionicons
          key={i}
          name={i < filled ? 'star' : 'star-outline'}
          size={size}
          color={i < filled ? STAR_ORANGE : outlineColor}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
