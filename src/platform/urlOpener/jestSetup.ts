// Gives tests the recording opener in place of the system's.
jest.mock('@/platform/urlOpener', () => jest.requireActual('@/platform/urlOpener/memory'));
