import Constants from 'expo-constants';
import { Dimensions, Platform } from 'react-native';
import { browserFacts } from './browserFacts';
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
// entries, so the build number is the one the app config repeats under `extra`. A browser names
// no brand, device id or device name.
export const deviceInfoService = {
  read() {
    const window = Dimensions.get('window');
    const manifest = Constants.expoConfig;
    const browser = browserFacts(typeof navigator === 'undefined' ? '' : navigator.userAgent);
    return {
      platformOS: Platform.OS,
      osName: browser.osName || 'web',
      windowSize: { width: window.width, height: window.height },
      textScale: browserTextScale(),
      brand: '',
      buildNumber:
        typeof manifest?.extra?.buildNumber === 'string'
          ? manifest.extra.buildNumber
          : (manifest?.ios?.buildNumber ?? String(manifest?.android?.versionCode ?? '')),
      bundleId: manifest?.android?.package ?? '',
      deviceId: '',
      deviceName: '',
      deviceType: 'BROWSER',
      displayZoomed: false,
      model: browser.model,
      systemVersion: browser.osVersion,
      versionName: manifest?.version ?? '',
    };
  },
} satisfies DeviceInfoService;
