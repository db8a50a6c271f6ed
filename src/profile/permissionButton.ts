import { showPhonePermissions } from '@/permissions/permissionTexts';

export interface PermissionButton {
  title: string;
  /** Open the app's page in the system settings after asking, whatever the answers. */
  openSettings: boolean;
}

/**
 * The permission settings' one button, or null when there is nothing to do: a user with a video
 * consultation ahead who has granted everything. While some permission may still be asked for in
 * the app it asks there; otherwise, and before the permissions are known, it leads to the system
 * settings, the only place left to change them.
 */
export function permissionButton(state: {
  hasVideoAppointment: boolean;
  hasAllPermissionsGranted: boolean;
  hasNotRequested: boolean | undefined;
}): PermissionButton | null {
  if (state.hasVideoAppointment && state.hasAllPermissionsGranted) return null;
  return state.hasNotRequested
    ? { title: showPhonePermissions.buttonGivePermission, openSettings: false }
    : { title: showPhonePermissions.buttonOpenSettings, openSettings: true };
}
