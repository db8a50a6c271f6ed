/** The kind of biometry the device offers, as the system names it. */
export type BiometryType = 'FaceID' | 'TouchID' | 'Fingerprint' | 'Face' | 'Iris';

export type BiometricAuthResult = { success: true } | { success: false; error: string };

/** The system's biometric prompt. */
export interface BiometricsService {
  /** The enrolled biometry kind, or null when the device has no usable biometry. */
  getSupportedBiometryType(): Promise<BiometryType | null>;
  /** Asks the user to authenticate, with the reason shown in the prompt; no passcode fallback. */
  authenticate(reason: string): Promise<BiometricAuthResult>;
}
