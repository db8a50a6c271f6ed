import type { PractitionerWithTimeSlots } from '@/booking/model/timeSlots';

import { descriptionPreview, sortPractitioners } from './practitionerTimePickerRules';
import { slot } from './testFixtures';

const practitioner = (name: string, times: number): PractitionerWithTimeSlots => ({
  id: name,
  name,
  photoUrl: null,
  timeSlots: Array.from({ length: times }, (_, index) => slot(`2025-03-04T0${index}:00:00.000Z`)),
});
const names = (list: PractitionerWithTimeSlots[]) => list.map((entry) => entry.name);

describe('sortPractitioners', () => {
  const list = [
    practitioner('Berit', 2),
    practitioner('Carl', 4),
    practitioner('Anne', 0),
    practitioner('Dina', 2),
  ];

  it('orders by count of times, equal counts keeping their order', () => {
    expect(names(sortPractitioners(list, 'by-availability'))).toEqual([
      'Carl',
      'Berit',
      'Dina',
      'Anne',
    ]);
  });

  it('orders by name whatever the times', () => {
    expect(names(sortPractitioners(list, 'by-name'))).toEqual(['Anne', 'Berit', 'Carl', 'Dina']);
  });

  it('starts from the order the previous sort left', () => {
    const reversed = [...list].reverse();
    expect(names(sortPractitioners(reversed, 'by-availability'))).toEqual([
      'Carl',
      'Dina',
      'Berit',
      'Anne',
    ]);
  });
});

describe('descriptionPreview', () => {
  const long = 'a'.repeat(151);
  it.each([
    ['a long text, closed', long, false, `${'a'.repeat(150)}...`, true],
    ['a long text, opened', long, true, long, true],
    ['a text of exactly 150 characters', 'b'.repeat(150), false, 'b'.repeat(150), false],
    ['a missing text', undefined, false, '', false],
  ])('shows %s', (_, text, opened, shown, hasToggle) => {
    expect(descriptionPreview(text, opened)).toEqual({ text: shown, hasToggle });
  });
});
