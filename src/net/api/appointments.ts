import type { Appointment } from '@/types/appointment';
import type { BookingData, PaymentData, PaymentInitialization } from '@/types/booking';
import type { TimeSlot } from '@/types/timeSlot';
import { joinedQuery } from '../urlParts';
import { callForBody, type CallAuth } from './call';

export interface NextAvailableQuery {
  clinicId?: string;
  serviceId?: string;
  practitionerIds?: string[];
  fromDate?: string;
  membershipCampaignId?: string;
  signal?: AbortSignal;
}

export interface TimeSlotsQuery {
  serviceId: string;
  clinicId?: string;
  fromDate: string;
  toDate: string;
  practitionerId?: string;
  signal?: AbortSignal;
}

/**
 * A call that may take no longer than `timeLimitMs`: after that it is given up as one whose
 * answer never came. Unset, it waits as long as the connection lasts.
 */
export interface TimeLimit {
  timeLimitMs?: number;
}

function withinTimeLimit<T>(
  { timeLimitMs, signal, ...auth }: CallAuth & TimeLimit,
  call: (auth: CallAuth) => Promise<T>,
): Promise<T> {
  if (timeLimitMs === undefined) return call({ ...auth, signal });
  // A timer of the app's own, not the HTTP client's: it runs on the same clock as the screens.
  const controller = new AbortController();
  const giveUp = () => controller.abort();
  const timer = setTimeout(giveUp, timeLimitMs);
  if (signal?.aborted) giveUp();
  else signal?.addEventListener('abort', giveUp);
  return call({ ...auth, signal: controller.signal }).finally(() => {
    clearTimeout(timer);
    signal?.removeEventListener('abort', giveUp);
  });
}

export const Appointments = {
  /** The first free slots of a service; the client repeats `practitionerIds` once per id. */
  getNextAvailable: ({ signal, ...params }: NextAvailableQuery) =>
    callForBody<TimeSlot[]>(
      'none',
      { signal },
      { method: 'get', url: '/v3/appointments/next-available', params },
    ),

  getTimeSlots: ({
    serviceId,
    clinicId,
    fromDate,
    toDate,
    practitionerId,
    signal,
  }: TimeSlotsQuery) =>
    callForBody<TimeSlot[]>(
      'none',
      { signal },
      {
        method: 'get',
        url:
          '/v3/appointments/timeslots' +
          joinedQuery([
            ['?serviceId=', serviceId],
            ['&clinicId=', clinicId, 'whenSet'],
            ['&fromDate=', fromDate],
            ['&toDate=', toDate],
            ['&practitionerId=', practitionerId, 'whenSet'],
          ]),
      },
    ),

  createAppointment: ({
    bookingData,
    ...auth
  }: CallAuth & TimeLimit & { bookingData: BookingData }) =>
    withinTimeLimit(auth, (limited) =>
      callForBody<unknown>('given', limited, {
        method: 'post',
        url: '/v3/appointments',
        data: bookingData,
      }),
    ),

  initializePayment: ({
    paymentData,
    ...auth
  }: CallAuth & TimeLimit & { paymentData: PaymentData }) =>
    withinTimeLimit(auth, (limited) =>
      callForBody<PaymentInitialization>('given', limited, {
        method: 'post',
        url: '/v3/appointments/initialize-payment',
        data: paymentData,
      }),
    ),

  // The server knows the list only under the path with its trailing slash.
  getAllAppointmentsForUser: (auth: CallAuth & TimeLimit) =>
    withinTimeLimit(auth, (limited) =>
      callForBody<Appointment[]>('always', limited, { method: 'get', url: '/v3/appointments/' }),
    ),
};
