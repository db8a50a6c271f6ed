import type { FastifyReply, FastifyRequest } from 'fastify';
import { userIdOfRequest } from '../auth/tokens';
import type { ServerState } from '../state';

/**
 * The id of the user whose bearer ID token the request carries. Without a valid one the request
 * is answered 401 and null is returned; the handler then returns the reply.
 */
export function requireUser(
  state: ServerState,
  request: FastifyRequest,
  reply: FastifyReply,
): string | null {
  const userId = userIdOfRequest(request.headers, state.now());
  if (!userId) {
    void reply
      .code(401)
      .send({ code: 3, title: 'Ikke innlogget', message: 'Du må logge inn på nytt.' });
  }
  return userId;
}
