import axios from 'axios';
import { createAuthService, type AuthServiceDeps } from './authService';
import { isProviderUnreachable } from './tokenRequestError';

function serviceWith(overrides: Partial<AuthServiceDeps> = {}) {
  const stored = new Map<string, string>();
  const reports: unknown[] = [];
  const deps: AuthServiceDeps = {
    auth0: { domain: 'login.example.no', clientId: 'client', connection: 'Signicat2022' },
    fetchChallenge: async () =>
      ({ data: { challenge: 'c'.repeat(43), verifier: 'v'.repeat(43) } }) as never,
    tokenClient: axios.create(),
    keychain: {
      setItem: async (key, value) => {
        stored.set(key, value);
        return true;
      },
      getItem: async (key) => stored.get(key) ?? null,
      removeItem: async (key) => stored.delete(key),
    },
    idToken: () => 'id-token',
    sendReport: async (_token, body) => reports.push(body),
    updateLabel: async () => null,
    device: { platform: 'ios', versionName: '2.4.0', buildNumber: '311' },
    randomBytes: (count) => new Uint8Array(count).fill(171),
    now: () => Date.parse('2026-03-02T08:00:00Z'),
    ...overrides,
  };
  return { service: createAuthService(deps), stored, reports, deps };
}

describe('reportIssue', () => {
  it.each([
    ['no installed update', null, 'v2.4.0 (311) '],
    ['an installed update', 'v17', 'v2.4.0 (311) - v17'],
  ])('with %s sends the version text of the build', async (_case, label, version) => {
    const { service, reports } = serviceWith({ updateLabel: async () => label });
    await service.reportIssue('[Auth0 Login] user login failure', {
      error: 'boom',
      errorObj: '{}',
    });
    expect(reports).toEqual([
      {
        issue: { title: '[Auth0 Login] user login failure', error: 'boom', errorObj: '{}' },
        device: {
          platform: 'ios',
          version,
          settings: { versionName: '2.4.0', buildNumber: '311' },
        },
      },
    ]);
  });

  it('sends nothing while logged out, and a failed send does not reject', async () => {
    const loggedOut = serviceWith({ idToken: () => undefined });
    await loggedOut.service.reportIssue('title', {});
    expect(loggedOut.reports).toEqual([]);

    const failing = serviceWith({ sendReport: () => Promise.reject(new Error('offline')) });
    await expect(failing.service.reportIssue('title', {})).resolves.toBeUndefined();
  });
});

describe('the auth service', () => {
  it('refuses a code exchange before any login with "Missing verifier"', async () => {
    await expect(serviceWith().service.getToken('code')).rejects.toThrow('Missing verifier');
  });

  it('rejects a login whose challenge answer is malformed', async () => {
    const { service } = serviceWith({ fetchChallenge: async () => ({ data: 'oops' }) as never });
    await expect(service.login()).rejects.toThrow();
  });

  it('keeps the state of its login in the authorize address and accepts that state back', async () => {
    const { service } = serviceWith();
    const url = await service.login();
    expect(url).toMatch(/&state=(ab){16}$/);
    expect(
      service.readCallback(`${service.getCallbackUri()}?code=k&state=${'ab'.repeat(16)}`),
    ).toEqual({ kind: 'code', code: 'k' });
  });

  const unsignedToken = (claims: Record<string, unknown>) =>
    ['{"alg":"none"}', JSON.stringify(claims)]
      .map((part) => Buffer.from(part).toString('base64url'))
      .concat('sig')
      .join('.');

  /** A service whose token endpoint answers an ID token with these claims. */
  function answeringIdToken(claims: Record<string, unknown>) {
    const tokenClient = axios.create();
    tokenClient.defaults.adapter = async (config) => ({
      data: { id_token: unsignedToken({ exp: 2e9, ...claims }), refresh_token: 'r2' },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    });
    return serviceWith({ tokenClient }).service;
  }

  const ISSUER = 'https://login.example.no/';
  it.each([
    ['this provider, for this app', { iss: ISSUER, aud: ['api', 'client'] }, null],
    ['for another app', { iss: ISSUER, aud: 'another-client' }, 'aud'],
    ['from another provider', { iss: 'https://evil.example/', aud: 'client' }, 'iss'],
  ])(
    'takes an ID token only from its provider and for itself: %s',
    async (_case, claims, problem) => {
      const exchanged = async () => {
        const service = answeringIdToken(claims);
        await service.login();
        return service.getToken('code');
      };
      const refreshed = () => answeringIdToken(claims).refreshToken('r1');
      for (const request of [exchanged, refreshed]) {
        if (problem === null) {
          await expect(request()).resolves.toMatchObject({ refreshToken: 'r2' });
          continue;
        }
        const failure = await request().catch((error: unknown) => error);
        expect(failure).toMatchObject({ message: `The ID token is not for this app (${problem})` });
        // The provider answered: a refusal that ends the login, not a network to wait out.
        expect(isProviderUnreachable(failure)).toBe(false);
      }
    },
  );

  it.each([
    ['beside the token endpoint', undefined, 'https://login.example.no/oauth/revoke'],
    ['where the build names it', 'https://revoke.example.no/r', 'https://revoke.example.no/r'],
  ])('revokes a refresh token %s', async (_case, revocationUrl, expected) => {
    const sent: string[] = [];
    const tokenClient = axios.create();
    tokenClient.defaults.adapter = async (config) => {
      sent.push(`${config.url} ${String(config.data)}`);
      return { data: '', status: 200, statusText: 'OK', headers: {}, config };
    };
    const { service } = serviceWith({
      auth0: {
        domain: 'login.example.no',
        clientId: 'client',
        connection: 'Signicat2022',
        revocationUrl,
      },
      tokenClient,
    });
    await expect(service.revokeRefreshToken('r/1+')).resolves.toBe(true);
    expect(sent).toEqual([
      `${expected} token=r%2F1%2B&token_type_hint=refresh_token&client_id=client`,
    ]);
  });

  it.each([
    ['nothing stored', undefined, 'no jwt'],
    ['a record that is not JSON', '{oops', 'no jwt'],
    ['a record without an ID token', '{"refreshToken":"r"}', 'could not parse expiration'],
    ['an ID token that does not decode', '{"idToken":"not.a.jwt"}', 'could not parse expiration'],
  ])('validateJWTExpiration rejects with %s', async (_case, text, message) => {
    const { service, stored } = serviceWith();
    if (text !== undefined) stored.set('tov_jwt', text);
    await expect(service.validateJWTExpiration()).rejects.toThrow(message);
  });
});
