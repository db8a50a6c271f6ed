import { holidaysOfYear, isHoliday } from './holidays';

// The holidays the clinics published for their first price list.
const publishedHolidays = [
  '2024-12-24',
  '2024-12-25',
  '2024-12-26',
  '2024-12-31',
  '2025-01-01',
  '2025-04-17',
  '2025-04-18',
  '2025-04-21',
  '2025-05-01',
  '2025-05-17',
  '2025-05-29',
  '2025-06-09',
  '2025-12-24',
  '2025-12-25',
  '2025-12-26',
  '2025-12-31',
  '2026-01-01',
];

function* daysBetween(first: string, last: string) {
  for (let day = new Date(`${first}T00:00:00.000Z`); day <= new Date(`${last}T00:00:00.000Z`);) {
    yield day.toISOString().slice(0, 10);
    day = new Date(day.getTime() + 24 * 60 * 60 * 1000);
  }
}

describe('holidays', () => {
  it('gives exactly the published days over the period they cover', () => {
    const found = [...daysBetween('2024-12-01', '2026-01-01')].filter((day) => isHoliday(day));
    expect(found).toEqual(publishedHolidays);
  });

  it.each([
    // Good Friday over the range of Easter dates, the earliest and latest Easter included.
    ['2000-04-21'],
    ['2019-04-19'],
    ['2024-03-29'],
    ['2026-04-03'],
    ['2027-03-26'],
    ['2038-04-23'],
    ['2285-03-20'],
  ])('%s is Good Friday', (date) => {
    expect(isHoliday(date)).toBe(true);
  });

  it('holds the movable days of a later year', () => {
    expect(
      [...holidaysOfYear(2026)]
        .filter((day) => !/-(01-01|05-01|05-17|12-2[456]|12-31)$/.test(day))
        .sort(),
    ).toEqual(['2026-04-02', '2026-04-03', '2026-04-06', '2026-05-14', '2026-05-25']);
  });

  it.each([[''], [undefined], ['2025-02-30'], ['2025-5-17'], ['17.05.2025']])(
    '%p is no holiday',
    (date) => {
      expect(isHoliday(date)).toBe(false);
    },
  );
});
