import { runtimePermissions } from '@/platform/permissions';

const { identifiers, statuses } = runtimePermissions;

/** Where calls reach the user through the call permission rather than notifications. */
export const isAndroidPermissions = runtimePermissions.platform === 'android';

/** The identifier under which the right to reach the user when the clinic calls is kept. */
export function getNotificationPermissionType(): string {
  return runtimePermissions.platform === 'android' && identifiers.callPhone
    ? identifiers.callPhone
    : 'notification';
}

export const PERMISSION_CAMERA = identifiers.camera;
export const PERMISSION_MICROPHONE = identifiers.microphone;
export const PERMISSION_VOIP = getNotificationPermissionType();
/** Not a system permission: whether the call screen's phone account is enabled (Android). */
export const PERMISSION_PHONE_ACCOUNT = 'phoneAccount';
export const PERMISSION_LOCATION = identifiers.location;
/** A label only; never read or asked for. */
export const PERMISSION_BLUETOOTH = 'bluetooth';

export const PERMISSION_GRANTED = statuses.granted;
export const PERMISSION_DENIED = statuses.denied;
export const PERMISSION_UNAVAILABLE = statuses.unavailable;

const labels = new Map<string, string>([
  [PERMISSION_CAMERA, 'Kamera'],
  [PERMISSION_MICROPHONE, 'Mikrofon'],
  [PERMISSION_VOIP, 'Varslinger'],
  [PERMISSION_PHONE_ACCOUNT, 'Motta samtaler'],
  [PERMISSION_LOCATION, 'Lokasjon'],
  [PERMISSION_BLUETOOTH, 'Bluetooth'],
]);

/** The Norwegian label of a permission; empty for an identifier the app does not know. */
export function translatePermission(permission: string | null | undefined): string {
  return (permission && labels.get(permission)) || '';
}

export function translateStatus(status: string | null | undefined): string {
  return status === PERMISSION_GRANTED ? 'OK' : 'Mangler';
}
