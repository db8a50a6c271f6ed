/** @jest-environment node */
import axios from 'axios';
import type { FastifyInstance } from 'fastify';
import { request as httpRequest, type ClientRequest } from 'node:http';
import { takeEvents } from '../../../src/platform/videoRoom/eventStream';
import { bearerOf } from '../testing/bearer';
import { listeningStandIn } from '../testing/listeningStandIn';

let app: FastifyInstance;
let port: number;
/**
 * Requests opened by `join`, kept here because a room's event stream stays open until the room
 * closes, and some tests never close theirs.
 */
const streams: ClientRequest[] = [];
// As the app sends them: JSON, bodiless requests included.
const client = axios.create({
  // Axios rejects on any status outside 2xx by default; accepting them all lets the tests read a
  // 404 or 503 as an ordinary answer.
  validateStatus: () => true,
  headers: { 'content-type': 'application/json' },
});

beforeEach(async () => {
  let baseURL: string;
  // The parentheses are needed: a statement that begins with a brace would be parsed as a block,
  // not as an assignment to the outer variables.
  ({ app, port, baseURL } = await listeningStandIn());
  client.defaults.baseURL = baseURL;
});
afterEach(async () => {
  // `splice(0)` empties the list as it returns it, so the next test starts with none. The streams
  // go before the server closes, since closing can wait on connections that are still open.
  streams.splice(0).forEach((stream) => stream.destroy());
  await app.close();
});

/**
 * An explicit `undefined` body also takes the default, so `accessToken` sends `{}` while still
 * reaching the third parameter for its headers.
 */
const post = (path: string, body: unknown = {}, headers: Record<string, string> = {}) =>
  client.post(path, body, { headers });

/**
 * The first `data` is axios's parsed body, the second the envelope inside it. The cast checks
 * nothing, so a refused call shows up only where a test uses the missing fields.
 */
async function ring(userId = 'user-kari', options: { emptyRoom?: boolean } = {}) {
  const answer = await post('/test-controls/calls', { userId, ...options });
  return answer.data.data as { roomId: string; roomName: string; appointmentId: string };
}

/**
 * Hands back the status beside the token, so that a refusal can be asserted as well as a success.
 */
async function accessToken(roomId: string, userId = 'user-kari') {
  const answer = await post(`/v1/rooms/${roomId}/access_token`, undefined, {
    authorization: bearerOf(userId),
  });
  return { status: answer.status, token: answer.data?.accessToken as string | undefined };
}

/** Joins the room; `next` waits for the room's next message, or the stream's end. */
function join(roomName: string, token: string | undefined) {
  // Resolves when the response headers arrive, not when the body ends, because an admitted join
  // keeps streaming. A refused join resolves too, with its status.
  return new Promise<{ status: number; next: () => Promise<unknown> }>((resolve, reject) => {
    const request = httpRequest({
      host: '127.0.0.1',
      port,
      path: '/v1/video-rooms/join',
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(token && { authorization: `Bearer ${token}` }),
      },
    });
    streams.push(request);
    // Counts only until the response arrives. After that the promise is settled, but the listener
    // still keeps a late error from being thrown as unhandled.
    request.on('error', reject);
    request.on('response', (response) => {
      // At most one of the two lists holds anything: `deliver` queues a message only when nobody
      // waits, and `next` waits only when the queue is empty. Messages therefore come out in
      // arrival order.
      const queue: unknown[] = [];
      const waiting: ((message: unknown) => void)[] = [];
      const deliver = (message: unknown) => {
        const waiter = waiting.shift();
        if (waiter) waiter(message);
        else queue.push(message);
      };
      // A chunk can stop in the middle of an event; the unfinished rest is put in front of the
      // next chunk.
      let buffer = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        const { events, rest } = takeEvents(buffer + chunk);
        buffer = rest;
        events.forEach((event) => deliver(JSON.parse(event)));
      });
      // The end passes through the same queue, so it is read after the messages before it. It
      // comes once: a further `next` would wait until the test times out.
      response.on('end', () => deliver('end of stream'));
      const next = () =>
        queue.length > 0
          ? Promise.resolve(queue.shift())
          : new Promise<unknown>((wait) => waiting.push(wait));
      resolve({ status: response.statusCode ?? 0, next });
    });
    request.end(JSON.stringify({ roomName }));
  });
}

describe('the room service', () => {
  it('admits only with the token last issued for the room and its patient', async () => {
    const { roomId, roomName } = await ring();
    const first = await accessToken(roomId);
    const second = await accessToken(roomId);
    expect([first.status, second.status]).toEqual([200, 200]);
    // Another patient's refused fetch falls between issuing the second token and using it, and the
    // second token must still admit.
    expect((await accessToken(roomId, 'user-ola')).status).toBe(404);

    expect((await join(roomName, undefined)).status).toBe(403);
    expect((await join(roomName, first.token)).status).toBe(403);
    expect((await join('consultation-other', second.token)).status).toBe(403);
    expect((await join(roomName, second.token)).status).toBe(200);
  });

  it("carries the practitioner's side to the patient, and closing finishes the appointment", async () => {
    const { roomId, roomName, appointmentId } = await ring();
    await post('/test-controls/rooms/practitioner-joins', { roomId });
    const { token } = await accessToken(roomId);
    const room = await join(roomName, token);

    const connected = (await room.next()) as { type: string; participants: unknown[] };
    expect(connected).toMatchObject({ type: 'connected' });
    expect(connected.participants).toHaveLength(1);
    const added = (await room.next()) as { track: { trackSid: string } };
    expect(added).toMatchObject({ type: 'trackAdded' });

    await post('/test-controls/rooms/practitioner-stops-video', { roomId });
    // Spreading `added` requires the removal to carry exactly the same fields as the addition,
    // with only the type changed.
    expect(await room.next()).toEqual({ ...added, type: 'trackRemoved' });

    await post('/test-controls/rooms/close', { roomId });
    expect(await room.next()).toEqual({ type: 'closed' });
    expect(await room.next()).toBe('end of stream');
    // A closed room admits nobody again, and its appointment reads as done and paid.
    expect((await join(roomName, token)).status).toBe(403);
    const { data: appointment } = await client.get(`/v1/appointments/${appointmentId}`, {
      headers: { authorization: bearerOf('user-kari') },
    });
    expect(appointment).toMatchObject({
      startedAt: expect.any(String),
      // The stand-in's clock starts at TEST_NOW and runs on.
      endedAt: expect.stringMatching(/^2026-11-24T08:1/),
      payment: { amount: 49900, paymentCard: { number: expect.any(String) } },
      professional: { firstName: expect.any(String) },
    });
  });

  it('rings from the room the practitioner is in with their camera on, unless asked for an empty one', async () => {
    const { roomId, roomName } = await ring();
    const room = await join(roomName, (await accessToken(roomId)).token);
    // `[{}]` matches exactly one participant, whatever its fields, since `toMatchObject` compares
    // array lengths.
    expect(await room.next()).toMatchObject({ type: 'connected', participants: [{}] });
    const added = await room.next();
    expect(added).toMatchObject({ type: 'trackAdded' });

    // Asked to ring from an empty room, the practitioner leaves it first, camera and all.
    expect((await ring('user-kari', { emptyRoom: true })).roomId).toBe(roomId);
    expect(await room.next()).toEqual({ ...(added as object), type: 'trackRemoved' });
    const { data } = await client.get(`/test-controls/rooms?roomId=${roomId}`);
    expect(data).toMatchObject({ practitionerJoined: false, patientJoined: true });
  });

  it('fails the next token fetch or join once when the tests ask', async () => {
    const { roomId, roomName } = await ring('user-kari', { emptyRoom: true });
    await post('/test-controls/rooms/fail-next-access-token');
    expect((await accessToken(roomId)).status).toBe(503);
    // The second fetch succeeds without any reset, which shows that the failure is spent on one
    // request. The join below repeats this with the same token, so a failed join does not use the
    // token up.
    const { token } = await accessToken(roomId);
    await post('/test-controls/rooms/fail-next-join');
    expect((await join(roomName, token)).status).toBe(503);
    const room = await join(roomName, token);
    expect(await room.next()).toEqual({
      type: 'connected',
      roomSid: expect.any(String),
      participants: [],
    });
  });
});
