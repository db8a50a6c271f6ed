import { Actions } from '@/analytics/actions';
import { setEventProps } from '@/analytics/useAnalytics';
import { hasDeprecatedOSVersion } from './osVersion';
import { versionDeprecationFlag } from './versionDeprecationFlag';

/**
 * Shows the OS warning to an outdated phone whose user has not silenced it. A user with an
 * upcoming video appointment is spared it: the appointment will work, and the warning would only
 * worry them before it.
 */
export async function showVersionDeprecationWarningIfNeeded(
  hadVideoAppointmentAtFirstDraw: boolean,
  show: () => void,
): Promise<void> {
  if (!hasDeprecatedOSVersion) return;
  if (await versionDeprecationFlag.isCompleted()) return;
  if (hadVideoAppointmentAtFirstDraw) return;
  setEventProps({ event: { action: Actions.VersionDeprecationWarning } });
  show();
}
