/** Work given a time limit: its answer, or the stand-in answer once the limit passed first. */
export interface TimeLimited<T> {
  result: Promise<T>;
  /** Stops the clock and aborts the work, for a caller that waits no longer. */
  cancel(): void;
}

/**
 * Runs the work with a signal that aborts once `ms` have passed. The result then settles with
 * `late` whether or not the work heeds the signal: a step before its request (a token renewal,
 * say) may not.
 */
export function withTimeLimit<T>(
  ms: number,
  late: T,
  work: (signal: AbortSignal) => Promise<T>,
): TimeLimited<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<T>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(late);
    }, ms);
  });
  const result = Promise.race([work(controller.signal), expired]).finally(() =>
    clearTimeout(timer),
  );
  return {
    result,
    cancel() {
      clearTimeout(timer);
      controller.abort();
    },
  };
}
