// One patrol task of the task list: its head with the status badge, the department and the store,
// the visit times of a check-in patrol, and the buttons its status allows.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CheckStoreTaskRow } from './CruiseApi';

/**
 * Shared by the badge's fallback colour and the frame and text of the ordinary buttons, so
 * changing it changes both.
 */
const DEFAULT_COLOR = '#2A75EF';

/** The badge's text and frame colour by status; a reviewed task by its review result. */
export function badgeColor(row: Pick<CheckStoreTaskRow, 'status' | 'isQualified'>): string {
  // The review result counts only under status 2; for other statuses isQualified is ignored.
  switch (row.status) {
    case 1:
      return '#FF8300';
    case 2:
      // A truthiness test: a reviewed task whose isQualified is null or missing gets the red of a
      // failed one.
      return row.isQualified ? '#40B00B' : '#F5222D';
    case 3:
      return '#B4B4B4';
    // Drafts land here, and so do a missing status and any code not listed above.
    default:
      return DEFAULT_COLOR;
  }
}

export interface CountItemProps {
  data: CheckStoreTaskRow;
  editCruise: (row: CheckStoreTaskRow) => void;
  InvalidCheckStoreTask: (row: CheckStoreTaskRow) => void;
}

/**
 * Takes unknown because the row type declares status as always present, while the card still
 * handles rows that come without one.
 */
const noStatus = (status: unknown) => status === undefined || status === null;

/**
 * The void button appears for status 0 and 1 only. The second button is always there and calls
 * editCruise whatever its label says, so the handler must itself tell editing from viewing by the
 * row's status.
 */
function Buttons({ data, editCruise, InvalidCheckStoreTask }: CountItemProps) {
  // A row without a status is labelled like a draft, yet it gets no void button, since that check
  // asks for exactly 0 or 1.
  const draft = noStatus(data.status) || data.status === 0;
  return (
    <View style={styles.buttons}>
      {(data.status === 0 || data.status === 1) && (
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.void]}
          onPress={() => InvalidCheckStoreTask(data)}
        >
          <Text style={styles.voidText}>作废</Text>
        </Pressable>
      )}
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => editCruise(data)}>
        <Text style={styles.buttonText}>{draft ? '编辑' : '查看'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both layouts put the buttons beside the card's last line: the store name for a stocktake, the
 * stay's duration otherwise. That line sits in a growing box, which pushes the buttons to the
 * right edge. Missing fields become empty text, so a label never ends in "null" or "undefined".
 */
function CountItemView(props: CountItemProps) {
  const { data } = props;
  const color = badgeColor(data);
  // Only task type 2 drops the time rows; any other value takes the check-in layout.
  const stocktake = data.taskType === 2;
  // Keeps each text to a single line, so a long store or department name is cut off instead of
  // making the card taller.
  const line = (text: string) => (
    <Text style={styles.line} numberOfLines={1}>
      {text}
    </Text>
  );
  return (
    <View style={styles.card} testID={`CountItem.${data.id}`}>
      <View style={styles.head}>
        <Ionicons name="home-outline" size={16} color="#333333" />
        <Text style={styles.title} numberOfLines={1}>
          {data.id + ' - ' + (data.title ?? '')}
        </Text>
        <Text testID="CountItem.badge" style={[styles.badge, { color, borderColor: color }]}>
          {(data.status === 2 ? data.isQualifiedStr : data.statusStr) ?? ''}
        </Text>
      </View>
      {line('经营部: ' + (data.stockOrgName ?? ''))}
      {stocktake ? (
        <View style={styles.last}>
          <View style={styles.grow}>{line('门店名称: ' + (data.storeName ?? ''))}</View>
          <Buttons {...props} />
        </View>
      ) : (
        <>
          {line('门店名称: ' + (data.storeName ?? ''))}
          {line('进店时间: ' + (data.signTime ?? ''))}
          {line('离店时间: ' + (data.leaveTime ?? ''))}
          <View style={styles.last}>
            <View style={styles.grow}>{line('驻店时间: ' + (data.durationMinutes ?? ''))}</View>
            <Buttons {...props} />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * memo compares props shallowly: a card renders again when data or a handler is a new reference. A
 * list should therefore pass stable handlers, and must replace a changed row rather than alter it
 * in place, or the card keeps its old look.
 */
export const CountItem = memo(CountItemView);

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has finished loading. In the void button the later style overrides
 * just the frame colour and keeps the rest.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, padding: 12, backgroundColor: 'white', borderRadius: 8 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: { flex: 1, marginLeft: 4, fontSize: 15, fontWeight: 'bold', color: '#333333' },
  badge: {
    marginLeft: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
    fontSize: 12,
    borderWidth: 1,
    borderRadius: 4,
  },
  line: { marginTop: 4, fontSize: 13, color: '#666666' },
  last: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  buttons: { flexDirection: 'row' },
  button: {
    marginLeft: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: DEFAULT_COLOR,
  },
  buttonText: { color: DEFAULT_COLOR, fontSize: 13 },
  void: { borderColor: '#F5222D' },
  voidText: { color: '#F5222D', fontSize: 13 },
});
