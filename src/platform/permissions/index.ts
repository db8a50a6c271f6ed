import { Platform } from 'react-native';
import { permissionStatuses } from './statuses';
import type { PermissionIdentifiers, PermissionPlatform, RuntimePermissions } from './types';

export type * from './types';

const android: PermissionIdentifiers = {
  camera: 'android.permission.CAMERA',
  microphone: 'android.permission.RECORD_AUDIO',
  callPhone: 'android.permission.CALL_PHONE',
  location: 'android.permission.ACCESS_FINE_LOCATION',
};

const ios: PermissionIdentifiers = {
  camera: 'ios.camera',
  microphone: 'ios.microphone',
  location: 'ios.locationWhenInUse',
};

const platform: PermissionPlatform =
  Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'other';

// No runtime-permission module is installed in this build: a native build reports every
// permission as unavailable, so the app asks for nothing and sends the user to the settings.
const unavailable = async () => permissionStatuses.unavailable;

export const runtimePermissions: RuntimePermissions = {
  platform,
  identifiers: platform === 'android' ? android : ios,
  statuses: permissionStatuses,
  async checkMultiple(identifiers) {
    return Object.fromEntries(identifiers.map((id) => [id, permissionStatuses.unavailable]));
  },
  check: unavailable,
  request: unavailable,
  checkNotifications: unavailable,
  requestNotifications: unavailable,
  openSettings: () =>
    Promise.reject(new Error('The system settings cannot be opened in this build')),
  // The system settings page needs no stand-in.
  SettingsGuide: () => null,
};
