// Tests get the audio module whose answers they set themselves.
jest.mock('@/platform/audioModule', () => jest.requireActual('@/platform/audioModule/memory'));
