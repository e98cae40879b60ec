// The one shape of the retail choosers: a title bar, a search line, for products the in-stock
// box, and a list loaded 15 rows a page. The chooser's request record is the opener's query,
// the page, the chooser's extra fields and its keyword, in that order.
import { memo, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { CheckBox } from '../components/CheckBox';
import { PagedFlatList } from '../components/PagedFlatList';
import { ScreenFrame } from '../components/ScreenFrame';
import { globalColor, screenStyles } from '../core/CommonStyles';
import type { Envelope } from '../core/Http';
import type { PageQuery } from '../core/PagedList';
import { usePagedList } from '../core/usePagedList';

export const CHOOSER_PAGE_SIZE = 15;

/**
 * The least a row must have: its id, turned into text, is the list's key, so it has to be unique
 * across the pages loaded.
 */
type Row = { id: number | string };

/** What a row shows: its heading and the lines beneath it. */
export type ChooserRowText = { title: string; lines: string[] };

/**
 * The search in force, held by the paged list. It is separate from the text being typed, so later
 * pages belong to the same search as the first.
 */
type Search = { text: string; inStock: boolean };

/**
 * `T` links `describe` and `onPick` to one row type. The answer itself is typed `unknown`, so it
 * is for the chooser that passes `load` to make sure its rows have that shape.
 */
export interface RetailChooserProps<T extends Row> {
  title: string;
  /** The request's keyword field. */
  keyword: 'nameOrCode' | 'storeName' | 'searchKey' | 'name';
  /** The search input's placeholder; "名称模糊查询" unless given. */
  placeholder?: string;
  /** The opener's fields, sent first. */
  queryData?: Record<string, unknown>;
  /** Shows the in-stock box and sends `isHasStock` from it; false sends `isHasStock` false, undefined nothing. */
  stockFilter?: boolean;
  /**
   * A `never` parameter accepts an API function with any request type. In return the compiler does
   * not check the record built below against that type.
   */
  load: (request: never) => Promise<Envelope<unknown>>;
  describe: (row: T) => ChooserRowText;
  onPick: (row: T) => void;
}

/**
 * `memo` drops the type parameter, so the cast after the component puts the generic signature
 * back. Rows skip a redraw only while `describe` and `onPick` keep their identity.
 */
const ChooserRow = memo(function ChooserRow<T extends Row>({
  row,
  describe,
  onPick,
}: {
  row: T;
  describe: (row: T) => ChooserRowText;
  onPick: (row: T) => void;
}) {
  // Each line's text is also its key, so the lines of one row should differ from each other.
  const { title, lines } = describe(row);
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => onPick(row)}>
      <Text style={styles.rowTitle}>{title}</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.rowLine}>
          {line}
        </Text>
      ))}
    </Pressable>
  );
}) as <T extends Row>(props: {
  row: T;
  describe: (row: T) => ChooserRowText;
  onPick: (row: T) => void;
}) => React.JSX.Element;

export function RetailChooser<T extends Row>({
  title,
  keyword,
  placeholder = '名称模糊查询',
  queryData,
  stockFilter,
  load,
  describe,
  onPick,
}: RetailChooserProps<T>) {
  // Typing changes only this state and asks for nothing; the text takes effect when it is
  // submitted, "查询" is pressed or the in-stock box is flipped.
  const [text, setText] = useState('');
  const list = usePagedList<T, Search>({
    query: { text: '', inStock: true },
    pageSize: CHOOSER_PAGE_SIZE,
    // Later fields win over earlier ones, so a `pageIndex` in `queryData` could not override the
    // list's page. With `stockFilter` true, `isHasStock` follows the box; with false it is false
    // whatever the search holds; with undefined the key is left out entirely.
    load: (search, page: PageQuery) =>
      load({
        ...queryData,
        pageIndex: page.pageIndex,
        pageSize: page.pageSize,
        ...(stockFilter === undefined ? {} : { isHasStock: stockFilter && search.inStock }),
        [keyword]: search.text,
      } as never),
  });

  // Flipping the box also applies text typed but not yet searched. The search button works the
  // other way round: it takes the text and keeps the box as it is.
  const flipStock = () => list.search({ text, inStock: !list.query.inStock });

  return (
    <ScreenFrame title={title} body="list" pageStl={styles.page}>
      <View style={styles.searchLine}>
        <TextInput
          style={styles.input}
          placeholder={placeholder}
          value={text}
          onChangeText={setText}
          returnKeyType="search"
          onSubmitEditing={() => list.search({ ...list.query, text })}
        />
        <Pressable
          accessibilityRole="button"
          style={styles.searchBtn}
          onPress={() => list.search({ ...list.query, text })}
        >
          <Text style={styles.searchTxt}>查询</Text>
        </Pressable>
      </View>
      {stockFilter ? (
        <Pressable style={styles.stockLine} onPress={flipStock}>
          <CheckBox checked={list.query.inStock} onPress={flipStock} accessibilityLabel="仅选有库存产品" />
          <Text style={styles.stockTxt}>仅选有库存产品</Text>
        </Pressable>
      ) : null}
      <PagedFlatList
        testID="RetailChooser.list"
        list={list}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => <ChooserRow row={item} describe={describe} onPick={onPick} />}
      />
    </ScreenFrame>
  );
}

/**
 * `overflow: 'hidden'` on the search line clips the square corners of the button to the rounded
 * bar.
 */
const styles = screenStyles({
  page: { backgroundColor: '#F5F5F5' },
  searchLine: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingLeft: 12,
    borderRadius: 18,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  input: { flex: 1, height: 36, fontSize: 14, padding: 0 },
  searchBtn: { height: 36, paddingHorizontal: 16, justifyContent: 'center', backgroundColor: globalColor },
  searchTxt: { color: 'white', fontSize: 14 },
  stockLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 8 },
  stockTxt: { marginLeft: 6, fontSize: 14, color: '#333333' },
  row: { backgroundColor: 'white', paddingHorizontal: 12, paddingVertical: 10, marginBottom: 1 },
  rowTitle: { fontSize: 15, color: '#333333', marginBottom: 4 },
  rowLine: { fontSize: 13, color: '#888888', marginTop: 2 },
});
