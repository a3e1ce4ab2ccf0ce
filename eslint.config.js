/**
 * Lint rules for the app and its tooling: the Expo set, then Prettier's, then local changes, where
 * a later entry overrides an earlier one.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The entry holding nothing but ignores applies to the whole run; given another key, it would
// limit that entry alone.
module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'node_modules/**',
      'dist-web/**',
      'dist-e2e/**',
      'dist-bench/**',
      '.expo/**',
      'e2e/artifacts/**',
      'coverage/**',
    ],
  },
  {
    // a constant and its type share one name (`UserIdentity`), on purpose
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['dev/**', 'e2e/**', '**/*.test.ts', '**/*.test.tsx', '*.config.js'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', process: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
