import type { StoreVersionService } from './types';

export type { StoreVersionService } from './types';

let answer: string | null | Error = null;
let asked: string[] = [];

/** An in-memory store: it publishes nothing until a test says otherwise. */
export const storeVersion = {
  async getLatestVersion(packageId: string) {
    asked.push(packageId);
    if (answer instanceof Error) throw answer;
    return answer;
  },
} satisfies StoreVersionService;

export const memoryStoreVersion = {
  /** What every later lookup answers; an error makes it fail. */
  publish(version: string | null | Error) {
    answer = version;
  },
  /** The package ids of every lookup so far. */
  asked: (): readonly string[] => asked,
  reset() {
    answer = null;
    asked = [];
  },
};
