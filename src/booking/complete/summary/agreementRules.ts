import { formatPrice } from '@/booking/model/prices';
import { getNorwegianSurchargeInfoText, type SurchargeType } from '@/booking/model/surcharges';
import type { AgreementCountry, ProductCampaignForService } from '@/types/partner';
import type { PaymentCard } from '@/types/paymentCard';
import { getFormattedCardNumber } from '@/booking/model/cardNumber';

/** The insurer whose agreements a video patient must pick between themselves. */
export const ASKING_PARTNER = 'Gjensidige';

export type AgreementChoice =
  | { kind: 'none' }
  | { kind: 'select'; offer: ProductCampaignForService }
  /** Several offers, one of the asking insurer's, for a video service: the patient picks. */
  | { kind: 'ask' };

/**
 * Which of the offers (cheapest first) the booking takes by itself. The insurer's agreements
 * for video differ in what they cover, so among several the patient is asked instead.
 */
export function chooseAgreement(
  offers: readonly ProductCampaignForService[],
  isVideo: boolean,
): AgreementChoice {
  if (offers.length === 0) return { kind: 'none' };
  const hasAskingPartner = offers.some(
    (offer) => offer.membership?.partner?.name === ASKING_PARTNER,
  );
  if (offers.length === 1 || !hasAskingPartner || !isVideo) {
    return { kind: 'select', offer: offers[0] };
  }
  return { kind: 'ask' };
}

/**
 * Whether the selected agreement needs a travel country. Until the server has answered, and
 * while its answer failed, nobody knows: the agreement cannot count yet.
 */
export type NeedsCountry = 'no' | 'yes' | 'checking' | 'failed';

export interface AgreementState {
  bookWithoutProductCampaign: boolean;
  availableCount: number;
  hasSelection: boolean;
  needsCountry: NeedsCountry;
  countryValid: boolean;
}

/** Whether the booking may go on as far as agreements are concerned. */
export function isAgreementValid({
  bookWithoutProductCampaign,
  availableCount,
  hasSelection,
  needsCountry,
  countryValid,
}: AgreementState): boolean {
  if (bookWithoutProductCampaign || availableCount === 0) return true;
  if (!hasSelection) return false;
  if (needsCountry === 'no') return true;
  return needsCountry === 'yes' && countryValid;
}

/** "Endre" beside the agreement: only when there is something else to change to. */
export function canChangeAgreement(bookWithoutProductCampaign: boolean, availableCount: number) {
  return bookWithoutProductCampaign ? availableCount >= 1 : availableCount > 1;
}

const ROW_HEIGHT = 64;
const DRAWER_FRAME = 250;

// The most of the screen a drawer takes; past it, its rows scroll.
const DRAWER_MAX_SHARE = 0.9;

/**
 * The agreement drawer's height in points: its frame and one row per agreement, grown with the
 * reader's text size and held within the screen.
 */
export const agreementDrawerHeight = (
  count: number,
  textScale = 1,
  screenHeight = Number.POSITIVE_INFINITY,
) =>
  Math.min(
    Math.round((DRAWER_FRAME + ROW_HEIGHT * count) * textScale),
    Math.floor(screenHeight * DRAWER_MAX_SHARE),
  );

export interface PriceText {
  price: string;
  /** The line that names the included surcharge; none without one. */
  surchargeLine?: string;
}

/** "Pris:" as the summary shows it: the surcharge included and marked, never "fra ". */
export function priceText(
  price: number,
  surchargeType?: SurchargeType,
  surchargePrice = 0,
): PriceText {
  if (!surchargeType) return { price: `${formatPrice(price)},-` };
  return {
    price: `${formatPrice(price + surchargePrice)},-*`,
    surchargeLine: getNorwegianSurchargeInfoText(surchargeType, surchargePrice),
  };
}

/** By name as a Norwegian reader sorts, so "Østerrike" comes after "Zambia". */
export function sortCountries(countries: readonly AgreementCountry[]): AgreementCountry[] {
  return [...countries].sort((a, b) => String(a.name).localeCompare(String(b.name), 'nb'));
}

/** The countries whose name begins with the typed text, case aside; the empty text keeps all. */
export function searchCountries(
  countries: readonly AgreementCountry[],
  text: string,
): AgreementCountry[] {
  const typed = text.toLowerCase();
  return countries.filter((country) => String(country.name).toLowerCase().startsWith(typed));
}

/** The first default card, as "Visa **** 4242"; nothing without a default card or its number. */
export function defaultCardOf(cards: readonly PaymentCard[]): PaymentCard | undefined {
  return cards.find((card) => card?.isDefault);
}

export function cardText(card: PaymentCard | undefined): string | undefined {
  if (!card?.number) return undefined;
  return `${card.brand} ${getFormattedCardNumber(card.number)}`;
}
