// A grid whose entries are put in order by dragging: a long press picks an entry up, the others
// make room as it moves, and letting go reports the new order. Presses on controls inside an entry
// (a badge button) stay theirs: the deepest touchable takes the touch first.
import { useRef, useState, type ReactNode } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

export interface DragSortableGridProps<T> {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  width: number;
  columns?: number;
  itemHeight: number;
  /** Space above each row. */
  rowGap?: number;
  longPressMs?: number;
  onDragStart?: () => void;
  onDragEnd?: () => void;
  /** Told the new order after a drag that moved an entry. */
  onDataChange?: (data: T[]) => void;
  testID?: string;
}

interface Drag {
  index: number;
  dx: number;
  dy: number;
}

/** The order after moving the entry at `from` to `to`. */
export function moveEntry<T>(data: readonly T[], from: number, to: number): T[] {
  const next = [...data];
  const [item] = next.splice(from, 1);
  next.splice(to, 0, item);
  return next;
}

// A finger that moves this far before the long press fires is scrolling, not picking up.
const SLOP = 10;

export function DragSortableGrid<T>({
  data,
  keyOf,
  renderItem,
  width,
  columns = 4,
  itemHeight,
  rowGap = 10,
  longPressMs = 500,
  onDragStart,
  onDragEnd,
  onDataChange,
  testID = 'drag-grid',
}: DragSortableGridProps<T>) {
  const itemWidth = Math.floor(width / columns);
  const rowHeight = itemHeight + rowGap;
  const [drag, setDrag] = useState<Drag | null>(null);
  // The handlers read the drag as it is now, not as the last drawing saw it.
  const dragNow = useRef<Drag | null>(null);
  const show = (next: Drag | null) => {
    dragNow.current = next;
    setDrag(next);
  };
  const touch = useRef<{
    index: number;
    x: number;
    y: number;
    timer: ReturnType<typeof setTimeout> | null;
    dragging: boolean;
  } | null>(null);

  const slot = (i: number) => ({
    left: (i % columns) * itemWidth,
    top: Math.floor(i / columns) * rowHeight + rowGap,
  });

  const targetOf = (d: Drag) => {
    const { left, top } = slot(d.index);
    const col = Math.min(columns - 1, Math.max(0, Math.round((left + d.dx) / itemWidth)));
    const row = Math.max(0, Math.round((top - rowGap + d.dy) / rowHeight));
    return Math.min(data.length - 1, Math.max(0, row * columns + col));
  };

  const end = (commit: boolean) => {
    const t = touch.current;
    touch.current = null;
    if (!t) return;
    if (t.timer) clearTimeout(t.timer);
    if (!t.dragging) return;
    const current = dragNow.current;
    show(null);
    onDragEnd?.();
    if (commit && current) {
      const to = targetOf(current);
      if (to !== current.index) onDataChange?.(moveEntry(data, current.index, to));
    }
  };

  const handlers = (index: number) => ({
    onStartShouldSetResponder: () => true,
    onResponderTerminationRequest: () => !touch.current?.dragging,
    onResponderGrant: (e: GestureResponderEvent) => {
      const { pageX, pageY } = e.nativeEvent;
      const t = {
        index,
        x: pageX,
        y: pageY,
        timer: null as ReturnType<typeof setTimeout> | null,
        dragging: false,
      };
      t.timer = setTimeout(() => {
        t.timer = null;
        t.dragging = true;
        show({ index, dx: 0, dy: 0 });
        onDragStart?.();
      }, longPressMs);
      touch.current = t;
    },
    onResponderMove: (e: GestureResponderEvent) => {
      const t = touch.current;
      if (!t) return;
      const dx = e.nativeEvent.pageX - t.x;
      const dy = e.nativeEvent.pageY - t.y;
      if (!t.dragging) {
        if (Math.hypot(dx, dy) > SLOP && t.timer) {
          clearTimeout(t.timer);
          t.timer = null;
        }
        return;
      }
      show({ index: t.index, dx, dy });
    },
    onResponderRelease: () => end(true),
    onResponderTerminate: () => end(false),
  });

  // While dragging, the others stand where they would after letting go.
  const order = drag
    ? moveEntry(
        data.map((_, i) => i),
        drag.index,
        targetOf(drag),
      )
    : data.map((_, i) => i);
  const rows = Math.ceil(data.length / columns);

  return (
    <View testID={testID} style={{ width, height: rows * rowHeight }}>
      {order.map((original, position) => {
        const item = data[original];
        const dragged = drag?.index === original;
        const { left, top } = dragged ? slot(original) : slot(position);
        return (
          <View
            key={keyOf(item, original)}
            testID={`${testID}.item.${original}`}
            style={{
              position: 'absolute',
              left,
              top,
              width: itemWidth,
              height: itemHeight,
              zIndex: dragged ? 1 : 0,
              opacity: dragged ? 0.8 : 1,
              transform: dragged
                ? [{ translateX: drag.dx }, { translateY: drag.dy }, { scale: 1.1 }]
                : undefined,
            }}
            {...handlers(original)}
          >
            {renderItem(item, original)}
          </View>
        );
      })}
    </View>
  );
}
