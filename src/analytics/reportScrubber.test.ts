import { FILTERED, scrubReport, scrubText } from './reportScrubber';

const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2lnbmF0dXJl';

describe('scrubText', () => {
  it.each([
    ['a bearer header', 'Authorization: Bearer abc.def-ghi', `Authorization: Bearer ${FILTERED}`],
    ['a bare token', `token was ${JWT} here`, `token was ${FILTERED} here`],
    [
      'a verifier in a query',
      '/v1/pkce?code_verifier=s3cr3t&x=1',
      `/v1/pkce?code_verifier=${FILTERED}&x=1`,
    ],
    [
      'a refresh token in a form',
      'grant_type=refresh_token&refresh_token=r-123',
      `grant_type=refresh_token&refresh_token=${FILTERED}`,
    ],
    ['a PIN in JSON text', '{"pincode":"1234"}', `{"pincode":"${FILTERED}"}`],
    ['a national identity number', 'ssn 01017012345 given', `ssn ${FILTERED} given`],
    ['one written with a blank', 'nr 010170 12345.', `nr ${FILTERED}.`],
  ])('hides %s', (_name, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it.each([
    ['a phone number', '+47 41234567'],
    ['a timestamp in milliseconds', '1735689600000'],
    ['a word that contains a secret name', 'spin: 3, tokens left'],
    ['a path', 'GET /v1/appointments failed: 500'],
  ])('keeps %s', (_name, text) => {
    expect(scrubText(text)).toBe(text);
  });
});

describe('scrubReport', () => {
  it('blanks secret fields and secrets in text anywhere in a report', () => {
    const report = {
      message: 'login failed',
      request: {
        url: 'https://api.test/v1/users?ssn=01017012345',
        headers: { Authorization: `Bearer ${JWT}`, 'app-version': '1.0.0' },
        data: {
          ssn: '01017012345',
          phone: '41234567',
          nested: { refreshToken: 'r-1', codeVerifier: 'v-1' },
        },
      },
      extra: { jwt: { idToken: JWT }, pin: '1234', note: `sent Bearer ${JWT}` },
      breadcrumbs: [
        { category: 'xhr', data: { body: '{"id_token":"abc","pin":"0000"}', status_code: 401 } },
      ],
    };
    const scrubbed = scrubReport(report);
    expect(scrubbed).toEqual({
      message: 'login failed',
      request: {
        url: `https://api.test/v1/users?ssn=${FILTERED}`,
        headers: { Authorization: FILTERED, 'app-version': '1.0.0' },
        data: {
          ssn: FILTERED,
          phone: '41234567',
          nested: { refreshToken: FILTERED, codeVerifier: FILTERED },
        },
      },
      extra: { jwt: FILTERED, pin: FILTERED, note: `sent Bearer ${FILTERED}` },
      breadcrumbs: [
        {
          category: 'xhr',
          data: { body: `{"id_token":"${FILTERED}","pin":"${FILTERED}"}`, status_code: 401 },
        },
      ],
    });
    // The caller's own record is left as it was.
    expect(report.extra.pin).toBe('1234');
  });

  it('survives a cyclic report', () => {
    const extra: Record<string, unknown> = { step: 'confirm' };
    extra.self = extra;
    expect(scrubReport({ extra })).toEqual({ extra: { step: 'confirm', self: FILTERED } });
  });
});
