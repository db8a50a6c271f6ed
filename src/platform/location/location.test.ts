/*
 * Checks the device's position service against a mocked expo-location: what it asks for, what it
 * passes on and how it fails. Each test queues a single answer on the mock before making its
 * request.
 */
import * as Location from 'expo-location';
import { POSITION_TIME_LIMIT_MS } from './browserPosition';
import type { LocationService } from './types';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getCurrentPositionAsync: jest.fn(),
}));

// The tests of every other module get the in-memory service; this one checks the device's.
const { locationService } = jest.requireActual<{ locationService: LocationService }>('./index');
const device = jest.mocked(Location);

/**
 * The cast lets a test leave out coordinates that the real type requires.
 */
const fix = (coords: object) => ({ coords, timestamp: 0 }) as Location.LocationObject;

afterEach(() => jest.useRealTimers());

describe('the device position', () => {
  it('gives the coordinates of one fix of balanced accuracy', async () => {
    device.getCurrentPositionAsync.mockResolvedValueOnce(
      fix({ latitude: 59.91, longitude: 10.75, accuracy: 20, altitude: 3 }),
    );
    // The answer's altitude is absent here because the service copies just these three fields; an
    // extra one would fail the comparison.
    expect(await locationService.getCurrentPosition()).toEqual({
      latitude: 59.91,
      longitude: 10.75,
      accuracy: 20,
    });
    expect(device.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 3 });
  });

  it.each<[string, () => void, RegExp]>([
    [
      'a refused permission',
      () =>
        device.getCurrentPositionAsync.mockRejectedValueOnce(
          new Error('Not authorized to use location services'),
        ),
      /^No position: the service refused$/,
    ],
    [
      'an answer without coordinates',
      () => device.getCurrentPositionAsync.mockResolvedValueOnce(fix({ latitude: Number.NaN })),
      /^No position: the service answered no coordinates$/,
    ],
  ])('fails on %s', async (_case, answer, message) => {
    answer();
    await expect(locationService.getCurrentPosition()).rejects.toThrow(message);
  });

  it('gives up when no fix comes within the time limit', async () => {
    // The clock has to be faked before the request, since the service starts its timer as soon as
    // it is called.
    jest.useFakeTimers();
    device.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
    const request = locationService.getCurrentPosition();
    // The handler is attached before the clock moves, so the rejection does not arrive unhandled.
    const outcome = request.catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS);
    expect(await outcome).toBe('No position: no answer in time');
  });
});
