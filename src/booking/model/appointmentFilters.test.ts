import type { Appointment, AppointmentStatus } from '@/types/appointment';

import { futureAppointments, pastCompletedAppointments } from './appointmentFilters';

const NOW = new Date('2025-03-04T10:00:00.000Z');
const MINUTE = 60_000;

const appointment = (status: string, minutesFromNow: number): Appointment => ({
  id: `${status}${minutesFromNow}`,
  productId: 'consultation',
  status: status as AppointmentStatus,
  start: new Date(NOW.getTime() + minutesFromNow * MINUTE).toISOString(),
});

describe('upcoming and past appointments', () => {
  it.each([
    ['payed', -59, true, false],
    ['payed', -61, false, true],
    ['payed', 120, true, false],
    ['claimed', -30, true, false],
    ['booked', 60 * 24, true, false],
    ['booked', -61, false, false],
    ['completed', -120, false, true],
    ['completed', 30, false, false],
    ['cancelled', 30, false, false],
    ['cancelled', -120, false, false],
  ])(
    '%s starting %p minutes from now: upcoming %p, past %p',
    (status, minutes, isFuture, isPast) => {
      const list = [appointment(status, minutes)];
      expect(futureAppointments(list, NOW)).toHaveLength(isFuture ? 1 : 0);
      expect(pastCompletedAppointments(list, NOW)).toHaveLength(isPast ? 1 : 0);
    },
  );

  it('keeps the list order and passes over unreadable starts', () => {
    const later = appointment('booked', 300);
    const sooner = appointment('payed', 30);
    const unreadable = { ...appointment('booked', 30), start: 'snart' };
    expect(futureAppointments([later, unreadable, sooner], NOW)).toEqual([later, sooner]);
    expect(futureAppointments(undefined, NOW)).toEqual([]);
  });
});
