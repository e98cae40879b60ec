import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CommonStyles } from '../core/CommonStyles';
import { Glyph } from './Glyph';

export interface MyHeaderProps {
  title?: string;
  /** Removes the back arrow (tab screens, which cannot close). */
  noBack?: boolean;
  /** Stands in the left region instead of the back arrow, whether or not `noBack` is set. */
  leftUI?: ReactNode;
  /** Replaces the title. */
  middleUI?: ReactNode;
  rightUI?: ReactNode;
}

export function MyHeader({ title, noBack, leftUI, middleUI, rightUI }: MyHeaderProps) {
  const navigation = useNavigation();
  // The app draws under the status bar; the bar's own padding paints it blue on Android.
  const insets = useContext(SafeAreaInsetsContext);

  const goBack = () => {
    // Closes this screen only: nothing is handed back to the screen below.
    if (navigation.canGoBack()) navigation.goBack();
  };

  let left: ReactNode = null;
  if (leftUI != null) {
    left = leftUI;
  } else if (!noBack) {
    left = (
      <Pressable
        testID="MyHeader.back"
        accessibilityRole="button"
        accessibilityLabel="返回"
        hitSlop={10}
        android_ripple={{ borderless: true, color: 'rgba(255, 255, 255, 0.3)' }}
        onPress={goBack}
        style={styles.backBtn}
      >
        <Glyph name="chevron-back" size={24} color="white" />
      </Pressable>
    );
  }

  return (
    <View style={[CommonStyles.header, { paddingTop: insets?.top ?? 0 }]}>
      <StatusBar style="light" />
      <View style={styles.bar}>
        <View testID="MyHeader.left" style={styles.left}>
          {left}
        </View>
        <View testID="MyHeader.middle" style={styles.middle}>
          {middleUI != null ? (
            middleUI
          ) : (
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          )}
        </View>
        <View testID="MyHeader.right" style={styles.right}>
          {rightUI}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  middle: { flex: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // Whatever a screen puts on the right keeps clear of the edge, as the back arrow does on the left.
  right: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 10,
  },
  backBtn: { paddingHorizontal: 8, paddingVertical: 6 },
  title: { color: 'white', fontSize: 17, fontWeight: 'bold' },
});
