/** @jest-environment node */
import {
  combineReducers,
  configureStore,
  Tuple,
  type Middleware,
  type UnknownAction,
} from '@reduxjs/toolkit';
import Fastify, { type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

import { authReducer } from '@/auth/authSlice';
import { errorReducer } from '@/errors/errorSlice';
import { asyncActionRunner } from '@/store/asyncActionRunner';
import type { StoreServices } from '@/store/types';
import { pointApiAt } from '@/net/testing/apiAtTestListener';
import { appVersionRoutes } from '../../server/src/routes/appVersion';
import type * as AppVersionActions from './appVersionActions';

// The store client takes its base address from the configuration when its module loads, so the
// actions are loaded once the listener's address is known.
jest.mock('@/shell/appConfig', () => require('@/net/testing/apiAtTestListener').appConfigModule());

let server: FastifyInstance;
/**
 * The server looks at both flags on each request, so a test can change its answer while it is
 * already listening.
 */
let outdated = false;
let emptyFailure = false;
let actions: typeof AppVersionActions;

// The order matters: the port exists only after listening, the address must be set before the
// actions load, and the actions fix it when they load.
beforeAll(async () => {
  server = Fastify();
  // Replying in this hook ends the request before the version route runs, so the client gets a 503
  // without any body.
  server.addHook('onRequest', async (_request, reply) => {
    if (emptyFailure) await reply.code(503).send();
  });
  await server.register(appVersionRoutes, { isOutdated: () => outdated });
  // Port 0 lets the system pick a free port, so parallel test runs do not collide.
  await server.listen({ port: 0, host: '127.0.0.1' });
  pointApiAt(`http://127.0.0.1:${(server.server.address() as AddressInfo).port}`);
  actions = require('./appVersionActions');
});
afterAll(() => server.close());

// One server serves all cases, so a flag left on would leak into the next. The console is silenced
// here and restored after each case.
beforeEach(() => {
  outdated = false;
  emptyFailure = false;
  for (const level of ['log', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The version check goes out without a login.
const loggedOut: StoreServices = {
  session: { idToken: () => undefined, renewExpiredToken: () => async () => undefined },
};

/**
 * Each call builds a fresh store and its own list, so no actions or errors carry over between
 * cases.
 */
function setUp() {
  const seen: UnknownAction[] = [];
  // Stands ahead of the runner and notes plain actions in the order they are dispatched; functions
  // pass through unrecorded.
  const record: Middleware = () => (next) => (action) => {
    if (typeof action !== 'function') seen.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers({ auth: authReducer, error: errorReducer }),
    // Returning a tuple of its own replaces the toolkit's default middleware, so only the recorder
    // and the runner are in the chain.
    middleware: () => new Tuple(record, asyncActionRunner(loggedOut)),
  });
  return { store, seen };
}

describe('checkAppVersion', () => {
  it('on a supported build ends in success and changes no state', async () => {
    const { store, seen } = setUp();
    const before = store.getState();
    // The wait covers the whole request, so the closing action has been recorded by the time the
    // list is compared.
    await store.dispatch(actions.checkAppVersion() as unknown as UnknownAction);
    expect(seen.map(({ type }) => type)).toEqual([
      'CHECK_APP_VERSION_REQUEST',
      'CHECK_APP_VERSION_SUCCESS',
    ]);
    expect(store.getState()).toEqual(before);
  });

  // Each arrangement is a function because the table is built before beforeEach runs; a flag set
  // directly in the table would be reset again. With the empty body, the expected message is the
  // standard phrase for status 503.
  it.each([
    ['an outdated build', () => (outdated = true), { code: 6, title: 'Utdatert app versjon' }],
    [
      'a failure with an empty body',
      () => (emptyFailure = true),
      { message: 'Service Unavailable' },
    ],
  ])('on %s puts the error into the error slice', async (_name, arrange, error) => {
    arrange();
    const { store, seen } = setUp();
    await store.dispatch(actions.checkAppVersion() as unknown as UnknownAction);
    expect(seen.map(({ type }) => type)).toEqual([
      'CHECK_APP_VERSION_REQUEST',
      'CHECK_APP_VERSION_ERROR',
    ]);
    // The second action is the error one. Its payload may hold nothing besides the error, while
    // the error itself may carry further fields.
    expect(seen[1].payload).toEqual({ error: expect.objectContaining(error) });
    expect(store.getState().error.error).toMatchObject(error);
  });
});

// Nothing is awaited here: the action goes through synchronously, and both changes must appear in
// dispatch order with their own state.
it('reports an app-state change with the new state and no state change', () => {
  const { store, seen } = setUp();
  const before = store.getState();
  store.dispatch(actions.onAppStateChange('background'));
  store.dispatch(actions.onAppStateChange('active'));
  expect(seen).toEqual([
    { type: 'APP_STATE_CHANGE', payload: { state: 'background' } },
    { type: 'APP_STATE_CHANGE', payload: { state: 'active' } },
  ]);
  expect(store.getState()).toEqual(before);
});
