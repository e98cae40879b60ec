// One customer of the customer list: its states and levels, the legal person and audit, the
// period's ranking and figures, the benefit stars, the balance and the row actions.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonStyles } from '../core/CommonStyles';
import type { CustomerRow } from './CustomerApi';
import { CustomerListStyles } from './CustomerListStyles';
import {
  activityLevels,
  canEdit,
  codeLabel,
  type Label,
  legalLine,
  shownText,
  warningLevels,
} from './customerRules';
import { Stars } from './Stars';

/**
 * The row reports which action was pressed and leaves navigation to its parent. A new action needs
 * a member here and a case in the handler that receives it.
 */
export type CustomerRowAction = 'detail' | 'edit' | 'benefit' | 'task' | 'order';

/**
 * One colour serves both border and text, so a label's look comes wholly from the rules that
 * produced it.
 */
function Tag({ label }: { label: Label }) {
  return (
    <View style={[styles.tag, { borderColor: label.color }]}>
      <Text style={[styles.tagTxt, { color: label.color }]}>{label.text}</Text>
    </View>
  );
}

/**
 * hitSlop widens the touch area by 4 on each side without changing the layout.
 */
export function RowButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={CustomerListStyles.button} hitSlop={4}>
      <Text style={CustomerListStyles.buttonTxt}>{text}</Text>
    </Pressable>
  );
}

/**
 * memo compares the props by identity. A changed customer has to arrive as a new `row` object,
 * since one mutated in place would not be drawn again, and `onAction` should keep its identity or
 * every row renders on each parent update.
 */
export const CustomerRowItem = memo(function CustomerRowItem({
  row,
  onAction,
}: {
  row: CustomerRow;
  /**
   * Gets the row back as an argument, so one handler can serve the whole list.
   */
  onAction: (action: CustomerRowAction, row: CustomerRow) => void;
}) {
  // Gives nothing for a code without a label, and the tag is then left out. A frozen customer
  // whose levels were never asked shows just its state.
  const activity = codeLabel(activityLevels, row.activityLevel);
  const warning = codeLabel(warningLevels, row.warningLevel);
  // `??` replaces null and undefined but keeps a real 0: a missing quantity reads 0 and a missing
  // amount 0.00. Rank and balance have no such default, so a missing balance leaves the text
  // "账户余额: " with nothing after it. The state is written out only when it is set and differs from
  // 正常.
  return (
    <View style={CustomerListStyles.card} testID={`CustomerRow.${row.id}`}>
      <View style={styles.titleLine}>
        <Text style={CustomerListStyles.title} numberOfLines={1}>
          {row.customerName}
        </Text>
        {row.entityState && row.entityState !== '正常' ? (
          <Text style={styles.state}>{row.entityState}</Text>
        ) : null}
        {activity ? <Tag label={activity} /> : null}
        {warning ? <Tag label={warning} /> : null}
        <View style={styles.spacer} />
        <RowButton text="详情" onPress={() => onAction('detail', row)} />
      </View>
      <Text style={CustomerListStyles.itemTxt}>{legalLine(row)}</Text>
      <Text style={CustomerListStyles.itemTxt}>
        {`销量排名: ${shownText(row.sortNum)} (数量: ${shownText(row.orderQuantity ?? 0)} 金额: ¥`}
        <Text style={CommonStyles.priceColor}>{shownText(row.purchaseAmount ?? '0.00')}</Text>)
      </Text>
      <View style={styles.starLine}>
        <Text style={styles.inlineTxt}>权益等级: </Text>
        <Stars level={row.customerLevelTag} />
      </View>
      <Text style={CustomerListStyles.itemTxt}>{`账户余额: ${shownText(row.aivableMoney)}`}</Text>
      <View style={styles.actions}>
        {canEdit(row) ? <RowButton text="编辑" onPress={() => onAction('edit', row)} /> : null}
        <RowButton text="查看权益" onPress={() => onAction('benefit', row)} />
        <RowButton text="客户任务" onPress={() => onAction('task', row)} />
        <RowButton text="建议订单" onPress={() => onAction('order', row)} />
      </View>
    </View>
  );
});

/**
 * `spacer` takes the free width of the title line and so pushes the details button to the right
 * edge. `actions` wraps when the buttons do not fit on one line.
 */
const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  state: { marginLeft: 6, fontSize: 12, color: '#999999' },
  tag: { marginLeft: 6, paddingHorizontal: 4, borderWidth: 1, borderRadius: 3 },
  tagTxt: { fontSize: 11 },
  spacer: { flex: 1, minWidth: 4 },
  starLine: { marginTop: 6, flexDirection: 'row', alignItems: 'center' },
  inlineTxt: { fontSize: 13, color: '#666666' },
  actions: { marginTop: 10, flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
});
