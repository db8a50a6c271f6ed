export type TabDirection = 'forward' | 'backward';

/**
 * Which tab stop of a trapped area takes the focus on Tab, given the area's stops in page order
 * and the one now focused (-1 when the focus sits elsewhere, on the area itself for one): the
 * next or previous, round from the last to the first and back. Focus from outside comes in at
 * the end the key points to. `null` when the area has no stop, so the focus stays where it is.
 */
export function nextTabStop(count: number, current: number, direction: TabDirection) {
  if (count <= 0) return null;
  if (current < 0 || current >= count) return direction === 'forward' ? 0 : count - 1;
  return (current + (direction === 'forward' ? 1 : count - 1)) % count;
}

/**
 * Where a key moves the focus in a row of tabs, given their number and the one focused: the
 * arrows to the next or previous, round at the ends, Home and End to the first and last. `null`
 * for any other key, which the row leaves to the page.
 */
export function tabRowTarget(count: number, current: number, key: string): number | null {
  if (count <= 0) return null;
  switch (key) {
    case 'ArrowRight':
      return (current + 1) % count;
    case 'ArrowLeft':
      return (current + count - 1) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
