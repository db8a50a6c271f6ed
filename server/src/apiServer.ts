import cors from '@fastify/cors';
import Fastify from 'fastify';
import { appointmentsRoutes } from './routes/appointments';
import { appVersionRoutes } from './routes/appVersion';
import { childrenRoutes } from './routes/children';
import { clinicsRoutes } from './routes/clinics';
import { exorLiveRoutes } from './routes/exorLive';
import { motimateRoutes } from './routes/motimate';
import { notificationsRoutes } from './routes/notifications';
import { partnersRoutes } from './routes/partners';
import { patientAccountRoutes } from './routes/patientAccount';
import { paymentPageRoutes } from './routes/paymentPage';
import { practitionersRoutes } from './routes/practitioners';
import { roomsRoutes } from './routes/rooms';
import { servicesRoutes } from './routes/services';
import { smsRoutes } from './routes/sms';
import { TEST_CONTROLS_PREFIX, testControlsRoutes } from './routes/testControls';
import { usersRoutes } from './routes/users';
import { startClock } from './clock';
import type { ServerSettings } from './settings';
import { createState, type ServerState } from './state';

export interface ApiServerOptions {
  settings: ServerSettings;
  state?: ServerState;
}

/** How long, in seconds, a browser may keep the answer to its question before a request. */
export const PREFLIGHT_MAX_AGE_S = 600;

/** The clinic chain's JSON server, as the app reaches it. */
export async function buildApiServer({
  settings,
  state = createState(startClock(settings.now)),
}: ApiServerOptions) {
  const app = Fastify({ logger: false });
  // The web build is served from another origin than the server, so the browser asks first.
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'],
    // The error reporter adds its trace headers to requests towards the API.
    allowedHeaders: [
      'content-type',
      'authorization',
      'app-platform',
      'app-version',
      'app-build',
      'sentry-trace',
      'baggage',
    ],
    // Each request with a bearer or a JSON body is asked about first; the answer holds for a while.
    maxAge: PREFLIGHT_MAX_AGE_S,
  });
  // The app sends "Content-Type: application/json" on every request, bodiless ones included.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(Object.assign(new Error('Invalid JSON body'), { statusCode: 400 }), undefined);
    }
  });
  await app.register(appVersionRoutes, { isOutdated: () => settings.appOutdated });
  await app.register(servicesRoutes, { state });
  for (const routes of [
    appointmentsRoutes,
    paymentPageRoutes,
    childrenRoutes,
    clinicsRoutes,
    exorLiveRoutes,
    motimateRoutes,
    notificationsRoutes,
    partnersRoutes,
    practitionersRoutes,
    roomsRoutes,
    smsRoutes,
    usersRoutes,
  ]) {
    await app.register(routes, { state });
  }
  await app.register(patientAccountRoutes, { state });
  await app.register(testControlsRoutes, { state, prefix: TEST_CONTROLS_PREFIX });
  return { app, state };
}
