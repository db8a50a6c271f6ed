/** @jest-environment node */
import Fastify from 'fastify';
import type { AddressInfo } from 'node:net';
import { memoryKeychain } from '@/platform/keychain/memory';
import {
  getAppointmentsError,
  getAppointmentsRequest,
  getAppointmentsSuccess,
} from '@/store/appointmentsSlice';
import { getCardsError, getCardsRequest, getCardsSuccess } from '@/store/cardsSlice';
import { actionWithoutPayload } from '@/store/actionConventions';
import { startAppOnLoopback, type AppOnLoopback } from '@/store/testing/appOnLoopback';
import { JWT_NAMESPACE, signIdToken } from '../../server/src/auth/tokens';

let app: AppOnLoopback;
// A server of its own for answers the stand-in never gives.
const odd = Fastify();
let oddUrl = '';
/**
 * The Authorization header of each request to `/empty-500`, in order of arrival; undefined stands
 * for a request without one.
 */
const authorizationSeen: (string | undefined)[] = [];

beforeAll(async () => {
  odd.get('/empty-500', async (request, reply) => {
    authorizationSeen.push(request.headers.authorization);
    return reply.code(500).send();
  });
  // A success status with valid JSON of the wrong shape, so only a check of the answer itself can
  // refuse it.
  odd.get('/not-a-list', async () => ({ appointments: 'none' }));
  // Half a second is long enough for an abort after 20 ms to hit an open request, and short enough
  // to be over within the 700 ms wait further down.
  odd.get('/slow', async () => {
    await new Promise((resolve) => setTimeout(resolve, 500));
    return [];
  });
  // An error body may carry the user's own data.
  odd.get('/refusal', async (_request, reply) =>
    reply.code(422).send({ code: 5, title: 'Feil', message: 'Ola Testesen 31129912345' }),
  );
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await odd.listen({ host: '127.0.0.1', port: 0 });
  oddUrl = `http://127.0.0.1:${(odd.server.address() as AddressInfo).port}`;
  app = await startAppOnLoopback();
});
afterAll(async () => {
  await odd.close();
  await app.close();
});
beforeEach(() => {
  memoryKeychain.reset();
  // Emptied in place, because the route handler keeps pushing to this same array.
  authorizationSeen.length = 0;
  // Taking the recorded actions also removes them, so each later call returns only what was
  // dispatched since the one before.
  app.takeActions();
});

/**
 * Creators that carry no payload: a failure shows as `PROBE_ERROR` with `{}`, whatever the error
 * was.
 */
const probe = {
  request: actionWithoutPayload('PROBE_REQUEST'),
  success: actionWithoutPayload('PROBE_SUCCESS'),
  error: actionWithoutPayload('PROBE_ERROR'),
};

/**
 * Builds a store with a signed token for `user-kari` that is valid for an hour. The token goes
 * both into the keychain and into the store's starting state, so the two agree.
 */
function loggedInStore() {
  // A JWT counts `iat` and `exp` in seconds, while `Date.now()` gives milliseconds.
  const now = Math.floor(Date.now() / 1000);
  const idToken = signIdToken({
    sub: 'signicat|user-kari',
    iat: now,
    exp: now + 3600,
    given_name: 'Kari',
    family_name: 'Nordmann',
    [JWT_NAMESPACE]: { userId: 'user-kari' },
  });
  const jwt = { idToken, refreshToken: 'unused' };
  memoryKeychain.seedGeneric('tov_jwt', JSON.stringify(jwt));
  // The default auth state is spread first, so its other fields keep their starting values and
  // only `jwt` differs.
  return app.store.configureStore({ auth: { ...app.store.store.getState().auth, jwt } });
}

describe('createApiCall while logged out', () => {
  // The calls are functions because `app` is still unset when this table is built.
  it.each([
    [
      'a call without loginRequired goes out and carries the refusal',
      () => app.cards.getCards(),
      [
        { type: 'GET_CARDS_REQUEST', payload: {} },
        { type: 'GET_CARDS_ERROR', payload: { error: expect.objectContaining({ code: 3 }) } },
      ],
    ],
    [
      'a call with loginRequired stops after its request action',
      () =>
        app.createApiCall.createApiCall({
          path: '/v1/payments/cards',
          loginRequired: true,
          types: probe,
        }),
      [{ type: 'PROBE_REQUEST', payload: {} }],
    ],
    [
      'an error creator without payload gives the payload {}',
      () => app.authActions.getCurrentUser(),
      [
        { type: 'GET_CURRENT_USER_REQUEST', payload: {} },
        { type: 'GET_CURRENT_USER_ERROR', payload: {} },
      ],
    ],
  ])('%s', async (_case, call, expected) => {
    await app.store.configureStore().dispatch(call());
    // The whole list is compared, so an action too many fails as well; for `loginRequired` this
    // shows that neither success nor error follows the request.
    expect(app.takeActions()).toEqual(expected);
  });

  it('sends no Authorization, and a 500 with an empty body errs with the status text', async () => {
    await app.store
      .configureStore()
      .dispatch(app.createApiCall.createApiCall({ path: `${oddUrl}/empty-500`, types: probe }));
    // One entry that is undefined proves both that the request went out and that it had no header.
    expect(authorizationSeen).toEqual([undefined]);
    expect(app.takeActions()).toEqual([
      { type: 'PROBE_REQUEST', payload: {} },
      { type: 'PROBE_ERROR', payload: {} },
    ]);

    await app.store.configureStore().dispatch(app.appointments.getAppointments());
    // The same failing address again, now with an error creator that carries its payload, which
    // makes the status text visible where the probe gives `{}`.
    await app.store.configureStore().dispatch(
      app.createApiCall.createApiCall({
        path: `${oddUrl}/empty-500`,
        types: {
          request: getAppointmentsRequest,
          success: getAppointmentsSuccess,
          error: getAppointmentsError,
        },
      }),
    );
    // Only the last action counts here, since the `getAppointments` call above has left its own
    // actions in the record.
    expect(app.takeActions().at(-1)).toEqual({
      type: 'GET_APPOINTMENTS_ERROR',
      payload: { error: { message: 'Internal Server Error' } },
    });
  });
});

describe('a failed or cancelled call', () => {
  // The real card creators, so that the error reaches the payload and the card state reacts to it.
  const cardTypes = { request: getCardsRequest, success: getCardsSuccess, error: getCardsError };

  it('logs method, path, status and code, never the body, which still reaches the error action', async () => {
    // The log grows through the whole file; remembering its length limits the checks to the text
    // this call adds.
    const start = app.logText().length;
    await app.store
      .configureStore()
      .dispatch(app.createApiCall.createApiCall({ path: `${oddUrl}/refusal`, types: cardTypes }));
    const logged = app.logText().slice(start);
    expect(logged).not.toMatch(/Ola|31129912345/);
    expect(logged).toContain(
      `GET_CARDS_ERROR {"method":"GET","path":"${oddUrl}/refusal","status":422,"code":5}`,
    );
    // The complete body still gets to the store, so the short log line costs the screens nothing.
    expect(app.takeActions().at(-1)).toEqual({
      type: 'GET_CARDS_ERROR',
      payload: { error: { code: 5, title: 'Feil', message: 'Ola Testesen 31129912345' } },
    });
  });

  it('ends a cancelled call with its error action, unlogged, unreported and without the overlay', async () => {
    const { errorReporter } =
      require('@/analytics/errorReporter') as typeof import('@/analytics/errorReporter');
    // The spy only watches, as no other implementation is given to it.
    const report = jest.spyOn(errorReporter, 'captureException');
    const store = app.store.configureStore();
    const controller = new AbortController();
    const start = app.logText().length;
    // Not awaited yet, so that the abort below can happen while the call is pending.
    const call = store.dispatch(
      app.createApiCall.createApiCall({
        path: `${oddUrl}/slow`,
        signal: controller.signal,
        types: cardTypes,
      }),
    );
    setTimeout(() => controller.abort(), 20);
    // This settles normally: a cancelled call does not reject towards the code that dispatched it.
    await call;

    expect(app.takeActions().map((action) => action.type)).toEqual([
      'GET_CARDS_REQUEST',
      'GET_CARDS_ERROR',
    ]);
    // The error action is what ends the loading state; without it a cancelled call would leave the
    // cards loading.
    expect(store.getState().cards.isLoading).toBe(false);
    expect(store.getState().error.error).toBeNull();
    expect(app.logText().slice(start)).not.toContain('GET_CARDS_ERROR');
    expect(report).not.toHaveBeenCalled();
    report.mockRestore();
  });
});

describe('createApiCall while logged in', () => {
  it('sends the bearer token', async () => {
    await loggedInStore().dispatch(
      app.createApiCall.createApiCall({ path: `${oddUrl}/empty-500`, types: probe }),
    );
    // The text of a JWT starts with `ey`, the Base64 form of the `{"` that opens its header.
    expect(authorizationSeen).toEqual([expect.stringMatching(/^Bearer ey/)]);
  });

  it('turns an answer of the wrong shape into the error action and keeps the list', async () => {
    const store = loggedInStore();
    // A good load comes first, so there is a list that the bad answer could wrongly replace.
    await store.dispatch(app.appointments.getAppointments());
    const before = store.getState().appointments.appointments;
    app.takeActions();

    // `acceptAnswer` judges the body before the success action: `Array.isArray` is false for an
    // object, so the call takes the error path despite its status 200.
    await store.dispatch(
      app.createApiCall.createApiCall({
        path: `${oddUrl}/not-a-list`,
        types: {
          request: getAppointmentsRequest,
          success: getAppointmentsSuccess,
          error: getAppointmentsError,
        },
        acceptAnswer: Array.isArray,
      }),
    );
    expect(app.takeActions().at(-1)).toEqual({
      type: 'GET_APPOINTMENTS_ERROR',
      payload: { error: { message: app.createApiCall.MALFORMED_ANSWER.message } },
    });
    // The whole slice is compared: the old list stays, loading ends, and `loadFailed` records that
    // the latest load did not succeed.
    expect(store.getState().appointments).toEqual({
      appointments: before,
      isLoading: false,
      cancelledAppointment: false,
      loadFailed: true,
    });
  });

  // The promise resolves to true or false instead of rejecting, so a caller has to read the value
  // to learn of a failure.
  it('settles with whether the server took the call', async () => {
    const store = loggedInStore();
    await expect(
      store.dispatch(app.authActions.updateCurrentUser({ phone: '41234567', countryCode: '+47' })),
    ).resolves.toBe(true);
    await expect(
      store.dispatch(
        app.createApiCall.createApiCall({ path: `${oddUrl}/empty-500`, types: probe }),
      ),
    ).resolves.toBe(false);
    // The cast gets a number past the type checker where the phone should be text; this call must
    // end in false as well.
    await expect(
      store.dispatch(app.authActions.updateCurrentUser({ phone: 41234567 as never })),
    ).resolves.toBe(false);
  });

  it('ends with the error action when what the success needs cannot be had, and waits for it otherwise', async () => {
    const store = loggedInStore();
    let settle = () => {};
    // A promise runs its executor at once, so calling `ready` puts the real resolver into
    // `settle`; until then `settle` does nothing.
    const ready = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    const call = store.dispatch(
      app.createApiCall.createApiCall({ path: `${oddUrl}/slow`, types: probe, ready }),
    );
    // The slow answer needs 500 ms, so after 700 ms only `ready` can still be holding the success
    // back.
    await new Promise((resolve) => setTimeout(resolve, 700));
    // The answer has come; the success waits for what it needs.
    expect(app.takeActions().map((action) => action.type)).toEqual(['PROBE_REQUEST']);
    settle();
    await expect(call).resolves.toBe(true);
    // The request action was taken above, so the success stands alone.
    expect(app.takeActions().map((action) => action.type)).toEqual(['PROBE_SUCCESS']);

    // The server's answer is good both times; here only the failed `ready` turns the call into an
    // error.
    const missing = () => Promise.reject(new Error('Failed to load the script'));
    await expect(
      store.dispatch(
        app.createApiCall.createApiCall({ path: `${oddUrl}/slow`, types: probe, ready: missing }),
      ),
    ).resolves.toBe(false);
    expect(app.takeActions().map((action) => action.type)).toEqual([
      'PROBE_REQUEST',
      'PROBE_ERROR',
    ]);
  });

  it('takes only cards with a text id from the list, logging how many it dropped and nothing of them', async () => {
    const held = app.standIn.state.paymentCards['user-kari'];
    // None of the four has a text `id`: null and 4 are no objects, `{}` has no id, and 7 is a
    // number. The cast lets them into a typed list.
    const junk = [null, 4, {}, { id: 7, number: '**** **** **** 9876' }] as never[];
    held.push(...junk);
    try {
      const store = loggedInStore();
      const start = app.logText().length;
      await store.dispatch(app.cards.getCards());
      // Cutting the last four entries off `held` leaves the cards that were there before, in the
      // same order.
      expect(store.getState().cards.cards?.map((card) => card.id)).toEqual(
        held.slice(0, -junk.length).map((card) => card.id),
      );
      const logged = app.logText().slice(start);
      expect(logged).toContain('dropped 4 payment cards without a text id');
      // The digits come from the dropped card's number, so finding them would mean that its
      // content was logged.
      expect(logged).not.toContain('9876');
    } finally {
      held.splice(-junk.length);
    }
  });

  it('removes one card with DELETE and drops only that card from the list', async () => {
    const store = loggedInStore();
    await store.dispatch(app.cards.getCards());
    // Takes away the load's actions, so the exact list below holds the removal's alone.
    app.takeActions();

    await store.dispatch(app.cards.deleteCard('card-kari-visa'));

    expect(app.takeActions()).toEqual([
      { type: 'DELETE_CARD_REQUEST', payload: {} },
      { type: 'DELETE_CARD_SUCCESS', payload: { cardId: 'card-kari-visa' } },
    ]);
    expect(store.getState().cards).toMatchObject({
      isLoading: false,
      deleteResult: 'DELETE_CARD_SUCCESS',
    });
    expect(store.getState().cards.cards?.map((card) => card.id)).toEqual(['card-kari-mc']);
    expect(app.standIn.state.paymentCards['user-kari'].map((card) => card.id)).toEqual([
      'card-kari-mc',
    ]);
  });

  it('ends the loading state of a failed removal and keeps the list', async () => {
    const store = loggedInStore();
    await store.dispatch(app.cards.getCards());
    // Kept from before the removal, to compare with the list after it.
    const cards = store.getState().cards.cards;
    app.takeActions();

    await store.dispatch(app.cards.deleteCard('no-such-card'));

    expect(app.takeActions().map((action) => action.type)).toEqual([
      'DELETE_CARD_REQUEST',
      'DELETE_CARD_ERROR',
    ]);
    // `cards` is the list read earlier: a failed removal must neither drop a card nor leave the
    // loading state on.
    expect(store.getState().cards).toMatchObject({ isLoading: false, cards });
  });
});
