import { deviceInfoService, type DeviceFacts } from '@/platform/device';

export function buildDeviceInfo(facts: DeviceFacts) {
  return {
    getPlatformOS: facts.platformOS,
    osName: facts.osName,
    isIos: facts.platformOS === 'ios',
    isAndroid: facts.platformOS === 'android',
    screenSize: facts.windowSize,
    textScale: facts.textScale,
    brand: facts.brand,
    buildNumber: facts.buildNumber,
    bundleId: facts.bundleId,
    deviceId: facts.deviceId,
    deviceName: facts.deviceName,
    deviceType: facts.deviceType,
    displayZoomed: facts.displayZoomed,
    model: facts.model,
    systemVersion: facts.systemVersion,
    versionName: facts.versionName,
    APP_IDENTIFIER: `APP:${facts.versionName}-${facts.buildNumber}`,
  } as const;
}

export type DeviceInfo = ReturnType<typeof buildDeviceInfo>;

export const deviceInfo: DeviceInfo = buildDeviceInfo(deviceInfoService.read());
