// Swaps the crash reporter for its in-memory version under Jest.
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/memory'));
