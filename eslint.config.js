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

// Layers, lowest first (the README's order). Each imports only from the layers below it; the
// store's RootState and AppDispatch types are the one thing taken from above.
const layers = [
  'platform',
  'shared',
  'state',
  'i18n',
  'catalogue',
  'ui',
  'favorites',
  'ads',
  'popups',
  'screens',
  'app',
];
const srcRoot = path.join(path.dirname(require.resolve('./package.json')), 'src');
const layerZones = layers.slice(0, -2).map((name, index) => ({
  target: `./src/${name}`,
  // The app root is left to the import patterns below, which tell type imports apart.
  from: layers.slice(index + 1, -1).map((above) => `./src/${above}`),
  message: `src/${name} sits below ${layers.slice(index + 1).join(', ')}: it imports none of them.`,
}));
const appRoot = { group: ['**/app', '**/app/**'], message: 'Lower layers do not import the app root.' };
const appStoreTypes = {
  group: ['**/app/store/rootReducer', '**/app/store/makeStore', '**/app/store'],
  allowTypeImports: true,
  message: 'Only the RootState and AppDispatch types come from the app root.',
};
// Everything from app except the store's types.
const noAppButStoreTypes = [
  { ...appRoot, group: [...appRoot.group, '!**/app/store/rootReducer', '!**/app/store/makeStore'] },
  appStoreTypes,
];
const restrict = (...patterns) => [
  'error',
  { paths: vendorPaths, patterns: [...vendorPatterns, ...patterns] },
];

// Each screen folder stands alone: what two screens share lives in src/ui or src/catalogue.
const screenZones = fs
  .readdirSync(path.join(srcRoot, 'screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map(({ name }) => ({
    target: `./src/screens/${name}`,
    from: './src/screens',
    except: [`./${name}`],
    message: 'Screens do not import each other; move what they share into src/ui or src/catalogue.',
  }));

const tests = ['**/*.test.ts', '**/*.test.tsx'];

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
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...tests, 'src/app/**'],
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': restrict(...noAppButStoreTypes),
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...screenZones] }],
    },
  },
  {
    // Our stand-ins for device and cloud services are the one place that reaches the vendors.
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: tests,
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [appRoot] }] },
  },
  {
    files: ['src/screens/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: screenZones }] },
  },
  { files: ['test/**'], rules: { 'no-restricted-imports': 'off' } },
  {
    files: ['test/**/*.{ts,tsx}', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-restricted-imports': 'off' },
  },
];
