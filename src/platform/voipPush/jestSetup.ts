// Swaps VoIP messages for their in-memory version in tests.
jest.mock('@/platform/voipPush', () => jest.requireActual('@/platform/voipPush/memory'));
