const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const jestPlugin = require('eslint-plugin-jest');
const tseslint = require('typescript-eslint');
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
    files: ['e2e/**/*.ts'],
    rules: {
      // Playwright's waitForURL fails the test when the page does not arrive, so it counts as an
      // assertion.
      'jest/expect-expect': ['error', { assertFunctionNames: ['expect', 'page.waitForURL'] }],
      // Playwright hands each fixture its value through a callback named `use`, which is not React's.
      'react-hooks/rules-of-hooks': 'off',
    },
  },
  {
    files: ['demo/**', 'scripts/**', '*.config.js', 'jest.setup.js', '.dependency-cruiser.cjs'],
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
  {
    // Features wait and poll through the injected timers of src/framework/time, so that their
    // tests drive time; the framework's own timers are the one place that calls these globals.
    files: ['src/modules/**/*.ts', 'src/modules/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'].map((name) => ({
          name,
          message: 'Use the injected timers of src/framework/time (Timers, useTimers).',
        })),
      ],
    },
  },
  {
    // Type-aware rules: every TypeScript file is in tsconfig.json, whose program the project
    // service builds once for the whole run.
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
]);
