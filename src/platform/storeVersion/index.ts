import type { StoreVersionService } from './types';

export type { StoreVersionService } from './types';

// No installed module asks the app stores, so a phone build reports the lookup as unavailable
// and the start-up gate leaves the update offer alone.
export const storeVersion = {
  async getLatestVersion(_packageId: string): Promise<string | null> {
    throw new Error('The store-version lookup is not available on this platform');
  },
} satisfies StoreVersionService;
