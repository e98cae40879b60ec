// One product line of a retail form: its prices, the final price typed by the user, the
// quantity, the special-approval number and the remark, with the bin that removes it.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { Counter } from '../components/Counter';
import { screenStyles } from '../core/CommonStyles';
import type { RetailLine } from '../core/RetailApi';
import { priceText } from './retailPrice';

export interface RetailLineCardProps {
  /**
   * Must be replaced by a new object when a field changes: memo compares by reference, so a line
   * altered in place would leave the card showing its old values.
   */
  line: RetailLine;
  /**
   * The line's position in the caller's list, returned with every callback. One set of functions
   * can therefore serve all cards, and after a removal the later cards need their new index.
   */
  index: number;
  /**
   * Receives the text exactly as typed; nothing is parsed or checked in the card.
   */
  onPrice: (index: number, text: string) => void;
  onQuantity: (index: number, quantity: number) => void;
  onMemo: (index: number, memo: string) => void;
  onRemove: (index: number) => void;
}

/**
 * Keeps 0 visible as "0"; null and undefined turn into an empty string.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Skips rendering while all props are unchanged, which works only if the caller keeps the four
 * callbacks stable between its renders. A function created inline for each card would redraw the
 * whole list on every keystroke.
 */
export const RetailLineCard = memo(function RetailLineCard({
  line,
  index,
  onPrice,
  onQuantity,
  onMemo,
  onRemove,
}: RetailLineCardProps) {
  // Both text fields are controlled: a typed character stays only once the caller has passed back
  // a line that contains it. The counter is given the quantity as its init and no bounds, unlike
  // the one on the return screen. The special-approval row is left out when its number is missing
  // or an empty string.
  return (
    <View style={styles.card} testID={`RetailLineCard.${index}`}>
      <View style={styles.head}>
        <Text style={styles.title}>{`${shown(line.productR3Code)} ${shown(line.briefName)}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="删除"
          hitSlop={8}
          onPress={() => onRemove(index)}
        >
          <Ionicons name="trash-outline" size={20} color="#999999" />
        </Pressable>
      </View>
      <Text style={styles.line}>{`建议挂牌价: ${shown(line.marketPrice)}`}</Text>
      <Text style={styles.line}>{`执行零售价: ${shown(line.retailPrice)}`}</Text>
      <View style={styles.field}>
        <Text style={styles.label}>最终售价: </Text>
        <TextInput
          style={styles.input}
          keyboardType="numeric"
          placeholder="请输入最终售价"
          value={priceText(line.price as never)}
          onChangeText={(text) => onPrice(index, text)}
        />
      </View>
      <View style={styles.field}>
        <Text style={styles.label}>数量: </Text>
        <Counter init={line.quantity} onUpdate={(quantity) => onQuantity(index, quantity)} />
      </View>
      {shown(line.spNumber) !== '' ? (
        <Text style={styles.line}>{`特批号: ${shown(line.spNumber)}`}</Text>
      ) : null}
      <View style={styles.field}>
        <Text style={styles.label}>产品备注: </Text>
        <TextInput
          style={styles.input}
          placeholder="请输入产品备注"
          value={line.memo}
          onChangeText={(memo) => onMemo(index, memo)}
        />
      </View>
    </View>
  );
});

const styles = screenStyles({
  card: { borderWidth: 1, borderColor: '#E5E5E5', borderRadius: 8, padding: 10, marginBottom: 10 },
  head: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  title: { flex: 1, fontSize: 14, fontWeight: 'bold', color: '#333333' },
  line: { fontSize: 13, color: '#666666', marginVertical: 3 },
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  label: { fontSize: 13, color: '#666666' },
  input: { flex: 1, fontSize: 14, paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: '#E5E5E5' },
});
