/*
 * Checks how a date and a time become a day type and an evening flag, how those two pick a
 * service's surcharge, and how the result is worded in Norwegian. The surcharge table takes day
 * types as plain arguments instead of working them out from dates, so a calendar error and a
 * pricing error show up in separate cases. The fixture services and the map built from them are
 * shared by the cases, which only read them.
 */
import { buildServiceMap } from './serviceTree';
import {
  getDateTypeOfDay,
  getDayTypeAndTimeOfDayFromSelectedTime,
  getIsEvening,
  getNorwegianSurchargeInfoText,
  getNorwegianSurchargeLabel,
  getServiceHasSurcharge,
  getSurcharge,
  type DayType,
  type Surcharge,
} from './surcharges';
import { service } from './testFixtures';

/**
 * Amounts are whole øre, and the fixture's price of 59000 stands unless a record sets its own.
 * `eveningOnly` has a weekend surcharge of 0 while `weekendOnly` has no evening field, so both
 * zero and missing are covered as "nothing to add".
 */
const services = {
  both: service('both', { weekendSurcharge: 20000, eveningSurcharge: 10000 }),
  eveningOnly: service('eveningOnly', { weekendSurcharge: 0, eveningSurcharge: 15000 }),
  weekendOnly: service('weekendOnly', { weekendSurcharge: 20000 }),
  free: service('free', { price: 0, weekendSurcharge: 20000, eveningSurcharge: 10000 }),
  plain: service('plain', {}),
};
const serviceMap = buildServiceMap([
  {
    id: 'v',
    shortId: 'general',
    name: { nb: 'Legetime' },
    order: 1,
    subCategories: [],
    services: Object.values(services),
  },
]);

const none: Surcharge = { surchargePrice: 0, surchargeType: undefined };

describe('day types', () => {
  // 17 May 2025 is both a public holiday and a Saturday, and the weekday wins. Whit Monday
  // (2025-06-09) and Good Friday (2026-04-03) move with Easter. 30 February is no real date, so it
  // falls back to `day` like empty or missing text.
  it.each([
    ['2025-03-04', 'day'],
    ['2025-01-04', 'weekend'],
    ['2025-05-17', 'weekend'],
    ['2025-12-31', 'holiday'],
    ['2025-06-09', 'holiday'],
    ['2026-04-03', 'holiday'],
    ['2030-12-25', 'holiday'],
    ['2025-03-30', 'weekend'],
    ['2025-10-26', 'weekend'],
    ['', 'day'],
    [undefined, 'day'],
    ['2025-02-30', 'day'],
    ['Saturday', 'day'],
  ])('%p is a %s', (date, dayType) => {
    expect(getDateTypeOfDay(date)).toBe(dayType);
  });

  // Texts of the wrong length give a weekday daytime before anything is parsed: `2025-3-8` is a
  // Saturday and 18:00 is evening, yet its 8 characters yield `day` and false.
  it.each([
    ['2025-03-04', '17:59', 'day', false],
    ['2025-03-04', '18:00', 'day', true],
    ['2025-03-04', '00:30', 'day', false],
    ['2025-03-04', '23:59', 'day', true],
    ['2025-03-04', '9:00', 'day', false],
    ['2025-12-24', '18:30', 'holiday', true],
    ['2025-03-30', '02:30', 'weekend', false],
    ['2025-3-8', '18:00', 'day', false],
    ['', '', 'day', false],
  ])('%p at %p: %s, evening %p', (date, time, typeOfDay, isEvening) => {
    expect(getDayTypeAndTimeOfDayFromSelectedTime(date, time)).toEqual({ typeOfDay, isEvening });
  });

  // Empty or missing text parses to NaN, and NaN >= 18 is false.
  it.each([
    ['18:00', true],
    ['17:59', false],
    ['', false],
    [undefined, false],
  ])('getIsEvening(%p) is %p', (time, expected) => {
    expect(getIsEvening(time)).toBe(expected);
  });
});

describe('surcharges', () => {
  // Surcharges are never added together: `both` on a holiday evening costs 20000, not 30000, and
  // is typed by the day. `eveningOnly` on a weekend evening falls through its weekend 0 to the
  // evening 15000.
  it.each<[string, DayType, boolean, boolean, Surcharge]>([
    ['both', 'day', false, false, none],
    ['both', 'day', true, false, { surchargePrice: 10000, surchargeType: 'evening' }],
    ['both', 'weekend', false, false, { surchargePrice: 20000, surchargeType: 'weekend' }],
    ['both', 'holiday', true, false, { surchargePrice: 20000, surchargeType: 'holiday' }],
    ['both', 'holiday', true, true, none],
    ['eveningOnly', 'weekend', true, false, { surchargePrice: 15000, surchargeType: 'evening' }],
    ['eveningOnly', 'weekend', false, false, none],
    ['weekendOnly', 'day', true, false, none],
    ['free', 'holiday', true, false, none],
    ['plain', 'weekend', true, false, none],
    ['unknown', 'weekend', true, false, none],
    ['', 'weekend', true, false, none],
  ])('%s on a %s, evening %p, free %p', (shortId, dayType, isEvening, isFree, expected) => {
    expect(getSurcharge(serviceMap, shortId, dayType, isEvening, isFree)).toEqual(expected);
  });

  it('is none on a weekday daytime by default', () => {
    expect(getSurcharge(serviceMap, 'both')).toEqual(none);
  });

  // The refund case has an evening surcharge, but its price of -100 is not above zero, so it
  // counts as free.
  it.each([
    [undefined, false],
    [services.free, false],
    [service('refund', { price: -100, eveningSurcharge: 100 }), false],
    [services.plain, false],
    [services.eveningOnly, true],
    [services.weekendOnly, true],
  ])('%#: a service can carry a surcharge: %p', (record, expected) => {
    expect(getServiceHasSurcharge(record)).toBe(expected);
  });

  // The price is øre shown as kroner without padding: 25050 becomes 250.5, not 250.50.
  it.each([
    ['evening', 20000, 'Kveldstillegg', '*Inkl. kveldstillegg på 200,-'],
    ['weekend', 20000, 'Helgetillegg', '*Inkl. helgetillegg på 200,-'],
    ['holiday', 25050, 'Helligdagstillegg', '*Inkl. helligdagstillegg på 250.5,-'],
  ] as const)('%s: %s', (surchargeType, price, label, infoText) => {
    expect(getNorwegianSurchargeLabel(surchargeType)).toBe(label);
    expect(getNorwegianSurchargeLabel(surchargeType, true)).toBe(label.toLowerCase());
    expect(getNorwegianSurchargeInfoText(surchargeType, price)).toBe(infoText);
  });
});
