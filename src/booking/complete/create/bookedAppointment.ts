import type { Appointment } from '@/types/appointment';
import type { BookingData } from '@/types/booking';
import type { Service } from '@/types/catalogue';

/**
 * A first-available booking gets its start from the server: some time within the accepted wait
 * from the moment it arrived. The phone's clock and the server's may disagree by this much.
 */
const CLOCK_DISAGREEMENT_MS = 30 * 60_000;

/** What tells the appointment a booking made apart from the user's others. */
export interface BookingKey {
  serviceId: string;
  /** The same service's short id: lists name an appointment's service by it, as `productId`. */
  serviceShortId: string;
  /** The start sent, or for a first-available booking the stretch its start falls in. */
  start: { at: number } | { from: number; to: number };
}

/**
 * The key of a booking sent at `sentAt` for the booked service; none when the booking names no
 * start the server could have kept.
 */
export function bookingKeyOf(
  booking: Pick<BookingData, 'startTime' | 'acceptedWaitInMinutes'>,
  bookedService: Pick<Service, 'id' | 'shortId'> | undefined,
  sentAt: number,
): BookingKey | undefined {
  if (!bookedService) return undefined;
  const service = { serviceId: bookedService.id, serviceShortId: bookedService.shortId };
  if (booking.startTime !== undefined) {
    const at = Date.parse(booking.startTime);
    return Number.isNaN(at) ? undefined : { ...service, start: { at } };
  }
  const wait = booking.acceptedWaitInMinutes;
  if (typeof wait !== 'number' || !Number.isFinite(wait) || wait < 0) return undefined;
  return {
    ...service,
    start: {
      from: sentAt - CLOCK_DISAGREEMENT_MS,
      to: sentAt + wait * 60_000 + CLOCK_DISAGREEMENT_MS,
    },
  };
}

const CANCELLED = new Set(['cancelled', 'canceled']);

/** Whether an appointment of the user's list is the one the booking made. */
export function isBookedAppointment(appointment: Appointment, key: BookingKey): boolean {
  if (typeof appointment.status === 'string' && CANCELLED.has(appointment.status)) return false;
  const sameService =
    (key.serviceId !== '' && appointment.serviceId === key.serviceId) ||
    (key.serviceShortId !== '' && appointment.productId === key.serviceShortId);
  if (!sameService) return false;
  const startText = appointment.start || appointment.startTime;
  const start = typeof startText === 'string' ? Date.parse(startText) : NaN;
  if (Number.isNaN(start)) return false;
  return 'at' in key.start
    ? start === key.start.at
    : start >= key.start.from && start <= key.start.to;
}

export const findBookedAppointment = (
  appointments: readonly Appointment[],
  key: BookingKey,
): Appointment | undefined =>
  appointments.find((appointment) => isBookedAppointment(appointment, key));
