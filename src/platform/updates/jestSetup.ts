// Gives tests the in-memory update service in place of the device's.
jest.mock('@/platform/updates', () => jest.requireActual('@/platform/updates/memory'));
