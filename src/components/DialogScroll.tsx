// The text part of a dialog. A dialog is at most the height the screen leaves it; a text longer
// than that scrolls here, so the buttons beneath stay on screen and in reach.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The most of the screen's height a dialog takes. */
export const DIALOG_MAX_HEIGHT = '85%';

export function DialogScroll({
  children,
  contentStyle,
  testID,
}: {
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={contentStyle} testID={testID} bounces={false}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Takes what the text needs, and gives up height when the dialog would pass its bound.
  scroll: { flexGrow: 0, flexShrink: 1 },
});
