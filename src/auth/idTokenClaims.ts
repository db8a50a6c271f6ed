import type { IdTokenClaims } from '@/types/auth';

/** Who must have issued an ID token and for whom, for the app to take it. */
export interface IdTokenExpectation {
  /** The provider's issuer: "https://" + its domain + "/". */
  issuer: string;
  clientId: string;
}

/**
 * Which claim makes an ID token from the token endpoint unfit for this app, or null when it is
 * fit: it must come from the configured provider (`iss`) and be meant for this client (`aud`, a
 * text or a list holding it). A token that does not decode fails on `iss`.
 */
export function idTokenClaimProblem(
  claims: IdTokenClaims | null,
  expected: IdTokenExpectation,
): 'iss' | 'aud' | null {
  if (!claims || expected.issuer === '' || claims.iss !== expected.issuer) return 'iss';
  const { aud } = claims;
  const audiences = Array.isArray(aud) ? aud : [aud];
  if (expected.clientId === '' || !audiences.includes(expected.clientId)) return 'aud';
  return null;
}
