/** Milliseconds since the epoch, as the stand-in server sees them. */
export type Clock = () => number;

// An instant with its own offset: a wall-clock time without one would mean another moment in
// each zone the server runs in.
const INSTANT = /^\d{4}-\d\d-\d\dT\d\d:\d\d(:\d\d(\.\d+)?)?(Z|[+-]\d\d:\d\d)$/i;

/**
 * A clock that reads `start` now and then runs on with real time, so that tokens, codes and
 * slots behave as they would at that moment. Without a start it is the real time.
 */
export function startClock(start?: string): Clock {
  if (start === undefined || start === '') return Date.now;
  const startMs = INSTANT.test(start) ? Date.parse(start) : NaN;
  if (Number.isNaN(startMs)) {
    throw new Error(
      `The stand-in's "now" must be an ISO instant with its offset, such as 2026-11-24T09:10:00+01:00; got "${start}"`,
    );
  }
  const offset = startMs - Date.now();
  return () => Date.now() + offset;
}
