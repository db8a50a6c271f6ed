import { Platform } from 'react-native';
import { lookUpAppStoreVersion } from './appStoreLookup';
import type { StoreVersionService } from './types';

export type { StoreVersionService } from './types';

// Google Play has no public lookup of an app's published version: its store page would have to
// be scraped, and a scrape breaks silently whenever the page changes. On Android the lookup is
// reported as unavailable, and the start-up gate leaves the update offer alone.
export const storeVersion = {
  async getLatestVersion(packageId: string): Promise<string | null> {
    if (Platform.OS !== 'ios') {
      throw new Error('The store-version lookup is not available on this platform');
    }
    return lookUpAppStoreVersion(packageId);
  },
} satisfies StoreVersionService;
