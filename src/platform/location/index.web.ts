import type { LocationService } from './types';

export type * from './types';

/** The browser's geolocation, asked once without options. */
export const locationService = {
  getCurrentPosition: () =>
    new Promise((resolve, reject) => {
      const geolocation = globalThis.navigator?.geolocation;
      if (!geolocation) {
        reject(new Error('This browser has no geolocation'));
        return;
      }
      geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
          }),
        (error) => reject(new Error(`No position: ${error.message || error.code}`)),
      );
    }),
} satisfies LocationService;
