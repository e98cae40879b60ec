/*
 * Shows a count with minus and plus buttons and a dialog for typing a number. The count and the
 * dialog's entry are separate states: typing changes only the entry, and confirming copies it to
 * the count. Steps and confirmed entries share one path that sets the count and queues a report,
 * which an effect hands to `onUpdate` after the redraw. A changed `init` sets the count outside
 * that path and therefore reports nothing.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { globalColor } from '../core/CommonStyles';

export interface CounterProps {
  /** The count to show; a changed value resets the count. */
  init?: number | string;
  /** Lowest count reachable with "-" and by typing. */
  min?: number;
  /** Highest count reachable with "+" and by typing. */
  max?: number;
  /**
   * Applied after the row's own style, so it can override the fixed width and height.
   */
  style?: StyleProp<ViewStyle>;
  /** Told each new count. */
  onUpdate?: (count: number) => void;
}

const noop = () => {};

/** A number and its text form count as the same `init`. */
function sameInit(a: number | string, b: number | string): boolean {
  const x = Number(a);
  const y = Number(b);
  // NaN never equals itself. Without the second test, an `init` that is not a number would look
  // new on every draw and make the component redraw without end.
  return x === y || (Number.isNaN(x) && Number.isNaN(y));
}

/**
 * The entry for a typed text: null for an empty text, the previous entry for a text that is not a
 * number, otherwise the number held within [min, max].
 */
export function readEntry(text: string, previous: number | null, min: number, max: number): number | null {
  if (text === '') return null;
  const value = Number(text);
  // `Number(' ')` is 0, so blanks need their own test or they would turn into the minimum. A lone
  // "-" gives NaN and keeps the previous entry, which lets a user go on typing.
  if (text.trim() === '' || Number.isNaN(value)) return previous;
  if (value <= min) return min;
  if (value >= max) return max;
  return value;
}

export function Counter({ init = 1, min = 1, max = 9999, style, onUpdate = noop }: CounterProps) {
  // The start value is converted but not held within the limits: an `init` of 0 shows as 0 even
  // when `min` is 1.
  const [count, setCount] = useState(() => Number(init));
  // The `init` last applied, kept apart from the count so that stepping away from it does not look
  // like a new `init`.
  const [lastInit, setLastInit] = useState(init);
  const [visible, setVisible] = useState(false);
  const [entry, setEntry] = useState<number | null>(null);
  // The count to report once it shows; a new object each time, so an unchanged count is reported too.
  const [report, setReport] = useState<{ count: number } | null>(null);
  const onUpdateRef = useRef(onUpdate);

  // A new `init` resets the count while drawing, so the old count never shows; no report.
  if (!sameInit(lastInit, init)) {
    setLastInit(init);
    setCount(Number(init));
  }

  // Runs after every draw and stands before the reporting effect, as effects run in order; a
  // report thus reaches the callback of the current draw.
  useEffect(() => {
    onUpdateRef.current = onUpdate;
  });

  useEffect(() => {
    // `report` starts as null, so mounting tells nothing. As the effect depends on `report` alone,
    // a new `onUpdate` function does not repeat the last report.
    if (report) onUpdateRef.current(report.count);
  }, [report]);

  const change = (next: number) => {
    setCount(next);
    setReport({ count: next });
  };

  const stepDown = () => {
    // `<=` also stops a count that started below `min`; it stays where it is instead of falling
    // further.
    if (count <= min) return;
    change(count - 1);
  };

  const stepUp = () => {
    if (count >= max) return;
    change(count + 1);
  };

  const open = () => {
    // Refills the entry on each opening, so a cancelled entry does not come back.
    setEntry(count);
    setVisible(true);
  };

  // Works from the latest entry, which may be null: a letter typed into an emptied input leaves it
  // empty.
  const onChangeText = (text: string) => setEntry((previous) => readEntry(text, previous, min, max));

  const confirm = () => {
    setVisible(false);
    // An emptied input keeps the count. `??` lets a typed 0 through where `min` allows it; `||`
    // would put the old count in its place.
    change(entry ?? count);
  };

  const cancel = () => setVisible(false);

  // The input shows the stored entry and not the raw text, so "7." is stored as 7 and drawn as
  // "7", and null is drawn as an empty input.
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity testID="counter-minus" activeOpacity={0.2} style={styles.button} onPress={stepDown}>
        <Text allowFontScaling={false} style={styles.sign}>
          -
        </Text>
      </TouchableOpacity>
      <Pressable style={styles.count} onPress={open}>
        <Text testID="counter-count" style={styles.countText}>
          {count}
        </Text>
      </Pressable>
      <TouchableOpacity testID="counter-plus" activeOpacity={0.2} style={styles.button} onPress={stepUp}>
        <Text allowFontScaling={false} style={styles.sign}>
          +
        </Text>
      </TouchableOpacity>

      <Modal transparent visible={visible} onRequestClose={cancel}>
        <View style={styles.dim}>
          <View style={styles.box}>
            <Text style={styles.title}>修改数量</Text>
            <TextInput
              style={styles.input}
              keyboardType="numeric"
              placeholder="请输入数量"
              value={entry === null ? '' : String(entry)}
              onChangeText={onChangeText}
            />
            <View style={styles.buttons}>
              <TouchableOpacity style={[styles.pill, styles.cancel]} onPress={cancel}>
                <Text style={styles.cancelText}>取消</Text>
              </TouchableOpacity>
              <TouchableOpacity style={[styles.pill, styles.confirm]} onPress={confirm}>
                <Text style={styles.confirmText}>确定</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The row is 100 wide and each button 30, which leaves 40 for the count between them; whatever is
 * wider gets cut off.
 */
const styles = StyleSheet.create({
  row: { width: 100, height: 30, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: 18, fontWeight: 'bold', color: '#5A5A5A' },
  count: { flex: 1, height: 30, backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center' },
  countText: { fontSize: 14 },
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 280,
    minHeight: 125,
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, color: '#333333' },
  input: {
    width: 240,
    height: 36,
    marginVertical: 10,
    padding: 0,
    fontSize: 15,
    textAlign: 'center',
    backgroundColor: '#F1F1F1',
  },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  pill: {
    width: 100,
    height: 34,
    marginHorizontal: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: globalColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: '#FFFFFF' },
  confirm: { backgroundColor: globalColor },
  cancelText: { fontSize: 14, color: globalColor },
  confirmText: { fontSize: 14, color: '#FFFFFF' },
});
