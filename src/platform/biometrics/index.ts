/*
 * Wraps the system's biometric prompt so that callers get plain results and no rejections: one
 * method names the usable biometry, the other runs the prompt. A failed native call becomes null
 * in the first and an 'unknown' error in the second.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';
import type { BiometricsService, BiometryType } from './types';

export type { BiometricAuthResult, BiometricsService, BiometryType } from './types';

const { AuthenticationType } = LocalAuthentication;

/**
 * The order of the checks decides when a device reports several kinds: face, then fingerprint,
 * then iris. On iOS, kinds [1, 2] therefore give 'FaceID'.
 */
function kindOf(types: LocalAuthentication.AuthenticationType[]): BiometryType | null {
  const ios = Platform.OS === 'ios';
  if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return ios ? 'FaceID' : 'Face';
  if (types.includes(AuthenticationType.FINGERPRINT)) return ios ? 'TouchID' : 'Fingerprint';
  if (types.includes(AuthenticationType.IRIS)) return 'Iris';
  return null;
}

export const biometrics = {
  async getSupportedBiometryType() {
    try {
      const [hardware, enrolled] = await Promise.all([
        LocalAuthentication.hasHardwareAsync(),
        LocalAuthentication.isEnrolledAsync(),
      ]);
      // Hardware without an enrolled finger or face cannot authenticate anyone, so it counts as no
      // biometry.
      if (!hardware || !enrolled) return null;
      return kindOf(await LocalAuthentication.supportedAuthenticationTypesAsync());
    } catch {
      return null;
    }
  },
  async authenticate(reason: string) {
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: reason,
        disableDeviceFallback: true,
        cancelLabel: 'Avbryt',
      });
      return result.success ? { success: true } : { success: false, error: result.error };
    } catch {
      return { success: false, error: 'unknown' };
    }
  },
} satisfies BiometricsService;
