import { biometrics, type BiometryType } from '@/platform/biometrics';
import { deviceInfo } from '@/shell/deviceInfo';

/**
 * The name the profile gives the phone's biometry: Android phones mix face and fingerprint
 * readers under one system setting, so there it is simply "biometri"; elsewhere the system's name.
 */
export function biometryName(kind: BiometryType | null, isAndroid: boolean): string | null {
  if (!kind) return null;
  return isAndroid ? 'biometri' : kind;
}

/** The phone's usable biometry by name, or null when it has none or the check fails. */
export async function biometricsType(): Promise<string | null> {
  try {
    return biometryName(await biometrics.getSupportedBiometryType(), deviceInfo.isAndroid);
  } catch {
    return null;
  }
}
