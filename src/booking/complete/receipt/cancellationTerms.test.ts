import { cancellationTerms, hoursUntil } from './cancellationTerms';

// 12:00 in Oslo on a winter day (UTC+1).
const present = new Date('2026-01-12T11:00:00.000Z');

// The device's zone must not matter: Node reads TZ afresh when it changes.
describe.each(['Europe/Oslo', 'America/Los_Angeles'])(
  'cancellationTerms on a device in %s',
  (zone) => {
    const deviceZone = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = deviceZone;
    });

    it.each([
      [
        '23 h 59 min ahead, default limit',
        '2026-01-13',
        '11:59',
        undefined,
        { kind: 'noShowOnly' },
      ],
      [
        '24 h ahead, default limit',
        '2026-01-13',
        '12:00',
        undefined,
        { kind: 'withLimit', limitInHours: 24 },
      ],
      [
        '30 h ahead, default limit',
        '2026-01-13',
        '18:00',
        null,
        { kind: 'withLimit', limitInHours: 24 },
      ],
      ['30 h ahead, 48 h limit', '2026-01-13', '18:00', 48, { kind: 'noShowOnly' }],
      [
        '48 h ahead, 48 h limit',
        '2026-01-14',
        '12:00',
        48,
        { kind: 'withLimit', limitInHours: 48 },
      ],
      ['already passed', '2026-01-12', '10:00', undefined, { kind: 'noShowOnly' }],
    ])('%s', (_case, date, time, limit, terms) => {
      expect(cancellationTerms(date, time, limit, present)).toEqual(terms);
    });

    it('counts on the Oslo wall clock, cutting part hours and seconds toward zero', () => {
      // 12:00:59 still reads 12:00 to the minute, so 23:59 is left, which is 23 whole hours.
      expect(hoursUntil('2026-01-13', '11:59', present.getTime() + 59_000)).toBe(23);
      expect(hoursUntil('2026-01-12', '12:59', present)).toBe(0);
      expect(hoursUntil('2026-01-12', '10:30', present)).toBe(-1);
      // Across the spring change the clocks say 24 hours although 23 have passed.
      expect(hoursUntil('2026-03-29', '12:00', new Date('2026-03-28T11:00:00.000Z'))).toBe(24);
      expect(Number.isNaN(hoursUntil('2026-13', '12:00', present))).toBe(true);
    });
  },
);
