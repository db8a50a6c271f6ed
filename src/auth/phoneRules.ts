import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';
import metadata from 'libphonenumber-js/metadata.min.json';

const callingCodeRegions = (metadata as { country_calling_codes: Record<string, string[]> })
  .country_calling_codes;

/**
 * The main region (two-letter country) of a calling code given with or without its plus sign,
 * such as "NO" for "+47" and "US" for "1"; none for a code that no country has.
 */
export function mainRegionOf(countryCode: string): CountryCode | undefined {
  const callingCode = parseInt(countryCode, 10);
  return Number.isNaN(callingCode)
    ? undefined
    : (callingCodeRegions[String(callingCode)]?.[0] as CountryCode | undefined);
}

/** True when the phone is a valid number of the main region of the country's calling code. */
export function validatePhone(countryCode?: string | null, phone?: string | null): boolean {
  if (!phone) return false;
  if (countryCode === undefined || countryCode === null) return false;
  const region = mainRegionOf(countryCode === '' ? '47' : countryCode);
  if (!region) return false;
  // The profile form keeps the code with its own plus sign ("+47"); both signs mean one prefix.
  const text = `+${countryCode}${phone}`.replace(/^\++/, '+');
  try {
    const parsed = parsePhoneNumberFromString(text, region);
    return parsed !== undefined && parsed.isValid() && parsed.country === region;
  } catch {
    return false;
  }
}
