// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-dev/*',
      '.expo/*',
      'e2e/results/*',
      'e2e/screenshots/*',
      'bench/results/*',
      'coverage/*',
    ],
  },
  {
    files: ['dev-api/**/*.js', 'scripts/**/*.{js,mjs}', 'e2e/**/*.mjs', 'bench/**/*.mjs'],
    languageOptions: {
      globals: {
        process: 'readonly',
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        Buffer: 'readonly',
      },
    },
  },
]);
