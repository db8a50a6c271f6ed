/** What the video screen's permission gate does with the permissions as it finds them. */
export type PermissionGateStep = 'resolve' | 'request' | 'openOverlay' | 'showMissing';

/**
 * All granted lets the call go on; what the app may still ask for it asks; otherwise the
 * permission overlay helps, once per call, and after that the screen itself says what is missing,
 * so that the user is not sent back to the same overlay again and again.
 */
export function permissionGateStep({
  allGranted,
  askable,
  overlayOpened,
}: {
  allGranted: boolean;
  askable: boolean;
  overlayOpened: boolean;
}): PermissionGateStep {
  if (allGranted) return 'resolve';
  if (askable) return 'request';
  return overlayOpened ? 'showMissing' : 'openOverlay';
}
