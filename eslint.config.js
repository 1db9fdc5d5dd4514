// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers depend one way, bottom to top: src/platform and src/lib, src/foundation, src/shell,
// the feature subsystems, then src/app (the one composition root). Each layer lists the folders
// it may not import at run time; `import type` (RootState) stays allowed. The patterns are
// plain data so another block's `no-restricted-imports` patterns can be merged into one list.
const FEATURES = [
  'feed',
  'ads',
  'video',
  'story',
  'weather',
  'account',
  'design-system',
  'components',
];
// How an import names each folder (src/shell/components is the shell's own, src/components is not).
const importName = (folder) => (folder === 'components' ? 'components/ElectionWidgets' : folder);

// A relative import climbs out of the importing file's subsystem into a top-level folder of src.
// Platform files sit one folder deeper (src/platform/<service>/), and src/platform/ads exists.
const climbsInto = (folders, minClimbs = 1) =>
  `^(\\.\\./){${minClimbs},}(${folders.map(importName).join('|')})(/|$)`;

const layerPattern = (folders, layer, minClimbs) => ({
  regex: climbsInto(folders, minClimbs),
  allowTypeImports: true,
  message: `${layer} sits below these layers: it may not import them at run time.`,
});

// Shell modules that still import a feature subsystem at run time: none. The composition root
// hands the shell what it uses of them (src/shell/featureServices.ts). This list may only shrink.
const SHELL_FEATURE_ALLOW_LIST = [];

// Platform modules that still read foundation at run time. This list may only shrink.
const PLATFORM_FOUNDATION_ALLOW_LIST = [];

const LAYERING = [
  {
    files: ['src/platform/**/*.{ts,tsx}', 'src/lib/**/*.{ts,tsx}'],
    ignores: PLATFORM_FOUNDATION_ALLOW_LIST,
    patterns: [layerPattern(['foundation', 'shell', ...FEATURES, 'app'], 'platform and lib', 2)],
  },
  {
    files: ['src/foundation/**/*.{ts,tsx}'],
    patterns: [layerPattern(['shell', ...FEATURES, 'app'], 'foundation')],
  },
  {
    files: ['src/shell/**/*.{ts,tsx}'],
    ignores: SHELL_FEATURE_ALLOW_LIST,
    patterns: [layerPattern([...FEATURES, 'app'], 'shell')],
  },
  {
    files: FEATURES.map((f) => `src/${f}/**/*.{ts,tsx}`),
    patterns: [layerPattern(['app'], 'a feature subsystem')],
  },
];
// The allow-listed files still may not climb any further.
if (SHELL_FEATURE_ALLOW_LIST.length > 0) {
  LAYERING.push({ files: SHELL_FEATURE_ALLOW_LIST, patterns: [layerPattern(['app'], 'shell')] });
}
if (PLATFORM_FOUNDATION_ALLOW_LIST.length > 0) {
  LAYERING.push({
    files: PLATFORM_FOUNDATION_ALLOW_LIST,
    patterns: [layerPattern(['shell', ...FEATURES, 'app'], 'platform and lib', 2)],
  });
}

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
  ...LAYERING.map(({ files, ignores, patterns }) => ({
    files,
    ...(ignores && ignores.length > 0 ? { ignores } : {}),
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] },
  })),
  // A rule is turned off only with its reason, and only where it would report something.
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    plugins: {
      local: { rules: { 'suppression-reason': require('./scripts/lint/suppressionReason') } },
    },
    rules: { 'local/suppression-reason': 'error' },
  },
]);
