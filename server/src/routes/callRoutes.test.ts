/** @jest-environment node */
import axios from 'axios';
import type { FastifyInstance } from 'fastify';
import { bearerOf, TEST_NOW } from '../testing/bearer';
import { listeningStandIn } from '../testing/listeningStandIn';
import { startClock } from '../clock';
import { createState, type ServerState } from '../state';

/**
 * A valid registration body by default; the refusal cases spoil one field of it at a time. A null
 * token turns it into a removal.
 */
const registration = (token: string | null, deviceType = 'web') => ({
  token,
  tokenType: 'voip',
  deviceType,
  environment: 'production',
});

/**
 * Both are replaced before each test. The state is the very object the server works on, so tests
 * read results from it and change it directly instead of going through routes.
 */
let app: FastifyInstance;
let state: ServerState;
// As the app sends them: JSON, bodiless requests included.
const client = axios.create({
  // Each status resolves instead of throwing, so refusals are asserted like any other answer.
  validateStatus: () => true,
  headers: { 'content-type': 'application/json' },
});

beforeEach(async () => {
  state = createState(startClock(TEST_NOW));
  let baseURL: string;
  ({ app, baseURL } = await listeningStandIn(state));
  client.defaults.baseURL = baseURL;
});
afterEach(() => app.close());

/**
 * Without a user id no authorization header is sent, which is how the 401 cases arise.
 */
const headersOf = (userId?: string) => (userId ? { authorization: bearerOf(userId) } : {});
const post = (url: string, body: unknown, userId?: string) =>
  client.post(url, body, { headers: headersOf(userId) });

/** Rings the user through the test controls; answers the message's data. */
async function ring(userId = 'user-kari', ids: { roomId?: string; callUUID?: string } = {}) {
  // The status is checked here, so a failed ring stops the test at its cause and not at a later
  // missing room id.
  const answer = await post('/test-controls/calls', { userId, ...ids });
  expect(answer.status).toBe(200);
  return answer.data.data as { roomId: string; appointmentId: string };
}

describe('push token registration', () => {
  it("keeps one registration per device of the bearer's, and a null token removes it", async () => {
    expect((await post('/v1/notifications/tokens', registration('t-1'), 'user-kari')).status).toBe(
      204,
    );
    // The same device's next token replaces the first; another device kind stands beside it.
    await post('/v1/notifications/tokens', registration('t-2'), 'user-kari');
    await post('/v1/notifications/tokens', registration('t-3', 'ios'), 'user-kari');
    expect(state.notificationTokens.map(({ userId, token }) => [userId, token])).toEqual([
      ['user-kari', 't-2'],
      ['user-kari', 't-3'],
    ]);
    // A device that changes hands leaves its earlier user.
    await post('/v1/notifications/tokens', registration('t-3', 'ios'), 'user-ola');
    expect(state.notificationTokens.map(({ userId, token }) => [userId, token])).toEqual([
      ['user-kari', 't-2'],
      ['user-ola', 't-3'],
    ]);

    // The removal body carries the default device type, web, so it takes away t-2. The ios token
    // t-3 belongs to user-ola by now and has to survive.
    const removal = await post(
      '/v1/notifications/tokens/user-kari',
      registration(null),
      'user-kari',
    );
    expect(removal.status).toBe(204);
    expect(state.notificationTokens.map(({ token }) => token)).toEqual(['t-3']);
  });

  it.each<[string, string, unknown, string | undefined, number]>([
    ['no bearer', '/v1/notifications/tokens', registration('t-1'), undefined, 401],
    [
      "another user's path",
      '/v1/notifications/tokens/user-ola',
      registration(null),
      'user-kari',
      403,
    ],
    [
      'a token that is no text',
      '/v1/notifications/tokens',
      { ...registration('x'), token: 5 },
      'user-kari',
      400,
    ],
    ['a token with a slash', '/v1/notifications/tokens', registration('a/b'), 'user-kari', 400],
    [
      'another token type',
      '/v1/notifications/tokens',
      { ...registration('t'), tokenType: 'fcm' },
      'user-kari',
      400,
    ],
    [
      'an unknown device',
      '/v1/notifications/tokens',
      registration('t', 'fridge'),
      'user-kari',
      400,
    ],
    [
      'an unknown environment',
      '/v1/notifications/tokens',
      { ...registration('t'), environment: 'x' },
      'user-kari',
      400,
    ],
  ])('refuses %s', async (_case, url, body, userId, status) => {
    expect((await post(url, body, userId)).status).toBe(status);
    // The status alone would not show that a refused registration was also left unstored.
    expect(state.notificationTokens).toEqual([]);
  });
});

describe('rooms', () => {
  it('answers an access token only to the user whose appointment the room serves', async () => {
    const { roomId } = await ring();
    const own = await post(`/v1/rooms/${roomId}/access_token`, undefined, 'user-kari');
    expect(own.status).toBe(200);
    // The token's value is left open: at least 16 characters, none of them white space.
    expect(own.data).toEqual({ accessToken: expect.stringMatching(/^\S{16,}$/) });

    // A signed-in stranger gets 404, the same as for a room that does not exist, while a request
    // without a bearer gets 401.
    for (const userId of ['user-ola', undefined]) {
      const refused = await post(`/v1/rooms/${roomId}/access_token`, undefined, userId);
      expect(refused.status).toBe(userId ? 404 : 401);
    }
    expect((await post('/v1/rooms/room-none/access_token', undefined, 'user-kari')).status).toBe(
      404,
    );
  });

  it('records the four call events of its own user, and nothing else', async () => {
    const { roomId, appointmentId } = await ring();
    const put = (action: string, userId = 'user-kari') =>
      client.put(`/v1/rooms/${roomId}?action=${action}`, undefined, {
        headers: headersOf(userId),
      });
    for (const action of ['customer-received-call', 'customer-declined-call']) {
      expect((await put(action)).status).toBe(204);
    }
    // Neither this unknown action nor the stranger's call below may leave a trace: the exact list
    // compared afterwards holds just the two accepted events, in the order sent.
    expect((await put('customer-hung-up')).status).toBe(400);
    expect((await put('customer-answered-call', 'user-ola')).status).toBe(404);

    expect(state.roomEvents).toEqual([
      {
        roomId,
        appointmentId,
        userId: 'user-kari',
        action: 'customer-received-call',
        at: expect.any(String),
      },
      {
        roomId,
        appointmentId,
        userId: 'user-kari',
        action: 'customer-declined-call',
        at: expect.any(String),
      },
    ]);
    // The state's clock starts at TEST_NOW, so an event stamped by it cannot be earlier; a
    // real-time stamp is not pinned.
    expect(Date.parse(state.roomEvents[0].at)).toBeGreaterThanOrEqual(Date.parse(TEST_NOW));
  });

  it('serves a room whose id is any text, sent as one encoded path segment', async () => {
    for (const id of ['room.1', 'appt:1', 'a/b?c=d#e']) {
      const { roomId } = await ring('user-kari', { roomId: id });
      expect(roomId).toBe(id);
      // Encoding turns "a/b?c=d#e" into "a%2Fb%3Fc%3Dd%23e". Left raw, the slash would split the
      // path, the question mark would start the query and the hash would cut off the rest.
      const segment = encodeURIComponent(id);
      const token = await post(`/v1/rooms/${segment}/access_token`, undefined, 'user-kari');
      expect(token.status).toBe(200);
      const event = await client.put(`/v1/rooms/${segment}?action=customer-received-call`, null, {
        headers: headersOf('user-kari'),
      });
      expect(event.status).toBe(204);
      // Events pile up over the loop, so the last one belongs to the id of this round.
      expect(state.roomEvents.at(-1)).toMatchObject({ roomId: id });
    }
  });
});

describe('the ring control', () => {
  it("rings the user's open on-demand video first, then a scheduled one, and makes one when there is none", async () => {
    const seeded = await ring();
    expect(seeded.appointmentId).toBe('appt-seed-kari-on-demand');
    // The same appointment keeps its room for the next call.
    expect(await ring()).toEqual(seeded);

    // Hands back the stored object itself, not a copy, so setting its status below changes what
    // the next ring can choose.
    const find = (id: string) => state.appointments.find((appointment) => appointment.id === id)!;
    // A completed appointment no longer counts as open, so appointmentToCall falls back from the
    // on-demand one to the earliest scheduled one.
    find('appt-seed-kari-on-demand').status = 'completed';
    expect((await ring()).appointmentId).toBe('appt-seed-kari-video');

    // With both seeded video appointments completed none is open, and the next ring has to add one
    // to the state.
    find('appt-seed-kari-video').status = 'completed';
    const made = await ring();
    expect(state.appointments).toContainEqual(
      expect.objectContaining({ id: made.appointmentId, productId: 'video', roomId: made.roomId }),
    );
    // The added appointment is itself open and on-demand, so a second ring finds it and its room
    // again instead of adding another.
    expect(await ring()).toEqual(made);
  });

  it('sends to the devices registered for the user only', async () => {
    await post('/v1/notifications/tokens', registration('kari-device'), 'user-kari');
    const got: unknown[] = [];
    state.messageStreams.listen('kari-device', (message) => got.push(message));
    // This token is listened to but never registered for the user, so a message sent too widely
    // would show up in the list.
    state.messageStreams.listen('someone-else', () => got.push('wrong device'));

    const rung = await post('/test-controls/calls', { userId: 'user-kari' });
    const raw = await post('/test-controls/messages', { userId: 'user-kari', data: { any: 1 } });
    // The count is of listeners reached: one registered device with one listener gives 1 for each
    // message.
    expect([rung.data.delivered, raw.data.delivered]).toEqual([1, 1]);
    // Both kinds of message arrive wrapped in a data field, in sending order, and the raw one
    // keeps its content unchanged.
    expect(got).toEqual([{ data: rung.data.data }, { data: { any: 1 } }]);
    // An unknown user is refused, although appointmentToCall by itself would make an appointment
    // for whatever user id it is given.
    expect((await post('/test-controls/calls', { userId: 'nobody' })).status).toBe(404);
  });
});
