/*
 * Brings up the API, identity and web servers in turn and returns their addresses with one
 * function to stop them. The API server is built first because the identity server works on the
 * state it creates.
 */
import type { AddressInfo } from 'node:net';
import { buildApiServer } from './apiServer';
import { keptCertificate } from './identity/certificate';
import { buildIdentityServer } from './identity/identityServer';
import { readSettings, type ServerSettings } from './settings';
import { buildWebServer } from './webServer';

/** Starts every stand-in service on loopback; `close` stops them all. */
export async function startStandIn(overrides: Partial<ServerSettings> = {}) {
  // Overrides are spread last, so they win over the environment.
  const settings = { ...readSettings(), ...overrides };
  const api = await buildApiServer({ settings });
  await api.app.listen({ host: settings.host, port: settings.apiPort });
  // Read back after listening, because a configured port of 0 lets the system pick one.
  const apiPort = (api.app.server.address() as AddressInfo).port;
  let identityUrl = '';
  let webUrl = '';
  const identity = await buildIdentityServer({
    host: settings.host,
    state: api.state,
    // Passed as a function since the address is known only after this server listens; each call
    // reads the current value.
    origin: () => identityUrl,
    // The login pages, framed by the web app, tell it their address; only it may hear them.
    appOrigin: () => webUrl,
    idTokenSeconds: settings.idTokenSeconds,
    codeSeconds: settings.codeSeconds,
    refreshTokenSeconds: settings.refreshTokenSeconds,
    certificate: keptCertificate(settings.host, settings.certificateFolder),
  });
  await identity.app.listen({ host: settings.host, port: settings.identityPort });
  identityUrl = `https://${settings.host}:${(identity.app.server.address() as AddressInfo).port}`;
  const web = buildWebServer(settings.webRoot);
  await new Promise<void>((resolve) => web.listen(settings.webPort, settings.host, resolve));
  const webPort = (web.address() as AddressInfo).port;
  webUrl = `http://${settings.host}:${webPort}`;
  return {
    settings,
    state: api.state,
    apiUrl: `http://${settings.host}:${apiPort}`,
    identityUrl,
    webUrl,
    // Waits for each server to finish closing before it turns to the next.
    async close() {
      await api.app.close();
      await identity.app.close();
      await new Promise<void>((resolve) => web.close(() => resolve()));
    },
  };
}
