// Expo's flat config with Prettier owning formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Fixtures load lazily so that builds without them drop their modules.
    files: ['app/fixtures.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The root sits on top: nothing below it reaches back into app/ (tests that start
    // the whole app excepted).
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['app/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^(\\.\\./)+app/', message: 'Only app/ imports from app/.' }] },
      ],
    },
  },
  {
    ignores: ['dist/**', 'node_modules/**', 'e2e/artifacts/**', '.expo/**'],
  },
]);
