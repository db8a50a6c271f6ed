import { Platform } from 'react-native';
import {
  check,
  checkMultiple,
  checkNotifications,
  openSettings,
  PERMISSIONS,
  request,
  requestNotifications,
  RESULTS,
  type NotificationOption,
  type Permission,
} from 'react-native-permissions';
import { permissionStatuses } from './statuses';
import type {
  PermissionIdentifiers,
  PermissionPlatform,
  PermissionStatus,
  RuntimePermissions,
} from './types';

export type * from './types';

const android: PermissionIdentifiers = {
  camera: PERMISSIONS.ANDROID.CAMERA,
  microphone: PERMISSIONS.ANDROID.RECORD_AUDIO,
  callPhone: PERMISSIONS.ANDROID.CALL_PHONE,
  location: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
};

const ios: PermissionIdentifiers = {
  camera: PERMISSIONS.IOS.CAMERA,
  microphone: PERMISSIONS.IOS.MICROPHONE,
  location: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
};

const platform: PermissionPlatform =
  Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'other';
const identifiers = platform === 'android' ? android : ios;
const known = new Set<string>(Object.values(identifiers));

// The library's results are the layer's statuses by the same texts; its further "limited"
// passes through and, being none of the layer's, counts as missing. No answer is unavailable.
const KNOWN_RESULTS = new Set<string>(Object.values(RESULTS));
const statusOf = (result: string | undefined): PermissionStatus =>
  result !== undefined && KNOWN_RESULTS.has(result) ? result : permissionStatuses.unavailable;

/** The library's failure, named by what was asked; the caller's own handling takes it from there. */
async function refusing<T>(call: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (cause) {
    throw new Error(`The permission service could not ${call}`, { cause });
  }
}

const NOTIFICATION_OPTIONS = new Set<string>([
  'alert',
  'badge',
  'sound',
  'carPlay',
  'criticalAlert',
  'provisional',
  'providesAppSettings',
]);

/** The system's permission prompts and settings through react-native-permissions. */
export const runtimePermissions: RuntimePermissions = {
  platform,
  identifiers,
  statuses: permissionStatuses,
  async checkMultiple(ids: readonly string[]) {
    // An identifier of another platform has no permission here to ask the system about.
    const asked = ids.filter((id) => known.has(id)) as Permission[];
    const answers: Record<string, string> = asked.length
      ? await refusing('check the permissions', () => checkMultiple(asked))
      : {};
    return Object.fromEntries(
      ids.map((id) => [id, known.has(id) ? statusOf(answers[id]) : permissionStatuses.unavailable]),
    );
  },
  async check(identifier: string) {
    if (!known.has(identifier)) return permissionStatuses.unavailable;
    return statusOf(await refusing('check', () => check(identifier as Permission)));
  },
  async request(identifier: string) {
    if (!known.has(identifier)) return permissionStatuses.unavailable;
    return statusOf(await refusing('ask', () => request(identifier as Permission)));
  },
  async checkNotifications() {
    const { status } = await refusing('check notifications', () => checkNotifications());
    return statusOf(status);
  },
  async requestNotifications(options: readonly string[]) {
    const wanted = options.filter((option) =>
      NOTIFICATION_OPTIONS.has(option),
    ) as NotificationOption[];
    const { status } = await refusing('ask for notifications', () => requestNotifications(wanted));
    return statusOf(status);
  },
  openSettings: () => refusing('open the settings', () => openSettings('application')),
  // The system settings page needs no stand-in.
  closeSettingsGuide() {},
  SettingsGuide: () => null,
};
