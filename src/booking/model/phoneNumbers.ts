import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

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
