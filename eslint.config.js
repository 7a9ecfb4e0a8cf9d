// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'e2e-artifacts/*',
      'coverage/*',
      'dist-e2e/*',
    ],
  },
  {
    // The import rules read our own modules only: packages are checked by the
    // typecheck, and parsing them made the cycle check several times slower.
    settings: { 'import/ignore': ['node_modules'] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // axios, i18next and date-fns expose both forms on purpose.
      'import/no-named-as-default-member': 'off',
      // A circle of imports makes start-up order decide what a module sees.
      // Type-only imports leave nothing at run time and are not counted.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Node-side code reads its settings from the environment by name.
    files: ['app.config.ts', 'server/**', 'e2e/**', 'scripts/**', 'bench/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
