import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// The stand-in identity provider signs its ID tokens with this key and the stand-in API checks
// the bearer token against it. A fresh key each run: tokens never outlive the server.
const SIGNING_KEY = process.env.STANDIN_TOKEN_KEY ?? randomBytes(32).toString('hex');

/** The namespace of the custom claims; the app reads `userId` under it. */
export const JWT_NAMESPACE = process.env.AUTH0_JWT_NAMESPACE || 'https://tovaro.no/';

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

export interface IdTokenClaims {
  sub: string;
  exp: number;
  iat: number;
  given_name: string;
  family_name: string;
  [claim: string]: unknown;
}

export function signIdToken(claims: IdTokenClaims): string {
  const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify(claims));
  const signature = createHmac('sha256', SIGNING_KEY).update(`${head}.${body}`).digest();
  return `${head}.${body}.${base64url(signature)}`;
}

/** The claims of a well-signed, unexpired token; null for anything else. */
export function verifyIdToken(token: string, nowMs: number): IdTokenClaims | null {
  const [head, body, signature, ...rest] = token.split('.');
  if (!head || !body || !signature || rest.length > 0) return null;
  const expected = createHmac('sha256', SIGNING_KEY).update(`${head}.${body}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as IdTokenClaims;
    return typeof claims.exp === 'number' && claims.exp * 1000 > nowMs ? claims : null;
  } catch {
    return null;
  }
}

/** The user id of a request's "Bearer" ID token, or null when it has no valid one at `nowMs`. */
export function userIdOfRequest(headers: Record<string, unknown>, nowMs: number): string | null {
  const header = headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
  const claims = verifyIdToken(header.slice('Bearer '.length), nowMs);
  const custom = claims?.[JWT_NAMESPACE] as { userId?: unknown } | undefined;
  return typeof custom?.userId === 'string' ? custom.userId : null;
}
