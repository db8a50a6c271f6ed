import { phoneLibrary } from '@/auth/loadPhoneLibrary';
import type { SelectedService } from '@/booking/model/stores/serviceTreeStore';
import { getFormattedWaitTime, type WaitTime } from '@/booking/model/waitTime';
import type { Service } from '@/types/catalogue';
import type { ProductCampaignForService } from '@/types/partner';
import type { User } from '@/types/user';

export const PHONE_TEXTS = {
  required:
    'Vi trenger telefonnummer for å kunne sende deg en bekreftelse og gi deg mulighet til å avbestille timen.',
  invalid: 'Du må skrive inn et gyldig telefonnummer',
} as const;

/**
 * The stored number without the dial code in front, as the field shows it; `trimmed` tells
 * whether a code was cut off.
 */
export function trimCountryCode(
  phone: string,
  callingCode: string | null | undefined,
): { phone: string; trimmed: boolean } {
  if (callingCode && phone.startsWith(callingCode)) {
    return { phone: phone.slice(callingCode.length), trimmed: true };
  }
  return { phone, trimmed: false };
}

/** What the number field takes of a change: digits and dots. */
export const phoneInput = (text: string) => text.replace(/[^0-9.]/g, '');

/** The dial code and the typed digits as one number, checked for the picked country. */
export function validPhoneNumber(fullNumber: string, country: string | null | undefined): boolean {
  return (
    Boolean(fullNumber && country) &&
    phoneLibrary().isPhoneNumberGoodEnough(fullNumber, country ?? '')
  );
}

/** The number field's rule: a message, or true when the number will do. */
export function phoneRule(phone: string, callingCode: string, country: string): true | string {
  if (!phone) return PHONE_TEXTS.required;
  return validPhoneNumber(`${callingCode}${phone}`, country) || PHONE_TEXTS.invalid;
}

/**
 * The service the booking confirms: the record as priced, with the chosen agreement's four
 * fields, and none of them without an agreement, whatever the record held.
 */
export function confirmedService(
  record: Service,
  selection: ProductCampaignForService | null | undefined,
): SelectedService {
  const {
    membershipCampaignId: _campaignId,
    partnerId: _partnerId,
    partnerName: _partnerName,
    membershipCampaignTitle: _campaignTitle,
    ...service
  } = record;
  const membership = selection?.membership;
  if (!membership) return service;
  return {
    ...service,
    membershipCampaignId: membership.membershipCampaign?.id,
    partnerId: membership.partnerId,
    partnerName: membership.partner?.name,
    membershipCampaignTitle: membership.membershipCampaign?.title,
  };
}

/** A prepaid service with a price is paid on this step's buttons; any other is only confirmed. */
export const paysInAdvance = (service: Service | undefined) =>
  service?.requiresPrepayment === true && service.price > 0;

/** The wait until the first free slot; none for an empty or malformed list. */
export function waitEstimateOf(slots: unknown): WaitTime | undefined {
  if (!Array.isArray(slots) || slots.length === 0) return undefined;
  const startTime: unknown = slots[0]?.startTime;
  return typeof startTime === 'string' ? getFormattedWaitTime(startTime) : undefined;
}

/** What decides whether the booking may be confirmed now. */
export interface ConfirmReadiness {
  /** The service is booked as the first free time, so the patient accepts the wait shown. */
  bookFirstAvailable: boolean;
  estimate: WaitTime | undefined;
  phoneHasError: boolean;
  /** The summary's verdict on the chosen agreement and travel country. */
  agreementValid: boolean;
}

/**
 * A first-available booking without an estimate has no wait to accept. This holds while the
 * estimate is being fetched again too: a refetch that may fail is no estimate yet.
 */
export const missingWaitEstimate = ({
  bookFirstAvailable,
  estimate,
}: Pick<ConfirmReadiness, 'bookFirstAvailable' | 'estimate'>) =>
  bookFirstAvailable && estimate === undefined;

/**
 * The loader stands in only while the first estimate is on its way, retries included. Once an
 * answer has come, a fetch again keeps the panel up with its button: without an estimate there
 * is nothing else to show.
 */
export const awaitingFirstEstimate = (
  bookFirstAvailable: boolean,
  query: { isLoading: boolean; isFetched: boolean },
) => bookFirstAvailable && query.isLoading && !query.isFetched;

/** Whether the confirm and pay buttons take a press. */
export const canConfirm = (readiness: ConfirmReadiness) =>
  !readiness.phoneHasError && readiness.agreementValid && !missingWaitEstimate(readiness);

/**
 * The user's record with the new number, as the profile save sends it. A field without a value
 * is left out, which the server reads as "unchanged"; sent as null it would be refused.
 */
export function profileWithPhone(
  user: User | null | undefined,
  phone: string,
  countryCode: string,
): Partial<User> & Record<string, unknown> {
  const kept = Object.entries(user ?? {}).filter(([, value]) => value !== null);
  return { ...Object.fromEntries(kept), phone, countryCode };
}
