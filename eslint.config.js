/**
 * Builds the flat ESLint configuration for the app, its tests and its tooling files. Expo's shared
 * rules come first, Prettier's set then switches off formatting rules that would clash with it,
 * and the later entries tighten or relax single rules by file pattern. One list of package names
 * feeds the import ban for both app code and its tests. Order matters: where two entries set the
 * same rule for a file, the later one wins.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Vendor kits are reached only through their adapters in src/platform.
const vendorKits = [
  'react-native-keychain',
  '@react-native-async-storage/async-storage',
  'instabug-reactnative',
  '@sentry/react-native',
  '@intercom/intercom-react-native',
  'mixpanel-react-native',
  'react-native-branch',
  '@giphy/react-native-sdk',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  'expo-notifications',
  'expo-updates',
  '@kingstinct/react-native-healthkit',
  'expo-location',
  'expo-task-manager',
  'expo-auth-session',
  'expo-web-browser',
  'expo-local-authentication',
  'expo-apple-authentication',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-media-library',
  '@react-native-community/datetimepicker',
  '@react-native-picker/picker',
  'expo-document-picker',
  'expo-file-system',
  'expo-camera',
  'expo-haptics',
  'expo-sensors',
  'expo-device',
  'expo-application',
  'expo-clipboard',
  'expo-sharing',
  'react-native-maps',
  'react-native-webview',
  'react-native-toast-message',
  'expo-crypto',
  'expo-video',
  'lottie-react-native',
  '@lottiefiles/dotlottie-react',
];

/**
 * Each name carries its own message, so importing expo-haptics reports "Use the adapter in
 * src/platform instead of expo-haptics."
 */
const vendorKitPaths = vendorKits.map((name) => ({
  name,
  message: `Use the adapter in src/platform instead of ${name}.`,
}));

// Documents are parsed when the app is built; `gql` would bring GraphQL's parser into the app.
const runtimeGqlPath = {
  name: '@apollo/client',
  importNames: ['gql'],
  message: 'Write documents with composeDocument: the build parses them, the app never does.',
};

// The test entry must stay after the src entry. ESLint replaces a rule's options instead of
// merging them, so src/a.test.ts, which matches both, ends with vendorKitPaths alone: vendor kits
// stay banned there while gql is allowed. An object holding only ignores applies to the whole run;
// beside files, ignores narrows just that entry.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-android/*',
      'dist-release/*',
      'dist-catalogue/*',
      '.rnstorybook/storybook.requires.ts',
      'node_modules/*',
      'test-results/*',
      'public/*',
      '.expo/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...vendorKitPaths, runtimeGqlPath],
        },
      ],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/**/__tests__/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: vendorKitPaths }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-unresolved': 'off' },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['jest.setup.js'],
    rules: { 'react/display-name': 'off' },
  },
  {
    files: ['jest.setup.js', '**/*.test.{ts,tsx}', '**/__tests__/**', 'src/platform/*/mock.ts'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        expect: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
]);
