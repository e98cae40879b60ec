// The FlatList of a paged list: pull to refresh, the next page whenever the end comes within a
// tenth of the visible length (by a scroll, a jump, a new page or a new size), the end-of-list
// footer (loading, a failed page to retry, the end) and the empty state. The list's own rows and
// header come from the screen.
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { globalColor } from '../core/CommonStyles';
import type { PagedListHandle } from '../core/usePagedList';

export const EMPTY_TEXT = '暂无数据';
export const LOADING_MORE_TEXT = '加载更多...';
export const PAGE_FAILED_TEXT = '加载失败，请重试';
export const NO_MORE_TEXT = '没有更多数据';

type Passed<T> = Omit<
  FlatListProps<T>,
  | 'data'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'refreshControl'
  | 'ListFooterComponent'
  | 'keyExtractor'
>;

export interface PagedFlatListProps<T, Q> extends Passed<T> {
  list: PagedListHandle<T, Q>;
  /** A stable key of each row. */
  keyExtractor: (item: T, index: number) => string;
  /** Shown in place of "暂无数据" when the list is empty. */
  emptyText?: string;
  /** Pull to refresh (default true); a list that is never asked again leaves it off. */
  refreshable?: boolean;
  /** What a pull runs, where the screen reloads more than the list; the list's refresh unless given. */
  onPullRefresh?: () => void;
  /** How near the end (in visible lengths) the next page is asked; a tenth unless given. */
  endThreshold?: number;
}

/** The row of a load that failed: pressing it asks again. */
export function FailedRow({ onRetry }: { onRetry: () => void }) {
  return (
    <Pressable
      style={styles.footer}
      onPress={onRetry}
      accessibilityRole="button"
      testID="PagedFlatList.retry"
    >
      <Text style={styles.footerTxt}>{PAGE_FAILED_TEXT}</Text>
    </Pressable>
  );
}

function Footer<T, Q>({ list }: { list: PagedListHandle<T, Q> }) {
  if (list.rows.length === 0) return null;
  if (list.loading) {
    return (
      <View style={styles.footer} testID="PagedFlatList.loading">
        <ActivityIndicator size="small" color={globalColor} />
        <Text style={styles.footerTxt}>{LOADING_MORE_TEXT}</Text>
      </View>
    );
  }
  if (list.failed) return <FailedRow onRetry={list.retry} />;
  if (!list.hasMore) {
    return (
      <View style={styles.footer} testID="PagedFlatList.end">
        <Text style={styles.footerTxt}>{NO_MORE_TEXT}</Text>
      </View>
    );
  }
  return null;
}

export function PagedFlatList<T, Q>({
  list,
  emptyText = EMPTY_TEXT,
  refreshable = true,
  onPullRefresh = list.refresh,
  endThreshold = 0.1,
  ...props
}: PagedFlatListProps<T, Q>) {
  const { onScroll, onLayout, onContentSizeChange, renderItem } = props;
  // The list's own end detection fires once per content length and only once the last row is
  // laid out, so a jump to the end, or an end still in view when a page lands, can go unasked.
  // The lengths kept here let every scroll, layout and content change look again.
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });
  const latest = useRef(list);
  useEffect(() => {
    latest.current = list;
  });
  // The last row drawn: a page's rows are drawn over several frames, and until the last one is,
  // the content length still ends where the page before ended.
  const lastDrawn = useRef<T | null>(null);
  const lookAtEnd = () => {
    const { offset, visible, content } = metrics.current;
    const shown = latest.current;
    if (shown.rows[shown.rows.length - 1] !== lastDrawn.current) return;
    // A failed page waits for the user (a scroll or the retry row): asking again by itself would loop.
    if (visible <= 0 || content <= 0 || shown.rows.length === 0) return;
    if (shown.loading || shown.failed || !shown.hasMore) return;
    if (content - visible - offset <= endThreshold * visible) shown.loadMore();
  };

  return (
    <FlatList
      {...props}
      onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
        metrics.current = {
          offset: contentOffset.y,
          visible: layoutMeasurement.height,
          content: contentSize.height,
        };
        onScroll?.(e);
        lookAtEnd();
      }}
      onLayout={(e: LayoutChangeEvent) => {
        metrics.current = { ...metrics.current, visible: e.nativeEvent.layout.height };
        onLayout?.(e);
        lookAtEnd();
      }}
      onContentSizeChange={(width: number, height: number) => {
        metrics.current = { ...metrics.current, content: height };
        onContentSizeChange?.(width, height);
        lookAtEnd();
      }}
      data={list.rows}
      renderItem={(info) => {
        if (info.index === list.rows.length - 1) lastDrawn.current = info.item;
        return renderItem ? renderItem(info) : null;
      }}
      // The request's own loading overlay shows while page 1 loads; the list draws no spinner of its own.
      refreshControl={
        refreshable ? (
          <RefreshControl refreshing={false} onRefresh={onPullRefresh} colors={[globalColor]} />
        ) : undefined
      }
      onEndReachedThreshold={endThreshold}
      onEndReached={() => {
        // An empty list (a failed or empty page 1) asks nothing more until it is refreshed or searched.
        if (list.rows.length > 0) list.loadMore();
      }}
      // A failed page 1 is not an empty list: it says so and offers to ask again.
      ListEmptyComponent={
        list.loading ? null : list.failed ? (
          <FailedRow onRetry={list.retry} />
        ) : (
          <Text style={styles.empty} testID="PagedFlatList.empty">
            {emptyText}
          </Text>
        )
      }
      ListFooterComponent={<Footer list={list} />}
    />
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  footerTxt: { marginLeft: 6, fontSize: 13, color: '#999999' },
  empty: { textAlign: 'center', paddingVertical: 30, fontSize: 14, color: '#999999' },
});
