/**
 * Joins Expo's lint rules with the project's own entries. Later entries win, so Prettier's config
 * must follow Expo's to switch off formatting rules, and the test files' exceptions come last.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-web/*', 'dist-web-e2e/*', 'bench/out/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' } },
    rules: { 'react/display-name': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
