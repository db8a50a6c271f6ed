/*
 * Tests the clock line with two hand-driven clocks: Jest's fake timers decide when the interval
 * fires, and setNowForTests decides which instant is then formatted. Both must be moved together,
 * which passTo does.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setNowForTests } from '@/booking/model/clock';

import { showsClockLine } from './clockLine';
import { CurrentTime } from './CurrentTime';

beforeEach(() => {
  jest.useFakeTimers();
  // 09:00:30 in Oslo (winter).
  setNowForTests('2025-01-10T08:00:30.000Z');
});
afterEach(() => {
  jest.useRealTimers();
  setNowForTests(undefined);
});

const clock = () => screen.getByTestId('dateAndTime:clock').props.children;

/**
 * The instant is set first because the tick reads it as it fires; the other way round the text
 * would show the old time.
 */
function passTo(instant: string, milliseconds: number) {
  setNowForTests(instant);
  act(() => jest.advanceTimersByTime(milliseconds));
}

it('shows Oslo time and formats it again every 60 s from the mount', () => {
  render(<CurrentTime patientTimezone="Asia/Tokyo" />);
  expect(clock()).toBe('Klokken i Norge nå: 09:00');
  // Oslo has already reached 09:01, but only 59 seconds have passed since the mount, so the text
  // stays. The next second completes the 60.
  passTo('2025-01-10T08:01:29.000Z', 59_000);
  expect(clock()).toBe('Klokken i Norge nå: 09:00');
  passTo('2025-01-10T08:01:30.000Z', 1_000);
  expect(clock()).toBe('Klokken i Norge nå: 09:01');
  passTo('2025-01-10T08:02:30.000Z', 60_000);
  expect(clock()).toBe('Klokken i Norge nå: 09:02');
});

it('runs no timer for a phone in Oslo, and stops its timer when it goes', () => {
  const { unmount } = render(<CurrentTime patientTimezone="Europe/Oslo" />);
  expect(jest.getTimerCount()).toBe(0);
  unmount();
  // London does start a timer, so a count of zero afterwards shows that unmounting cleared it.
  render(<CurrentTime patientTimezone="Europe/London" />).unmount();
  expect(jest.getTimerCount()).toBe(0);
});

it.each([
  ['Europe/Oslo', false],
  // The same clock as Oslo all year, but the rule compares zone names.
  ['Europe/Berlin', true],
  ['Asia/Tokyo', true],
])('a phone in %s sees the clock line: %p', (zone, shown) => {
  expect(showsClockLine(zone)).toBe(shown);
});
