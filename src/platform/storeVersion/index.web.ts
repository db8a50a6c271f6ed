import { deviceInfo } from '@/shell/deviceInfo';
import type { StoreVersionService } from './types';

export type { StoreVersionService } from './types';

// A web page is always served at its newest build, so the version it runs is the latest one.
export const storeVersion = {
  async getLatestVersion(_packageId: string) {
    return deviceInfo.versionName || null;
  },
} satisfies StoreVersionService;
