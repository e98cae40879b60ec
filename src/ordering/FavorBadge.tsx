// The favourites button's face: a round heart with the favourites count over its upper edge
// while the count is above 0 (the Product tab's floating button and product detail's footer).
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { globalColor } from '../core/CommonStyles';

export function FavorBadge({ count, size }: { count: number; size: number }) {
  return (
    <View style={[styles.face, { width: size, height: size, borderRadius: size / 2 }]}>
      <Ionicons name="heart" size={26} color="white" />
      {count > 0 ? (
        <View style={styles.badge} testID="favor-badge">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  face: { backgroundColor: globalColor, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -8,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#CC0000',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, color: '#CC0000' },
});
