import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

export interface PkcePair {
  challenge: string;
  verifier: string;
}

/** The S256 challenge of a verifier: the base64url text of its SHA-256 digest. */
export const challengeOf = (verifier: string) =>
  createHash('sha256').update(verifier).digest('base64url');

/** A fresh verifier of 43 base64url characters (32 random bytes) and its S256 challenge. */
export function createPkcePair(): PkcePair {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: challengeOf(verifier) };
}

// What RFC 7636 allows in a verifier and, for S256, in a challenge.
const VERIFIER = /^[A-Za-z0-9._~-]{43,128}$/;
const CHALLENGE = /^[A-Za-z0-9_-]{43}$/;

export const isWellFormedChallenge = (challenge: unknown): challenge is string =>
  typeof challenge === 'string' && CHALLENGE.test(challenge);

/** True when the verifier is well formed and its S256 challenge is the one given at authorize. */
export function verifierMatches(verifier: unknown, challenge: string): boolean {
  if (typeof verifier !== 'string' || !VERIFIER.test(verifier)) return false;
  const expected = Buffer.from(challenge);
  const given = Buffer.from(challengeOf(verifier));
  return expected.length === given.length && timingSafeEqual(expected, given);
}
