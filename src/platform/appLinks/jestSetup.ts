// Tests work with the in-memory links instead of the system's own.
jest.mock('@/platform/appLinks', () => jest.requireActual('@/platform/appLinks/memory'));
