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

  createAppointment: ({ bookingData, ...auth }: CallAuth & { bookingData: BookingData }) =>
    callForBody<unknown>('given', auth, {
      method: 'post',
      url: '/v3/appointments',
      data: bookingData,
    }),

  initializePayment: ({ paymentData, ...auth }: CallAuth & { paymentData: PaymentData }) =>
    callForBody<PaymentInitialization>('given', auth, {
      method: 'post',
      url: '/v3/appointments/initialize-payment',
      data: paymentData,
    }),

  // The server knows the list only under the path with its trailing slash.
  getAllAppointmentsForUser: (auth: CallAuth) =>
    callForBody<Appointment[]>('always', auth, { method: 'get', url: '/v3/appointments/' }),
};
