// Tests that load this setup get the in-memory event channel.
jest.mock('@/platform/deviceEvents', () => jest.requireActual('@/platform/deviceEvents/memory'));
