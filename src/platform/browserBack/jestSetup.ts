// Tests press the browser's back button through the in-memory holds.
jest.mock('@/platform/browserBack', () => jest.requireActual('@/platform/browserBack/memory'));
