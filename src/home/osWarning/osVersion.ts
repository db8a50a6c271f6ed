import { Platform } from 'react-native';
import { deviceInfo } from '@/shell/deviceInfo';

/** The oldest iOS major version that video consultations support. */
export const minSupportedIOSVersion = 14;
/** The oldest Android API level that video consultations support. */
export const minSupportedAndroidVersion = 28;
export const minSupportedOSVersion = deviceInfo.isIos
  ? minSupportedIOSVersion
  : minSupportedAndroidVersion;

/**
 * Whether the phone's system is older than video consultations support: the leading whole
 * number of the version (the iOS major version, the Android API level) below the minimum. A
 * value that does not begin with a number is not outdated, and only phones have a minimum: a
 * browser reports a placeholder version that says nothing about its age.
 */
export function isDeprecatedOSVersion(platformOS: string, version: unknown): boolean {
  const minimum =
    platformOS === 'ios'
      ? minSupportedIOSVersion
      : platformOS === 'android'
        ? minSupportedAndroidVersion
        : undefined;
  const leading = /^\s*(\d+)/.exec(String(version ?? ''))?.[1];
  return minimum !== undefined && leading !== undefined && Number(leading) < minimum;
}

// The device layer's system version is the Android release name, not the API level the minimum
// is written in; the platform's own version value is.
export const hasDeprecatedOSVersion = isDeprecatedOSVersion(Platform.OS, Platform.Version);
