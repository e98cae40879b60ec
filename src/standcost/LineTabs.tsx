// The three tabs over the line tables, with the button of the tab shown.
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { globalColor } from '../core/CommonStyles';
import { formStyles } from './applyFormStyles';

export const TAB_TITLES = ['分部组件', '非分部组件', '样机'] as const;

export function LineTabs({
  tab,
  onTab,
  children,
  button,
}: {
  tab: number;
  onTab: (tab: number) => void;
  children: ReactNode;
  button?: { text: string; onPress: () => void } | null;
}) {
  return (
    <View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TAB_TITLES.map((title, i) => (
          <Pressable
            key={title}
            style={[styles.tab, tab === i ? styles.tabOn : null]}
            onPress={() => onTab(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === i }}
          >
            <Text style={[styles.tabTxt, tab === i ? styles.tabTxtOn : null]}>{title}</Text>
          </Pressable>
        ))}
      </View>
      {button ? (
        <Pressable style={formStyles.addBtn} onPress={button.onPress} accessibilityRole="button">
          <Text style={formStyles.addTxt}>{button.text}</Text>
        </Pressable>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: 'white' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabOn: { borderBottomColor: globalColor },
  tabTxt: { fontSize: 14, color: '#666666' },
  tabTxtOn: { color: globalColor, fontWeight: 'bold' },
});
