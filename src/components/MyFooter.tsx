import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CommonStyles } from '../core/CommonStyles';

export interface FooterButton {
  text: string;
  /** Called with no argument. */
  onPress?: () => void;
  /** True leaves the button out. */
  hidden?: boolean;
  /** Added to the button, e.g. another colour or `flex: 2` for a double width. */
  btnStl?: StyleProp<ViewStyle>;
  txtStl?: StyleProp<TextStyle>;
}

export interface MyFooterProps {
  buttons: FooterButton[];
  footerStl?: StyleProp<ViewStyle>;
}

export function MyFooter({ buttons, footerStl }: MyFooterProps) {
  return (
    <View testID="MyFooter" style={[styles.row, CommonStyles.footer, footerStl]}>
      {buttons.map((button, i) =>
        button.hidden === true ? null : (
          <Pressable
            // The position in the full list, so hiding one button does not remount the others.
            key={i}
            accessibilityRole="button"
            style={[styles.btn, CommonStyles.footerBtn, button.btnStl]}
            onPress={() => button.onPress?.()}
          >
            <Text style={[CommonStyles.footerBtnTxt, button.txtStl]}>{button.text}</Text>
          </Pressable>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  btn: { borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});
