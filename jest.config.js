const allowList = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-redux',
  '@reduxjs',
  'immer',
  'nativewind',
  'react-native-css-interop',
  '@gorhom',
  'posthog-react-native',
  '@posthog',
  '@sentry/react-native',
  '@sentry',
  'react-native-toast-message',
  '@floating-ui',
  'react-native-reanimated',
  'react-native-worklets',
];

const fs = require('fs');
const path = require('path');

// Each platform layer may ship a `jestSetup.ts` that swaps in its in-memory implementation.
const platformDir = path.join(__dirname, 'src/platform');
const layerSetups = fs
  .readdirSync(platformDir)
  .map((name) => path.join(platformDir, name, 'jestSetup.ts'))
  .filter((file) => fs.existsSync(file));

module.exports = {
  preset: 'jest-expo',
  cacheDirectory: '<rootDir>/.cache/jest',
  setupFiles: ['<rootDir>/jest.setup.ts', ...layerSetups],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  // Screen tests with several waits run long when the whole suite shares the machine.
  testTimeout: 20000,
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/server/**/*.test.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The sheet host provides the sheet library's own contexts, which only its sources export:
    // the library is run from them here too, as the bundler does, so both are the same objects.
    '^@gorhom/bottom-sheet$': '<rootDir>/node_modules/@gorhom/bottom-sheet/src',
    '^@gorhom/bottom-sheet/src/(.*)$': '<rootDir>/node_modules/@gorhom/bottom-sheet/src/$1',
  },
  transformIgnorePatterns: [`node_modules/(?!(${allowList.join('|')}))`],
};
