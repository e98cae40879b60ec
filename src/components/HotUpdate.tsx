// The offer of a newer script bundle from the over-the-air service. "立即更新" downloads and installs
// it (the app restarts into it); "稍后更新" puts it off until the next start. Only that button, an
// error or the up-to-date answer close it: the hardware back button does not.
import { useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { globalColor } from '../core/CommonStyles';
import { UtilsBase as Utils } from '../core/UtilsBase';
import { DialogScroll } from './DialogScroll';
import { otaUpdate, type OtaPackage, type OtaStatus } from '../platform/otaUpdate';
import { devLog } from '../core/devLog';

/**
 * `isMandatory` takes away the button that puts the update off; an absent or empty `description`
 * is shown as "更新".
 */
export interface HotUpdateProps {
  updateData: OtaPackage;
}

/** The sync options: install at once; a rolled-back package may come again after an hour, 30 times. */
export const SYNC_OPTIONS = {
  installMode: 'immediate',
  rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 30 },
} as const;

/**
 * A status without an entry here goes on to the other branches of `onStatus`, so a text for an end
 * status such as `upToDate` would stop that status from closing the dialog.
 */
const STATUS_TEXT: Partial<Record<OtaStatus, string>> = {
  downloading: '下载更新中...',
  installing: '安装更新中...',
  installed: '更新成功',
};

/**
 * Shared by the track and the fill, so that a progress of 1 fills the track exactly. It has to fit
 * the panel's inner width, 300 - 2 × 20 = 260.
 */
const BAR_WIDTH = 220;

/** A plain progress bar: `progress` from 0 to 1. */
function ProgressBar({ progress }: { progress: number }) {
  // Clamped so that the fill stays inside the track: 1.2 draws 220 wide and -0.1 draws 0, and the
  // announced percentage keeps to 0 to 100 as well.
  const filled = Math.max(0, Math.min(1, progress));
  return (
    <View
      style={styles.track}
      testID="HotUpdate.progress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}
    >
      <View testID="HotUpdate.progressFill" style={[styles.fill, { width: BAR_WIDTH * filled }]} />
    </View>
  );
}

/**
 * The modal shows the buttons until `updating` is set, then the bar and the status text. Nothing
 * sets `updating` back, so a failed update ends in `close`, not in a return to the buttons.
 */
export function HotUpdate({ updateData }: HotUpdateProps) {
  const [visible, setVisible] = useState(true);
  const [updating, setUpdating] = useState(false);
  const [progress, setProgress] = useState(0);
  const [status, setStatus] = useState('');
  // Set once the dialog has closed itself, so a late status or failure toasts nothing more.
  const closed = useRef(false);

  // The first call wins. The sync callbacks belong to an earlier render and would read a stale
  // `visible`, while the ref is current: if `unknownError` is reported and the promise then
  // rejects, the second call returns early and one toast shows.
  const close = (toast?: string) => {
    if (closed.current) return;
    closed.current = true;
    if (toast) Utils.toast(toast);
    setVisible(false);
  };

  const onStatus = (next: OtaStatus) => {
    const text = STATUS_TEXT[next];
    if (text !== undefined) setStatus(text);
    else if (next === 'unknownError') close('更新失败，请稍后重试');
    else if (next === 'upToDate') close('已更新');
    else devLog.trace('Update status', next);
  };

  const onProgress = (received: number, total: number) => {
    // A total of 0 is skipped, as the division would give NaN or Infinity. Two decimals save
    // redraws: 1234 of 100000 is stored as 0.01, and storing an equal value again changes nothing.
    if (total > 0) setProgress(Number((received / total).toFixed(2)));
  };

  const startUpdate = () => {
    if (updating) return;
    setUpdating(true);
    otaUpdate.sync(SYNC_OPTIONS, onStatus, onProgress).catch((error: unknown) => {
      devLog.trace('The update failed', error);
      close('更新失败，请稍后重试');
    });
  };

  // Stands after the hooks, which must run on each render. `visible` is never set back to true, so
  // a mounted instance that has closed stays closed even when `updateData` changes.
  if (!visible) return null;
  const description = updateData.description ? updateData.description : '更新';

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      testID="HotUpdate.modal"
      onRequestClose={() => undefined}
    >
      <View style={styles.layer} testID="HotUpdate">
        <Image source={require('../assets/image/update_top.png')} style={styles.top} />
        <View style={styles.panel}>
          <DialogScroll testID="HotUpdate.body">
            <Text style={styles.content}>
              更新内容: <Text style={styles.description}>{description}</Text>
            </Text>
          </DialogScroll>
          {updating ? (
            <View style={styles.progressArea}>
              <ProgressBar progress={progress} />
              <Text style={styles.status}>{status}</Text>
            </View>
          ) : (
            <View style={styles.buttons}>
              {updateData.isMandatory ? null : (
                <Pressable
                  accessibilityRole="button"
                  style={[styles.button, styles.later]}
                  onPress={() => close()}
                >
                  <Text style={styles.laterText}>稍后更新</Text>
                </Pressable>
              )}
              <Pressable accessibilityRole="button" style={[styles.button, styles.now]} onPress={startUpdate}>
                <Text style={styles.nowText}>立即更新</Text>
              </Pressable>
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The picture and the panel are both 300 wide and read as one card, so their widths must change
 * together.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    paddingVertical: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  top: { width: 300, height: 135 },
  // Shrinks to what the screen leaves under the picture; a long description scrolls.
  panel: {
    flexShrink: 1,
    width: 300,
    backgroundColor: 'white',
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 20,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  content: { fontSize: 15, lineHeight: 22, color: '#333333' },
  description: { color: 'grey' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  button: {
    flex: 1,
    height: 38,
    marginHorizontal: 8,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  later: { borderWidth: 1, borderColor: '#cccccc' },
  laterText: { color: '#666666', fontSize: 15 },
  now: { backgroundColor: globalColor },
  nowText: { color: 'white', fontSize: 15 },
  progressArea: { alignItems: 'center', marginTop: 20 },
  track: { width: BAR_WIDTH, height: 8, borderRadius: 4, backgroundColor: '#e6e6e6', overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: globalColor },
  status: { marginTop: 10, fontSize: 13, color: 'grey' },
});
