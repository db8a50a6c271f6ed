import { Platform } from 'react-native';

const MIN_SUPPORTED_IOS_VERSION = 14;
const MIN_SUPPORTED_ANDROID_API_LEVEL = 28;

/**
 * Whether the phone's system is older than video consultations support: the leading whole
 * number of the version (the iOS major version, the Android API level) below the minimum. A
 * value that does not begin with a number is not outdated, and only phones have a minimum: a
 * browser reports a placeholder version that says nothing about its age.
 */
export function isDeprecatedOSVersion(platformOS: string, version: unknown): boolean {
  const minimum =
    platformOS === 'ios'
      ? MIN_SUPPORTED_IOS_VERSION
      : platformOS === 'android'
        ? MIN_SUPPORTED_ANDROID_API_LEVEL
        : undefined;
  const leading = /^\s*(\d+)/.exec(String(version ?? ''))?.[1];
  return minimum !== undefined && leading !== undefined && Number(leading) < minimum;
}

export const hasDeprecatedOSVersion = isDeprecatedOSVersion(Platform.OS, Platform.Version);
