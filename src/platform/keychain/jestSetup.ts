// Tests that load this setup get the in-memory keychain.
jest.mock('@/platform/keychain', () => jest.requireActual('@/platform/keychain/memory'));
