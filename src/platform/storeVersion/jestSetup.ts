// Gives tests the in-memory store in place of the device's lookup.
jest.mock('@/platform/storeVersion', () => jest.requireActual('@/platform/storeVersion/memory'));
