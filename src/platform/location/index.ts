import type { LocationService } from './types';

export type * from './types';

// No location module is installed in this build: a native build has no position to give.
export const locationService: LocationService = {
  getCurrentPosition: () => Promise.reject(new Error('No position service in this build')),
};
