/*
 * Holds a started clock to a fixed distance from the machine's time, which fake timers move by
 * hand.
 */
import { startClock } from './clock';

describe("the stand-in's clock", () => {
  afterEach(() => jest.useRealTimers());

  it('starts at the chosen instant and runs on with real time', () => {
    jest.useFakeTimers({ now: Date.parse('2031-05-05T12:00:00Z') });
    const clock = startClock('2026-12-31T23:59:30+01:00');
    expect(new Date(clock()).toISOString()).toBe('2026-12-31T22:59:30.000Z');
    // 45 seconds on from 22:59:30 crosses the hour, so the expected reading is 23:00:15.
    jest.advanceTimersByTime(45_000);
    expect(new Date(clock()).toISOString()).toBe('2026-12-31T23:00:15.000Z');
  });

  it('is the real time when no instant is chosen', () => {
    expect(startClock(undefined)).toBe(Date.now);
    expect(startClock('')).toBe(Date.now);
  });

  // The last text has the right shape, but month 13 makes Date.parse answer NaN.
  it.each(['2026-12-31T09:00', '2026-12-31', 'i morgen', '2026-13-45T09:00:00Z'])(
    'refuses %j, which names no single instant',
    (text) => {
      expect(() => startClock(text)).toThrow(/ISO instant with its offset/);
    },
  );
});
