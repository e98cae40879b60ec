// The catalogue grid of the app editor: tiles in wrapping rows, each with a round badge at its top
// right ("—" for an app in the library, "+" for one that is not). Only the badge reacts.
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { badgeColors } from '../components/TabLabel';
import type { AppTile } from './appTiles';

/**
 * One tile of a given width: icon, one line of text and the badge laid over the corner. The badge
 * takes its sign, colour and spoken label from tile.add, so the three cannot disagree. Without
 * onPress a press does nothing. The badge's test id is the tile's own with ".badge" added.
 */
export function AppTileCell({
  tile,
  width,
  onPress,
  testID,
}: {
  tile: AppTile;
  width: number;
  onPress?: (tile: AppTile) => void;
  testID: string;
}) {
  // The hit slop of 6 widens the 20-point badge to a touch area of 32 by 32.
  return (
    <View testID={testID} style={[styles.cell, { width }]}>
      <Image source={tile.icon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.text} numberOfLines={1}>
        {tile.text}
      </Text>
      <Pressable
        testID={`${testID}.badge`}
        accessibilityRole="button"
        accessibilityLabel={tile.add ? `移除${tile.text}` : `添加${tile.text}`}
        hitSlop={6}
        onPress={() => onPress?.(tile)}
        style={[styles.badge, { backgroundColor: tile.add ? badgeColors.danger : badgeColors.info }]}
      >
        <Text style={styles.badgeText}>{tile.add ? '—' : '+'}</Text>
      </Pressable>
    </View>
  );
}

export interface EditableAppGridProps {
  GridData?: AppTile[];
  gridWidth?: number;
  rowSize?: number;
  onPress?: (tile: AppTile) => void;
}

/**
 * Lays the tiles out in the order given and passes each badge press on with its tile; it keeps no
 * state, so a badge flips only when GridData changes.
 */
export function EditableAppGrid({ GridData = [], gridWidth, rowSize, onPress }: EditableAppGridProps) {
  const window = useWindowDimensions();
  const width = gridWidth ?? window.width;
  // Rounded down so that a full row never exceeds the grid and wraps early: 375 wide with 4 per
  // row gives 93, and 4 × 93 = 372 fits. A rowSize of 0 also falls back to 4.
  const cell = Math.floor(width / (rowSize || 4));
  return (
    <View testID="EditableAppGrid" style={[styles.grid, { width }]}>
      {GridData.map((tile, i) => (
        <AppTileCell
          key={`${String(tile.id)}-${i}`}
          testID={`EditableAppGrid.tile.${i}`}
          tile={tile}
          width={cell}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { height: 70, marginTop: 10, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 50, height: 50 },
  text: { fontSize: 13, color: '#333333', marginTop: 2 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 10,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 12, fontWeight: 'bold', lineHeight: 14 },
});
