/** The body that creates an appointment. Money is whole øre. */
export interface BookingData {
  serviceId?: string;
  description: string;
  price?: number;
  /** The clinic's server id, not its short id. */
  clinicId?: string;
  practitionerId?: string;
  partnerId?: string;
  membershipCampaignId?: string;
  acceptedWaitInMinutes?: number;
  /** UTC instant (ISO-8601) of the Oslo wall-clock date and time; sent when no wait is. */
  startTime?: string;
  bookingOrigin: string;
  childId?: string;
  /** Three-letter country code. */
  insuranceCountry?: string;
}

export type PaymentType = 'card' | 'vipps';

/** The body that starts a payment: the booking with the offered payment methods in front. */
export interface PaymentData extends BookingData {
  activePaymentTypes: PaymentType[];
}

/** The answer to a started payment. */
export interface PaymentInitialization {
  /** "paid" when nothing is left to pay. */
  status: string;
  /** The card payment page, or a link beginning "vipps" that opens the Vipps app. */
  authorizationUrl?: string;
  [field: string]: unknown;
}
