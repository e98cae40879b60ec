import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface TabLabelProps {
  titles?: string[];
  /** Badge count per tab, by position; a missing or zero entry shows no badge. */
  counts?: number[];
  /** The tab selected when the strip is first shown; later changes do not move the selection. */
  index?: number;
  disabled?: boolean;
  activeColor?: string;
  normalColor?: string;
  /** Told the new position after the strip has redrawn with it selected. */
  onChange?: (index: number) => void;
}

const defaultTitles = ['标签'];
const noCounts: number[] = [];
const noop = () => {};

export const badgeColors = { danger: '#D9534F', info: '#5BC0DE' } as const;

interface Selection {
  index: number;
  /** False for the first-shown selection, which is not reported. */
  pressed: boolean;
}

export function TabLabel({
  titles = defaultTitles,
  counts = noCounts,
  index = 0,
  disabled = false,
  activeColor = 'dodgerblue',
  normalColor = '#828282',
  onChange = noop,
}: TabLabelProps) {
  const [selection, setSelection] = useState<Selection>({ index, pressed: false });

  const report = useEffectEvent((i: number) => onChange(i));
  // Runs after the commit that drew the new selection, once per press that changed it.
  useEffect(() => {
    if (selection.pressed) report(selection.index);
  }, [selection]);

  const select = (i: number) => {
    setSelection((current) => (current.index === i ? current : { index: i, pressed: true }));
  };

  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {titles.map((title, i) => {
        const active = i === selection.index;
        const count = counts[i];
        return (
          <Pressable
            key={i}
            testID={`TabLabel.tab.${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active, disabled }}
            disabled={disabled}
            onPress={() => select(i)}
            style={[styles.cell, { borderBottomColor: active ? activeColor : '#00000000' }]}
          >
            <Text numberOfLines={1} style={[styles.title, { color: active ? activeColor : normalColor }]}>
              {title}
            </Text>
            {count ? (
              <View
                testID={`TabLabel.badge.${i}`}
                style={[styles.badge, { backgroundColor: i === 0 ? badgeColors.danger : badgeColors.info }]}
              >
                <Text style={styles.badgeTxt}>{count}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 40, flexDirection: 'row' },
  cell: {
    flex: 1,
    marginHorizontal: 2,
    borderBottomWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 14, fontWeight: 'bold' },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 3,
    marginLeft: 2,
    height: 18,
    minWidth: 18,
    paddingHorizontal: 5,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeTxt: { color: 'white', fontSize: 12 },
});
