import { buildDeviceInfo } from './deviceInfo';
import type { DeviceFacts } from '@/platform/device';

const facts: DeviceFacts = {
  platformOS: 'android',
  osName: 'Android',
  windowSize: { width: 390, height: 844 },
  brand: 'Maker',
  buildNumber: '412',
  bundleId: 'com.tovaro',
  deviceId: 'm1',
  deviceName: 'Phone',
  deviceType: 'PHONE',
  displayZoomed: false,
  textScale: 1,
  model: 'Model',
  systemVersion: '15',
  versionName: '3.2.1',
};

it('joins version and build into the app identifier with no blank', () => {
  const info = buildDeviceInfo(facts);
  expect(info.APP_IDENTIFIER).toBe('APP:3.2.1-412');
  expect(info.isAndroid).toBe(true);
  expect(info.isIos).toBe(false);
  expect(info.getPlatformOS).toBe('android');
});
