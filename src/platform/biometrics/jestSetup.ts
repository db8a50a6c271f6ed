// Tests answer the biometric prompt from memory, without a device.
jest.mock('@/platform/biometrics', () => jest.requireActual('@/platform/biometrics/memory'));
