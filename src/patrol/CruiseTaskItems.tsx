// The task items of a check-in patrol: title, photos and video, remark. The host owns the list; every
// change hands it a new list in which the changed item is a new record, so the host redraws.
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppAlert } from '../components/AppAlert';
import { Settings } from '../core/Config';
import { Utils } from '../core/Utils';
import type { CheckStoreTaskFile, CheckStoreTaskItem } from './CruiseApi';
import { MediaStrip } from './MediaStrip';
import { ObjectStorageUpload } from './ObjectStorageUpload';
import {
  uploadPatrolPhoto,
  videoObjectKey,
  withImagePicker,
  type CapturedFile,
  type PatrolFileType,
} from './PatrolMedia';

/**
 * Wrapped once for the module. Wrapping during a render would give a new component type each time,
 * and React would remount the strip and lose its state.
 */
const CameraStrip = withImagePicker(MediaStrip);

export interface CruiseTaskItemsProps {
  arr?: CheckStoreTaskItem[];
  setArr?: (items: CheckStoreTaskItem[]) => void;
  editable?: boolean;
  /**
   * Goes into the object key of an uploaded video; when absent, an empty string takes its place.
   */
  storeId?: number | string;
}

/**
 * Gets the item as it is at the moment of the change and returns only the fields to replace. For
 * example, a result of { name: '甲' } leaves describe and files as they were.
 */
type Change = (item: CheckStoreTaskItem) => Partial<CheckStoreTaskItem>;

/**
 * The memo works because change, remove and addFile keep their identity and unchanged items stay
 * the same records. Typing in the second of three items therefore redraws that card alone. A
 * callback rebuilt on every render would undo this.
 */
const ItemCard = memo(function ItemCard({
  item,
  index,
  editable,
  change,
  remove,
  addFile,
}: {
  item: CheckStoreTaskItem;
  index: number;
  editable: boolean;
  change: (index: number, change: Change) => void;
  remove: (index: number) => void;
  addFile: (index: number, file: CapturedFile, type: PatrolFileType) => void;
}) {
  return (
    <View style={styles.item}>
      <View style={styles.head}>
        <Text style={styles.headText}>{index + 1 + '、任务项'}</Text>
        {editable && (
          <Pressable accessibilityRole="button" onPress={() => remove(index)} style={styles.delete}>
            <Text style={styles.deleteText}>删除</Text>
          </Pressable>
        )}
      </View>
      {editable ? (
        <TextInput
          style={styles.title}
          placeholder="请输入任务项标题"
          value={item.name}
          onChangeText={(name) => change(index, () => ({ name }))}
        />
      ) : (
        <Text style={[styles.title, styles.grey]}>{item.name}</Text>
      )}
      <Text style={styles.label}>
        现场图片/视频<Text style={styles.grey}>只能现场拍摄上传</Text>
      </Text>
      <CameraStrip
        files={item.files}
        editable={editable}
        handlerPic={(file, type) => addFile(index, file, type)}
        delPic={(position) => change(index, (it) => ({ files: it.files.filter((_f, i) => i !== position) }))}
      />
      <Text style={styles.label}>巡店说明</Text>
      <TextInput
        style={styles.describe}
        placeholder="请输入巡店说明"
        multiline
        numberOfLines={5}
        editable={editable}
        value={item.describe}
        onChangeText={(describe) => change(index, () => ({ describe }))}
      />
    </View>
  );
});

export function CruiseTaskItems({ arr = [], setArr, editable = true, storeId }: CruiseTaskItemsProps) {
  // Uploads answer later: they change the list as it is then, not as it was when the camera opened.
  const latest = useRef(arr);
  const storeRef = useRef(storeId);
  const setRef = useRef(setArr);
  // After each commit the refs take what the host passed, so its list wins over the one kept here.
  // Reading through refs lets the callbacks below stay the same across renders and still see the
  // current list, store and setter.
  useLayoutEffect(() => {
    latest.current = arr;
    storeRef.current = storeId;
    setRef.current = setArr;
  }, [arr, storeId, setArr]);

  const change = useCallback((index: number, fn: Change) => {
    const items = latest.current;
    // An index past the end changes nothing, as when the last item was deleted while its upload
    // was still running.
    if (!items[index]) return;
    const next = items.map((item, i) => (i === index ? { ...item, ...fn(item) } : item));
    // Stored at once, without waiting for the host to redraw. Two changes in quick succession then
    // build on each other; otherwise the second would start from the old list and drop the first.
    latest.current = next;
    setRef.current?.(next);
  }, []);

  const remove = useCallback((index: number) => {
    // The list must keep at least one item, so with a single one left the question is not even
    // asked.
    if (latest.current.length <= 1) {
      Utils.toast('至少存在一个任务！');
      return;
    }
    AppAlert.confirm('提示', '确认删除？', () => {
      // Filtered from the list as it is on "确认", so an upload that finished while the question was
      // open is kept.
      const next = latest.current.filter((_item, i) => i !== index);
      latest.current = next;
      setRef.current?.(next);
    });
  }, []);

  // The file is uploaded first and added to the item only when that succeeded, so a failure on
  // either path leaves the list untouched.
  const addFile = useCallback(
    async (index: number, file: CapturedFile, type: PatrolFileType) => {
      let entry: CheckStoreTaskFile;
      if (type === 1) {
        const photo = await uploadPatrolPhoto(file);
        // No entry came back, so there is nothing to append.
        if (!photo) return;
        entry = photo;
      } else {
        // Made before the upload because the same key is both the upload's target and the path
        // saved in the entry.
        const key = videoObjectKey(storeRef.current ?? '', file.name);
        if (!(await ObjectStorageUpload.uploadFile(Settings.objectStoreBucket, key, file.uri))) {
          Utils.toast('上传视频失败');
          return;
        }
        // localPath points at the file just shot on the phone. The size is not measured and is
        // entered as 0.
        entry = { localPath: file.uri, path: key, size: 0, suffix: 'mp4', type: 2 };
      }
      // The files are read when the upload ends, not when it began. With [a] in the item and b and
      // c uploading together, c finishing first gives [a, c] and then [a, c, b]; neither
      // overwrites the other.
      change(index, (item) => ({ files: [...item.files, entry] }));
    },
    [change],
  );

  // An item with an id keeps its card when others are deleted. One without an id is keyed by its
  // position, such as new-0.
  return (
    <View>
      {arr.map((item, index) => (
        <ItemCard
          key={String(item.id ?? `new-${index}`)}
          item={item}
          index={index}
          editable={editable}
          change={change}
          remove={remove}
          addFile={addFile}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { backgroundColor: 'white', marginTop: 10, padding: 10, borderRadius: 8 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headText: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  delete: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#F5222D',
  },
  deleteText: { color: '#F5222D', fontSize: 13 },
  title: {
    marginTop: 8,
    paddingVertical: 6,
    fontSize: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  grey: { color: '#999999' },
  label: { marginTop: 10, fontSize: 14, color: '#333333' },
  describe: {
    marginTop: 6,
    minHeight: 100,
    padding: 6,
    fontSize: 14,
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 4,
  },
});
