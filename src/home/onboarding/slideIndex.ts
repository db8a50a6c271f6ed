/** The gap between slides; a page of the carousel is a slide and this gap. */
export const SLIDE_GAP = 32;

/**
 * The slide the carousel shows at a scroll offset. The offset is divided by the slide's width
 * rather than by the page step, so a slide counts as reached a little before it snaps in place;
 * the result stays on a real slide whatever the scroll area reports (overscroll, a bounce).
 */
export function slideIndexAt(offsetX: number, slideWidth: number, count: number): number {
  if (count <= 0 || !(slideWidth > 0) || !Number.isFinite(offsetX)) return 0;
  return Math.min(count - 1, Math.max(0, Math.floor(offsetX / slideWidth)));
}

/** The scroll offset at which a slide lies. */
export const slideOffset = (index: number, slideWidth: number) => index * (slideWidth + SLIDE_GAP);
