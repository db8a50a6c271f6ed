/** The identity provider's token response with its keys in camel case. */
export interface JwtRecord {
  idToken: string;
  accessToken?: string;
  refreshToken?: string;
  expiresIn?: number;
  tokenType?: string;
  scope?: string;
  [field: string]: unknown;
}

/** The claims the app reads from the ID token. */
export interface IdTokenClaims {
  /** Expiry, seconds since the epoch. */
  exp: number;
  given_name?: string;
  family_name?: string;
  [claim: string]: unknown;
}
