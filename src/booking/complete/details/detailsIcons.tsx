import { lineIcon } from '@/ui/icons/LineIcon';

const rounded = { viewBox: 24, strokeWidth: 1.5, roundCaps: true, roundJoins: true };

/** A warning triangle with its exclamation mark. */
export const WarningIcon = lineIcon(
  'WarningIcon',
  { ...rounded, paths: ['M12 4 2.5 20h19L12 4Z', 'M12 10v4.5', 'M12 17.2v.1'] },
  { size: 24, color: '#000' },
);

/** A pencil: what the chosen issue's row offers to change. */
export const PencilIcon = lineIcon(
  'PencilIcon',
  { ...rounded, paths: ['M4 20h4L19 9l-4-4L4 16v4Z', 'M13.5 6.5l4 4'] },
  { size: 20, color: '#fff' },
);

/** A plus in a circle: add one more. */
export const AddIcon = lineIcon(
  'AddIcon',
  { ...rounded, circles: [{ cx: 12, cy: 12, r: 9 }], paths: ['M12 8v8', 'M8 12h8'] },
  { size: 20, color: '#fff' },
);

/** The warning card's way back to the list. */
export const BackIcon = lineIcon(
  'BackIcon',
  { ...rounded, paths: ['M15 5l-7 7 7 7'] },
  { size: 24, color: '#000' },
);
