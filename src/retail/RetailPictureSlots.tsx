// The four picture slots of a retail record side by side, each with its caption; an empty slot
// opens the picture picker, a filled one shows its thumbnail with a close mark.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { screenStyles } from '../core/CommonStyles';
import { PlaceholderImage } from '../platform/image';
import { RetailAttachmentType } from './retailCodes';
import type { RetailPictureSlots as Slots } from './retailForm';

/**
 * Handed to PlaceholderImage for filled slots; an empty slot draws the add icon instead.
 */
const noPic = require('../assets/image/noPic.png');

export interface RetailPictureSlotsProps {
  /**
   * Read by position: the entry at index n belongs to the nth caption of RetailAttachmentType,
   * counted from 0.
   */
  slots: Slots;
  /**
   * Both callbacks report the slot's index and nothing else. The component stores no pictures, so
   * a change becomes visible when the caller passes new slots.
   */
  onPick: (slot: number) => void;
  onRemove: (slot: number) => void;
}

/**
 * The captions, not the pictures, decide how many slots are drawn. Each caption is also the React
 * key and part of the button's accessibility label, so captions must differ from one another.
 */
export function RetailPictureSlots({ slots, onPick, onRemove }: RetailPictureSlotsProps) {
  return (
    <View style={styles.row}>
      {RetailAttachmentType.map((caption, slot) => {
        // Any falsy entry counts as an empty slot. A filled one offers just its close mark, so
        // replacing a picture means removing it first and then picking another.
        const picture = slots[slot];
        return (
          <View key={caption} style={styles.slot}>
            {picture ? (
              <View style={styles.box}>
                <PlaceholderImage uri={picture.uri} style={styles.thumb} placeholder={noPic} />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`删除${caption}`}
                  hitSlop={6}
                  style={styles.close}
                  onPress={() => onRemove(slot)}
                >
                  <Ionicons name="close-circle" size={20} color="#CC0000" />
                </Pressable>
              </View>
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`添加${caption}`}
                style={[styles.box, styles.empty]}
                onPress={() => onPick(slot)}
              >
                <Ionicons name="add" size={30} color="#BBBBBB" />
              </Pressable>
            )}
            <Text style={styles.caption}>{caption}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Four slots of 23% take 92% of the row, and space-between spreads the other 8% over the three
 * gaps. The aspect ratio keeps a box square at any screen width, and the close mark hangs 8 over
 * its top right corner.
 */
const styles = screenStyles({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  slot: { width: '23%', alignItems: 'center' },
  box: { width: '100%', aspectRatio: 1, borderRadius: 4 },
  empty: {
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: { width: '100%', height: '100%', borderRadius: 4 },
  close: { position: 'absolute', top: -8, right: -8 },
  caption: { fontSize: 12, color: '#666666', marginTop: 4 },
});
