import { now } from '@/booking/model/clock';
import { getDateInTimezone } from '@/booking/model/osloTime';

const FIRST_WEIGHTS = [3, 7, 6, 1, 8, 9, 4, 5, 2];
const SECOND_WEIGHTS = [5, 4, 3, 2, 7, 6, 5, 4, 3, 2];

/** The mod-11 check digit over the leading digits, or null where no digit can make it hold. */
function checkDigit(digits: readonly number[], weights: readonly number[]): number | null {
  const sum = weights.reduce((total, weight, index) => total + weight * digits[index], 0);
  const digit = 11 - (sum % 11);
  if (digit === 11) return 0;
  return digit === 10 ? null : digit;
}

/** The birth year's century, told by the individual number together with the two-digit year. */
function fullYear(year: number, individual: number): number | null {
  if (individual <= 499) return 1900 + year;
  if (individual <= 749 && year >= 54) return 1800 + year;
  if (individual >= 500 && year <= 39) return 2000 + year;
  if (individual >= 900 && year >= 40) return 1900 + year;
  return null;
}

export interface BirthDate {
  year: number;
  month: number;
  day: number;
}

/**
 * The birth date a number carries. A D-number (given to people without a residence) adds 4 to
 * the day's first digit; a number beginning with 8 or 9 is an assistance number and carries none.
 */
function birthDateOf(digits: readonly number[]): BirthDate | null | 'none' {
  if (digits[0] >= 8) return 'none';
  const dayField = digits[0] * 10 + digits[1];
  const day = dayField > 40 ? dayField - 40 : dayField;
  const month = digits[2] * 10 + digits[3];
  const year = fullYear(digits[4] * 10 + digits[5], digits[6] * 100 + digits[7] * 10 + digits[8]);
  if (year === null || month < 1 || month > 12 || day < 1) return null;
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return day <= daysInMonth ? { year, month, day } : null;
}

export type NationalIdReading =
  { valid: false } | { valid: true; birthDate: BirthDate | undefined };

/** Reads a Norwegian national identity number: eleven digits, both check digits, a real date. */
export function readNationalIdNumber(text: string): NationalIdReading {
  if (!/^\d{11}$/.test(text)) return { valid: false };
  const digits = [...text].map(Number);
  if (checkDigit(digits, FIRST_WEIGHTS) !== digits[9]) return { valid: false };
  if (checkDigit(digits, SECOND_WEIGHTS) !== digits[10]) return { valid: false };
  const birthDate = birthDateOf(digits);
  if (birthDate === null) return { valid: false };
  return { valid: true, birthDate: birthDate === 'none' ? undefined : birthDate };
}

/** Oslo's date today as "yyyy-MM-dd", read from the booking clock. */
const osloToday = () => getDateInTimezone(now());

/** Whole years from a birth date to a day ("yyyy-MM-dd"); the birthday itself counts. */
export function ageOn(birthDate: BirthDate, day: string): number {
  const [year, month, date] = day.split('-').map(Number);
  const hadBirthday =
    month > birthDate.month || (month === birthDate.month && date >= birthDate.day);
  return year - birthDate.year - (hadBirthday ? 0 : 1);
}

/**
 * The age in whole years of a valid number's holder on Oslo's date today (or the day given);
 * undefined for an invalid number and for one that carries no birth date.
 */
export function nationalIdAge(text: string, today: string = osloToday()): number | undefined {
  const reading = readNationalIdNumber(text);
  return reading.valid && reading.birthDate ? ageOn(reading.birthDate, today) : undefined;
}
