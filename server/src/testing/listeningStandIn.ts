import type { AddressInfo } from 'node:net';
import { buildApiServer } from '../apiServer';
import { readSettings } from '../settings';
import type { ServerState } from '../state';
import { TEST_NOW } from './bearer';

/**
 * The stand-in API on a real listener at a free port, its clock starting at `TEST_NOW` unless
 * the given state brings its own. The caller closes `app`.
 */
export async function listeningStandIn(state?: ServerState) {
  const built = await buildApiServer({
    settings: { ...readSettings({} as NodeJS.ProcessEnv), now: TEST_NOW },
    ...(state ? { state } : {}),
  });
  await built.app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = built.app.server.address() as AddressInfo;
  return { ...built, port, baseURL: `http://127.0.0.1:${port}` };
}
