import { Dimensions, StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { platformInfo } from '../platform/platformInfo';

type StyleEntry = ViewStyle | TextStyle | ImageStyle;
type NamedStyles<T> = { [P in keyof T]: StyleEntry };

/** The brand blue: title bars, the Android status bar, footer and dialog buttons, accents. */
export const globalColor = '#2A75EF';

const pageGrey = '#F5F5F5';
const priceRed = '#CC0000';

// Read once: turning the device or resizing the window later leaves these widths as they were.
const windowWidth = Dimensions.get('window').width;

// The Android picker is drawn smaller, so it is widened past its cell to keep its text readable;
// iOS keeps the toolkit's own width. The web build takes the Android road.
function pickerStyle(): ViewStyle {
  const base: ViewStyle = { height: 40, marginVertical: 4 };
  if (platformInfo.os() === 'ios') return base;
  return { ...base, flex: 1, marginLeft: -15, marginRight: -15, transform: [{ scale: 0.9 }] };
}

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

const entries = {
  header: { backgroundColor: globalColor },
  footer: { alignItems: 'center', backgroundColor: pageGrey },
  footerBtn: { flex: 1, margin: 5, height: 40, backgroundColor: globalColor },
  footerBtnTxt: { color: 'white', fontWeight: 'bold' },
  item: { flexDirection: 'row', minHeight: 26 },
  itemLabel: { width: 140, fontSize: 14 },
  itemTxt: { flex: 1, fontSize: 14 },
  menuTxt: { paddingHorizontal: 5, fontSize: 15 },
  subItem: { flex: 1, minHeight: 24 },
  inputTxt: { fontSize: 14 },
  picker: pickerStyle(),
  // The layout engine takes no negative padding; a negative margin shifts the box the same 5 left.
  checkBox: { borderRadius: 3, marginLeft: -5, transform: [{ scale: 0.9 }] },
  priceTxt: { color: priceRed, fontSize: 15 },
  priceColor: { color: priceRed },
  tag: {
    borderTopWidth: 1,
    borderTopColor: 'dodgerblue',
    paddingTop: 15,
    marginTop: 5,
    fontSize: 14.5,
    fontWeight: 'bold',
  },
  productItem: { flex: 1, marginLeft: 5, padding: 5, flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: 60, height: 60 },
  fixedTxt: { flex: 1, fontSize: 14, paddingVertical: 14, paddingRight: 5 },
  modalPnl: {
    width: 300,
    minHeight: 140,
    padding: 10,
    borderRadius: 10,
    backgroundColor: 'white',
    justifyContent: 'center',
    alignItems: 'center',
  },
  modalBtn: { width: 80, height: 26, margin: 10, backgroundColor: globalColor },
  divider: { width: windowWidth, height: 10, backgroundColor: pageGrey },
  // A band 120 high: its two borders paint the upper half blue and the lower half grey.
  floatBg: {
    width: windowWidth,
    height: 0,
    borderTopWidth: 60,
    borderTopColor: globalColor,
    borderBottomWidth: 60,
    borderBottomColor: pageGrey,
    justifyContent: 'center',
    alignItems: 'center',
  },
  floatPnl: { width: windowWidth - 20, height: 100, backgroundColor: 'white', borderRadius: 10 },
  roundCard: { padding: 10, marginVertical: 5, backgroundColor: 'white', borderRadius: 10 },
  roundBtn: {
    paddingHorizontal: 15,
    paddingVertical: 5,
    borderWidth: 1,
    borderColor: 'lightgray',
    borderRadius: 20,
  },
} satisfies Record<string, StyleEntry>;

/** The shared style entries. Not a registered sheet itself: screens build theirs with `screenStyles`. */
export const CommonStyles: Readonly<typeof entries> = deepFreeze(entries);

export type CommonStyleName = keyof typeof CommonStyles;

/**
 * A screen's own sheet: a copy of the shared entries plus the screen's own, an own entry
 * replacing the shared one of the same name. The shared record itself is never changed.
 */
export function screenStyles<T extends NamedStyles<T>>(
  own: T & Record<string, StyleEntry>,
): Omit<typeof CommonStyles, keyof T> & T {
  return StyleSheet.create({ ...CommonStyles, ...own });
}
