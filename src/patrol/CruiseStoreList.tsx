// The cards of the managed stores. In the chooser a card is pressed to choose its store; on the
// screen of its own the cards do not react.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { EMPTY_TEXT, FailedRow } from '../components/PagedFlatList';
import { globalColor } from '../core/CommonStyles';
import type { MemberStore } from './CruiseApi';

/**
 * Whether onPress is given decides if the card is a button at all.
 */
interface CardProps {
  store: MemberStore;
  onPress?: (store: MemberStore) => void;
}

/**
 * Renders again only for another store object or another onPress. A caller that makes a new
 * handler on each render loses this, so the handler is best kept stable.
 */
const StoreCard = memo(function StoreCard({ store, onPress }: CardProps) {
  // Missing fields leave their label with nothing after it instead of printing undefined. Only the
  // state 3 counts as 正常; any other value, a missing one included, shows 冻结 in red.
  const body = (
    <>
      <View style={styles.head}>
        <Ionicons name="home-outline" size={16} color={globalColor} />
        <Text style={styles.name}>{store.storeName}</Text>
        <Text style={styles.code}>{'(代码: ' + (store.r3CustomerCode ?? '') + ')'}</Text>
      </View>
      <Text style={styles.line}>{'门店地址: ' + (store.storeAddress ?? '')}</Text>
      <Text style={styles.line}>{'系统编号: ' + (store.customerStoreId ?? '')}</Text>
      <Text style={styles.line}>{'法人ID: ' + (store.customerLegalId ?? '')}</Text>
      <Text style={styles.line}>{'客户名称: ' + (store.customerName ?? '')}</Text>
      <Text style={[styles.line, store.entityState !== 3 && styles.frozen]}>
        {'数据状态: ' + (store.entityState === 3 ? '正常' : '冻结')}
      </Text>
    </>
  );
  // Without a handler the same content goes into a plain View, so it is not announced as a button
  // by a screen reader.
  return onPress ? (
    <Pressable accessibilityRole="button" style={styles.card} onPress={() => onPress(store)}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.card}>{body}</View>
  );
});

/**
 * One handler serves all cards, and each passes its own store to it. The position is part of the
 * key, so a store listed twice still gets two keys: id 7 at places 0 and 1 gives '7-0' and '7-1'.
 * The retry row appears only while data is empty; with rows present, onRetry changes nothing.
 */
export function CruiseStoreList({
  data,
  onPress,
  onRetry,
}: {
  data: MemberStore[];
  onPress?: (store: MemberStore) => void;
  /** Given when the load failed: the empty list then says so and offers to ask again. */
  onRetry?: () => void;
}) {
  // With 'handled', a tap on a card while the keyboard is open reaches the card at once; by
  // default the first tap would only close the keyboard.
  return (
    <FlatList
      data={data}
      keyExtractor={(store, index) => `${store.id}-${index}`}
      renderItem={({ item }) => <StoreCard store={item} onPress={onPress} />}
      ListEmptyComponent={
        onRetry ? <FailedRow onRetry={onRetry} /> : <Text style={styles.empty}>{EMPTY_TEXT}</Text>
      }
      ListFooterComponent={<View style={styles.tail} />}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * frozen sets only the colour and comes after line in the style array, so it wins over the grey
 * there. The tail leaves 120 points free below the last card.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, padding: 10, backgroundColor: 'white', borderRadius: 8 },
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 4 },
  name: { marginLeft: 6, fontSize: 15, fontWeight: 'bold', color: '#333333' },
  code: { fontSize: 14, color: '#666666' },
  line: { marginTop: 3, fontSize: 13, color: '#666666' },
  frozen: { color: '#F5222D' },
  empty: { textAlign: 'center', padding: 20, color: '#999999' },
  tail: { height: 120 },
});
