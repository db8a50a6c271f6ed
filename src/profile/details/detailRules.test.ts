/*
 * Pins down the rules behind the profile details form: what each field accepts and with which
 * message it refuses, how dial codes and countries relate, what a save sends, and how a save with
 * an unclear outcome is judged. The functions are called directly with plain values, without a
 * screen or a store.
 */
import type { User } from '@/types/user';
import {
  checkCountryOf,
  detailRules,
  dialCodeOf,
  holdsSaved,
  PHONE_INVALID,
  PHONE_REQUIRED,
  phoneDigits,
  saveBody,
} from './detailRules';

/**
 * One letter over the limit of 50; the last row below, with exactly 50, passes.
 */
const long = 'a'.repeat(51);

describe('the name rules', () => {
  // An empty name is also shorter than two letters, so the first two rows hold the order of the
  // rules: the required message must win over the minimum length.
  it.each([
    ['firstName', '', 'Du må fylle inn et gyldig fornavn'],
    ['lastName', '', 'Du må fylle inn et gyldig etternavn'],
    ['firstName', 'K', 'Minimum 2 bokstaver'],
    ['lastName', 'N', 'Minimum 2 bokstaver'],
    ['firstName', long, 'Maks 50 bokstaver'],
    ['lastName', long, 'Maks 50 bokstaver'],
    ['firstName', 'Ka', true],
    ['lastName', 'a'.repeat(50), true],
  ] as const)('%s %j gives %j', (field, value, outcome) => {
    expect(detailRules[field](value)).toBe(outcome);
  });
});

// The e-mail address is optional, unlike the names and the phone number: an empty or undefined
// value passes before its format is looked at.
it.each([
  ['', true],
  [undefined, true],
  ['kari@example.no', true],
  ['kari@', 'Vennligst oppgi en gyldig e-postadresse'],
  ['kari..n@example.no', 'Vennligst oppgi en gyldig e-postadresse'],
])('the e-mail address %j gives %j', (value, outcome) => {
  expect(detailRules.email(value)).toBe(outcome);
});

// The numbers carry no dial code, so the country decides: 701234567 fails for NO and passes for
// SE.
it.each([
  ['', 'NO', PHONE_REQUIRED],
  ['41234567', 'NO', true],
  ['4123456', 'NO', PHONE_INVALID],
  // A Swedish mobile number is no Norwegian one.
  ['701234567', 'NO', PHONE_INVALID],
  ['701234567', 'SE', true],
  ['70123', 'SE', PHONE_INVALID],
])('the phone number %j checked in %s gives %j', (value, country, outcome) => {
  expect(detailRules.phone(value, country)).toBe(outcome);
});

// Only the plus sign of a typed dial code is dropped; its digits stay, so +47 ends up as a leading
// 47 in the number.
it.each([
  ['+47 412 34 567', '4741234567'],
  ['abc41.23', '41.23'],
  ['  ', ''],
])('the phone field keeps %j as %j', (typed, kept) => {
  expect(phoneDigits(typed)).toBe(kept);
});

it.each([
  ['+46', 'SE'],
  ['+47', 'NO'],
  ['+1', 'US'],
  // A code no country has leaves the check with Norway.
  ['+999', 'NO'],
])('a stored dial code %s checks the number in %s', (dialCode, country) => {
  expect(checkCountryOf(dialCode)).toBe(country);
});

// An empty code falls back to the default just as a missing one does, which `??` in place of `||`
// would break.
it.each([
  [{ countryCode: '+46' }, '+46'],
  [{ countryCode: '' }, '+47'],
  [{}, '+47'],
  [undefined, '+47'],
])('a user with %j shows the dial code %s', (user, dialCode) => {
  expect(dialCodeOf(user)).toBe(dialCode);
});

// The form has no `id`, `ssn` or `phoneValid`, so these must come through from the held user. The
// birth date goes out under both spellings, and the emptied e-mail address replaces the old one.
it('saves the whole held record with the form, the dial code, the birth date and the name', () => {
  const user: User = {
    id: 'user-kari',
    firstName: 'Kari',
    lastName: 'Nordmann',
    email: 'kari@example.no',
    phone: '41234567',
    countryCode: '+47',
    ssn: '01019012345',
    birthdate: '1990-01-01',
    phoneValid: true,
  };
  expect(
    saveBody(user, { firstName: 'Kari', lastName: 'Berg', email: '', phone: '701234567' }, '+46'),
  ).toEqual({
    ...user,
    lastName: 'Berg',
    email: '',
    phone: '701234567',
    countryCode: '+46',
    birthDate: '1990-01-01',
    name: 'Kari Berg',
  });
});

describe('judging an unclear save by the user read again', () => {
  const sent = {
    id: 'user-kari',
    firstName: 'Kari',
    lastName: 'Berg',
    email: '',
    phone: '701234567',
    countryCode: '+46',
    birthDate: '1990-01-01',
  };
  // Has no `email` of its own, so the rows below set it where it matters. The differing spelling
  // of the birth date does no harm, as only the five edited fields are compared.
  const server = {
    id: 'user-kari',
    firstName: 'Kari',
    lastName: 'Berg',
    phone: '701234567',
    countryCode: '+46',
    birthdate: '1990-01-01',
    name: 'Kari Berg',
  };

  it.each<[string, unknown, boolean]>([
    ['saved: the record holds every sent value', { ...server, email: '' }, true],
    [
      'saved: an e-mail address saved empty may come back absent or null',
      { ...server, email: null },
      true,
    ],
    ['not saved: the old last name', { ...server, lastName: 'Nordmann' }, false],
    ['not saved: the old dial code', { ...server, countryCode: '+47' }, false],
    ['not saved: the e-mail address kept', { ...server, email: 'kari@example.no' }, false],
    ['no user: a record without an id', { ...server, id: undefined }, false],
    ['no user: nothing read', undefined, false],
  ])('%s', (_case, refetched, saved) => {
    expect(holdsSaved(refetched, sent)).toBe(saved);
  });
});
