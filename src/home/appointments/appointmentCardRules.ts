import { tz } from '@date-fns/tz';
import { formatRelative } from 'date-fns/formatRelative';
import { appLocales, formatReadableDateTime, timeZone } from '@/booking/model/osloTime';
import { getCasualTitle, getTitle, PRODUCT_VIDEO } from '@/booking/model/productTypes';
import type { Appointment } from '@/types/appointment';

/** How long past its start the doctor's call may be before the patient is told it is late. */
export const LATE_AFTER_MS = 5 * 60 * 1000;

export const READY_FOR_CALL =
  'Ha telefonen og appen lett tilgjengelig. Pass på at fokus/ikke forstyrr-modus og batterisparemodus er skrudd av i forkant av timen.';
export const LATE_APOLOGY = 'Beklager forsinkelsen. Legen ringer deg så raskt som mulig.';
export const LATE_BADGE = 'Forsinket';

/** Production keeps the home screen short; test builds show more to check against. */
export const cardLimit = (isProduction: boolean) => (isProduction ? 3 : 10);

/** The video call at the first free time, in which the doctor calls the waiting patient. */
export const isOnDemandCall = (appointment: Appointment) => appointment.productId === PRODUCT_VIDEO;

/** Held on video: the on-demand call and every video product booked for a time. */
export const isVideoAppointment = (appointment: Appointment) =>
  typeof appointment.productId === 'string' && appointment.productId.includes(PRODUCT_VIDEO);

/** The first and last name as the server gives them; nothing when no professional is named. */
export function professionalName(appointment: Appointment): string | undefined {
  const { professional } = appointment;
  if (!professional) return undefined;
  const first = professional.firstName ?? '';
  return professional.lastName ? `${first} ${professional.lastName}` : first;
}

/** Who the patient sees at a clinic visit; nothing when no professional is named. */
export function professionalLine(appointment: Appointment): string | undefined {
  const name = professionalName(appointment);
  return name === undefined ? undefined : `Hos ${name}`;
}

/** An on-demand call whose doctor has not called more than five minutes after its start. */
export function isLate(appointment: Appointment, at: Date): boolean {
  return (
    isOnDemandCall(appointment) && at.getTime() - Date.parse(appointment.start) > LATE_AFTER_MS
  );
}

export function cardHeading(appointment: Appointment): string {
  return isOnDemandCall(appointment)
    ? `${getCasualTitle(appointment.productId)} ringer deg`
    : 'Du har time';
}

/**
 * When the appointment is, in Oslo time: roughly, in words relative to today, for the call
 * the patient waits for; as a date and time for everything booked.
 */
export function timePillText(appointment: Appointment, at: Date): string {
  if (!isOnDemandCall(appointment)) return formatReadableDateTime(appointment.start);
  const start = new Date(appointment.start);
  if (Number.isNaN(start.getTime())) return '';
  return formatRelative(start, at, {
    locale: appLocales.nbApp,
    weekStartsOn: 1,
    in: tz(timeZone),
  });
}

/** Who calls a video appointment, and how to be ready for it. */
export function videoText(appointment: Appointment): string {
  if (isOnDemandCall(appointment)) return READY_FOR_CALL;
  const name = professionalName(appointment);
  const caller = name
    ? `${getTitle(appointment.productId)} ${name}`
    : getCasualTitle(appointment.productId);
  return `${caller} ringer deg på video. ${READY_FOR_CALL}`;
}
