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
    rules: {
      // Navigation handles and platform adapters are typed loosely at the framework seam.
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
]);
