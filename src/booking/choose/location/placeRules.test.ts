/*
 * Checks the pure rules behind the city and clinic steps: which records count, how they are
 * ordered, and how titles and free times read. The rules take the server's answer as unknown, so
 * malformed answers are passed in directly. The clock is fixed for the relative texts and released
 * after each of those tests.
 */
import { setNowForTests } from '@/booking/model/clock';
import { clinic } from '../testing/stepHarness';
import {
  citiesOf,
  clinicsOfCity,
  clinicStepTitle,
  nextAvailableText,
  sortClinics,
} from './placeRules';

const inCity = (shortId: string, city: string, fields = {}) =>
  clinic({ shortId, address: { street: 'Gata 1', zip: '0150', city }, ...fields });

describe('cities', () => {
  it('keeps the first active clinic of each city, in the order of first appearance', () => {
    // The closed Oslo clinic comes first on purpose: it must not claim the city, so Bergen leads
    // and "oslo-a" stands for Oslo. "oslo-b" is a repeat, and an empty city is dropped.
    const answer = [
      inCity('closed-oslo', 'Oslo', { isActive: false }),
      inCity('bergen', 'Bergen'),
      inCity('oslo-a', 'Oslo'),
      inCity('oslo-b', 'Oslo'),
      inCity('nowhere', ''),
    ];
    expect(citiesOf(answer).map((kept) => kept.shortId)).toEqual(['bergen', 'oslo-a']);
  });

  it.each([
    ['no list', { clinics: [] }],
    ['records without an address', [{ id: 'x', shortId: 'x', name: 'X', isActive: true }]],
    ['nothing', undefined],
  ])('gives none for an answer of %s', (_case, answer) => {
    expect(citiesOf(answer)).toEqual([]);
  });
});

describe('clinics of a city', () => {
  // Measured from the position below, "near" is about 0.2 km away and "far" about 3 km, while
  // "unplaced" has no coordinates. Name order and distance order therefore differ.
  const answer = [
    inCity('far', 'Oslo', { name: 'Bjølsen', coordinates: { lat: 59.94, lng: 10.76 } }),
    inCity('unplaced', 'Oslo', { name: 'Aker' }),
    inCity('near', 'Oslo', { name: 'Sentrum', coordinates: { lat: 59.9127, lng: 10.7461 } }),
    inCity('closed', 'Oslo', { isActive: false }),
    inCity('bergen', 'Bergen'),
  ];
  const position = { latitude: 59.913, longitude: 10.75 };

  it('keeps the active ones and adds distances only with a position', () => {
    expect(clinicsOfCity(answer, 'Oslo', undefined).map((kept) => kept.distance)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    const placed = clinicsOfCity(answer, 'Oslo', position);
    // Adding distances keeps the order of the answer; sorting is a separate step.
    expect(placed.map((kept) => kept.shortId)).toEqual(['far', 'unplaced', 'near']);
    expect(placed[1].distance).toBeUndefined();
    expect(placed[2].distance).toBeLessThan(1);
  });

  it.each([
    ['by-name' as const, ['Aker', 'Bjølsen', 'Sentrum']],
    // A clinic without a distance goes after every clinic with one.
    ['by-distance' as const, ['Sentrum', 'Bjølsen', 'Aker']],
  ])('sorts %s', (order, names) => {
    const sorted = sortClinics(clinicsOfCity(answer, 'Oslo', position), order);
    expect(sorted.map((kept) => kept.name)).toEqual(names);
  });

  it.each([
    ['Oslo', 'Velg klinikk i Oslo'],
    [undefined, 'Velg klinikk'],
  ])('titles the step for %s', (city, title) => {
    expect(clinicStepTitle(city)).toBe(title);
  });
});

describe('the next free time', () => {
  afterEach(() => setNowForTests(undefined));

  // Tuesday 4 March 2025, 23:30 in Oslo: 23:30 UTC is still 4 March in UTC, but tomorrow in Oslo.
  it.each([
    ['later today', '2025-03-04T22:00:00.000Z', 'Ledig i dag'],
    ['just after midnight in Oslo', '2025-03-04T23:30:00.000Z', 'Ledig i morgen'],
    ['in a few days', '2025-03-07T09:00:00.000Z', 'Ledig 7. mars'],
  ])('%s reads "%s"', (_case, startTime, text) => {
    // Oslo is one hour ahead of UTC here, so a start at 22:00 UTC is 23:00 on the same Oslo day,
    // while 23:30 UTC is 00:30 on 5 March.
    setNowForTests('2025-03-04T22:30:00.000Z');
    expect(nextAvailableText([{ startTime, isAvailable: true }])).toBe(text);
  });

  // Each row is a list of arguments, so the outer brackets are not part of the input. The inputs
  // are an empty list, a slot with an unreadable time, a bare slot outside a list, and null.
  it.each([[[]], [[{ startTime: 'soon' }]], [{ startTime: '2025-03-04T22:00:00.000Z' }], [null]])(
    'gives no text for %j',
    (slots) => {
      expect(nextAvailableText(slots)).toBeUndefined();
    },
  );
});
