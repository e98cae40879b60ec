/*
 * Lets the user gather up to five photos and returns them to the screen that opened this one. The
 * list in state starts as a copy of the route's attachData, grows through the chooser sheet and
 * shrinks through the trash icons. Nothing reaches the caller until "确认" passes a fresh copy to
 * pick, so going back discards the changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { useRouteParams } from '../core/navigation';
import { globalColor, screenStyles } from '../core/CommonStyles';
import { usePickResult } from '../core/picker';
import { Utils } from '../core/Utils';
import { PlaceholderImage } from '../platform/image';
import type { PhotoOptions } from '../platform/imagePicker';
import { choosePhoto as photoFromSheet } from './photoSheet';
import { ScreenFrame } from './ScreenFrame';

const noPic: ImageSourcePropType = require('../assets/image/noPic.png');

/** One collected photo. */
export interface AttachRecord {
  /**
   * For a photo added here, the moment it was added, to the second, plus ".jpg"; records passed in
   * keep their own name.
   */
  FileName: string;
  FileUri: string;
}

export interface AttachPickParams {
  /**
   * When absent the screen starts with an empty list.
   */
  attachData?: readonly AttachRecord[];
  callBack?: (list: AttachRecord[]) => void;
}

/**
 * The label, the toast and both limit checks read this one number, so they stay in step when it
 * changes.
 */
export const MAX_ATTACH = 5;

const photoOptions: PhotoOptions = { quality: 0.5, maxWidth: 1280, maxHeight: 1280 };

export function AttachPickPage() {
  const params = useRouteParams<'AttachPickPage'>();
  const pick = usePickResult<'AttachPickPage'>();
  // The initializer runs on the first render only, so later parameter changes don't overwrite the
  // user's edits. Each record is copied so that the caller's objects are not shared.
  const [attachList, setAttachList] = useState<AttachRecord[]>(() =>
    (params.attachData ?? []).map((a) => ({ ...a })),
  );

  const append = (uri: string) => {
    // The name is taken when the photo comes back, not when the sheet opens: 5 March 2024 at
    // 08:09:10 gives "20240305080910.jpg".
    const record: AttachRecord = { FileName: `${dayjs().format('YYYYMMDDHHmmss')}.jpg`, FileUri: uri };
    // Two choosers answered one after the other must still not pass the limit.
    setAttachList((list) => (list.length >= MAX_ATTACH ? list : [...list, record]));
  };

  const choosePhoto = () => {
    // This check sees the list of the current render and spares the user a pointless choice;
    // append checks again against the latest list, because photos may arrive in between.
    if (attachList.length >= MAX_ATTACH) {
      Utils.toast(`最多只能上传${MAX_ATTACH}张图片`);
      return;
    }
    // The result is empty when the user cancels the sheet or gives up the picker, and the list
    // then stays as it was.
    void photoFromSheet(photoOptions).then((photo) => {
      if (photo) append(photo.uri);
    });
  };

  const removeAttach = (index: number) => {
    // Removes by position and not by address, so of two entries with the same file only the tapped
    // one goes.
    setAttachList((list) => list.filter((_, i) => i !== index));
  };

  const confirm = () => {
    // Copies again, so that the receiver can edit the records without changing this screen's
    // state.
    pick(attachList.map((a) => ({ ...a })));
  };

  // The photo keys join position and address, which keeps them unique even if one file is in the
  // list twice. After a removal the photos behind it move up, get new keys and are mounted afresh.
  return (
    <ScreenFrame title="附件" bodyStl={styles.body} footer={[{ text: '确认', onPress: confirm }]}>
      <View style={styles.item}>
        <Text style={styles.itemLabel}>附件:</Text>
        <Text style={styles.itemTxt}>{`上传数量限制${MAX_ATTACH}张`}</Text>
      </View>
      <View style={styles.photos}>
        {attachList.map((attach, i) => (
          <View key={`${i}:${attach.FileUri}`} testID={`AttachPickPage.photo.${i}`} style={styles.photo}>
            <PlaceholderImage
              testID={`AttachPickPage.image.${i}`}
              uri={attach.FileUri}
              style={styles.photoImg}
              placeholder={noPic}
            />
            <Pressable
              testID={`AttachPickPage.remove.${i}`}
              accessibilityRole="button"
              accessibilityLabel="删除"
              hitSlop={6}
              style={styles.trash}
              onPress={() => removeAttach(i)}
            >
              <Ionicons name="trash-outline" size={18} color="white" />
            </Pressable>
          </View>
        ))}
      </View>
      <Pressable accessibilityRole="button" style={styles.chooseBtn} onPress={choosePhoto}>
        <Text style={styles.chooseTxt}>选择上传</Text>
      </Pressable>
    </ScreenFrame>
  );
}

export default AttachPickPage;

const styles = screenStyles({
  body: { padding: 10 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  photo: { width: 100, height: 100, marginRight: 10, marginBottom: 10 },
  photoImg: { width: 100, height: 100, borderRadius: 4 },
  trash: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    padding: 3,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  chooseBtn: {
    alignSelf: 'flex-start',
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: globalColor,
    borderRadius: 5,
  },
  chooseTxt: { color: globalColor, fontSize: 14 },
});
