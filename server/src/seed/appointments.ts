import type { StoredAppointment } from '../records';

// The patients' appointments, dated from the server's start instant so that every start date
// gives the same picture: Kari has a clinic visit and a video consultation ahead and waits for
// an on-demand call that is late; Ola has nothing ahead and completed visits behind him.
// Upcoming starts lie a quarter off the half-hour slot grid, so no seed takes a free time that
// the booking flow offers.

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const iso = (ms: number) => new Date(ms).toISOString();

const erik = { firstName: 'Erik', lastName: 'Haugen' };
const sofie = { firstName: 'Sofie', lastName: 'Nilsen' };
const martin = { firstName: 'Martin', lastName: 'Olsen' };

export function seedAppointments(now: number): StoredAppointment[] {
  const wholeHour = Math.floor(now / HOUR) * HOUR;
  const fysioStart = wholeHour - 10 * DAY;
  const vaccineStart = wholeHour - 70 * DAY;
  return [
    {
      id: 'appt-seed-kari-clinic',
      userId: 'user-kari',
      productId: 'consultation',
      serviceId: 'svc-consultation',
      status: 'booked',
      start: iso(wholeHour + 2 * DAY + 15 * MINUTE),
      clinicId: 'oslo-majorstuen',
      professional: erik,
      practitionerId: 'prac-erik-haugen',
      startedAt: null,
      endedAt: null,
    },
    {
      id: 'appt-seed-kari-video',
      userId: 'user-kari',
      productId: 'video-scheduled-time',
      serviceId: 'svc-video-scheduled',
      status: 'payed',
      start: iso(wholeHour + 3 * DAY + 45 * MINUTE),
      professional: sofie,
      practitionerId: 'prac-sofie-nilsen',
      startedAt: null,
      endedAt: null,
      payment: {
        amount: 49900,
        currency: 'NOK',
        paymentCard: { brand: 'Visa', number: '**** **** **** 4242' },
      },
    },
    {
      // The doctor should have called six minutes ago.
      id: 'appt-seed-kari-on-demand',
      userId: 'user-kari',
      productId: 'video',
      serviceId: 'svc-video',
      status: 'payed',
      start: iso(now - 6 * MINUTE),
      startedAt: null,
      endedAt: null,
      payment: {
        amount: 49900,
        currency: 'NOK',
        paymentCard: { brand: 'Visa', number: '**** **** **** 4242' },
      },
    },
    {
      id: 'appt-seed-ola-fysio',
      userId: 'user-ola',
      productId: 'fysio-first',
      serviceId: 'svc-fysio-first',
      status: 'completed',
      start: iso(fysioStart),
      clinicId: 'oslo-sentrum',
      professional: martin,
      practitionerId: 'prac-martin-olsen',
      startedAt: iso(fysioStart),
      endedAt: iso(fysioStart + 45 * MINUTE),
    },
    {
      // Given by the clinic's nurse, whom the server does not list as a practitioner.
      id: 'appt-seed-ola-vaccine',
      userId: 'user-ola',
      productId: 'vaccination-consultation',
      serviceId: 'svc-vaccine',
      status: 'completed',
      start: iso(vaccineStart),
      clinicId: 'oslo-majorstuen',
      startedAt: iso(vaccineStart),
      endedAt: iso(vaccineStart + 15 * MINUTE),
    },
  ];
}
