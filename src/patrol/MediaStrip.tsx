// A row of small tiles for the photos and the video of one task item: preview, delete and add. The
// camera is opened through `onPress`, which `withImagePicker` gives; the limits are checked first.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useAppNavigation } from '../core/navigation';
import { memo, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppAlert } from '../components/AppAlert';
import { globalColor } from '../core/CommonStyles';
import { Utils } from '../core/Utils';
// Kept off the picture library and the poster player: the patrol chunk shares no module with the
// kit's shared screens, which would move it into the chunk every page loads first.
import { ControlsVideoPlayer } from '../platform/videoPlayer/controlsPlayer';
import type { CheckStoreTaskFile } from './CruiseApi';
import { getUri, type CameraProps } from './PatrolMedia';

/**
 * Checked before the camera opens, so a full row never leads to a photo that has to be thrown
 * away. The toast in `takePhoto` spells the number out in words, so the two change together.
 */
export const MAX_PHOTOS = 8;
export const MAX_VIDEOS = 1;

export interface MediaStripProps extends CameraProps {
  files: readonly CheckStoreTaskFile[];
  editable: boolean;
  /** Asks to delete the entry at that position. */
  delPic: (position: number) => void;
  /** False: photos only (the add tile opens the photo camera at once, and a video counts as invalid). */
  allowVideo?: boolean;
}

/**
 * Side of a tile in layout units. The tile box, the picture inside it and the add tile share it,
 * which keeps the row at one height.
 */
const TILE = 72;

/**
 * One attachment. Type 1 draws the photo itself, its kept path made a full address by `getUri`;
 * any other type gets a dark tile with a play symbol. The delete button is a sibling of the
 * opening press area, not a child, so a press on it does not open the file too.
 */
function Tile({
  file,
  editable,
  onOpen,
  onDelete,
}: {
  file: CheckStoreTaskFile;
  editable: boolean;
  onOpen: () => void;
  onDelete: () => void;
}) {
  return (
    <View style={styles.tile}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={file.type === 1 ? '查看图片' : '播放'}
        onPress={onOpen}
      >
        {file.type === 1 ? (
          <Image source={{ uri: getUri(file.path) }} style={styles.picture} resizeMode="cover" />
        ) : (
          <View style={[styles.picture, styles.play]}>
            <Ionicons name="play-circle-outline" size={36} color="white" />
          </View>
        )}
      </Pressable>
      {editable && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="删除附件"
          hitSlop={6}
          onPress={onDelete}
          style={styles.delete}
        >
          <Ionicons name="close-circle" size={20} color="#F5222D" />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The full-screen layer for entries that are not photos. It plays a file only when the strip
 * allows videos and the type is 2; everything else gets the "无效文件" text. A local path wins over
 * the stored one, and since `||` is used, an empty local path also falls back to `path`, which is
 * used as it stands, without `getUri`.
 */
function Preview({
  file,
  playVideo,
  onClose,
}: {
  file: CheckStoreTaskFile;
  playVideo: boolean;
  onClose: () => void;
}) {
  // Read through the hook so that the player follows a rotation: a window 360 wide gives a player
  // 360 wide and 520 high.
  const { width } = useWindowDimensions();
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.previewPage}>
        <View style={styles.previewBar}>
          <Text style={styles.previewTitle}>附件</Text>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.previewClose}>
            <Text style={styles.previewCloseText}>关闭</Text>
          </Pressable>
        </View>
        {playVideo && file.type === 2 ? (
          <ControlsVideoPlayer
            testID="MediaStrip.video"
            uri={String(file.localPath || file.path)}
            style={{ width, height: width + 160 }}
          />
        ) : (
          <Text style={styles.invalid}>无效文件</Text>
        )}
      </View>
    </Modal>
  );
}

/**
 * The row changes nothing in `files` itself. Adding goes out through `onPress` and deleting
 * through `delPic`, and the tiles follow once the parent passes a new list.
 */
function MediaStripView({ files, editable, delPic, onPress, allowVideo = true }: MediaStripProps) {
  const navigation = useAppNavigation();
  // The entry under preview, or null when the layer is closed. It keeps the entry and not its
  // position, so a list that changes meanwhile cannot switch the preview to another file.
  const [shown, setShown] = useState<CheckStoreTaskFile | null>(null);

  // Counted by type, because photos and the video share one list: eight photos and a video are
  // nine entries, yet the photo count is 8.
  const photoCount = files.filter((f) => f.type === 1).length;
  const hasVideo = files.some((f) => f.type === 2);

  // With seven photos the camera opens for the eighth; with eight only the toast shows. The
  // explicit `false` asks for a photo.
  const takePhoto = () => {
    if (photoCount >= MAX_PHOTOS) Utils.toast('照片只能上传八张！');
    else onPress(false);
  };
  const takeVideo = () => {
    if (hasVideo) Utils.toast('视频只能上传一个！');
    else onPress(true);
  };
  // Where videos are allowed the user picks the kind first, and the limit is checked after that
  // choice, so a full photo set still leaves the way to a video open.
  const add = () => {
    if (!allowVideo) return takePhoto();
    AppAlert.alert('提示', '选择拍摄方式？', [
      { text: '照片', onPress: takePhoto },
      { text: '视频', onPress: takeVideo },
    ]);
  };

  // Photos leave for the viewer page with a list of one address, so `shown` never holds a photo.
  const open = (file: CheckStoreTaskFile) => {
    if (file.type === 1) navigation.navigate('AttachViewPage', { urlData: [getUri(file.path)] });
    else setShown(file);
  };

  // The position given to `delPic` counts through the whole list, videos included. It is also part
  // of the tile key, which keeps two entries with the same path apart.
  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {files.map((file, index) => (
          <Tile
            key={`${index}-${file.path}`}
            file={file}
            editable={editable}
            onOpen={() => open(file)}
            onDelete={() => AppAlert.confirm('提示', '确认删除？', () => delPic(index))}
          />
        ))}
        {editable && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="拍摄"
            onPress={add}
            style={[styles.tile, styles.add]}
          >
            <Ionicons name="camera-outline" size={30} color="#999999" />
          </Pressable>
        )}
      </ScrollView>
      {shown && <Preview file={shown} playVideo={allowVideo} onClose={() => setShown(null)} />}
    </>
  );
}

/**
 * Props are compared shallowly, so a parent has to pass a new `files` array; entries pushed into
 * the old one do not by themselves cause a redraw.
 */
export const MediaStrip = memo(MediaStripView);

/**
 * The delete button hangs 6 over the tile's top and right edges. The row's vertical padding of 6
 * and the tiles' right margin of 8 leave room for it, as the scroll view would clip what lies
 * outside.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 6, alignItems: 'center' },
  tile: { width: TILE, height: TILE, marginRight: 8 },
  picture: { width: TILE, height: TILE, borderRadius: 4 },
  play: { backgroundColor: '#333333', alignItems: 'center', justifyContent: 'center' },
  delete: { position: 'absolute', top: -6, right: -6, backgroundColor: 'white', borderRadius: 10 },
  add: {
    borderWidth: 1,
    borderColor: '#cccccc',
    borderStyle: 'dashed',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewPage: { flex: 1, backgroundColor: 'black' },
  previewBar: { height: 48, backgroundColor: globalColor, alignItems: 'center', justifyContent: 'center' },
  previewTitle: { color: 'white', fontSize: 17, fontWeight: 'bold' },
  previewClose: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
  previewCloseText: { color: 'white', fontSize: 15 },
  invalid: { color: 'white', textAlign: 'center', marginTop: 40 },
});
