// Replaces the platform's permission service with the in-memory one in tests.
jest.mock('@/platform/permissions', () => jest.requireActual('@/platform/permissions/memory'));
