const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// The package's index pulls in the glyph maps of all its icon families (about 440 KB).
const iconIndex = {
  name: '@expo/vector-icons',
  message: "Import each icon family from its own module: '@expo/vector-icons/Ionicons'.",
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      '.expo/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': ['error', { paths: [iconIndex] }],
    },
  },
  {
    // App code traces through src/core/devLog.ts, silent in tests and production builds.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/testing/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'error' },
  },
  {
    // src/app/ is the top: it composes the others, so an import from below would close a circle.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/app/**', 'src/testing/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [iconIndex],
          patterns: [
            {
              regex: '^(\\.\\./)+app(/|$)',
              message:
                'Nothing below src/app/ imports it: navigate through src/core/navigation.ts, share code from the folder that owns it.',
            },
          ],
        },
      ],
    },
  },
]);
