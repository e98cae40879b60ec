// The chosen store at the top of a patrol form: its name and address on the brand blue; a press opens
// the store chooser until the task has been saved once.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { globalColor } from '../core/CommonStyles';

export function PatrolStoreBanner({
  storeName,
  storeAddress,
  locked,
  onPress,
}: {
  storeName?: string;
  storeAddress?: string;
  locked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.store} disabled={locked} onPress={onPress}>
      <View style={styles.storeLine}>
        <Text style={styles.storeName} numberOfLines={1}>
          {storeName || '---请选择门店---'}
        </Text>
        <Ionicons name="chevron-forward" size={18} color="white" />
      </View>
      <Text style={styles.storeAddress}>{'门店地址: ' + (storeAddress || '-')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  store: { padding: 12, backgroundColor: globalColor },
  storeLine: { flexDirection: 'row', alignItems: 'center' },
  storeName: { flex: 1, color: 'white', fontSize: 16, fontWeight: 'bold' },
  storeAddress: { marginTop: 4, color: 'white', fontSize: 13 },
});
