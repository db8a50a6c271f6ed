/*
 * Builds two line icons from stroke paths, each handed its own size and colour.
 */
import { lineIcon } from '@/ui/icons/LineIcon';

/**
 * Size 28 matches the cross's 28-unit view box, so its path is drawn unscaled.
 */
const white = { size: 28, color: '#fff' };

export const CloseIcon = lineIcon(
  'CloseIcon',
  { viewBox: 28, strokeWidth: 2, paths: ['M7 7l14 14M21 7L7 21'], roundCaps: true },
  white,
);

/** The small place marker before a distance. */
export const DistanceIcon = lineIcon(
  'DistanceIcon',
  {
    viewBox: 16,
    strokeWidth: 1.4,
    paths: ['M8 14.5s-4.5-4.2-4.5-7.7a4.5 4.5 0 0 1 9 0c0 3.5-4.5 7.7-4.5 7.7z'],
    circles: [{ cx: 8, cy: 6.8, r: 1.6 }],
    roundJoins: true,
  },
  { size: 16, color: '#000' },
);
