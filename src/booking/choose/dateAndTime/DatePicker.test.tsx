/*
 * Drives the day picker through a small parent that owns the chosen day and the window, as the
 * real step does. Presses travel from the day and arrow buttons to that parent's state and come
 * back as props, so the tests check both what is drawn and which windows were asked for. The
 * windows list and the analytics mock are shared, so they are emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { setNowForTests } from '@/booking/model/clock';
import type { TimeSlot } from '@/types/timeSlot';

import { DatePicker } from './DatePicker';
import { renderWithCache, slot } from './testFixtures';

const mockSetEventProps = jest.fn();
jest.mock('@/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ setEventProps: mockSetEventProps }),
}));

/**
 * Gets one entry per render of Harness, repeats included, so tests look at the last entry or
 * search for one instead of counting them.
 */
const windows: [string, string][] = [];

/** The picker as the step drives it: the day and the window live above it. */
function Harness({ timeSlots, isLoading = false }: { timeSlots: TimeSlot[]; isLoading?: boolean }) {
  const [selectedDate, setSelectedDate] = useState('2025-03-04');
  // Five days with both ends included, in line with the daysAhead of 5 below.
  const [window, setWindow] = useState({ startDate: '2025-03-04', endDate: '2025-03-08' });
  windows.push([window.startDate, window.endDate]);
  return (
    <DatePicker
      daysAhead={5}
      selectedDate={selectedDate}
      startDate={window.startDate}
      timeSlots={timeSlots}
      isLoading={isLoading}
      onClick={setSelectedDate}
      setSelectedDate={setSelectedDate}
      setStartDate={(startDate) => setWindow((current) => ({ ...current, startDate }))}
      setEndDate={(endDate) => setWindow((current) => ({ ...current, endDate }))}
    />
  );
}

/**
 * Reads the dates off the testIDs in drawing order, taking only the tabs inside the current page.
 */
const page = () =>
  within(screen.getByTestId('datePicker:page'))
    .getAllByRole('tab')
    .map((button) => String(button.props.testID).replace('dateButton:', ''));
/**
 * Looks the button up anew on each call, so the props read after a press are the current ones.
 */
const dayButton = (date: string) => screen.getByTestId(`dateButton:${date}`);

beforeEach(() => {
  // A Tuesday morning in Oslo.
  setNowForTests('2025-03-04T08:00:00.000Z');
  // Emptied in place, since the constant cannot be given a new array.
  windows.length = 0;
  mockSetEventProps.mockClear();
});
afterAll(() => setNowForTests(undefined));

/**
 * 5 March has only a taken slot, 6 March a taken and a free one, and 7 March none by Oslo's
 * calendar, because its UTC slot falls on 8 March there.
 */
const slots = [
  slot('2025-03-05T09:00:00.000Z', { isAvailable: false }),
  slot('2025-03-06T09:00:00.000Z', { isAvailable: false }),
  slot('2025-03-06T10:00:00.000Z'),
  // 00:30 on Saturday in Oslo, though its UTC text names Friday.
  slot('2025-03-07T23:30:00.000Z'),
];

describe('DatePicker', () => {
  it('opens on today with four days after it, the back button disabled', () => {
    renderWithCache(<Harness timeSlots={slots} />);
    expect(page()).toEqual(['2025-03-04', '2025-03-05', '2025-03-06', '2025-03-07', '2025-03-08']);
    expect(dayButton('2025-03-04')).toHaveTextContent('I dag\n04\nmars');
    // The button breaks its lines after the weekday, and the text query turns line breaks into
    // spaces, so the pattern finds "ons 05 mars", the only Wednesday between 4 and 8 March.
    expect(screen.getAllByText(/^ons /)).toHaveLength(1);
    expect(screen.getByTestId('datePicker:back')).toBeDisabled();
  });

  // One free slot makes a day free, as on 6 March, while a day with only taken slots is not.
  // Grouping by the UTC date would swap the last two rows.
  it.each([
    ['2025-03-05', false],
    ['2025-03-06', true],
    ['2025-03-07', false],
    ['2025-03-08', true],
  ])('counts each day as free by its Oslo day: %s %p', (date, free) => {
    renderWithCache(<Harness timeSlots={slots} />);
    expect(dayButton(date).props.accessibilityState.disabled).toBe(!free);
    fireEvent.press(dayButton(date));
    // A press selects the day only if it is free; otherwise it sends one event and the selection
    // stays elsewhere.
    expect(dayButton(date).props.accessibilityState.selected).toBe(free);
    expect(mockSetEventProps).toHaveBeenCalledTimes(free ? 0 : 1);
  });

  it('selects a free day; a day without times only reports the tap and shows its tip', () => {
    renderWithCache(<Harness timeSlots={slots} />);
    fireEvent.press(screen.getByTestId('dateButton:2025-03-06'));
    expect(dayButton('2025-03-06')).toBeSelected();

    // fireEvent.press calls only onPress, so the tip, which follows the finger down and up, needs
    // these two events of its own.
    fireEvent(screen.getByTestId('dateButton:2025-03-05'), 'pressIn');
    expect(screen.getByText('Ingen ledige timer')).toBeTruthy();
    fireEvent(screen.getByTestId('dateButton:2025-03-05'), 'pressOut');
    expect(screen.queryByText('Ingen ledige timer')).toBeNull();
    fireEvent.press(screen.getByTestId('dateButton:2025-03-05'));
    // The tap on the day without times has left the earlier choice in place.
    expect(dayButton('2025-03-06')).toBeSelected();
    expect(dayButton('2025-03-05')).toHaveAccessibleName('ons 05 mars, Ingen ledige timer');

    // Reached by a keyboard, the day shows its tip until the focus leaves.
    fireEvent(dayButton('2025-03-05'), 'focus', { target: 5 });
    // The focus target 5 is a bare number without a matches function, as on a phone, so it counts
    // as keyboard focus and the tip opens.
    expect(screen.getByText('Ingen ledige timer')).toBeTruthy();
    fireEvent(dayButton('2025-03-05'), 'blur');
    expect(screen.queryByText('Ingen ledige timer')).toBeNull();
    expect(mockSetEventProps).toHaveBeenCalledWith({
      event: { action: 'select_date_button_disabled', date: '2025-03-05' },
    });
  });

  it('turns the page, selecting its first day and moving the window to its Oslo days', () => {
    renderWithCache(<Harness timeSlots={slots} />);
    // Each press has its own act, so the page, day and window of one turn are settled before the
    // next. The first days go from 4 to 9 to 14 March and back to 9.
    act(() => fireEvent.press(screen.getByTestId('datePicker:forward')));
    act(() => fireEvent.press(screen.getByTestId('datePicker:forward')));
    act(() => fireEvent.press(screen.getByTestId('datePicker:back')));
    expect(page()).toEqual(['2025-03-09', '2025-03-10', '2025-03-11', '2025-03-12', '2025-03-13']);
    expect(dayButton('2025-03-09')).toBeSelected();
    // The last render holds the window of the page shown; the line after it checks that the
    // further page, 14 to 18 March, had its own window on the way.
    expect(windows[windows.length - 1]).toEqual(['2025-03-09', '2025-03-13']);
    expect(windows).toContainEqual(['2025-03-14', '2025-03-18']);
    expect(screen.getByTestId('datePicker:back')).toBeEnabled();
  });

  it('shows placeholders and no day while loading', () => {
    renderWithCache(<Harness timeSlots={slots} isLoading />);
    // One placeholder for each of the five days of a page. The slots are passed in here too, so it
    // is isLoading alone that hides the days.
    expect(screen.getAllByTestId('dateButton:placeholder')).toHaveLength(5);
    expect(screen.queryByTestId('dateButton:2025-03-04')).toBeNull();
  });
});
