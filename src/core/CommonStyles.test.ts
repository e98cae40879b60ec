/*
 * Pins the shared style record and the sheets screens build from it, so a changed colour, size or
 * name shows up as a failing test. Entries that are the same on every device are checked on the
 * statically imported module. Those that depend on platform or window width are checked on fresh
 * copies from `loadOn`, because the module works them out once, while it is being evaluated. The
 * last group covers how a screen's own entries are laid over the shared ones.
 */
import { CommonStyles, globalColor, screenStyles } from './CommonStyles';

type Module = typeof import('./CommonStyles');

// Loads a fresh copy of the module (and of the toolkit it reads) on the given platform and window width.
function loadOn(os: 'ios' | 'android', width: number) {
  // Filled inside the callback below, which runs synchronously, so it is set by the time of the
  // return.
  let mod: Module | undefined;
  let current = width;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so the factory can use `os`. It has to come before the require of
    // `./CommonStyles`, which asks for the platform as it loads.
    jest.doMock('../platform/platformInfo', () => ({
      platformInfo: { os: () => os, version: () => '', defaultDeepLinkScheme: () => '' },
    }));
    // Required inside the isolated registry, so the spy sits on the same `Dimensions` object that
    // the fresh module imports.
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation(() => ({ width: current, height: 800, scale: 2, fontScale: 1 }));
    mod = jest.requireActual<Module>('./CommonStyles');
  });
  // The spy reads `current` at each call, so after `setWidth` a new `Dimensions.get` would answer
  // the new width.
  return { mod: mod!, setWidth: (w: number) => (current = w) };
}

describe('CommonStyles', () => {
  test('holds the 25 shared entries under their names, in order', () => {
    // `Object.keys` follows insertion order, so moving an entry fails here just as renaming one
    // does.
    expect(Object.keys(CommonStyles)).toEqual([
      'header',
      'footer',
      'footerBtn',
      'footerBtnTxt',
      'item',
      'itemLabel',
      'itemTxt',
      'menuTxt',
      'subItem',
      'inputTxt',
      'picker',
      'checkBox',
      'priceTxt',
      'priceColor',
      'tag',
      'productItem',
      'thumbnail',
      'fixedTxt',
      'modalPnl',
      'modalBtn',
      'divider',
      'floatBg',
      'floatPnl',
      'roundCard',
      'roundBtn',
    ]);
    expect([CommonStyles.header.backgroundColor, CommonStyles.footerBtn.backgroundColor]).toEqual([
      globalColor,
      globalColor,
    ]);
    expect(globalColor).toBe('#2A75EF');
  });

  // Every entry but `picker` (platform-dependent, below) and the three window-wide ones, setting by setting.
  test.each<[string, object]>([
    ['header', { backgroundColor: '#2A75EF' }],
    ['footer', { alignItems: 'center', backgroundColor: '#F5F5F5' }],
    ['footerBtn', { flex: 1, margin: 5, height: 40, backgroundColor: '#2A75EF' }],
    ['footerBtnTxt', { color: 'white', fontWeight: 'bold' }],
    ['item', { flexDirection: 'row', minHeight: 26 }],
    ['itemLabel', { width: 140, fontSize: 14 }],
    ['itemTxt', { flex: 1, fontSize: 14 }],
    ['menuTxt', { paddingHorizontal: 5, fontSize: 15 }],
    ['subItem', { flex: 1, minHeight: 24 }],
    ['inputTxt', { fontSize: 14 }],
    ['checkBox', { borderRadius: 3, marginLeft: -5, transform: [{ scale: 0.9 }] }],
    ['priceTxt', { color: '#CC0000', fontSize: 15 }],
    ['priceColor', { color: '#CC0000' }],
    [
      'tag',
      {
        borderTopWidth: 1,
        borderTopColor: 'dodgerblue',
        paddingTop: 15,
        marginTop: 5,
        fontSize: 14.5,
        fontWeight: 'bold',
      },
    ],
    ['productItem', { flex: 1, marginLeft: 5, padding: 5, flexDirection: 'row', alignItems: 'center' }],
    ['thumbnail', { width: 60, height: 60 }],
    ['fixedTxt', { flex: 1, fontSize: 14, paddingVertical: 14, paddingRight: 5 }],
    [
      'modalPnl',
      {
        width: 300,
        minHeight: 140,
        padding: 10,
        borderRadius: 10,
        backgroundColor: 'white',
        justifyContent: 'center',
        alignItems: 'center',
      },
    ],
    ['modalBtn', { width: 80, height: 26, margin: 10, backgroundColor: '#2A75EF' }],
    ['roundCard', { padding: 10, marginVertical: 5, backgroundColor: 'white', borderRadius: 10 }],
    [
      'roundBtn',
      {
        paddingHorizontal: 15,
        paddingVertical: 5,
        borderWidth: 1,
        borderColor: 'lightgray',
        borderRadius: 20,
      },
    ],
  ])('%s has exactly its shared settings', (name, settings) => {
    // `toEqual` compares the whole entry, so a setting added to the module also fails until its
    // row is updated.
    expect(CommonStyles[name as keyof typeof CommonStyles]).toEqual(settings);
  });

  test('the window-wide entries: grey gap, blue-over-grey band 120 high, card 20 narrower', () => {
    const { mod } = loadOn('android', 400);
    expect(mod.CommonStyles.divider).toEqual({ width: 400, height: 10, backgroundColor: '#F5F5F5' });
    expect(mod.CommonStyles.floatBg).toEqual({
      width: 400,
      height: 0,
      borderTopWidth: 60,
      borderTopColor: '#2A75EF',
      borderBottomWidth: 60,
      borderBottomColor: '#F5F5F5',
      justifyContent: 'center',
      alignItems: 'center',
    });
    // 400 - 20 = 380.
    expect(mod.CommonStyles.floatPnl).toEqual({
      width: 380,
      height: 100,
      backgroundColor: 'white',
      borderRadius: 10,
    });
  });

  test('a screen cannot change the shared record, down to nested settings', () => {
    // `Reflect.set` answers false on a frozen target, where a plain assignment in strict mode
    // would throw.
    expect(Reflect.set(CommonStyles.itemTxt, 'fontSize', 20)).toBe(false);
    // This object sits in an array inside an entry, so freezing only the record and its entries
    // would leave it writable.
    expect(Reflect.set(CommonStyles.checkBox.transform[0], 'scale', 1)).toBe(false);
    expect(Reflect.set(CommonStyles, 'itemTxt', {})).toBe(false);
    expect(CommonStyles.itemTxt).toEqual({ flex: 1, fontSize: 14 });
    expect(CommonStyles.checkBox.transform).toEqual([{ scale: 0.9 }]);
  });

  test.each([
    {
      os: 'android' as const,
      picker: {
        height: 40,
        marginVertical: 4,
        flex: 1,
        marginLeft: -15,
        marginRight: -15,
        transform: [{ scale: 0.9 }],
      },
    },
    { os: 'ios' as const, picker: { height: 40, marginVertical: 4 } },
  ])('picker on $os', ({ os, picker }) => {
    // Each platform needs its own load, since `picker` is computed once per module copy.
    expect(loadOn(os, 400).mod.CommonStyles.picker).toEqual(picker);
  });

  test('the window width is read once, when the record is built', () => {
    const { mod, setWidth } = loadOn('android', 400);
    setWidth(900); // the device turns
    // Built after the turn, yet it copies the widths already stored; reading the window again
    // would give 900 and 880.
    const sheet = mod.screenStyles({ own: { height: 1 } });
    for (const styles of [mod.CommonStyles, sheet]) {
      expect(styles.divider.width).toBe(400);
      expect(styles.floatBg.width).toBe(400);
      expect(styles.floatPnl.width).toBe(380);
    }
  });
});

describe('screenStyles', () => {
  test("a screen's own entry replaces the shared one of its name; the other shared entries stay", () => {
    const styles = screenStyles({ itemTxt: { flex: 2, color: 'red' }, banner: { height: 120 } });

    // The entry is replaced whole, not merged: the shared `fontSize` 14 is gone.
    expect(styles.itemTxt).toEqual({ flex: 2, color: 'red' });
    expect(styles.banner).toEqual({ height: 120 });
    expect(styles.itemLabel).toEqual({ width: 140, fontSize: 14 });
    expect(styles.footerBtn).toEqual(CommonStyles.footerBtn);
    // 25 shared entries plus `banner`; `itemTxt` reuses an existing name and adds none.
    expect(Object.keys(styles)).toHaveLength(26);

    // Neither the shared record nor the next screen sees the first screen's entry.
    expect(CommonStyles.itemTxt).toEqual({ flex: 1, fontSize: 14 });
    expect(screenStyles({}).itemTxt).toEqual({ flex: 1, fontSize: 14 });
  });
});
