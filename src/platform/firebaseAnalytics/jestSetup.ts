// Tests that load this setup get the in-memory analytics client.
jest.mock('@/platform/firebaseAnalytics', () =>
  jest.requireActual('@/platform/firebaseAnalytics/memory'),
);
