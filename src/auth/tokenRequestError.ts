/**
 * A failed request to the identity provider. It carries the status and the provider's error
 * code only: the request itself holds the code, the verifier or the refresh token.
 */
export class TokenRequestError extends Error {
  constructor(
    message: string,
    /** The provider's HTTP status; absent when no answer came or the answer was unreadable. */
    readonly status?: number,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'TokenRequestError';
  }
}

/** The code of a token answer whose ID token is not this app's (another issuer or audience). */
export const ID_TOKEN_REFUSED = 'id_token_refused';

// A time-out or a busy provider: these say nothing about the login itself.
const TRY_LATER = new Set([408, 429]);

/**
 * Whether a failed token request failed for want of an answer: no answer, a time-out, a server
 * fault, or an answer that is not the provider's (a captive portal's page). Such a failure says
 * nothing about the login, so it must not end it; only the provider's refusal (a 4xx such as
 * "invalid_grant") does, and so does an ID token the app refuses. Failures outside the request, such as a missing refresh token, are
 * never counted as unreachable.
 */
export function isProviderUnreachable(error: unknown): boolean {
  if (!(error instanceof TokenRequestError) || error.code === ID_TOKEN_REFUSED) return false;
  const { status } = error;
  const refused = status !== undefined && status >= 400 && status < 500 && !TRY_LATER.has(status);
  return !refused;
}
