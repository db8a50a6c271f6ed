import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import * as Crypto from 'expo-crypto';
import { authorizedRequest } from '@/net/authorizedRequest';
import { apiRequest } from '@/net/httpClients';
import { joinedQuery } from '@/net/urlParts';
import { appConfig } from '@/shell/appConfig';
import { deviceInfo } from '@/shell/deviceInfo';
import { logger } from '@/shell/logger';
import type { JwtRecord } from '@/types/auth';
import { isRecord } from '@/types/isRecord';
import { buildAuthorizeUrl, readCallback, type CallbackOutcome } from './authorizeUrl';
import { idTokenClaimProblem, type IdTokenExpectation } from './idTokenClaims';
import { keychainStorage } from './keychainStorage';
import { decodeIdToken } from './selectors';
import { JWT_KEYCHAIN_ENTRY } from './storageKeys';
import { camelCasePayload } from './textHelpers';
import { ID_TOKEN_REFUSED, TokenRequestError } from './tokenRequestError';

/** The PKCE pair that the app's server issues for one login. */
export interface PkceChallenge {
  challenge: string;
  verifier: string;
}

export interface IssueDetails {
  error?: unknown;
  errorObj?: unknown;
  [field: string]: unknown;
}

export interface AuthServiceDeps {
  auth0: {
    domain: string | undefined;
    clientId: string | undefined;
    connection: string;
    /** The provider's revocation endpoint when it is not beside the token endpoint. */
    revocationUrl?: string;
  };
  /** GET "/v1/users/challenge" on the store road's client. */
  fetchChallenge: () => Promise<AxiosResponse<unknown>>;
  /** A plain client for the provider's token endpoint: no base URL, no app headers. */
  tokenClient: AxiosInstance;
  keychain: Pick<typeof keychainStorage, 'setItem' | 'getItem' | 'removeItem'>;
  idToken: () => string | undefined;
  sendReport: (token: string, body: unknown) => Promise<unknown>;
  /** The installed over-the-air update's label; nothing when the build runs as shipped. */
  updateLabel: () => Promise<string | null | undefined>;
  device: { platform: string; versionName: string; buildNumber: string };
  randomBytes: (count: number) => Uint8Array;
  now: () => number;
}

function describeTokenFailure(error: unknown, what: string): TokenRequestError {
  if (error instanceof TokenRequestError) return error;
  if (axios.isAxiosError(error)) {
    const status = error.response?.status;
    const body: unknown = error.response?.data;
    const code = isRecord(body) && typeof body.error === 'string' ? body.error : undefined;
    const why =
      status !== undefined ? `${status}${code ? ` ${code}` : ''}` : (error.code ?? 'no answer');
    return new TokenRequestError(`${what} failed (${why})`, status, code);
  }
  return new TokenRequestError(`${what} failed`);
}

/**
 * The camel-cased token answer. It must hold an ID token, or the login has nothing to keep, and
 * that token must be this provider's and meant for this app, or it names someone else's login.
 */
function tokenAnswer(body: unknown, expected: IdTokenExpectation): JwtRecord {
  if (!isRecord(body) || typeof body.id_token !== 'string' || body.id_token === '') {
    throw new TokenRequestError('The token answer holds no ID token');
  }
  const problem = idTokenClaimProblem(decodeIdToken(body.id_token), expected);
  if (problem) {
    throw new TokenRequestError(
      `The ID token is not for this app (${problem})`,
      undefined,
      ID_TOKEN_REFUSED,
    );
  }
  return camelCasePayload(body) as JwtRecord;
}

/** How long a logout waits for the provider to take back its refresh token. */
export const REVOCATION_TIMEOUT_MS = 5000;

const hexText = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

export function createAuthService(deps: AuthServiceDeps) {
  const log = logger.label('Auth');
  let held: (PkceChallenge & { state: string }) | null = null;

  const domain = () => deps.auth0.domain ?? '';
  const tokenUrl = () => `https://${domain()}/oauth/token`;
  const getCallbackUri = () => `https://${domain()}/oauth/callback`;
  const revocationUrl = () => deps.auth0.revocationUrl ?? `https://${domain()}/oauth/revoke`;

  async function getJWT(): Promise<JwtRecord | null> {
    const text = await deps.keychain.getItem(JWT_KEYCHAIN_ENTRY);
    if (!text) return null;
    try {
      const record: unknown = JSON.parse(text);
      if (isRecord(record)) return record as JwtRecord;
    } catch {
      // falls through: an unreadable record counts as none
    }
    log('the stored token record is unreadable');
    return null;
  }

  async function postToken(body: Record<string, unknown>, what: string): Promise<JwtRecord> {
    try {
      const response = await deps.tokenClient.post(tokenUrl(), body, {
        headers: { 'Content-Type': 'application/json' },
      });
      return tokenAnswer(response.data, {
        issuer: domain() === '' ? '' : `https://${domain()}/`,
        clientId: deps.auth0.clientId ?? '',
      });
    } catch (error) {
      throw describeTokenFailure(error, what);
    }
  }

  return {
    getCallbackUri,

    async storeJWT(record: JwtRecord): Promise<void> {
      await deps.keychain.setItem(JWT_KEYCHAIN_ENTRY, JSON.stringify(record));
    },

    getJWT,

    async removeJWT(): Promise<boolean> {
      try {
        return await deps.keychain.removeItem(JWT_KEYCHAIN_ENTRY);
      } catch {
        return false;
      }
    },

    /** Whether the stored record's ID token is unexpired; rejects "no jwt" or "could not parse expiration". */
    async validateJWTExpiration(): Promise<boolean> {
      const record = await getJWT();
      if (!record) throw new Error('no jwt');
      const exp = decodeIdToken(
        typeof record.idToken === 'string' ? record.idToken : undefined,
      )?.exp;
      if (typeof exp !== 'number') throw new Error('could not parse expiration');
      return exp * 1000 > deps.now();
    },

    /** Fetches a fresh PKCE pair and resolves the provider's authorize address. */
    async login(): Promise<string> {
      const response = await deps.fetchChallenge();
      const pair = response.data;
      if (
        !isRecord(pair) ||
        typeof pair.challenge !== 'string' ||
        typeof pair.verifier !== 'string'
      ) {
        throw new Error('The PKCE challenge answer is malformed');
      }
      held = {
        challenge: pair.challenge,
        verifier: pair.verifier,
        state: hexText(deps.randomBytes(16)),
      };
      return buildAuthorizeUrl({
        domain: domain(),
        clientId: deps.auth0.clientId ?? '',
        connection: deps.auth0.connection,
        challenge: held.challenge,
        callbackUri: getCallbackUri(),
        state: held.state,
      });
    },

    /**
     * What an address the login page went to says of this login: its code, the provider's end
     * of it, or nothing when it is not this login's callback.
     */
    readCallback(address: string): CallbackOutcome {
      return readCallback(address, getCallbackUri(), held?.state);
    },

    async getToken(code: string): Promise<JwtRecord> {
      if (!held?.verifier) throw new TokenRequestError('Missing verifier');
      try {
        const record = await postToken(
          {
            grant_type: 'authorization_code',
            client_id: deps.auth0.clientId,
            code_verifier: held.verifier,
            code,
            redirect_uri: getCallbackUri(),
          },
          'Code exchange',
        );
        held = null;
        return record;
      } catch (error) {
        log('Error getting token', (error as Error).message);
        throw error;
      }
    },

    async refreshToken(refreshToken: string): Promise<JwtRecord> {
      log('get refreshtoken');
      try {
        return await postToken(
          {
            grant_type: 'refresh_token',
            client_id: deps.auth0.clientId,
            refresh_token: refreshToken,
          },
          'Token refresh',
        );
      } catch (error) {
        log('Error getting refreshtoken', (error as Error).message);
        throw error;
      }
    },

    /**
     * Asks the provider to end a refresh token, and with it the login it belongs to, so a copy
     * kept elsewhere gets no new tokens. Resolves whether the provider took the request; never
     * rejects, and gives up after a few seconds without an answer.
     */
    async revokeRefreshToken(refreshToken: string): Promise<boolean> {
      const form = joinedQuery([
        ['token=', refreshToken],
        ['&token_type_hint=', 'refresh_token'],
        ['&client_id=', deps.auth0.clientId],
      ]);
      try {
        await deps.tokenClient.post(revocationUrl(), form, {
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          timeout: REVOCATION_TIMEOUT_MS,
        });
        return true;
      } catch (error) {
        log(
          'could not revoke the refresh token',
          describeTokenFailure(error, 'Revocation').message,
        );
        return false;
      }
    },

    /** Sends an issue report for the logged-in user; never rejects, and no caller waits for its answer. */
    async reportIssue(title: string, details: IssueDetails): Promise<void> {
      const token = deps.idToken();
      if (!token) {
        log('skipping issue report - not logged in');
        return;
      }
      try {
        const label = await deps.updateLabel().catch(() => null);
        const { versionName, buildNumber } = deps.device;
        const version = `v${versionName} (${buildNumber}) ${label ? `- ${label}` : ''}`;
        await deps.sendReport(token, {
          issue: { title, ...details },
          device: {
            platform: deps.device.platform,
            version,
            settings: { versionName, buildNumber },
          },
        });
      } catch (error) {
        log('could not send the issue report', (error as Error | undefined)?.message);
      }
    },
  };
}

export type AuthService = ReturnType<typeof createAuthService>;

/** The client of the provider's token endpoint. */
export const tokenClient = axios.create({ timeout: 30000 });

// The central store holds the ID token but is made after this module, from modules that use the
// auth service; the store hands its reader over once it exists, so neither imports the other.
let readStoreIdToken: () => string | undefined = () => undefined;

/** Where the app's auth service reads the logged-in user's ID token. */
export function readIdTokenFrom(reader: () => string | undefined): void {
  readStoreIdToken = reader;
}

export const authService: AuthService = createAuthService({
  auth0: appConfig.auth0,
  fetchChallenge: () =>
    apiRequest({
      url: '/v1/users/challenge',
      method: 'get',
      validateStatus: (status) => status < 400,
    }),
  tokenClient,
  keychain: keychainStorage,
  idToken: () => readStoreIdToken(),
  sendReport: (token, body) =>
    authorizedRequest('/v1/users/current/report', token, { method: 'post', data: body }),
  updateLabel: async () => null,
  device: {
    platform: deviceInfo.getPlatformOS,
    versionName: deviceInfo.versionName,
    buildNumber: deviceInfo.buildNumber,
  },
  randomBytes: (count) => Crypto.getRandomValues(new Uint8Array(count)),
  now: () => Date.now(),
});
