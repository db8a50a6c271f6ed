/*
 * Lets a user read, extend and shorten a list of children held in the shared state under the
 * user's id. The routes first ask requireUser for that id and stop when there is none. They then
 * work on the very array that childrenOf hands out, so a push or a splice is the whole of saving.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { ServerState } from '../state';
import { requireUser } from './requireUser';

const SSN = /^\d{11}$/;

export const childrenRoutes: FastifyPluginAsync<{ state: ServerState }> = async (
  app,
  { state },
) => {
  // Stores an empty list on first use, so callers get an array that belongs to the state and not a
  // throwaway one.
  const childrenOf = (userId: string) => (state.children[userId] ??= []);

  app.get('/v3/children', async (request, reply) => {
    const userId = requireUser(state, request, reply);
    if (!userId) return reply;
    return childrenOf(userId);
  });

  app.post('/v3/children', async (request, reply) => {
    const userId = requireUser(state, request, reply);
    if (!userId) return reply;
    const { name, ssn } = (request.body ?? {}) as { name?: unknown; ssn?: unknown };
    if (typeof name !== 'string' || name.trim() === '') {
      return reply.code(400).send({ code: 'invalid_name', message: 'Barnet må ha et navn.' });
    }
    if (typeof ssn !== 'string' || !SSN.test(ssn)) {
      return reply
        .code(400)
        .send({ code: 'invalid_ssn', message: 'Fødselsnummeret må ha 11 siffer.' });
    }
    const list = childrenOf(userId);
    // Numbers are compared within this user's list alone; two users may both add the same child.
    if (list.some((child) => child.ssn === ssn)) {
      return reply
        .code(409)
        .send({ code: 'child_exists', message: 'Barnet er allerede lagt til.' });
    }
    const child = {
      id: `child-${state.now().toString(36)}-${list.length + 1}`,
      name: name.trim(),
      ssn,
    };
    list.push(child);
    return reply.code(201).send(child);
  });

  app.delete<{ Params: { childId: string } }>('/v3/children/:childId', async (request, reply) => {
    const userId = requireUser(state, request, reply);
    if (!userId) return reply;
    // Tested before the lookup, so while the switch is on even an unknown id answers 500 and the
    // list stays as it was.
    if (state.failChildRemovals) {
      return reply.code(500).send({ code: 'internal_error', message: 'Noe gikk galt.' });
    }
    const list = childrenOf(userId);
    const index = list.findIndex((child) => child.id === request.params.childId);
    if (index === -1)
      return reply.code(404).send({ code: 'child_not_found', message: 'Barnet finnes ikke.' });
    list.splice(index, 1);
    return reply.code(204).send();
  });
};
