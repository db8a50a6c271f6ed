import { deviceEvents } from '@/platform/deviceEvents';
import { completionFlag } from './completionFlag';

/** Whether the onboarding has been shown on this device; the home menu opens it until it has. */
export const onboardingStorage = completionFlag('tov_onboarding');

export async function setOnboardingStatus(isComplete: boolean): Promise<boolean> {
  deviceEvents.emit('didFinishFirstOnboarding');
  return onboardingStorage.setCompleted(isComplete);
}
