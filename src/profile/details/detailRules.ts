import { phoneLibrary } from '@/auth/loadPhoneLibrary';
import { validateEmail } from '@/auth/textHelpers';
import { isUserRecord, type UserUpdate } from '@/net/api/users';
import { allOf, maxLength, minLength, required, type FieldRule } from '@/partners/fieldRules';
import type { User } from '@/types/user';
import { defaultCountryCode } from '@/booking/model/phoneDefaults';

export interface DetailValues {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
}

const nameRule = (requiredMessage: string) =>
  allOf(
    required(requiredMessage),
    minLength(2, 'Minimum 2 bokstaver'),
    maxLength(50, 'Maks 50 bokstaver'),
  );

export const PHONE_REQUIRED =
  'Vi trenger telefonnummer for å kunne sende deg bekreftelse og gi deg mulighet til å kansellere eller endre timen din.';
export const PHONE_INVALID = 'Du må skrive inn et gyldig telefonnummer';

/** Each field's rules: true for a good value, else the message of the first rule that fails. */
export const detailRules = {
  firstName: nameRule('Du må fylle inn et gyldig fornavn'),
  lastName: nameRule('Du må fylle inn et gyldig etternavn'),
  email: ((value) =>
    !value || validateEmail(value) || 'Vennligst oppgi en gyldig e-postadresse') as FieldRule,
  /** The number is read as a national number of the country it is checked against. */
  phone: (value: string | undefined, country: string): true | string =>
    allOf(required(PHONE_REQUIRED), (number) =>
      phoneLibrary().isPhoneNumberGoodEnough(number, country) ? true : PHONE_INVALID,
    )(value),
};

/** What the phone field keeps of a change: digits and dots only. */
export const phoneDigits = (text: string) => text.replace(/[^0-9.]/g, '');

/** The dial code shown: the user's own, else the default one. */
export const dialCodeOf = (user: Pick<User, 'countryCode'> | undefined) =>
  user?.countryCode || defaultCountryCode;

/**
 * The country the number is checked against until the user picks one: the main country of the
 * user's dial code (a Swedish code means a Swedish number), Norway when the code names none.
 */
export const checkCountryOf = (dialCode: string) => phoneLibrary().mainRegionOf(dialCode) ?? 'NO';

export const startValues = (user: User | undefined): DetailValues => ({
  firstName: user?.firstName ?? '',
  lastName: user?.lastName ?? '',
  email: user?.email ?? '',
  phone: user?.phone ?? '',
});

/** The held record with the form's values, sent whole, as the server keeps the whole user. */
export function saveBody(user: User, values: DetailValues, dialCode: string): UserUpdate {
  return {
    ...user,
    firstName: values.firstName,
    lastName: values.lastName,
    countryCode: dialCode,
    phone: values.phone,
    email: values.email,
    birthDate: user.birthdate,
    name: `${values.firstName} ${values.lastName}`,
  };
}

/** The fields the screen changes, by which a refetched user shows whether a save took. */
const EDITED = ['firstName', 'lastName', 'email', 'phone', 'countryCode'] as const;

// The server may leave out or send null for a field saved empty.
const asSent = (value: unknown) => (value === undefined || value === null ? '' : value);

/**
 * Whether the user record read after a save whose answer was lost or unreadable holds what was
 * sent: then the server took the change.
 */
export function holdsSaved(refetched: unknown, sent: UserUpdate): boolean {
  return (
    isUserRecord(refetched) &&
    EDITED.every((field) => asSent(refetched[field]) === asSent(sent[field]))
  );
}
