import * as Location from 'expo-location';
import { POSITION_TIME_LIMIT_MS } from './browserPosition';
import type { DeviceCoordinates, LocationService } from './types';

export type * from './types';

/**
 * The device's position service through expo-location, asked once. The permission is the
 * permission layer's to ask for; without it the service refuses, and the request fails. A fix
 * that does not come in time fails too, so the clinic step falls back to its list by name
 * rather than wait on a phone that sees no sky.
 */
export const locationService = {
  async getCurrentPosition(): Promise<DeviceCoordinates> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(
        () => reject(new Error('No position: no answer in time')),
        POSITION_TIME_LIMIT_MS,
      );
    });
    const asked = Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Balanced,
    }).catch((cause: unknown) => {
      throw new Error('No position: the service refused', { cause });
    });
    try {
      const { coords } = await Promise.race([asked, late]);
      if (!Number.isFinite(coords?.latitude) || !Number.isFinite(coords?.longitude)) {
        throw new Error('No position: the service answered no coordinates');
      }
      return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
    } finally {
      clearTimeout(timer);
    }
  },
} satisfies LocationService;
