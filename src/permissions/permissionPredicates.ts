/*
 * Answers yes or no questions about a stored permission map, without reading the platform. A
 * permission counts as held when its entry equals the granted status exactly, so denied, blocked
 * and absent entries all read as missing.
 */
import {
  isAndroidPermissions,
  PERMISSION_CAMERA,
  PERMISSION_GRANTED,
  PERMISSION_LOCATION,
  PERMISSION_MICROPHONE,
  PERMISSION_PHONE_ACCOUNT,
  PERMISSION_VOIP,
} from './permissionConstants';
import type { PermissionMap } from './permissionsSlice';

type Map = PermissionMap | null | undefined;

/**
 * Before the first check the map is undefined, so the comparison is false instead of throwing.
 */
const granted = (map: Map, permission: string) => map?.[permission] === PERMISSION_GRANTED;

export const hasCameraPermission = (map: Map) => granted(map, PERMISSION_CAMERA);
export const hasMicrophonePermission = (map: Map) => granted(map, PERMISSION_MICROPHONE);
export const hasNotificationPermission = (map: Map) => granted(map, PERMISSION_VOIP);
/**
 * Not part of `hasAll`: a missing location does not block a video consultation.
 */
export const hasLocationPermission = (map: Map) => granted(map, PERMISSION_LOCATION);

/** Only Android has a phone account to enable; elsewhere there is nothing to miss. */
export const hasPhoneAccount = (map: Map) =>
  !isAndroidPermissions || granted(map, PERMISSION_PHONE_ACCOUNT);

/** Every permission a video consultation needs is granted. */
export const hasAll = (map: Map) =>
  hasMicrophonePermission(map) &&
  hasCameraPermission(map) &&
  hasNotificationPermission(map) &&
  hasPhoneAccount(map);

export const validatePermissionsState = async (map: Map) => hasAll(map);
