/*
 * Covers reading an identity number and the age it gives, from check digits and calendar dates to
 * the turn of the day in Oslo. The table builds its numbers with the synthetic helpers, spoils
 * some of them, and asks for both validity and age on a fixed day. The last test leaves the day
 * out and moves the booking clock instead, in a module registry of its own.
 */
import { nationalIdAge, readNationalIdNumber } from './nationalIdNumber';
import { syntheticIdNumber, withCheckDigits } from './testing/syntheticIdNumbers';

const TODAY = '2026-11-24';

/** A valid number with one digit changed, which breaks a check digit. */
const broken = (number: string, at: number) =>
  number.slice(0, at) + String((Number(number[at]) + 1) % 10) + number.slice(at + 1);

describe('readNationalIdNumber and nationalIdAge', () => {
  // The base that the spoiled rows alter. Its leading digits 120315500 weigh up to 93 in the first
  // sum, remainder 5, so the first check digit is 6. Changing the second digit to 3 makes the sum
  // 100, remainder 1, for which no check digit exists.
  const born2015 = syntheticIdNumber('2015-03-12');
  // Impossible dates go through `withCheckDigits` so that their check digits hold and only the
  // date can fail them. Individual 600 with year 45 fits no century: 500-749 needs a year from 54
  // up for the 1800s, or up to 39 for the 2000s.
  it.each([
    { case: 'a child born in 2015', number: born2015, valid: true, age: 11 },
    {
      case: 'born 1985 (individual 000-499)',
      number: syntheticIdNumber('1985-07-01'),
      valid: true,
      age: 41,
    },
    {
      case: 'born 1890 (individual 500-749)',
      number: syntheticIdNumber('1890-01-15'),
      valid: true,
      age: 136,
    },
    {
      case: 'born 1950 with individual 900-999',
      number: syntheticIdNumber('1950-06-30', { start: 900 }),
      valid: true,
      age: 76,
    },
    {
      case: 'a D-number',
      number: syntheticIdNumber('2012-05-09', { dNumber: true }),
      valid: true,
      age: 14,
    },
    { case: 'a leap day', number: syntheticIdNumber('2016-02-29'), valid: true, age: 10 },
    {
      case: 'the day before the 16th birthday',
      number: syntheticIdNumber('2010-11-25'),
      valid: true,
      age: 15,
    },
    { case: 'the 16th birthday', number: syntheticIdNumber('2010-11-24'), valid: true, age: 16 },
    {
      case: 'an assistance number (first digit 8)',
      number: withCheckDigits('812345678'),
      valid: true,
      age: undefined,
    },
    {
      case: 'an assistance number (first digit 9)',
      number: withCheckDigits('912345670'),
      valid: true,
      age: undefined,
    },
    {
      case: 'a wrong first check digit',
      number: broken(born2015, 9),
      valid: false,
      age: undefined,
    },
    {
      case: 'a wrong second check digit',
      number: broken(born2015, 10),
      valid: false,
      age: undefined,
    },
    { case: 'a changed date digit', number: broken(born2015, 1), valid: false, age: undefined },
    { case: 'ten digits', number: born2015.slice(0, 10), valid: false, age: undefined },
    { case: 'twelve digits', number: `${born2015}0`, valid: false, age: undefined },
    { case: 'a letter', number: `${born2015.slice(0, 10)}a`, valid: false, age: undefined },
    { case: 'blanks around it', number: ` ${born2015} `, valid: false, age: undefined },
    {
      case: 'no such day (31 April)',
      number: withCheckDigits('310415512'),
      valid: false,
      age: undefined,
    },
    {
      case: 'no 29 February in 2015',
      number: withCheckDigits('290215512'),
      valid: false,
      age: undefined,
    },
    { case: 'month 13', number: withCheckDigits('011315512'), valid: false, age: undefined },
    {
      case: 'no century for individual 600 in 1945',
      number: withCheckDigits('010145600'),
      valid: false,
      age: undefined,
    },
  ])('$case', ({ number, valid, age }) => {
    // `withCheckDigits` returns null when no check digit fits. Null would be read as invalid too,
    // so without this line a row expecting `valid: false` could pass without testing its date.
    expect(number).not.toBeNull();
    expect(readNationalIdNumber(number as string).valid).toBe(valid);
    expect(nationalIdAge(number as string, TODAY)).toBe(age);
  });

  it('reads the age on Oslo’s date from the booking clock when no day is given', () => {
    // The clock and the reader are required in the same fresh registry, so the reader sees the
    // time set here. The `nationalIdAge` imported at the top belongs to the outer registry and its
    // own clock.
    jest.isolateModules(() => {
      const clock = require('@/booking/model/clock') as typeof import('@/booking/model/clock');
      const { nationalIdAge: ageNow } =
        require('./nationalIdNumber') as typeof import('./nationalIdNumber');
      const birthday = syntheticIdNumber('2010-11-24');
      // 23:30 UTC is already the 24th in Oslo.
      clock.setNowForTests('2026-11-23T23:30:00.000Z');
      expect(ageNow(birthday)).toBe(16);
      // Oslo is one hour ahead of UTC in November, so this is 23:30 on the 23rd, the evening
      // before the birthday.
      clock.setNowForTests('2026-11-23T22:30:00.000Z');
      expect(ageNow(birthday)).toBe(15);
      clock.setNowForTests(undefined);
    });
  });
});
