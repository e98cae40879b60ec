/*
 * Draws menu entries as icons with captions, wrapped into rows, and hands a pressed entry back to
 * the caller. The width of an entry is worked out from the grid's or the window's width, and the
 * wrapping box then breaks the rows by itself. Since the window's width is read through a hook, a
 * grid without its own width is laid out again when the window changes.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

/** A menu entry; callers may add fields of their own, which come back with the entry on a press. */
export interface GridEntry {
  icon: ImageSourcePropType;
  text: string;
  /**
   * Shown in the entry's corner only while above 0.
   */
  badge?: number;
}

export interface GridProps<T extends GridEntry> {
  GridData?: T[];
  onPress?: (entry: T) => void;
  /** Width of the grid; the window's width when absent. */
  gridWidth?: number;
  /** Entries per row; 4 when absent. */
  rowSize?: number;
}

/** Width of one entry of a grid. */
export function entryWidth(windowWidth: number, gridWidth?: number, rowSize?: number): number {
  // A rowSize of 0 counts as absent and falls through to four a row, which also avoids dividing by
  // zero.
  if (rowSize) return Math.floor((gridWidth ?? windowWidth) / rowSize);
  // Rounded down so that a full row still fits: 350 / 4 gives 87, and four take 348 of the 350.
  // Rounding up to 88 would need 352 and wrap the fourth entry.
  if (gridWidth !== undefined) return Math.floor(gridWidth / 4);
  return Math.floor(windowWidth / 4);
}

/**
 * T is inferred from GridData, so onPress gets the caller's own entry type. Entries are keyed by
 * position, and absent data draws an empty box.
 */
export function Grid<T extends GridEntry>({ GridData = [], onPress, gridWidth, rowSize }: GridProps<T>) {
  const window = useWindowDimensions();
  const width = entryWidth(window.width, gridWidth, rowSize);

  return (
    <View style={[styles.grid, { width: gridWidth ?? window.width }]}>
      {GridData.map((entry, i) => (
        <TouchableOpacity
          key={i}
          testID={`grid-entry-${i}`}
          style={[styles.entry, { width }]}
          onPress={() => onPress?.(entry)}
        >
          <Image source={entry.icon} style={styles.icon} resizeMode="contain" />
          <Text style={styles.text} numberOfLines={1}>
            {entry.text}
          </Text>
          {typeof entry.badge === 'number' && entry.badge > 0 && (
            <View style={styles.badge} testID={`grid-badge-${i}`}>
              <Text style={styles.badgeText}>{entry.badge}</Text>
            </View>
          )}
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The badge is placed absolutely, so it takes no room and does not shift the icon or caption; its
 * minWidth equals its height, which keeps a single digit round while longer counts widen it.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', alignItems: 'flex-start' },
  entry: { alignItems: 'center', justifyContent: 'center', paddingVertical: 5 },
  icon: { width: 50, height: 50 },
  text: { marginTop: 2, fontSize: 13, color: '#000000' },
  badge: {
    position: 'absolute',
    top: 5,
    right: 12,
    height: 18,
    minWidth: 18,
    paddingHorizontal: 5,
    borderRadius: 9,
    backgroundColor: 'orange',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 11 },
});
