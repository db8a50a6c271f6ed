import { Route } from '@/navigation/routes';
import { getRouteIndex } from '@/booking/model/stepMachine';

export const EXIT_TITLE = 'Ønsker du å avbryte bestillingen?';
const LOST_CHOICES = 'Informasjonen du har valgt så langt vil dessverre bli borte.';
const LOST_ENTRIES = 'Informasjonen du har fylt inn så langt vil dessverre bli borte.';

/** The filled share of the bar in whole percent; 0 off the step list. */
export function progressPercent(currentStepIndex: number, totalStepsLength: number): number {
  if (currentStepIndex < 0 || totalStepsLength <= 0) return 0;
  return Math.min(100, Math.round(((currentStepIndex + 1) * 100) / totalStepsLength));
}

/** What a screen reader says for the bar: the step's place in the booking. */
export function progressLabel(currentStepIndex: number, totalStepsLength: number): string {
  if (currentStepIndex < 0 || totalStepsLength <= 0) return 'Bestillingen';
  return `Steg ${Math.min(currentStepIndex + 1, totalStepsLength)} av ${totalStepsLength}`;
}

/**
 * From the date-and-time step up to the step before the receipt the user has chosen or typed
 * something worth keeping, so closing asks first; elsewhere it leaves at once.
 */
export function closeAsksFirst(currentStepIndex: number, totalStepsLength: number): boolean {
  return (
    currentStepIndex >= getRouteIndex(Route.V2BookingDateAndTimeSelect) &&
    currentStepIndex + 1 < totalStepsLength
  );
}

/** What the confirmation says will be lost: typed details from the personal-details step on. */
export function exitMessage(currentStepIndex: number): string {
  return currentStepIndex >= getRouteIndex(Route.V2BookingPersonalDetails)
    ? LOST_ENTRIES
    : LOST_CHOICES;
}
