/** Where the container's height and the content's opacity go for a hide flag and a measured height. */
export function heightTransitionTargets(
  hide: boolean,
  measuredHeight: number,
): { height: number; opacity: number } {
  return {
    height: hide ? 0 : measuredHeight,
    opacity: hide || measuredHeight === 0 ? 0 : 1,
  };
}

/** A laid-out height as the container uses it: rounded up to a whole point, never negative. */
export function measuredHeightOf(layoutHeight: number): number {
  return Number.isFinite(layoutHeight) && layoutHeight > 0 ? Math.ceil(layoutHeight) : 0;
}
