/** @jest-environment node */
import axios from 'axios';
import { bearerOf } from '../testing/bearer';
import { listeningStandIn } from '../testing/listeningStandIn';

const authorization = bearerOf('user-sven');

const running: { close(): Promise<unknown> }[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its servers, so none is closed again after a
  // later test.
  await Promise.all(running.splice(0).map((app) => app.close()));
});

/**
 * Starts a server of its own for each call and returns a sender that acts as the same user
 * throughout.
 */
async function standIn() {
  const { app, baseURL: base } = await listeningStandIn();
  running.push(app);
  return (method: string, url: string, data?: Record<string, unknown>) =>
    axios.request({
      baseURL: base,
      url,
      method,
      headers: { authorization },
      data,
      // By default axios rejects on a status such as 503; accepting all of them lets the test read
      // the refusal as an ordinary answer.
      validateStatus: () => true,
    });
}

it('keeps a saved change, and refuses exactly the one save a test asked it to', async () => {
  const send = await standIn();
  const save = (lastName: string) =>
    // The app sends the whole record back, its empty fields as null.
    send('PUT', '/v1/users/current', {
      lastName,
      birthDate: '1976-12-25',
      countryCode: '+46',
      email: null,
    });

  expect((await send('POST', '/test-controls/refuse-next-user-update', {})).status).toBe(200);
  expect((await save('Refused')).status).toBe(503);
  // Read from the stored record, which shows that the refused save changed neither the name nor
  // the date.
  expect((await send('GET', '/test-controls/patients/user-sven')).data).toMatchObject({
    lastName: 'Svensson',
    birthdate: '1976-12-24',
  });

  const saved = await save('Berg');
  expect(saved.status).toBe(200);
  // `name` follows the new last name, and the email sent as null keeps its old value.
  expect(saved.data).toMatchObject({
    lastName: 'Berg',
    name: 'Sven Berg',
    countryCode: '+46',
    email: 'sven.svensson@example.se',
  });
  expect((await send('GET', '/test-controls/patients/user-sven')).data).toMatchObject({
    lastName: 'Berg',
    birthdate: '1976-12-25',
  });
});
