const {defineConfig} = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-test/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'reports/*',
      'public/fonts/*',
      '.expo/*',
      'src/Component/CropProduction/generated/*',
    ],
  },
  {
    files: ['devserver/**/*.js', 'scripts/**/*.mjs', 'jest/**/*.js', '*.config.js'],
    languageOptions: {globals: {...require('globals').node, ...require('globals').jest}},
  },
  {
    // Features meet through each other's entry files (index.ts), never another feature's own files.
    files: ['src/Component/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              caseSensitive: true,
              regex: '^(\\.\\./)+(?!InputCollectionService/[A-Za-z]+$)[A-Z][A-Za-z]*/.+',
              message: 'Import another feature through its entry file (its index.ts), never its own files.',
            },
          ],
        },
      ],
    },
  },
  {
    rules: {
      // Navigation handles and platform adapters are typed loosely at the framework seam.
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
]);
