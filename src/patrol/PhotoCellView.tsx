// One photo cell of the check-in patrol: its title, the photo button and where and when it was taken.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PhotoCell } from './checkInTask';
import { LocationHelper } from './LocationHelper';
import { getUri, withImagePicker, type CameraProps } from './PatrolMedia';

/**
 * `onPress` is filled in by `withImagePicker`; a user of the exported cell passes `title`, `cell`
 * and, to receive the photo, `handlerPic`.
 */
interface PhotoCellProps extends CameraProps {
  title: string;
  cell: PhotoCell;
}

/**
 * Keeps no photo of its own: the taken file goes to `handlerPic`, and the picture appears once the
 * parent passes a cell whose `img` is set.
 */
function PhotoCellButton({ title, cell, onPress }: PhotoCellProps) {
  // Location services must be on before a located photo is taken.
  const shoot = () => {
    // When services stay off, `ensureServices` has already shown its toast, so the press just ends
    // here. On iOS it answers true at once.
    void LocationHelper.ensureServices().then((on) => on && onPress(false));
  };
  // The frame stays pressable with a photo in it, so a new one can be taken. Without a stamp the
  // last line reads "打卡位置: -(-)".
  return (
    <View style={styles.cell}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title + '拍照'}
        style={styles.frame}
        onPress={shoot}
      >
        {cell.img ? (
          <Image source={{ uri: getUri(cell.img) }} style={styles.photo} resizeMode="cover" />
        ) : (
          <>
            <Ionicons name="camera-outline" size={32} color="#999999" />
            <Text style={styles.hint}>拍照打卡</Text>
          </>
        )}
      </Pressable>
      <Text style={styles.place}>
        {'打卡位置: ' + (cell.stamp?.address || '-') + '(' + (cell.stamp?.time || '-') + ')'}
      </Text>
    </View>
  );
}

export const PhotoCellView = withImagePicker(PhotoCellButton);

/**
 * The frame's fixed height keeps the cell from jumping when a photo replaces the hint.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, padding: 8, backgroundColor: 'white', borderRadius: 8 },
  title: { fontSize: 14, fontWeight: 'bold', color: '#333333' },
  frame: {
    marginTop: 6,
    height: 110,
    borderWidth: 1,
    borderColor: '#dddddd',
    borderStyle: 'dashed',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  hint: { marginTop: 4, fontSize: 12, color: '#999999' },
  place: { marginTop: 6, fontSize: 12, color: '#666666' },
});
