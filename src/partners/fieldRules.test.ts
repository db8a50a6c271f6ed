/*
 * Runs the form field rules through one table of field, value and outcome, where the outcome is
 * `true` or the message shown. Since a rule stops at its first failing check, a row with a message
 * also pins the order of the checks.
 */
import { fieldRules } from './fieldRules';

describe('fieldRules', () => {
  // An empty value fails both `required` and `minLength`, and gets the text of the first. `a@b`
  // has 3 characters, so the length check answers before the address format is tested. The long
  // address is 40 + 11 = 51 characters, one past the limit of 50.
  it.each<[keyof typeof fieldRules, string | undefined, true | string]>([
    ['code', '', 'Du må fylle inn en gyldig rabattkode'],
    ['code', undefined, 'Du må fylle inn en gyldig rabattkode'],
    ['code', 'A', 'Minimum 2 tegn'],
    ['code', 'AB', true],
    ['employer', '', 'Du må fylle inn en gyldig arbeidsgiver'],
    ['employer', 'AS', 'Minimum 3 tegn'],
    ['employer', 'Aker', true],
    ['name', 'Kari', 'Minimum 5 tegn'],
    ['name', '', 'Du må fylle inn et gyldig navn'],
    ['name', 'Kari N', true],
    ['school', 'Ui', 'Minimum 3 tegn'],
    ['school', '', 'Du må fylle inn en gyldig utdanningsinstitusjon'],
    ['school', 'UiO', true],
    ['policyNumber', '', 'Du må fylle inn et gyldig forsikringsnummer'],
    ['policyNumber', '1234', 'Minimum 5 tegn'],
    ['policyNumber', '1'.repeat(50), true],
    ['policyNumber', '1'.repeat(51), 'Maks 50 tegn'],
    ['insuranceNumber', '', 'Vennligst oppgi et gyldig forsikringsnummer'],
    ['insuranceNumber', '1234567', 'Minimum 8 tegn'],
    ['insuranceNumber', '123456789', 'Maksimum 8 tegn'],
    ['insuranceNumber', '12345678', true],
    // Nothing asks for digits: a pasted number of letters is the insurer's to refuse.
    ['insuranceNumber', 'abcdefgh', true],
    ['email', '', 'Du må fylle inn en gyldig e-postadresse'],
    ['email', 'a@b', 'Minimum 5 tegn'],
    ['email', 'kari.nordmann', 'Vennligst oppgi en gyldig e-postadresse'],
    ['email', `${'k'.repeat(40)}@example.no`, 'Maks 50 tegn'],
    ['email', 'kari@example.no', true],
    ['address', 'Gt 1', 'Minimum 5 tegn'],
    ['address', '', 'Du må fylle inn en gyldig adresse'],
    ['address', 'Eksempelveien 27', true],
    ['address', 'v'.repeat(51), 'Maks 50 tegn'],
  ])('%s %j gives %j', (field, value, expected) => {
    expect(fieldRules[field](value)).toBe(expected);
  });
});
