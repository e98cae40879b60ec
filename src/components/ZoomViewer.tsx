import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PlaceholderImage } from '../platform/image';

export const MAX_SCALE = 3;
const DOUBLE_TAP_SCALE = 2;
const DOUBLE_TAP_MS = 250;
const SWIPE_DOWN_CLOSE = 100;

/** The picture's scale after a pinch that started at `startScale` with the fingers `startDistance` apart. */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  if (startDistance <= 0) return startScale;
  return Math.min(MAX_SCALE, Math.max(1, (startScale * distance) / startDistance));
}

/** A drag that closes the viewer: mostly downwards and far enough. */
export function isSwipeDown(dx: number, dy: number): boolean {
  return dy > SWIPE_DOWN_CLOSE && Math.abs(dy) > Math.abs(dx) * 2;
}

function fingerDistance(e: GestureResponderEvent): number {
  const [a, b] = e.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
}

interface PageProps {
  uri: string;
  position: number;
  width: number;
  height: number;
  placeholder: ImageSourcePropType;
  onTap: () => void;
  onCancel: () => void;
  onZoomed: (zoomed: boolean) => void;
}

/**
 * One picture: a single tap closes, a double tap toggles the zoom, two fingers pinch, one finger
 * moves a zoomed picture, and a downward swipe of an unzoomed picture cancels.
 */
function ZoomPage({ uri, position, width, height, placeholder, onTap, onCancel, onZoomed }: PageProps) {
  const [scale, setScale] = useState(1);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const live = useRef({ scale: 1, offset: { x: 0, y: 0 } });
  const gesture = useRef({ distance: 0, scale: 1, offset: { x: 0, y: 0 } });
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The gesture handlers are made once; they reach the parent's latest callbacks through this.
  const latest = useRef({ onCancel, onZoomed });
  useEffect(() => {
    latest.current = { onCancel, onZoomed };
  });

  const apply = (nextScale: number, nextOffset: { x: number; y: number }) => {
    live.current = { scale: nextScale, offset: nextOffset };
    setScale(nextScale);
    setOffset(nextOffset);
    latest.current.onZoomed(nextScale > 1);
  };

  useEffect(
    () => () => {
      if (tapTimer.current) clearTimeout(tapTimer.current);
    },
    [],
  );

  const handleTap = () => {
    if (tapTimer.current) {
      clearTimeout(tapTimer.current);
      tapTimer.current = null;
      apply(live.current.scale > 1 ? 1 : DOUBLE_TAP_SCALE, { x: 0, y: 0 });
      return;
    }
    tapTimer.current = setTimeout(() => {
      tapTimer.current = null;
      onTap();
    }, DOUBLE_TAP_MS);
  };

  /* eslint-disable react-hooks/refs -- PanResponder calls these handlers on touches only, never
     while drawing; they read the live scale and offset through refs. */
  const [responder] = useState(() =>
    PanResponder.create({
      // Taps go to the pressable beneath; this takes over for two fingers, a zoomed picture or a
      // downward swipe, and leaves sideways swipes of an unzoomed picture to the pager.
      onMoveShouldSetPanResponder: (e, g) =>
        e.nativeEvent.touches.length >= 2 ||
        live.current.scale > 1 ||
        (g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx) * 2),
      onPanResponderGrant: (e) => {
        gesture.current = {
          distance: fingerDistance(e),
          scale: live.current.scale,
          offset: live.current.offset,
        };
      },
      onPanResponderMove: (e, g) => {
        if (e.nativeEvent.touches.length >= 2) {
          if (gesture.current.distance === 0) gesture.current.distance = fingerDistance(e);
          const next = pinchScale(gesture.current.scale, gesture.current.distance, fingerDistance(e));
          apply(next, next === 1 ? { x: 0, y: 0 } : live.current.offset);
        } else if (live.current.scale > 1) {
          const { x, y } = gesture.current.offset;
          apply(live.current.scale, { x: x + g.dx, y: y + g.dy });
        }
      },
      onPanResponderRelease: (_e, g) => {
        if (gesture.current.scale === 1 && live.current.scale === 1 && isSwipeDown(g.dx, g.dy)) {
          latest.current.onCancel();
        }
      },
      onPanResponderTerminationRequest: () => live.current.scale === 1,
    }),
  );
  /* eslint-enable react-hooks/refs */

  return (
    <View style={{ width, height }} {...responder.panHandlers}>
      <Pressable testID={`ZoomViewer.page.${position}`} style={styles.fill} onPress={handleTap}>
        <View
          testID={`ZoomViewer.picture.${position}`}
          style={[
            styles.fill,
            { transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale }] },
          ]}
        >
          <PlaceholderImage
            testID={`ZoomViewer.image.${position}`}
            uri={uri}
            style={styles.fill}
            resizeMode="contain"
            placeholder={placeholder}
          />
        </View>
      </Pressable>
    </View>
  );
}

export interface ZoomViewerProps {
  images: readonly string[];
  /** The picture shown first. */
  index?: number;
  /** A single tap anywhere. */
  onClose: () => void;
  /** The viewer's cancel gesture (a downward swipe); closes too when not given. */
  onCancel?: () => void;
  /** Shown for a picture that cannot be loaded. */
  placeholder: ImageSourcePropType;
}

/** Full-screen pictures on a black ground, swiped sideways; long presses do nothing. */
export function ZoomViewer({ images, index = 0, onClose, onCancel, placeholder }: ZoomViewerProps) {
  const { width, height } = useWindowDimensions();
  const start = Math.min(Math.max(0, Math.floor(index)), Math.max(0, images.length - 1));
  const [current, setCurrent] = useState(start);
  const [zoomed, setZoomed] = useState(false);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    setCurrent(Math.min(Math.max(0, page), images.length - 1));
  };

  return (
    <View testID="ZoomViewer" style={styles.viewer}>
      <FlatList
        testID="ZoomViewer.pager"
        data={images}
        keyExtractor={(uri, i) => `${i}:${uri}`}
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={start}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index: position }) => (
          <ZoomPage
            uri={item}
            position={position}
            width={width}
            height={height}
            placeholder={placeholder}
            onTap={onClose}
            onCancel={onCancel ?? onClose}
            onZoomed={setZoomed}
          />
        )}
      />
      <Text testID="ZoomViewer.indicator" style={styles.indicator} pointerEvents="none">
        {`${current + 1}/${images.length}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: 'white',
    fontSize: 16,
  },
});
