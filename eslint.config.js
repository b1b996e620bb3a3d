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
];
const restrictedImports = {
  paths: deviceServiceModules.map((name) => ({
    name,
    message: 'Use the matching module in src/platform.',
  })),
  patterns: [
    { group: ['firebase', 'firebase/*', '@react-native-firebase/*'], message: 'Use src/platform.' },
    {
      group: ['@react-native-google-signin/*', '@invertase/*', 'react-native-google-mobile-ads'],
      message: 'Use src/platform.',
    },
  ],
};

module.exports = [
  ...expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-imports': ['error', restrictedImports],
    },
  },
  {
    files: ['src/platform/**', 'test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
];
