/** @jest-environment node */
import { buildApiServer, PREFLIGHT_MAX_AGE_S } from './apiServer';
import { readSettings } from './settings';
import { TEST_NOW } from './testing/bearer';

it('lets the browser keep its preflight answer, so it does not ask before every request', async () => {
  const { app } = await buildApiServer({
    settings: { ...readSettings({} as NodeJS.ProcessEnv), now: TEST_NOW },
  });
  try {
    // A browser's preflight is an OPTIONS request that carries an origin and the method it wants
    // to use; without those headers the CORS plugin would not treat this as one.
    const answer = await app.inject({
      method: 'OPTIONS',
      url: '/v1/users/current',
      headers: {
        origin: 'http://127.0.0.1:8000',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(answer.statusCode).toBeLessThan(300);
    // Header values arrive as strings, so the number is turned into one before comparing.
    expect(answer.headers['access-control-max-age']).toBe(String(PREFLIGHT_MAX_AGE_S));
    expect(answer.headers['access-control-allow-methods']).toContain('PUT');
  } finally {
    await app.close();
  }
});
