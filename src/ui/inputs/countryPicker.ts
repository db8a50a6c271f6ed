import type { CountryItem } from 'react-native-country-codes-picker';
import { Actions } from '@/analytics/actions';

export const POPULAR_COUNTRIES = ['NO', 'SE', 'DE', 'FR', 'GB', 'US'] as const;

/** Norwegian bokmål: the build writes each country's name in it (see the Babel config). */
export const PICKER_LANGUAGE = 'nb';
export const PICKER_TEXTS = {
  title: 'Velg landskode',
  searchLabel: 'Søk etter land eller landskode',
  searchPlaceholder: 'Søk etter land eller landskode …',
  noMatch: 'Fant ingen land',
  close: 'Lukk',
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

/** A country's name in the picker's language, falling back to its code for a record without one. */
export function countryName(country: CountryItem): string {
  return country.name?.[PICKER_LANGUAGE] || country.code;
}

// "Sør" is found by "sor", as a Norwegian keyboard may not be at hand.
const folded = (text: string) =>
  text
    .toLocaleLowerCase('nb')
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/ø/g, 'o')
    .replace(/æ/g, 'ae');

/**
 * The countries the list shows for a search, in the order of their names: every one for an
 * empty search, else those whose name holds the search or whose dial code does.
 */
export function countriesMatching(
  countries: readonly CountryItem[],
  search: string,
): CountryItem[] {
  const wanted = folded(search.trim());
  return countries
    .filter(
      (country) =>
        wanted === '' ||
        folded(countryName(country)).includes(wanted) ||
        country.dial_code.includes(wanted),
    )
    .sort((a, b) => countryName(a).localeCompare(countryName(b), 'nb'));
}

/** The popular countries above the list, in their own order. */
export function popularCountries(countries: readonly CountryItem[]): CountryItem[] {
  return POPULAR_COUNTRIES.flatMap((code) => countries.filter((country) => country.code === code));
}
