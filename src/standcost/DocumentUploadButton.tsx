// "上传文件": picks one PDF, Word or Excel document and uploads it to the object store's group 8,
// as a picture part (image/jpeg) like every attachment. The owner hears only a successful answer.
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { BasicApi, type StoredFile } from '../core/BasicApi';
import { globalColor } from '../core/CommonStyles';
import type { Envelope } from '../core/Http';
import { documentPicker } from '../platform/documentPicker';
import { devLog } from '../core/devLog';

export const DOCUMENT_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
] as const;

/** The name of a picked file: the picker's, else the last segment of its address. */
export const nameOf = (doc: { uri: string; name?: string }) =>
  doc.name || doc.uri.slice(doc.uri.lastIndexOf('/') + 1);

export async function uploadDocument(): Promise<Envelope<StoredFile[]> | null> {
  const doc = await documentPicker.pickDocument(DOCUMENT_TYPES);
  if (!doc) return null;
  try {
    const answer = await BasicApi.uploadAttach([{ uri: doc.uri, name: nameOf(doc) }], '8');
    return answer.isSuccess ? answer : null;
  } catch (error) {
    devLog.trace('上传失败', error);
    return null;
  }
}

export function DocumentUploadButton({
  callBack,
  style,
}: {
  callBack?: (answer: Envelope<StoredFile[]>) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const press = async () => {
    const answer = await uploadDocument();
    if (answer) callBack?.(answer);
  };
  return (
    <Pressable style={[styles.btn, style]} onPress={() => void press()} accessibilityRole="button">
      <Text style={styles.txt}>上传文件</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  btn: {
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: globalColor,
    marginVertical: 4,
  },
  txt: { color: globalColor, fontSize: 14 },
});
