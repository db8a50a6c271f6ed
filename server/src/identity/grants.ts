import { randomBytes } from 'node:crypto';
import { JWT_NAMESPACE, signIdToken } from '../auth/tokens';
import type { SeedPatient } from '../seed/patients';
import { verifierMatches } from './pkce';

export interface GrantSettings {
  clientId: string;
  /** The provider's issuer, "https://" + its domain + "/", known once it listens. */
  issuer: () => string;
  /** Lifetime of an ID token, seconds. */
  idTokenSeconds: number;
  /** Lifetime of an authorization code, seconds. */
  codeSeconds: number;
  /** Lifetime of a refresh token, seconds; unset: until used or revoked. */
  refreshTokenSeconds?: number;
  now: () => number;
}

interface PendingCode {
  userId: string;
  redirectUri: string;
  challenge: string;
  scope: string;
  expiresAt: number;
}

interface RefreshGrant {
  userId: string;
  scope: string;
  /** Every token of one login shares a family; reuse of a spent token revokes the family. */
  family: string;
  spent: boolean;
  /** Milliseconds since the epoch; absent: no end but use or revocation. */
  expiresAt?: number;
}

export interface TokenAnswer {
  access_token: string;
  id_token: string;
  refresh_token?: string;
  scope: string;
  expires_in: number;
  token_type: 'Bearer';
}

/** An OAuth error answer: the HTTP status and the body. */
export class GrantError extends Error {
  constructor(
    readonly status: number,
    readonly error: string,
    readonly description: string,
  ) {
    super(description);
  }
  get body() {
    return { error: this.error, error_description: this.description };
  }
}

const opaque = () => randomBytes(32).toString('base64url');

/** Codes and refresh tokens of one identity provider run. */
export function createGrants(
  settings: GrantSettings,
  findPatient: (id: string) => SeedPatient | undefined,
) {
  const codes = new Map<string, PendingCode>();
  const refreshTokens = new Map<string, RefreshGrant>();

  function checkClient(clientId: unknown) {
    if (clientId !== settings.clientId)
      throw new GrantError(401, 'invalid_client', 'Unknown client');
  }

  function endFamily(family: string) {
    for (const [key, grant] of refreshTokens)
      if (grant.family === family) refreshTokens.delete(key);
  }

  function issue(userId: string, scope: string, family: string): TokenAnswer {
    const patient = findPatient(userId);
    if (!patient) throw new GrantError(403, 'invalid_grant', 'Unknown user');
    const issuedAt = Math.floor(settings.now() / 1000);
    const answer: TokenAnswer = {
      access_token: opaque(),
      id_token: signIdToken({
        iss: settings.issuer(),
        sub: `signicat|${patient.id}`,
        iat: issuedAt,
        exp: issuedAt + settings.idTokenSeconds,
        aud: settings.clientId,
        given_name: patient.firstName,
        family_name: patient.lastName,
        [JWT_NAMESPACE]: { userId: patient.id },
      }),
      scope,
      expires_in: settings.idTokenSeconds,
      token_type: 'Bearer',
    };
    if (scope.split(' ').includes('offline_access')) {
      const refreshToken = opaque();
      const { refreshTokenSeconds } = settings;
      refreshTokens.set(refreshToken, {
        userId,
        scope,
        family,
        spent: false,
        ...(refreshTokenSeconds !== undefined && {
          expiresAt: settings.now() + refreshTokenSeconds * 1000,
        }),
      });
      answer.refresh_token = refreshToken;
    }
    return answer;
  }

  return {
    /** A single-use code for a patient who logged in on the authorize page. */
    issueCode(grant: Omit<PendingCode, 'expiresAt'>): string {
      const code = opaque();
      codes.set(code, { ...grant, expiresAt: settings.now() + settings.codeSeconds * 1000 });
      return code;
    },

    exchangeCode(body: Record<string, unknown>): TokenAnswer {
      checkClient(body.client_id);
      const code = typeof body.code === 'string' ? codes.get(body.code) : undefined;
      // A code works once, whatever the outcome: a second try with it is refused.
      if (typeof body.code === 'string') codes.delete(body.code);
      if (!code || code.expiresAt <= settings.now()) {
        throw new GrantError(403, 'invalid_grant', 'Invalid authorization code');
      }
      if (body.redirect_uri !== code.redirectUri) {
        throw new GrantError(
          403,
          'invalid_grant',
          'Redirect URI does not match the authorization request',
        );
      }
      if (!verifierMatches(body.code_verifier, code.challenge)) {
        throw new GrantError(403, 'invalid_grant', 'Failed to verify code verifier');
      }
      return issue(code.userId, code.scope, opaque());
    },

    refresh(body: Record<string, unknown>): TokenAnswer {
      checkClient(body.client_id);
      const token = typeof body.refresh_token === 'string' ? body.refresh_token : '';
      const grant = refreshTokens.get(token);
      if (!grant) throw new GrantError(403, 'invalid_grant', 'Unknown or invalid refresh token.');
      if (grant.expiresAt !== undefined && grant.expiresAt <= settings.now()) {
        refreshTokens.delete(token);
        throw new GrantError(403, 'invalid_grant', 'Unknown or invalid refresh token.');
      }
      if (grant.spent) {
        // A spent token coming back means two parties hold it: end the whole login.
        endFamily(grant.family);
        throw new GrantError(403, 'invalid_grant', 'Unknown or invalid refresh token.');
      }
      grant.spent = true;
      return issue(grant.userId, grant.scope, grant.family);
    },

    /**
     * Revokes a refresh token and every token of its login, so a rotated sibling is refused as
     * well. Whatever else is sent (an access token, an unknown or already revoked token) is taken
     * without a word: the caller learns nothing about which tokens exist.
     */
    revoke(body: Record<string, unknown>): void {
      checkClient(body.client_id);
      if (typeof body.token !== 'string' || body.token === '') {
        throw new GrantError(400, 'invalid_request', 'Missing the token to revoke');
      }
      const grant = refreshTokens.get(body.token);
      if (grant) endFamily(grant.family);
    },
  };
}

export type Grants = ReturnType<typeof createGrants>;
