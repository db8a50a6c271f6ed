/*
 * Stand-ins for modules a rendered screen reaches that cannot work under Jest. Jest hoists
 * `jest.mock` above the test's imports, so the test's factories `require` this module:
 *
 *   jest.mock('@/analytics/useAnalytics', () =>
 *     require('@/navigation/testing/screenMocks').analyticsModule(),
 *   );
 */

/** The analytics calls the screens made; a test reads and clears them here. */
export const analytics = { setEventProps: jest.fn(), initializeAnalytics: jest.fn() };

export const analyticsModule = () => ({ useAnalytics: () => analytics, ...analytics });

// The version check would reach the network; the steps only need its action.
export const appVersionModule = () => ({
  checkAppVersion: () => ({ type: 'CHECK_APP_VERSION_REQUEST' }),
});

export const bottomSheetModule = () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
});

export const safeAreaModule = () => require('react-native-safe-area-context/jest/mock').default;
