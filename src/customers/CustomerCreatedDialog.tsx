// The dialog over the wizard after a save: what was saved, and two ways out, back to the list or
// starting the customer's approval.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { DialogScroll, DIALOG_MAX_HEIGHT } from '../components/DialogScroll';
import { globalColor, screenStyles } from '../core/CommonStyles';
import { Utils } from '../core/Utils';
import type { SuccessData } from './startCustomerFlow';

/**
 * The parent owns everything here: the saved record comes in as successData and both buttons just
 * call back out.
 */
export interface CustomerCreatedDialogProps {
  successData: SuccessData;
  /**
   * Called with 1 from the 返回列表 button; the dialog passes no other kind.
   */
  goBack: (kind: number) => void;
  /**
   * Given to onPress directly, so it runs on each press; the dialog keeps no pending state between
   * presses.
   */
  startFlow: () => void;
}

/**
 * Holds no state and closes nothing itself, so it stays on screen until the parent stops rendering
 * it. It is a plain View, not a Modal: it covers the parent it is rendered in and nothing beyond.
 */
export function CustomerCreatedDialog({ successData, goBack, startFlow }: CustomerCreatedDialogProps) {
  const { isEdit } = successData;
  // Rendered in this order. The labels double as React keys, so they must stay distinct. The last
  // one depends on isEdit: an edit shows 修改时间, a new customer 创建时间. Values are typed unknown, so
  // the render turns them into text: null and undefined become an empty string, while 0 would show
  // as "0".
  const lines: [string, unknown][] = [
    ['客户名称: ', successData.customerName],
    ['法人名称: ', successData.legalPerson],
    ['系统编号: ', successData.id],
    [`${isEdit ? '修改' : '创建'}时间: `, Utils.formatDateTime(successData.createdOn, 'YYYY-MM-DD HH:mm:ss')],
  ];
  // The two buttons stand outside DialogScroll, so they stay in reach when long names make the
  // body scroll.
  return (
    <View style={styles.layer} testID="CustomerCreatedDialog">
      <View style={styles.dialog}>
        <DialogScroll testID="CustomerCreatedDialog.body">
          <Ionicons name="checkmark-circle" size={56} color="#32C850" style={styles.picture} />
          <Text style={styles.title}>{isEdit ? '客户编辑成功' : '客户创建成功'}</Text>
          {lines.map(([label, value]) => (
            <Text key={label} style={styles.line}>
              {label}
              {value === undefined || value === null ? '' : String(value)}
            </Text>
          ))}
          <Text style={styles.note}>操作已成功，后台正在处理，预计3分钟后完成</Text>
        </DialogScroll>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.back]}
            onPress={() => goBack(1)}
          >
            <Text style={styles.backTxt}>返回列表</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.button} onPress={startFlow}>
            <Text style={styles.startTxt}>启动审核</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The back style follows button in the style array, so its white background wins while flex,
 * height and margins are kept.
 */
const styles = screenStyles({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: '86%',
    maxHeight: DIALOG_MAX_HEIGHT,
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 20,
  },
  picture: { alignSelf: 'center' },
  title: { textAlign: 'center', fontSize: 17, fontWeight: 'bold', marginVertical: 10, color: '#333333' },
  line: { fontSize: 14, color: '#555555', marginTop: 6 },
  note: { fontSize: 13, color: 'red', marginTop: 12 },
  buttons: { flexDirection: 'row', marginTop: 18 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: globalColor,
    marginHorizontal: 6,
  },
  back: { backgroundColor: 'white', borderWidth: 1, borderColor: globalColor },
  backTxt: { color: globalColor, fontSize: 15 },
  startTxt: { color: 'white', fontSize: 15 },
});
