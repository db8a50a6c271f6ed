// Builds valid identity numbers for tests from a birth date, so no real person's number is used.

const FIRST_WEIGHTS = [3, 7, 6, 1, 8, 9, 4, 5, 2];
const SECOND_WEIGHTS = [5, 4, 3, 2, 7, 6, 5, 4, 3, 2];

function check(digits: number[], weights: number[]): number | null {
  const digit = 11 - (weights.reduce((sum, weight, i) => sum + weight * digits[i], 0) % 11);
  return digit === 11 ? 0 : digit === 10 ? null : digit;
}

/** The nine leading digits with both check digits, or null where no check digit exists. */
export function withCheckDigits(nine: string): string | null {
  const digits = [...nine].map(Number);
  const first = check(digits, FIRST_WEIGHTS);
  if (first === null) return null;
  const second = check([...digits, first], SECOND_WEIGHTS);
  return second === null ? null : `${nine}${first}${second}`;
}

/**
 * A valid number for a birth date ("yyyy-MM-dd"), its individual number taken from the range of
 * the birth year's century, or from `start` on. `dNumber` adds 4 to the day's first digit.
 */
export function syntheticIdNumber(
  birthDate: string,
  { dNumber = false, start }: { dNumber?: boolean; start?: number } = {},
): string {
  const [year, month, day] = birthDate.split('-').map(Number);
  const [from, to] = year >= 2000 ? [500, 999] : year >= 1900 ? [0, 499] : [500, 749];
  const dayField = dNumber ? day + 40 : day;
  const date = [dayField, month, year % 100].map((part) => String(part).padStart(2, '0')).join('');
  const last = start === undefined ? to : 999;
  for (let individual = start ?? from; individual <= last; individual++) {
    const number = withCheckDigits(date + String(individual).padStart(3, '0'));
    if (number) return number;
  }
  throw new Error(`No identity number for ${birthDate}`);
}
