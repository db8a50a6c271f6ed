import type { CountryItem } from 'react-native-country-codes-picker';
import { Actions } from '@/analytics/actions';

export const POPULAR_COUNTRIES = ['NO', 'SE', 'DE', 'FR', 'GB', 'US'] as const;

export const PICKER_LANGUAGE = 'en';
export const PICKER_TEXTS = {
  searchPlaceholder: 'Search for country name or code...',
  noMatch: 'Country not found',
} as const;

export type PickSource = 'list' | 'popular';

/** The analytics names of the dial-code button: the booking's inside the booking flow, else the profile's. */
export function countryCodeEvents(insideBooking: boolean) {
  return insideBooking
    ? { pressed: Actions.CountryCodePressed, picked: Actions.CountryCodePicked }
    : {
        pressed: Actions.ProfileDetailsCountryCodePressed,
        picked: Actions.ProfileDetailsCountryCodePicked,
      };
}

/** The `status` of a pick event, such as "NO +47 (popular)". */
export function pickStatus(
  country: Pick<CountryItem, 'code' | 'dial_code'>,
  source: PickSource,
): string {
  return `${country.code} ${country.dial_code} (${source})`;
}

/** A country's English name, falling back to its code for a record without one. */
export function countryName(country: CountryItem): string {
  return country.name?.[PICKER_LANGUAGE] || country.code;
}
