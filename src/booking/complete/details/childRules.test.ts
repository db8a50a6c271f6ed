/*
 * Checks the child name and identity-number rules, first as plain functions and then through the
 * add-child form's combined rules. The number rows are mostly built from a birth date and judged
 * against a fixed day, so the ages hold whenever the tests run. The form rows fail before an age
 * is read, so they need no fixed day.
 */
import { childFieldRules, childTexts, validateName, validateSsn } from './childRules';
import { syntheticIdNumber, withCheckDigits } from './testing/syntheticIdNumbers';

describe('validateName', () => {
  it.each([
    ['Emma Nordmann', true],
    ['Ole Kristian Nordmann', true],
    ['Emma', false],
    ['E Nordmann', false],
    ['Emma N', false],
    ['Emma Nordmann ', false],
    [' Emma Nordmann', false],
    ['Emma  Nordmann', false],
    ['', false],
  ])('%j gives %s', (name, holds) => {
    expect(validateName(name)).toBe(holds);
  });
});

describe('validateSsn on a fixed day', () => {
  const TODAY = '2026-11-24';
  // Born 2010-11-25 gives 2026 - 2010 - 1 = 15 and passes; born 2026-12-24 gives -1, which counts
  // as invalid rather than too old. The hand-written number needs 4 as its first check digit (sum
  // 128, remainder 7) but has 5.
  it.each([
    { case: 'a child of 15', ssn: syntheticIdNumber('2011-01-05'), result: true },
    { case: 'a newborn', ssn: syntheticIdNumber('2026-11-24'), result: true },
    { case: 'one day before turning 16', ssn: syntheticIdNumber('2010-11-25'), result: true },
    { case: 'turned 16 today', ssn: syntheticIdNumber('2010-11-24'), result: childTexts.ssnTooOld },
    { case: 'an adult', ssn: syntheticIdNumber('1985-07-01'), result: childTexts.ssnTooOld },
    {
      case: 'no birth date (first digit 8)',
      ssn: withCheckDigits('812345678'),
      result: childTexts.ssnTooOld,
    },
    {
      case: 'born after today',
      ssn: syntheticIdNumber('2026-12-24'),
      result: childTexts.ssnInvalid,
    },
    { case: 'wrong check digits', ssn: '12031555555', result: childTexts.ssnInvalid },
  ])('$case', ({ ssn, result }) => {
    expect(validateSsn(ssn as string, TODAY)).toBe(result);
  });
});

describe('the add-child form’s rules', () => {
  it.each([
    { field: 'name', value: '', message: childTexts.nameRequired },
    { field: 'name', value: 'Emma', message: childTexts.nameIncomplete },
    { field: 'ssn', value: '', message: childTexts.ssnRequired },
    { field: 'ssn', value: '1234', message: childTexts.ssnInvalid },
  ] as const)('$field $value gives "$message"', ({ field, value, message }) => {
    expect(childFieldRules[field](value)).toBe(message);
  });
});
