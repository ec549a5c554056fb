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
      'dist-*/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'coverage/*',
      'test-results/*',
      // The benchmark's frozen floor is a project of its own, with its own dependencies.
      'bench/floors/default-stack/*',
    ],
  },
  {
    rules: {
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-google-mobile-ads',
              message: 'Features reach the ads SDK through ads/ads, its only door.',
            },
          ],
        },
      ],
    },
  },
  {
    // The door itself, and the tests that drive the SDK's Jest stand-in.
    files: ['ads/**', '__mocks__/**', '**/__tests__/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
