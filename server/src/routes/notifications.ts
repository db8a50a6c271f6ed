/*
 * Stores push-token registrations and streams messages for a token to whoever listens. Both POST
 * routes end in register, which validates the body through checkRegistration, drops the
 * registrations it supersedes and adds the new one. The stream route stands apart from them: it
 * subscribes to the state's messageStreams by token and does not look at the stored registrations.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import type { NotificationTokenRecord } from '../records';
import type { ServerState } from '../state';
import { eventLine, openStreams } from './eventStreams';
import { requireUser } from './requireUser';

// Push tokens are long printable texts; the browser build's are 64 hex digits.
const TOKEN = /^[A-Za-z0-9_:.-]{1,4096}$/;
const DEVICE_TYPES = new Set(['android', 'ios', 'web']);
const ENVIRONMENTS = new Set(['production', 'sandbox']);

type Registration = Pick<NotificationTokenRecord, 'tokenType' | 'deviceType' | 'environment'> & {
  token: string | null;
};

/**
 * Holds one of two shapes, so register can tell them apart by the presence of fault.
 */
type Checked = { registration: Registration } | { fault: { code: string; message: string } };

function checkRegistration(body: unknown): Checked {
  // A body that is no object becomes an empty one and then fails on the token, since undefined is
  // neither null nor a string.
  const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const { token, tokenType, deviceType, environment } = fields;
  if (token !== null && (typeof token !== 'string' || !TOKEN.test(token))) {
    return { fault: { code: 'invalid_token', message: 'token må være en tekst eller null.' } };
  }
  if (tokenType !== 'voip') {
    return { fault: { code: 'invalid_token_type', message: 'tokenType må være "voip".' } };
  }
  if (typeof deviceType !== 'string' || !DEVICE_TYPES.has(deviceType)) {
    return { fault: { code: 'invalid_device_type', message: 'Ukjent deviceType.' } };
  }
  if (typeof environment !== 'string' || !ENVIRONMENTS.has(environment)) {
    return { fault: { code: 'invalid_environment', message: 'Ukjent environment.' } };
  }
  // Built field by field, so extra fields in the body never reach the state.
  return {
    registration: {
      token,
      tokenType,
      deviceType,
      environment: environment as Registration['environment'],
    },
  };
}

export const notificationsRoutes: FastifyPluginAsync<{ state: ServerState }> = async (
  app,
  { state },
) => {
  /**
   * A token belongs to one device and so to one user. The stand-in keeps one device of each kind
   * per user, so a refreshed token replaces the one before it; a null token removes it.
   */
  function register(userId: string, body: unknown, reply: FastifyReply) {
    const checked = checkRegistration(body);
    if ('fault' in checked) return reply.code(400).send(checked.fault);
    const { token, ...kind } = checked.registration;
    // Matches the same token under any user, or this user's entry of the same kind. If one user
    // holds token T and another registers T, the first loses it. The environment is not compared,
    // so moving from sandbox to production replaces the entry.
    const sameDevice = (registration: NotificationTokenRecord) =>
      registration.token === token ||
      (registration.userId === userId &&
        registration.deviceType === kind.deviceType &&
        registration.tokenType === kind.tokenType);
    // Removal comes before the push, or the new entry would be filtered out as well.
    state.notificationTokens = state.notificationTokens.filter(
      (registration) => !sameDevice(registration),
    );
    if (token !== null) {
      state.notificationTokens.push({
        userId,
        token,
        ...kind,
        registeredAt: new Date(state.now()).toISOString(),
      });
    }
    return reply.code(204).send();
  }

  app.post('/v1/notifications/tokens', async (request, reply) => {
    const userId = requireUser(state, request, reply);
    if (!userId) return reply;
    return register(userId, request.body, reply);
  });

  app.post<{ Params: { userId: string } }>(
    '/v1/notifications/tokens/:userId',
    async (request, reply) => {
      const userId = requireUser(state, request, reply);
      if (!userId) return reply;
      if (request.params.userId !== userId) {
        return reply
          .code(403)
          .send({ code: 3, message: 'Du kan bare endre dine egne registreringer.' });
      }
      return register(userId, request.body, reply);
    },
  );

  // The device's messages, as a push service delivers them, over an event stream.
  const streams = openStreams(app);
  app.get<{ Params: { token: string } }>('/v1/notifications/stream/:token', (request, reply) => {
    const { token } = request.params;
    // The shape has to be checked first: once start has hijacked the reply and sent status 200, no
    // error code can go out.
    if (!TOKEN.test(token)) {
      return reply.code(400).send({ code: 'invalid_token', message: 'Ukjent token.' });
    }
    const stream = streams.start(reply, 'listening');
    const stop = state.messageStreams.listen(token, (message) => stream.write(eventLine(message)));
    request.raw.on('close', stop);
  });
};
