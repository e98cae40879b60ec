import Ionicons from '@expo/vector-icons/Ionicons';
import { Picker, type PickerItemProps, type PickerProps } from '@react-native-picker/picker';
import { Children, cloneElement, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonStyles, globalColor } from '../core/CommonStyles';

/** What a choice's value may be. */
export type ItemValue = number | string | object;

export interface PickerExProps<T = ItemValue> extends PickerProps<T> {
  /** Title of the choice list where the platform shows one (the iOS list, the Android dialog). */
  iosHeader?: string;
  /** Back button of the iOS choice list. */
  headerBackButtonText?: string;
  /** Text of the choices and of the chosen one. */
  textStyle?: StyleProp<TextStyle>;
  /** Drawn after the chosen text on iOS, where the row has no arrow of its own. */
  iosIcon?: ReactElement | null;
  /** The choices, as `<PickerEx.Item label value />` children. */
  children?: ReactNode;
}

const defaultTextStyle: TextStyle = { fontSize: 14 };

function defaults<T>(): Partial<PickerExProps<T>> {
  return {
    style: CommonStyles.picker,
    mode: 'dropdown',
    iosHeader: '请选择',
    headerBackButtonText: '返回',
    textStyle: defaultTextStyle,
    iosIcon: <Ionicons name="caret-down" size={15} color="#8D8D8D" />,
  };
}

interface Choice<T> {
  label: string;
  value: T | undefined;
}

function choicesOf<T>(children: ReactNode): Choice<T>[] {
  return Children.toArray(children)
    .filter((child): child is ReactElement<PickerItemProps<T>> => isValidElement(child))
    .map((child) => ({ label: child.props.label ?? '', value: child.props.value }));
}

/**
 * The dropdown picker with the app's defaults. Every property the screen passes wins over a
 * default; the choices are `<PickerEx.Item label value />` children.
 */
export function PickerEx<T = ItemValue>(props: PickerExProps<T>) {
  const merged: PickerExProps<T> = { ...defaults<T>(), ...props };
  const { iosHeader, headerBackButtonText, textStyle, iosIcon, children, ...pickerProps } = merged;

  if (Platform.OS === 'ios') {
    return (
      <IosPicker
        {...pickerProps}
        iosHeader={iosHeader}
        headerBackButtonText={headerBackButtonText}
        textStyle={textStyle}
        iosIcon={iosIcon}
      >
        {children}
      </IosPicker>
    );
  }

  // Android draws each choice with its item's own style, the browser with the select's style.
  const items = Children.map(children, (child) =>
    isValidElement<PickerItemProps<T>>(child) && child.type === Picker.Item
      ? cloneElement(child, { style: StyleSheet.flatten([textStyle, child.props.style]) })
      : child,
  );
  return (
    <Picker<T>
      {...pickerProps}
      prompt={pickerProps.prompt ?? iosHeader}
      style={StyleSheet.flatten([pickerProps.style, textStyle])}
    >
      {items}
    </Picker>
  );
}

PickerEx.Item = Picker.Item;

/**
 * iOS has no dropdown: a wheel does not fit a form row, so the row shows the chosen text and
 * opens a full-screen list titled `iosHeader` with a back button.
 */
function IosPicker<T>({
  selectedValue,
  onValueChange,
  enabled,
  style,
  itemStyle,
  testID,
  accessibilityLabel,
  iosHeader,
  headerBackButtonText,
  textStyle,
  iosIcon,
  children,
}: PickerExProps<T>) {
  const [open, setOpen] = useState(false);
  const choices = choicesOf<T>(children);
  const chosen = choices.find((c) => c.value === selectedValue);

  const choose = (index: number) => {
    setOpen(false);
    const { value } = choices[index];
    if (value !== undefined) onValueChange?.(value, index);
  };

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: enabled === false }}
        disabled={enabled === false}
        style={[styles.row, style]}
        onPress={() => setOpen(true)}
      >
        <Text style={[styles.rowTxt, textStyle]} numberOfLines={1}>
          {chosen?.label ?? ''}
        </Text>
        {iosIcon}
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <SafeAreaView style={styles.page}>
          <View style={styles.header}>
            <Pressable
              testID="PickerEx.back"
              accessibilityRole="button"
              style={styles.back}
              onPress={() => setOpen(false)}
            >
              <Ionicons name="chevron-back" size={20} color={globalColor} />
              <Text style={styles.backTxt}>{headerBackButtonText}</Text>
            </Pressable>
            <Text style={styles.title} numberOfLines={1}>
              {iosHeader}
            </Text>
          </View>
          <FlatList
            data={choices}
            keyExtractor={(_, i) => String(i)}
            renderItem={({ item, index }) => (
              <Pressable
                testID={`PickerEx.choice.${index}`}
                accessibilityRole="button"
                style={styles.choice}
                onPress={() => choose(index)}
              >
                <Text style={[styles.choiceTxt, textStyle, itemStyle]}>{item.label}</Text>
                {item === chosen ? <Ionicons name="checkmark" size={18} color={globalColor} /> : null}
              </Pressable>
            )}
          />
        </SafeAreaView>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowTxt: { flex: 1, color: 'black' },
  page: { flex: 1, backgroundColor: 'white' },
  header: {
    height: 44,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  back: {
    position: 'absolute',
    left: 5,
    top: 0,
    bottom: 0,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  backTxt: { fontSize: 16, color: globalColor },
  title: { textAlign: 'center', fontSize: 17, fontWeight: 'bold', marginHorizontal: 80 },
  choice: {
    minHeight: 48,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  choiceTxt: { flex: 1, color: 'black' },
});
