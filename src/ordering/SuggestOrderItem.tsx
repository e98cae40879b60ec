// One row of the suggested-order list, ordinary or customised: its lines, the countdown and the
// void button of a pending row on the first tab, and the freight bill link.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CountDown } from '../components/CountDown';
import { CommonStyles, globalColor } from '../core/CommonStyles';
import { Utils } from '../core/Utils';
import type { Id } from './ProductApi';
import { isPending, type SuggestRow } from './suggestBatch';

/**
 * The row reports presses and decides nothing about them: navigation, the question before voiding
 * and the request itself belong to whoever passes the handlers.
 */
export interface SuggestOrderItemProps {
  row: SuggestRow;
  /** The "待确认" tab: pending rows count down and may be voided. */
  pendingTab: boolean;
  /**
   * Receives the whole row, because the two kinds keep their order number in different fields.
   */
  onDetail: (row: SuggestRow) => void;
  onFreight: (freightBillId: Id) => void;
  onCancel: (row: SuggestRow) => void;
}

/**
 * Draws both kinds with one layout. The kind selects the fields to read, the tab together with the
 * row's state decides on countdown and void button, and the freight line depends on the bill
 * number alone.
 */
function SuggestOrderItemView({ row, pendingTab, onDetail, onFreight, onCancel }: SuggestOrderItemProps) {
  // The kinds name the same facts differently: soMasterId, orderStatusName, createdUserName and
  // totalOrderAmt for type 1, against id, statusString, createdByName and soAmt otherwise. Any
  // type other than 1 takes the second set.
  const ordinary = row.suggType === 1;
  // Both conditions are needed. A pending row on another tab shows no countdown, and neither does
  // a row on the pending tab that isPending turns down. The countdown and the void button share
  // this flag, so they appear together.
  const open = pendingTab && isPending(row);
  // The non-null assertion in the freight link's handler relies on this check. Loosening it would
  // let an empty number through to onFreight.
  const hasFreight =
    row.freightBillId !== undefined && row.freightBillId !== null && row.freightBillId !== '';
  // The freight link and the void button are nested in the pressable card. The innermost one takes
  // the touch, so pressing them does not open the detail as well.
  return (
    <Pressable style={styles.card} onPress={() => onDetail(row)}>
      <View style={styles.line}>
        <Text style={[styles.text, styles.fill]}>
          订单编号: <Text style={styles.bold}>{ordinary ? row.soMasterId : row.id}</Text>
        </Text>
        <Text style={styles.text}>状态: {ordinary ? row.orderStatusName : row.statusString}</Text>
      </View>
      <Text style={styles.text}>销售组织: {row.organizationName}</Text>
      <View style={styles.line}>
        <Text style={[styles.text, styles.fill]}>创建时间: {Utils.formatDateTime(row.createdOn)}</Text>
        <Text style={styles.text}>创建人: {ordinary ? row.createdUserName : row.createdByName}</Text>
      </View>
      {open ? (
        <View style={styles.line}>
          <Text style={styles.text}>距离作废: </Text>
          <CountDown endTime={row.orderEndTime} />
        </View>
      ) : null}
      {ordinary ? null : <Text style={styles.text}>订单控制模式: {row.orderControlModeString}</Text>}
      {hasFreight ? (
        <View style={styles.line}>
          <Text style={[styles.text, styles.fill]}>运费金额: {row.freightAmount}</Text>
          <Text style={styles.text}>运费单号: </Text>
          <Pressable accessibilityRole="link" hitSlop={6} onPress={() => onFreight(row.freightBillId!)}>
            <Text style={[styles.text, styles.link]}>{row.freightBillId}</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.line}>
        <Text style={[styles.text, styles.fill]}>
          <Text style={styles.bold}>订单金额: </Text>
          <Text style={CommonStyles.priceColor}>{ordinary ? row.totalOrderAmt : row.soAmt}</Text>
          {ordinary ? (
            <Text>
              {'  '}
              <Text style={styles.bold}>数量: </Text>
              {row.totalQuantity}
            </Text>
          ) : null}
        </Text>
        {open ? (
          <Pressable accessibilityRole="button" style={styles.cancel} onPress={() => onCancel(row)}>
            <Text style={styles.cancelText}>作废</Text>
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Compares props shallowly. The list has to pass handlers with a stable identity to benefit, and
 * has to replace a changed row with a new object, since a row changed in place would not be drawn
 * again.
 */
export const SuggestOrderItem = memo(SuggestOrderItemView);

/**
 * The void button's corner radius of 13 is half its height of 26, which gives the round ends;
 * change the two together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 6, marginHorizontal: 10, marginTop: 10, padding: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  text: { fontSize: 13, color: '#5A5A5A', marginTop: 4 },
  bold: { fontWeight: 'bold', color: '#333333' },
  link: { color: globalColor },
  cancel: {
    marginTop: 4,
    paddingHorizontal: 12,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: globalColor,
    justifyContent: 'center',
  },
  cancelText: { fontSize: 12, color: globalColor },
});
