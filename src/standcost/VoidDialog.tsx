// The void dialog of both stand cost lists: the reason over the dimmed screen, "取消" and "确定".
// The owner keeps the reason, so it survives "取消" and shows again when the dialog next opens.
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CommonStyles, globalColor } from '../core/CommonStyles';

/**
 * The dialog has no state of its own; visibility and text both come from the owner.
 */
export interface VoidDialogProps {
  visible: boolean;
  reason: string;
  onChangeReason: (reason: string) => void;
  /**
   * Runs for "取消" and for the modal's close request, which Android's back button raises. The
   * dialog does not hide itself, so the owner has to turn `visible` off.
   */
  onCancel: () => void;
  /**
   * Receives no text, so the owner reads the reason it holds. The button is not tied to the text:
   * an empty reason also arrives here.
   */
  onConfirm: () => void;
}

/**
 * Each keystroke goes out through `onChangeReason` and returns as `reason`; an owner that does not
 * store it leaves the input unchanged. The backdrop is a plain view, so tapping it does not close
 * the dialog.
 */
export function VoidDialog({ visible, reason, onChangeReason, onCancel, onConfirm }: VoidDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={[CommonStyles.modalPnl, styles.panel]} testID="VoidDialog">
          <Text style={styles.title}>作废原因</Text>
          <TextInput
            style={styles.input}
            value={reason}
            onChangeText={onChangeReason}
            placeholder="请输入作废原因"
            placeholderTextColor="#A9A9A9"
            multiline
            testID="VoidDialog.reason"
          />
          <View style={styles.buttons}>
            <Pressable style={[styles.btn, styles.cancel]} onPress={onCancel} accessibilityRole="button">
              <Text style={styles.cancelTxt}>取消</Text>
            </Pressable>
            <Pressable style={styles.btn} onPress={onConfirm} accessibilityRole="button">
              <Text style={styles.okTxt}>确定</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `cancel` is listed after `btn` on its button, so its grey overrides the background colour set
 * there.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  panel: { alignItems: 'stretch' },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  input: {
    minHeight: 70,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 4,
    padding: 6,
    fontSize: 14,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  btn: {
    width: 100,
    height: 34,
    borderRadius: 4,
    backgroundColor: globalColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: '#CCCCCC' },
  cancelTxt: { color: '#333333', fontSize: 14 },
  okTxt: { color: 'white', fontSize: 14 },
});
