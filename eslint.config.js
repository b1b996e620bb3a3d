const fs = require('node:fs');
const path = require('node:path');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Device and cloud services are reached only through our own modules in src/platform.
const deviceServiceModules = [
  'expo-splash-screen',
  'expo-screen-orientation',
  'expo-localization',
  'expo-linking',
  'expo-sharing',
  'expo-haptics',
  'expo-keep-awake',
  'expo-store-review',
  'expo-updates',
  'react-native-mmkv',
  'react-native-pager-view',
  '@react-native-community/datetimepicker',
];
const vendorPaths = deviceServiceModules.map((name) => ({
  name,
  message: 'Use the matching module in src/platform.',
}));
const vendorPatterns = [
  { group: ['firebase', 'firebase/*', '@react-native-firebase/*'], message: 'Use src/platform.' },
  {
    group: ['@react-native-google-signin/*', '@invertase/*', 'react-native-google-mobile-ads'],
    message: 'Use src/platform.',
  },
];

// Layers, lowest first: platform, shared, state, i18n, catalogue, ui, the feature areas, screens, app.
// A folder imports only downward; the store's RootState type is the one thing taken from above.
const area = (name) => [`**/${name}`, `**/${name}/**`];
const layerPatterns = {
  app: {
    group: area('app'),
    message: 'Lower layers do not import the app root.',
  },
  appStoreTypes: {
    group: ['**/app/store/rootReducer', '**/app/store/makeStore', '**/app/store'],
    allowTypeImports: true,
    message: 'Only the RootState and AppDispatch types come from the app root.',
  },
  features: {
    group: [...area('screens'), ...area('ads'), ...area('favorites'), ...area('popups')],
    message: 'The UI kit and the catalogue take nothing from screens or feature areas.',
  },
  ui: { group: area('ui'), message: 'The catalogue does not import the UI kit.' },
  above: (names) => ({
    group: names.flatMap(area),
    message: 'src/platform imports nothing above it.',
  }),
};
const restrict = (...patterns) => [
  'error',
  { paths: vendorPaths, patterns: [...vendorPatterns, ...patterns] },
];
// Everything from app except the store's types.
const noApp = [
  {
    ...layerPatterns.app,
    group: [...layerPatterns.app.group, '!**/app/store/rootReducer', '!**/app/store/makeStore'],
  },
  layerPatterns.appStoreTypes,
];

const layerRules = [
  {
    files: ['src/{state,shared,i18n}/**/*.{ts,tsx}'],
    patterns: [...noApp, layerPatterns.features, layerPatterns.ui],
  },
  { files: ['src/catalogue/**/*.{ts,tsx}'], patterns: [...noApp, layerPatterns.features, layerPatterns.ui] },
  { files: ['src/ui/**/*.{ts,tsx}'], patterns: [...noApp, layerPatterns.features] },
  { files: ['src/{ads,favorites,popups,screens}/**/*.{ts,tsx}'], patterns: [...noApp] },
];

// Each screen folder stands alone: what two screens share lives in src/ui or src/catalogue.
const screenFolders = fs
  .readdirSync(path.join(path.dirname(require.resolve('./package.json')), 'src/screens'), {
    withFileTypes: true,
  })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const screenZones = screenFolders.map((name) => ({
  target: `./src/screens/${name}`,
  from: './src/screens',
  except: [`./${name}`],
  message: 'Screens do not import each other; move what they share into src/ui or src/catalogue.',
}));

module.exports = [
  ...expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-imports': restrict(),
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  ...layerRules.map(({ files, patterns }) => ({
    files,
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': restrict(...patterns),
    },
  })),
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            layerPatterns.above([
              'shared',
              'state',
              'i18n',
              'catalogue',
              'ui',
              'ads',
              'favorites',
              'popups',
              'screens',
              'app',
            ]),
          ],
        },
      ],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: screenZones }] },
  },
  { files: ['test/**'], rules: { 'no-restricted-imports': 'off' } },
  {
    files: ['test/**/*.{ts,tsx}', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-restricted-imports': 'off' },
  },
];
