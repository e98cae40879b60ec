// The level rules of the customer's sales organisation, as the benefits screen loaded them.
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useRouteParams } from '../core/navigation';
import { ScreenFrame } from '../components/ScreenFrame';
import type { CustomerLevelStandard } from './CustomerApi';
import { STAR_ORANGE, Stars } from './Stars';
import { shownText } from './customerRules';

/**
 * The list is optional, because the page can be opened without it.
 */
export interface LevelRulesParams {
  list?: readonly CustomerLevelStandard[];
}

/**
 * Shows the rules it was handed and sends no request of its own, so what appears is as old as the
 * list the opener passed.
 */
export function LevelRulesPage() {
  const { list } = useRouteParams<'LevelRulesPage'>();
  // Anything but an array, such as null or undefined, becomes an empty list, and the page then
  // shows "暂无数据" instead of failing.
  const rules = Array.isArray(list) ? list : [];
  // Rows are keyed by their index, which is enough as long as the list is neither reordered nor
  // edited while shown.
  return (
    <ScreenFrame title="等级规则" body="list" pageStl={styles.page}>
      <FlatList
        data={rules}
        keyExtractor={(_, i) => String(i)}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<Text style={styles.empty}>暂无数据</Text>}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <View style={styles.levelLine}>
              <Text style={styles.line}>{`客户等级: ${shownText(item.customerLevel)}`}</Text>
              <Stars level={item.customerLevelTag} outlineColor={STAR_ORANGE} />
            </View>
            <Text style={styles.line}>{`客户等级描述: ${shownText(item.customerLevelDes)}`}</Text>
            <Text style={styles.line}>{`客户等级制定标准: ${shownText(item.levelDes)}`}</Text>
          </View>
        )}
      />
    </ScreenFrame>
  );
}

/**
 * The right margin on the text lines keeps the stars a little apart from the level beside them.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F5F5' },
  content: { paddingBottom: 16 },
  card: { marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 8, backgroundColor: 'white' },
  levelLine: { flexDirection: 'row', alignItems: 'center' },
  line: { fontSize: 13, lineHeight: 22, color: '#555555', marginRight: 6 },
  empty: { textAlign: 'center', paddingVertical: 30, fontSize: 14, color: '#999999' },
});
