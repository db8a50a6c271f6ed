/*
 * Gathers what Expo's device and application modules and React Native's window measurements tell
 * into one flat object. Whatever Expo leaves null becomes an empty string, save the system name,
 * which falls back to the platform's. Nothing is cached.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';
import type { DeviceInfoService } from './types';

export type { DeviceFacts, DeviceInfoService } from './types';

export const deviceInfoService = {
  // The device type goes from Expo's enum number to its member's name: 1 gives 'PHONE', null
  // 'UNKNOWN'.
  read() {
    const window = Dimensions.get('window');
    return {
      platformOS: Platform.OS,
      osName: Device.osName ?? Platform.OS,
      windowSize: { width: window.width, height: window.height },
      textScale: 1,
      brand: Device.brand ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
      bundleId: Application.applicationId ?? '',
      deviceId: Device.modelId ?? '',
      deviceName: Device.deviceName ?? '',
      deviceType: Device.DeviceType[Device.deviceType ?? Device.DeviceType.UNKNOWN] ?? 'UNKNOWN',
      // Expo does not report whether the display is zoomed.
      displayZoomed: false,
      model: Device.modelName ?? '',
      systemVersion: Device.osVersion ?? '',
      versionName: Application.nativeApplicationVersion ?? '',
    };
  },
} satisfies DeviceInfoService;
