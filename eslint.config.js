// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The app's own rules, one plugin: each rule's module sits in scripts/lint/.
const LOCAL_RULES = {
  layers: require('./scripts/lint/layers'),
  'suppression-reason': require('./scripts/lint/suppressionReason'),
  'typed-routes': require('./scripts/lint/typedRoutes'),
};

// Library indexes that bring the whole library where an entry of its own does the same job.
const SMALL_ENTRIES = [
  {
    name: '@expo/vector-icons',
    message: "Its index holds every icon set's glyph map: import '@expo/vector-icons/Ionicons'.",
  },
  {
    name: 'date-fns',
    message: "Its index holds every function: import each from its own entry ('date-fns/format').",
  },
  {
    name: 'entities',
    message: "Its index holds the encoding tables too: import 'entities/lib/decode.js'.",
  },
];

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
      'public/pdfjs/*',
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
                'pdfjs-dist',
                'pdfjs-dist/*',
                'react-native-pdf',
                'react-native-blob-util',
              ],
              message: 'Vendor SDKs are imported only inside src/platform/',
            },
          ],
          paths: SMALL_ENTRIES,
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{js,jsx,ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: SMALL_ENTRIES }] },
  },
  {
    // The web export's tree shaking spells `export *` out from the names a module declares, and
    // it reads no names out of a destructuring export: those would vanish from every index that
    // re-exports the module. `const { a } = x; export { a };` declares them where it sees them.
    files: ['src/**/*.{js,jsx,ts,tsx}', 'index.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator[id.type=/Pattern$/]',
          message:
            'Destructure first, then export the names: `const { a } = x; export { a };` (the web build drops names destructured in an export).',
        },
      ],
    },
  },
  {
    // A component or function past 300 lines holds parts that want names of their own.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'max-lines-per-function': ['error', { max: 300, skipBlankLines: true, skipComments: true }],
    },
  },
  // No import cycles at run time (type imports are skipped by the rule).
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    plugins: { local: { rules: LOCAL_RULES } },
  },
  // Layers and features depend one way (scripts/lint/layerTable.js; README "Layout").
  {
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    rules: { 'local/layers': 'error' },
  },
  // A route's params are read through the typed param lists, never cast.
  { rules: { 'local/typed-routes': 'error' } },
  // A rule is turned off only with its reason, and only where it would report something; an
  // inline rule setting that changes nothing is reported too.
  {
    linterOptions: { reportUnusedDisableDirectives: 'error', reportUnusedInlineConfigs: 'error' },
    rules: { 'local/suppression-reason': 'error' },
  },
]);
