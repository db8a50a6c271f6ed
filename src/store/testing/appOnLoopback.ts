import type { UnknownAction } from '@reduxjs/toolkit';
import axios from 'axios';
import { Agent } from 'node:https';
import { startStandIn } from '../../../server/src/standIn';

const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};
const unescapeHtml = (text: string) =>
  text.replace(/&(amp|lt|gt|quot|#39);/g, (entity) => ENTITIES[entity]);

type StandIn = Awaited<ReturnType<typeof startStandIn>>;

/**
 * Starts the stand-in server on free loopback ports and loads the app's store, auth and calls
 * against it, with every action that reaches the reducers recorded. For tests in the node
 * environment; call it before anything else loads the app's configuration.
 */
export async function startAppOnLoopback() {
  // The app's traces are kept for the test to search instead of filling its output.
  const logged: string[] = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(
        args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
      );
    });
  }
  const standIn: StandIn = await startStandIn({ apiPort: 0, identityPort: 0, webPort: 0 });
  const values: Record<string, string> = {
    API_BASE_URL_WITHOUT_VERSION: standIn.apiUrl,
    AUTH0_DOMAIN: standIn.identityUrl.replace('https://', ''),
    AUTH0_CLIENT_ID: 'tovaro-local',
  };
  jest.doMock('@/platform/buildConfig', () => ({
    buildConfig: { get: (key: string) => values[key] },
  }));

  const seen: UnknownAction[] = [];
  jest.doMock('@/store/rootReducer', () => {
    const actual = jest.requireActual(
      '@/store/rootReducer',
    ) as typeof import('@/store/rootReducer');
    return {
      rootReducer: (state: Parameters<typeof actual.rootReducer>[0], action: UnknownAction) => {
        if (!action.type.startsWith('@@')) seen.push(action);
        return actual.rootReducer(state, action);
      },
    };
  });

  const modules = {
    store: require('@/store') as typeof import('@/store'),
    authActions: require('@/auth/authActions') as typeof import('@/auth/authActions'),
    authService: require('@/auth/authService') as typeof import('@/auth/authService'),
    selectors: require('@/auth/selectors') as typeof import('@/auth/selectors'),
    appointments:
      require('@/store/appointmentsActions') as typeof import('@/store/appointmentsActions'),
    cards: require('@/store/cardsActions') as typeof import('@/store/cardsActions'),
    createApiCall: require('@/net/createApiCall') as typeof import('@/net/createApiCall'),
  };
  // The provider's certificate is made at its start and trusted by nobody; only tests accept it.
  const httpsAgent = new Agent({ rejectUnauthorized: false });
  modules.authService.tokenClient.defaults.httpsAgent = httpsAgent;
  const browser = axios.create({
    httpsAgent,
    maxRedirects: 0,
    validateStatus: () => true,
    responseType: 'text',
  });

  /** Opens the address `login` resolved, chooses the patient on the page and answers where it sent the browser. */
  async function passLoginPage(authorizeUrl: string, patientId: string): Promise<string> {
    const page = await browser.get<string>(authorizeUrl);
    const fields = new URLSearchParams();
    for (const [, name, value] of page.data.matchAll(
      /<input type="hidden" name="([^"]*)" value="([^"]*)">/g,
    )) {
      fields.append(unescapeHtml(name), unescapeHtml(value));
    }
    fields.append('patient', patientId);
    const answer = await browser.post(
      new URL('/authorize', authorizeUrl).toString(),
      fields.toString(),
      {
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      },
    );
    if (answer.status !== 302) throw new Error(`The login page answered ${answer.status}`);
    return answer.headers.location as string;
  }

  return {
    standIn,
    ...modules,
    /** The types of the recorded actions, and the recording emptied. */
    takeActions(): UnknownAction[] {
      return seen.splice(0, seen.length);
    },
    passLoginPage,
    /** Everything the app wrote to the console so far. */
    logText: () => logged.join('\n'),
    close: () => standIn.close(),
  };
}

export type AppOnLoopback = Awaited<ReturnType<typeof startAppOnLoopback>>;
