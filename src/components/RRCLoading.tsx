// The shared loading overlay: a dimming layer over the whole screen with a spinner box, swallowing
// every touch (and, in a browser, every key) while shown. Its state lives in `Busy`, the one owner
// of the busy state; `RRCLoadingHost` is mounted once at the root and only draws it.
import { useEffect, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Busy, type LoadingOptions } from '../core/Busy';
import { keyBlocker } from '../platform/keyBlocker';

export type { LoadingOptions };

// The overlay shown by hand (`show`/`hide`) is one more hold among the others.
let manualRelease: (() => void) | null = null;

export const RRCLoading = {
  setLoadingOptions(options: LoadingOptions): void {
    Busy.setOptions(options);
  },
  show(): void {
    if (manualRelease === null) manualRelease = Busy.hold();
  },
  hide(): void {
    manualRelease?.();
    manualRelease = null;
  },
  isVisible(): boolean {
    return Busy.state().visible;
  },
  options(): LoadingOptions {
    return Busy.state().options;
  },
};

export function RRCLoadingHost() {
  const { visible, options } = useSyncExternalStore(Busy.subscribe, Busy.state, Busy.state);
  useEffect(() => (visible ? keyBlocker.block() : undefined), [visible]);
  if (!visible) return null;
  return (
    <View
      testID="rrc-loading"
      style={[StyleSheet.absoluteFill, styles.layer, { backgroundColor: options.loadingBackgroundColor }]}
      // Claims every touch that starts on it, so nothing underneath can be pressed.
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      accessibilityViewIsModal
    >
      <View
        testID="rrc-loading-box"
        style={[styles.box, { backgroundColor: options.loadingViewStyle.backgroundColor }]}
      >
        <ActivityIndicator size="large" color="#ffffff" accessibilityLabel="加载中" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 1000, elevation: 1000, alignItems: 'center', justifyContent: 'center' },
  box: { width: 90, height: 90, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
