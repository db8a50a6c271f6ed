import type { PermissionStatuses } from './types';

/** The status texts every implementation of the layer answers with. */
export const permissionStatuses: PermissionStatuses = Object.freeze({
  granted: 'granted',
  denied: 'denied',
  blocked: 'blocked',
  unavailable: 'unavailable',
});
