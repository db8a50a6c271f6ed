import type { BiometricsService } from './types';

export type { BiometricAuthResult, BiometricsService, BiometryType } from './types';

// A browser offers no biometric prompt the app can use to unlock itself.
export const biometrics = {
  async getSupportedBiometryType() {
    return null;
  },
  async authenticate() {
    return { success: false, error: 'not_available' };
  },
} satisfies BiometricsService;
