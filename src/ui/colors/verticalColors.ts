import palette from './palette.json';

/** Service-area keys that have colours; the four specialist fields are aliases of "specialist". */
export const coloredVerticals = [
  'general',
  'physical',
  'specialist',
  'gynecologist',
  'dermatologist',
  'ear-nose-throat',
  'eye-doctor',
  'mental-health',
] as const;

export type ColoredVertical = (typeof coloredVerticals)[number];

type Own = 'general' | 'physical' | 'specialist' | 'mental-health';

/**
 * A table read by any service-area key: keys without colours ("covid", "psychology", whatever the
 * server adds) read as undefined, and each reader picks its own stand-in.
 */
export type VerticalTable = Readonly<Partial<Record<string, string>>> &
  Readonly<Record<ColoredVertical, string>>;

// The tables have no prototype, so a key such as "constructor" finds no entry either.
function withAliases(own: Record<Own, string>): VerticalTable {
  const specialist = own.specialist;
  return Object.freeze(
    Object.assign(Object.create(null) as object, {
      general: own.general,
      physical: own.physical,
      specialist,
      gynecologist: specialist,
      dermatologist: specialist,
      'ear-nose-throat': specialist,
      'eye-doctor': specialist,
      'mental-health': own['mental-health'],
    }),
  );
}

/** The dark primary colour: booking headers, the phone field's country picker, loader strokes. */
export const color = withAliases(palette.primary);

/** The second stroke of the brand-mark loader. */
export const secondaryColor = withAliases({
  general: '#8BCEC5',
  physical: '#4E84A9',
  specialist: '#A894CA',
  'mental-health': '#F0A36B',
});

/** The light accent colour: refresh tints and chips. */
export const accentColor = withAliases(palette.accent);

// The class names stand here in full so that the class build finds them.
export const twPrimaryColors = withAliases({
  general: 'bg-primary-general',
  physical: 'bg-primary-physical',
  specialist: 'bg-primary-specialist',
  'mental-health': 'bg-primary-mental-health',
});

export const twAccentColors = withAliases({
  general: 'bg-accent-general',
  physical: 'bg-accent-physical',
  specialist: 'bg-accent-specialist',
  'mental-health': 'bg-accent-mental-health',
});

/** The filled part of the booking progress bar. */
export const twSaturatedColors = withAliases({
  general: 'bg-saturated-general',
  physical: 'bg-saturated-physical',
  specialist: 'bg-saturated-specialist',
  'mental-health': 'bg-saturated-mental-health',
});
