// The shared loading overlay: a dimming layer over the whole screen with a spinner box, swallowing
// every touch while shown. `RRCLoadingHost` is mounted once at the root; code that needs the overlay
// for work in flight takes a hold through `Busy` rather than calling show and hide itself.
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export interface LoadingOptions {
  loadingBackgroundColor: string;
  loadingViewStyle: { backgroundColor: string };
}

interface LoadingState {
  visible: boolean;
  options: LoadingOptions;
}

let current: LoadingState = {
  visible: false,
  options: {
    loadingBackgroundColor: 'rgba(0, 0, 0, 0.3)',
    loadingViewStyle: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  },
};
const listeners = new Set<() => void>();

function update(next: Partial<LoadingState>): void {
  current = { ...current, ...next };
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getSnapshot = () => current;

export const RRCLoading = {
  setLoadingOptions(options: LoadingOptions): void {
    update({
      options: {
        loadingBackgroundColor: options.loadingBackgroundColor,
        loadingViewStyle: { backgroundColor: options.loadingViewStyle.backgroundColor },
      },
    });
  },
  show(): void {
    if (!current.visible) update({ visible: true });
  },
  hide(): void {
    if (current.visible) update({ visible: false });
  },
  isVisible(): boolean {
    return current.visible;
  },
  options(): LoadingOptions {
    return current.options;
  },
};

export function RRCLoadingHost() {
  const { visible, options } = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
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
