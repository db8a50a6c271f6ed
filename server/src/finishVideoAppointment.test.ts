/** @jest-environment node */
import axios from 'axios';
import type { FastifyInstance } from 'fastify';
import { bearerOf, TEST_NOW } from './testing/bearer';
import { listeningStandIn } from './testing/listeningStandIn';
import { finishVideoAppointment } from './finishVideoAppointment';
import { createState, type ServerState } from './state';

const NOW_MS = Date.parse(TEST_NOW);
const at = (ms: number) => new Date(ms).toISOString();
const MINUTE = 60_000;

let state: ServerState;
beforeEach(() => {
  // Finishing writes into the stored appointment, so each test needs a state of its own; the clock
  // stands still at NOW_MS so that times compare exactly.
  state = createState(() => NOW_MS);
});

/**
 * Hands out the stored object, not a copy: a change made through it changes the state, and later
 * changes by the call show in it.
 */
const appointment = (id: string) => state.appointments.find((candidate) => candidate.id === id)!;

describe('finishVideoAppointment', () => {
  it('keeps what the booking already knew and adds the times', () => {
    const finished = finishVideoAppointment(state, 'appt-seed-kari-video', {
      durationMs: 10 * MINUTE + 1000,
    });
    expect(finished).toMatchObject({
      status: 'completed',
      startedAt: at(NOW_MS - 10 * MINUTE - 1000),
      endedAt: at(NOW_MS),
      professional: { firstName: 'Sofie', lastName: 'Nilsen' },
      payment: {
        amount: 49900,
        currency: 'NOK',
        paymentCard: { brand: 'Visa', number: '**** **** **** 4242' },
      },
    });
  });

  it('fills in the practitioner and the card, and starts at the answer of the call', () => {
    const onDemand = appointment('appt-seed-kari-on-demand');
    delete onDemand.payment?.paymentCard;
    // Reverses the stored list in place, so the default card can't be found by position alone.
    state.paymentCards['user-kari']!.reverse();
    state.roomEvents.push({
      roomId: 'room-1',
      appointmentId: onDemand.id,
      userId: 'user-kari',
      action: 'customer-answered-call',
      at: at(NOW_MS - 7 * MINUTE),
    });
    finishVideoAppointment(state, onDemand.id, { amount: 49950 });
    expect(onDemand).toMatchObject({
      startedAt: at(NOW_MS - 7 * MINUTE),
      endedAt: at(NOW_MS),
      professional: { firstName: expect.any(String), lastName: expect.any(String) },
      // The default card, wherever it stands in the list.
      payment: {
        amount: 49950,
        currency: 'NOK',
        paymentCard: { brand: 'Visa', number: '**** **** **** 4242' },
      },
    });
  });

  it('answers nothing for an appointment it does not have', () => {
    // A deep copy is needed: a plain reference would change along with the state, and the
    // comparison below would pass whatever happened.
    const before = structuredClone(state.appointments);
    expect(finishVideoAppointment(state, 'appt-none')).toBeUndefined();
    expect(state.appointments).toEqual(before);
  });
});

describe('the receipt road through the test controls', () => {
  let app: FastifyInstance;
  // Axios rejects answers outside 2xx by default; here the 500 and the 404 are results to read.
  const client = axios.create({ validateStatus: () => true });
  const kari = {
    authorization: bearerOf('user-kari'),
  };

  // Runs after the file's outer beforeEach, so the server gets the state just created for this
  // test.
  beforeEach(async () => {
    let baseURL: string;
    ({ app, baseURL } = await listeningStandIn(state));
    client.defaults.baseURL = baseURL;
  });
  afterEach(() => app.close());

  it('serves the finished appointment, and fails exactly the one fetch it was told to', async () => {
    const url = '/v1/appointments/appt-seed-kari-video';
    const finish = await client.post('/test-controls/appointments/appt-seed-kari-video/finish', {
      durationSeconds: 600,
    });
    expect(finish.status).toBe(200);
    // Armed after the finish and before the first fetch, as the next fetch of the appointment uses
    // it up.
    expect((await client.post('/test-controls/fail-next-appointment-fetch', {})).status).toBe(200);

    // Same address and headers twice: only the first answer may fail, so the failure does not
    // stick to the appointment.
    expect((await client.get(url, { headers: kari })).status).toBe(500);
    const answer = await client.get(url, { headers: kari });
    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({
      startedAt: at(NOW_MS - 10 * MINUTE),
      endedAt: at(NOW_MS),
      professional: { firstName: 'Sofie' },
      payment: { amount: 49900, paymentCard: { brand: 'Visa' } },
    });
    // toMatchObject lets extra fields pass, so the owner's id needs its own check to be known
    // absent from the answer.
    expect(answer.data).not.toHaveProperty('userId');
    expect((await client.post('/test-controls/appointments/appt-none/finish', {})).status).toBe(
      404,
    );
  });
});
