import type { UpdateSyncStatus, UpdatesService } from './types';

export type { UpdateSyncStatus, UpdatesService } from './types';

let nextAnswers: (UpdateSyncStatus | Error)[] = [];
let syncs = 0;
let restarts = 0;
let runningLabel: string | null | Error = null;

/** An in-memory update service: every sync finds nothing until a test says otherwise. */
export const updates = {
  async sync() {
    syncs += 1;
    const answer = nextAnswers.shift() ?? 'upToDate';
    if (answer instanceof Error) throw answer;
    return answer;
  },
  async restart() {
    restarts += 1;
  },
  async runningUpdateLabel() {
    if (runningLabel instanceof Error) throw runningLabel;
    return runningLabel;
  },
} satisfies UpdatesService;

export const memoryUpdates = {
  /** The outcomes of the next syncs, in order; an error makes that sync fail. */
  answerNext(...answers: (UpdateSyncStatus | Error)[]) {
    nextAnswers.push(...answers);
  },
  /** The label of the running update; an error makes asking for it fail. */
  setRunningLabel(label: string | null | Error) {
    runningLabel = label;
  },
  syncCount: () => syncs,
  restartCount: () => restarts,
  reset() {
    nextAnswers = [];
    syncs = 0;
    restarts = 0;
    runningLabel = null;
  },
};
