/** @jest-environment node */
import type { authorizedRequest as AuthorizedRequest } from '@/net/authorizedRequest';
import { pointApiAt } from '@/net/testing/apiAtTestListener';
import { startCaptureServer, type CaptureServer, type Reply } from '@/net/testing/captureServer';
import type { ErrorObject } from './errorObject';
import type { describeOverlay as DescribeOverlay } from './overlayModel';

// The store client takes its base address when its module loads, so it and the overlay's model,
// which loads it, are loaded once the listener's address is known.
jest.mock('@/shell/appConfig', () => require('@/net/testing/apiAtTestListener').appConfigModule());
jest.mock('@/analytics/errorReporter', () =>
  require('@/net/testing/apiAtTestListener').errorReporterModule(),
);

let server: CaptureServer;
let authorizedRequest: typeof AuthorizedRequest;
let describeOverlay: typeof DescribeOverlay;

beforeAll(async () => {
  server = await startCaptureServer();
  pointApiAt(server.url);
  ({ authorizedRequest } = require('@/net/authorizedRequest'));
  ({ describeOverlay } = require('./overlayModel'));
});
afterAll(() => server.close());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The rejection of a request the server answers with `reply`, as the error slice gets it. */
async function failureOf(reply: Reply): Promise<ErrorObject> {
  server.answer(() => reply);
  return authorizedRequest('/v1/appointments', 'tok').then(
    () => {
      throw new Error('the request was expected to fail');
    },
    (rejection: ErrorObject) => rejection,
  );
}

const defaults = { title: 'Noe gikk galt', message: 'Vennligst prøv igjen eller kontakt support' };

describe('the overlay texts of a failed request', () => {
  it.each<[string, Reply, { title: string; message: string }]>([
    [
      'an empty 401 shows the table’s text for no access, not the status text',
      { status: 401, statusText: 'Unauthorized' },
      { title: 'Noe gikk galt', message: 'Du har ikke tilgang' },
    ],
    [
      'a gateway’s own 401 body is not the server’s word either',
      { status: 401, body: { message: 'Unauthorized' } },
      { title: 'Noe gikk galt', message: 'Du har ikke tilgang' },
    ],
    ['an empty 500', { status: 500, statusText: 'Internal Server Error' }, defaults],
    ['a proxy’s 502 page', { status: 502, body: { error: 'Bad Gateway' } }, defaults],
    [
      'the server’s own body with a code of the table',
      { status: 500, body: { code: 1201, message: 'Internal error' } },
      { title: 'Serverfeil', message: 'Det oppstod en ukjent feil på serveren' },
    ],
    [
      'the server’s own body with a code the table lacks keeps its texts',
      { status: 409, body: { code: 999, title: 'Opptatt', message: 'Timen er tatt' } },
      { title: 'Opptatt', message: 'Timen er tatt' },
    ],
  ])('%s', async (_case, reply, shown) => {
    const model = describeOverlay(await failureOf(reply));
    expect(model).toMatchObject(shown);
    expect(JSON.stringify(model)).not.toMatch(/Unauthorized|Internal Server Error|Bad Gateway/);
  });

  it('keeps the retry a caller adds to such an error', async () => {
    const retry = jest.fn();
    const error = await failureOf({ status: 503, statusText: 'Service Unavailable' });
    const model = describeOverlay(Object.assign(error, { retry }));
    model?.retry?.run();
    expect(retry).toHaveBeenCalled();
  });
});
