/*
 * Checks how the browser's position request and location permission request end when the browser
 * answers, refuses or stays silent. Each test installs a fake navigator, starts a request and
 * hands it to settledAfter, which moves a fake clock and reports the outcome or 'pending'. The
 * clock is faked before each test, so the time limit passes without real waiting.
 */
import type { LocationService } from './types';
import type { RuntimePermissions } from '@/platform/permissions/types';
import { POSITION_TIME_LIMIT_MS } from './browserPosition';

// The tests of every other module get the in-memory layers; these check the browser's.
const { locationService } = jest.requireActual<{ locationService: LocationService }>('./index.web');
const { runtimePermissions } = jest.requireActual<{ runtimePermissions: RuntimePermissions }>(
  '@/platform/permissions/index.web',
);

/**
 * The position code compares the error's code with the error's own PERMISSION_DENIED, so the fake
 * refusal has to carry this value in both places.
 */
const PERMISSION_DENIED = 1;
type Answer = (success: PositionCallback, failure: PositionErrorCallback) => void;

/** A browser whose position service answers as told, or never; its prompt state is "prompt". */
function browserWhosePosition(answer: Answer) {
  const geolocation = {
    getCurrentPosition: jest.fn(answer),
  } as unknown as Geolocation;
  const permissions = { query: jest.fn(async () => ({ state: 'prompt' })) };
  // Defining the property works even where the global navigator has no setter. It must stay
  // configurable, or the next test could not replace it and afterEach could not restore it.
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation, permissions },
    configurable: true,
  });
}

const never: Answer = () => undefined;
const refused: Answer = (_success, failure) =>
  failure({
    code: PERMISSION_DENIED,
    PERMISSION_DENIED,
    message: 'denied',
  } as GeolocationPositionError);
const position: Answer = (success) =>
  success({ coords: { latitude: 59.91, longitude: 10.75, accuracy: 12 } } as GeolocationPosition);

const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
});

/** Where the request stands once the time limit has passed, or just before. */
async function settledAfter<T>(request: Promise<T>, ms: number) {
  // Both endings become plain values, so a rejection that comes while the clock moves is already
  // handled.
  const outcome = request.then(
    (value) => ({ value }),
    (error: Error) => ({ error: error.message }),
  );
  let seen: unknown = 'pending';
  void outcome.then((result) => (seen = result));
  // The async form also lets promise callbacks run, so with 0 ms an immediate answer has reached
  // seen by the return.
  await jest.advanceTimersByTimeAsync(ms);
  return seen;
}

describe('a position request in the browser', () => {
  it('fails after the time limit when the prompt is never answered, as a refusal does', async () => {
    browserWhosePosition(never);
    const request = locationService.getCurrentPosition();
    expect(await settledAfter(request, POSITION_TIME_LIMIT_MS - 1)).toBe('pending');
    // The clock keeps its place between the two calls: 14,999 ms have passed, and one more reaches
    // the limit of 15,000.
    expect(await settledAfter(request, 1)).toEqual({
      error: expect.stringMatching(/^No position/),
    });

    browserWhosePosition(refused);
    expect(await settledAfter(locationService.getCurrentPosition(), 0)).toEqual({
      error: 'No position: refused',
    });
  });

  it('gives the position the browser answers with', async () => {
    browserWhosePosition(position);
    expect(await settledAfter(locationService.getCurrentPosition(), 0)).toEqual({
      value: { latitude: 59.91, longitude: 10.75, accuracy: 12 },
    });
  });
});

describe('the location permission request in the browser', () => {
  // Silence ends as denied but an explicit refusal as blocked, so the two must stay distinct.
  it.each([
    ['a prompt never answered, after the time limit', never, 'denied'],
    ['a refusal', refused, 'blocked'],
    ['a position', position, 'granted'],
  ])('ends on %s with %s', async (_case, answer, status) => {
    browserWhosePosition(answer);
    const request = runtimePermissions.request(runtimePermissions.identifiers.location);
    expect(await settledAfter(request, POSITION_TIME_LIMIT_MS)).toEqual({ value: status });
  });

  it('is still open just before the time limit', async () => {
    browserWhosePosition(never);
    const request = runtimePermissions.request(runtimePermissions.identifiers.location);
    expect(await settledAfter(request, POSITION_TIME_LIMIT_MS - 1)).toBe('pending');
  });
});
