import { validateEmail } from '@/auth/textHelpers';

/** A field rule: true for a good value, else the message the field shows. */
export type FieldRule = (value: string | undefined) => true | string;

const textOf = (value: string | undefined) => value ?? '';

export const required =
  (message: string): FieldRule =>
  (value) =>
    textOf(value) !== '' || message;

export const minLength =
  (limit: number, message = `Minimum ${limit} tegn`): FieldRule =>
  (value) =>
    textOf(value).length >= limit || message;

export const maxLength =
  (limit: number, message: string): FieldRule =>
  (value) =>
    textOf(value).length <= limit || message;

/** The rules tested in order: the first that fails gives the message. */
export function allOf(...rules: FieldRule[]): FieldRule {
  return (value) => {
    for (const rule of rules) {
      const outcome = rule(value);
      if (outcome !== true) return outcome;
    }
    return true;
  };
}

/** The rules of every field of the agreement forms. */
export const fieldRules = {
  code: allOf(required('Du må fylle inn en gyldig rabattkode'), minLength(2)),
  employer: allOf(required('Du må fylle inn en gyldig arbeidsgiver'), minLength(3)),
  name: allOf(required('Du må fylle inn et gyldig navn'), minLength(5)),
  school: allOf(required('Du må fylle inn en gyldig utdanningsinstitusjon'), minLength(3)),
  /** The number a Fremtind customer gives; the insurer's numbers vary in length. */
  policyNumber: allOf(
    required('Du må fylle inn et gyldig forsikringsnummer'),
    minLength(5),
    maxLength(50, 'Maks 50 tegn'),
  ),
  /** The number the insurer checks: exactly eight characters. */
  insuranceNumber: allOf(
    required('Vennligst oppgi et gyldig forsikringsnummer'),
    minLength(8),
    maxLength(8, 'Maksimum 8 tegn'),
  ),
  email: allOf(
    required('Du må fylle inn en gyldig e-postadresse'),
    minLength(5),
    maxLength(50, 'Maks 50 tegn'),
    (value) => validateEmail(value) || 'Vennligst oppgi en gyldig e-postadresse',
  ),
  address: allOf(
    required('Du må fylle inn en gyldig adresse'),
    minLength(5),
    maxLength(50, 'Maks 50 tegn'),
  ),
} satisfies Record<string, FieldRule>;
