import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';
import { mainRegionOf } from '@/auth/phoneRules';

/** A number typed without its international prefix, read as a number of the given country. */
export function isPhoneNumberGoodEnough(number = '', country: string): boolean {
  try {
    const parsed = parsePhoneNumberFromString(number, country as CountryCode);
    return parsed !== undefined && parsed.isPossible() && parsed.isValid();
  } catch {
    return false;
  }
}

/** The number in international format; a number that cannot be read is returned as it came. */
export function getFormattedPhoneNumber(number: string, country: string): string {
  if (!number) return number;
  try {
    return (
      parsePhoneNumberFromString(number, country as CountryCode)?.formatInternational() ?? number
    );
  } catch {
    return number;
  }
}

/**
 * The two-letter region a dial code ("+46") belongs to: the number's own region when the number
 * tells it, else the main region of the code. Nothing for a code that no region uses.
 */
export function regionOfCallingCode(callingCode: string, number = ''): string | undefined {
  const digits = callingCode.replace(/^\+/, '');
  if (!/^\d{1,3}$/.test(digits)) return undefined;
  try {
    const own = parsePhoneNumberFromString(`+${digits}${number}`)?.country;
    if (own) return own;
  } catch {
    // A number that cannot be read says nothing of its region; the code still does.
  }
  return mainRegionOf(digits);
}
