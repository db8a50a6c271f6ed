// Makes imports of the notification layer resolve to its in-memory version.
jest.mock('@/platform/localNotifications', () =>
  jest.requireActual('@/platform/localNotifications/memory'),
);
