import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';
import type { DeviceInfoService } from './types';

export type { DeviceFacts, DeviceInfoService } from './types';

// The reader's text size setting shows as the root element's font size; 16 pixels is the standard.
function browserTextScale(): number {
  if (typeof document === 'undefined') return 1;
  const rootSize = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(rootSize) && rootSize > 0 ? rootSize / 16 : 1;
}

// A browser has no installed package: the version, build number and id come from the app's own
// manifest, the rest from what the browser tells about itself. The web manifest carries no store
// entries, so the build number is the one the app config repeats under `extra`.
export const deviceInfoService = {
  read() {
    const window = Dimensions.get('window');
    const manifest = Constants.expoConfig;
    return {
      platformOS: Platform.OS,
      osName: Device.osName ?? 'web',
      windowSize: { width: window.width, height: window.height },
      textScale: browserTextScale(),
      brand: Device.brand ?? '',
      buildNumber:
        typeof manifest?.extra?.buildNumber === 'string'
          ? manifest.extra.buildNumber
          : (manifest?.ios?.buildNumber ?? String(manifest?.android?.versionCode ?? '')),
      bundleId: manifest?.android?.package ?? '',
      deviceId: Device.modelId ?? '',
      deviceName: Device.deviceName ?? '',
      deviceType: 'BROWSER',
      displayZoomed: false,
      model: Device.modelName ?? '',
      systemVersion: Device.osVersion ?? '',
      versionName: manifest?.version ?? '',
    };
  },
} satisfies DeviceInfoService;
