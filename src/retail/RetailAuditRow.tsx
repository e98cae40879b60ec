// One line of the audit list: the record, the product, the price check and the audit's times, with
// "审核" on a waiting line unless the list shows every manager's lines.
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { globalColor, screenStyles } from '../core/CommonStyles';
import type { RetailAuditRow as Row } from '../core/RetailApi';
import { Utils } from '../core/Utils';

/**
 * Both callbacks are given the row, so a list can pass the same two functions to each line instead
 * of making one per line.
 */
export interface RetailAuditRowProps {
  row: Row;
  canAudit: boolean;
  onPress: (row: Row) => void;
  onAudit: (row: Row) => void;
}

/**
 * Only null and undefined become empty text. A quantity of 0 still reads "x0台", which a plain
 * truthiness test would blank out.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Empty, null and missing times give empty text without reaching the formatter; other values are
 * turned into text first and shown to the second.
 */
const time = (value: unknown) => (value ? Utils.formatDateTime(String(value), 'YYYY-MM-DD HH:mm:ss') : '');

/**
 * `memo` compares the props by reference, so a line is drawn again only when its row, `canAudit`
 * or a callback changes. A callback created anew on each render of the list would undo that, which
 * is why callers should keep them stable.
 */
export const RetailAuditRow = memo(function RetailAuditRow({
  row,
  canAudit,
  onPress,
  onAudit,
}: RetailAuditRowProps) {
  // The conversion lets 0 and "0" both count as waiting. A missing status becomes NaN and falls
  // into the audited layout.
  const waiting = Number(row.auditStatus) === 0;
  // The whole card opens the detail, and the "审核" button lies inside it. The inner button takes
  // the touch, so pressing it calls `onAudit` without also calling `onPress`. A waiting line shows
  // how long it has waited, while the others show when the audit was started and finished and
  // whether it was overdue.
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={() => onPress(row)}>
      <View style={styles.pair}>
        <Text style={styles.half}>{`主单号: ${shown(row.saMasterCode)}`}</Text>
        <Text style={styles.half}>{`行项目号: ${shown(row.saDetailCode)}`}</Text>
      </View>
      <View style={styles.pair}>
        <Text style={styles.half}>{`法人: ${shown(row.customerName)}`}</Text>
        <Text style={styles.half}>{`组织: ${shown(row.stockOrganizationName)}`}</Text>
      </View>
      <View style={styles.pair}>
        <Text style={styles.half}>{`门店: ${shown(row.customerStoreName)}`}</Text>
        <Text style={styles.half}>{`销售日期: ${Utils.formatDateTime(row.purchaseDate)}`}</Text>
      </View>
      <Text style={styles.product}>{`${shown(row.productName)} x${shown(row.quantity)}台`}</Text>
      <View style={styles.pair}>
        <Text style={styles.half}>{`终端零售价: ${shown(row.price)}`}</Text>
        <Text style={styles.half}>
          价格是否异常:{' '}
          <Text style={row.isAnomaly === true ? styles.priceColor : undefined}>
            {shown(row.priceIsWarningStr)}
          </Text>
        </Text>
      </View>
      {waiting ? (
        <View style={styles.foot}>
          <Text style={styles.line}>{`等待审核时长: ${shown(row.waitingAuditTime)}`}</Text>
          {canAudit ? (
            <Pressable accessibilityRole="button" style={styles.button} onPress={() => onAudit(row)}>
              <Text style={styles.buttonTxt}>审核</Text>
            </Pressable>
          ) : null}
        </View>
      ) : (
        <>
          <Text style={styles.line}>{`审核发起时间: ${time(row.auditSubmitTime)}`}</Text>
          <Text style={styles.line}>{`审核时间: ${time(row.auditTime)}`}</Text>
          <Text style={styles.line}>{`审核是否超期: ${shown(row.isOverdueStr)}`}</Text>
        </>
      )}
    </Pressable>
  );
});

/**
 * Two `half` texts share a row equally. In `foot`, `line` takes the width left over, which pushes
 * the button to the right edge.
 */
const styles = screenStyles({
  card: { backgroundColor: 'white', marginHorizontal: 10, marginTop: 10, padding: 10, borderRadius: 8 },
  pair: { flexDirection: 'row' },
  half: { flex: 1, fontSize: 13, color: '#666666', marginVertical: 2 },
  line: { flex: 1, fontSize: 13, color: '#666666', marginVertical: 2 },
  product: { fontSize: 14, color: '#333333', fontWeight: 'bold', marginVertical: 4 },
  foot: { flexDirection: 'row', alignItems: 'center' },
  button: {
    borderWidth: 1,
    borderColor: globalColor,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  buttonTxt: { color: globalColor, fontSize: 13 },
});
