// Two projects: the device road (Android first, the default implementations) and the
// web road (the `.web.ts` implementations), so both platforms' code is exercised.
const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

module.exports = {
  // Tests that talk to the development back office share one instance, started for the whole run.
  globalSetup: '<rootDir>/jest.globalSetup.ts',
  globalTeardown: '<rootDir>/jest.globalTeardown.ts',
  projects: [
    {
      ...shared,
      displayName: 'android',
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/jest.screens.ts'],
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/jest.screens.ts'],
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
