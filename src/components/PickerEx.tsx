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
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonStyles, globalColor } from '../core/CommonStyles';
import { HomeGlyph } from './HomeGlyph';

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

/** Android draws each choice with its item's own style, the browser with the select's style. */
function styledItems<T>(children: ReactNode, textStyle: StyleProp<TextStyle>) {
  return Children.map(children, (child) =>
    isValidElement<PickerItemProps<T>>(child) && child.type === Picker.Item
      ? cloneElement(child, { style: StyleSheet.flatten([textStyle, child.props.style]) })
      : child,
  );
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

  if (Platform.OS === 'web') {
    return (
      <WebPicker {...pickerProps} textStyle={textStyle} prompt={pickerProps.prompt ?? iosHeader}>
        {children}
      </WebPicker>
    );
  }

  const items = styledItems(children, textStyle);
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

const TEXT_KEYS = ['color', 'fontSize', 'fontWeight', 'fontFamily', 'fontStyle', 'textAlign'] as const;

/** Splits a picker style into what the row's box takes and what its text takes. */
function splitStyle(style: StyleProp<ViewStyle | TextStyle>): { box: ViewStyle; text: TextStyle } {
  const box: Record<string, unknown> = { ...(StyleSheet.flatten(style) ?? {}) };
  const text: Record<string, unknown> = {};
  for (const key of TEXT_KEYS) {
    if (key in box) {
      text[key] = box[key];
      delete box[key];
    }
  }
  return { box: box as ViewStyle, text: text as TextStyle };
}

/**
 * The browser's bare select is smaller than the rows around it and draws a border of its own, so
 * the row is drawn like the app's other pickers: the chosen text and a chevron. The select stays
 * on top of it, transparent, so a click, the keyboard and a screen reader still reach it.
 */
function WebPicker<T>({
  style,
  textStyle,
  children,
  enabled,
  selectedValue,
  accessibilityLabel,
  prompt,
  onFocus,
  onBlur,
  dropdownIconColor,
  ...selectProps
}: PickerExProps<T>) {
  const [focused, setFocused] = useState(false);
  // The shared style widens the Android spinner past its own padding; a drawn row has none.
  const { box, text } = splitStyle(style === CommonStyles.picker ? styles.webDefault : style);
  // The select answers every value as text.
  const chosen = choicesOf<T>(children).find((c) => String(c.value) === String(selectedValue));
  const items = styledItems(children, textStyle);
  return (
    <View
      style={[
        styles.webRow,
        box,
        focused ? styles.webFocused : null,
        enabled === false ? styles.webDisabled : null,
      ]}
    >
      <Text
        style={[styles.webTxt, textStyle, text]}
        numberOfLines={1}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {chosen?.label ?? ''}
      </Text>
      <View importantForAccessibility="no-hide-descendants" aria-hidden>
        <HomeGlyph
          name="chevron-down"
          size={14}
          color={String(dropdownIconColor ?? StyleSheet.flatten([textStyle, text]).color ?? '#8D8D8D')}
        />
      </View>
      <Picker<T>
        {...selectProps}
        enabled={enabled}
        selectedValue={selectedValue}
        // A dropdown is named by the screen; else by the title of its choice list.
        accessibilityLabel={accessibilityLabel ?? prompt}
        onFocus={(e) => {
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        style={[styles.webSelect, textStyle]}
      >
        {items}
      </Picker>
    </View>
  );
}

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
  // Grows along a row but keeps its height in a column.
  webDefault: {
    height: 40,
    minHeight: 40,
    maxHeight: 40,
    marginVertical: 4,
    flexGrow: 1,
    flexShrink: 1,
    minWidth: 0,
  },
  webRow: { flexDirection: 'row', alignItems: 'center', height: 40 },
  webTxt: { flex: 1, minWidth: 0, color: 'black', marginRight: 4 },
  webSelect: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    opacity: 0,
    borderWidth: 0,
    cursor: 'pointer',
  },
  webFocused: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: globalColor, borderRadius: 2 },
  webDisabled: { opacity: 0.5 },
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
