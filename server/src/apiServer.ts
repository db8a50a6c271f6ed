import cors from '@fastify/cors';
import Fastify from 'fastify';
import { appVersionRoutes } from './routes/appVersion';
import { servicesRoutes } from './routes/services';
import type { ServerSettings } from './settings';
import { createState, type ServerState } from './state';

export interface ApiServerOptions {
  settings: ServerSettings;
  state?: ServerState;
}

/** The clinic chain's JSON server, as the app reaches it. */
export async function buildApiServer({ settings, state = createState() }: ApiServerOptions) {
  const app = Fastify({ logger: false });
  // The web build is served from another origin than the server, so the browser asks first.
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'],
    allowedHeaders: ['content-type', 'authorization', 'app-platform', 'app-version', 'app-build'],
  });
  await app.register(appVersionRoutes, { isOutdated: () => settings.appOutdated });
  await app.register(servicesRoutes, { state });
  return { app, state };
}
