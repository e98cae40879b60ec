// One row of the retail record list: a product line of a record with its status and price tags
// and the buttons the back office's flags and the user's permissions allow.
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { globalColor, screenStyles } from '../core/CommonStyles';
import type { RetailRecordRow } from '../core/RetailApi';
import { Utils } from '../core/Utils';
import type { RowButton } from './retailList';

export interface RetailRecordCardProps {
  row: RetailRecordRow;
  /**
   * Decided by the caller; the card draws them in the given order. Each value is at once the
   * label, the React key and the argument of onButton, so it may appear only once per row.
   */
  buttons: readonly RowButton[];
  onPress: (row: RetailRecordRow) => void;
  /**
   * Gets the button's own text and the row, so one handler can serve all cards and tell the
   * actions apart.
   */
  onButton: (button: RowButton, row: RetailRecordRow) => void;
}

/**
 * Missing fields leave the space after their label blank, whereas a quantity or price of 0 is
 * printed.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The comparison is shallow, so a buttons array built anew at each render of the list, or a new
 * handler, redraws the card even if its contents are equal. A row changed in place, on the other
 * hand, is not noticed.
 */
export const RetailRecordCard = memo(function RetailRecordCard({
  row,
  buttons,
  onPress,
  onButton,
}: RetailRecordCardProps) {
  // The buttons lie inside the pressable card; React Native gives a touch to the innermost
  // pressable, so pressing a button does not open the row as well. Only an isAnomaly of exactly
  // true gives the red "价格异常" tag, and a missing flag reads as "价格正常". Without buttons their whole
  // strip is omitted, including its top margin.
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={() => onPress(row)}>
      <View style={styles.head}>
        <Text style={styles.id} numberOfLines={1}>
          {text(row.customerRetailId)}
        </Text>
        <Text style={[styles.tag, styles.status]}>{text(row.saleStatusStr)}</Text>
        <View style={styles.flex} />
        <Text style={[styles.tag, row.isAnomaly === true ? styles.abnormal : styles.normal]}>
          {row.isAnomaly === true ? '价格异常' : '价格正常'}
        </Text>
      </View>
      <View style={styles.pair}>
        <Text style={styles.half}>{`主单号: ${text(row.saMasterCode)}`}</Text>
        <Text style={styles.half}>{`顾客姓名: ${text(row.clientName)}`}</Text>
      </View>
      <View style={styles.pair}>
        <Text style={styles.half}>{`销售员: ${text(row.saleUserName)}`}</Text>
        <Text style={styles.half}>{`销售日期: ${Utils.formatDateTime(row.purchaseDate)}`}</Text>
      </View>
      <Text style={styles.line}>{`门店: ${text(row.customerStoreName)}`}</Text>
      <Text style={styles.line}>{`产品: ${text(row.productName)}`}</Text>
      <View style={styles.pair}>
        <Text style={styles.half}>{`产品数量: ${text(row.quantity)}`}</Text>
        <Text style={styles.half}>{`最终售价: ${text(row.price)}`}</Text>
      </View>
      {buttons.length > 0 ? (
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <Pressable
              key={button}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => onButton(button, row)}
            >
              <Text style={styles.buttonTxt}>{button}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * In the head row the id may shrink and is cut to one line, which leaves room for the tags, and
 * the empty flex view pushes the price tag to the right edge. The halves of a pair share the width
 * equally, so the columns line up from row to row. On a tag, overflow hidden clips the background
 * to the rounded corners.
 */
const styles = screenStyles({
  card: { backgroundColor: 'white', marginHorizontal: 10, marginTop: 10, padding: 10, borderRadius: 8 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  id: { fontSize: 14, fontWeight: 'bold', color: '#333333', flexShrink: 1 },
  flex: { flex: 1 },
  tag: {
    fontSize: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    overflow: 'hidden',
    marginLeft: 6,
  },
  status: { color: globalColor, backgroundColor: '#E8F0FE' },
  normal: { color: 'white', backgroundColor: globalColor },
  abnormal: { color: 'white', backgroundColor: '#CC0000' },
  pair: { flexDirection: 'row' },
  half: { flex: 1, fontSize: 13, color: '#666666', marginVertical: 2 },
  line: { fontSize: 13, color: '#666666', marginVertical: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: {
    borderWidth: 1,
    borderColor: globalColor,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 4,
    marginLeft: 8,
  },
  buttonTxt: { color: globalColor, fontSize: 13 },
});
