import { slotTimeLabel, surchargeLineText, timeGroupsOfDay } from './timePickerRules';
import { slot } from './testFixtures';

// Winter: Oslo is UTC+1.
const NOW = new Date('2025-03-03T06:00:00.000Z');
const keysAndTimes = (groups: ReturnType<typeof timeGroupsOfDay>) =>
  groups.map((group) => [group.key, group.slots.map((s) => slotTimeLabel(s.startTime))]);

describe('timeGroupsOfDay', () => {
  it('puts the slots by their Oslo hour at the part-of-day borders', () => {
    const slots = ['10:59', '11:00', '16:59', '17:00'].map((utc) =>
      slot(`2025-03-04T${utc}:00.000Z`),
    );
    expect(keysAndTimes(timeGroupsOfDay(slots, '2025-03-04', NOW))).toEqual([
      ['morning', ['11:59']],
      ['afternoon', ['12:00', '17:59']],
      ['evening', ['18:00']],
    ]);
  });

  it('leaves out past slots, other Oslo days and groups without a free slot', () => {
    const slots = [
      slot('2025-03-03T05:30:00.000Z'), // passed
      slot('2025-03-03T07:00:00.000Z', { isAvailable: false }),
      slot('2025-03-03T08:00:00.000Z'),
      slot('2025-03-03T09:00:00.000Z', { isAvailable: false }),
      slot('2025-03-03T13:00:00.000Z', { isAvailable: false }), // an afternoon all taken
      slot('2025-03-03T23:30:00.000Z'), // 00:30 of the next Oslo day
    ];
    const groups = timeGroupsOfDay(slots, '2025-03-03', NOW);
    expect(keysAndTimes(groups)).toEqual([['morning', ['08:00', '09:00', '10:00']]]);
    expect(groups[0].heading).toBe('Morgen');
    expect(timeGroupsOfDay(slots.slice(0, 1), '2025-03-03', NOW)).toEqual([]);
  });

  it('lists a Monday evening slot under Monday in summer, whatever zone the phone has', () => {
    const groups = timeGroupsOfDay([slot('2025-06-02T17:00:00.000Z')], '2025-06-02', NOW);
    expect(keysAndTimes(groups)).toEqual([['evening', ['19:00']]]);
    expect(groups[0].heading).toBe('Kveld');
  });
});

it.each([
  ['evening', 15000, 'Kveldstillegg 150,-'],
  ['weekend', 30000, 'Helgetillegg 300,-'],
  ['holiday', 25050, 'Helligdagstillegg 250.5,-'],
] as const)('the %s surcharge line of %i øre reads %s', (type, price, text) => {
  expect(surchargeLineText(type, price)).toBe(text);
});
