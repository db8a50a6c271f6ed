/*
 * Runs Analytics against the in-memory Firebase module, which records each call so a test can
 * compare the whole list. Analytics keeps its switch in a static field, so the outer hooks clear
 * the recorded calls before a test and turn the switch off after it. The second group turns it on
 * through init.
 */
import { memoryFirebaseAnalytics } from '@/platform/firebaseAnalytics/memory';
import { logger } from '@/shell/logger';
import { Analytics } from './Analytics';

beforeEach(() => {
  memoryFirebaseAnalytics.reset();
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  Analytics.enabled = false;
  jest.restoreAllMocks();
});

describe('Analytics while switched off', () => {
  // 'error' is a reserved name, yet no warning is expected: logEvent checks the switch before it
  // asks checkReserved.
  it('sends no event or user id, warns nothing, yet reaches the collection switch', async () => {
    await Analytics.logEvent('error');
    await Analytics.logEvent('login_completed');
    await Analytics.setUserId('u1');
    await Analytics.setAnalyticsCollectionEnabled(true);
    expect(memoryFirebaseAnalytics.calls()).toEqual([{ kind: 'collection', enabled: true }]);
    expect(logger.warn).not.toHaveBeenCalled();
  });
});

describe('Analytics once switched on', () => {
  beforeEach(() => Analytics.init({ enableAnalytics: true }));

  it('adds platform and time to an event', async () => {
    // Fixes the clock so the timestamp can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await Analytics.logEvent('login_error', { error: 'inactive user' });
    expect(memoryFirebaseAnalytics.calls()).toEqual([
      {
        kind: 'event',
        name: 'login_error',
        params: { error: 'inactive user', platform: 'app', timestamp: 1_700_000_000_000 },
      },
    ]);
  });

  // The last column says whether a warning is due. An empty name returns before the reserved-name
  // check, so it is dropped silently.
  it.each([
    ['a reserved name', 'session_start', true],
    ['an empty name', '', false],
  ])('refuses %s', async (_name, name, warns) => {
    await Analytics.logEvent(name);
    expect(memoryFirebaseAnalytics.calls()).toEqual([]);
    expect(logger.warn).toHaveBeenCalledTimes(warns ? 1 : 0);
    if (warns) expect(logger.warn).toHaveBeenCalledWith('Event', name, 'is a reserved event.');
  });

  it('sets a user id but not an empty one', async () => {
    await Analytics.setUserId('');
    await Analytics.setUserId('u1');
    expect(memoryFirebaseAnalytics.calls()).toEqual([{ kind: 'userId', id: 'u1' }]);
  });

  // The rejection ends inside Analytics, so callers may leave the promise unawaited.
  it('logs a failing call and goes on', async () => {
    memoryFirebaseAnalytics.failNext(new Error('down'));
    await expect(Analytics.logEvent('video_error')).resolves.toBeUndefined();
    expect(logger.error).toHaveBeenCalledWith('Firebase analytics error:', expect.any(Error));
  });
});

// Names match whole: 'app_error' passes although 'error' is reserved.
it.each([
  ['user_engagement', false],
  ['app_error', true],
])('checkReserved(%p) is %p', (name, allowed) => {
  expect(Analytics.checkReserved(name)).toBe(allowed);
});
