// Two bars the ordering screens share: the rounded keyword field with its "查询" button of the
// choosers, and the white bar with an add icon that opens a chooser.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { globalColor } from '../core/CommonStyles';

export interface KeywordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The typed text is searched only here (the button or the keyboard's search key). */
  onSearch: () => void;
}

export function KeywordField({ value, onChangeText, onSearch }: KeywordFieldProps) {
  return (
    <View style={styles.searchBox}>
      <TextInput
        style={styles.searchInput}
        placeholder="名称模糊查询"
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSearch}
        returnKeyType="search"
      />
      <Pressable accessibilityRole="button" style={styles.searchBtn} onPress={onSearch}>
        <Text style={styles.searchText}>查询</Text>
      </Pressable>
    </View>
  );
}

export function AddBar({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} style={styles.addBar} onPress={onPress}>
      <Ionicons name="add-circle-outline" size={20} color={globalColor} />
      <Text style={styles.addText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: 18,
    backgroundColor: 'white',
    paddingLeft: 14,
  },
  // A browser input keeps its own width unless told it may shrink.
  searchInput: { flex: 1, minWidth: 0, fontSize: 14, paddingVertical: 0 },
  searchBtn: { paddingHorizontal: 16, height: 36, justifyContent: 'center' },
  searchText: { fontSize: 14, color: globalColor },
  addBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    margin: 10,
    marginBottom: 0,
    height: 44,
    borderRadius: 6,
  },
  addText: { marginLeft: 6, fontSize: 14, color: globalColor },
});
