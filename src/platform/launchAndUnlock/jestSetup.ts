// Makes imports of the launch layer resolve to its in-memory version.
jest.mock('@/platform/launchAndUnlock', () =>
  jest.requireActual('@/platform/launchAndUnlock/memory'),
);
