import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface CarouselProps {
  /** Number of pages. */
  count: number;
  /** Draws page i; only the pages near the visible one are drawn. */
  renderPage: (index: number) => ReactNode;
  /** Width and height of the carousel and of every page. */
  width: number;
  height: number;
  /** Moves to the next page by itself every `autoplayInterval` ms (while the user is not dragging). */
  autoplay?: boolean;
  autoplayInterval?: number;
  /** Autoplay goes on from the last page to the first; without it autoplay stops at the last page. */
  loop?: boolean;
  /** Pages either side of the visible one that are drawn; the others stand empty. */
  renderRange?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A paged horizontal ScrollView: pagingEnabled snaps on the device and becomes CSS scroll snapping on
// the web, and onScroll reports the offset on both, so the page is read from the offset everywhere.
export function Carousel({
  count,
  renderPage,
  width,
  height,
  autoplay = false,
  autoplayInterval = 3000,
  loop = false,
  renderRange = 1,
  style,
  testID = 'carousel',
}: CarouselProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const [dragging, setDragging] = useState(false);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0 || count === 0) return;
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    setIndex(Math.min(Math.max(page, 0), count - 1));
  };

  useEffect(() => {
    if (!autoplay || dragging || count < 2) return;
    const atEnd = index >= count - 1;
    if (atEnd && !loop) return;
    const timer = setTimeout(() => {
      const next = atEnd ? 0 : index + 1;
      setIndex(next);
      // Jumping back to the first page instead of rewinding through every page.
      scrollRef.current?.scrollTo({ x: next * width, y: 0, animated: !atEnd });
    }, autoplayInterval);
    return () => clearTimeout(timer);
  }, [autoplay, autoplayInterval, count, dragging, index, loop, width]);

  const pages = [];
  for (let i = 0; i < count; i++) {
    const near = Math.abs(i - index) <= renderRange;
    pages.push(
      <View key={i} style={{ width, height }} testID={`${testID}-page-${i}`}>
        {near ? renderPage(i) : null}
      </View>,
    );
  }

  return (
    <View style={[{ width, height }, style]}>
      <ScrollView
        ref={scrollRef}
        testID={testID}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => setDragging(true)}
        onScrollEndDrag={() => setDragging(false)}
        style={{ width, height }}
      >
        {pages}
      </ScrollView>
      {count > 0 && (
        <View style={styles.dots} pointerEvents="none">
          {pages.map((_, i) => (
            <View
              key={i}
              testID={`${testID}-dot-${i}`}
              accessibilityState={{ selected: i === index }}
              style={[styles.dot, i === index && styles.activeDot]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 7, height: 7, borderRadius: 3, marginHorizontal: 3, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  activeDot: { backgroundColor: '#ff0000' },
});
