import type { AddressInfo } from 'node:net';
import { buildApiServer } from './apiServer';
import { readSettings, type ServerSettings } from './settings';
import { buildWebServer } from './webServer';

/** Starts every stand-in service on loopback; `close` stops them all. */
export async function startStandIn(overrides: Partial<ServerSettings> = {}) {
  const settings = { ...readSettings(), ...overrides };
  const api = await buildApiServer({ settings });
  await api.app.listen({ host: settings.host, port: settings.apiPort });
  const web = buildWebServer(settings.webRoot);
  await new Promise<void>((resolve) => web.listen(settings.webPort, settings.host, resolve));
  const webPort = (web.address() as AddressInfo).port;
  return {
    settings,
    state: api.state,
    apiUrl: `http://${settings.host}:${settings.apiPort}`,
    webUrl: `http://${settings.host}:${webPort}`,
    async close() {
      await api.app.close();
      await new Promise<void>((resolve) => web.close(() => resolve()));
    },
  };
}
