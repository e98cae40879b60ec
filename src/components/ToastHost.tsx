// Shows the toast queue's current text at the top of the screen. Mounted once at the root; the
// queue keeps the time, this only draws. Touches pass through it.
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ToastQueue } from '../core/ToastQueue';

export function ToastHost() {
  const text = useSyncExternalStore(ToastQueue.subscribe, ToastQueue.current, ToastQueue.current);
  if (text === null) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.box} testID="toast" accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 80,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 2000,
    elevation: 2000,
  },
  box: {
    maxWidth: '80%',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
