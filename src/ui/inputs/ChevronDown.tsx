import { lineIcon } from '@/ui/icons/LineIcon';

/** The small open-list mark of the dial-code button. */
export const ChevronDown = lineIcon(
  'ChevronDown',
  { viewBox: 16, strokeWidth: 1.5, paths: ['M4 6l4 4 4-4'], roundCaps: true, roundJoins: true },
  { size: 16, color: 'black' },
);
