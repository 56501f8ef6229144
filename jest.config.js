const transformAllow = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@react-native-firebase/.*',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'reselect',
  'redux-persist',
  '@scure/.*',
  '@noble/.*',
  'react-native-svg',
  'react-native-webview',
  'lottie-react-native',
  'react-native-confirmation-code-field',
  'rn-tourguide',
  'react-native-toast-message',
  'react-native-walkthrough-tooltip',
  'react-native-qrcode-svg',
].join('|');

const shared = {
  preset: 'jest-expo',
  transformIgnorePatterns: [`node_modules/(?!(${transformAllow}))`],
  setupFiles: ['<rootDir>/jest/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts', '<rootDir>/jest/networkGuard.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/.expo/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};

module.exports = {
  // Screen tests mount the whole app; a first mount on a busy machine takes seconds.
  // The stages with local servers and browsers set their own (jest/slowTests.ts).
  testTimeout: 20_000,
  projects: [
    {
      ...shared,
      displayName: 'unit',
      testMatch: [
        '<rootDir>/src/**/*.test.{ts,tsx}',
        '<rootDir>/devserver/**/*.test.ts',
        '<rootDir>/lint/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/metro/**/*.test.ts',
      ],
      testPathIgnorePatterns: [
        ...shared.testPathIgnorePatterns,
        '\\.integration\\.test\\.',
        '\\.firebase\\.test\\.',
        '\\.release\\.test\\.',
      ],
    },
    {
      ...shared,
      displayName: 'integration',
      testEnvironment: 'node',
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/jest/slowTests.ts'],
      testMatch: [
        '<rootDir>/src/**/*.integration.test.{ts,tsx}',
        '<rootDir>/devserver/**/*.integration.test.ts',
        '<rootDir>/jest/**/*.integration.test.ts',
        '<rootDir>/scripts/**/*.integration.test.ts',
      ],
    },
    {
      // Against the local Firebase Authentication emulator, one for the whole run. Its tests
      // reset the emulator between tests, so they run one at a time (jest -i).
      ...shared,
      displayName: 'firebase',
      testEnvironment: '<rootDir>/jest/firebaseEnvironment.js',
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/jest/slowTests.ts'],
      testMatch: [
        '<rootDir>/src/**/*.firebase.test.{ts,tsx}',
        '<rootDir>/devserver/**/*.firebase.test.ts',
      ],
      globalSetup: '<rootDir>/jest/authEmulatorSetup.ts',
      globalTeardown: '<rootDir>/jest/authEmulatorTeardown.ts',
    },
    {
      displayName: 'e2e',
      moduleNameMapper: shared.moduleNameMapper,
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/jest/slowTests.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
      globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
    },
    {
      // The release builds of every platform (bundle exports, native projects): one at a time.
      displayName: 'release',
      moduleNameMapper: shared.moduleNameMapper,
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/jest/slowTests.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      testMatch: ['<rootDir>/scripts/release/**/*.release.test.ts'],
    },
  ],
};
