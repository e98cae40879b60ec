import Ionicons from '@expo/vector-icons/Ionicons';
import isEqual from 'lodash/isEqual';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/** A value a screen holds for a picker row. */
export type PickedValue = string | number | boolean | null | undefined;

export interface SearchPickerProps<T extends object, V extends keyof T & string> {
  data: readonly T[];
  /** Name of the field holding a record's value. */
  value: V;
  /** Name of the field holding a record's text. */
  label: keyof T & string;
  /** Matched strictly: the number 5 does not find a record whose value is the text "5". */
  selectedValue?: PickedValue;
  onValueChange?: (value: T[V]) => void;
  disabled?: boolean;
  itemStl?: StyleProp<ViewStyle>;
  txtStl?: StyleProp<TextStyle>;
}

const FILTER_DELAY_MS = 500;

export function textOf<T extends object>(record: T | undefined, label: keyof T): string {
  const text = record?.[label];
  return text === undefined || text === null ? '' : String(text);
}

/** A row showing the chosen record's text; a press opens a dialog that searches the records. */
export function SearchPicker<T extends object, V extends keyof T & string>({
  data,
  value,
  label,
  selectedValue,
  onValueChange,
  disabled,
  itemStl,
  txtStl,
}: SearchPickerProps<T, V>) {
  const window = useWindowDimensions();
  const [isVisible, setIsVisible] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [showData, setShowData] = useState<T[]>(() => [...data]);

  // A screen may hand in an equal but new list on every redraw; only different contents reset
  // the shown rows, so the user's filtered rows survive those redraws.
  const [prevData, setPrevData] = useState(data);
  if (!isEqual(prevData, data)) {
    setPrevData(data);
    setShowData([...data]);
  }

  // The filter reads the list held when it runs, not the one held when it was scheduled.
  const dataRef = useRef(data);
  const labelRef = useRef(label);
  useEffect(() => {
    dataRef.current = data;
    labelRef.current = label;
  });

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Every change of the search text restarts the wait, so a pause in typing filters once.
  const changeSearch = (text: string) => {
    setSearchText(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const rows = dataRef.current;
      const field = labelRef.current;
      setShowData(
        text === ''
          ? [...rows]
          : rows.filter((r) => {
              const t = r[field];
              return typeof t === 'string' && t.includes(text);
            }),
      );
    }, FILTER_DELAY_MS);
  };

  const close = () => {
    setIsVisible(false);
    changeSearch('');
  };

  const choose = (record: T) => {
    close();
    onValueChange?.(record[value]);
  };

  const found = data.find((r) => r[value] === selectedValue);
  const boxWidth = window.width - 40;
  const boxHeight = Math.floor((window.height * 2) / 3);

  return (
    <>
      <Pressable
        testID="SearchPicker.row"
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        style={[styles.row, itemStl]}
        onPress={() => setIsVisible(true)}
      >
        <Text testID="SearchPicker.text" style={[styles.rowTxt, txtStl]} numberOfLines={1}>
          {textOf(found, label)}
        </Text>
        <Ionicons name="chevron-forward" size={14} color="#8D8D8D" style={styles.arrow} />
      </Pressable>
      <Modal
        testID="SearchPicker.dialog"
        transparent
        visible={isVisible}
        animationType="fade"
        onRequestClose={close}
      >
        <View style={styles.mask}>
          <View style={[styles.box, { width: boxWidth, height: boxHeight }]}>
            <TextInput
              testID="SearchPicker.search"
              style={styles.search}
              placeholder="请输入关键字"
              value={searchText}
              onChangeText={changeSearch}
            />
            <FlatList
              data={showData}
              keyExtractor={(_, i) => String(i)}
              keyboardShouldPersistTaps="always"
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  style={{ width: window.width - 60 }}
                  onPress={() => choose(item)}
                >
                  <Text testID="SearchPicker.item" style={styles.itemTxt}>
                    {textOf(item, label)}
                  </Text>
                </Pressable>
              )}
            />
            <Pressable
              testID="SearchPicker.close"
              accessibilityRole="button"
              accessibilityLabel="关闭"
              style={styles.close}
              onPress={close}
            >
              <Ionicons name="close-circle" size={36} color="gray" />
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 48 },
  rowTxt: { flex: 1, fontSize: 14, color: 'black' },
  arrow: { marginLeft: 5 },
  mask: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  box: { backgroundColor: 'white', borderRadius: 10, padding: 10 },
  search: {
    height: 35,
    margin: 10,
    paddingVertical: 0,
    paddingHorizontal: 12,
    fontSize: 14,
    borderRadius: 17.5,
    borderWidth: 1,
    borderColor: 'lightgray',
  },
  itemTxt: { fontSize: 15, color: 'black', paddingVertical: 13 },
  // 10 beyond the box's top right corner.
  close: { position: 'absolute', top: -10, right: -10 },
});
