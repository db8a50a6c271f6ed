// Tests that import the web view get the in-memory one.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/memory'));
