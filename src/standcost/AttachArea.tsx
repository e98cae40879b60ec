// The attachment area of an application form: document names and PDF links, thumbnails, and while
// editable the delete icons and the two upload buttons.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StoredFile } from '../core/BasicApi';
import { globalColor } from '../core/CommonStyles';
import type { Envelope } from '../core/Http';
import { formStyles } from './applyFormStyles';
import { DocumentUploadButton } from './DocumentUploadButton';
import { attachKind, type Attach } from './formEngine';

/**
 * Stands in for a thumbnail in two cases: as the placeholder while a picture loads, and as the
 * source itself when the entry has an empty `uri`.
 */
const noPic = require('../assets/image/noPic.png');

/**
 * The component keeps no state of its own: it draws `attachs` and reports taps through the
 * callbacks, so a deletion or an upload shows here once the parent passes a changed list.
 */
export interface AttachAreaProps {
  attachs: readonly Attach[];
  /** cost: PDF links, then Word and Excel; check: Word and Excel, then PDF links. */
  order: 'cost' | 'check';
  editable: boolean;
  /**
   * Receives the entry, not an index: positions are counted inside one kind here and would not
   * match those in `attachs`.
   */
  onDelete: (entry: Attach) => void;
  /**
   * Receives the upload button's answer as it came. `isSuccess` is not looked at here, so the
   * parent has to handle a failed upload too.
   */
  onDocument: (answer: Envelope<StoredFile[]>) => void;
  onAddPicture: () => void;
  onPdf: (uri: string) => void;
  onPicture: (uri: string) => void;
}

/**
 * Splits the entries by `attachKind` and draws the document lines first, then the thumbnails.
 * `order` only swaps the PDF and Word/Excel groups; pictures stay last in both orders. An entry
 * that is neither 'pdf', 'doc' nor 'image' to `attachKind` would not be drawn.
 */
export function AttachArea({
  attachs,
  order,
  editable,
  onDelete,
  onDocument,
  onAddPicture,
  onPdf,
  onPicture,
}: AttachAreaProps) {
  // Both groups end up in one children array, so the key needs the prefix: the first PDF and the
  // first document are `p0` and `d0`, where a bare index would give two siblings the key 0. A PDF
  // name opens through `onPdf`; other documents are plain text.
  const docLine = (entry: Attach, i: number, pdf: boolean) => (
    <View key={`${pdf ? 'p' : 'd'}${i}`} style={styles.docLine}>
      {pdf ? (
        <Text style={styles.pdfLink} onPress={() => onPdf(entry.uri)} accessibilityRole="link">
          {entry.fileName}
        </Text>
      ) : (
        <Text style={styles.docName}>{entry.fileName}</Text>
      )}
      {editable ? (
        <Pressable
          onPress={() => onDelete(entry)}
          accessibilityRole="button"
          accessibilityLabel={`删除${entry.fileName}`}
          hitSlop={6}
        >
          <Ionicons name="trash-outline" size={18} color="#E64340" />
        </Pressable>
      ) : null}
    </View>
  );
  // Filtering comes before mapping, so `i` counts within the kind: picture, PDF, document gives
  // `p0` and `d0`, not `p1` and `d2`.
  const pdfs = attachs.filter((e) => attachKind(e) === 'pdf').map((e, i) => docLine(e, i, true));
  const docs = attachs.filter((e) => attachKind(e) === 'doc').map((e, i) => docLine(e, i, false));
  const pictures = attachs.filter((e) => attachKind(e) === 'image');
  return (
    <View style={styles.attachArea}>
      {order === 'cost' ? [...pdfs, ...docs] : [...docs, ...pdfs]}
      {editable ? <DocumentUploadButton callBack={onDocument} /> : null}
      <View style={styles.thumbs}>
        {pictures.map((entry, i) => (
          <View key={`i${i}`} style={styles.thumbBox}>
            <Pressable
              onPress={() => onPicture(entry.uri)}
              accessibilityRole="imagebutton"
              accessibilityLabel={entry.fileName}
            >
              <Image
                source={entry.uri ? { uri: entry.uri } : noPic}
                placeholder={noPic}
                style={styles.thumb}
                contentFit="cover"
              />
            </Pressable>
            {editable ? (
              <Pressable
                style={styles.thumbClose}
                onPress={() => onDelete(entry)}
                accessibilityRole="button"
                accessibilityLabel={`删除${entry.fileName}`}
              >
                <Ionicons name="close-circle" size={18} color="#E64340" />
              </Pressable>
            ) : null}
          </View>
        ))}
      </View>
      {editable ? (
        <Pressable style={formStyles.addBtn} onPress={onAddPicture} accessibilityRole="button">
          <Text style={formStyles.addTxt}>上传图片</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A `thumbBox` of 25% puts four thumbnails on a row before they wrap, and `aspectRatio: 1` takes
 * the height from that width. `thumbClose` is absolute, so the delete icon lies over the picture's
 * corner without taking up space.
 */
const styles = StyleSheet.create({
  attachArea: { padding: 12 },
  docLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  pdfLink: { flex: 1, color: globalColor, textDecorationLine: 'underline', fontSize: 14 },
  docName: { flex: 1, color: '#333333', fontSize: 14 },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap' },
  thumbBox: { width: '25%', padding: 4 },
  thumb: { width: '100%', aspectRatio: 1, borderRadius: 4, backgroundColor: '#EEEEEE' },
  thumbClose: { position: 'absolute', right: 0, top: 0 },
});
