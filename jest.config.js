// Two projects: the device road (Android first, the default implementations) and the
// web road (the `.web.ts` implementations), so both platforms' code is exercised.
// The preset's list of packages compiled for the tests, with the HTML view's, which ship as ES modules.
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@native-html|htmlparser2|domhandler|domutils|dom-serializer|domelementtype|entities|stringify-entities|character-entities-html4|character-entities-legacy))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

const shared = {
  transformIgnorePatterns,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

module.exports = {
  // Tests that talk to the development back office share one instance, started for the whole run.
  globalSetup: '<rootDir>/jest.globalSetup.ts',
  globalTeardown: '<rootDir>/jest.globalTeardown.ts',
  // A worker keeps the heap of every file it ran (each file loads its own copy of React Native)
  // until the kernel reclaims it at exit, and jest gives a worker only 500 ms to exit after the
  // last file: fifteen workers of a gigabyte each take longer than that here. A worker past this
  // much heap after a file is replaced by a fresh one, so each exits small and in time.
  workerIdleMemoryLimit: '400MB',
  projects: [
    {
      ...shared,
      displayName: 'android',
      // The screen setup first: its cleanup unmounts each test's screens before the console guard
      // checks what the test wrote.
      setupFilesAfterEnv: ['<rootDir>/jest.screens.ts', ...shared.setupFilesAfterEnv],
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      // The screen setup first: its cleanup unmounts each test's screens before the console guard
      // checks what the test wrote.
      setupFilesAfterEnv: ['<rootDir>/jest.screens.ts', ...shared.setupFilesAfterEnv],
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
    {
      ...shared,
      displayName: 'backoffice',
      preset: 'jest-expo/node',
      testMatch: ['<rootDir>/backoffice/**/*.test.ts'],
    },
  ],
};
