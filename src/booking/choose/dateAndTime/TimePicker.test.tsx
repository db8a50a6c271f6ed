import { fireEvent, render, screen } from '@testing-library/react-native';

import { setNowForTests } from '@/booking/model/clock';

import { offerService, slot } from './testFixtures';
import { TimePicker } from './TimePicker';

// One free slot in each part of an Oslo day (winter, UTC+1), and one taken in the morning.
const dayOf = (date: string) => [
  slot(`${date}T08:00:00.000Z`, { practitionerId: 'p-1' }),
  slot(`${date}T08:30:00.000Z`, { isAvailable: false }),
  slot(`${date}T13:00:00.000Z`),
  slot(`${date}T18:00:00.000Z`),
];
const surchargeLines = () => screen.queryAllByTestId('timePicker:surcharge');

beforeEach(() => {
  setNowForTests('2025-01-01T06:00:00.000Z');
  offerService({});
});
afterAll(() => setNowForTests(undefined));

describe('TimePicker', () => {
  it.each([
    ['a Saturday', '2025-01-04', 3, 'Helgetillegg 300,-'],
    ['a weekday holiday', '2025-04-17', 3, 'Helligdagstillegg 300,-'],
    ['a Wednesday, in the evening only', '2025-01-08', 1, 'Kveldstillegg 200,-'],
  ])('on %s shows the surcharge line', (_, date, count, text) => {
    render(
      <TimePicker
        timeSlots={dayOf(date)}
        selectedDate={date}
        isLoading={false}
        onClick={jest.fn()}
      />,
    );
    expect(screen.getByText('Morgen')).toBeTruthy();
    expect(screen.getByText('Ettermiddag')).toBeTruthy();
    expect(screen.getByText('Kveld')).toBeTruthy();
    expect(surchargeLines()).toHaveLength(count);
    expect(screen.getAllByText(text)).toHaveLength(count);
  });

  it('shows no surcharge for a free service', () => {
    offerService({ price: 0 });
    render(
      <TimePicker
        timeSlots={dayOf('2025-01-04')}
        selectedDate="2025-01-04"
        isLoading={false}
        onClick={jest.fn()}
      />,
    );
    expect(screen.getByText('Kveld')).toBeTruthy();
    expect(surchargeLines()).toHaveLength(0);
  });

  it('hands on a free time with its practitioner and ignores a taken one', () => {
    const onClick = jest.fn();
    render(
      <TimePicker
        timeSlots={dayOf('2025-01-08')}
        selectedDate="2025-01-08"
        isLoading={false}
        onClick={onClick}
      />,
    );
    fireEvent.press(screen.getByTestId('timeButton:09:30'));
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('timeButton:09:00'));
    fireEvent.press(screen.getByTestId('timeButton:14:00'));
    expect(onClick.mock.calls).toEqual([
      ['09:00', 'p-1'],
      ['14:00', undefined],
    ]);
  });

  it.each([
    ['while loading', true, dayOf('2025-01-08'), 'timePicker:placeholder'],
    ['when the day has nothing free', false, [], 'noTimesBanner'],
  ])('%s shows only its placeholder or banner', (_, isLoading, slots, shown) => {
    render(
      <TimePicker
        timeSlots={slots}
        selectedDate="2025-01-08"
        isLoading={isLoading}
        onClick={jest.fn()}
      />,
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByText('Morgen')).toBeNull();
    const banner = screen.queryByText('Klinikken har ingen ledige timer denne dagen');
    expect(banner !== null).toBe(!isLoading);
  });
});
