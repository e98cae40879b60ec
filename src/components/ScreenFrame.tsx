// The frame of a screen: the title bar, a body that scrolls (forms) or that a list fills, and an
// optional footer of buttons, kept clear of the home indicator by the bottom safe-area inset (the
// title bar takes the top one itself).
import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MyFooter, type FooterButton } from './MyFooter';
import { MyHeader, type MyHeaderProps } from './MyHeader';

export interface ScreenFrameProps extends MyHeaderProps {
  /**
   * "scroll" (the default): the children scroll, taps reaching inputs while the keyboard is up;
   * "list": the children fill the body as they are (a FlatList scrolls by itself).
   */
  body?: 'scroll' | 'list';
  /** Added to the scrolling content (padding) or to the list body. */
  bodyStl?: StyleProp<ViewStyle>;
  /** The footer's buttons; no footer when absent. */
  footer?: FooterButton[];
  footerStl?: StyleProp<ViewStyle>;
  /** The page's background; white unless given. */
  pageStl?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function ScreenFrame({
  body = 'scroll',
  bodyStl,
  footer,
  footerStl,
  pageStl,
  testID,
  children,
  ...header
}: ScreenFrameProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const bottom = { paddingBottom: insets?.bottom ?? 0 };
  return (
    <View testID={testID} style={[styles.page, pageStl]}>
      <MyHeader {...header} />
      {body === 'scroll' ? (
        <ScrollView
          testID="ScreenFrame.body"
          style={styles.body}
          contentContainerStyle={[bodyStl, footer ? null : bottom]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : (
        <View testID="ScreenFrame.body" style={[styles.body, bodyStl, footer ? null : bottom]}>
          {children}
        </View>
      )}
      {footer ? <MyFooter buttons={footer} footerStl={[footerStl, bottom]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
});
