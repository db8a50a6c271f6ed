import type { Appointment, AppointmentStatus } from '@/types/appointment';
import { setNowForTests } from '@/booking/model/clock';
import { getFutureAppointments, hasVideoAppointment } from './appointmentsSelectors';
import type { RootState } from './types';

const NOW = Date.parse('2025-03-04T10:00:00.000Z');
const MINUTE = 60_000;

const at = (minutesFromNow: number) => new Date(NOW + minutesFromNow * MINUTE).toISOString();

const appointment = (
  id: string,
  start: string,
  status: AppointmentStatus = 'booked',
  productId = 'consultation',
): Appointment => ({ id, productId, status, start });

const stateWith = (appointments: Appointment[] | undefined) =>
  ({ appointments: { appointments, isLoading: false, cancelledAppointment: false } }) as RootState;

const ids = (list: Appointment[]) => list.map((entry) => entry.id);

beforeEach(() => setNowForTests(NOW));
afterEach(() => setNowForTests(undefined));

describe('upcoming appointments of the central store', () => {
  it.each([
    ['booked, started 59 minutes ago', true, appointment('a', at(-59))],
    ['booked, started 61 minutes ago', false, appointment('a', at(-61))],
    ['paid, tomorrow', true, appointment('a', at(24 * 60), 'payed')],
    ['claimed, in an hour', true, appointment('a', at(60), 'claimed')],
    ['completed, in an hour', false, appointment('a', at(60), 'completed')],
    ['without a start', false, appointment('a', '')],
    ['with an unreadable start', false, appointment('a', 'i morgen')],
  ])('%s: upcoming %p', (_, upcoming, entry) => {
    expect(ids(getFutureAppointments(stateWith([entry])))).toEqual(upcoming ? ['a'] : []);
  });

  it('orders by the instants the starts stand for, whatever their offsets', () => {
    // As text "…T11:30+02:00" sorts after "…T10:00Z", though it is half an hour earlier.
    const later = appointment('later', '2025-03-04T10:00:00.000Z');
    const sooner = appointment('sooner', '2025-03-04T11:30:00+02:00');
    const list = [later, appointment('past', at(-120)), sooner];
    const state = stateWith(list);
    expect(ids(getFutureAppointments(state))).toEqual(['sooner', 'later']);
    expect(ids(state.appointments.appointments)).toEqual(['later', 'past', 'sooner']);
    expect(getFutureAppointments(stateWith(undefined))).toEqual([]);
  });

  it.each([
    ['a scheduled video', true, [appointment('v', at(30), 'payed', 'video-scheduled-time')]],
    ['an on-demand call', true, [appointment('v', at(-10), 'payed', 'video')]],
    ['a clinic visit only', false, [appointment('c', at(30))]],
    ['a video that is over', false, [appointment('v', at(-90), 'payed', 'video')]],
    ['no appointment', false, []],
  ])('with %s ahead, hasVideoAppointment is %p', (_, expected, list) => {
    expect(hasVideoAppointment(stateWith(list))).toBe(expected);
  });
});
