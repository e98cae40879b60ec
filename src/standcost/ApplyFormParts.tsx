// The drawing of the two application forms: main fields, line cards in three tabs, the attachment
// area and the folding sections. What is text, what is an editor, where stars and delete buttons
// go is decided by the form and handed in; these parts only draw it.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ActionPicker } from '../components/ActionPicker';
import { CheckBox } from '../components/CheckBox';
import { DatePicker } from '../components/DatePicker';
import { globalColor } from '../core/CommonStyles';
import type { StoredFile } from '../core/BasicApi';
import type { Envelope } from '../core/Http';
import { DocumentUploadButton } from './DocumentUploadButton';
import type { Column, MainField } from './formDescriptors';
import { attachKind, errorKey, type Attach, type Row, type TableNo } from './formEngine';

/**
 * Stands in for a picture entry whose uri is empty, and is also the placeholder handed to
 * expo-image for entries that have one, so a thumbnail's square is not blank while its picture
 * loads.
 */
const noPic = require('../assets/image/noPic.png');

type Rec = Record<string, unknown>;

/**
 * Undefined and null become an empty string; everything else goes through String, so 0 gives "0"
 * and false gives "false".
 */
const str = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * Tests the text form and not truthiness, so 0 and false count as filled. A plain truth test would
 * drop a zero amount from the text fields and its unit from the editor.
 */
const filled = (v: unknown) => str(v) !== '';

/**
 * Splits the pair that tells a picker which property is the value and which is the label.
 * "code|title" gives ["code", "title"]; a single "code" gives ["code", "code"], so the value
 * doubles as the label; undefined falls back to id and name.
 */
export function keysOf(keyValue = 'id|name'): [string, string] {
  const [value, label] = keyValue.split('|');
  return [value, label ?? value];
}

/** A main field drawn as text. */
export function fieldText(field: MainField, record: Rec): string {
  // The raw value under the field's own name. The select, legalperson and store cases read
  // showField first, because their text may be kept in the record beside the stored value.
  const value = record[field.dataIndex];
  switch (field.type) {
    // Built in layers: value with unit, then a second labelled value, then a name around the
    // whole. The unit is left off when the value is blank, so an empty field does not show a lone
    // unit.
    case 'input': {
      const suffix = field.suffix ?? '';
      let text = filled(value) ? `${str(value)}${suffix}` : '';
      if (field.otherField) {
        // otherField holds "label|field name" for an input. With value 12, suffix "kg", otherField
        // "净重|net" and net 10, the text is "12kg（净重:10kg）"; both numbers take the same unit.
        const [label, other] = field.otherField.split('|');
        if (filled(record[other])) text += `（${label}:${str(record[other])}${suffix}）`;
      }
      // Comes last, so the name goes around everything built so far. Text "001" with name "A"
      // gives "A-001" when showBefore is set and "001(A)" otherwise; a blank name leaves the text
      // as it is.
      if (field.nameField && filled(record[field.nameField])) {
        const name = str(record[field.nameField]);
        text = field.showBefore ? `${name}-${text}` : `${text}(${name})`;
      }
      return text;
    }
    // Here otherField is a plain field name, not the "label|field" pair an input uses. The label
    // comes from showField when given, so the text does not need dataList: "A" with a filled other
    // field "B" reads "A( B )".
    case 'select': {
      let text = str(record[field.showField ?? field.dataIndex]);
      if (field.otherField && filled(record[field.otherField]))
        text += `( ${str(record[field.otherField])} )`;
      return text;
    }
    case 'legalperson':
    // Both search kinds share one form, code then name: "001" and "Main" give "001-Main". Without
    // a code the dash goes too, leaving "Main".
    case 'store': {
      const code = field.otherField ? str(record[field.otherField]) : '';
      return `${code ? `${code}-` : ''}${str(record[field.showField ?? field.dataIndex])}`;
    }
    // Keeps the first ten characters, which cuts the time off a value written year-month-day
    // first. The date editor below cuts the same way, so text and editor agree.
    case 'date':
      return str(value).slice(0, 10);
    case 'switch':
      return value === true ? '是' : '否';
    default:
      return '';
  }
}

/**
 * The row holds no value of its own: it draws from the record and reports changes through onValue.
 * An owner that does not put the new value back into the record will see the editor return to the
 * old one.
 */
export interface MainFieldRowProps {
  field: MainField;
  record: Rec;
  asText: boolean;
  /**
   * Draws the red mark before the title and nothing more; no check of the value hangs on it in
   * this row.
   */
  star: boolean;
  /** The unit after an input editor: always, or only with a value. */
  suffixAlways: boolean;
  /**
   * The type of the value follows the editor: a string from the text input, a boolean from the
   * switch, the picked value or undefined from the select.
   */
  onValue: (field: string, value: unknown) => void;
  /** The search inputs of the customer and store fields. */
  renderSearch?: (field: MainField) => ReactNode;
}

/**
 * Chooses one body for the row. asText is tested first and wins over the field's type; after that
 * the type picks the editor, and a type without an editor here is left to renderSearch.
 */
export function MainFieldRow({
  field,
  record,
  asText,
  star,
  suffixAlways,
  onValue,
  renderSearch,
}: MainFieldRowProps) {
  const value = record[field.dataIndex];
  let body: ReactNode;
  if (asText) {
    body = (
      <Text style={styles.value} testID={`field.${field.dataIndex}`}>
        {fieldText(field, record)}
      </Text>
    );
  } else if (field.type === 'input') {
    body = (
      <View style={styles.editor}>
        <TextInput
          testID={`input.${field.dataIndex}`}
          accessibilityLabel={field.title}
          style={styles.input}
          value={str(value)}
          placeholder={field.placeholder ?? '请输入'}
          placeholderTextColor="#999999"
          onChangeText={(text) => onValue(field.dataIndex, text)}
        />
        {field.suffix && (suffixAlways || filled(value)) ? (
          <Text style={styles.suffix}>{field.suffix}</Text>
        ) : null}
      </View>
    );
  } else if (field.type === 'select') {
    // The same pair names the properties the picker reads from each dataList entry, so keyValue
    // must match the shape of that list.
    const [valueKey, labelKey] = keysOf(field.keyValue);
    body = (
      <View style={styles.editor} testID={`select.${field.dataIndex}`}>
        <ActionPicker
          title={field.title}
          data={(field.dataList ?? []) as Rec[]}
          value={valueKey}
          label={labelKey}
          selectedValue={value as string | number | null | undefined}
          enableInput={field.enableInput}
          itemStl={styles.picker}
          onValueChange={(picked) => {
            // A null pick is written to the record as undefined, while the field's own onChange
            // receives the pick unchanged, null included. The record is told first, so onChange
            // runs after onValue has been called.
            onValue(field.dataIndex, picked === null ? undefined : picked);
            field.onChange?.(picked);
          }}
        />
      </View>
    );
  } else if (field.type === 'date') {
    body = (
      <View style={styles.editor}>
        <DatePicker
          testID={`date.${field.dataIndex}`}
          date={str(value).slice(0, 10)}
          placeholder="选择日期"
          onDateChange={(date) => onValue(field.dataIndex, date)}
        />
      </View>
    );
  } else if (field.type === 'switch') {
    // An unset value is drawn as 是. This settles the drawing alone: the record gets a boolean when
    // one of the two choices is pressed, not from being shown.
    const yes = value === true || value === undefined || value === null;
    body = (
      <View style={styles.switches}>
        {[true, false].map((choice) => (
          <Pressable
            key={String(choice)}
            style={styles.switch}
            onPress={() => onValue(field.dataIndex, choice)}
            testID={`switch.${field.dataIndex}.${choice ? 'yes' : 'no'}`}
          >
            <CheckBox
              checked={choice ? yes : !yes}
              onPress={() => onValue(field.dataIndex, choice)}
              accessibilityLabel={`${field.title}${choice ? '是' : '否'}`}
            />
            <Text style={styles.switchTxt}>{choice ? '是' : '否'}</Text>
          </Pressable>
        ))}
      </View>
    );
  } else {
    // The customer and store searches arrive here, since their inputs belong to the form. Without
    // renderSearch, or when it returns nothing, the row keeps its title and an empty body.
    body = renderSearch?.(field) ?? null;
  }
  // A search field's dropdown must lie above the rows drawn after it.
  const raised =
    field.type === 'legalperson' ? styles.raised2 : field.type === 'store' ? styles.raised1 : null;
  return (
    <View style={[styles.fieldRow, raised]}>
      <Text style={styles.fieldTitle}>
        {star ? <Text style={styles.star}>*</Text> : null}
        {field.title}:
      </Text>
      <View style={styles.fieldBody}>{body}</View>
    </View>
  );
}

/**
 * How one cell is drawn. The form decides it for each row and column pair, so two rows of the same
 * table may differ in what can be edited.
 */
export type CellMode = 'text' | 'input' | 'picker';

export interface LineCardsProps {
  /**
   * 1 is the components table, whose cards fold; 2 is the prototypes table, whose cards show every
   * column. The number is also passed back through onCell, so one handler can serve both tables.
   */
  table: TableNo;
  rows: readonly Row[];
  columns: readonly Column[];
  /** How many columns a folded component row shows. */
  foldCount: number;
  /**
   * Called during drawing for each shown cell, as cellStar is, so both should be quick and free of
   * side effects.
   */
  cellMode: (row: Row, column: Column) => CellMode;
  cellStar: (row: Row, column: Column) => boolean;
  canDelete: (row: Row) => boolean;
  /**
   * Gets the row's key rather than the row, so the owner has to find the row by it. The value is a
   * string from a text input and the picked value, null not converted, from a picker.
   */
  onCell: (table: TableNo, value: unknown, key: string, field: string, column: Column) => void;
  /**
   * Folding is kept in the row's isOpen and not in the card, so the owner has to change the row
   * for the card to open.
   */
  onToggle: (row: Row) => void;
  onDelete: (row: Row) => void;
}

/**
 * A select column shows its showField when it has one, since the stored value may be a bare code.
 * isBool is tested before the plain text and wins over it: true reads 是, and all else, a missing
 * value included, reads 否.
 */
function cellText(row: Row, column: Column): string {
  const field = column.type === 'select' ? (column.showField ?? column.dataIndex) : column.dataIndex;
  const value = row[field];
  if (column.isBool) return value === true ? '是' : '否';
  return str(value);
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
    // Error marks live in the row itself, under a key that errorKey makes from the column and the
    // row key. Any filled value there turns the input's underline red; the message is not shown in
    // the cell.
    const marked = filled(row[errorKey(column.dataIndex, row.key)]);
    body = (
      <TextInput
        testID={`cell.${column.dataIndex}`}
        accessibilityLabel={column.title}
        style={[styles.cellInput, marked ? styles.marked : null]}
        value={str(row[column.dataIndex])}
        placeholder="请输入"
        placeholderTextColor="#999999"
        onChangeText={(text) => onCell(table, text, row.key, column.dataIndex, column)}
      />
    );
  } else if (mode === 'picker') {
    // Unlike the main field's select, the pick goes to onCell as it comes. The whole column
    // travels with it, so the handler can read the column's settings without looking them up.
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
    // The result of setStyle is used as a yes or no: anything truthy makes the text red and bold,
    // and a style object returned from it would not be applied. Columns without it keep the normal
    // text.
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
        {star ? <Text style={styles.star}>*</Text> : null}
        {column.title}:
      </Text>
      {body}
    </View>
  );
}

/**
 * Draws one card for each row and keeps no state. Rows are keyed by row.key, which must be unique
 * within the list, or React may mix up the cards and the inputs inside them.
 */
export function LineCards(props: LineCardsProps) {
  const { table, rows, columns, foldCount, cellMode, cellStar, canDelete, onCell, onToggle, onDelete } =
    props;
  return (
    <View>
      {rows.map((row) => {
        // Only table 1 folds. With foldCount 4 and ten columns a folded row shows the first four,
        // so the order of the column table decides what stays visible. A foldCount beyond the
        // number of columns shows them all.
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

/**
 * The position in this list is the tab number. ApplyFormBody reads 0 and 1 as the two component
 * sources and 2 as the prototypes, and tabButtons uses the same positions, so a new order here
 * must be followed in both.
 */
export const TAB_TITLES = ['分部组件', '非分部组件', '样机'] as const;

/**
 * The chosen tab belongs to the caller, which also passes the matching content as children; this
 * part draws the bar, the optional button under it and then that content. A null button takes no
 * space.
 */
export function LineTabs({
  tab,
  onTab,
  children,
  button,
}: {
  tab: number;
  onTab: (tab: number) => void;
  children: ReactNode;
  button?: { text: string; onPress: () => void } | null;
}) {
  return (
    <View>
      <View style={styles.tabs}>
        {TAB_TITLES.map((title, i) => (
          <Pressable
            key={title}
            style={[styles.tab, tab === i ? styles.tabOn : null]}
            onPress={() => onTab(i)}
            accessibilityRole="tab"
          >
            <Text style={[styles.tabTxt, tab === i ? styles.tabTxtOn : null]}>{title}</Text>
          </Pressable>
        ))}
      </View>
      {button ? (
        <Pressable style={styles.addBtn} onPress={button.onPress} accessibilityRole="button">
          <Text style={styles.addTxt}>{button.text}</Text>
        </Pressable>
      ) : null}
      {children}
    </View>
  );
}

/**
 * A closed section does not hide its children but takes them out of the tree, so state kept inside
 * them is lost on folding. Form values survive, because they live in the record and the lines
 * above.
 */
export function Section({
  title,
  open,
  onToggle,
  children,
}: {
  title: string;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <Pressable
        style={styles.sectionHead}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        <Text style={styles.sectionTitle}>{title}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color="#666666" />
      </Pressable>
      {open ? children : null}
    </View>
  );
}

export interface AttachAreaProps {
  attachs: readonly Attach[];
  /** cost: PDF links, then Word and Excel; check: Word and Excel, then PDF links. */
  order: 'cost' | 'check';
  /**
   * One switch for the whole area: it governs the upload button, the picture button and each
   * delete icon. Opening a PDF or a picture works without it.
   */
  editable: boolean;
  /**
   * Receives the very entry from attachs and not a position, because the positions used below
   * count within one kind and would not match the full list.
   */
  onDelete: (entry: Attach) => void;
  onDocument: (answer: Envelope<StoredFile[]>) => void;
  onAddPicture: () => void;
  onPdf: (uri: string) => void;
  onPicture: (uri: string) => void;
}

/**
 * Sorts the entries into PDF links, other documents and pictures by attachKind. Documents and
 * links stand as lines in the order asked for, pictures as thumbnails below; an entry of none of
 * the three kinds is not drawn.
 */
export function AttachArea({
  attachs,
  order,
  editable,
  onDelete,
  onDocument,
  onAddPicture,
  onPdf,
  onPicture,
}: AttachAreaProps) {
  // Both kinds of line end up in one array and each counts from 0, so the key takes a letter in
  // front: "p0" and "d0" stay apart. A PDF's name can be pressed to open it; a document's name is
  // plain text.
  const docLine = (entry: Attach, i: number, pdf: boolean) => (
    <View key={`${pdf ? 'p' : 'd'}${i}`} style={styles.docLine}>
      {pdf ? (
        <Text style={styles.pdfLink} onPress={() => onPdf(entry.uri)} accessibilityRole="link">
          {entry.fileName}
        </Text>
      ) : (
        <Text style={styles.docName}>{entry.fileName}</Text>
      )}
      {editable ? (
        <Pressable
          onPress={() => onDelete(entry)}
          accessibilityRole="button"
          accessibilityLabel={`删除${entry.fileName}`}
          hitSlop={6}
        >
          <Ionicons name="trash-outline" size={18} color="#E64340" />
        </Pressable>
      ) : null}
    </View>
  );
  const pdfs = attachs.filter((e) => attachKind(e) === 'pdf').map((e, i) => docLine(e, i, true));
  const docs = attachs.filter((e) => attachKind(e) === 'doc').map((e, i) => docLine(e, i, false));
  // Kept as entries, unlike the two lists above that are already drawn, because thumbnails have
  // their own layout and stand below the upload button.
  const pictures = attachs.filter((e) => attachKind(e) === 'image');
  return (
    <View style={styles.attachArea}>
      {order === 'cost' ? [...pdfs, ...docs] : [...docs, ...pdfs]}
      {editable ? <DocumentUploadButton callBack={onDocument} /> : null}
      <View style={styles.thumbs}>
        {pictures.map((entry, i) => (
          <View key={`i${i}`} style={styles.thumbBox}>
            <Pressable
              onPress={() => onPicture(entry.uri)}
              accessibilityRole="imagebutton"
              accessibilityLabel={entry.fileName}
            >
              <Image
                source={entry.uri ? { uri: entry.uri } : noPic}
                placeholder={noPic}
                style={styles.thumb}
                contentFit="cover"
              />
            </Pressable>
            {editable ? (
              <Pressable
                style={styles.thumbClose}
                onPress={() => onDelete(entry)}
                accessibilityRole="button"
                accessibilityLabel={`删除${entry.fileName}`}
              >
                <Ionicons name="close-circle" size={18} color="#E64340" />
              </Pressable>
            ) : null}
          </View>
        ))}
      </View>
      {editable ? (
        <Pressable style={styles.addBtn} onPress={onAddPicture} accessibilityRole="button">
          <Text style={styles.addTxt}>上传图片</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it when drawn, after
 * the module has loaded. The widths set the grids: cells at 50% stand two to a line, thumbnails at
 * 25% four to a line. A legalperson row at zIndex 3 lies above a store row at 2, so its dropdown
 * can cover that row.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: 'white', marginBottom: 8 },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 45,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  raised2: { zIndex: 3 },
  raised1: { zIndex: 2 },
  fieldTitle: { width: 104, fontSize: 14, color: '#333333' },
  fieldBody: { flex: 1, minWidth: 0 },
  value: { fontSize: 14, color: '#333333', paddingVertical: 8 },
  editor: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  input: { flex: 1, minWidth: 0, fontSize: 14, color: 'black', paddingVertical: 8 },
  picker: { flex: 1 },
  suffix: { fontSize: 14, color: '#666666', marginLeft: 4, flexShrink: 0 },
  switches: { flexDirection: 'row', alignItems: 'center' },
  switch: { flexDirection: 'row', alignItems: 'center', marginRight: 20, paddingVertical: 8 },
  switchTxt: { marginLeft: 4, fontSize: 14 },
  star: { color: 'red' },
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
  tabs: { flexDirection: 'row', backgroundColor: 'white' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabOn: { borderBottomColor: globalColor },
  tabTxt: { fontSize: 14, color: '#666666' },
  tabTxtOn: { color: globalColor, fontWeight: 'bold' },
  addBtn: {
    alignSelf: 'flex-start',
    margin: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: globalColor,
  },
  addTxt: { color: 'white', fontSize: 14 },
  attachArea: { padding: 12 },
  docLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  pdfLink: { flex: 1, color: globalColor, textDecorationLine: 'underline', fontSize: 14 },
  docName: { flex: 1, color: '#333333', fontSize: 14 },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap' },
  thumbBox: { width: '25%', padding: 4 },
  thumb: { width: '100%', aspectRatio: 1, borderRadius: 4, backgroundColor: '#EEEEEE' },
  thumbClose: { position: 'absolute', right: 0, top: 0 },
  bottom: { height: 20 },
});

/**
 * Joins the form's data, its drawing rules and its handlers. The rules are functions asked at each
 * draw, so a change of mode or record shows at the next one without anything being stored here.
 */
export interface ApplyFormBodyProps {
  mainFormArr: readonly MainField[];
  record: Rec;
  asText: (field: MainField) => boolean;
  star: (field: MainField) => boolean;
  /** Which kinds a `hidden` field leaves out: cost input and date, check input only. */
  hides: (field: MainField) => boolean;
  suffixAlways: boolean;
  onValue: (field: string, value: unknown) => void;
  renderSearch?: (field: MainField) => ReactNode;
  lines: ApplyLinesView;
  attachOrder: 'cost' | 'check';
  /**
   * Independent of asText, which decides field by field; a form may show its main fields as text
   * and still let attachments be changed.
   */
  attachEditable: boolean;
  componentsColumns: readonly Column[];
  prototypeColumns: readonly Column[];
  /**
   * Reaches the two component tabs only. The prototype tab passes the length of its own column
   * list instead.
   */
  foldCount: number;
  /**
   * Works in two steps: the body calls it with the table number, and the function it returns is
   * what LineCards asks for each cell. cellStar and canDelete are built the same way.
   */
  cellMode: (table: TableNo) => (row: Row, column: Column) => CellMode;
  cellStar: (table: TableNo) => (row: Row, column: Column) => boolean;
  canDelete: (table: TableNo) => (row: Row) => boolean;
  /** The button of each tab, when it shows. */
  tabButtons: readonly (false | { text: string; onPress: () => void })[];
}

/** What the body reads of the lines hook. */
export interface ApplyLinesView {
  /**
   * Holds the components of both sources in one list; the body splits them by componentSource for
   * the first two tabs.
   */
  componentsItems: Row[];
  prototypeItems: Row[];
  attachs: Attach[];
  /**
   * Typed from LineCardsProps, so a change to the cell handler's arguments there is checked here
   * as well.
   */
  handleTableInputChange: LineCardsProps['onCell'];
  toggleOpen: (row: Row) => void;
  onDeleteComponent: (row: Row) => void;
  onDeletePrototype: (row: Row) => void;
  deleteAttach: (entry: Attach) => void;
  uploadAttach: (answer: Envelope<StoredFile[]>) => void;
  /**
   * The body starts it and does not wait for the promise, so nothing in the drawing depends on
   * when it ends.
   */
  addPicture: () => Promise<void>;
  previewPdf: (uri: string) => void;
  previewPicture: (uri: string) => void;
}

/**
 * Wires the record, the rules and the lines into the parts above. Its own state is just what is
 * folded and which tab is chosen; it starts with both sections open on the first tab, and is lost
 * when the body is unmounted.
 */
export function ApplyFormBody(p: ApplyFormBodyProps) {
  const [mainOpen, setMainOpen] = useState(true);
  const [attachOpen, setAttachOpen] = useState(true);
  const [tab, setTab] = useState(0);
  const { lines } = p;
  // fileUpload and hide fields are left out whatever the form says. A hidden field goes only when
  // the form's hides rule covers it: under a rule for inputs alone, a hidden input disappears and
  // a hidden date is still drawn.
  const drawn = (field: MainField) =>
    field.type !== 'fileUpload' && field.type !== 'hide' && !(field.hidden && p.hides(field));
  // Tabs 0 and 1 share table 1 and its columns, and differ in the rows: componentSource 1 for the
  // first, 2 for the second. The comparison is strict, so a row with another value, or with the
  // text "1", shows in neither. A tab button given as false becomes null and is not drawn.
  return (
    <View>
      <Section title="基本信息" open={mainOpen} onToggle={() => setMainOpen((o) => !o)}>
        {p.mainFormArr.filter(drawn).map((field) => (
          <MainFieldRow
            key={field.dataIndex}
            field={field}
            record={p.record}
            asText={p.asText(field)}
            star={p.star(field)}
            suffixAlways={p.suffixAlways}
            onValue={p.onValue}
            renderSearch={p.renderSearch}
          />
        ))}
      </Section>
      <Section title="附件" open={attachOpen} onToggle={() => setAttachOpen((o) => !o)}>
        <AttachArea
          attachs={lines.attachs}
          order={p.attachOrder}
          editable={p.attachEditable}
          onDelete={lines.deleteAttach}
          onDocument={lines.uploadAttach}
          onAddPicture={() => void lines.addPicture()}
          onPdf={lines.previewPdf}
          onPicture={lines.previewPicture}
        />
      </Section>
      <LineTabs tab={tab} onTab={setTab} button={p.tabButtons[tab] || null}>
        {tab < 2 ? (
          <LineCards
            table={1}
            rows={lines.componentsItems.filter((r) => r.componentSource === (tab === 0 ? 1 : 2))}
            columns={p.componentsColumns}
            foldCount={p.foldCount}
            cellMode={p.cellMode(1)}
            cellStar={p.cellStar(1)}
            canDelete={p.canDelete(1)}
            onCell={lines.handleTableInputChange}
            onToggle={lines.toggleOpen}
            onDelete={lines.onDeleteComponent}
          />
        ) : (
          <LineCards
            table={2}
            rows={lines.prototypeItems}
            columns={p.prototypeColumns}
            foldCount={p.prototypeColumns.length}
            cellMode={p.cellMode(2)}
            cellStar={p.cellStar(2)}
            canDelete={p.canDelete(2)}
            onCell={lines.handleTableInputChange}
            onToggle={lines.toggleOpen}
            onDelete={lines.onDeletePrototype}
          />
        )}
      </LineTabs>
      <View style={styles.bottom} />
    </View>
  );
}
