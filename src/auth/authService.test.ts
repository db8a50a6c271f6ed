import axios from 'axios';
import { createAuthService, type AuthServiceDeps } from './authService';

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
      service.codeFromCallback(`${service.getCallbackUri()}?code=k&state=${'ab'.repeat(16)}`),
    ).toBe('k');
  });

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
