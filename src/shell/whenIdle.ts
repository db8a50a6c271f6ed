/**
 * Runs a task off the start's critical path: when the page has nothing else to do, and within two
 * seconds even on a page that is never idle.
 */
export function whenIdle(task: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2_000 });
  else setTimeout(task, 0);
}
