import { formatStartTime } from '@/booking/model/osloTime';
import type { BookingQueries } from '@/booking/model/stores/navigationStore';
import type { PersonalDetails } from '@/booking/model/stores/personalDataStore';
import type { BookingData, PaymentData, PaymentType } from '@/types/booking';
import type { Service } from '@/types/catalogue';

/** The service whose id is booked for a service area that books one fixed service. */
const FIXED_SERVICE_OF_VERTICAL: Record<string, string> = {
  vevorudaze: 'vevorudazeConsultation',
  healthCheck: 'healthCheck',
};

/** The service a booking is made for: in some service areas a fixed one, not the one chosen. */
export function getBookedService(
  vertical: string | null | undefined,
  serviceMap: ReadonlyMap<string, Service>,
  queries: BookingQueries,
): Service | undefined {
  const shortId = (vertical && FIXED_SERVICE_OF_VERTICAL[vertical]) || queries.service;
  return shortId ? serviceMap.get(shortId) : undefined;
}

export const getServiceId = (
  vertical: string | null | undefined,
  serviceMap: ReadonlyMap<string, Service>,
  queries: BookingQueries,
): string | undefined => getBookedService(vertical, serviceMap, queries)?.id;

export interface BookingSources {
  serviceId: string | undefined;
  /** The service as the confirm step confirmed it, with the chosen agreement on it. */
  service: Service | null | undefined;
  personalDetails: PersonalDetails;
  clinicId: string | undefined;
  /** Three-letter code of the travel country kept in the agreements store. */
  insuranceCountry: string | undefined;
  bookingOrigin: string;
}

const given = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined && value !== '';

function describe({ description, medicalIssue }: PersonalDetails): string {
  const text = description ?? '';
  return medicalIssue?.name ? `${medicalIssue.name}: ${text}` : text;
}

/** The body that creates the appointment; keys are left out, not sent empty. */
export function buildBookingData({
  serviceId,
  service,
  personalDetails: details,
  clinicId,
  insuranceCountry,
  bookingOrigin,
}: BookingSources): BookingData {
  const campaign = service?.membershipCampaignId;
  const wait =
    service?.bookFirstAvailable && given(details.acceptedWaitInMinutes)
      ? details.acceptedWaitInMinutes
      : undefined;
  const startTime =
    wait === undefined && given(details.date) && given(details.time)
      ? formatStartTime({ date: details.date, time: details.time })
      : undefined;
  return {
    ...(given(serviceId) ? { serviceId } : {}),
    description: describe(details),
    ...(given(service?.price) ? { price: service.price } : {}),
    ...(given(clinicId) ? { clinicId } : {}),
    ...(service?.bookByPractitioner && given(details.practitionerId)
      ? { practitionerId: details.practitionerId }
      : {}),
    ...(given(campaign)
      ? {
          ...(given(service?.partnerId) ? { partnerId: service.partnerId } : {}),
          membershipCampaignId: campaign,
        }
      : {}),
    ...(wait !== undefined ? { acceptedWaitInMinutes: wait } : {}),
    ...(given(startTime) ? { startTime } : {}),
    bookingOrigin,
    ...(given(details.childId) ? { childId: details.childId } : {}),
    // A country belongs to an agreement; one kept after the agreement was dropped must not go
    // with a booking without one.
    ...(given(campaign) && given(insuranceCountry) ? { insuranceCountry } : {}),
  };
}

/** The body that starts a payment: the offered methods first, then the booking. */
export function buildPaymentData(
  booking: BookingData,
  paymentType: readonly string[],
  cardOnly: boolean,
): PaymentData {
  const activePaymentTypes: PaymentType[] = cardOnly
    ? ['card']
    : paymentType.filter((type): type is PaymentType => type === 'card' || type === 'vipps');
  return { activePaymentTypes, ...booking };
}
