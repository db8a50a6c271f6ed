// Gives tests the in-memory push service instead of the device's.
jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/platform/pushMessaging/memory'));
