// Makes imports of the location layer resolve to its in-memory version.
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/memory'));
