// An area that is shut until its condition holds. A transparent cover over the shut area takes every
// touch before any control inside sees it (in the browser too, where an input would take focus) and
// shows the area's alert, if it has one.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppAlert } from '../components/AppAlert';

export interface GateProps {
  shut: boolean;
  /** Shown as "提示" with "确认" when a touch is stopped; none stops it silently. */
  alert?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

export function Gate({ shut, alert, style, testID, children }: GateProps) {
  return (
    <View style={style}>
      {children}
      {shut && (
        <Pressable
          testID={testID}
          accessibilityLabel={alert ?? undefined}
          style={styles.cover}
          onPress={() => {
            if (alert) AppAlert.alert('提示', alert, [{ text: '确认' }]);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: 'transparent',
  },
});
