/*
 * Defines the line icons of the booking steps by passing a name, a drawing and default props to
 * `lineIcon`.
 */
import { lineIcon } from '@/ui/icons/LineIcon';

const black = { size: 24, color: '#000' };
/**
 * Shared by the arrow, chevron and external link, whose paths are drawn in a box of 24 units; the
 * clock has its own box of 16, so its coordinates do not fit this one.
 */
const rounded = { viewBox: 24, strokeWidth: 1.5, roundCaps: true, roundJoins: true };

export const ArrowRightIcon = lineIcon(
  'ArrowRightIcon',
  { ...rounded, paths: ['M5 12h14M13 6l6 6-6 6'] },
  black,
);

export const ChevronDownIcon = lineIcon(
  'ChevronDownIcon',
  { ...rounded, paths: ['M6 9l6 6 6-6'] },
  black,
);

/** An outside page: a box with an arrow leaving it. */
export const ExternalLinkIcon = lineIcon(
  'ExternalLinkIcon',
  {
    ...rounded,
    paths: ['M14 5h5v5M19 5l-8 8M17 14v4a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1h4'],
  },
  black,
);

/** The clock of the time chips. */
export const ClockIcon = lineIcon(
  'ClockIcon',
  {
    viewBox: 16,
    strokeWidth: 1.5,
    circles: [{ cx: 8, cy: 8, r: 6.25 }],
    paths: ['M8 4.5V8l2.5 1.5'],
    roundCaps: true,
  },
  { size: 16, color: '#000', opacity: 0.7 },
);
