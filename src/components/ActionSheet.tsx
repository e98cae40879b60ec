import { useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { globalColor } from '../core/CommonStyles';

export interface ActionSheetConfig {
  title?: string;
  options: string[];
  /** Marks one of `options` as the cancel row, drawn apart at the bottom; choosing it reports its index. */
  cancelButtonIndex?: number;
}

/** Told the chosen option's index, or undefined when the sheet was dismissed without a choice. */
export type ActionSheetCallback = (index: number | undefined) => void;

interface SheetRequest {
  id: number;
  config: ActionSheetConfig;
  callback: ActionSheetCallback;
}

let nextId = 1;
let current: SheetRequest | null = null;
const listeners = new Set<() => void>();

function publish(request: SheetRequest | null) {
  current = request;
  listeners.forEach((notify) => notify());
}

/** Ends the open sheet once; a second tap on a sheet already closing reports nothing. */
function finish(id: number, index: number | undefined) {
  if (!current || current.id !== id) return;
  const { callback } = current;
  publish(null);
  callback(index);
}

function subscribe(notify: () => void) {
  listeners.add(notify);
  return () => {
    listeners.delete(notify);
    // With the host gone the open sheet can no longer be answered.
    if (listeners.size === 0 && current) finish(current.id, undefined);
  };
}

const getSnapshot = () => current;

// Our own sheet rather than the platform's, so that it looks and behaves the same everywhere.
export const ActionSheet = {
  show(config: ActionSheetConfig, callback: ActionSheetCallback): void {
    // Without a host nothing could be chosen; report a dismissal rather than leave the caller waiting.
    if (listeners.size === 0) {
      callback(undefined);
      return;
    }
    // A newer sheet replaces one still open, which counts as dismissed.
    if (current) finish(current.id, undefined);
    publish({ id: nextId++, config, callback });
  },
};

/** Draws the sheet that `ActionSheet.show` asks for; mounted once at the root. */
export function ActionSheetHost() {
  const request = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);

  if (!request) return null;
  const { id, config } = request;
  const { title, options, cancelButtonIndex } = config;
  const hasCancelOption =
    cancelButtonIndex !== undefined && cancelButtonIndex >= 0 && cancelButtonIndex < options.length;
  const cancelText = hasCancelOption ? options[cancelButtonIndex] : '取消';
  const dismiss = () => finish(id, undefined);

  return (
    <Modal testID="ActionSheet.modal" transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.mask}>
        <Pressable
          testID="ActionSheet.backdrop"
          accessibilityLabel="关闭"
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
        />
        <View style={styles.sheet}>
          <View style={styles.group}>
            {title ? (
              <Text testID="ActionSheet.title" style={styles.title}>
                {title}
              </Text>
            ) : null}
            <ScrollView style={styles.options} bounces={false}>
              {options.map((text, i) =>
                hasCancelOption && i === cancelButtonIndex ? null : (
                  <Pressable
                    key={i}
                    testID={`ActionSheet.option.${i}`}
                    accessibilityRole="button"
                    style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
                    onPress={() => finish(id, i)}
                  >
                    <Text style={styles.rowTxt}>{text}</Text>
                  </Pressable>
                ),
              )}
            </ScrollView>
          </View>
          <Pressable
            testID="ActionSheet.cancel"
            accessibilityRole="button"
            style={({ pressed }) => [styles.group, styles.row, pressed && styles.rowPressed]}
            onPress={() => finish(id, hasCancelOption ? cancelButtonIndex : undefined)}
          >
            <Text style={[styles.rowTxt, styles.cancelTxt]}>{cancelText}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { paddingHorizontal: 10, paddingBottom: 10 },
  group: { backgroundColor: 'white', borderRadius: 10, overflow: 'hidden', marginTop: 8 },
  title: {
    paddingVertical: 12,
    paddingHorizontal: 15,
    textAlign: 'center',
    fontSize: 13,
    color: '#8D8D8D',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  options: { maxHeight: 360 },
  row: {
    minHeight: 50,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  rowPressed: { backgroundColor: '#F0F0F0' },
  rowTxt: { fontSize: 16, color: globalColor },
  cancelTxt: { fontWeight: 'bold' },
});
