import { CommonStyles, globalColor, screenStyles } from './CommonStyles';

type Module = typeof import('./CommonStyles');

// Loads a fresh copy of the module (and of the toolkit it reads) on the given platform and window width.
function loadOn(os: 'ios' | 'android', width: number) {
  let mod: Module | undefined;
  let current = width;
  jest.isolateModules(() => {
    jest.doMock('../platform/platformInfo', () => ({
      platformInfo: { os: () => os, version: () => '', defaultDeepLinkScheme: () => '' },
    }));
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation(() => ({ width: current, height: 800, scale: 2, fontScale: 1 }));
    mod = jest.requireActual<Module>('./CommonStyles');
  });
  return { mod: mod!, setWidth: (w: number) => (current = w) };
}

describe('CommonStyles', () => {
  test('holds the 25 shared entries under their names, in order', () => {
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

  test('a screen cannot change the shared record, down to nested settings', () => {
    expect(Reflect.set(CommonStyles.itemTxt, 'fontSize', 20)).toBe(false);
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
    expect(loadOn(os, 400).mod.CommonStyles.picker).toEqual(picker);
  });

  test('the window width is read once, when the record is built', () => {
    const { mod, setWidth } = loadOn('android', 400);
    setWidth(900); // the device turns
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

    expect(styles.itemTxt).toEqual({ flex: 2, color: 'red' });
    expect(styles.banner).toEqual({ height: 120 });
    expect(styles.itemLabel).toEqual({ width: 140, fontSize: 14 });
    expect(styles.footerBtn).toEqual(CommonStyles.footerBtn);
    expect(Object.keys(styles)).toHaveLength(26);

    // Neither the shared record nor the next screen sees the first screen's entry.
    expect(CommonStyles.itemTxt).toEqual({ flex: 1, fontSize: 14 });
    expect(screenStyles({}).itemTxt).toEqual({ flex: 1, fontSize: 14 });
  });
});
