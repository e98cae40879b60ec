// A date field: shows the date ('YYYY-MM-DD') or its placeholder, and a press opens a month
// calendar in a modal; a tapped day is the new date. Written on plain views, so it behaves the same
// on the device, the web build and in tests.
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { globalColor } from '../core/CommonStyles';

export interface DatePickerProps {
  /** 'YYYY-MM-DD', or '' for none. */
  date: string;
  /**
   * Receives the tapped day as 'YYYY-MM-DD'. The field holds no date of its own, so the shown text
   * changes only when the caller passes the new value back in `date`.
   */
  onDateChange: (date: string) => void;
  placeholder?: string;
  /**
   * Stops a press from opening the calendar and greys the text.
   */
  disabled?: boolean;
  /**
   * Applied last to the field's text, so it overrides the placeholder and disabled colours.
   */
  txtStl?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Used both for the value reported and for each day's accessibility label, so a label such as
 * '2026-03-31' equals what a tap on that day reports.
 */
const FORMAT = 'YYYY-MM-DD';
/**
 * Starts on Sunday because dayjs numbers weekdays from 0 for Sunday; monthCells counts its blanks
 * by the same numbering, so the two must change together.
 */
const WEEK = ['日', '一', '二', '三', '四', '五', '六'];

/** The days of the month's calendar, null for the blanks before the first. */
function monthCells(month: dayjs.Dayjs): (dayjs.Dayjs | null)[] {
  const first = month.startOf('month');
  // The weekday number of the 1st is the count of blanks. 1 April 2026 is a Wednesday, so day() is
  // 3 and three blanks push it under 三; 1 March 2026 is a Sunday and gets none.
  const blanks: null[] = Array.from({ length: first.day() }, () => null);
  // The days are counted from the 1st, i = 0 being the 1st itself. April 2026 gives 3 blanks and
  // 30 days, 33 cells; nothing pads the last row.
  return [...blanks, ...Array.from({ length: first.daysInMonth() }, (_, i) => first.add(i, 'day'))];
}

export function DatePicker({
  date,
  onDateChange,
  placeholder = '选择日期',
  disabled,
  txtStl,
  testID,
}: DatePickerProps) {
  const [open, setOpen] = useState(false);
  // Null for an empty date. A text dayjs cannot parse gives an invalid object instead, which is
  // why the month choices below also ask isValid().
  const chosen = date ? dayjs(date) : null;
  // The month on view, apart from the chosen date so that the arrows can browse without changing
  // it. It is kept at the 1st, so stepping by a month never meets a day the next month lacks.
  const [month, setMonth] = useState(() => (chosen?.isValid() ? chosen : dayjs()).startOf('month'));

  const show = () => {
    if (disabled) return;
    // Set again on each opening, since the state above is initialised only once: this drops the
    // month browsed to before a cancel and follows a date changed by the caller. Without a valid
    // date it is the current month.
    setMonth((chosen?.isValid() ? chosen : dayjs()).startOf('month'));
    setOpen(true);
  };
  // Closes the modal first and then reports; tapping the day already chosen reports it as well.
  // The other ways out (取消, the mask, the back button) close without a report.
  const pick = (day: dayjs.Dayjs) => {
    setOpen(false);
    onDateChange(day.format(FORMAT));
  };

  // The sheet is a Pressable with an empty handler inside the mask's Pressable: it takes presses
  // on its own blank areas, which would otherwise reach the mask and close the calendar.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: disabled === true }}
        style={styles.field}
        onPress={show}
      >
        <Text
          style={[styles.value, date ? null : styles.placeholder, disabled ? styles.disabled : null, txtStl]}
        >
          {date || placeholder}
        </Text>
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.mask} onPress={() => setOpen(false)}>
          <Pressable style={styles.sheet} onPress={() => undefined}>
            <View style={styles.bar}>
              <Pressable
                accessibilityLabel="上个月"
                hitSlop={10}
                onPress={() => setMonth((m) => m.subtract(1, 'month'))}
              >
                <Ionicons name="chevron-back" size={20} color={globalColor} />
              </Pressable>
              <Text style={styles.monthTxt}>{month.format('YYYY年MM月')}</Text>
              <Pressable
                accessibilityLabel="下个月"
                hitSlop={10}
                onPress={() => setMonth((m) => m.add(1, 'month'))}
              >
                <Ionicons name="chevron-forward" size={20} color={globalColor} />
              </Pressable>
            </View>
            <View style={styles.grid}>
              {WEEK.map((w) => (
                <Text key={w} style={[styles.cell, styles.week]}>
                  {w}
                </Text>
              ))}
              {monthCells(month).map((day, i) =>
                day === null ? (
                  <View key={`blank${i}`} style={styles.cell} />
                ) : (
                  <Pressable
                    key={day.date()}
                    accessibilityRole="button"
                    accessibilityLabel={day.format(FORMAT)}
                    style={[styles.cell, chosen?.isSame(day, 'day') ? styles.chosen : null]}
                    onPress={() => pick(day)}
                  >
                    <Text style={[styles.dayTxt, chosen?.isSame(day, 'day') ? styles.chosenTxt : null]}>
                      {day.date()}
                    </Text>
                  </Pressable>
                ),
              )}
            </View>
            <Pressable accessibilityRole="button" style={styles.cancel} onPress={() => setOpen(false)}>
              <Text style={styles.cancelTxt}>取消</Text>
            </Pressable>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * A cell is a seventh of the grid's width, and weekday names, blanks and days share it, so the
 * wrapping row keeps each day under its weekday. The chosen day's radius of 18 is half the cell's
 * height of 36, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  field: { flex: 1, justifyContent: 'center', minHeight: 36 },
  value: { fontSize: 14, color: '#333333' },
  placeholder: { color: '#A9A9A9' },
  disabled: { color: '#999999' },
  mask: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)', justifyContent: 'center', padding: 20 },
  sheet: { backgroundColor: 'white', borderRadius: 8, padding: 12 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  monthTxt: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, height: 36, alignItems: 'center', justifyContent: 'center' },
  week: { textAlign: 'center', lineHeight: 36, color: '#999999' },
  chosen: { backgroundColor: globalColor, borderRadius: 18 },
  dayTxt: { fontSize: 14, color: '#333333' },
  chosenTxt: { color: 'white' },
  cancel: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 12 },
  cancelTxt: { fontSize: 15, color: globalColor },
});
