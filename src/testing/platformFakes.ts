// The one way tests fake a platform module: each module's fake sits beside it (`fake.ts`), and
// this file, loaded by the jest setup for every test file, puts each fake in its module's place.
// A test reads or drives a fake by importing the module as the app does (or its `fake` file for
// the test controls' types); every fake is reset after each test. A test of a module's real
// implementation imports the implementation file itself (`./deviceStore`), which stays real.
//
// Not faked: the event bus (plain script, the same everywhere), the platform facts (tests spy on
// them), the picture, video and multipart modules (their native parts are faked in jest.setup.ts
// or by the tests that need Node's own form data).
jest.mock('../platform/appState', () => jest.requireActual('../platform/appState/fake'));
jest.mock('../platform/barcodeScanner', () => jest.requireActual('../platform/barcodeScanner/fake'));
jest.mock('../platform/credentialStore', () => jest.requireActual('../platform/credentialStore/fake'));
jest.mock('../platform/documentPicker', () => jest.requireActual('../platform/documentPicker/fake'));
jest.mock('../platform/deviceStore', () => jest.requireActual('../platform/deviceStore/fake'));
jest.mock('../platform/hardwareBack', () => jest.requireActual('../platform/hardwareBack/fake'));
jest.mock('../platform/imagePicker', () => jest.requireActual('../platform/imagePicker/fake'));
jest.mock('../platform/installedVersion', () => jest.requireActual('../platform/installedVersion/fake'));
jest.mock('../platform/linking', () => jest.requireActual('../platform/linking/fake'));
jest.mock('../platform/location', () => jest.requireActual('../platform/location/fake'));
jest.mock('../platform/nativeUpdater', () => jest.requireActual('../platform/nativeUpdater/fake'));
jest.mock('../platform/objectStorage', () => jest.requireActual('../platform/objectStorage/fake'));
jest.mock('../platform/otaUpdate', () => jest.requireActual('../platform/otaUpdate/fake'));
jest.mock('../platform/push', () => jest.requireActual('../platform/push/fake'));
jest.mock('../platform/splashScreen', () => jest.requireActual('../platform/splashScreen/fake'));

/** The faked modules, by folder name under src/platform. */
export const FAKED_MODULES = [
  'appState',
  'barcodeScanner',
  'credentialStore',
  'deviceStore',
  'documentPicker',
  'hardwareBack',
  'imagePicker',
  'installedVersion',
  'linking',
  'location',
  'nativeUpdater',
  'objectStorage',
  'otaUpdate',
  'push',
  'splashScreen',
] as const;

interface Resettable {
  reset(): void;
}

/** Back to each fake's start, so no test sees what the one before it left. */
export function resetPlatformFakes(): void {
  for (const name of FAKED_MODULES) {
    // The same instance that the faked module hands out: both come from the fake's file.
    const fake = jest.requireActual<Record<string, unknown>>(`../platform/${name}/fake`);
    for (const value of Object.values(fake)) {
      if (value !== null && typeof value === 'object' && typeof (value as Resettable).reset === 'function')
        (value as Resettable).reset();
    }
  }
}
