/** @jest-environment node */
import axios from 'axios';
import { bearerOf } from '../testing/bearer';
import { listeningStandIn } from '../testing/listeningStandIn';

const authorization = bearerOf('user-ola');

const running: { close(): Promise<unknown> }[] = [];
// splice(0) empties the list as it hands the servers over, so a server is closed once and not
// again after the next test.
afterEach(async () => {
  await Promise.all(running.splice(0).map((app) => app.close()));
});

/** The stand-in API on a real listener, answering with the status and the parsed body. */
async function standIn() {
  const { app, baseURL: base } = await listeningStandIn();
  running.push(app);
  const send = async (method: string, url: string, data?: Record<string, unknown>) => {
    const response = await axios.request({
      baseURL: base,
      url,
      method,
      headers: { authorization },
      data,
      // Axios rejects on statuses outside 200 to 299 by default; the tests need those answers as
      // values.
      validateStatus: () => true,
    });
    return { statusCode: response.status, json: () => response.data };
  };
  const post = (url: string, payload: Record<string, unknown>) => send('POST', url, payload);
  const get = (url: string) => send('GET', url);
  return { post, get };
}

it('answers each insurance number of the seed in its own way', async () => {
  const { post } = await standIn();
  const check = (insuranceNumber: string, membershipCampaignId = 'camp-gjensidige-helse') =>
    post('/v3/partners/gjensidige/verify/insuranceNumber', {
      insuranceNumber,
      membershipCampaignId,
    }).then((answer) => answer.statusCode);
  // 40040040 is as well-formed as 12345678, so its 400 comes from the seed, as does the 500 for
  // 50050050, while abcdefgh fails on its shape. The last campaign exists, but its partner has
  // another onboarding type, hence 404.
  expect(
    await Promise.all([
      check('12345678'),
      check('40040040'),
      check('50050050'),
      check('abcdefgh'),
      check('12345678', 'camp-vern-helse'),
      check('12345678', 'camp-fremtind-behandling'),
    ]),
  ).toEqual([200, 400, 500, 400, 200, 404]);
});

it('offers the current campaigns and takes the codes they name', async () => {
  const { post, get } = await standIn();
  const ids = async (partnerId: string) =>
    (await get(`/v1/partners/memberships/${partnerId}`)).json().map((c: { id: string }) => c.id);
  expect(await ids('partner-fremtind')).toEqual(['camp-fremtind-kode', 'camp-fremtind-behandling']);
  expect(await ids('partner-vern')).toEqual(['camp-vern-helse']);

  const verify = (membershipCode: string, partnerId: string) =>
    post('/v3/partners/membership/verify/membershipCode', { membershipCode, partnerId }).then(
      (answer) => answer.statusCode,
    );
  // Unlike 'code' below, a real partner id limits the lookup to that partner's campaigns.
  expect(
    await Promise.all([
      verify('GJENSIDIGE-BEDRIFT', 'partner-gjensidige'),
      verify('FREMTIND-ANSATT', 'partner-gjensidige'),
    ]),
  ).toEqual([200, 404]);

  // With partnerId 'code' the lookup covers campaigns of any partner. The ssn must equal that of
  // the user's patient record, or the answer would be a 400 with another message.
  const create = (membershipCode: string) =>
    post('/v1/partners/memberships', {
      partnerId: 'code',
      membershipCode,
      type: 'owner',
      ssn: '15058512345',
    }).then((answer) => [answer.statusCode, answer.json().errorMessage]);
  // This code is found but its campaign has ended, hence 400; an unknown code gives 404.
  expect(await create('SOMMER50')).toEqual([400, 'Invalid membership code']);
  expect(await create('FINNES-IKKE')).toEqual([
    404,
    'Could not find membership with code FINNES-IKKE',
  ]);
  expect((await create('VAAR100'))[0]).toBe(201);
});

it('tells which agreements need a travel country, refuses an excluded one, and fails on request', async () => {
  const { get, post } = await standIn();
  const needs = (campaign: string) =>
    get(
      `/v3/partners/membership/needs-country?membershipCampaignId=${campaign}&serviceId=svc-video`,
    );
  // The answer is true or a refusal text, both with status 200, so the test compares the body.
  const validate = (country: string) =>
    get(
      `/v3/partners/countries/validate?locale=nb&membershipCampaignId=camp-gjensidige-reise&serviceId=svc-video&patientCountry=${country}`,
    ).then((answer) => answer.json());

  expect((await needs('camp-gjensidige-reise')).json()).toBe(true);
  expect((await needs('camp-gjensidige-helse')).json()).toBe(false);
  expect(await validate('ESP')).toBe(true);
  expect(await validate('USA')).toBe('Avtalen din dekker ikke konsultasjoner for pasienter i USA.');

  // The switch makes the route fail before it looks at the campaign, so the same request that gave
  // true above now gives 503; switching it off brings back 200.
  await post('/test-controls/needs-country-failure', { failing: true });
  expect((await needs('camp-gjensidige-reise')).statusCode).toBe(503);
  await post('/test-controls/needs-country-failure', { failing: false });
  expect((await needs('camp-gjensidige-reise')).statusCode).toBe(200);
});
