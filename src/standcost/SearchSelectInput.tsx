// A one-line input that finds a record while the user types and offers the matches in a dropdown
// under it. Remote mode posts a paged search to the owner's address; local mode matches the text
// against the rows the owner hands over (local mode has no further pages: every match is collected
// at once). Each new search supersedes whatever is on its way, whose answer is then dropped, and a
// further page always carries the text of the search it continues.
import Ionicons from '@expo/vector-icons/Ionicons';
import isEqual from 'lodash/isEqual';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { globalColor } from '../core/CommonStyles';
import { Http } from '../core/Http';
import { hardwareBack } from '../platform/hardwareBack';
import { devLog } from '../core/devLog';

/** Any record; its fields are read by name. */
export type SearchRow = object;

export interface SearchSelectInputProps<T extends SearchRow = SearchRow> {
  /** Full address of the remote search. */
  apiUrl?: string;
  /** Rows for local mode; a non-empty list puts the widget in local mode. */
  dataSource?: readonly T[];
  /** Fields sent with every remote search. */
  params?: Record<string, unknown>;
  /** Rows asked per remote page; in local mode the most rows taken per search field. */
  pageSize?: number;
  placeholder?: string;
  /** Called with the chosen row, and with nothing when the input is cleared. */
  onSelect?: (row?: T) => void;
  searchFields?: readonly string[];
  itemLabelKey?: string;
  itemValueKey?: string;
  minSearchLength?: number;
  searchDebounceTime?: number;
  emptyText?: string;
  /** Written into the input whenever it changes to a non-empty text. */
  initialValue?: string | null;
  onForwardPress?: () => void;
  inputEdit?: boolean;
  testID?: string;
}

export const SEARCHING_TEXT = '搜索中...';
export const SEARCH_FAILED_TEXT = '加载失败，请重试';
export const LOADING_MORE_TEXT = '加载更多...';
export const NO_MORE_TEXT = '没有更多数据';

const EMPTY: readonly never[] = [];
const NO_PARAMS: Record<string, unknown> = {};

interface Found<T> {
  rows: T[];
  total: number;
}

/** A field as text for matching: numbers by their digits; anything else matches nothing. */
function fieldText(row: SearchRow, field: string): string | null {
  const value = (row as Record<string, unknown>)[field];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** Local mode: per field, in order, the rows whose field contains the text, at most `pageSize` each. */
export function searchLocal<T extends SearchRow>(
  rows: readonly T[],
  fields: readonly string[],
  text: string,
  pageSize: number,
): Found<T> {
  const found: T[] = [];
  for (const field of fields) {
    found.push(...rows.filter((row) => fieldText(row, field)?.includes(text) === true).slice(0, pageSize));
  }
  return { rows: found, total: found.length };
}

/** The remote body: the params, each search field with the text, then `pageSize` and `pageIndex`. */
export function remoteBody(
  params: Record<string, unknown>,
  fields: readonly string[],
  text: string,
  pageSize: number,
  pageIndex: number,
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (key !== 'pageIndex' && key !== 'pageSize') body[key] = value;
  }
  for (const field of fields) body[field] = text;
  body.pageSize = pageSize;
  body.pageIndex = pageIndex;
  return body;
}

const nonEmpty = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

const labelOf = (row: SearchRow | undefined, key: string) => {
  const value = (row as Record<string, unknown> | undefined)?.[key];
  return value === undefined || value === null ? '' : String(value);
};

export function SearchSelectInput<T extends SearchRow = SearchRow>({
  apiUrl,
  dataSource = EMPTY,
  params = NO_PARAMS,
  pageSize = 10,
  placeholder = '搜索...',
  onSelect,
  searchFields = EMPTY,
  itemLabelKey = 'name',
  itemValueKey = 'id',
  minSearchLength = 2,
  searchDebounceTime = 300,
  emptyText = '未找到匹配结果',
  initialValue = null,
  onForwardPress,
  inputEdit = true,
  testID = 'SearchSelectInput',
}: SearchSelectInputProps<T>) {
  const [text, setText] = useState(() => (nonEmpty(initialValue) ? initialValue : ''));
  // `initialValue` writes the input each time it changes to a non-empty text (no search, no onSelect).
  const [seenInitial, setSeenInitial] = useState(initialValue);
  if (initialValue !== seenInitial) {
    setSeenInitial(initialValue);
    if (nonEmpty(initialValue)) setText(initialValue);
  }
  // A single row is chosen when the list first comes or changes in content, not when an owner
  // merely passes a new array with the same rows.
  const [source, setSource] = useState<readonly T[]>(EMPTY);
  if (!isEqual(source, dataSource)) {
    setSource(dataSource);
    if (dataSource.length === 1) setText(labelOf(dataSource[0], itemLabelKey));
  }
  const [results, setResults] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [shown, setShown] = useState(false);
  const [frame, setFrame] = useState({ x: 0, y: 0, width: 0 });
  const [opacity] = useState(() => new Animated.Value(0));

  // Live values for handlers that run between renders (timers, answers, scroll events), written
  // wherever their state is set.
  const live = useRef({ results: [] as T[], hasMore: true, page: 1, shown: false, loadingMore: false });
  const props = { apiUrl, dataSource, params, pageSize, searchFields, onSelect, minSearchLength };
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Every new search takes a number; an answer of an older one is dropped.
  const generation = useRef(0);
  // The text the shown results were searched with: further pages continue it.
  const searched = useRef('');
  const inputFrame = useRef({ x: 0, y: 0, width: 0, height: 0 });
  const mounted = useRef(true);

  const show = useCallback(() => {
    const f = inputFrame.current;
    setFrame({ x: f.x, y: f.y + f.height + 5, width: f.width + 50 });
    if (live.current.shown) return;
    live.current.shown = true;
    setShown(true);
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [opacity]);

  const hide = useCallback(() => {
    if (!live.current.shown) return;
    live.current.shown = false;
    Animated.timing(opacity, { toValue: 0, duration: 150, useNativeDriver: false }).start(() => {
      if (mounted.current && !live.current.shown) setShown(false);
    });
  }, [opacity]);

  const cancelPending = () => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  };

  const search = useCallback(
    async (query: string, page: number, further: boolean) => {
      const {
        apiUrl: url,
        dataSource: rows,
        params: extra,
        pageSize: size,
        searchFields: fields,
      } = latest.current;
      if (further) {
        live.current.loadingMore = true;
        setLoadingMore(true);
      } else {
        generation.current += 1;
        searched.current = query;
        setLoading(true);
        setHasMore(true);
        live.current.hasMore = true;
      }
      const gen = generation.current;
      setError(null);
      let found: Found<T> | null = null;
      let failure: string | null = null;
      if (rows.length > 0) {
        found = searchLocal(rows, fields, query, size);
      } else if (url) {
        const answer = await Http.post<{ list?: T[]; total?: number } | null>(
          url,
          remoteBody(extra, fields, query, size, page),
        );
        const data = answer.data;
        if (data !== null && typeof data === 'object') {
          found = {
            rows: Array.isArray(data.list) ? data.list : [],
            total: typeof data.total === 'number' ? data.total : 0,
          };
        } else failure = answer.message ?? '';
      } else {
        found = { rows: [], total: 0 };
      }
      // Superseded by a newer search (or the widget is gone): the answer belongs to nothing shown.
      if (gen !== generation.current || !mounted.current) return;
      if (found === null) {
        devLog.trace('搜索失败:', failure);
        setError(failure ?? '');
      } else {
        // Local mode collects every match at once, so it has no further page.
        const more = rows.length === 0 && page * size < found.total;
        setHasMore(more);
        live.current.hasMore = more;
        live.current.page = page;
        const next = further ? [...live.current.results, ...found.rows] : found.rows;
        live.current.results = next;
        setResults(next);
        if (!further && found.rows.length > 0) show();
      }
      if (further) {
        live.current.loadingMore = false;
        setLoadingMore(false);
      } else setLoading(false);
    },
    [show],
  );

  const onChangeText = (value: string) => {
    setText(value);
    cancelPending();
    if (value.length < latest.current.minSearchLength) {
      // Too short to search: whatever was asked for a longer text is dropped too.
      generation.current += 1;
      setLoading(false);
      setLoadingMore(false);
      live.current.loadingMore = false;
      setResults([]);
      live.current.results = [];
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = null;
      void search(value, 1, false);
    }, searchDebounceTime);
  };

  const loadMore = () => {
    if (live.current.loadingMore || !live.current.hasMore || live.current.results.length === 0) return;
    void search(searched.current, live.current.page + 1, true);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const visible = nativeEvent.layoutMeasurement.height;
    if (nativeEvent.contentOffset.y + visible >= nativeEvent.contentSize.height - visible * 0.1) loadMore();
  };

  const choose = (row: T) => {
    setText(labelOf(row, itemLabelKey));
    hide();
    latest.current.onSelect?.(row);
  };

  const clear = () => {
    cancelPending();
    generation.current += 1;
    setText('');
    setResults([]);
    live.current.results = [];
    setLoading(false);
    hide();
    latest.current.onSelect?.(undefined);
  };

  const onFocus = () => {
    if (blurTimer.current !== null) clearTimeout(blurTimer.current);
    if (text.length >= minSearchLength && results.length > 0) show();
  };

  const onBlur = () => {
    // Later, so that a tap on a dropdown row lands first.
    blurTimer.current = setTimeout(() => {
      blurTimer.current = null;
      hide();
    }, 200);
  };

  useEffect(() => {
    if (source.length === 1) latest.current.onSelect?.(source[0]);
  }, [source]);

  useEffect(() => {
    if (!shown) return undefined;
    const subscription = hardwareBack.addEventListener(() => {
      hide();
      return true;
    });
    return () => subscription.remove();
  }, [shown, hide]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelPending();
      if (blurTimer.current !== null) clearTimeout(blurTimer.current);
    };
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    inputFrame.current = { x, y, width, height };
    // A new window size moves the input: the dropdown follows it.
    if (live.current.shown) setFrame({ x, y: y + height + 5, width: width + 50 });
  };

  let content;
  if (loading) {
    content = (
      <View style={styles.state}>
        <ActivityIndicator size="small" color={globalColor} />
        <Text style={styles.stateTxt}>{SEARCHING_TEXT}</Text>
      </View>
    );
  } else if (error !== null) {
    content = <Text style={[styles.stateTxt, styles.state]}>{error || SEARCH_FAILED_TEXT}</Text>;
  } else if (results.length > 0) {
    content = (
      <>
        {results.map((row, index) => (
          <Pressable
            // A row matched on two fields is listed twice: the index keeps the keys apart.
            key={`${labelOf(row, itemValueKey)}#${index}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => choose(row)}
            testID={`${testID}.row`}
          >
            <Text style={styles.rowTxt} numberOfLines={1}>
              {labelOf(row, itemLabelKey)}
            </Text>
          </Pressable>
        ))}
        {loadingMore ? (
          <View style={styles.state}>
            <ActivityIndicator size="small" color={globalColor} />
            <Text style={styles.stateTxt}>{LOADING_MORE_TEXT}</Text>
          </View>
        ) : !hasMore ? (
          <Text style={[styles.stateTxt, styles.state]}>{NO_MORE_TEXT}</Text>
        ) : null}
      </>
    );
  } else {
    content = <Text style={[styles.stateTxt, styles.state]}>{emptyText}</Text>;
  }

  return (
    <View style={[styles.wrap, shown ? styles.raised : null]} testID={testID}>
      <View style={styles.line}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor="#A9A9A9"
          editable={inputEdit}
          returnKeyType="search"
          onSubmitEditing={() => undefined}
          blurOnSubmit
          onFocus={onFocus}
          onBlur={onBlur}
          onLayout={onLayout}
          testID={`${testID}.input`}
        />
        <Pressable onPress={clear} hitSlop={8} accessibilityRole="button" testID={`${testID}.clear`}>
          <Text style={styles.clear}>×</Text>
        </Pressable>
        <Pressable
          onPress={() => onForwardPress?.()}
          hitSlop={8}
          accessibilityRole="button"
          style={styles.forward}
          testID={`${testID}.forward`}
        >
          <Ionicons name="chevron-forward" size={18} color="#8D8D8D" />
        </Pressable>
      </View>
      {shown ? (
        <Animated.View
          style={[styles.dropdown, { left: frame.x, top: frame.y, width: frame.width, opacity }]}
          testID={`${testID}.dropdown`}
        >
          <ScrollView
            keyboardShouldPersistTaps="always"
            nestedScrollEnabled
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID={`${testID}.list`}
          >
            {content}
          </ScrollView>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, height: 45, justifyContent: 'center' },
  // Above the rows that follow, so the dropdown floats over them.
  raised: { zIndex: 10, elevation: 10 },
  line: { flexDirection: 'row', alignItems: 'center', height: 45 },
  input: { flex: 1, height: 45, fontSize: 14, color: '#333333', paddingHorizontal: 4 },
  clear: { fontSize: 20, color: '#999999', paddingHorizontal: 8 },
  forward: { paddingHorizontal: 6 },
  dropdown: {
    position: 'absolute',
    maxHeight: 250,
    backgroundColor: 'white',
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  row: {
    paddingHorizontal: 12,
    paddingVertical: 11,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  rowTxt: { fontSize: 14, color: '#333333' },
  state: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  stateTxt: { marginLeft: 6, fontSize: 13, color: '#999999', textAlign: 'center' },
});
