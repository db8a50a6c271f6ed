import type { DeviceCoordinates } from './types';

/** How long a position request may take, the user's answer to the browser's prompt included. */
export const POSITION_TIME_LIMIT_MS = 15_000;

export type BrowserPositionAnswer =
  | { kind: 'position'; coords: DeviceCoordinates }
  | { kind: 'refused' }
  /** The browser has no position now, or gave no answer within the time limit. */
  | { kind: 'none'; reason: string };

/**
 * One question to the browser's position service. The browser's own time-out only starts once
 * the user has answered its prompt, so a prompt left open would keep the request, and every
 * button waiting on it, open for the rest of the run; this one gives up after the time limit.
 */
export function askBrowserPosition(
  geolocation: Geolocation,
  timeLimitMs = POSITION_TIME_LIMIT_MS,
): Promise<BrowserPositionAnswer> {
  return new Promise((resolve) => {
    const timer = setTimeout(
      () => settle({ kind: 'none', reason: 'no answer in time' }),
      timeLimitMs,
    );
    let settled = false;
    function settle(answer: BrowserPositionAnswer) {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(answer);
    }
    geolocation.getCurrentPosition(
      ({ coords }) =>
        settle({
          kind: 'position',
          coords: {
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
          },
        }),
      (error) =>
        settle(
          error.code === error.PERMISSION_DENIED
            ? { kind: 'refused' }
            : { kind: 'none', reason: error.message || String(error.code) },
        ),
    );
  });
}
