import type { DeviceCoordinates, LocationService } from './types';

export type * from './types';

let answers: (DeviceCoordinates | Error)[] = [];
let asked = 0;

/** An in-memory position service: it has no position until a test gives it the next answers. */
export const locationService: LocationService = {
  async getCurrentPosition() {
    asked += 1;
    const answer = answers.shift();
    if (!answer) throw new Error('No position');
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

export const memoryLocation = {
  /** The answers of the next requests, in order; an error fails its request. */
  answerNext(...next: (DeviceCoordinates | Error)[]) {
    answers.push(...next);
  },
  asked: () => asked,
  reset() {
    answers = [];
    asked = 0;
  },
};
