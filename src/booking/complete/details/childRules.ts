import { allOf, required, type FieldRule } from '@/partners/fieldRules';
import { nationalIdAge, readNationalIdNumber } from './nationalIdNumber';

/** Children are booked for by their parent until they turn this old. */
export const CHILD_AGE_LIMIT = 16;

export const childTexts = {
  nameRequired: 'Behandler trenger å vite barnets navn',
  nameIncomplete: 'Du må skrive både fornavn og etternavn',
  ssnRequired: 'Behandler trenger barnets fødsels og personnummer.',
  ssnInvalid: 'Ugyldig fødselsnummer',
  ssnTooOld: 'Barnet må være under 16 år',
};

/**
 * A first and a last name at least: every part between single blanks has two letters or more,
 * so a leading, trailing or doubled blank fails too.
 */
export function validateName(name: string): boolean {
  const parts = name.split(' ');
  return parts.length >= 2 && parts.every((part) => part.length >= 2);
}

/**
 * A child's identity number: valid, with a birth date, and under the age limit on Oslo's date
 * today (or the day given). A number without a birth date cannot show the holder is a child.
 */
export function validateSsn(ssn: string, today?: string): true | string {
  if (!readNationalIdNumber(ssn).valid) return childTexts.ssnInvalid;
  const age = nationalIdAge(ssn, today);
  if (age !== undefined && age < 0) return childTexts.ssnInvalid;
  return age !== undefined && age < CHILD_AGE_LIMIT ? true : childTexts.ssnTooOld;
}

const text = (value: string | undefined) => value ?? '';

/** The add-child form's rules, each giving true or the field's message. */
export const childFieldRules: { name: FieldRule; ssn: FieldRule } = {
  name: allOf(required(childTexts.nameRequired), (value) =>
    validateName(text(value)) ? true : childTexts.nameIncomplete,
  ),
  ssn: allOf(required(childTexts.ssnRequired), (value) => validateSsn(text(value))),
};
