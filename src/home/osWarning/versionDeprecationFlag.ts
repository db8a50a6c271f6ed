import { completionFlag } from '@/home/onboarding/completionFlag';
import { deviceEvents } from '@/platform/deviceEvents';

/** Set once the user asks never to see the OS warning again; nothing clears it. */
export const versionDeprecationFlag = completionFlag('tov_version_deprecation');

export async function setVersionDeprecationStatus(isComplete: boolean): Promise<boolean> {
  deviceEvents.emit('didSilenceVersionDeprecationWarning');
  return versionDeprecationFlag.setCompleted(isComplete);
}
