// Swaps the video room for its in-memory one in tests.
jest.mock('@/platform/videoRoom', () => jest.requireActual('@/platform/videoRoom/memory'));
