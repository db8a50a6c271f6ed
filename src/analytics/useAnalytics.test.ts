import { logger } from '@/shell/logger';
import { createPostHogClient, type PostHogLike } from './postHogClient';
import { createAnalytics } from './useAnalytics';

interface FakeStart {
  client: jest.Mocked<PostHogLike>;
  create: jest.Mock;
  /** Lets the pending start finish. */
  finish: () => Promise<void>;
}

function fakeStart(): FakeStart {
  const client = { capture: jest.fn(), identify: jest.fn(), reset: jest.fn() };
  let release: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => (release = resolve));
  const create = jest.fn(async () => {
    await ready;
    return client;
  });
  return {
    client,
    create,
    finish: async () => {
      release();
      await ready;
      await new Promise(process.nextTick);
    },
  };
}

const KEY = 'phc_test';

function setUp(key: string | undefined) {
  const start = fakeStart();
  const posthog = createPostHogClient({
    key,
    host: 'https://eu.example.test',
    create: start.create,
  });
  return { ...start, posthog, analytics: createAnalytics(posthog) };
}

beforeEach(() => {
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('setEventProps', () => {
  it.each([
    [
      'drops what lies outside the whitelist',
      {
        action: 'select_practitioner_v2',
        vertical: 'general',
        clinic: 'c1',
        practitionerNumber: 3,
      },
      { vertical: 'general', category: 'app' },
    ],
    [
      'keeps a category the sender sets',
      { action: 'x', category: 'booking' },
      { category: 'booking' },
    ],
    ['keeps an empty category', { action: 'x', category: '' }, { category: '' }],
    [
      'leaves out names set to undefined',
      { action: 'x', city: undefined, price: 0 },
      { price: 0, category: 'app' },
    ],
    [
      'passes values through as given',
      { action: 'x', failedPermissionsTypes: ['camera'], hasPayed: false, medicalIssue: 'rash' },
      {
        failedPermissionsTypes: ['camera'],
        hasPayed: false,
        medicalIssue: 'rash',
        category: 'app',
      },
    ],
  ])('%s', async (_name, event, properties) => {
    const { analytics, client, finish } = setUp(KEY);
    analytics.initializeAnalytics();
    await finish();
    analytics.setEventProps({ event });
    expect(client.capture).toHaveBeenLastCalledWith(event.action, properties, undefined);
  });

  it('drops an event sent before the start has finished, then captures the next', async () => {
    const { analytics, client, finish } = setUp(KEY);
    analytics.initializeAnalytics();
    analytics.setEventProps({ event: { action: 'home_screen' } });
    await finish();
    analytics.setEventProps({ event: { action: 'profile_screen' } });
    expect(client.capture.mock.calls.map(([name]) => name)).toEqual([
      '$pageview',
      'profile_screen',
    ]);
    expect(logger.log).toHaveBeenCalledWith('Event: ', 'home_screen');
  });

  it('swallows a failing capture', async () => {
    const { analytics, client, finish } = setUp(KEY);
    analytics.initializeAnalytics();
    await finish();
    client.capture.mockImplementation(() => {
      throw new Error('queue full');
    });
    expect(() => analytics.setEventProps({ event: { action: 'x' } })).not.toThrow();
    expect(logger.error).toHaveBeenCalledWith('Posthog capture error:', expect.any(Error));
  });
});

describe('initializeAnalytics', () => {
  it('starts the client once and sends one page view, however often it is called', async () => {
    const { analytics, posthog, client, create, finish } = setUp(KEY);
    analytics.initializeAnalytics();
    const pending = posthog.initPostHog();
    analytics.initializeAnalytics();
    await finish();
    analytics.initializeAnalytics();
    expect(await pending).toBe(client);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith('phc_test', 'https://eu.example.test');
    expect(client.capture.mock.calls).toEqual([['$pageview', { $unset: ['device_name'] }]]);
  });

  it.each([
    ['a target that leaves the client out', KEY, { target: { posthog: false } }],
    ['no project key', undefined, {}],
    ['an empty project key', '', {}],
  ])('with %s starts nothing', async (_name, key, options) => {
    const { analytics, posthog, create, client, finish } = setUp(key);
    analytics.initializeAnalytics(options);
    await finish();
    analytics.setEventProps({ event: { action: 'x' } });
    posthog.identifyPostHog('u1');
    expect(create).not.toHaveBeenCalled();
    expect(client.capture).not.toHaveBeenCalled();
    expect(client.identify).not.toHaveBeenCalled();
  });

  it('logs a failed start and drops later events', async () => {
    const posthog = createPostHogClient({
      key: 'phc_test',
      host: 'h',
      create: () => Promise.reject(new Error('offline')),
    });
    await expect(posthog.initPostHog()).resolves.toBeUndefined();
    expect(() => posthog.logPostHogEvent('x')).not.toThrow();
    expect(logger.error).toHaveBeenCalledWith('Posthog init error:', expect.any(Error));
  });
});

describe('identity', () => {
  it('identifies the user and forgets them at reset', async () => {
    const { analytics, posthog, client, finish } = setUp(KEY);
    analytics.initializeAnalytics();
    await finish();
    posthog.identifyPostHog('u1');
    posthog.resetPostHog();
    expect(client.identify).toHaveBeenCalledWith('u1');
    expect(client.reset).toHaveBeenCalledTimes(1);
  });
});
