/** @jest-environment node */
import { startCaptureServer, type CaptureServer, type Reply } from '../testing/captureServer';
import { pointApiAt } from '../testing/apiAtTestListener';
import type * as Api from './index';

// The API client takes its base address from the configuration when its module loads.
jest.mock('@/shell/appConfig', () => require('@/net/testing/apiAtTestListener').appConfigModule());
// `jest.mock` is hoisted above the imports, so its factory requires the helper itself instead of
// using an imported name.
jest.mock('@/analytics/errorReporter', () =>
  require('@/net/testing/apiAtTestListener').errorReporterModule(),
);

let server: CaptureServer;
/**
 * A type-only import is erased at run time, so the module first loads at the `require` in
 * `beforeAll`.
 */
let api: typeof Api;

beforeAll(async () => {
  server = await startCaptureServer();
  // The order matters: the server has a URL only once it has started, and the address must be set
  // before the `require` below reads it.
  pointApiAt(server.url);
  api = require('./index');
});
afterAll(() => server.close());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const norway = { name: 'Norge', A3: 'NOR' };
const emma = { id: 'child-emma', name: 'Emma Nordmann', ssn: '12031555555' };

// 200 answers the app cannot read: no list, broken JSON, an empty body, only broken entries.
const unreadable: Reply[] = [
  { status: 200, body: { countries: [] } },
  { status: 200, body: '[{"name": "Norge"' },
  { status: 200 },
  { status: 200, body: [null, 7, { name: 'Norge' }] },
];

// The calls are wrapped in functions because this table is built while Jest collects the tests,
// before `beforeAll` has set `api`.
describe.each([
  ['Partners.listCountries', () => api.Partners.listCountries({ token: 't' }, 'nb'), norway],
  ['Children.getChildren', () => api.Children.getChildren({ token: 't' }), emma],
])('%s', (_name, call, entry) => {
  it.each(unreadable)('rejects the unreadable answer %o', async (reply) => {
    server.answer(() => reply);
    await expect(call()).rejects.toBeInstanceOf(TypeError);
  });

  it('keeps the readable entries of a list, and an empty list as it is', async () => {
    // For countries, `{ id: 3 }` has neither a text `name` nor a text `A3`, so one of the three
    // entries is kept.
    server.answer(() => ({ status: 200, body: [null, entry, { id: 3 }] }));
    await expect(call()).resolves.toEqual([entry]);
    // `readList` gives undefined for zero kept entries only when the answer had some; here it had
    // none, so `[]` comes back.
    server.answer(() => ({ status: 200, body: [] }));
    await expect(call()).resolves.toEqual([]);
  });
});

describe('Children.createChild', () => {
  const create = () =>
    api.Children.createChild({ token: 't', name: 'Emma Nordmann', ssn: emma.ssn });

  // Each status is a success, so it is the missing child in the body that has to cause the
  // rejection.
  it.each<Reply>([
    { status: 201, body: '{"id": "child-' },
    { status: 201 },
    { status: 201, body: { ok: true } },
  ])('rejects an answer of %o without a child as unreadable', async (reply) => {
    server.answer(() => reply);
    await expect(create()).rejects.toBeInstanceOf(TypeError);
  });

  it('resolves the created child', async () => {
    server.answer(() => ({ status: 201, body: emma }));
    await expect(create()).resolves.toEqual(emma);
  });
});
