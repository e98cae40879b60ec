// The cards of a line table: each row's cells two to a line, folded component rows, and the bar with
// "展开"/"折叠" and "删除行". What each cell is (text, input or picker) is the form's to say.
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ActionPicker } from '../components/ActionPicker';
import { globalColor } from '../core/CommonStyles';
import { formStyles } from './applyFormStyles';
import { keysOf, type Column } from './formDescriptors';
import { errorKey, hasText, textOf, type Row, type TableNo } from './formEngine';

type Rec = Record<string, unknown>;

export type CellMode = 'text' | 'input' | 'picker';

export interface LineCardsProps {
  table: TableNo;
  rows: readonly Row[];
  columns: readonly Column[];
  /** How many columns a folded component row shows. */
  foldCount: number;
  cellMode: (row: Row, column: Column) => CellMode;
  cellStar: (row: Row, column: Column) => boolean;
  canDelete: (row: Row) => boolean;
  onCell: (table: TableNo, value: unknown, key: string, field: string, column: Column) => void;
  onToggle: (row: Row) => void;
  onDelete: (row: Row) => void;
}

function cellText(row: Row, column: Column): string {
  const field = column.type === 'select' ? (column.showField ?? column.dataIndex) : column.dataIndex;
  const value = row[field];
  if (column.isBool) return value === true ? '是' : '否';
  return textOf(value);
}

function Cell({
  row,
  column,
  mode,
  star,
  table,
  onCell,
}: {
  row: Row;
  column: Column;
  mode: CellMode;
  star: boolean;
  table: TableNo;
  onCell: LineCardsProps['onCell'];
}) {
  let body: ReactNode;
  if (mode === 'input') {
    const marked = hasText(row[errorKey(column.dataIndex, row.key)]);
    body = (
      <TextInput
        testID={`cell.${column.dataIndex}`}
        accessibilityLabel={column.title}
        style={[styles.cellInput, marked ? styles.marked : null]}
        value={textOf(row[column.dataIndex])}
        placeholder="请输入"
        placeholderTextColor="#999999"
        onChangeText={(text) => onCell(table, text, row.key, column.dataIndex, column)}
      />
    );
  } else if (mode === 'picker') {
    const [valueKey, labelKey] = keysOf(column.keyValue);
    body = (
      <ActionPicker
        title={column.title}
        data={(column.dataList ?? []) as Rec[]}
        value={valueKey}
        label={labelKey}
        selectedValue={row[column.dataIndex] as string | number | null | undefined}
        itemStl={styles.cellPicker}
        onValueChange={(picked) => onCell(table, picked, row.key, column.dataIndex, column)}
      />
    );
  } else {
    const red = column.setStyle?.(row);
    body = (
      <Text style={[styles.cellTxt, red ? styles.redBold : null]} testID={`cellText.${column.dataIndex}`}>
        {cellText(row, column)}
      </Text>
    );
  }
  return (
    <View style={styles.cell}>
      <Text style={styles.cellTitle} numberOfLines={1}>
        {star ? <Text style={formStyles.star}>*</Text> : null}
        {column.title}:
      </Text>
      {body}
    </View>
  );
}

export function LineCards(props: LineCardsProps) {
  const { table, rows, columns, foldCount, cellMode, cellStar, canDelete, onCell, onToggle, onDelete } =
    props;
  return (
    <View>
      {rows.map((row) => {
        const shown = table === 1 && !row.isOpen ? columns.slice(0, foldCount) : columns;
        return (
          <View key={row.key} style={styles.card} testID={`line.${table}`}>
            <View style={styles.cells}>
              {shown.map((column) => (
                <Cell
                  key={column.dataIndex}
                  row={row}
                  column={column}
                  table={table}
                  mode={cellMode(row, column)}
                  star={cellStar(row, column)}
                  onCell={onCell}
                />
              ))}
            </View>
            <View style={styles.cardBar}>
              {table === 1 ? (
                <Pressable onPress={() => onToggle(row)} accessibilityRole="button" style={styles.fold}>
                  <Text style={styles.link}>{row.isOpen ? '折叠' : '展开'}</Text>
                </Pressable>
              ) : (
                <View />
              )}
              {canDelete(row) ? (
                <Pressable onPress={() => onDelete(row)} accessibilityRole="button" style={styles.deleteRow}>
                  <Text style={styles.deleteTxt}>删除行</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 8,
    padding: 8,
    borderRadius: 6,
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
  },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', paddingRight: 6, paddingVertical: 4 },
  cellTitle: { fontSize: 12, color: '#888888' },
  cellTxt: { fontSize: 13, color: '#333333', minHeight: 20 },
  redBold: { color: 'red', fontWeight: 'bold' },
  cellInput: {
    fontSize: 13,
    paddingVertical: 4,
    borderBottomWidth: 1,
    borderBottomColor: '#DDDDDD',
    color: 'black',
  },
  cellPicker: { height: 32 },
  marked: { borderBottomColor: 'red' },
  cardBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  fold: { paddingVertical: 4, paddingHorizontal: 8 },
  link: { color: globalColor, fontSize: 13 },
  deleteRow: { paddingVertical: 4, paddingHorizontal: 10, borderRadius: 4, backgroundColor: '#E64340' },
  deleteTxt: { color: 'white', fontSize: 13 },
});
