/** @jest-environment node */
import { startCaptureServer, type CaptureServer, type Reply } from '../testing/captureServer';
import { pointApiAt, reporter } from '../testing/apiAtTestListener';
import type * as Api from './index';

// The API client takes its base address from the configuration when its module loads.
jest.mock('@/shell/appConfig', () => require('@/net/testing/apiAtTestListener').appConfigModule());
jest.mock('@/analytics/errorReporter', () =>
  require('@/net/testing/apiAtTestListener').errorReporterModule(),
);

/**
 * It comes from the helper that also supplies the mocked reporter module, so the assertions below
 * see the client's own reports.
 */
const { captureException } = reporter;

let server: CaptureServer;
let api: typeof Api;

// The start, the address and the `require` must keep this order, as the client would otherwise
// load without the listener's address.
beforeAll(async () => {
  server = await startCaptureServer();
  pointApiAt(server.url);
  api = require('./index');
});
afterAll(() => server.close());

beforeEach(() => {
  // The reporter mock is shared by the tests, so its calls are cleared first; a leftover call
  // would upset the exact counts below.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Motimate.createUser', () => {
  // The 403 outcome carries no message although its body has one. An object body and a missing one
  // both give 'Unknown error', because `messageOf` takes only non-empty text.
  it.each<[Reply, unknown]>([
    [{ status: 201, body: { action: 'user_exists' } }, { action: 'user_exists' }],
    [{ status: 201, body: 'ok' }, { action: undefined }],
    [{ status: 403, body: { message: 'nope' } }, { action: 'no_motimate_access' }],
    [
      { status: 404, body: 'Fant ikke gruppen' },
      { action: 'motimate_error', message: 'Fant ikke gruppen' },
    ],
    [
      { status: 422, body: { error: 'bad' } },
      { action: 'motimate_error', message: 'Unknown error' },
    ],
    [{ status: 422 }, { action: 'motimate_error', message: 'Unknown error' }],
    [
      { status: 303, body: { a: 1 }, headers: { location: '/elsewhere' } },
      { action: 'tov_error', message: 'Unknown error' },
    ],
    [
      { status: 303, body: 'Konto finnes' },
      { action: 'tov_error', message: 'Konto finnes' },
    ],
  ])('answers %o with %o', async (reply, outcome) => {
    server.answer(() => reply);
    await expect(api.Motimate.createUser({ token: 't', email: 'a@b.no' })).resolves.toEqual(
      outcome,
    );
    // If the client followed the 303's `location`, the second request would show up here.
    expect(server.requests.filter((request) => request.url === '/elsewhere')).toHaveLength(0);
    expect(captureException).not.toHaveBeenCalled();
  });

  // Even 200 is refused, since `ANSWERED_STATUSES` names 201 alone among the success codes. The
  // body holds an action each time, so the status has to decide.
  it.each([500, 401, 200])('rejects status %i and reports it', async (status) => {
    server.answer(() => ({ status, body: { action: 'x' } }));
    // The rejection keeps the response, so a caller can still read the status.
    await expect(api.Motimate.createUser({ token: 't', email: 'a@b.no' })).rejects.toMatchObject({
      response: { status },
    });
    expect(captureException).toHaveBeenCalledTimes(1);
  });
});

describe('status rules of the other calls', () => {
  it('rejects a failed child deletion instead of resolving false', async () => {
    server.answer(() => ({ status: 404, body: { code: 'child_not_found' } }));
    await expect(api.Children.deleteChild({ token: 't', childId: 'c1' })).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('sorts practitioners by plain code-unit order of their names', async () => {
    const names = ['bo', 'Zed', 'Åse', 'alf', 'Bo'];
    server.answer(() => ({
      status: 200,
      body: names.map((name, index) => ({ id: `p${index}`, name, photoUrl: null })),
    }));
    // No filter is set, so the query part is empty; the pattern below accepts the address with or
    // without the bare question mark.
    const sorted = await api.Practitioners.getPractitioners({});
    expect(server.last().url).toMatch(/^\/v3\/practitioners\??$/);
    // By code unit 'B' is 66, 'Z' 90, 'a' 97, 'b' 98 and 'Å' 197, so capitals come before small
    // letters and 'Åse' comes last.
    expect(sorted.map((practitioner) => practitioner.name)).toEqual([
      'Bo',
      'Zed',
      'alf',
      'bo',
      'Åse',
    ]);
  });

  it('rejects a practitioner answer that is not a list', async () => {
    server.answer(() => ({ status: 200, body: { errorCode: 'x' } }));
    await expect(api.Practitioners.getPractitioners({ serviceId: 's' })).rejects.toBeInstanceOf(
      TypeError,
    );
  });

  it.each([
    [
      'verifyMembershipCode',
      () =>
        api.Partners.verifyMembershipCode({ token: 't' }, { membershipCode: 'c', partnerId: 'p' }),
    ],
    [
      'verifyGjensidigeInsuranceNumber',
      () =>
        api.Partners.verifyGjensidigeInsuranceNumber(
          { token: 't' },
          { insuranceNumber: '1', membershipCampaignId: 'm' },
        ),
    ],
  ])('%s resolves any status with the whole response', async (_name, verify) => {
    // A 500 would normally reject; `validateStatus: () => true` makes it an ordinary answer, which
    // is also why nothing is reported.
    server.answer(() => ({ status: 500, body: { errorMessage: 'down' } }));
    await expect(verify()).resolves.toMatchObject({ status: 500, data: { errorMessage: 'down' } });
    expect(captureException).not.toHaveBeenCalled();
  });

  // The last argument raises Jest's limit to 10 seconds, because its default of 5 seconds would
  // end the test before the client gives up.
  it('gives up a verification after 5000 ms', async () => {
    // The reply comes 400 ms after the 5000 ms timeout, so the client has to give up first.
    server.answer(() => ({ status: 200, body: {}, delayMs: 5400 }));
    const started = Date.now();
    await expect(
      api.Partners.verifyMembershipCode({ token: 't' }, { membershipCode: 'c', partnerId: 'p' }),
    ).rejects.toMatchObject({ code: 'ECONNABORTED' });
    // The lower bound shows that the call did not fail early for another reason; 100 ms are left
    // for timer inaccuracy.
    expect(Date.now() - started).toBeGreaterThanOrEqual(4900);
  }, 10_000);
});
