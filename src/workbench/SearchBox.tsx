// The rounded search box of the store staff's lists: typing only changes the text; the glyph at its
// right is what searches (the keyboard's submit does nothing).
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

export interface SearchBoxProps {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  onSearch: () => void;
}

export function SearchBox({ value, placeholder, onChangeText, onSearch }: SearchBoxProps) {
  return (
    <View style={styles.wrap}>
      <View style={styles.box}>
        <TextInput
          style={styles.input}
          value={value}
          placeholder={placeholder}
          placeholderTextColor="#999999"
          onChangeText={onChangeText}
          accessibilityLabel={placeholder}
        />
        <Pressable onPress={onSearch} accessibilityRole="button" accessibilityLabel="搜索" hitSlop={8}>
          <Ionicons name="search" size={18} color="#666666" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 12, paddingVertical: 10, backgroundColor: '#F5F5F5' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 18,
    paddingHorizontal: 14,
    height: 36,
  },
  input: { flex: 1, fontSize: 14, paddingVertical: 0, color: '#333333' },
});
