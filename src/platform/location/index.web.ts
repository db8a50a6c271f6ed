import { askBrowserPosition } from './browserPosition';
import type { LocationService } from './types';

export type * from './types';

/** The browser's geolocation, asked once without options. */
export const locationService = {
  async getCurrentPosition() {
    const geolocation = globalThis.navigator?.geolocation;
    if (!geolocation) throw new Error('This browser has no geolocation');
    const answer = await askBrowserPosition(geolocation);
    if (answer.kind === 'position') return answer.coords;
    throw new Error(`No position: ${answer.kind === 'refused' ? 'refused' : answer.reason}`);
  },
} satisfies LocationService;
