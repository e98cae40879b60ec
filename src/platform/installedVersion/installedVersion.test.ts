// Checks the order in which the version name falls back: native package, app configuration, then
// 1.0.0.
describe('installedVersion', () => {
  test.each([
    ['the installed package', '2.3.1', '1.4.0', '2.3.1'],
    ['the app configuration where no package answers', null, '1.4.0', '1.4.0'],
    ['a plain default where neither does', null, undefined, '1.0.0'],
  ])('answers from %s', (_case, nativeVersion, configVersion, expected) => {
    // Each row needs the module loaded afresh against its own mocks; `doMock` is not hoisted, so
    // it can use the row's values.
    jest.isolateModules(() => {
      jest.doMock('expo-application', () => ({ nativeApplicationVersion: nativeVersion }));
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: configVersion === undefined ? null : { version: configVersion } },
      }));
      const { installedVersion } =
        jest.requireActual<typeof import('./installedVersion')>('./installedVersion');
      expect(installedVersion.versionName()).toBe(expected);
    });
  });
});
