/*
 * Pins the wait estimate to a fixed clock and checks the words and the accepted minutes together,
 * since the two are rounded differently. The clock is set before each test and released after it.
 */
import { setNowForTests } from './clock';
import { getFormattedWaitTime } from './waitTime';

// Two minutes past a five-minute mark, so the words count from 10:00.
const NOW = Date.parse('2025-03-04T10:02:00.000Z');
const MINUTE = 60_000;

beforeEach(() => setNowForTests(NOW));
afterEach(() => setNowForTests(undefined));

describe('the wait until the first free time', () => {
  it.each([
    [0.5, 'ca. 5 min', 10],
    [-5, 'ca. 5 min', 10],
    [-9, 'ca. 5 min', 10],
    // Long past: the accepted wait still leaves ten minutes.
    [-25, 'ca. 5 min', 10],
    [1, 'ca. 3 min', 20],
    [5, 'ca. 7 min', 20],
    [23, 'ca. 25 min', 40],
    [58, 'ca. 1 timer', 70],
    [180, 'ca. 3 timer', 190],
    [2 * 24 * 60, 'ca. 2 dager', 2890],
    [60 * 24 * 60, '2 måneder', 86410],
  ])('%p minutes ahead: %p, %p minutes accepted', (minutes, displayName, duration) => {
    // At 23 minutes the accepted wait rounds up to 30 and adds 10, giving 40, while the words
    // count from 10:00 to 10:25, giving 25.
    expect(getFormattedWaitTime(new Date(NOW + minutes * MINUTE))).toEqual({
      displayName,
      duration,
    });
  });

  it('treats a missing or unreadable start as now', () => {
    const soon = { displayName: 'ca. 5 min', duration: 10 };
    expect(getFormattedWaitTime()).toEqual(soon);
    expect(getFormattedWaitTime('later today')).toEqual(soon);
  });
});
