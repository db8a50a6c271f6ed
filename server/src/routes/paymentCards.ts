/*
 * Lists and deletes the logged-in user's saved cards, both from the one array kept under that
 * user's id in `state.paymentCards`.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { ServerState } from '../state';
import { requireUser } from './requireUser';

export const paymentCardsRoutes: FastifyPluginAsync<{ state: ServerState }> = async (
  app,
  { state },
) => {
  app.get('/v1/payments/cards', async (request, reply) => {
    const userId = requireUser(state, request, reply);
    if (!userId) return reply;
    return state.paymentCards[userId] ?? [];
  });

  app.delete<{ Params: { id: string } }>('/v1/payments/cards/:id', async (request, reply) => {
    const userId = requireUser(state, request, reply);
    if (!userId) return reply;
    const cards = state.paymentCards[userId] ?? [];
    const index = cards.findIndex((card) => card.id === request.params.id);
    if (index < 0) return reply.code(404).send({ code: 404, message: 'Fant ikke kortet.' });
    // `splice` changes the stored array itself, so nothing has to be written back. A user without
    // an entry got a fresh `[]` above, where no id matches, and never comes this far.
    const [removed] = cards.splice(index, 1);
    // The next saved card takes over as the one the booking offers.
    if (removed.isDefault && cards.length > 0) cards[0].isDefault = true;
    return reply.code(204).send();
  });
};
