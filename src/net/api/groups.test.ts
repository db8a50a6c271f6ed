/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { buildApiServer } from '../../../server/src/apiServer';
import { JWT_NAMESPACE, signIdToken } from '../../../server/src/auth/tokens';
import { readSettings } from '../../../server/src/settings';
import type { ServerState } from '../../../server/src/state';
import { pointApiAt, reporter } from '../testing/apiAtTestListener';
import type * as Api from './index';

// The API client takes its base address from the configuration when its module loads, so the
// groups are loaded once the stand-in server listens.
jest.mock('@/shell/appConfig', () => require('@/net/testing/apiAtTestListener').appConfigModule());
// The factory calls require inside its body because jest lifts jest.mock above the imports, where
// an imported binding could not be used yet.
jest.mock('@/analytics/errorReporter', () =>
  require('@/net/testing/apiAtTestListener').errorReporterModule(),
);

/**
 * Calls are counted per test: beforeEach clears them, so the single report expected after the
 * refused booking cannot come from an earlier test.
 */
const { captureException } = reporter;

/**
 * One request as the server received it. The tables below use the same shape for what they expect,
 * so a row that leaves out authorization or body claims that none was sent.
 */
interface Seen {
  method: string;
  url: string;
  authorization?: string;
  body?: unknown;
}

/**
 * Set in beforeAll, after the tables below are built. Rows may therefore read it, like state, only
 * inside their callbacks; read directly in a row it would still be undefined.
 */
let baseUrl: string;
let app: FastifyInstance;
/**
 * The running server's own state, not a snapshot: tests take expected values from it and change it
 * to slow down booking answers.
 */
let state: ServerState;
/**
 * The import above brings in types only, so it does not load the groups; the value arrives through
 * require in beforeAll.
 */
let api: typeof Api;
/**
 * Grows through the whole suite and is never emptied, so a test that expects no request compares
 * lengths instead of looking for an empty list.
 */
const seen: Seen[] = [];
/**
 * Gives the right record only while requests go out one at a time; with two in flight, the later
 * one would hide the earlier. Before the first request it returns undefined.
 */
const lastRequest = () => seen[seen.length - 1];

// The stand-in runs from a fixed instant, so its seeds (slots, campaign ends) give the same
// answers whatever day the suite runs.
const NOW = '2026-11-24T09:10:00+01:00';
const nowMs = Date.parse(NOW);
/**
 * Token times count whole seconds, while Date.parse gives milliseconds. With exp at now + 3600 the
 * tokens run from 09:10 to 10:10 on the chosen day.
 */
const now = Math.floor(nowMs / 1000);
const token = signIdToken({
  sub: 'user-kari',
  iat: now,
  exp: now + 3600,
  given_name: 'Kari',
  family_name: 'Nordmann',
  [JWT_NAMESPACE]: { userId: 'user-kari' },
});
const BEARER = `Bearer ${token}`;
// Lise holds the lapsed agreement that the server offers for renewal.
const liseToken = signIdToken({
  sub: 'user-lise',
  iat: now,
  exp: now + 3600,
  given_name: 'Lise',
  family_name: 'Berg',
  [JWT_NAMESPACE]: { userId: 'user-lise' },
});

/**
 * The en-CA locale writes dates as year-month-day, which fits straight into an ISO string. Naming
 * the time zone keeps the machine's own zone out of the result: osloDate(1) gives 2026-11-25
 * everywhere.
 */
const osloDate = (offsetDays: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Oslo' }).format(
    nowMs + offsetDays * 86_400_000,
  );
const fromDate = `${osloDate(1)}T00:00:00.000Z`;
/**
 * With NOW on 24 November the window runs from 2026-11-25T00:00:00.000Z to
 * 2026-11-29T23:59:59.000Z. The expected URLs hold these strings as they are, so their colons must
 * travel unescaped.
 */
const toDate = `${osloDate(5)}T23:59:59.000Z`;

// The order matters: hooks go on before the server listens, since Fastify takes none afterwards;
// the port is known only once it listens; and the API client must be pointed at it before the
// groups load.
beforeAll(async () => {
  // Settings are read from an empty environment, so variables set on the machine cannot change the
  // answers; only the clock is then overridden.
  ({ app, state } = await buildApiServer({
    settings: { ...readSettings({} as NodeJS.ProcessEnv), now: NOW },
  }));
  // Runs as soon as a request arrives, so one that is refused later, for instance with a 401, is
  // still recorded. The body has not been parsed at this stage, which is why a second hook adds
  // it.
  app.addHook('onRequest', async (request) => {
    seen.push({
      method: request.method,
      url: request.raw.url ?? '',
      authorization: request.headers.authorization,
    });
  });
  // By now Fastify has parsed the body, and it is added to the record pushed by onRequest. A
  // request turned away before this stage keeps a record without a body.
  app.addHook('preHandler', async (request) => {
    lastRequest().body = request.body;
  });
  // Port 0 lets the system pick a free port, so suites running side by side do not collide.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as { port: number };
  baseUrl = `http://127.0.0.1:${port}`;
  pointApiAt(baseUrl);
  api = require('./index');
});
// Returns the promise of close, so jest waits for the server to shut down.
afterAll(() => app.close());

beforeEach(() => {
  // Forgets recorded calls but leaves mock implementations in place, so the mocked modules keep
  // working from test to test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Besides keeping the output quiet, the spy is what lets the cancellation test assert that
  // nothing was written to console.error.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * One row of the tables: the test title, the call to make, the request the server must have seen,
 * and a check of the resolved value. The call receives the groups as an argument because they are
 * not loaded when the rows are written.
 */
type Case = [
  name: string,
  call: (groups: typeof Api) => Promise<unknown>,
  request: Seen,
  result: (value: unknown) => void,
];

/**
 * Asserts rather than returning a boolean, so it fails by throwing. The length check keeps an
 * empty list from passing; beyond that only the first slot's shape is examined.
 */
const isSlotList = (value: unknown) => {
  expect(Array.isArray(value)).toBe(true);
  expect((value as unknown[]).length).toBeGreaterThan(0);
  expect((value as unknown[])[0]).toMatchObject({
    startTime: expect.any(String),
    isAvailable: expect.any(Boolean),
  });
};

/**
 * URLs are compared as raw text, so parameter order, repeated keys and escaping are all part of
 * the expectation. Reordering a query in a group breaks its row even if the server would answer
 * the same.
 */
const reads: Case[] = [
  [
    'Appointments.getNextAvailable repeats practitionerIds and leaves absent keys out',
    ({ Appointments }) =>
      Appointments.getNextAvailable({
        clinicId: 'clinic-oslo-sentrum',
        serviceId: 'svc-psych',
        practitionerIds: ['prac-jonas-lie', 'prac-ingrid-berg'],
      }),
    {
      method: 'GET',
      url: '/v3/appointments/next-available?clinicId=clinic-oslo-sentrum&serviceId=svc-psych&practitionerIds=prac-jonas-lie&practitionerIds=prac-ingrid-berg',
    },
    isSlotList,
  ],
  [
    'Appointments.getTimeSlots without clinic and practitioner sends three fragments',
    ({ Appointments }) =>
      Appointments.getTimeSlots({ serviceId: 'svc-video-scheduled', fromDate, toDate }),
    {
      method: 'GET',
      url: `/v3/appointments/timeslots?serviceId=svc-video-scheduled&fromDate=${fromDate}&toDate=${toDate}`,
    },
    isSlotList,
  ],
  [
    'Appointments.getTimeSlots with clinic and practitioner sends all five in order',
    ({ Appointments }) =>
      Appointments.getTimeSlots({
        serviceId: 'svc-psych',
        clinicId: 'clinic-oslo-sentrum',
        fromDate,
        toDate,
        practitionerId: 'prac-ingrid-berg',
      }),
    {
      method: 'GET',
      url: `/v3/appointments/timeslots?serviceId=svc-psych&clinicId=clinic-oslo-sentrum&fromDate=${fromDate}&toDate=${toDate}&practitionerId=prac-ingrid-berg`,
    },
    (value) => {
      // Must come before the loop: with an empty list the loop would check nothing and the row
      // would pass.
      isSlotList(value);
      for (const slot of value as { availableSpotsByPractitionerIds: object }[]) {
        // Comparing the whole key list shows that the filter left no other practitioner in any
        // slot, not merely that the requested one is present.
        expect(Object.keys(slot.availableSpotsByPractitionerIds)).toEqual(['prac-ingrid-berg']);
      }
    },
  ],
  [
    'Children.getChildren',
    ({ Children }) => Children.getChildren({ token }),
    { method: 'GET', url: '/v3/children', authorization: BEARER },
    (value) => expect(value).toEqual(state.children['user-kari']),
  ],
  [
    'Clinics.getClinics without a city sends only the service',
    ({ Clinics }) => Clinics.getClinics({ serviceId: 'svc-gyn', city: '' }),
    { method: 'GET', url: '/v3/clinics?filterInactive=true&serviceId=svc-gyn' },
    (value) =>
      expect((value as { shortId: string }[]).map((clinic) => clinic.shortId)).toEqual([
        'oslo-sentrum',
        'bergen-sentrum',
      ]),
  ],
  [
    'Clinics.getClinics with a city only',
    ({ Clinics }) => Clinics.getClinics({ city: 'Oslo' }),
    { method: 'GET', url: '/v3/clinics?filterInactive=true&city=Oslo' },
    (value) => expect(value).toHaveLength(2),
  ],
  [
    'ExorLive.getUrl',
    ({ ExorLive }) => ExorLive.getUrl({ token }),
    { method: 'GET', url: '/v3/exorlive/url', authorization: BEARER },
    (value) => expect(value).toEqual({ url: `${baseUrl}/exorlive/user-kari` }),
  ],
  [
    'Partners.listMembershipsForUser',
    ({ Partners }) => Partners.listMembershipsForUser({ token }),
    { method: 'GET', url: '/v1/partners/memberships', authorization: BEARER },
    (value) =>
      expect(value).toContainEqual(
        expect.objectContaining({
          id: 'mem-kari-gjensidige',
          partner: expect.objectContaining({ name: 'Gjensidige' }),
        }),
      ),
  ],
  [
    'Partners.listPartnersWithCustomOnboarding',
    ({ Partners }) => Partners.listPartnersWithCustomOnboarding({ token }),
    { method: 'GET', url: '/v1/partners/custom-onboarding', authorization: BEARER },
    (value) =>
      expect(value).toContainEqual(expect.objectContaining({ onboardingType: 'gjensidige' })),
  ],
  [
    'Partners.listMembershipsCampaignsForPartner',
    ({ Partners }) => Partners.listMembershipsCampaignsForPartner({ token }, 'partner-gjensidige'),
    { method: 'GET', url: '/v1/partners/memberships/partner-gjensidige', authorization: BEARER },
    (value) =>
      expect((value as { id: string }[]).map((campaign) => campaign.id)).toContain(
        'camp-gjensidige-reise',
      ),
  ],
  [
    'Partners.checkIfMembershipRequiresCountry takes the campaign first',
    ({ Partners }) =>
      Partners.checkIfMembershipRequiresCountry({ token }, 'camp-gjensidige-reise', 'svc-video'),
    {
      method: 'GET',
      url: '/v3/partners/membership/needs-country?membershipCampaignId=camp-gjensidige-reise&serviceId=svc-video',
      authorization: BEARER,
    },
    (value) => expect(value).toBe(true),
  ],
  [
    'Partners.validateCountryForMembership reorders its arguments into the query',
    ({ Partners }) =>
      Partners.validateCountryForMembership(
        { token },
        'nb',
        'svc-video',
        'camp-gjensidige-reise',
        'USA',
      ),
    {
      method: 'GET',
      url: '/v3/partners/countries/validate?locale=nb&membershipCampaignId=camp-gjensidige-reise&serviceId=svc-video&patientCountry=USA',
      authorization: BEARER,
    },
    (value) => expect(value).toEqual(expect.stringContaining('USA')),
  ],
  [
    'Partners.listCountries',
    ({ Partners }) => Partners.listCountries({ token }, 'nb'),
    { method: 'GET', url: '/v3/partners/countries?locale=nb', authorization: BEARER },
    (value) => expect(value).toContainEqual({ name: 'Norge', A3: 'NOR' }),
  ],
  [
    'Partners.listRenewableMemberships',
    ({ Partners }) => Partners.listRenewableMemberships({ token: liseToken }),
    {
      method: 'GET',
      url: '/v3/partners/memberships/offers-reverification',
      authorization: `Bearer ${liseToken}`,
    },
    (value) =>
      expect(value).toEqual([expect.objectContaining({ membershipCampaignsId: 'camp-student' })]),
  ],
  [
    'Practitioners.getPractitioners with only a clinic sends "?&clinicId=" and sorts by name',
    ({ Practitioners }) => Practitioners.getPractitioners({ clinicId: 'clinic-oslo-sentrum' }),
    { method: 'GET', url: '/v3/practitioners?&clinicId=clinic-oslo-sentrum' },
    (value) =>
      expect((value as { name: string }[]).map((practitioner) => practitioner.name)).toEqual([
        'Erik Haugen',
        'Hanne Moe',
        'Ingrid Berg',
        'Jonas Lie',
        'Martin Olsen',
      ]),
  ],
  [
    'Practitioners.getPractitioner',
    ({ Practitioners }) => Practitioners.getPractitioner({ practitionerId: 'prac-ase-dahl' }),
    { method: 'GET', url: '/v3/practitioners/prac-ase-dahl' },
    (value) =>
      expect(value).toMatchObject({ id: 'prac-ase-dahl', name: 'Åse Dahl', photoUrl: null }),
  ],
  [
    'Services.getServiceTree with an empty token sends no Authorization',
    ({ Services }) => Services.getServiceTree({ token: '', partnerId: 'partner-gjensidige' }),
    { method: 'GET', url: '/v3/services/tree?partnerId=partner-gjensidige' },
    (value) => expect(value).toEqual(state.catalogue),
  ],
  [
    'Services.getServiceTriages',
    ({ Services }) => Services.getServiceTriages('svc-video'),
    { method: 'GET', url: '/v3/services/svc-video/triages' },
    (value) =>
      expect((value as { medicalIssues: unknown[] }[])[0].medicalIssues.length).toBeGreaterThan(0),
  ],
  [
    'Services.getService',
    ({ Services }) => Services.getService({ id: 'svc-physio', token }),
    { method: 'GET', url: '/v3/services/svc-physio', authorization: BEARER },
    (value) => expect(value).toMatchObject({ shortId: 'physiotherapist' }),
  ],
  [
    'Users.getCurrentUser',
    ({ Users }) => Users.getCurrentUser({ token }),
    { method: 'GET', url: '/v1/users/current', authorization: BEARER },
    (value) => expect(value).toMatchObject({ id: 'user-kari', firstName: 'Kari' }),
  ],
];

/**
 * These rows run on the one shared server and nothing is put back between them. A new row or test
 * should not count on child-noah or mem-kari-fremtind, which are deleted here.
 */
const writes: Case[] = [
  [
    'Children.createChild posts name and ssn',
    ({ Children }) => Children.createChild({ token, name: 'Ella Nordmann', ssn: '01012099999' }),
    {
      method: 'POST',
      url: '/v3/children',
      authorization: BEARER,
      body: { name: 'Ella Nordmann', ssn: '01012099999' },
    },
    (value) => expect(value).toMatchObject({ id: expect.any(String), name: 'Ella Nordmann' }),
  ],
  [
    'Children.deleteChild resolves true',
    ({ Children }) => Children.deleteChild({ token, childId: 'child-noah' }),
    { method: 'DELETE', url: '/v3/children/child-noah', authorization: BEARER },
    (value) => expect(value).toBe(true),
  ],
  [
    'Motimate.createUser posts the e-mail with the bearer token',
    ({ Motimate }) => Motimate.createUser({ token, email: 'kari.nordmann@example.no' }),
    {
      method: 'POST',
      url: '/v3/motimate/create',
      authorization: BEARER,
      body: { email: 'kari.nordmann@example.no' },
    },
    (value) => expect(value).toEqual({ action: 'user_created' }),
  ],
  [
    'Partners.createPartnerMembership posts the caller record',
    ({ Partners }) =>
      Partners.createPartnerMembership(
        { token },
        { partnerId: 'code', membershipCode: 'VAAR100', type: 'owner', ssn: '01019012345' },
      ),
    {
      method: 'POST',
      url: '/v1/partners/memberships',
      authorization: BEARER,
      body: { partnerId: 'code', membershipCode: 'VAAR100', type: 'owner', ssn: '01019012345' },
    },
    (value) => expect(value).toMatchObject({ membershipCampaignsId: 'camp-rabatt-vaar' }),
  ],
  [
    'Partners.deletePartnerMembership resolves nothing',
    ({ Partners }) => Partners.deletePartnerMembership({ token }, 'mem-kari-fremtind'),
    { method: 'DELETE', url: '/v1/partners/memberships/mem-kari-fremtind', authorization: BEARER },
    (value) => expect(value).toBeUndefined(),
  ],
  [
    'Partners.verifyMembershipCode resolves the whole response, also for a refusal',
    ({ Partners }) =>
      Partners.verifyMembershipCode(
        { token },
        { membershipCode: 'FINNES-IKKE', partnerId: 'code' },
      ),
    {
      method: 'POST',
      url: '/v3/partners/membership/verify/membershipCode',
      authorization: BEARER,
      body: { membershipCode: 'FINNES-IKKE', partnerId: 'code' },
    },
    (value) =>
      expect(value).toMatchObject({
        status: 404,
        data: { errorMessage: 'Invalid membership code' },
      }),
  ],
  [
    'Partners.verifyGjensidigeInsuranceNumber resolves the whole response',
    ({ Partners }) =>
      Partners.verifyGjensidigeInsuranceNumber(
        { token },
        { insuranceNumber: '12345678', membershipCampaignId: 'camp-gjensidige-helse' },
      ),
    {
      method: 'POST',
      url: '/v3/partners/gjensidige/verify/insuranceNumber',
      authorization: BEARER,
      body: { insuranceNumber: '12345678', membershipCampaignId: 'camp-gjensidige-helse' },
    },
    (value) => expect(value).toMatchObject({ status: 200 }),
  ],
  [
    'Users.updateCurrentUser puts the record',
    ({ Users }) =>
      Users.updateCurrentUser({ token, user: { previousLoginAt: '2026-01-05T10:00:00.000Z' } }),
    {
      method: 'PUT',
      url: '/v1/users/current',
      authorization: BEARER,
      body: { previousLoginAt: '2026-01-05T10:00:00.000Z' },
    },
    (value) =>
      expect(value).toMatchObject({ id: 'user-kari', previousLoginAt: '2026-01-05T10:00:00.000Z' }),
  ],
  [
    'SMS.getCode posts under /v1 with the locale "en" by default',
    ({ SMS }) => SMS.getCode({ phoneNumber: '+4741234567' }),
    {
      method: 'POST',
      url: '/v1/twilio/sms/verification/initiate',
      body: { phoneNumber: '+4741234567', locale: 'en' },
    },
    (value) => expect(value).toEqual({ status: 'pending' }),
  ],
  [
    'SMS.verifyCode posts under the named version',
    ({ SMS }) => SMS.verifyCode({ phoneNumber: '+4741234567', code: '123456', version: 'v3' }),
    {
      method: 'POST',
      url: '/v3/twilio/sms/verification/verify-code',
      body: { phoneNumber: '+4741234567', code: '123456' },
    },
    (value) => expect(value).toEqual({ status: 'approved' }),
  ],
];

describe('API groups on the wire', () => {
  // Reads come before writes, so the read rows run before any row here has created or deleted
  // something.
  it.each([...reads, ...writes])('%s', async (_name, call, request, result) => {
    const value = await call(api);
    // The two undefined defaults state the rule for rows that omit those fields: a header or body
    // that did arrive fails the comparison. The row's own values, spread last, replace them.
    expect(lastRequest()).toEqual({ authorization: undefined, body: undefined, ...request });
    result(value);
    // Holds for the refused membership code as well: that call resolves with its 404 response, so
    // the refusal must not be reported as an error.
    expect(captureException).not.toHaveBeenCalled();
  });

  it('books a free slot, lists it, and rejects the same slot again with the server error', async () => {
    const { Appointments } = api;
    const slots = await Appointments.getTimeSlots({
      serviceId: 'svc-consultation',
      clinicId: 'clinic-oslo-majorstuen',
      fromDate,
      toDate,
    });
    // If no slot is free, this is undefined and reading slot.startTime below fails the test before
    // anything is booked.
    const slot = slots.find((candidate) => candidate.isAvailable)!;
    const bookingData = {
      serviceId: 'svc-consultation',
      description: 'Vondt i kneet',
      price: 79000,
      clinicId: 'clinic-oslo-majorstuen',
      startTime: slot.startTime,
      bookingOrigin: 'APP:1.0.0-1',
    };

    await expect(Appointments.createAppointment({ token, bookingData })).resolves.toMatchObject({
      status: 'booked',
    });
    // An exact match, so it also shows that the token, passed in the same argument object, stayed
    // out of the body.
    expect(lastRequest()).toEqual({
      method: 'POST',
      url: '/v3/appointments',
      authorization: BEARER,
      body: bookingData,
    });

    const list = await Appointments.getAllAppointmentsForUser({ token });
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      url: '/v3/appointments/',
      authorization: BEARER,
    });
    // The list names things differently from the booking: startTime comes back as start,
    // clinic-oslo-majorstuen as oslo-majorstuen, and svc-consultation as the productId
    // consultation.
    expect(list).toContainEqual(
      expect.objectContaining({
        start: slot.startTime,
        clinicId: 'oslo-majorstuen',
        productId: 'consultation',
      }),
    );

    // Sends the same data, and so the same startTime, a second time. The rejection has to keep the
    // server's response, because its status and errorCode are what tell a taken slot from other
    // failures.
    await expect(Appointments.createAppointment({ token, bookingData })).rejects.toMatchObject({
      response: { status: 409, data: { errorCode: 'timeslot_not_available' } },
    });
    // Three calls succeeded before the refusal, so exactly one report means that success is not
    // reported and the refusal is not reported twice.
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  it('starts a card payment whose page address the server hands out', async () => {
    const [slot] = (
      await api.Appointments.getTimeSlots({ serviceId: 'svc-video-scheduled', fromDate, toDate })
    ).filter((candidate) => candidate.isAvailable);
    const paymentData = {
      activePaymentTypes: ['card' as const],
      serviceId: 'svc-video-scheduled',
      description: '',
      price: 49900,
      startTime: slot.startTime,
      bookingOrigin: 'APP:1.0.0-1',
    };
    const answer = await api.Appointments.initializePayment({ token, paymentData });
    expect(lastRequest()).toEqual({
      method: 'POST',
      url: '/v3/appointments/initialize-payment',
      authorization: BEARER,
      body: paymentData,
    });
    // Only the start of the address is checked. The string is used as a regular expression, with
    // the caret tying it to this server's own base address.
    expect(answer).toMatchObject({
      status: 'initialized',
      authorizationUrl: expect.stringMatching(`^${baseUrl}/payment/`),
    });
  });

  it('sends "Bearer" with an absent token on a call that always sends it', async () => {
    // This call uses the "always" rule, which turns a missing token into an empty one and still
    // sends the header. Under the "given" rule the same call would go out without any
    // Authorization.
    await expect(
      api.Appointments.getAllAppointmentsForUser({ token: undefined }),
    ).rejects.toMatchObject({
      response: { status: 401 },
    });
    // Checked on the wire because the rejection alone does not show which header was sent.
    expect(lastRequest()).toMatchObject({ url: '/v3/appointments/', authorization: 'Bearer' });
  });

  // Left unescaped, the slash in a/b?c#d would add a path segment, the question mark would start a
  // query and the part from # would be dropped as a fragment. The second value would smuggle in
  // another serviceId parameter.
  it.each([
    [
      'a path value',
      () => api.Children.deleteChild({ token, childId: 'a/b?c#d' }),
      '/v3/children/a%2Fb%3Fc%23d',
    ],
    [
      'a joined query value',
      () =>
        api.Appointments.getTimeSlots({
          serviceId: 'svc-video-scheduled',
          fromDate,
          toDate,
          practitionerId: 'x&serviceId=svc-psych',
        }),
      `/v3/appointments/timeslots?serviceId=svc-video-scheduled&fromDate=${fromDate}&toDate=${toDate}&practitionerId=x%26serviceId%3Dsvc-psych`,
    ],
  ])('keeps %s with "/", "?", "&" or "#" inside its own component', async (_name, call, url) => {
    // Whether the server accepts such values does not matter here, so a rejection is swallowed and
    // only the URL it received is compared.
    await call().catch(() => undefined);
    expect(lastRequest().url).toBe(url);
  });

  // Escaping cannot help with these values: an empty one leaves /v3/children/, and dots are not
  // escaped, so URL resolution would turn /v3/children/.. into /v3/. They have to be refused
  // before a request is built.
  it.each(['', '.', '..'])(
    'refuses the path value %p without sending anything',
    async (childId) => {
      const before = seen.length;
      // The TypeError arrives as a rejection, not a synchronous throw, because deleteChild is an
      // async function.
      await expect(api.Children.deleteChild({ token, childId })).rejects.toBeInstanceOf(TypeError);
      expect(seen).toHaveLength(before);
    },
  );

  it('gives up on a booking left unanswered past its time limit, as on a lost answer', async () => {
    // The server would hold its answer for 60 seconds, far beyond the 200 ms limit given below, so
    // only the limit can end the call early.
    state.bookingAnswerDelayMs = 60_000;
    const bookingData = {
      serviceId: 'svc-video',
      description: '',
      price: 0,
      acceptedWaitInMinutes: 20,
      bookingOrigin: 'APP:1.0.0-1',
    };
    try {
      const given = Date.now();
      // The catch turns the rejection into a value so that several things can be checked on it.
      // Had the booking resolved instead, its answer would fail the code check below.
      const failure: unknown = await api.Appointments.createAppointment({
        token,
        bookingData,
        timeLimitMs: 200,
      }).catch((error: unknown) => error);
      // The limit works by aborting the request's signal, so the client reports a cancellation
      // rather than a timeout of its own.
      expect(failure).toMatchObject({ code: 'ERR_CANCELED' });
      // With no response attached, the caller cannot tell whether the booking was stored, just as
      // when the connection is lost.
      expect((failure as { response?: unknown }).response).toBeUndefined();
      // A loose bound: it leaves a slow machine plenty of room above 200 ms yet stays far below
      // the server's 60 seconds.
      expect(Date.now() - given).toBeLessThan(5_000);
    } finally {
      // In a finally block because the state is shared: a failed check would otherwise leave every
      // later booking waiting a minute.
      state.bookingAnswerDelayMs = 0;
    }
    // Without a limit the same slow answer is waited for.
    state.bookingAnswerDelayMs = 50;
    try {
      // With timeLimitMs unset no timer is started. The data names no startTime, unlike the slot
      // booking above, and sending it a second time is expected to succeed.
      await expect(
        api.Appointments.createAppointment({ token, bookingData }),
      ).resolves.toMatchObject({ status: 'booked' });
    } finally {
      state.bookingAnswerDelayMs = 0;
    }
  });

  it('cancels a request whose signal is aborted and reports nothing', async () => {
    const controller = new AbortController();
    // Aborted before the call starts, so the outcome does not depend on how fast the server
    // answers.
    controller.abort();
    await expect(
      api.Appointments.getTimeSlots({
        serviceId: 'svc-video-scheduled',
        fromDate,
        toDate,
        signal: controller.signal,
      }),
    ).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    // Unlike the refused booking, which is reported once, a cancellation is the caller's own
    // choice and must leave no trace in the reporter or the console.
    expect(captureException).not.toHaveBeenCalled();
    expect(console.error).not.toHaveBeenCalled();
  });
});
