import palette from './palette.json';
import {
  accentColor,
  color,
  secondaryColor,
  twAccentColors,
  twPrimaryColors,
  twSaturatedColors,
} from './verticalColors';

const lookup = (key: string) =>
  [color, secondaryColor, accentColor, twPrimaryColors, twAccentColors, twSaturatedColors].map(
    (table) => table[key],
  );

const specialist = [
  '#4C4556',
  '#A894CA',
  '#DFD8EA',
  'bg-primary-specialist',
  'bg-accent-specialist',
  'bg-saturated-specialist',
];

describe('service-area colours', () => {
  it.each([
    [
      'general',
      [
        '#22504E',
        '#8BCEC5',
        '#D6E8E5',
        'bg-primary-general',
        'bg-accent-general',
        'bg-saturated-general',
      ],
    ],
    [
      'physical',
      [
        '#284762',
        '#4E84A9',
        '#CFDDEA',
        'bg-primary-physical',
        'bg-accent-physical',
        'bg-saturated-physical',
      ],
    ],
    [
      'mental-health',
      [
        '#B4561E',
        '#F0A36B',
        '#F9CEB2',
        'bg-primary-mental-health',
        'bg-accent-mental-health',
        'bg-saturated-mental-health',
      ],
    ],
    ['specialist', specialist],
    ['gynecologist', specialist],
    ['dermatologist', specialist],
    ['ear-nose-throat', specialist],
    ['eye-doctor', specialist],
    ['covid', Array(6).fill(undefined)],
    ['psychology', Array(6).fill(undefined)],
    ['constructor', Array(6).fill(undefined)],
  ])('gives %s its six values', (key, values) => {
    expect(lookup(key)).toEqual(values);
  });

  it('gives the plain palette names the colours of "general"', () => {
    expect(palette.primary.DEFAULT).toBe(palette.primary.general);
    expect(palette.accent.DEFAULT).toBe(palette.accent.general);
    expect(palette.saturated['mental-health']).toBe('#FD9F60');
  });
});
