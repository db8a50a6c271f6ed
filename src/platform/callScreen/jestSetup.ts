// Swaps the call screen for its in-memory version under Jest.
jest.mock('@/platform/callScreen', () => jest.requireActual('@/platform/callScreen/memory'));
