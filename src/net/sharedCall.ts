export interface SharedCallOptions {
  /**
   * How long after a call started a caller asking for the same key still gets its answer, even
   * once it has come; 0 shares only a call still under way.
   */
  reuseMs?: number;
  clock?: () => number;
}

/**
 * One request for callers that ask for the same thing at the same moment: a caller whose key
 * matches a call under way (or started within `reuseMs`) gets that call's promise instead of a
 * request of its own. A failed call is never handed on, so the next caller asks again.
 */
export function shareCall<A extends unknown[], R>(
  call: (...args: A) => Promise<R>,
  keyOf: (...args: A) => string,
  { reuseMs = 0, clock = Date.now }: SharedCallOptions = {},
): ((...args: A) => Promise<R>) & { forgetAll: () => void } {
  const calls = new Map<string, { promise: Promise<R>; startedAt: number; settled: boolean }>();
  const shared = (...args: A): Promise<R> => {
    const key = keyOf(...args);
    const at = clock();
    const held = calls.get(key);
    if (held && (!held.settled || at - held.startedAt < reuseMs)) return held.promise;
    const entry = { promise: call(...args), startedAt: at, settled: false };
    calls.set(key, entry);
    const forget = () => {
      if (calls.get(key) === entry) calls.delete(key);
    };
    entry.promise.then(() => {
      entry.settled = true;
      if (reuseMs === 0) forget();
    }, forget);
    return entry.promise;
  };
  /** Drops every call held, so the next caller of each key asks anew (between tests, too). */
  const forgetAll = () => calls.clear();
  return Object.assign(shared, { forgetAll });
}
