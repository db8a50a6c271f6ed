import { setNowForTests } from './clock';
import { formatDate, getDateInTimezone } from './osloWallClock';

afterEach(() => setNowForTests(undefined));

// The device's zone must not matter: Node reads TZ afresh when it changes. Kiritimati is 14 hours
// ahead of UTC and Honolulu 10 behind, so each is already or still on another day than Oslo.
describe.each(['Europe/Oslo', 'Pacific/Kiritimati', 'Pacific/Honolulu'])(
  'Oslo calendar dates on a device in %s',
  (zone) => {
    const deviceZone = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = deviceZone;
    });

    it.each([
      ['2025-03-30T22:30:00.000Z', '2025-03-31', '31.03.2025'],
      ['2025-01-01T22:59:59.999Z', '2025-01-01', '01.01.2025'],
      ['2025-01-01T23:00:00.000Z', '2025-01-02', '02.01.2025'],
      ['2025-06-30T21:59:59.999Z', '2025-06-30', '30.06.2025'],
      ['2025-06-30T22:00:00.000Z', '2025-07-01', '01.07.2025'],
      ['2025-10-25T22:30:00.000Z', '2025-10-26', '26.10.2025'],
      ['2025-12-31T23:00:00.000Z', '2026-01-01', '01.01.2026'],
      ['2025-12-31T23:30:00.000Z', '2026-01-01', '01.01.2026'],
      [Date.parse('2025-12-31T22:59:00.000Z'), '2025-12-31', '31.12.2025'],
      [new Date('2025-03-04T23:00:00.000+00:00'), '2025-03-05', '05.03.2025'],
      ['not a time', '', ''],
      ['', '', ''],
    ])('%p is %s, written %p', (instant, date, written) => {
      expect(getDateInTimezone(instant)).toBe(date);
      expect(formatDate(instant)).toBe(written);
    });

    it('reads today from the clock', () => {
      setNowForTests('2025-06-30T22:30:00.000Z');
      expect(getDateInTimezone()).toBe('2025-07-01');
    });
  },
);
