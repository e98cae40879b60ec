// The wizard's attachment step: six groups of the customer's papers, one picture taken or picked per
// empty group, a bin that empties a group at once. The lists live in the wizard.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { choosePhoto } from '../components/photoSheet';
import { screenStyles } from '../core/CommonStyles';
import { pictureName, type AttachEntry, type AttachGroup, type AttachListName } from './customerWizardRules';

/**
 * Each list is optional, and a missing one is drawn like an empty one.
 */
export interface CustomerAttachFormProps extends Partial<Record<AttachListName, AttachEntry[]>> {
  /**
   * Receives only the list that changed, under its own name; the lists left out have to stay as
   * they are.
   */
  setStateData: (changes: Partial<Record<AttachListName, AttachEntry[]>>) => void;
}

/**
 * Each tuple is the group, the list that holds its pictures and an optional caption. The group
 * feeds the picture's name, the keys and the test ids, while the list is the key read from the
 * props and written back. Captions appear only where a section has several groups; elsewhere the
 * section title serves, so 'idCard' gets the label "添加身份证正面". Titles are React keys and have to
 * stay unique.
 */
const SECTIONS: { title: string; note?: string; groups: [AttachGroup, AttachListName, string?][] }[] = [
  { title: '身份证正面', groups: [['idCard', 'idCardAttachs']] },
  {
    title: '三证合一/营业执照号、税务登记证、组织机构证',
    note: '(若三证合一，可只传一张)',
    groups: [
      ['businessLicense', 'businessLicenseAttach', '添加营业执照'],
      ['registration', 'registrationAttach', '添加税务登记证'],
      ['organization', 'organizationAttach', '添加组织机构证'],
    ],
  },
  { title: '预留印签', groups: [['reservedSeal', 'reservedSealAttachs']] },
  { title: '开票信息', groups: [['ticketType', 'ticketTypeAttach']] },
];

/**
 * A group is drawn either as an add tile or as its pictures, so replacing a picture means emptying
 * the group first.
 */
export const CustomerAttachForm = memo(function CustomerAttachForm(props: CustomerAttachFormProps) {
  const { setStateData } = props;

  // Leaving the sheet without a picture changes nothing, as the list is written only after a
  // picture has come back.
  const pickImage = async (group: AttachGroup, list: AttachListName) => {
    const picture = await choosePhoto({ quality: 0.5, maxWidth: 1280, maxHeight: 1280 }, '选择上传方式');
    // Writes a whole new list with one entry instead of appending. The tile that leads here is
    // shown only for an empty group, so no picture is expected to be lost. The name is derived
    // from the group, not from the chosen file.
    if (picture) setStateData({ [list]: [{ name: pictureName(group), uri: picture.uri }] });
  };
  // Takes no index: the bin on any picture clears the whole list, so a group that arrived with
  // three pictures loses all three. An empty array is reported, which brings the add tile back.
  const deleteAttach = (list: AttachListName) => setStateData({ [list]: [] });

  return (
    <ScrollView contentContainerStyle={styles.page}>
      {SECTIONS.map((section) => (
        <View key={section.title} style={styles.section}>
          <Text style={styles.title}>{section.title}</Text>
          {section.note ? <Text style={styles.note}>{section.note}</Text> : null}
          {section.groups.map(([group, list, addText]) => {
            const pictures = props[list] ?? [];
            if (pictures.length === 0) {
              return (
                <Pressable
                  key={group}
                  testID={`attach.add.${group}`}
                  accessibilityRole="button"
                  accessibilityLabel={addText ?? `添加${section.title}`}
                  style={styles.tile}
                  onPress={() => void pickImage(group, list)}
                >
                  <Ionicons name="add" size={36} color="#BBBBBB" />
                  {addText ? <Text style={styles.tileTxt}>{addText}</Text> : null}
                </Pressable>
              );
            }
            // The index is enough for the key because this form replaces lists whole and never
            // reorders them. The bin's label is built from the caption: "添加营业执照" becomes "删除营业执照",
            // and a group without a caption falls back to the section title.
            return pictures.map((picture, i) => (
              <View key={`${group}-${i}`} style={styles.frame} testID={`attach.picture.${group}`}>
                <Image source={{ uri: picture.uri }} style={styles.image} resizeMode="cover" />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`删除${addText?.replace('添加', '') ?? section.title}`}
                  style={styles.bin}
                  onPress={() => deleteAttach(list)}
                >
                  <Ionicons name="trash-outline" size={20} color="white" />
                </Pressable>
              </View>
            ));
          })}
        </View>
      ))}
    </ScrollView>
  );
});

/**
 * `tile` and `frame` share the 3:2 ratio and the top margin, so the layout does not jump when a
 * picture takes the tile's place. The bin is positioned against the frame, whose hidden overflow
 * also clips the picture to the rounded corners.
 */
const styles = screenStyles({
  page: { paddingBottom: 20 },
  section: { backgroundColor: 'white', marginTop: 10, padding: 12 },
  title: { fontSize: 14, color: '#333333', fontWeight: 'bold' },
  note: { fontSize: 12, color: 'red', marginTop: 4 },
  tile: {
    marginTop: 10,
    aspectRatio: 3 / 2,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#CCCCCC',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileTxt: { color: '#999999', fontSize: 13, marginTop: 4 },
  frame: { marginTop: 10, aspectRatio: 3 / 2, borderRadius: 6, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  bin: {
    position: 'absolute',
    top: 6,
    right: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderRadius: 14,
    padding: 4,
  },
});
