/*
 * Answers invitations by e-mail address and remembers the addresses that got a user. Both routes
 * go through selfHelpMembership, which returns the state's own record, so the id that the create
 * route writes there is what the user route later reads. Addresses are lower-cased before they are
 * looked up or stored.
 */
import type { FastifyPluginAsync } from 'fastify';
import { invitationAnswers } from '../seed/motimate';
import type { ServerState } from '../state';
import { requireUser } from './requireUser';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// The self-help platform's invitation: open to users with an active agreement whose campaign
// names self-help groups.
export const motimateRoutes: FastifyPluginAsync<{ state: ServerState }> = async (
  app,
  { state },
) => {
  const selfHelpMembership = (userId: string) =>
    state.memberships.find((membership) => {
      const campaign = state.campaigns.find(
        (candidate) => candidate.id === membership.membershipCampaignsId,
      );
      const groups = campaign?.custom?.motimateGroups;
      return (
        membership.userId === userId &&
        membership.isActive &&
        Array.isArray(groups) &&
        groups.length > 0
      );
    });

  app.post('/v3/motimate/create', async (request, reply) => {
    const userId = requireUser(state, request, reply);
    if (!userId) return reply;
    const membership = selfHelpMembership(userId);
    if (!membership) return reply.code(403).send({ message: 'No access' });
    const { email } = (request.body ?? {}) as { email?: unknown };
    // Seeded answers come before the format check, so they can reply to any text, and they change
    // no state. Object.hasOwn keeps a text such as 'constructor' from finding an inherited
    // property.
    const seeded =
      typeof email === 'string' && Object.hasOwn(invitationAnswers, email.toLowerCase())
        ? invitationAnswers[email.toLowerCase()]
        : undefined;
    if (seeded) {
      const { status, body } = seeded;
      return typeof body === 'string'
        ? reply.code(status).type('text/plain').send(body)
        : reply.code(status).send(body);
    }
    if (typeof email !== 'string' || !EMAIL.test(email)) {
      return reply.code(422).type('text/plain').send('Ugyldig e-postadresse');
    }
    // A known address and a new one both answer 201; only the action tells them apart.
    if (state.motimateUsers.includes(email.toLowerCase()))
      return reply.code(201).send({ action: 'user_exists' });
    state.motimateUsers.push(email.toLowerCase());
    // The id is the list's length after the push: with two addresses stored before, the new user
    // gets 3. Spreading the old custom keeps its other fields.
    membership.custom = { ...membership.custom, motimateUserId: state.motimateUsers.length };
    return reply.code(201).send({ action: 'user_created' });
  });

  app.get('/v3/motimate/user', async (request, reply) => {
    const userId = requireUser(state, request, reply);
    if (!userId) return reply;
    const motimateUserId = selfHelpMembership(userId)?.custom?.motimateUserId;
    if (motimateUserId === undefined) return reply.code(404).send({ message: 'No user' });
    return { motimateUserId };
  });
};
