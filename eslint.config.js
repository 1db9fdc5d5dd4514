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
  {
    // Vendor SDKs stay behind the typed layers in src/platform; tests use the layers' testing exports.
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@launchdarkly/*',
                '@react-native-async-storage/*',
                'expo-file-system',
                'expo-file-system/*',
                'expo-secure-store',
                'expo-device',
                'expo-screen-orientation',
                'expo-keep-awake',
                'expo-audio',
                'expo-auth-session',
                'expo-auth-session/*',
                'expo-crypto',
                'expo-web-browser',
                'expo-clipboard',
                'react-native-maps',
                'react-native-maps/*',
                'leaflet',
                'leaflet/*',
                'fast-xml-parser',
                'hls.js',
                'hls.js/*',
              ],
              message: 'Vendor SDKs are imported only inside src/platform/',
            },
          ],
        },
      ],
    },
  },
]);
