import type { UrlOpener } from './types';

export type * from './types';

export type OpenRequest = { kind: 'url' | 'intent'; target: string };

let requests: OpenRequest[] = [];
let refuses = false;

const record = async (request: OpenRequest) => {
  requests.push(request);
  return !refuses;
};

/** Keeps every request; answers as the test chose. */
export const urlOpener = {
  openURL: (url) => record({ kind: 'url', target: url }),
  sendIntent: (action) => record({ kind: 'intent', target: action }),
} satisfies UrlOpener;

export const memoryUrlOpener = {
  requests: (): readonly OpenRequest[] => requests,
  /** Makes the system refuse every request from now on. */
  refuse(next = true) {
    refuses = next;
  },
  reset() {
    requests = [];
    refuses = false;
  },
};
