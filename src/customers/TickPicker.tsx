// The one shape of the customer pickers that tick a row before returning it: a paged list of rows
// with a check box each, ticked at first by what the opener chose so far and then by the row last
// tapped; "确认" returns that row, or {} when none was tapped.
import { memo, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CheckBox } from '../components/CheckBox';
import { PagedFlatList } from '../components/PagedFlatList';
import { ScreenFrame } from '../components/ScreenFrame';
import { screenStyles } from '../core/CommonStyles';
import type { PagedListHandle } from '../core/usePagedList';

type Id = number | string;

export interface TickPickerProps<T, Q> {
  title: string;
  list: PagedListHandle<T, Q>;
  idOf: (row: T) => Id;
  /** Ticked before any tap: the choice the opener shows. */
  tickedAtFirst: (row: T) => boolean;
  title_of: (row: T) => string;
  lines?: (row: T) => string[];
  onConfirm: (row: T | Record<string, never>) => void;
  /** What stands above the list (filters). */
  children?: ReactNode;
  testID: string;
}

interface RowProps<T> {
  row: T;
  ticked: boolean;
  title: string;
  lines: string[];
  onTick: (row: T) => void;
}

const TickRow = memo(function TickRow<T>({ row, ticked, title, lines, onTick }: RowProps<T>) {
  return (
    <View style={styles.row}>
      <CheckBox checked={ticked} onPress={() => onTick(row)} accessibilityLabel={title} />
      <Pressable style={styles.body} onPress={() => onTick(row)}>
        <Text style={styles.title}>{title}</Text>
        {lines.map((line, i) => (
          <Text key={i} style={styles.line}>
            {line}
          </Text>
        ))}
      </Pressable>
    </View>
  );
}) as <T>(props: RowProps<T>) => React.JSX.Element;

export function TickPicker<T, Q>({
  title,
  list,
  idOf,
  tickedAtFirst,
  title_of,
  lines,
  onConfirm,
  children,
  testID,
}: TickPickerProps<T, Q>) {
  const [selectData, setSelectData] = useState<T | null>(null);
  const isTicked = (row: T) =>
    selectData === null ? tickedAtFirst(row) : String(idOf(row)) === String(idOf(selectData));
  return (
    <ScreenFrame
      title={title}
      body="list"
      pageStl={styles.page}
      footer={[{ text: '确认', onPress: () => onConfirm(selectData ?? {}) }]}
    >
      {children}
      <PagedFlatList
        testID={testID}
        list={list}
        keyExtractor={(row, index) => `${String(idOf(row))}-${index}`}
        extraData={selectData}
        renderItem={({ item }) => (
          <TickRow
            row={item}
            ticked={isTicked(item)}
            title={title_of(item)}
            lines={lines?.(item) ?? []}
            onTick={setSelectData}
          />
        )}
      />
    </ScreenFrame>
  );
}

const styles = screenStyles({
  page: { backgroundColor: '#F5F5F5' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 1,
  },
  body: { flex: 1, marginLeft: 10 },
  title: { fontSize: 15, color: '#333333' },
  line: { fontSize: 13, color: '#888888', marginTop: 4 },
});
