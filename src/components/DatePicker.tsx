// The app's date picker: a field showing the chosen date (or its placeholder) that opens a month
// calendar over the screen. Drawn from React Native primitives, so it looks and behaves the same on
// the device, on the web build and in tests.
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { globalColor } from '../core/CommonStyles';

export interface DatePickerProps {
  /** The date as text in `format`, or '' for none. */
  date?: string | null;
  /** Only dates are picked; the mode is named for the callers' sake. */
  mode?: 'date';
  format?: string;
  placeholder?: string;
  /** Called with the chosen date as text in `format`. */
  onDateChange?: (date: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

/** The days of the month's calendar, with blanks before the first so weekdays line up. */
function monthCells(month: Dayjs): (Dayjs | null)[] {
  const first = month.startOf('month');
  const blanks: null[] = Array.from({ length: first.day() }, () => null);
  const days = Array.from({ length: first.daysInMonth() }, (_, i) => first.add(i, 'day'));
  return [...blanks, ...days];
}

export function DatePicker({
  date,
  format = 'YYYY-MM-DD',
  placeholder = '选择日期',
  onDateChange,
  style,
  testID = 'DatePicker',
}: DatePickerProps) {
  const chosen = date ? dayjs(date) : null;
  const valid = chosen?.isValid() ? chosen : null;
  const [open, setOpen] = useState(false);
  const [month, setMonth] = useState(() => (valid ?? dayjs()).startOf('month'));

  const openCalendar = () => {
    setMonth((valid ?? dayjs()).startOf('month'));
    setOpen(true);
  };

  const pick = (day: Dayjs) => {
    setOpen(false);
    onDateChange?.(day.format(format));
  };

  const today = dayjs();
  return (
    <>
      <Pressable
        style={[styles.field, style]}
        onPress={openCalendar}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={[styles.fieldTxt, valid ? null : styles.placeholder]} numberOfLines={1}>
          {valid ? valid.format(format) : placeholder}
        </Text>
        <Ionicons name="calendar-outline" size={16} color="#8D8D8D" />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} testID={`${testID}.backdrop`}>
          {/* A press inside the calendar does not reach the backdrop. */}
          <Pressable style={styles.panel} onPress={() => undefined}>
            <View style={styles.head}>
              <Pressable
                onPress={() => setMonth(month.subtract(1, 'year'))}
                hitSlop={8}
                testID={`${testID}.prevYear`}
              >
                <Ionicons name="play-back" size={16} color={globalColor} />
              </Pressable>
              <Pressable
                onPress={() => setMonth(month.subtract(1, 'month'))}
                hitSlop={8}
                testID={`${testID}.prev`}
              >
                <Ionicons name="chevron-back" size={20} color={globalColor} />
              </Pressable>
              <Text style={styles.title} testID={`${testID}.month`}>
                {month.format('YYYY年MM月')}
              </Text>
              <Pressable
                onPress={() => setMonth(month.add(1, 'month'))}
                hitSlop={8}
                testID={`${testID}.next`}
              >
                <Ionicons name="chevron-forward" size={20} color={globalColor} />
              </Pressable>
              <Pressable
                onPress={() => setMonth(month.add(1, 'year'))}
                hitSlop={8}
                testID={`${testID}.nextYear`}
              >
                <Ionicons name="play-forward" size={16} color={globalColor} />
              </Pressable>
            </View>
            <View style={styles.grid}>
              {WEEKDAYS.map((w) => (
                <Text key={w} style={[styles.cell, styles.weekday]}>
                  {w}
                </Text>
              ))}
              {monthCells(month).map((day, i) =>
                day === null ? (
                  <View key={`blank${i}`} style={styles.cell} />
                ) : (
                  <Pressable
                    key={day.date()}
                    style={[styles.cell, valid?.isSame(day, 'day') ? styles.chosen : null]}
                    onPress={() => pick(day)}
                    accessibilityRole="button"
                    accessibilityLabel={day.format('YYYY-MM-DD')}
                    testID={`${testID}.day`}
                  >
                    <Text
                      style={[
                        styles.dayTxt,
                        today.isSame(day, 'day') ? styles.today : null,
                        valid?.isSame(day, 'day') ? styles.chosenTxt : null,
                      ]}
                    >
                      {day.date()}
                    </Text>
                  </Pressable>
                ),
              )}
            </View>
            <Pressable style={styles.cancel} onPress={() => setOpen(false)} accessibilityRole="button">
              <Text style={styles.cancelTxt}>取消</Text>
            </Pressable>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 4 },
  fieldTxt: { flex: 1, fontSize: 14, color: '#333333' },
  placeholder: { color: '#A9A9A9' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  panel: { width: 308, padding: 12, borderRadius: 10, backgroundColor: 'white' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 8 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 40, height: 36, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  weekday: { fontSize: 12, color: '#999999', lineHeight: 36 },
  dayTxt: { fontSize: 14, color: '#333333' },
  today: { color: globalColor, fontWeight: 'bold' },
  chosen: { backgroundColor: globalColor, borderRadius: 18 },
  chosenTxt: { color: 'white' },
  cancel: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 8 },
  cancelTxt: { fontSize: 14, color: globalColor },
});
