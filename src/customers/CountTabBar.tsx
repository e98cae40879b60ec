// A strip of equal tabs, each a title with an optional count. Controlled (`allewedIndex`): the
// owner's `index` is always the highlighted tab and every press is reported. Otherwise the strip
// keeps its own choice: a press on another tab highlights it and is reported, one on the
// highlighted tab does nothing.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { globalColor } from '../core/CommonStyles';

export interface CountTab {
  title: string;
  /** Shown after the title when it is a number, 0 included. */
  number?: number | null;
}

export interface CountTabBarProps {
  titles: readonly CountTab[];
  index?: number;
  activeColor?: string;
  normalColor?: string;
  onChange?: (index: number) => void;
  /** The owner controls the highlighted tab. */
  allewedIndex?: boolean;
}

const noop = () => undefined;

export const CountTabBar = memo(function CountTabBar({
  titles,
  index = 0,
  activeColor = globalColor,
  normalColor = '#5A5A5A',
  onChange = noop,
  allewedIndex = false,
}: CountTabBarProps) {
  const [own, setOwn] = useState(index);
  const highlighted = allewedIndex ? index : own;

  const press = (i: number) => {
    if (allewedIndex) {
      onChange(i);
      return;
    }
    if (i === own) return;
    setOwn(i);
    onChange(i);
  };

  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {titles.map((tab, i) => {
        const active = i === highlighted;
        const color = active ? activeColor : normalColor;
        const hasNumber = typeof tab.number === 'number' && Number.isFinite(tab.number);
        return (
          <Pressable
            key={`${i}-${tab.title}`}
            testID={`CountTabBar.tab.${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => press(i)}
            style={styles.item}
          >
            <Text numberOfLines={1} style={[styles.text, { color }]}>
              {tab.title}
              {hasNumber ? ` ${tab.number}` : ''}
            </Text>
            <View style={[styles.line, { backgroundColor: active ? globalColor : 'transparent' }]} />
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { height: 48, flexDirection: 'row', backgroundColor: 'white' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15 },
  line: { position: 'absolute', bottom: 0, width: 40, height: 2, borderRadius: 1 },
});
