const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'coverage/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
      // jest-expo mocks the legacy file API itself, so tests would pass over code that never
      // touches the file-system double; the app uses the object API only.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'expo-file-system/legacy', message: 'Use the object API of expo-file-system.' },
            {
              // The package root brings every icon set and its font into the app.
              name: '@expo/vector-icons',
              message:
                "Import the set by its own path: '@expo/vector-icons/MaterialCommunityIcons'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'test/**', '**/*.test.ts', '**/*.test.tsx'],
    // Mock factories and fresh module registries are reached only through require.
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Each language's file is an asset, reached only through require.
    files: ['i18n/dictionaryAssets.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Runs in Node at build time, not in the app.
    files: ['app.config.ts', 'scripts/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
