const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const jestPlugin = require('eslint-plugin-jest');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['*.json', 'dist/*', 'node_modules/*', 'artifacts/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**/*.ts'],
    ...jestPlugin.configs['flat/recommended'],
    rules: {
      ...jestPlugin.configs['flat/recommended'].rules,
      'jest/no-conditional-expect': 'error',
      'jest/no-disabled-tests': 'error',
    },
  },
  {
    // A browser test waits for what the page shows; Playwright's waitFor fails the test when it
    // does not appear, so it counts as an assertion.
    files: ['e2e/**/*.ts'],
    rules: {
      'jest/expect-expect': ['error', { assertFunctionNames: ['expect', '**.waitFor', 'page.waitForURL'] }],
    },
  },
  {
    files: ['demo/**', 'scripts/**', 'e2e/support/**/*.js', '*.config.js', 'jest.setup.js', '.dependency-cruiser.cjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // A value and a type of the same name (`const X = {...} as const; type X = ...`) is how this
      // code writes closed sets; TypeScript itself reports real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
]);
