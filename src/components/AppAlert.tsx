// The one modal alert of the app. The platforms' own alerts differ (and a browser has only a blocking
// window.alert without buttons of our choosing), so this is a small component of our own: it looks
// and behaves the same everywhere and can be tested. `AppAlertHost` is mounted once at the root.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogScroll, DIALOG_MAX_HEIGHT } from './DialogScroll';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** 'cancel' draws the button in grey, 'destructive' in red. */
  style?: 'default' | 'cancel' | 'destructive';
}

interface AlertEntry {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** The button a tap outside the alert or the back button answers with; none: only a button does. */
  dismissWith?: AlertButton;
}

/** Shown when the caller passes no button, as the platforms' alerts do. */
const DEFAULT_BUTTONS: AlertButton[] = [{ text: '确定' }];

// Alerts raised while one shows wait their turn, like the platforms' own.
let queue: readonly AlertEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly AlertEntry[]): void {
  queue = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const currentEntry = (): AlertEntry | null => (queue.length > 0 ? queue[0] : null);

function press(entry: AlertEntry, button: AlertButton): void {
  // Only the alert on screen can be answered; a second tap on a closing alert does nothing.
  if (currentEntry()?.id !== entry.id) return;
  setQueue(queue.slice(1));
  button.onPress?.();
}

function dismiss(entry: AlertEntry): void {
  if (entry.dismissWith) press(entry, entry.dismissWith);
}

/** The texts and handlers of a confirmation; the house defaults are "提示", "取消" and "确认". */
export interface ConfirmOptions {
  title?: string;
  message?: string;
  okText?: string;
  cancelText?: string;
  onOk: () => void;
  onCancel?: () => void;
  /** A tap outside the alert or the back button counts as the cancel button. */
  cancelable?: boolean;
}

export const CONFIRM_TITLE = '提示';
export const CONFIRM_CANCEL = '取消';
export const CONFIRM_OK = '确认';

export const AppAlert = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    const entry: AlertEntry = {
      id: nextId,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS,
    };
    nextId += 1;
    setQueue([...queue, entry]);
  },

  /** Asks before an action: only the ok button ("确认") runs it. */
  confirm(title: string, message: string, onOk: () => void): void {
    AppAlert.confirmWith({ title, message, onOk });
  },

  /** A confirmation with the action's own texts; cancel first, as on the platforms' alerts. */
  confirmWith({
    title = CONFIRM_TITLE,
    message,
    okText = CONFIRM_OK,
    cancelText = CONFIRM_CANCEL,
    onOk,
    onCancel,
    cancelable = false,
  }: ConfirmOptions): void {
    const cancel: AlertButton = { text: cancelText, style: 'cancel', onPress: onCancel };
    AppAlert.alert(title, message, [cancel, { text: okText, onPress: onOk }]);
    if (cancelable) {
      const entry = queue[queue.length - 1];
      setQueue([...queue.slice(0, -1), { ...entry, dismissWith: cancel }]);
    }
  },

  /** The title of the alert on screen, or null. */
  current(): string | null {
    return currentEntry()?.title ?? null;
  },
};

export function AppAlertHost() {
  const entry = useSyncExternalStore(subscribe, currentEntry, currentEntry);
  if (entry === null) return null;
  // Two buttons side by side as on a phone; three or more stacked so long texts fit.
  const stacked = entry.buttons.length > 2;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      testID="AppAlert.modal"
      // Like the platforms' alerts, the back button does not dismiss it unless it is cancelable.
      onRequestClose={() => dismiss(entry)}
    >
      <View style={styles.layer}>
        {/* Behind the alert, not around it, so taps on the alert never reach it. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          testID="AppAlert.backdrop"
          onPress={() => dismiss(entry)}
        />
        <View style={styles.panel} testID="AppAlert" accessibilityRole="alert" accessibilityViewIsModal>
          <DialogScroll contentStyle={styles.body} testID="AppAlert.body">
            <Text style={styles.title}>{entry.title}</Text>
            {entry.message ? <Text style={styles.message}>{entry.message}</Text> : null}
          </DialogScroll>
          <View style={stacked ? styles.column : styles.row}>
            {entry.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => press(entry, button)}
                style={({ pressed }) => [
                  styles.button,
                  stacked ? styles.stackedButton : styles.rowButton,
                  index > 0 && (stacked ? styles.topLine : styles.leftLine),
                  pressed && styles.pressed,
                ]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const line = StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: 280,
    maxWidth: '85%',
    maxHeight: DIALOG_MAX_HEIGHT,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    overflow: 'hidden',
  },
  body: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#222222', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, lineHeight: 20, color: '#555555', textAlign: 'center' },
  row: { flexDirection: 'row', borderTopWidth: line, borderTopColor: '#dddddd' },
  column: { borderTopWidth: line, borderTopColor: '#dddddd' },
  button: { height: 46, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  rowButton: { flex: 1 },
  stackedButton: { alignSelf: 'stretch' },
  leftLine: { borderLeftWidth: line, borderLeftColor: '#dddddd' },
  topLine: { borderTopWidth: line, borderTopColor: '#dddddd' },
  pressed: { backgroundColor: '#f2f2f2' },
  buttonText: { fontSize: 16, color: 'dodgerblue' },
  cancelText: { color: '#888888' },
  destructiveText: { color: '#e53935' },
});
