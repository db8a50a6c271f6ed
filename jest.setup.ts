// Native modules have no implementation under Jest; each gets the mock its library ships.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, default: mock, ...mock };
});

// The sheets' code is fetched on first use in the builds; here it is at hand from the first
// draw, as the tests of screens with sheets expect. Its own tests load the real module.
jest.mock('@/ui/sheets/loadSheetLibrary', () => {
  const actual = jest.requireActual('@/ui/sheets/loadSheetLibrary');
  return { ...actual, useSheetLibrary: () => require('@/ui/sheets/sheetLibrary') };
});

// The phone rules are in place from the start, as on a screen that loads with them. Their
// loader's own tests load the real module.
jest.mock('@/auth/loadPhoneLibrary', () => {
  const library = jest.requireActual('@/auth/phoneLibrary');
  return { loadPhoneLibrary: () => Promise.resolve(library), phoneLibrary: () => library };
});

// Moves end as they start, so screens are tested as they settle: every reader asks for less
// motion, and no native driver ends them later. A test that follows values on their way mocks
// this module again, with reduced motion off, and runs fake timers.
jest.mock('./src/ui/feedback/motionSettings', () => ({
  nativeDriverAvailable: false,
  prefersReducedMotion: () => true,
}));
