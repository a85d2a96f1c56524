// Packages beyond jest-expo's allowlist that ship untranspiled ESM/JSX/TS.
const esm = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  'immer',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'reselect',
  'gifted-charts-core',
  'instabug-reactnative',
  '@intercom',
  'mixpanel-react-native',
  '@kingstinct',
  '@react-native-healthkit',
  'nitro-core',
  '@noble',
  'uuid',
  '@storybook',
  'storybook',
  // the router's in-process request injection (sandbox services answered inside Jest)
  'cookie',
];

module.exports = {
  preset: 'jest-expo',
  // Navigator and screen suites render whole trees; a loaded CI machine needs more than the 5 s default.
  testTimeout: 30000,
  moduleNameMapper: {
    // Every outside facility is replaced by its own typed double in tests.
    '^#/platform/([^/]+)$': '<rootDir>/src/platform/$1/mock.ts',
    '^#/(.*)$': '<rootDir>/src/$1',
    '^.+/\\.rnstorybook$': '@storybook/react-native/stub',
  },
  setupFiles: ['react-native-gesture-handler/jestSetup.js', './jest.setup.js'],
  setupFilesAfterEnv: ['./jest.after-env.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${esm.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
