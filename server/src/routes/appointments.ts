import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import {
  appointmentsOf,
  isBookedIn,
  planAppointment,
  practitionersFor,
  publicAppointment,
  settlePayment,
  storeAppointment,
} from '../booking';
import { findService } from '../catalogueLookup';
import type { StoredPayment } from '../records';
import { BOOKING_HORIZON_DAYS, generateTimeSlots } from '../seed/timeSlots';
import type { ServerState } from '../state';
import { every, originOf, queryOf, single } from './query';
import { requireUser } from './requireUser';

const DAY_MS = 24 * 60 * 60 * 1000;
const PAYMENT_TYPES = new Set(['card', 'vipps']);

/** As a connection lost after the server acted: whatever it did stands, the app never hears. */
function dropAnswer(request: FastifyRequest, reply: FastifyReply) {
  reply.hijack();
  request.raw.socket.destroy();
  return reply;
}

/**
 * An answer that never comes, the connection left open: the app gives up after its own time
 * limit. A cut connection would not do here, as a browser sends a request again by itself when
 * a connection it used before closes without an answer.
 */
function withholdAnswer(request: FastifyRequest, reply: FastifyReply) {
  reply.hijack();
  // Should the app never give up, the stand-in still closes.
  setTimeout(() => request.raw.socket.destroy(), 5 * 60_000).unref();
  return reply;
}

/**
 * Holds an answer back for the delay a test set, as a server in trouble would; false when the
 * app gave up and hung up meanwhile.
 */
function answerLate(state: ServerState, reply: FastifyReply): Promise<boolean> {
  const delay = state.bookingAnswerDelayMs;
  if (delay <= 0) return Promise.resolve(true);
  return new Promise((resolve) => {
    const hungUp = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      reply.raw.off('close', hungUp);
      resolve(true);
    }, delay);
    reply.raw.once('close', hungUp);
  });
}

export const appointmentsRoutes: FastifyPluginAsync<{ state: ServerState }> = async (
  app,
  { state },
) => {
  /** The clinic's short id for a clinic server id; null when the clinic is unknown or closed. */
  const clinicShortIdOf = (clinicId: string | undefined) =>
    state.clinics.find((clinic) => clinic.id === clinicId && clinic.isActive)?.shortId ?? null;

  app.get('/v3/appointments/timeslots', async (request, reply) => {
    const query = queryOf(request);
    const service = findService(state, single(query.serviceId));
    if (!service)
      return reply
        .code(404)
        .send({ errorCode: 'service_not_found', message: 'Tjenesten finnes ikke.' });
    const from = Date.parse(single(query.fromDate) ?? '');
    const to = Date.parse(single(query.toDate) ?? '');
    if (Number.isNaN(from) || Number.isNaN(to)) {
      return reply
        .code(400)
        .send({ errorCode: 'invalid_dates', message: 'fromDate og toDate må være tidspunkter.' });
    }
    let clinicShortId: string | undefined;
    if (!service.isVideo) {
      const shortId = clinicShortIdOf(single(query.clinicId));
      if (!shortId)
        return reply.code(400).send({ errorCode: 'clinic_not_found', message: 'Ukjent klinikk.' });
      if (!service.clinicIds.includes(shortId)) return [];
      clinicShortId = shortId;
    }
    const practitionerId = single(query.practitionerId);
    const practitioners = practitionersFor(state, service, clinicShortId).filter(
      (practitioner) => !practitionerId || practitioner.id === practitionerId,
    );
    return generateTimeSlots({
      service,
      clinicShortId,
      practitioners,
      from,
      to,
      now: state.now(),
      isBooked: isBookedIn(state),
    });
  });

  app.get('/v3/appointments/next-available', async (request) => {
    const query = queryOf(request);
    const service = findService(state, single(query.serviceId));
    if (!service) return [];
    const now = state.now();
    const practitionerIds = every(query.practitionerIds);
    let clinicShortId: string | undefined;
    if (!service.isVideo) {
      const shortId = clinicShortIdOf(single(query.clinicId));
      if (!shortId || !service.clinicIds.includes(shortId)) return [];
      clinicShortId = shortId;
    }
    const practitioners = practitionersFor(state, service, clinicShortId).filter(
      (practitioner) => practitionerIds.length === 0 || practitionerIds.includes(practitioner.id),
    );
    if (practitioners.length === 0) return [];
    if (service.bookFirstAvailable) {
      const start = Math.ceil((now + state.videoWaitMinutes * 60_000) / 60_000) * 60_000;
      const [practitioner] = practitioners;
      return [
        {
          startTime: new Date(start).toISOString(),
          isAvailable: true,
          practitionerId: practitioner.id,
          availableSpotsByPractitionerIds: { [practitioner.id]: 1 },
        },
      ];
    }
    const from = Date.parse(single(query.fromDate) ?? '');
    const slots = generateTimeSlots({
      service,
      clinicShortId,
      practitioners,
      from: Number.isNaN(from) ? now : from,
      to: now + BOOKING_HORIZON_DAYS * DAY_MS,
      now,
      isBooked: isBookedIn(state),
    });
    const first = slots.find((slot) => slot.isAvailable);
    return first ? [first] : [];
  });

  app.post('/v3/appointments', async (request, reply) => {
    const userId = requireUser(state, request, reply);
    if (!userId) return reply;
    // Every answer goes while the switch is on, that of the browser's own second try too.
    const plan = planAppointment(state, userId, request.body);
    if ('refusal' in plan) {
      return state.dropBookingAnswers
        ? dropAnswer(request, reply)
        : reply.code(plan.refusal.status).send(plan.refusal.body);
    }
    const stored = storeAppointment(state, plan);
    if (state.dropBookingAnswers) return dropAnswer(request, reply);
    if (state.loseBookingResults) return withholdAnswer(request, reply);
    if (!(await answerLate(state, reply))) return reply.hijack();
    return reply.code(201).send(publicAppointment(stored));
  });

  app.post('/v3/appointments/initialize-payment', async (request, reply) => {
    const userId = requireUser(state, request, reply);
    if (!userId) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const types = body.activePaymentTypes;
    if (
      !Array.isArray(types) ||
      types.length === 0 ||
      !types.every((type) => PAYMENT_TYPES.has(type))
    ) {
      return reply
        .code(400)
        .send({ errorCode: 'invalid_payment_types', message: 'Ugyldig betalingsmåte.' });
    }
    const { activePaymentTypes: _types, ...booking } = body;
    const plan = planAppointment(state, userId, booking);
    if ('refusal' in plan) return reply.code(plan.refusal.status).send(plan.refusal.body);
    if (plan.appointment.payment === undefined) {
      storeAppointment(state, plan);
      return { status: 'paid' };
    }
    const payment: StoredPayment = {
      id: `pay-${state.payments.length + 1}-${state.now().toString(36)}`,
      userId,
      status: 'pending',
      booking,
    };
    state.payments.push(payment);
    // As a card on file charged at once, with the answer lost on its way back.
    if (state.loseBookingResults) {
      settlePayment(state, payment, plan);
      return withholdAnswer(request, reply);
    }
    if (!(await answerLate(state, reply))) return reply.hijack();
    // The app opens a "vipps" link in the Vipps app; the card page is this server's own.
    const authorizationUrl =
      types[0] === 'vipps'
        ? `vipps://payment?paymentId=${payment.id}`
        : `${originOf(request)}/payment/${payment.id}`;
    return { status: 'initialized', paymentId: payment.id, authorizationUrl };
  });

  // The list lives under the path with the trailing slash.
  app.get('/v3/appointments/', async (request, reply) => {
    const userId = requireUser(state, request, reply);
    if (!userId) return reply;
    return appointmentsOf(state, userId);
  });
};
