import { lineIcon } from '@/ui/icons/LineIcon';

// Drawn as vectors: the web build has no icon font, and a missing font shows empty boxes.
const tab = { size: 24, color: '#000' };

export const HomeTabIcon = lineIcon(
  'HomeTabIcon',
  {
    viewBox: 24,
    strokeWidth: 1.6,
    paths: ['M3.5 10.2 12 3.5l8.5 6.7V20a.5.5 0 0 1-.5.5h-5.2v-6h-5.6v6H4a.5.5 0 0 1-.5-.5v-9.8z'],
    roundJoins: true,
  },
  tab,
);

export const ProfileTabIcon = lineIcon(
  'ProfileTabIcon',
  {
    viewBox: 24,
    strokeWidth: 1.6,
    circles: [{ cx: 12, cy: 8, r: 4 }],
    paths: ['M4 20.5c.8-4 4-6 8-6s7.2 2 8 6'],
    roundCaps: true,
  },
  tab,
);

/** The profile header's entry to the personal information. */
export const PersonalInfoIcon = lineIcon(
  'PersonalInfoIcon',
  {
    viewBox: 24,
    strokeWidth: 1.6,
    circles: [
      { cx: 12, cy: 12, r: 9.2 },
      { cx: 12, cy: 10, r: 3 },
    ],
    paths: ['M6.5 18.2c1.2-2 3.2-3 5.5-3s4.3 1 5.5 3'],
    roundCaps: true,
  },
  tab,
);
