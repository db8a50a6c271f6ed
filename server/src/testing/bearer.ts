import { JWT_NAMESPACE, signIdToken } from '../auth/tokens';

/** The instant the stand-in's tests start its clock at. */
export const TEST_NOW = '2026-11-24T09:10:00+01:00';

/**
 * The Authorization header of a patient's ID token, valid for an hour from `now`, as the app
 * sends it; the routes read only the user id from it.
 */
export function bearerOf(userId: string, now = TEST_NOW): string {
  const issuedAt = Math.floor(Date.parse(now) / 1000);
  return `Bearer ${signIdToken({
    sub: userId,
    iat: issuedAt,
    exp: issuedAt + 3600,
    given_name: 'Test',
    family_name: 'Patient',
    [JWT_NAMESPACE]: { userId },
  })}`;
}
