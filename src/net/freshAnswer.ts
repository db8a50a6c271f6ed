/**
 * How long an answer counts as just come: a login fetches the home screen's data as its token
 * arrives, and the home screen gains the focus a moment later; a paid booking's list is read
 * as the receipt opens.
 */
export const JUST_FETCHED_MS = 3_000;

export interface QueryMoment {
  isFetching: boolean;
  /** When the last answer came, 0 for none. */
  dataUpdatedAt: number;
}

/**
 * Whether a refresh asks a cached query again. It leaves a query whose answer is on its way or
 * has just come, so the same data is not sent twice in a moment; a retry always asks.
 */
export function asksAgain(query: QueryMoment, at: number, retry = false): boolean {
  if (retry) return true;
  return !query.isFetching && at - query.dataUpdatedAt >= JUST_FETCHED_MS;
}
