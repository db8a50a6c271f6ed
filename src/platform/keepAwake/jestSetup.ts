// Tests that load this setup get the in-memory keep-awake layer.
jest.mock('@/platform/keepAwake', () => jest.requireActual('@/platform/keepAwake/memory'));
